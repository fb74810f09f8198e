import { operationApi } from '@/api/endpoints/paymentControllerTransactions';
import { navigationRef } from '@/app/navigation/NavigationService';
import { store, type AppDispatch } from '@/app/store';
import type { PageQuery } from '@/common/ui/list/useInfiniteScroll';

import { defaultFilter, transactionsQuery } from './walletRules';

/*
 * The browser asks for the wallet's first page as soon as it is navigated to (the Profile tab's
 * payment card's tap), so the request is on its way while the screen draws. The screen's default period ends at
 * that tap's moment, so its first page has the same arguments and takes that request (or its
 * answer) instead of asking again. Only the first read of the screen opened right after the tap
 * takes it; every later start of the list asks afresh, as on phones.
 */

/** A page sent ahead this long ago is no longer the screen's: it asks for its own. */
export const AHEAD_FRESH_MS = 5000;

let ahead: { now: Date; args: PageQuery; sentAt: number } | undefined;

const fresh = () => (ahead !== undefined && Date.now() - ahead.sentAt <= AHEAD_FRESH_MS ? ahead : undefined);

const keyOf = (args: PageQuery) =>
  JSON.stringify(
    Object.keys(args)
      .sort()
      .map((key) => [key, args[key]]),
  );

/** Sends the first page of the default period, ending now. */
export function sendFirstPageAhead(dispatch: AppDispatch): void {
  const now = new Date(Date.now());
  const args = transactionsQuery(defaultFilter(now));
  // No subscription of its own: the screen's read holds the answer once it asks.
  void dispatch(operationApi.endpoints.paymentControllerTransactions.initiate(args, { subscribe: false }));
  ahead = { now, args, sentAt: Date.now() };
}

/** The moment the wallet's default period ends at: the tap's, while its page sent ahead waits to be read. */
export function walletNow(): Date {
  return new Date(fresh()?.now.getTime() ?? Date.now());
}

/**
 * Asks for one page of the wallet's list. The screen's first read takes the page sent ahead when
 * its arguments are the same (the request on its way or its answer); any other read asks again.
 */
export function readWalletPage<Result>(trigger: (args: PageQuery, preferCacheValue?: boolean) => Result, args: PageQuery): Result {
  const sent = fresh();
  ahead = undefined;
  if (sent !== undefined && keyOf(sent.args) === keyOf(args)) return trigger(args, true);
  return trigger(args);
}

const WALLET = 'DepositWithdrawalManagement';

/**
 * Sends the first page whenever the wallet is navigated to while it is not open yet (once the
 * wallet's module is in: the Profile tab fetches it ahead). Gives the way to stop.
 */
export function sendFirstPageAtTheTap(dispatch: AppDispatch = store.dispatch): () => void {
  return navigationRef.addListener('__unsafe_action__', (event) => {
    const action = event.data?.action;
    if (!action || event.data?.noop || action.type !== 'NAVIGATE' || (action.payload as { name?: unknown } | undefined)?.name !== WALLET) return;
    // Told before the navigator's state changes: a wallet already in it reads its own list again on focus.
    if (navigationRef.isReady() && navigationRef.getRootState()?.routes.some((route) => route.name === WALLET)) return;
    sendFirstPageAhead(dispatch);
  });
}
