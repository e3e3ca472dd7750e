import { daysRoutes } from '../../pages/days/days-routes';
import type { TabRoutes } from '../../ui/tab-stack';
import type { TabId } from './screen';

/**
 * A tab's routes: at hand, or in a chunk of their own that the loader brings. Only the Days tab's
 * come with the first screen, so that start-up downloads and runs no other tab's pages.
 */
export type TabPages = TabRoutes | (() => Promise<TabRoutes>);

export const tabPages: Readonly<Record<TabId, TabPages>> = {
  days: daysRoutes,
  'add-subtract': () =>
    import('../../pages/add-subtract/add-subtract-routes').then((m) => m.addSubtractRoutes),
  times: () => import('../../pages/times/times-routes').then((m) => m.timesRoutes),
  about: () => import('../../pages/about/about-routes').then((m) => m.aboutRoutes),
};
