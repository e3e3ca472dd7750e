import {
  firstAndSecondResults,
  GAP_ROW,
  valueRow,
  type ResultRow,
} from '../../results/result-rows';
import { displayDate } from '../../date/date-display';
import type { TimeResultRecord } from './time-result-record';

/**
 * The fifteen rows of the Times result page, with the gaps between its sections. Both moments show
 * by their wall-clock fields in the zone they were entered in.
 */
export function timeResultRows(r: TimeResultRecord): ResultRow[] {
  const moment = (caption: string, value: Temporal.ZonedDateTime, pattern: string) =>
    valueRow(caption, displayDate(value, pattern), 'green1', 'green1');
  return [
    moment('From Date:', r.fmDate, 'yyyy-MMM-dd'),
    moment('From Time:', r.fmDate, 'HH:mm:ss'),
    moment('To Date:', r.toDate, 'yyyy-MMM-dd'),
    moment('To Time:', r.toDate, 'HH:mm:ss'),
    GAP_ROW,
    ...firstAndSecondResults(
      [
        ['Total day(s):', r.resultDays],
        ['Total hour(s):', r.resultHours],
        ['Total minute(s):', r.resultMinutes],
        ['Total second(s):', r.resultSeconds],
        ['Total MS(s):', r.resultMilliseconds],
      ],
      [
        ['Day(s):', r.result2Days],
        ['Hour(s):', r.result2Hours],
        ['Minute(s):', r.result2Minutes],
        ['Second(s):', r.result2Seconds],
      ],
    ),
  ];
}
