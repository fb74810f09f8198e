import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws its children once the stored state has been read back into the store, and nothing before.
 * The tree behind it (the navigation root, the first screen, the hosts) is drawn as a transition,
 * which React draws in slices, so the page takes input and paints while the app starts.
 */
export function PersistedGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [ready, setReady] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (ready) return undefined;
    let listening = true;
    const check = () => {
      if (!listening || !persistor.getState().bootstrapped) return;
      listening = false;
      unsubscribe();
      startTransition(() => setReady(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return () => {
      listening = false;
      unsubscribe();
    };
  }, [persistor, ready]);
  return ready ? children : null;
}
