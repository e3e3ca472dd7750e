/**
 * The number display of the result pages: digits grouped by commas, at most three fraction
 * digits rounded half away from zero, no trailing zeros, never exponent form (6,375; 0.5;
 * 3,015.083). A negative zero, or a value that rounds to zero, shows as 0.
 *
 * The rounding works on the decimal that JavaScript writes for the number at its shortest, so
 * 1.0005 shows as 1.001 although the double below it is 1.000499…. It is done by hand rather than
 * by Intl.NumberFormat, whose first use costs a phone some 20 ms of loading locale data.
 */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  // The number as digits and a count of fraction digits: 3015.08 is 301508 with 2.
  const [mantissa, exponent = '0'] = Math.abs(value).toString().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale > 3) {
    const unit = 10n ** BigInt(scale - 3);
    const rest = digits % unit;
    digits = digits / unit + (rest * 2n >= unit ? 1n : 0n);
    scale = 3;
  } else if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  const text = digits.toString().padStart(scale + 1, '0');
  const integer = text.slice(0, text.length - scale).replace(/\B(?=(\d{3})+$)/g, ',');
  const decimals = text.slice(text.length - scale).replace(/0+$/, '');
  const sign = value < 0 && digits !== 0n ? '-' : '';
  return sign + integer + (decimals ? `.${decimals}` : '');
}
