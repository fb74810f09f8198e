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
