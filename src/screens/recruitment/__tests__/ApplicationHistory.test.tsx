/*
 * Drives the application-history screen against scripted server answers and checks the requests it
 * sends as well as what it draws. `showHistory` answers the list and certificate routes, starts on
 * Home and navigates to the screen; its `lists()` and `certificates()` then read back the recorded
 * query parameters. The clock is fixed before each test, so periods can be compared to the
 * millisecond. Many expectations count requests, which is how a reload is told from a mere redraw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/common/ui/toast';
import { ok, pagedRows, refused, renderSupport, withQuery, type AnswerTable } from '@/src/screens/support/testing/supportHarness';

import { ApplicationHistory } from '../applicationHistory/ApplicationHistory';

jest.mock('@/common/dialogs/animation', () => ({ USE_NATIVE_DRIVER: false }));

// 2025-03-31 14:30 in Korea.
const NOW = new Date(2025, 2, 31, 14, 30).getTime();

/**
 * `apply_id` (901) names the card's delete button in the test ids, while `announcement_id` (102)
 * is what a deletion sends; the two must stay different for the delete test to tell them apart.
 */
const rows = [
  { apply_id: 901, announcement_id: 102, announcement_name: '야간 요양보호사 채용', position: 'nursing_care', application_status: 'applied', apply_date: '2025-03-30T01:00:00.000Z', expired_date: '2025-04-20T14:59:59.999Z', period_st: 'in_period', anou_deleted_at: null, creator_deleted_at: null, step_name: null, step_des: '' },
];

function showHistory(extra: AnswerTable = {}) {
  // `extra` is spread last, so a test replaces a default answer by giving the same route key.
  const table: AnswerTable = {
    'GET /api/caregiver/search-history-all': withQuery((query) => ok(pagedRows(rows, query))),
    'GET /api/caregiver/certificate-issued': ok({ certificateIssued: [{ id: 1 }], pagination: { total: 1, last_page: 1 } }),
    ...extra,
  };
  const rendered = renderSupport(table, { screens: { ApplicationHistory }, initialRoute: 'Home', standIns: ['RecruitmentDetails', 'CertificateIssuance'] });
  act(() => rendered.view.navigation.current!.navigate('ApplicationHistory'));
  // Functions rather than values: each call looks at the requests recorded up to that moment.
  return { ...rendered, lists: () => rendered.queries('/api/caregiver/search-history-all'), certificates: () => rendered.queries('/api/caregiver/certificate-issued') };
}

const submitFilter = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('application-history-filter-submit')));
};

