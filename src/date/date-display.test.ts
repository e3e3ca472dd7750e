import { describe, expect, it } from 'vitest';
import { displayDate } from './date-display';

describe('displayDate', () => {
  it.each([
    ['2017-01-15', 'yyyy-MMM-dd', '2017-Jan-15'],
    ['2018-03-20', 'yyyy-MMM-dd', '2018-Mar-20'],
    ['2017-09-01', 'yyyy-MMM-dd', '2017-Sep-01'],
    ['2017-12-25', 'yyyy-MMM-dd', '2017-Dec-25'],
    ['1900-01-01', 'yyyy-MMM-dd', '1900-Jan-01'],
    ['2099-12-31', 'yyyy-MMM-dd', '2099-Dec-31'],
    ['2017-02-01T09:05:07', 'HH:mm:ss', '09:05:07'],
    ['2017-02-01T23:59:59+05:45', 'yyyy-MMM-dd HH:mm:ss', '2017-Feb-01 23:59:59'],
    ['2017-02-01T00:00:00-03:00[America/Sao_Paulo]', 'dd/MMM/yyyy', '01/Feb/2017'],
  ])('%s by %s shows %s', (value, pattern, expected) => {
    expect(displayDate(value, pattern)).toBe(expected);
  });

  it('names every month in English whatever the locale', () => {
    const months = Array.from({ length: 12 }, (_, i) =>
      displayDate(Temporal.PlainDate.from({ year: 2017, month: i + 1, day: 1 }), 'MMM'),
    );
    expect(months.join(' ')).toBe('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec');
  });

  it('shows the wall-clock fields of Temporal values', () => {
    const zoned = Temporal.ZonedDateTime.from('2018-11-04T01:30:00-02:00[America/Sao_Paulo]');
    expect(displayDate(zoned, 'yyyy-MMM-dd HH:mm:ss')).toBe('2018-Nov-04 01:30:00');
  });

  it.each(['2017-02-01T09:05:07Z', '2019-02-29', 'yesterday', ''])('refuses %j', (value) => {
    expect(() => displayDate(value, 'yyyy-MMM-dd')).toThrow(RangeError);
  });
});
