import { isDateText } from '../../date/calendar';
import type { DayResultRecord } from './day-calculation';

/**
 * The record as the result page's route receives it: text after a reload or from a link, the
 * record's own values right after a push, or missing.
 */
export type DayResultQuery = { [K in keyof DayResultRecord]?: string | number | null };

const COUNT = /^\d{1,15}$/;

/**
 * Reads a Days result record back from its URL query, or null when a key is missing or
 * unreadable (a hand-edited or truncated link), so that the page never shows a broken record.
 */
export function readDayResultRecord(query: DayResultQuery): DayResultRecord | null {
  const { fmDate, toDate } = query;
  if (!isDateText(fmDate) || !isDateText(toDate) || !(fmDate < toDate)) return null;
  const counts = [
    query.totalYears,
    query.totalMonths,
    query.totalWeeks,
    query.totalDays,
    query.remainMonths,
    query.remainWeeks,
    query.remainDays,
  ];
  if (
    !counts.every(
      (count) =>
        (typeof count === 'string' || typeof count === 'number') && COUNT.test(String(count)),
    )
  ) {
    return null;
  }
  const [totalYears, totalMonths, totalWeeks, totalDays, remainMonths, remainWeeks, remainDays] =
    counts.map(Number);
  return {
    fmDate,
    toDate,
    totalYears,
    totalMonths,
    totalWeeks,
    totalDays,
    remainMonths,
    remainWeeks,
    remainDays,
  };
}
