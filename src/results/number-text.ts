/** A decimal numeral with an optional sign, as typed: no exponent, nothing around it. */
export const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A numeral as JavaScript writes a number into a link: decimal, optionally with an exponent. */
export const NUMERAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * The finite number that `value` holds, or that its text writes in the form `numeral` allows
 * (spaces around it are ignored); null for anything else: missing, empty, letters, hexadecimal,
 * other scripts' digits, or too large to hold. A negative zero reads as 0.
 */
export function readNumber(value: unknown, numeral: RegExp): number | null {
  let number: number | null = null;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && numeral.test(value.trim())) number = Number(value.trim());
  return number !== null && Number.isFinite(number) ? number + 0 : null;
}
