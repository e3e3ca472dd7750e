/**
 * The amounts a "+/-" field takes as they are typed: digits with one leading minus, nothing else
 * (no point, no exponent, no grouping), and at most 15 digits, below which every whole number is
 * held exactly; a date leaves the years 0001-9999 long before. So what the field shows is always
 * what counts.
 */
const AMOUNT = /^-?\d{0,15}$/;

/** Whether a field may hold `text`: an amount, or one on its way ("", "-"). */
export function isAmountText(text: string): boolean {
  return AMOUNT.test(text);
}

/**
 * Whether a field that holds `text`, from `start` to `end` selected (a caret where they meet),
 * takes `inserted` (typed, pasted or dropped). As in any text field, the text replaces the
 * selection; it goes in whole if the field then holds an amount, and not at all otherwise.
 */
export function takesAmountText(
  text: string,
  start: number,
  end: number,
  inserted: string,
): boolean {
  return isAmountText(text.slice(0, start) + inserted + text.slice(end));
}
