/**
 * Runs `work` when the page is next idle (within `timeout` ms at the latest), or after a frame where
 * the platform has no idle callbacks; gives its cancel.
 */
export function whenIdle(work: () => void, timeout = 200): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 16);
  return () => clearTimeout(handle);
}

/** How long an idle turn of `evaluateWhenIdle` may wait before it runs anyway. */
const TURN_TIMEOUT = 2000;

/**
 * Evaluates each of `steps` (a getter of a module's export) in an idle period of its own, in order.
 * The browser build evaluates a module when it is first used, so a screen's first draw evaluated the
 * modules of its parts inside its render, work React cannot split; a screen fetched ahead of its first
 * open gets them ready while the page has nothing else to do. Gives the cancel of what is left.
 */
export function evaluateWhenIdle(steps: readonly (() => unknown)[]): () => void {
  let next = 0;
  let cancel: () => void = () => undefined;
  const turn = () => {
    if (next >= steps.length) return;
    try {
      steps[next]!();
    } catch {
      // The draw that needs it evaluates it again and shows its failure where it belongs.
    }
    next += 1;
    cancel = whenIdle(turn, TURN_TIMEOUT);
  };
  cancel = whenIdle(turn, TURN_TIMEOUT);
  return () => cancel();
}
