import { useEffect, useState } from 'react';

/**
 * A value that takes `value` once it has stayed unchanged for `delayMs`; with `immediately` true for
 * the current value (e.g. an emptied field) it follows at once. The timer goes with the component.
 */
export function useDebouncedValue<T>(value: T, delayMs: number, immediately = false): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (immediately) {
      // Follows at once, without waiting for a timer.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSettled(value);
      return undefined;
    }
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs, immediately]);
  return settled;
}
