import { displayDate } from '../../date/date-display';
import { formatNumber } from '../../results/number-display';
import { GAP_ROW, headingRow, valueRow, type ResultRow } from '../../results/result-rows';
import type { DayResultRecord } from './day-result-record';

/** The rows of the Days result page: both dates, the totals, then the breakdown. */
export function dayResultRows(r: DayResultRecord): ResultRow[] {
  const date = (caption: string, value: string) =>
    valueRow(caption, displayDate(value, 'yyyy-MMM-dd'), 'green1', 'green1');
  const total = (caption: string, value: number) =>
    valueRow(caption, formatNumber(value), 'orange1', 'orange2');
  const part = (caption: string, value: number) =>
    valueRow(caption, formatNumber(value), 'blue1', 'blue2');
  return [
    date('From Date:', r.fmDate),
    date('To Date:', r.toDate),
    headingRow('First Results', 'orange1'),
    total('Total days:', r.totalDays),
    total('Total Week(s):', r.totalWeeks),
    total('Total Month(s):', r.totalMonths),
    total('Total Year(s):', r.totalYears),
    GAP_ROW,
    headingRow('Second Results', 'blue1'),
    part('Year(s):', r.totalYears),
    part('Month(s):', r.remainMonths),
    part('Week(s):', r.remainWeeks),
    part('Day(s):', r.remainDays),
    GAP_ROW,
    GAP_ROW,
  ];
}
