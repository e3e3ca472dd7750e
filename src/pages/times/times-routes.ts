import type { TabRoutes } from '../../ui/tab-stack';
import { readTimeResultRecord } from './time-result-record';

/** The Times tab: "/tabs/times", and its result with both moments and the span in the link. */
export const timesRoutes: TabRoutes = {
  rootPage: () => import('./times-page').then((m) => m.TimesPage),
  resultPage: () => import('./time-result-page').then((m) => m.TimeResultPage),
  acceptsResult: (query) => readTimeResultRecord(query) !== null,
};
