import { isDateText } from '../../date/calendar';
import { NUMERAL, readNumber } from '../../date/number-text';
import type { Query } from '../../ui/tab-stack';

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

/** The record as its link carries it, or as a test hands it over: any value under any key. */
export type ShiftResultQuery = Partial<Record<keyof ShiftResultRecord, unknown>>;

/** What the result page shows of a shift. */
export interface ShiftResultDisplay {
  fmDate: string;
  AddSubtract: string;
  /** The moved date, or "" when it fell outside the years 0001-9999. */
  resultFmDate: string;
  resultYears: number;
  resultMonths: number;
  resultDays: number;
}

/** The record as its result page's parameters, in the order the page lists them. */
export function shiftResultQuery(record: ShiftResultRecord): Query {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)]));
}

/** An amount for display: the value received, or 0 when it is missing, empty or no number. */
export function displayAmount(value: unknown): number {
  return readNumber(value, NUMERAL) ?? 0;
}

/**
 * Reads a shift result back from its URL query, or null when its dates are missing or unreadable
 * (the start date must be date text; the moved date is date text, or empty for out of range).
 */
export function readShiftResultRecord(query: ShiftResultQuery): ShiftResultDisplay | null {
  const { fmDate, resultFmDate } = query;
  if (!isDateText(fmDate) || !(resultFmDate === '' || isDateText(resultFmDate))) return null;
  return {
    fmDate,
    AddSubtract: String(query.AddSubtract ?? ''),
    resultFmDate,
    resultYears: displayAmount(query.years),
    resultMonths: displayAmount(query.months),
    resultDays: displayAmount(query.days),
  };
}
