import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first draw, true once that draw has been painted. The part of a screen below its
 * first view can wait for it: it then draws as a transition, which the browser's main thread takes in
 * short slices between frames and input, instead of in one long task with the part in view.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}
