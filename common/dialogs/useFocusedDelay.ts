import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/** The delay the app waits after a dialog closes before it opens the next one or navigates. */
export const DIALOG_FOLLOW_UP_DELAY_MS = 300;

/**
 * Runs an action after a delay (the next dialog, a navigation after a dialog), but only while
 * the calling screen is still focused; pending actions are dropped when the screen unmounts.
 * Outside a navigator the focus check is skipped.
 */
export function useFocusedDelay() {
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef(navigation);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((action: () => void, delayMs: number = DIALOG_FOLLOW_UP_DELAY_MS) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const current = navigationRef.current;
      if (current && !current.isFocused()) return;
      action();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
