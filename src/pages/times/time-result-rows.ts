import { GAP_ROW, headingRow, valueRow, type ResultRow } from '../../results/result-rows';
import { displayDate } from '../../date/date-display';
import { formatNumber } from '../../results/number-display';
import type { TimeResultRecord } from './time-result-record';

/**
 * The fifteen rows of the Times result page, with the gaps between its sections. Both moments show
 * by their wall-clock fields in the zone they were entered in.
 */
export function timeResultRows(r: TimeResultRecord): ResultRow[] {
  const moment = (caption: string, value: Temporal.ZonedDateTime, pattern: string) =>
    valueRow(caption, displayDate(value, pattern), 'green1', 'green1');
  const total = (caption: string, value: number) =>
    valueRow(caption, formatNumber(value), 'orange1', 'orange2');
  const part = (caption: string, value: number) =>
    valueRow(caption, formatNumber(value), 'blue1', 'blue2');
  return [
    moment('From Date:', r.fmDate, 'yyyy-MMM-dd'),
    moment('From Time:', r.fmDate, 'HH:mm:ss'),
    moment('To Date:', r.toDate, 'yyyy-MMM-dd'),
    moment('To Time:', r.toDate, 'HH:mm:ss'),
    GAP_ROW,
    headingRow('First Results', 'orange1'),
    total('Total day(s):', r.resultDays),
    total('Total hour(s):', r.resultHours),
    total('Total minute(s):', r.resultMinutes),
    total('Total second(s):', r.resultSeconds),
    total('Total MS(s):', r.resultMilliseconds),
    GAP_ROW,
    headingRow('Second Results', 'blue1'),
    part('Day(s):', r.result2Days),
    part('Hour(s):', r.result2Hours),
    part('Minute(s):', r.result2Minutes),
    part('Second(s):', r.result2Seconds),
    GAP_ROW,
    GAP_ROW,
  ];
}
