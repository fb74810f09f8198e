import { startTransition, useCallback, useEffect, useState } from 'react';

import { whenIdle } from '@/app/platform/idle';

/**
 * How many of `total` items a row draws: the `first` in view at once, then `step` more each time
 * the page is idle, as an interruptible update, until all are drawn. The screen's first frame carries
 * only what it shows, and no single task draws the whole row; every item is in the page soon after,
 * for the keyboard and screen readers. `drawAll()` draws every item at once, and every item that
 * comes later (the row was scrolled toward the items not drawn yet).
 */
export function useGrowingCount(total: number, first: number, step = 1): [drawn: number, drawAll: () => void] {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= total) return undefined;
    return whenIdle(() => startTransition(() => setDrawn((held) => Math.max(held, Math.min(total, held + step)))));
  }, [drawn, total, step]);
  const drawAll = useCallback(() => setDrawn(Number.POSITIVE_INFINITY), []);
  return [Math.min(drawn, total), drawAll];
}
