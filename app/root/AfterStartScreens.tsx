import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterStartScreens } from '@/app/navigation/firstDraw';
import { whenIdle } from '@/app/platform/idle';

/**
 * Draws its children once a screen past the start screen has been drawn and the page is next idle
 * (browser build; phones and tests draw them at once). For hosts that read their stores when they
 * mount (dialogs, toasts): a request made before then shows as soon as they are in. Children come
 * as a function, so that their modules are not evaluated before they are drawn.
 */
export function AfterStartScreens({ children }: { children: () => ReactNode }) {
  const [shown, setShown] = useState(() => Platform.OS !== 'web');
  useEffect(() => {
    if (shown) return undefined;
    let cancel: (() => void) | undefined;
    let mounted = true;
    afterStartScreens(() => {
      if (mounted) cancel = whenIdle(() => startTransition(() => setShown(true)), 300);
    });
    return () => {
      mounted = false;
      cancel?.();
    };
  }, [shown]);
  return shown ? children() : null;
}
