import { describe, expect, it } from 'vitest';
import { takesAmountText } from './amount-text';

describe('takesAmountText', () => {
  it.each<[string, string, boolean]>([
    ['', '5', true],
    ['', '-', true],
    ['-', '3', true],
    ['12', '3', true],
    ['', '-120', true], // pasted
    ['', '007', true],
    ['12', '.', false],
    ['2', '.9', false],
    ['1', 'e3', false],
    ['', '1e3', false],
    ['12', '-', false], // a minus goes first only
    ['-', '-', false],
    ['', '+1', false],
    ['1', ',000', false],
    ['', ' 1', false],
    ['', '١٢', false], // other scripts' digits
    ['99999999999999', '9', true], // 15 digits
    ['999999999999999', '9', false], // 16
    ['-99999999999999', '9', true],
  ])('a field holding %j takes %j: %s', (held, inserted, takes) => {
    expect(takesAmountText(held, inserted)).toBe(takes);
  });
});
