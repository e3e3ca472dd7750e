import type { TabRoutes } from '../../ui/tab-stack';
import { readDayResultRecord } from './day-result-record';
import { DaysPage } from './days-page';

/** The Days tab: "/" (index.html), and "/tabs/days/result?…" with the record in the link. */
export const daysRoutes: TabRoutes = {
  // The first screen comes with the app itself: loading it would cost a round trip before it shows.
  rootPage: () => DaysPage,
  resultPage: () => import('./day-result-page').then((m) => m.DayResultPage),
  acceptsResult: (query) => readDayResultRecord(query) !== null,
};
