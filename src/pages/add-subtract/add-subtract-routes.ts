import type { TabRoutes } from '../../ui/tab-stack';
import { readShiftResultRecord } from './shift-result-record';

/** The "+/-" tab: "/tabs/add-subtract", and its result with the shift in the link. */
export const addSubtractRoutes: TabRoutes = {
  rootPage: () => import('./add-subtract-page').then((m) => m.AddSubtractPage),
  resultPage: () => import('./add-result-page').then((m) => m.AddResultPage),
  acceptsResult: (query) => readShiftResultRecord(query) !== null,
};
