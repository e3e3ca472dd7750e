import { describe, expect, it } from 'vitest';
import { readDayResultRecord, type DayResultQuery } from './day-result-record';

const example: DayResultQuery = {
  fmDate: '2017-01-15',
  toDate: '2018-03-20',
  totalYears: '1',
  totalMonths: '14',
  totalWeeks: '61',
  totalDays: '429',
  remainMonths: '2',
  remainWeeks: '0',
  remainDays: '5',
};

describe('readDayResultRecord', () => {
  it('reads a complete query as numbers', () => {
    expect(readDayResultRecord(example)).toEqual({
      fmDate: '2017-01-15',
      toDate: '2018-03-20',
      totalYears: 1,
      totalMonths: 14,
      totalWeeks: 61,
      totalDays: 429,
      remainMonths: 2,
      remainWeeks: 0,
      remainDays: 5,
    });
  });

  it('reads the record itself, as a push hands it over', () => {
    const record = readDayResultRecord(example)!;
    expect(readDayResultRecord(record)).toEqual(record);
  });

  it.each<[string, DayResultQuery]>([
    ['no keys at all', {}],
    ['a missing count', { ...example, remainDays: undefined }],
    ['a missing date', { ...example, fmDate: null }],
    ['an impossible date', { ...example, toDate: '2018-02-30' }],
    ['dates out of order', { ...example, fmDate: '2018-03-20', toDate: '2017-01-15' }],
    ['a negative count', { ...example, totalDays: '-429' }],
    ['a fraction', { ...example, totalDays: '42.9' }],
    ['exponent form', { ...example, totalDays: '4e2' }],
    ['an empty count', { ...example, totalDays: '' }],
    ['markup', { ...example, totalDays: '<img src=x onerror=alert(1)>' }],
    ['a huge count', { ...example, totalDays: '9'.repeat(400) }],
    ['a number in exponent form', { ...example, totalDays: 1e21 }],
    ['a negative number', { ...example, totalDays: -1 }],
    ['not a number', { ...example, totalDays: NaN }],
  ])('refuses %s', (_, query) => {
    expect(readDayResultRecord(query)).toBeNull();
  });
});
