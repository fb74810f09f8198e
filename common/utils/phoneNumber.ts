/**
 * Writes Korean phone numbers for display, either with hyphens between the groups or with the
 * middle group masked. Grouping strips everything but digits, then picks group sizes by prefix and
 * length, testing the narrower "02" prefix before the general "0". Masking removes hyphens only
 * and expects digits otherwise.
 */
type Absent = null | undefined | '';

const groupDigits = (digits: string, sizes: number[]) => {
  const groups: string[] = [];
  let start = 0;
  for (const size of sizes) {
    groups.push(digits.slice(start, start + size));
    start += size;
  }
  return groups.join('-');
};

const SERVICE_NUMBER_PREFIXES = ['1588', '1599', '1644', '1688'];

/** Puts "-" between the groups of a Korean phone number; numbers of no known shape come back as given. */
export function formatNumberPhone(value: string | Absent): string {
  if (value === null || value === undefined || value === '') return '';
  const text = String(value);
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('02')) {
    if (digits.length === 9) return groupDigits(digits, [2, 3, 4]);
    if (digits.length === 10) return groupDigits(digits, [2, 4, 4]);
    return text;
  }
  if (digits.startsWith('0') && digits.length >= 3) {
    if (digits.length === 10) return groupDigits(digits, [3, 3, 4]);
    if (digits.length === 11) return groupDigits(digits, [3, 4, 4]);
  }
  // Twelve digits pass through the block above, which returns only for 10 or 11.
  if (digits.startsWith('050') && digits.length === 12) return groupDigits(digits, [4, 4, 4]);
  if (SERVICE_NUMBER_PREFIXES.some((prefix) => digits.startsWith(prefix))) {
    if (digits.length === 11) return groupDigits(digits, [3, 4, 4]);
    if (digits.length === 10) return groupDigits(digits, [4, 6]);
  }
  return text;
}

export function formatPhoneNumberWithMask(value: string): string {
  const digits = value.replace(/-/g, '');
  const prefixLength = digits.startsWith('010') ? 3 : digits.startsWith('02') ? 2 : 3;
  const prefix = digits.slice(0, prefixLength);
  const rest = digits.slice(prefixLength);
  // Four stars stand for a four-digit middle group, which leaves eight digits after the prefix;
  // any other length gets three.
  const stars = rest.length === 8 ? '****' : '***';
  return `${prefix}-${stars}-${rest.slice(-4)}`;
}
