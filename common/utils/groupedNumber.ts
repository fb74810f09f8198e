/*
 * The one way the app writes amounts and counts: Korean digit grouping ("," between groups of three,
 * "." before a fraction), as `Intl.NumberFormat('ko-KR')` writes it. Formatters are made once per
 * number of fraction digits.
 */
const formatters = new Map<number, Intl.NumberFormat>();

/**
 * `value` with its digits grouped: 1234567 → "1,234,567". A fraction is rounded to at most
 * `maximumFractionDigits` digits (3 unless given) and dropped when it rounds to nothing.
 */
export function groupedNumber(value: number, maximumFractionDigits = 3): string {
  let formatter = formatters.get(maximumFractionDigits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('ko-KR', { maximumFractionDigits });
    formatters.set(maximumFractionDigits, formatter);
  }
  return formatter.format(value);
}
