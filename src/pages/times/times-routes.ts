import type { TabRoutes } from '../../ui/tab-stack';
import { TimeResultPage } from './time-result-page';
import { readTimeResultLink } from '../../calculators/times/time-result-link';
import type { TimeResultRecord } from '../../calculators/times/time-result-record';
import { TimesPage } from './times-page';

/** The Times tab: "/tabs/times", and its result with both moments and the span in the link. */
export const timesRoutes: TabRoutes<TimeResultRecord> = {
  rootPage: TimesPage,
  rootPageAhead: true,
  resultPage: TimeResultPage,
  // In the device's own zone, read as the result page is made ahead: so looking the zone up and
  // loading its rules, which the polyfill does through Intl (some 40 ms on a slow phone), is done
  // by then, not in the first Calculate.
  get exampleLink() {
    return {
      fmDate: '2017-02-01T08:30:15',
      toDate: '2017-02-03T10:45:20',
      timeZone: Temporal.Now.timeZoneId(),
    };
  },
  readResult: readTimeResultLink,
};
