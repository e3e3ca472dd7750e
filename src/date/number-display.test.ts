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
    [1.5, '1.5'],
    [0.0004, '0'],
    [-0.0004, '0'],
    [999.9996, '1,000'],
    [6311433599000, '6,311,433,599,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [3.1e-11, '0'],
  ])('%d shows as %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});
