/*
 * The one way the app writes amounts and counts: Korean digit grouping ("," between groups of three,
 * "." before a fraction), as `Intl.NumberFormat('ko-KR')` writes it. Formatters are made once per
 * number of fraction digits.
 */
const formatters = new Map<number, Intl.NumberFormat>();

/** Whole numbers below this are written by `String` in plain digits. */
const PLAIN_DIGITS_BELOW = 1e21;

/** The digits of a whole number, grouped by three. */
function groupedDigits(value: number): string {
  const digits = String(Math.abs(value));
  const head = digits.length % 3 || 3;
  let text = digits.slice(0, head);
  for (let start = head; start < digits.length; start += 3) text += `,${digits.slice(start, start + 3)}`;
  return value < 0 ? `-${text}` : text;
}

/**
 * `value` with its digits grouped: 1234567 → "1,234,567". A fraction is rounded to at most
 * `maximumFractionDigits` digits (3 unless given) and dropped when it rounds to nothing.
 */
export function groupedNumber(value: number, maximumFractionDigits = 3): string {
  // Whole amounts are grouped here: the first number format a page makes loads the locale's data,
  // a long task on a slow phone just as a list of amounts is first drawn.
  if (Number.isInteger(value) && Math.abs(value) < PLAIN_DIGITS_BELOW && !Object.is(value, -0)) return groupedDigits(value);
  let formatter = formatters.get(maximumFractionDigits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('ko-KR', { maximumFractionDigits });
    formatters.set(maximumFractionDigits, formatter);
  }
  return formatter.format(value);
}
