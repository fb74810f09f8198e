import { useCallback, useEffect, useRef } from 'react';

/**
 * Bounds that depend on the clock, worked out when a paged list starts (a request for page 1: its
 * first page, a pull, a reload on focus, a filter change) and kept for its further pages, so every
 * page of one scroll answers the same query: a row arriving between two pages neither repeats nor
 * hides another.
 */
export function createPagedBounds<Bounds>(compute: () => Bounds) {
  let held: { value: Bounds } | undefined;
  return (page: unknown): Bounds => {
    if (held === undefined || page === undefined || Number(page) <= 1) held = { value: compute() };
    return held.value;
  };
}

/** `createPagedBounds` for a screen: the newest `compute` is used at each start. */
export function usePagedBounds<Bounds>(compute: () => Bounds): (page: unknown) => Bounds {
  const latest = useRef(compute);
  useEffect(() => {
    latest.current = compute;
  });
  const bounds = useRef<((page: unknown) => Bounds) | undefined>(undefined);
  return useCallback((page: unknown) => {
    bounds.current ??= createPagedBounds(() => latest.current());
    return bounds.current(page);
  }, []);
}
