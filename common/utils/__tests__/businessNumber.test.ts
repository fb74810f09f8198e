/*
 * Checks grouping by the lengths 3, 2 and 5: short input stops early, surplus digits form one more
 * group, and existing dashes are ignored.
 */
import { formatBusinessNumber, formatBusinessNumberToNumber } from '../businessNumber';

describe('business numbers', () => {
  it.each([
    ['1234567890', '123-45-67890'],
    ['12345', '123-45'],
    ['123-45-678901', '123-45-67890-1'],
  ])('groups %s as %s', (digits, grouped) => {
    expect(formatBusinessNumber(digits, [3, 2, 5])).toBe(grouped);
  });

  it('drops the dashes', () => {
    expect(formatBusinessNumberToNumber('123-45-67890')).toBe('1234567890');
  });
});
