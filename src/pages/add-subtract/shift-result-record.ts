import { isDateText } from '../../date/calendar';
import { NUMERAL, readNumber } from '../../date/number-text';
import type { ShiftResultRecord } from './shift-calculation';

/** The record as the result page's route receives it: text from a link, or the pushed values. */
export type ShiftResultQuery = { [K in keyof ShiftResultRecord]?: string | number | null };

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

/** An amount for display: the value received, or 0 when it is missing, empty or no number. */
export function displayAmount(value: string | number | null | undefined): number {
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
