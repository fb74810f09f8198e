import type { PageQuery } from '@/common/ui/list/useInfiniteScroll';

/*
 * The wallet's steps that differ in the browser (its own file): phones draw the balance card and the
 * filter with the screen, and ask for the first page as the screen opens.
 */

/** Whether the wallet's balance card and filter row are drawn. */
export function useUpperPartsShown(_listSettled: boolean): boolean {
  return true;
}

/** The moment the wallet's default period ends at. */
export function walletNow(): Date {
  return new Date(Date.now());
}

/** Asks for one page of the wallet's list. */
export function readWalletPage<Result>(trigger: (args: PageQuery, preferCacheValue?: boolean) => Result, args: PageQuery): Result {
  return trigger(args);
}

export function sendFirstPageAtTheTap(): void {}
