import { daysRoutes } from '../../pages/days/days-routes';
import type { TabId } from './screen';
import type { TabPages } from './tab-routes-loader';

/**
 * Each tab's routes. Only the Days tab's come with the first screen, so that start-up downloads
 * and runs no other tab's pages; the others' are each in a chunk of their own.
 */
export const tabPages: Readonly<Record<TabId, TabPages>> = {
  days: daysRoutes,
  'add-subtract': () =>
    import('../../pages/add-subtract/add-subtract-routes').then((m) => m.addSubtractRoutes),
  times: () => import('../../pages/times/times-routes').then((m) => m.timesRoutes),
  about: () => import('../../pages/about/about-routes').then((m) => m.aboutRoutes),
};
