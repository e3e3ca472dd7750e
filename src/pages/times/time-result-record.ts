import { NUMERAL, readNumber } from '../../date/number-text';
import type { Query } from '../../ui/tab-stack';

/** What the Times calculator hands to its result page. */
export interface TimeResultRecord {
  /** The from-date-time, in the device's zone, as it was read. */
  fmDate: Temporal.ZonedDateTime;
  toDate: Temporal.ZonedDateTime;
  resultDays: number;
  resultHours: number;
  resultMinutes: number;
  resultSeconds: number;
  resultMilliseconds: number;
  result2Days: number;
  result2Hours: number;
  result2Minutes: number;
  result2Seconds: number;
}

/** The record as its link carries it, or as a test hands it over: any value under any key. */
export type TimeResultQuery = Partial<Record<keyof TimeResultRecord, unknown>>;

/** What the result page shows: the two moments by their wall-clock fields, and the numbers. */
export type TimeResultDisplay = Omit<TimeResultRecord, 'fmDate' | 'toDate'> & {
  fmDate: Temporal.PlainDateTime;
  toDate: Temporal.PlainDateTime;
};

/** A local date-time with the offset it had: "2018-11-04T01:30:00-02:00". */
const LOCAL_WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?[+-]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?$/;

const NUMBER_KEYS = [
  'resultDays',
  'resultHours',
  'resultMinutes',
  'resultSeconds',
  'resultMilliseconds',
  'result2Days',
  'result2Hours',
  'result2Minutes',
  'result2Seconds',
] as const;

/** The record as its result page's parameters: each moment as local ISO text with its offset. */
export function toTimeResultQuery(record: TimeResultRecord): Query {
  const moment = (value: Temporal.ZonedDateTime) => value.toString({ timeZoneName: 'never' });
  return Object.fromEntries(
    Object.entries({ ...record, fmDate: moment(record.fmDate), toDate: moment(record.toDate) }).map(
      ([key, value]) => [key, String(value)],
    ),
  );
}

/**
 * Reads a Times result back from its URL query, or null when a key is missing or unreadable:
 * the moments must be local date-times with an offset, and the numbers finite and not negative.
 * The moments show as they were read, whatever the zone of the device that opens the link.
 */
export function readTimeResultRecord(query: TimeResultQuery): TimeResultDisplay | null {
  const fmDate = readMoment(query.fmDate);
  const toDate = readMoment(query.toDate);
  if (!fmDate || !toDate) return null;
  const numbers = NUMBER_KEYS.map((key) => [key, readNumber(query[key], NUMERAL)] as const);
  if (numbers.some(([, number]) => number === null || number < 0)) return null;
  return {
    fmDate,
    toDate,
    ...(Object.fromEntries(numbers) as Record<(typeof NUMBER_KEYS)[number], number>),
  };
}

function readMoment(value: unknown): Temporal.PlainDateTime | null {
  if (typeof value !== 'string' || !LOCAL_WITH_OFFSET.test(value)) return null;
  try {
    return Temporal.PlainDateTime.from(value);
  } catch {
    return null;
  }
}
