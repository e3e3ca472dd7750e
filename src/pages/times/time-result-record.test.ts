import { describe, expect, it } from 'vitest';
import { computeTimeResult } from './time-calculation';
import {
  readTimeResultRecord,
  toTimeResultQuery,
  type TimeResultQuery,
} from './time-result-record';

const record = computeTimeResult(
  '2018-11-03',
  '2017-02-01T12:00:00.000Z',
  '2018-11-04',
  '2017-02-01T12:00:00.000Z',
  'America/Sao_Paulo',
)!;
const query = toTimeResultQuery(record) as TimeResultQuery;
const asLink = Object.fromEntries(
  Object.entries(query).map(([key, value]) => [key, String(value)]),
) as TimeResultQuery;

describe('the Times result record in a link', () => {
  it('writes each moment as local text with its offset', () => {
    expect(query.fmDate).toBe('2018-11-03T12:00:00-03:00');
    expect(query.toDate).toBe('2018-11-04T12:00:00-02:00');
  });

  it.each([
    ['as pushed', query],
    ['as text', asLink],
  ])('reads back %s, with the moments by their wall-clock fields', (_, value) => {
    const display = readTimeResultRecord(value)!;
    expect(display.fmDate.toString()).toBe('2018-11-03T12:00:00');
    expect(display.toDate.toString()).toBe('2018-11-04T12:00:00');
    expect(display).toMatchObject({
      resultDays: 1,
      resultHours: 23,
      resultMilliseconds: 82_800_000,
      result2Hours: 23,
    });
  });

  it('keeps the fractions of the totals through the link', () => {
    const example = computeTimeResult(
      '2017-02-01',
      '2017-02-01T08:30:15.000Z',
      '2017-02-03',
      '2017-02-01T10:45:20.000Z',
      'UTC',
    )!;
    const link = Object.fromEntries(
      Object.entries(toTimeResultQuery(example)).map(([k, v]) => [k, String(v)]),
    );
    expect(readTimeResultRecord(link)!.resultHours).toBe(example.resultHours);
  });

  it.each<[string, TimeResultQuery]>([
    ['no keys', {}],
    ['a missing moment', { ...asLink, toDate: undefined }],
    ['a moment in UTC', { ...asLink, fmDate: '2018-11-03T15:00:00Z' }],
    ['a moment without offset', { ...asLink, fmDate: '2018-11-03T12:00:00' }],
    ['an impossible moment', { ...asLink, fmDate: '2018-02-30T12:00:00-03:00' }],
    ['a missing number', { ...asLink, result2Seconds: undefined }],
    ['a number that is text', { ...asLink, resultHours: 'many' }],
    ['a negative number', { ...asLink, resultDays: '-1' }],
    ['markup', { ...asLink, resultMinutes: '<img src=x onerror=alert(1)>' }],
  ])('refuses %s', (_, value) => {
    expect(readTimeResultRecord(value)).toBeNull();
  });
});
