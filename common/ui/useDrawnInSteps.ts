import { useEffect, useState } from 'react';

/** Runs `callback` in a task of its own once the browser has painted what is drawn now. */
function afterPaint(callback: () => void): () => void {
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
 * How many of `count` parts of a screen to draw: `first` with the screen's own draw, then one more
 * after each paint. What lies below the fold then comes in short tasks after the top of the screen is
 * on the page, instead of holding it up in one long task. A `count` that grows goes on from where it
 * stood; one that shrinks is followed at once.
 */
export function useDrawnInSteps(count: number, first = 0): number {
  const [drawn, setDrawn] = useState(first);
  const most = Math.max(first, count);
  // Set while drawing, so that parts which come back later come in steps again.
  if (drawn > most) setDrawn(most);
  useEffect(() => {
    if (drawn >= count) return undefined;
    return afterPaint(() => setDrawn((steps) => steps + 1));
  }, [drawn, count]);
  return Math.min(drawn, count);
}
