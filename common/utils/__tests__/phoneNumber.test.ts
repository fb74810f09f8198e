/*
 * Checks how phone numbers are split by prefix and digit count, and how the middle group is
 * masked.
 */
import { formatNumberPhone, formatPhoneNumberWithMask } from '../phoneNumber';

describe('formatNumberPhone', () => {
  // Spaces are removed before grouping. Ten digits split 3-3-4 after 031 but 2-4-4 after 02, and
  // input too short to group is returned unchanged.
  it.each<[string | null | undefined, string]>([
    ['01012345678', '010-1234-5678'],
    ['010 1234 5678', '010-1234-5678'],
    ['021234567', '02-123-4567'],
    ['0212345678', '02-1234-5678'],
    ['02-1234', '02-1234'],
    ['0311234567', '031-123-4567'],
    ['05051234567', '050-5123-4567'],
    ['050512345678', '0505-1234-5678'],
    ['15881234567', '158-8123-4567'],
    ['1588123456', '1588-123456'],
    ['1588-1234', '1588-1234'],
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (input, text) => {
    expect(formatNumberPhone(input)).toBe(text);
  });
});

describe('formatPhoneNumberWithMask', () => {
  // One star replaces each middle digit, so the length stays visible.
  it.each([
    ['010-1234-5678', '010-****-5678'],
    ['02-123-4567', '02-***-4567'],
    ['0311234567', '031-***-4567'],
  ])('masks %s as %s', (number, masked) => {
    expect(formatPhoneNumberWithMask(number)).toBe(masked);
  });
});
