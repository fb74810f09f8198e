import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from '@/common/ui/useDrawnInSteps';

export { readWalletPage, sendFirstPageAtTheTap, walletNow } from './firstPageAhead.web';

/** An answer slower than this waits for the balance card and the filter no longer. */
export const UPPER_PARTS_WAIT_MS = 1000;

/**
 * Whether the wallet's balance card and filter row are drawn. In the browser the list is drawn
 * first, under a block of their height, and they follow a paint after the list's first answer (or
 * its refusal) is drawn, as a transition: drawn with the list, they held its rows behind their own
 * draw, and the list's read left only once they were drawn. Once shown they stay.
 */
export function useUpperPartsShown(listSettled: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const show = () => startTransition(() => setShown(true));
    if (listSettled) return afterPaint(show);
    const timer = setTimeout(show, UPPER_PARTS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [shown, listSettled]);
  return shown;
}
