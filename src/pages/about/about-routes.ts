import type { TabRoutes } from '../../ui/tab-stack';
import { AboutPage } from './about-page';

/** The About tab: "/tabs/about", a page of its own with nothing on top. */
export const aboutRoutes: TabRoutes = {
  rootPage: AboutPage,
  rootPageAhead: true,
};
