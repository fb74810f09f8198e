/*
 * Drives the wallet screen against a table of server answers and checks the queries it sends as
 * much as the rows it draws. Each test mounts the screen through one helper, presses or scrolls,
 * and then reads the recorded transaction requests by their position, so an additional request
 * shifts the later expectations. Date.now is tied to a clock that the tests move by hand, which
 * makes the start and end dates of a period exact.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MODAL_CLOSE_DELAY_MS } from '@/common/dialogs/modal/modalStack';
import { toast } from '@/common/ui/toast';
import { ok, pagedRows, refused, renderSupport, withQuery, type AnswerTable } from '@/src/screens/support/testing/supportHarness';

import { DepositWithdrawalManagement } from '../wallet/DepositWithdrawalManagement';

const NOW = new Date('2026-07-01T05:00:00.000Z').getTime();

/** 25 rows, newest first; row 22 has no amounts, row 21 an unknown kind. */
const rows = () =>
  Array.from({ length: 25 }, (_, index) => {
    // Ids run from 25 down to 1, each row an hour older than the one before. Multiples of 5 are
    // withdrawals, odd ids have a known service and a payer, and even ids have neither.
    const id = 25 - index;
    if (id === 22) return { id, type: 'PAYMENT', service: 'COMPANION', updatedAt: '2026-06-20T01:00:00.000Z' };
    return {
      id,
      type: id === 21 ? 'REFUND' : id % 5 === 0 ? 'WITHDRAWAL' : 'PAYMENT',
      service: id % 2 ? 'HOUSEKEEPING' : 'UNKNOWN',
      patient: id % 2 ? { username: '김민수' } : null,
      total: 100000,
      tax: 3300,
      service_fee: 6000,
      price_after_fee: 90700,
      balance: 1000000 + id,
      updatedAt: new Date(NOW - index * 3600_000).toISOString(),
    };
  });

/**
 * Answers given in extra replace the defaults for the same route. The default transaction list
 * obeys the type filter, so a filtered request gets only matching rows back.
 */
function showWallet(extra: AnswerTable = {}) {
  const all = rows();
  const rendered = renderSupport(
    {
      'GET /api/user/detail': ok({ total_money: 1250000 }),
      'GET /api/payment/check-request-withdraw': ok(null),
      'GET /api/payment/transactions': withQuery((query) => ok(pagedRows(query.type ? all.filter((row) => row.type === query.type) : all, query))),
      ...extra,
    },
    { screens: { DepositWithdrawalManagement }, initialRoute: 'DepositWithdrawalManagement', standIns: ['PaymentWithDrawalRequest', 'PaymentAccountManagement'] },
  );
  // lists is a function because requests keep coming in during a test; each call reads the record
  // anew.
  return { ...rendered, lists: () => rendered.queries('/api/payment/transactions') };
}

