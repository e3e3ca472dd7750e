/**
 * The calendar facility shared by the calculators.
 *
 * Calendar dates are Temporal.PlainDate values: a date has no time of day and no zone, so day,
 * week and month counts can never be shifted by a daylight-saving change or by the device's
 * offset from UTC. The global Temporal is the engine's own where it has one; start-up (and the
 * test setup) installs the polyfill where it does not.
 */

/** "YYYY-MM-DD": a four-digit year, then month and day. */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Today's date in the device's own time zone, as date text: the clock's local date, as the first
 * paint reads it. Temporal.Now would first look the device's zone up, which the polyfill does
 * through Intl.DateTimeFormat, whose first use loads a phone's time-zone data on the way to the
 * first screen.
 */
export function todayDateText(): string {
  const now = new Date();
  return Temporal.PlainDate.from({
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
  }).toString();
}

/** Whether `text` is date text naming a real calendar date (2019-02-29 is not one). */
export function isDateText(text: unknown): text is string {
  return typeof text === 'string' && parseDateText(text) !== null;
}

/**
 * Reads date text strictly: no rolling over of impossible days, no other formats, and only the
 * years 0001-9999 that the app's dates live in (0000 is a year in ISO, but never one of the app's).
 */
export function parseDateText(text: string): Temporal.PlainDate | null {
  const match = DATE_TEXT.exec(text);
  if (!match || match[1] === '0000') return null;
  try {
    return Temporal.PlainDate.from(
      { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) },
      { overflow: 'reject' },
    );
  } catch {
    return null;
  }
}

/** The first and last dates the app's date fields offer, so the only ones its links take. */
export const FIRST_DATE = '1900-01-01';
export const LAST_DATE = '2099-12-31';

/**
 * The date that `text` names, where it is date text of a date from `first` to `last` (by default
 * those the app's date fields offer); null for any other text.
 */
export function readDateInRange(
  text: string,
  first = FIRST_DATE,
  last = LAST_DATE,
): Temporal.PlainDate | null {
  const date = parseDateText(text);
  // Date texts with four-digit years sort as text in date order.
  return date && text >= first && text <= last ? date : null;
}

/**
 * Whole months from `from` to `to` (to not before from): the largest m for which `from` plus m
 * months, clamped to the month's last day, is not after `to`. Adding months keeps the day of
 * month or clamps it, so 2019-01-31 to 2019-02-28 is one whole month.
 */
export function wholeMonthsBetween(from: Temporal.PlainDate, to: Temporal.PlainDate): number {
  const estimate = (to.year - from.year) * 12 + (to.month - from.month);
  const landed = from.add({ months: estimate });
  return Temporal.PlainDate.compare(landed, to) > 0 ? estimate - 1 : estimate;
}
