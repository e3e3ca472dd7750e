import type { TabRoutes } from '../../ui/tab-stack';
import { AddResultPage } from './add-result-page';
import { AddSubtractPage } from './add-subtract-page';
import { readShiftResultLink, type ShiftResultRecord } from './shift-result-record';

/** The "+/-" tab: "/tabs/add-subtract", and its result with the shift in the link. */
export const addSubtractRoutes: TabRoutes<ShiftResultRecord> = {
  rootPage: AddSubtractPage,
  resultPage: AddResultPage,
  readResult: readShiftResultLink,
};
