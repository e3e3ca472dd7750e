import { cutToDateText, parseDateText } from '../../date/calendar';
import { displayDate } from '../../date/date-display';
import type { TimeResultRecord } from './time-result-record';

/** Characters 12-19 of a time picker's value: its "HH:mm:ss". */
export function cutTimeText(pickerValue: string): string {
  return pickerValue.slice(11, 19);
}

/** "HH:mm:ss" on the 24-hour clock, 00:00:00 to 23:59:59. */
const TIME_TEXT = /^(\d{2}):(\d{2}):(\d{2})$/;

/**
 * A wall-clock date and time read strictly: date text and "HH:mm:ss", with no rolling over and no
 * leap second (Temporal would read "23:59:60" in a text as 23:59:59).
 */
export function readWallClock(date: string, time: string): Temporal.PlainDateTime | null {
  const day = parseDateText(date);
  const match = TIME_TEXT.exec(time);
  if (!day || !match) return null;
  try {
    return day.toPlainDateTime(
      Temporal.PlainTime.from(
        { hour: Number(match[1]), minute: Number(match[2]), second: Number(match[3]) },
        { overflow: 'reject' },
      ),
    );
  } catch {
    return null;
  }
}

/**
 * The wall-clock date and time as a moment in `timeZone`. A time that the zone repeats (clocks
 * moving back) is the earlier of the two moments; one that it skips would move forward by the
 * gap, as Temporal's "compatible" reading does, which is why the calculator asks `clockSkip`
 * first and never reads such a time.
 */
export function readLocalDateTime(
  date: string,
  time: string,
  timeZone: string,
): Temporal.ZonedDateTime | null {
  const wallClock = readWallClock(date, time);
  if (!wallClock) return null;
  try {
    return wallClock.toZonedDateTime(timeZone, { disambiguation: 'compatible' });
  } catch {
    // A zone that does not exist.
    return null;
  }
}

/** Where the clocks of a zone jump over a stretch of wall-clock time: from one time to the next. */
export interface ClockSkip {
  from: Temporal.PlainDateTime;
  to: Temporal.PlainDateTime;
}

/**
 * The jump of the clocks that leaves out `time` on `date` in `timeZone`, or null where that time
 * exists there (once, or twice in the hour the clocks go back). Skips at midnight and whole
 * skipped days are jumps like any other.
 */
export function clockSkip(date: string, time: string, timeZone: string): ClockSkip | null {
  const wallClock = readWallClock(date, time);
  const moment = readLocalDateTime(date, time, timeZone);
  if (!wallClock || !moment || moment.toPlainDateTime().equals(wallClock)) return null;
  // The moment read lies after the jump; the jump is the last change of offset at or before it.
  const jump = moment.add({ nanoseconds: 1 }).getTimeZoneTransition('previous');
  if (!jump) return null;
  return {
    from: jump.subtract({ nanoseconds: 1 }).toPlainDateTime().add({ nanoseconds: 1 }),
    to: jump.toPlainDateTime(),
  };
}

/**
 * What the calculator says of a time the clocks skip: "2021-Mar-14 02:30:00 does not exist here:
 * the clocks skip from 02:00 to 03:00." The ends of the jump carry their dates where they fall on
 * another day than the time asked for.
 */
export function clockSkipMessage(date: string, time: string, skip: ClockSkip): string {
  const sameDay = [skip.from, skip.to].every((end) => end.toPlainDate().toString() === date);
  const end = (at: Temporal.PlainDateTime) =>
    displayDate(at, sameDay ? 'HH:mm' : 'yyyy-MMM-dd HH:mm');
  return (
    `${displayDate(date, 'yyyy-MMM-dd')} ${time} does not exist here: ` +
    `the clocks skip from ${end(skip.from)} to ${end(skip.to)}.`
  );
}

/**
 * The span between two local date-times given as picker values, or null when the from-date-time
 * is not earlier than the to-date-time.
 *
 * The totals and the breakdown come from the real time between the two moments, so 12:00 to
 * 12:00 the next day across a spring-forward night is 23 hours. Whole days count calendar days
 * with the times of day included, so that same span is 1 day in total while its breakdown is
 * 0 days and 23 hours.
 */
export function computeTimeResult(
  fmDate: string,
  fmTime: string,
  toDate: string,
  toTime: string,
  timeZone: string = Temporal.Now.timeZoneId(),
): TimeResultRecord | null {
  const from = readLocalDateTime(cutToDateText(fmDate), cutTimeText(fmTime), timeZone);
  const to = readLocalDateTime(cutToDateText(toDate), cutTimeText(toTime), timeZone);
  if (!from || !to || Temporal.ZonedDateTime.compare(from, to) >= 0) return null;

  const milliseconds = to.epochMilliseconds - from.epochMilliseconds;
  const hours = Math.trunc(milliseconds / 3_600_000);
  const minutes = Math.trunc(milliseconds / 60_000);
  const seconds = Math.trunc(milliseconds / 1000);
  const result2Days = Math.trunc(hours / 24);
  const result2Hours = hours - 24 * result2Days;
  const result2Minutes = minutes - 1440 * result2Days - 60 * result2Hours;

  return {
    fmDate: from,
    toDate: to,
    resultDays: from.until(to, { largestUnit: 'days' }).days,
    resultHours: milliseconds / 3_600_000,
    resultMinutes: milliseconds / 60_000,
    resultSeconds: milliseconds / 1000,
    resultMilliseconds: milliseconds,
    result2Days,
    result2Hours,
    result2Minutes,
    result2Seconds: seconds - 86_400 * result2Days - 3600 * result2Hours - 60 * result2Minutes,
  };
}
