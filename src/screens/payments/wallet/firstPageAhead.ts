import type { PageQuery } from '@/common/ui/list/useInfiniteScroll';

/*
 * Phones ask for the wallet's first page as the screen opens (the browser's own file asks for it at
 * the tap that opens the wallet, and the screen takes that request).
 */

/** The moment the wallet's default period ends at. */
export function walletNow(): Date {
  return new Date(Date.now());
}

/** Asks for one page of the wallet's list. */
export function readWalletPage<Result>(trigger: (args: PageQuery, preferCacheValue?: boolean) => Result, args: PageQuery): Result {
  return trigger(args);
}

export function sendFirstPageAtTheTap(): void {}
