/*
 * Checks that a list request sent at a tap becomes the first page of the screen opened by that
 * tap, instead of being sent twice. A test calls tap and then open on one shared store, moves a
 * hand-driven clock between them, and reads the queries the server received. The early page is
 * given up when it was refused or has grown too old, and it serves one read. After that the screen
 * asks for itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { ok, pagedRows, refused, renderSupport, withQuery, type Answer } from '@/src/screens/support/testing/supportHarness';

import { DepositWithdrawalManagement } from '../wallet/DepositWithdrawalManagement';
import { AHEAD_FRESH_MS, sendFirstPageAhead } from '../wallet/firstPageAhead.web';

// The browser's steps of the wallet, whose first read takes the page sent at the tap.
jest.mock('../wallet/upperParts', () => jest.requireActual('../wallet/upperParts.web'));

const NOW = new Date('2026-07-01T05:00:00.000Z').getTime();
const DAYS_30 = 2_592_000_000;

/**
 * Twelve rows at ten a page leave two for a second page, which the last test asks for. Ids fall
 * from 12 to 1, so transaction-12 appears with the first page.
 */
const rows = Array.from({ length: 12 }, (_, index) => ({
  id: 12 - index,
  type: 'PAYMENT',
  service: 'HOUSEKEEPING',
  total: 100000,
  tax: 3300,
  service_fee: 6000,
  price_after_fee: 90700,
  balance: 1000000,
  updatedAt: new Date(NOW - index * 3600_000).toISOString(),
}));

let clock = NOW;

/** The Profile tab's stand-in under the wallet: the tap sends the page ahead, then opens the wallet. */
function fromTheTap(transactions: (query: Record<string, string>, call: number) => Answer = (query) => ok(pagedRows(rows, query))) {
  // The tap and the screen must share this store; with separate ones the screen could not find the
  // request already sent.
  const store = createAppStore();
  let calls = 0;
  const rendered = renderSupport(
    {
      'GET /api/user/detail': ok({ total_money: 1250000 }),
      'GET /api/payment/transactions': withQuery((query) => transactions(query, (calls += 1))),
    },
    { store, screens: { DepositWithdrawalManagement }, initialRoute: 'PaymentAccountManagement', standIns: ['PaymentAccountManagement', 'PaymentWithDrawalRequest'] },
  );
  return {
    lists: () => rendered.queries('/api/payment/transactions'),
    tap: () => act(() => sendFirstPageAhead(store.dispatch)),
    open: () => act(() => rendered.view.navigation.current!.navigate('DepositWithdrawalManagement')),
  };
}

beforeEach(() => {
  clock = NOW;
  // Date.now follows the clock variable, so time moves when a test adds to it. Timers still run in
  // real time, which findBy and waitFor depend on.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the wallet page sent at the tap that opens it', () => {
  it.each([
    ['still on its way', false],
    ['already answered', true],
  ])('is the screen’s first page when %s: one request, of the tap’s period', async (_case, answeredFirst) => {
    const { lists, tap, open } = fromTheTap();
    await tap();
    // Without this wait, the other row opens the screen straight after the tap.
    if (answeredFirst) await waitFor(() => expect(lists()).toHaveLength(1));
    // The screen opens a moment after the tap; its period is still the tap's.
    clock += 40;
    await open();
    await screen.findByTestId('transaction-12');
    // The end is NOW, not NOW plus 40 ms, which shows that the period was fixed at the tap.
    // Comparing the whole array also proves there was a single request.
    expect(lists()).toEqual([{ page: '1', pageSize: '10', start_date: new Date(NOW - DAYS_30).toISOString(), end_date: new Date(NOW).toISOString() }]);
    expect(await screen.findByTestId('wallet-period')).toHaveTextContent(/2026-06-01.*2026-07-01/);
  });

  it('is asked again by the screen when it was refused', async () => {
    // Only the first call is refused, so a page on the screen must come from the second.
    const { lists, tap, open } = fromTheTap((query, call) => (call === 1 ? refused(500) : ok(pagedRows(rows, query))));
    await tap();
    await waitFor(() => expect(lists()).toHaveLength(1));
    await open();
    await screen.findByTestId('transaction-12');
    expect(lists()).toHaveLength(2);
    // The clock has not moved, so the repeated request carries the same period. The user sees no
    // retry prompt for a failure the screen has already made good.
    expect(lists()[1]).toEqual(lists()[0]);
    expect(screen.queryByText('다시 시도')).toBeNull();
  });

  it('is not taken once it is old: the screen asks for a period ending at its own opening', async () => {
    const { lists, tap, open } = fromTheTap();
    await tap();
    await waitFor(() => expect(lists()).toHaveLength(1));
    // One millisecond past the limit is enough to make the page too old.
    clock += AHEAD_FRESH_MS + 1;
    await open();
    await screen.findByTestId('transaction-12');
    expect(lists()).toHaveLength(2);
    expect(lists()[1]).toMatchObject({ page: '1', end_date: new Date(clock).toISOString() });
  });

  it('serves the first read only: a pull afterwards asks again, up to now', async () => {
    const { lists, tap, open } = fromTheTap();
    await tap();
    await open();
    await screen.findByTestId('transaction-12');
    // Moving the clock makes the new end date differ from the tap's, so a reused period would fail
    // below.
    clock += 1000;
    await act(async () => {
      // Calls the list's refresh handler directly, in place of a pull gesture, and waits for it to
      // finish.
      await screen.getByTestId('wallet-list').props.refreshControl.props.onRefresh();
    });
    expect(lists()).toHaveLength(2);
    expect(lists()[1]).toMatchObject({ page: '1', end_date: new Date(clock).toISOString() });
  });

  it('leaves a wallet opened without the tap to ask for itself', async () => {
    const { lists, open } = fromTheTap();
    await open();
    await screen.findByTestId('transaction-12');
    expect(lists()).toEqual([expect.objectContaining({ page: '1', end_date: new Date(NOW).toISOString() })]);
    fireEvent(screen.getByTestId('wallet-list'), 'onEndReached', { distanceFromEnd: 0 });
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The second page keeps the end date of the first, so both cut the same period into pages.
    expect(lists()[1]).toMatchObject({ page: '2', end_date: new Date(NOW).toISOString() });
  });
});
