import { formatNumber } from '@/common/utils/groupedNumber';

/** Whole won with "," between each group of three digits; a value that is no number shows as 0. */
export function groupedWon(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0';
  return formatNumber(String(Math.trunc(amount)), 0);
}
