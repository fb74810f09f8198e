import type { FavoriteEntry } from './types';

/**
 * The toggle rule of every favourite map: an existing entry takes the given state, or flips when
 * none is given; a new entry takes the given state, or becomes saved.
 */
export function toggleEntry(
  items: Record<string, FavoriteEntry>,
  key: string,
  isFavor: boolean | null | undefined,
  type?: string,
) {
  const hasState = isFavor !== undefined && isFavor !== null;
  const existing = items[key];
  if (existing) {
    existing.isFavor = hasState ? isFavor : !existing.isFavor;
    return;
  }
  items[key] = type === undefined ? { isFavor: hasState ? isFavor : true } : { isFavor: hasState ? isFavor : true, type };
}