beforeEach(() => {
  // `Date.now` alone is replaced and timers stay real; `new Date()` without arguments would still
  // give the actual time.
  jest.spyOn(Date, 'now').mockImplementation(() => NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back `toast.showError`, which the delete test spies on.
afterEach(() => jest.restoreAllMocks());

describe('ApplicationHistory', () => {
  it('first asks for the 30 days up to now with nothing else, and shows the certificate banner', async () => {
    const { lists, certificates } = showHistory();
    expect(await screen.findByText('야간 요양보호사 채용')).toBeTruthy();
    // 2,592,000,000 ms is 30 × 86,400,000, so the period starts on 1 March at 14:30. Comparing the
    // whole array also proves that opening the screen sends a single list request.
    expect(lists()).toEqual([{ page: '1', pageSize: '10', start_date: new Date(NOW - 2_592_000_000).toISOString(), end_date: new Date(NOW).toISOString() }]);
    expect(screen.getByText('2025-03-01 ~ 2025-03-31')).toBeTruthy();
    await screen.findByTestId('application-history-certificate');
    // One row is enough to know whether a certificate exists. The period goes back 365 days, to 31
    // March 2024 at 14:30.
    expect(certificates()[0]).toEqual({ page: '1', pageSize: '1', start_time: new Date(NOW - 365 * 86_400_000).toISOString(), end_time: new Date(NOW).toISOString() });
  });

  it('sends the sheet’s filter only on "검색", and a closed sheet drops its edits', async () => {
    const { lists } = showHistory();
    await screen.findByText('야간 요양보호사 채용');
    await act(async () => fireEvent.press(screen.getByTestId('application-history-open-filter')));
    fireEvent.press(screen.getByTestId('period-chip-2024'));
    await act(async () => fireEvent.press(screen.getByTestId('application-history-filter-close')));
    expect(lists()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('application-history-open-filter')));
    // The 2024 choice was dropped with the closed sheet, and the default 30 days match no year
    // chip.
    expect(screen.getByTestId('period-chip-2024')).not.toBeChecked();
    expect(screen.getByTestId('period-chip-2025')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('period-chip-2025'));
    // 1 January to 31 March is 31 + 28 + 31 = 90 days, so choosing 2025 satisfies the 90-day chip
    // too.
    expect(screen.getByTestId('period-chip-last_90_days')).toBeChecked();
    fireEvent.press(screen.getByTestId('period-chip-2024'));
    fireEvent.changeText(screen.getByTestId('filter-keyword'), '요양');
    await submitFilter();
    await waitFor(() => expect(lists()).toHaveLength(2));
    // Korean time is nine hours ahead of UTC, so 2024-01-01 00:00 is sent as 15:00 on 31 December
    // 2023. The keyword adds the two job types it matches, joined by a comma.
    expect(lists()[1]).toEqual({
      page: '1',
      pageSize: '10',
      start_date: '2023-12-31T15:00:00.000Z',
      end_date: '2024-12-31T14:59:59.999Z',
      keyword: '요양',
      position_status_search: 'nursing_care,gcare',
    });
    expect(screen.getByText('2024-01-01 ~ 2024-12-31')).toBeTruthy();
  });

  it('ends the spinner after a failed read and keeps the filter', async () => {
    // Read when a request is answered, so the first read succeeds and those after the switch fail.
    let fail = false;
    showHistory({
      'GET /api/caregiver/search-history-all': withQuery((query) => (fail ? refused(500, 'SERVER_ERROR') : ok(pagedRows(rows, query)))),
    });
    await screen.findByText('야간 요양보호사 채용');
    fail = true;
    await act(async () => fireEvent.press(screen.getByTestId('application-history-open-filter')));
    fireEvent.press(screen.getByTestId('period-chip-2024'));
    await submitFilter();
    await waitFor(() => expect(screen.queryByText('야간 요양보호사 채용')).toBeNull());
    expect(screen.getByText('2024-01-01 ~ 2024-12-31')).toBeTruthy();
    expect(screen.getByTestId('application-history-list').props.refreshing ?? false).toBe(false);
  });

  it('a keyword the server refuses (6,000 characters) shows the refusal and 다시 시도 with the same filter, never no data', async () => {
    // The limit of 1,000 belongs to this scripted answer; the 6,000 characters exceed it on the
    // search and again on the retry.
    const { lists } = showHistory({
      'GET /api/caregiver/search-history-all': withQuery((query) =>
        String(query.keyword ?? '').length > 1000 ? refused(414, 'URI_TOO_LONG', '검색어가 너무 깁니다.') : ok(pagedRows(rows, query)),
      ),
    });
    await screen.findByText('야간 요양보호사 채용');
    await act(async () => fireEvent.press(screen.getByTestId('application-history-open-filter')));
    fireEvent.changeText(screen.getByTestId('filter-keyword'), '요'.repeat(6000));
    await submitFilter();
    expect(await screen.findByText('검색어가 너무 깁니다.')).toBeTruthy();
    expect(screen.queryByText('데이터를 찾을 수 없습니다')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    // Opening the screen, the refused search and the retry make three.
    await waitFor(() => expect(lists()).toHaveLength(3));
    expect(lists()[2]!.keyword).toHaveLength(6000);
    expect(await screen.findByTestId('read-failed')).toBeTruthy();
  });

  it('deletes by the posting’s id and kind, then reloads and checks the certificates again', async () => {
    const showError = jest.spyOn(toast, 'showError');
    const { server, lists, certificates } = showHistory({ 'POST /api/caregiver/delete-service': refused(400, 'APPLICATION_NOT_FOUND', '지원 내역을 찾을 수 없습니다.') });
    await screen.findByText('야간 요양보호사 채용');
    // The first check has to be in before the deletion; otherwise the count of two below could not
    // be put down to the reload.
    await waitFor(() => expect(certificates()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('job-item-901-delete'));
    await act(async () => fireEvent.press(screen.getByText('진행')));
    await waitFor(() => expect(certificates()).toHaveLength(2));
    expect(server.to('POST', '/api/caregiver/delete-service').map((request) => request.body)).toEqual([{ id: 102, type: 'recruitment' }]);
    // The list is read again even though the server refused the deletion.
    expect(lists()).toHaveLength(2);
    expect(showError).toHaveBeenCalledWith({ text2: '지원 내역을 찾을 수 없습니다.' });
  });

  it('keeps the certificate banner when a later check fails, and takes it away when one finds none', async () => {
    const answers = [
      ok({ certificateIssued: [{ id: 1 }], pagination: { total: 1, last_page: 1 } }),
      refused(500, 'SERVER_ERROR', '오류'),
      ok({ certificateIssued: [], pagination: { total: 0, last_page: 0 } }),
    ];
    // The request being answered is already recorded, so the first one sees a length of 1 and
    // takes `answers[0]`; past the third, the last answer repeats. `certificates` can be used here
    // as long as no answer is produced before `showHistory` has returned.
    const { certificates } = showHistory({ 'GET /api/caregiver/certificate-issued': () => answers[certificates().length - 1] ?? answers[2]! });
    await screen.findByTestId('application-history-certificate');
    // The second check fails, which says nothing about certificates, so the banner stays. The
    // third succeeds with an empty list and removes it.
    for (const [checks, shown] of [
      [2, true],
      [3, false],
    ] as const) {
      fireEvent.press(screen.getByTestId('job-item-901-delete'));
      await act(async () => fireEvent.press(screen.getByText('진행')));
      await waitFor(() => expect(certificates()).toHaveLength(checks));
      // A request is counted before its answer has been drawn, so the banner needs a wait of its
      // own.
      await waitFor(() => expect(Boolean(screen.queryByTestId('application-history-certificate'))).toBe(shown));
    }
  });
});
