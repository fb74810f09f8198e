import { startTransition, useEffect, useState } from 'react';

/** Runs `callback` in a task of its own once the browser has painted what is drawn now. */
export function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  // A frame's callbacks run just before it is painted; a timer set in one runs after the paint.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * How many of `count` parts of a screen (or cards of a row) to draw: `first` with the screen's own
 * draw, then one more after each paint, as an interruptible update (`startTransition`, which React
 * draws in slices). What lies below the fold or out of view to the side then comes in short tasks
 * after the first view is on the page, instead of holding it up in one long task; every part is in
 * the page soon after, for the keyboard and screen readers. `all` draws every part at once (the row
 * was scrolled toward the parts not drawn yet). A `count` that grows goes on from where it stood; one
 * that shrinks is followed at once.
 */
export function useDrawnInSteps(count: number, first = 0, all = false): number {
  const [drawn, setDrawn] = useState(first);
  const most = Math.max(first, count);
  // Set while drawing, so that parts which come back later come in steps again.
  if (drawn > most) setDrawn(most);
  useEffect(() => {
    if (all || drawn >= count) return undefined;
    return afterPaint(() => startTransition(() => setDrawn((steps) => steps + 1)));
  }, [all, drawn, count]);
  return all ? count : Math.min(drawn, count);
}
