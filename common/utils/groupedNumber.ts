/*
 * The one way the app writes amounts and counts: Korean digit grouping ("," between groups of three,
 * "." before a fraction), as `Intl.NumberFormat('ko-KR')` writes it. Formatters are made once per
 * number of fraction digits.
 */
const formatters = new Map<string, Intl.NumberFormat>();

function format(value: number, minimumFractionDigits: number, maximumFractionDigits: number): string {
  const key = `${minimumFractionDigits}:${maximumFractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat('ko-KR', { minimumFractionDigits, maximumFractionDigits });
    formatters.set(key, formatter);
  }
  // A value that rounds to zero reads "0", never "-0".
  return formatter.format(value).replace(/^-(?=0(\.0*)?$)/, '');
}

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
  return format(value, 0, maximumFractionDigits);
}

/**
 * An amount of won as the app writes it where no screen has a rule of its own: rounded to the nearest
 * whole won, halves up, and grouped (1234.7 → "1,235"). A number given as text counts; anything that
 * is not a finite number reads "0".
 */
export function groupedWon(value: unknown): string {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(amount) ? groupedNumber(Math.round(amount), 0) : '0';
}

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The plain decimal digits of a numeric text ("1.5e-7" → "0.00000015"), sign dropped. */
function plainDecimal(text: string): string {
  const [mantissa, exponent = '0'] = text.replace(/^[+-]/, '').toLowerCase().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A number or numeric text with its digits grouped and its fraction cut, not rounded, to `decimals`
 * digits (2 unless given): 1234567.891 → "1,234,567.89", 0.999 with 1 → "0.9"; the digits kept are
 * written as given ("1234.50" → "1,234.50"). Text that is not a number is shown as written.
 */
export function formatNumber(value: number | string, decimals = 2): string {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (!NUMERIC_TEXT.test(text)) return String(value);
  const [whole, fraction = ''] = plainDecimal(text).split('.');
  const kept = fraction.slice(0, Math.max(0, decimals));
  const negative = text.startsWith('-');
  return format(Number(`${negative ? '-' : ''}${whole}.${kept || '0'}`), kept.length, kept.length);
}
