/**
 * The amounts a "+/-" field takes as they are typed: digits with one leading minus, nothing else
 * (no point, no exponent, no grouping), and at most 15 digits, below which every whole number is
 * held exactly; a date leaves the years 0001-9999 long before. So what the field shows is always
 * what counts.
 */
const AMOUNT = /^-?\d{0,15}$/;

/**
 * Whether a field that holds `held` takes `inserted` (typed, pasted or dropped). The text goes in
 * at the end, as typing does; a minus therefore goes only into an empty field.
 */
export function takesAmountText(held: string, inserted: string): boolean {
  return AMOUNT.test(held + inserted);
}
