import { describe, expect, it } from 'vitest';
import { displayAmount, readShiftResultRecord, type ShiftResultQuery } from './shift-result-record';

const link: ShiftResultQuery = {
  fmDate: '2019-01-30',
  AddSubtract: 'Add',
  years: '0',
  months: '1',
  days: '1',
  resultFmDate: '2019-03-01',
};

describe('displayAmount', () => {
  it.each<[string | number | null | undefined, number]>([
    ['0', 0],
    [0, 0],
    ['-3', -3],
    [-3, -3],
    ['1.5', 1.5],
    ['1e+21', 1e21],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['<script>alert(1)</script>', 0],
    ['12abc', 0],
  ])('%j shows as %d', (value, expected) => {
    expect(Object.is(displayAmount(value), expected)).toBe(true);
  });
});

describe('readShiftResultRecord', () => {
  it('reads a link the calculator made', () => {
    expect(readShiftResultRecord(link)).toEqual({
      fmDate: '2019-01-30',
      AddSubtract: 'Add',
      resultFmDate: '2019-03-01',
      resultYears: 0,
      resultMonths: 1,
      resultDays: 1,
    });
  });

  it('shows 0 for a missing or unreadable amount', () => {
    const withoutYears = { ...link };
    delete withoutYears.years;
    expect(readShiftResultRecord({ ...withoutYears, months: 'x', days: '' })).toMatchObject({
      resultYears: 0,
      resultMonths: 0,
      resultDays: 0,
    });
  });

  it('keeps an empty moved date, which stands for out of range', () => {
    expect(readShiftResultRecord({ ...link, resultFmDate: '' })?.resultFmDate).toBe('');
  });

  it.each<[string, ShiftResultQuery]>([
    ['no keys', {}],
    ['no start date', { ...link, fmDate: undefined }],
    ['an unreadable start date', { ...link, fmDate: '2019-02-30' }],
    ['no moved date', { ...link, resultFmDate: undefined }],
    ['an unreadable moved date', { ...link, resultFmDate: '<b>soon</b>' }],
  ])('refuses %s', (_, query) => {
    expect(readShiftResultRecord(query)).toBeNull();
  });
});
