/**
 * The number display of the result pages: digits grouped by commas, at most three fraction
 * digits rounded half away from zero, no trailing zeros, never exponent form (6,375; 0.5;
 * 3,015.083). A negative zero, or a value that rounds to zero, shows as 0.
 */
const format = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 3,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

export function formatNumber(value: number): string {
  return format.format(value);
}
