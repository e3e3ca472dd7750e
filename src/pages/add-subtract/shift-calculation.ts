import { cutToDateText, parseDateText } from '../../date/calendar';
import { DECIMAL, readNumber } from '../../results/number-text';
import type { ShiftResultRecord } from './shift-result-record';

export interface ShiftFields {
  fmDate: string;
  AddSubtract: string;
  years: number | string | null;
  months: number | string | null;
  days: number | string | null;
}

/**
 * The whole number an amount field stands for: a fraction is cut toward zero, and anything that
 * is not a plain decimal number ("", letters, "1e3", "--1") counts as 0.
 */
export function readAmount(value: number | string | null | undefined): number {
  return Math.trunc(readNumber(value, DECIMAL) ?? 0) + 0;
}

/**
 * Moves the start date by years, then months, then days, each step from the date text of the one
 * before, so a day clamped to a month's end stays clamped (2020-02-29 + 1 year + 1 month is
 * 2021-03-28). Adding months keeps the day of month or clamps it to the month's last day.
 */
export function computeShiftResult(fields: ShiftFields): ShiftResultRecord {
  const fmDate = cutToDateText(fields.fmDate);
  const years = readAmount(fields.years);
  const months = readAmount(fields.months);
  const days = readAmount(fields.days);
  const sign = fields.AddSubtract === 'Add' ? 1 : -1;

  let moved: string | null = fmDate;
  moved = step(moved, { years: sign * years });
  moved = step(moved, { months: sign * months });
  moved = step(moved, { days: sign * days });

  return {
    fmDate,
    AddSubtract: fields.AddSubtract,
    years,
    months,
    days,
    resultFmDate: moved ?? '',
  };
}

/** One step of the shift, or null once the date has left the years 0001-9999. */
function step(from: string | null, amount: Temporal.DurationLike): string | null {
  const date = from === null ? null : parseDateText(from);
  if (!date) return null;
  try {
    const moved = date.add(amount);
    return moved.year >= 1 && moved.year <= 9999 ? moved.toString() : null;
  } catch {
    // Beyond the range Temporal can represent at all.
    return null;
  }
}