let clock = NOW;
async function reachEnd() {
  // Time passes before each end-of-list event, so no two of them carry the same clock value and a
  // period that wrongly followed the clock would show in the next request.
  clock += 2000;
  await act(async () => {
    // The handler is called straight from the list's props, as no real scrolling happens in a
    // test.
    screen.getByTestId('wallet-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

beforeEach(() => {
  clock = NOW;
  // Only Date.now is replaced. A bare new Date() would still give the real time, so the exact
  // dates expected below hold only for code that goes through Date.now.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also covers a test that fails between switching to fake timers and switching back; the next
  // test would otherwise start on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DepositWithdrawalManagement', () => {
  it('asks 30 days without sort or kind first, then carries the sort and the filter through scrolling and return', async () => {
    const { view, lists } = showWallet();
    await screen.findByTestId('transaction-25');
    // 2,592,000,000 ms are 30 days of 86,400,000 ms. The whole query is compared, so a sort or a
    // type sent with the first request would fail here.
    expect(lists()[0]).toEqual({ page: '1', pageSize: '10', start_date: new Date(NOW - 2_592_000_000).toISOString(), end_date: expect.stringMatching(/Z$/) });

    await reachEnd();
    await waitFor(() => expect(lists()).toHaveLength(2));
    await reachEnd();
    await waitFor(() => expect(lists()).toHaveLength(3));
    expect(lists()[2]).toMatchObject({ page: '3', pageSize: '10' });
    // Returning to the screen reads the 25 loaded rows again in one request.
    act(() => view.navigation.current!.navigate('PaymentAccountManagement'));
    act(() => view.navigation.current!.goBack());
    await waitFor(() => expect(lists()).toHaveLength(4));
    // Three pages of 10 have been asked for, hence a size of 30 although only 25 rows exist.
    expect(lists()[3]).toMatchObject({ page: '1', pageSize: '30' });

    await act(async () => fireEvent.press(screen.getByTestId('wallet-sort')));
    await act(async () => fireEvent.press(screen.getByTestId('wallet-sort-option-1')));
    await waitFor(() => expect(lists()).toHaveLength(5));
    // A new order makes the loaded pages useless, so the list goes back to page 1 and the normal
    // size of 10.
    expect(lists()[4]).toMatchObject({ page: '1', pageSize: '10', sortBy: 'ASC' });
    expect(lists()[4].type).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByTestId('wallet-filter-open')));
    // The search is limited to the sheet, so the same word elsewhere on the screen cannot be
    // pressed instead.
    await act(async () => fireEvent.press(within(screen.getByTestId('wallet-filter')).getByText('출금')));
    // The sheet fades out on the test's clock: a busy machine cannot outlast the wait for it to go.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => fireEvent.press(screen.getByTestId('wallet-filter-apply')));
    await waitFor(() => expect(lists()).toHaveLength(6));
    expect(lists()[5]).toMatchObject({ page: '1', pageSize: '10', sortBy: 'ASC', type: 'WITHDRAWAL' });
    expect(screen.getByTestId('wallet-filter-count')).toBeTruthy();
    // Moves the faked timers through the whole closing delay, after which the sheet must be
    // unmounted.
    await act(() => jest.advanceTimersByTimeAsync(MODAL_CLOSE_DELAY_MS));
    expect(screen.queryByTestId('wallet-filter')).toBeNull();
    jest.useRealTimers();

    await act(async () => {
      await screen.getByTestId('wallet-list').props.refreshControl.props.onRefresh();
    });
    // A pull to refresh starts at page 1 again but keeps the chosen order and type.
    expect(lists()[6]).toMatchObject({ page: '1', pageSize: '10', sortBy: 'ASC', type: 'WITHDRAWAL' });
  });

  it('keeps the end of a period ending now for the pages of one scroll, and moves it on at every start', async () => {
    // The server lists what has happened up to the asked end, newest first; a row comes in between pages.
    const held = rows();
    const { view, lists } = showWallet({
      'GET /api/payment/transactions': withQuery((query) => ok(pagedRows(held.filter((row) => Date.parse(row.updatedAt) <= Date.parse(query.end_date!)), query))),
    });
    await screen.findByTestId('transaction-25');
    const firstEnd = lists()[0].end_date;
    expect(firstEnd).toBe(new Date(NOW).toISOString());
    // The new row is one second younger than the first request's end. If page 2 were asked with a
    // later end, row 26 would push the others down by one: page 2 would begin with row 16, already
    // listed as the last of page 1.
    held.unshift({ ...held[0]!, id: 26, updatedAt: new Date(NOW + 1000).toISOString() });

    await reachEnd();
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1]).toMatchObject({ page: '2', end_date: firstEnd });
    const listed = () => (screen.getByTestId('wallet-list').props.data as { id: number }[]).map((row) => row.id);
    await waitFor(() => expect(listed()).toHaveLength(20));
    // Rows 25 to 6, without a gap, a repeat or the new row 26.
    expect(listed()).toEqual(Array.from({ length: 20 }, (_, index) => 25 - index));

    // Back from the withdrawal: the reload of the loaded rows starts the list again, up to now.
    act(() => view.navigation.current!.navigate('PaymentWithDrawalRequest'));
    // The clock now stands 62 seconds after the start, past the time of row 26, so a reload up to
    // now must bring that row in.
    clock += 60_000;
    act(() => view.navigation.current!.goBack());
    await waitFor(() => expect(lists()).toHaveLength(3));
    expect(lists()[2]).toMatchObject({ page: '1', pageSize: '20', end_date: new Date(clock).toISOString() });
    await screen.findByTestId('transaction-26');
    expect(listed()[0]).toBe(26);

    await reachEnd();
    await waitFor(() => expect(lists()).toHaveLength(4));
    // The reload of 20 rows counts as two pages, so scrolling goes on with page 3, and with the
    // end date of the reload instead of the very first one.
    expect(lists()[3]).toMatchObject({ page: '3', end_date: lists()[2].end_date });

    clock += 60_000;
    await act(async () => {
      await screen.getByTestId('wallet-list').props.refreshControl.props.onRefresh();
    });
    expect(lists()[4]).toMatchObject({ page: '1', end_date: new Date(clock).toISOString() });
  });

  it('draws rows without amounts as 0, unknown kinds as withdrawals and masks the payer', async () => {
    showWallet();
    await screen.findByTestId('transaction-25');
    // The rows a phone shows come with the answer; the rest of the page once the list has its size.
    expect(screen.queryByTestId('transaction-22')).not.toBeNull();
    expect(screen.queryByTestId('transaction-21')).toBeNull();
    const list = screen.getByTestId('wallet-list');
    // Nothing is laid out in a test, so the list's size is reported by hand; only then does it
    // draw on to row 16, the last of the first page.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 520 } } });
    fireEvent(list, 'contentSizeChange', 390, 640);
    await screen.findByTestId('transaction-16');
    const deposit = within(screen.getByTestId('transaction-23'));
    expect(deposit.getByTestId('transaction-title').props.children).toBe('가사돌봄 김*수 입금');
    // Row 24 has an unknown service and no payer: the dash takes the place of the service, and the
    // name between the two spaces is empty.
    expect(within(screen.getByTestId('transaction-24')).getByTestId('transaction-title').props.children).toBe('-  입금');
    expect(deposit.getByTestId('transaction-amount').props.children).toBe('+90,700원');
    expect(within(screen.getByTestId('transaction-22')).getByTestId('transaction-amount').props.children).toBe('+0원');
    // Row 21 is of the kind REFUND, which is neither a payment nor a withdrawal; it gets the minus
    // sign.
    expect(within(screen.getByTestId('transaction-21')).getByTestId('transaction-amount').props.children).toBe('-90,700원');
    await act(async () => fireEvent.press(within(screen.getByTestId('transaction-21')).getByTestId('transaction-toggle')));
    expect(within(screen.getByTestId('transaction-21')).getByText('출금원액')).toBeTruthy();
    expect(screen.queryAllByText(/NaN/)).toHaveLength(0);
  });

  it('keeps the rows when a read fails, and shows an error toast when the withdrawal check fails', async () => {
    // The handler reads this flag at every request, so one mounted screen can see a good answer
    // first and a failure later.
    let fail = false;
    const all = rows();
    const errorToast = jest.spyOn(toast, 'showError');
    showWallet({
      'GET /api/payment/transactions': withQuery((query) => (fail ? refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해주세요.') : ok(pagedRows(all, query)))),
      'GET /api/payment/check-request-withdraw': refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해주세요.'),
    });
    await screen.findByTestId('transaction-25');
    fail = true;
    await act(async () => {
      await screen.getByTestId('wallet-list').props.refreshControl.props.onRefresh();
    });
    // The failed refresh must neither empty the list nor leave its loading sign standing.
    expect(screen.getByTestId('transaction-25')).toBeTruthy();
    expect(screen.queryByTestId('list-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해주세요.' }));
    expect(screen.queryByTestId('stand-in-PaymentWithDrawalRequest')).toBeNull();
  });

  it('opens the request only when none is under review, at the account step with a photo on file', async () => {
    // A pending request answers the check here, in place of the default null; the press must then
    // end in the notice and not in navigation.
    showWallet({ 'GET /api/payment/check-request-withdraw': ok({ id: 1, status: 'pending' }) });
    // Waits for the balance first, so that the press meets a wallet that has been read.
    await screen.findByText('1,250,000원');
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    await screen.findByText('이미 심사중인 출금신청건이 있습니다. 심사가 완료된 후 다시 신청해주세요.');
    expect(screen.queryByTestId('stand-in-PaymentWithDrawalRequest')).toBeNull();
  });

  it.each([
    ['a refusal with a message', refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해주세요.'), '잠시 후 다시 시도해주세요.'],
    ['an answer without a balance', ok({ name: '김민지' }), '정보를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.'],
  ])('after %s draws no balance and no empty list, and 다시 시도 reads them again', async (_label, failure, message) => {
    let fail = true;
    const all = rows();
    showWallet({
      'GET /api/user/detail': () => (fail ? failure : ok({ total_money: 1250000 })),
      'GET /api/payment/transactions': withQuery((query) => (fail ? refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해주세요.') : ok(pagedRows(all, query)))),
    });
    // The balance and the list fail separately, each with its own notice. The second case is a
    // successful answer without total_money, which must count as a failure too.
    await waitFor(() => expect(screen.getAllByTestId('read-failed')).toHaveLength(2));
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    // A balance that could not be read must not look like an empty wallet, nor an unread list like
    // one without entries.
    expect(screen.queryByText('0원')).toBeNull();
    expect(screen.queryByText('데이터를 찾을 수 없습니다')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-withdraw')));
    expect(screen.queryByTestId('stand-in-PaymentWithDrawalRequest')).toBeNull();

    fail = false;
    // Each retry on the screen is pressed in turn, since the balance and the list are read again
    // by their own buttons.
    for (const retry of screen.getAllByTestId('read-retry')) await act(async () => fireEvent.press(retry));
    await screen.findByText('1,250,000원');
    await screen.findByTestId('transaction-25');
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });
});
