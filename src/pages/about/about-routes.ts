import type { TabRoutes } from '../../ui/tab-stack';

/** The About tab: "/tabs/about", a page of its own with nothing on top. */
export const aboutRoutes: TabRoutes = {
  rootPage: () => import('./about-page').then((m) => m.AboutPage),
};
