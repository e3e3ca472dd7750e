import { isDateText } from '../../date/calendar';
import type { Query } from '../../ui/tab-stack';

/** What the Days calculator hands to its result page. */
export interface DayResultRecord {
  fmDate: string;
  toDate: string;
  totalYears: number;
  totalMonths: number;
  totalWeeks: number;
  totalDays: number;
  remainMonths: number;
  remainWeeks: number;
  remainDays: number;
}

/** The record as its link carries it, or as a test hands it over: any value under any key. */
export type DayResultQuery = Partial<Record<keyof DayResultRecord, unknown>>;

const COUNT = /^\d{1,15}$/;

/** The record as its result page's parameters, in the order the page lists them. */
export function dayResultQuery(record: DayResultRecord): Query {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)]));
}

/**
 * Reads a Days result record back from its link, or null when a key is missing or unreadable
 * (a hand-edited or truncated link), so that the page never shows a broken record.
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
