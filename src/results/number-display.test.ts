import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatNumber } from './number-display';

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [6375, '6,375'],
    [0.5, '0.5'],
    [3015.0833333, '3,015.083'],
    [1.0005, '1.001'], // rounds the decimal the number prints as, not the double below it
    [2.0625, '2.063'], // an exact half rounds away from zero
    [-2.0625, '-2.063'],
    [0.0005, '0.001'],
    [1.5, '1.5'],
    [0.0004, '0'],
    [-0.0004, '0'],
    [0.1 + 0.2, '0.3'],
    [999.9996, '1,000'],
    [9.9995, '10'],
    [105190559.98333333, '105,190,559.983'],
    [6311433599000, '6,311,433,599,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [3.1e-11, '0'],
    [5e-324, '0'],
  ])('%d shows as %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('shows what the platform shows for en-US with three fraction digits at most', () => {
    const intl = new Intl.NumberFormat('en-US', {
      maximumFractionDigits: 3,
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
    });
    // Whole thousandths and their halves are where rounding goes wrong first.
    const thousandths = fc.integer({ min: -1e12, max: 1e12 }).map((n) => n / 1000);
    const halves = thousandths.map((n) => n + 0.0005);
    const doubles = fc.double({ min: -1e22, max: 1e22, noNaN: true });
    fc.assert(
      fc.property(fc.oneof(thousandths, halves, doubles), (value) => {
        expect(formatNumber(value)).toBe(intl.format(value));
      }),
      { seed: 20261223, numRuns: 5000 },
    );
  });
});
