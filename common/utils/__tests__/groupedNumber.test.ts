/*
 * Checks three ways of writing numbers with thousands separators. groupedNumber rounds,
 * formatNumber cuts digits off and hands unreadable text back, and groupedWon gives whole amounts
 * and falls back to '0'. Where possible the results are compared with the platform's own number
 * format.
 */
import { formatNumber, groupedNumber, groupedWon } from '../groupedNumber';

describe('groupedNumber', () => {
  // Without a digit count at most three decimals remain. Values that round to zero lose their
  // minus sign, and 1e21, which JavaScript prints in exponent form, is still written out in full.
  it.each<[number, number | undefined, string]>([
    [0, undefined, '0'],
    [999, undefined, '999'],
    [1000, undefined, '1,000'],
    [1234567, undefined, '1,234,567'],
    [-1234, undefined, '-1,234'],
    [1234.5, undefined, '1,234.5'],
    [0.12345, undefined, '0.123'],
    [1234.5678, 0, '1,235'],
    [9007199254740991, undefined, '9,007,199,254,740,991'],
    [-0.3, 0, '0'],
    [-0.0001, undefined, '0'],
    [100000, undefined, '100,000'],
    [-100, undefined, '-100'],
    [-0, undefined, '0'],
    [1e20, 0, '100,000,000,000,000,000,000'],
    [1e21, undefined, '1,000,000,000,000,000,000,000'],
  ])('%p with %p fraction digits reads %p', (value, digits, text) => {
    expect(groupedNumber(value, digits)).toBe(text);
  });

  it('groups whole numbers of every length as the Korean number format does', () => {
    const format = new Intl.NumberFormat('ko-KR');
    // A factor of 7 is below 10, so the values cannot skip a digit length on the way up to 1e21.
    for (let value = 1; value < 1e21; value *= 7) {
      const whole = Math.floor(value);
      expect([groupedNumber(whole), groupedNumber(-whole)]).toEqual([format.format(whole), format.format(-whole)]);
    }
  });

  it('writes what the en-US grouping wrote before, for every kind of amount the screens show', () => {
    for (const value of [0, 7, 500, 10000, 1234567.891, -42000, 0.5]) {
      // toLocaleString with en-US serves as the reference, so the default of three decimals and
      // the rounding must both match it.
      expect(groupedNumber(value)).toBe(value.toLocaleString('en-US'));
      expect(groupedNumber(value, 0)).toBe(value.toLocaleString('en-US', { maximumFractionDigits: 0 }));
    }
  });
});

describe('formatNumber', () => {
  // Digits are cut and never rounded: 1234.5678 with 0 decimals gives 1,234. Zeros left after a
  // cut or written in the text stay, as in '1.00' and '2,600,000.00', but a whole number gets none
  // added.
  it.each<[number | string, number | undefined, string]>([
    [1234567.891, undefined, '1,234,567.89'],
    [1000, undefined, '1,000'],
    [-1234, undefined, '-1,234'],
    [-1234.567, undefined, '-1,234.56'],
    [0.125, undefined, '0.12'],
    [12, undefined, '12'],
    [1234.5678, 0, '1,234'],
    ['9876543', 2, '9,876,543'],
    [0.999, 1, '0.9'],
    // cut from the written digits, not from the binary value (0.29 * 100 is 28.999…)
    [0.29, 2, '0.29'],
    [1.001, 2, '1.00'],
    ['2600000.00', 2, '2,600,000.00'],
    [' 1234.5 ', 2, '1,234.5'],
    [1.5e-7, 8, '0.00000015'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
    [-0.5, 0, '0'],
  ])('%j with %s decimals gives %s', (value, decimals, text) => {
    expect(formatNumber(value, decimals)).toBe(text);
  });

  // Number() would read '0x10' as 16 and the empty text as 0, yet both come back untouched, as
  // does text that is already grouped.
  it.each(['', 'abc', '3,000,000', '협의', 'NaN', '0x10'])('shows the text %j as written', (text) => {
    expect(formatNumber(text)).toBe(text);
  });
});

describe('groupedWon', () => {
  // Halves round up, so 1234.5 gives 1,235. Numeric text is accepted, and what is not a finite
  // number gives '0'.
  it.each<[unknown, string]>([
    [1250000, '1,250,000'],
    [1234.7, '1,235'],
    [1234.5, '1,235'],
    [1234.4, '1,234'],
    ['1234.7', '1,235'],
    [-1234.7, '-1,235'],
    [-0.4, '0'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p reads %p (never "NaN")', (value, shown) => expect(groupedWon(value)).toBe(shown));
});
