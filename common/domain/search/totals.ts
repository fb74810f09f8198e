/** A total from an answer's pagination: a number or a text of digits; anything else counts as 0. */
export function totalOf(total: unknown): number {
  if (typeof total === 'number') return Number.isFinite(total) ? total : 0;
  if (typeof total === 'string' && /^\d+$/.test(total.trim())) return Number(total);
  return 0;
}
