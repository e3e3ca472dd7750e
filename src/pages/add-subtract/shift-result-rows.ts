import { displayDate } from '../../date/date-display';
import { firstResultRow, GAP_ROW, valueRow, type ResultRow } from '../../results/result-rows';
import { displayAmount, type ShiftResultRecord } from './shift-result-record';

/** The rows of the "+/-" result page: the start date, the shift, then the moved date. */
export function shiftResultRows(r: ShiftResultRecord): ResultRow[] {
  const amount = (caption: string, value: unknown) => firstResultRow(caption, displayAmount(value));
  return [
    valueRow('Start Date:', displayDate(r.fmDate, 'yyyy-MMM-dd'), 'green1', 'green1'),
    valueRow('Operation:', r.AddSubtract === 'Add' ? 'Add' : 'Subtract', 'orange1', 'orange2'),
    amount('Year(s):', r.years),
    amount('Month(s):', r.months),
    amount('Day(s):', r.days),
    GAP_ROW,
    valueRow(
      'Result Date:',
      r.resultFmDate ? displayDate(r.resultFmDate, 'yyyy-MMM-dd') : 'Out of range',
      'green1',
      'green1',
    ),
    GAP_ROW,
    GAP_ROW,
  ];
}
