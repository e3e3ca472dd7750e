import { isOfferedDate } from '../../date/calendar';
import { NUMERAL, readNumber } from '../../results/number-text';
import type { Query } from '../../results/link-query';
import { computeShiftResult } from './shift-calculation';

/** What the "+/-" calculator hands to its result page. */
export interface ShiftResultRecord {
  fmDate: string;
  /** "Add" adds; any other value subtracts. */
  AddSubtract: string;
  years: number;
  months: number;
  days: number;
  /** The moved date, or "" when it falls outside the years 0001-9999 that date text can write. */
  resultFmDate: string;
}

const INPUT_KEYS = ['fmDate', 'AddSubtract', 'years', 'months', 'days'] as const;

/** The result page's link carries the calculator's inputs as it used them, never the moved date. */
export function shiftResultLink(record: ShiftResultRecord): Query {
  return Object.fromEntries(INPUT_KEYS.map((key) => [key, String(record[key])]));
}

/**
 * The record of a result link, computed from its inputs as the calculator computes it (amounts
 * read as the calculator reads them: a fraction cut, no number counting as 0), or null where the
 * link is not one the calculator writes: a key missing, extra or given twice, or a start date
 * that does not exist, is not date text or is not one the date field offers (1900-2099).
 */
export function readShiftResultLink(query: Query): ShiftResultRecord | null {
  const keys = Object.keys(query);
  if (keys.length !== INPUT_KEYS.length || !INPUT_KEYS.every((key) => keys.includes(key))) {
    return null;
  }
  const { fmDate, AddSubtract, years, months, days } = query;
  if (!isOfferedDate(fmDate)) return null;
  return computeShiftResult({ fmDate, AddSubtract, years, months, days });
}

/** An amount for display: the value received, or 0 when it is missing, empty or no number. */
export function displayAmount(value: unknown): number {
  return readNumber(value, NUMERAL) ?? 0;
}
