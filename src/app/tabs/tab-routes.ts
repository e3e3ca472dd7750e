import { aboutRoutes } from '../../pages/about/about-routes';
import { addSubtractRoutes } from '../../pages/add-subtract/add-subtract-routes';
import { daysRoutes } from '../../pages/days/days-routes';
import { timesRoutes } from '../../pages/times/times-routes';
import type { TabRoutes } from '../../ui/tab-stack';
import type { TabId } from './screen';

export const tabRoutes: Readonly<Record<TabId, TabRoutes>> = {
  days: daysRoutes,
  'add-subtract': addSubtractRoutes,
  times: timesRoutes,
  about: aboutRoutes,
};
