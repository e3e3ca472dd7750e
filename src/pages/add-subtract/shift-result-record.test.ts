import { describe, expect, it } from 'vitest';
import type { Query } from '../../results/link-query';
import { computeShiftResult } from './shift-calculation';
import { displayAmount, readShiftResultLink, shiftResultLink } from './shift-result-record';

const link: Query = {
  fmDate: '2019-01-30',
  AddSubtract: 'Add',
  years: '0',
  months: '1',
  days: '1',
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

describe('the shift in a link', () => {
  it('carries the inputs as used alone, and gives the same record back', () => {
    const record = computeShiftResult({
      fmDate: '2019-01-30',
      AddSubtract: 'Add',
      years: '',
      months: '1',
      days: '1',
    });
    expect(shiftResultLink(record)).toEqual(link);
    expect(readShiftResultLink(shiftResultLink(record))).toEqual(record);
  });

  it('moves the date itself, whatever moved date a link names', () => {
    expect(readShiftResultLink(link)?.resultFmDate).toBe('2019-03-01');
    expect(readShiftResultLink({ ...link, days: '-1' })?.resultFmDate).toBe('2019-02-27');
  });

  it('reads amounts as the calculator reads them', () => {
    expect(readShiftResultLink({ ...link, years: '1.9', months: 'x', days: '1e3' })).toMatchObject({
      years: 1,
      months: 0,
      days: 0,
      resultFmDate: '2020-01-30',
    });
  });

  it.each<[string, Query]>([
    ['no keys', {}],
    ['a missing amount', { fmDate: '2019-01-30', AddSubtract: 'Add', years: '0', months: '1' }],
    ['a moved date written into it', { ...link, resultFmDate: '1999-12-31' }],
    ['an unreadable start date', { ...link, fmDate: '2019-02-30' }],
    ['the year 0000', { ...link, fmDate: '0000-01-01' }],
    ['markup as the start date', { ...link, fmDate: '<b>soon</b>' }],
    ['a start date the date field does not offer', { ...link, fmDate: '2100-01-01' }],
    ['a key named constructor', { ...link, constructor: '1' }],
  ])('refuses %s', (_, query) => {
    expect(readShiftResultLink(query)).toBeNull();
  });
});
