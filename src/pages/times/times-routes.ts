import type { TabRoutes } from '../../ui/tab-stack';
import { TimeResultPage } from './time-result-page';
import { readTimeResultLink } from './time-result-record';
import { TimesPage } from './times-page';

/** The Times tab: "/tabs/times", and its result with both moments and the span in the link. */
export const timesRoutes: TabRoutes = {
  rootPage: TimesPage,
  resultPage: TimeResultPage,
  readResult: readTimeResultLink,
};
