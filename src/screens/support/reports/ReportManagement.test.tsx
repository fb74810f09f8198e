/*
 * Tests the report list and the report detail against stubbed server answers, with both screens
 * rendered in a navigator by the support harness. showList and showDetail set up the answers for
 * the base path of one user type, navigate to the screen from an initial route and give back what
 * a test needs to check the requests and the stack. A test replaces a default answer by passing
 * its own table, which is spread last. Date.now reads one shared clock that only reachEnd moves.
 * The expected dates need a local time zone about as far ahead of UTC as Korea's.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toast } from '@/common/ui/toast';

import { ok, pagedRows, refused, renderSupport, withQuery, type AnswerTable } from '../testing/supportHarness';
import { ErrorReportDetails } from './ErrorReportDetails';
import { ReportManagement } from './ReportManagement';

/** 23 reports, newest first; every third answered, one with an empty answer, one under a patient category. */
const reports = () =>
  Array.from({ length: 23 }, (_, index) => {
    // Ids run from 23 at index 0 down to 1 at index 22. The multiples of three, 21 down to 3, make
    // seven answered reports; id 4 has an empty answer and so counts as waiting.
    const id = 23 - index;
    return {
      id,
      title: `신고 ${id}`,
      body: `내용 ${id}`,
      category: id === 5 ? 'PAYMENT' : 'OTHER',
      answer: id % 3 === 0 ? `답변 ${id}` : id === 4 ? '' : undefined,
      createdAt: '2026-05-01T15:30:00Z',
      updatedAt: '2026-05-03T10:00:00+09:00',
    };
  });

/**
 * The list is pushed on top of ErrorReport, so that going back has a screen to land on. A key in
 * `extra` that equals the default one replaces it, and `lists` is a function so that each call
 * looks up the requests anew.
 */
function showList(extra: AnswerTable = {}, userType = 'job_seeker') {
  const rows = reports();
  const base = userType === 'institution' ? '/api/institution/report-error' : '/api/report-error';
  const rendered = renderSupport(
    {
      [`GET ${base}`]: withQuery((query) => {
        // The rows are copied first because sort works in place. Answered rows count as 1 and the
        // others as 0, and the sort is stable, so the order becomes 21, 18, 15 down to 3, followed
        // by 23, 22, 20 and so on. Query values arrive as strings, hence the comparison with '1'.
        const ordered = query.sort === '1' ? [...rows].sort((a, b) => Number(Boolean(b.answer)) - Number(Boolean(a.answer))) : rows;
        return ok(pagedRows(ordered, query));
      }),
      ...extra,
    },
    { screens: { ReportManagement, ErrorReportDetails }, initialRoute: 'ErrorReport', initialParams: { userType } },
  );
  act(() => rendered.view.navigation.current!.navigate('ReportManagement', { userType }));
  return { ...rendered, rows, lists: () => rendered.queries(base) };
}

/**
 * Lives outside the tests and is not reset between them, so time only moves forward over the whole
 * run.
 */
let clock = 1_800_000_000_000;
/**
 * Moves the clock by two seconds before the event, so two calls in a row never happen at the same
 * mocked time. The event is fired through the list's own prop, without a real scroll.
 */
async function reachEnd() {
  clock += 2000;
  await act(async () => {
    screen.getByTestId('report-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

/**
 * The children can be a single string or a list of pieces; wrapping, flattening and joining them
 * gives one text in both cases.
 */
const count = () => [screen.getByTestId('report-list-count').props.children].flat().join('');
/**
 * `index` is the position in the menu, not the sort value: 0 picks answered first, whose value is
 * 1, and 1 picks newest first, whose value is 0. The menu is opened in an act of its own so that
 * its options are drawn before one is pressed.
 */
async function chooseSort(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId('report-list-sort')));
  await act(async () => fireEvent.press(screen.getByTestId(`report-list-sort-option-${index}`)));
}

// The mock reads `clock` at each call, so a later change in reachEnd is seen without mocking
// again. The mocks are restored after each test and therefore have to be set up before each one.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ReportManagement', () => {
  it('counts the server total, and keeps "답변여부" (sort 1) on further pages, pulls and focus reloads', async () => {
    const { view, lists } = showList();
    await screen.findByText('신고 23');
    expect(count()).toBe('신고내역 23건');
    await chooseSort(0);
    await screen.findByText('신고 21');
    await reachEnd();
    await waitFor(() => expect(lists()).toHaveLength(3));
    await act(async () => {
      await screen.getByTestId('report-list').props.refreshControl.props.onRefresh();
    });
    // Opening a detail and closing it again takes the focus away from the list and brings it back,
    // which causes the fifth request.
    act(() => view.navigation.current!.navigate('ErrorReportDetails', { id: '21', userType: 'job_seeker' }));
    act(() => view.navigation.current!.goBack());
    await waitFor(() => expect(lists()).toHaveLength(5));
    await chooseSort(1);
    await waitFor(() => expect(lists()).toHaveLength(6));
    await chooseSort(1);
    await waitFor(() => expect(lists()).toHaveLength(7));
    // In order: the first load, the change to answered first, its second page, the pull, the
    // reload on focus, the change to newest first, and newest first chosen once more. Choosing the
    // order already in force still sends a request, and newest first sends no `sort` at all.
    expect(lists()).toEqual([
      { page: '1', pageSize: '10' },
      { page: '1', pageSize: '10', sort: '1' },
      { page: '2', pageSize: '10', sort: '1' },
      { page: '1', pageSize: '10', sort: '1' },
      { page: '1', pageSize: '10', sort: '1' },
      { page: '1', pageSize: '10' },
      { page: '1', pageSize: '10' },
    ]);
  });

  // A category gets a label only from the list of its own user type. PAYMENT is known to patients
  // but not to job seekers, and RESUME_REGISTRATION is not in the patients' list, so both of those
  // rows expect an empty label. Patients and job seekers share the same path.
  it.each([
    ['job_seeker', 'OTHER', '기타'],
    ['job_seeker', 'PAYMENT', ''],
    ['patient', 'PAYMENT', '결제오류'],
    ['patient', 'RESUME_REGISTRATION', ''],
  ])('for a %s shows the category %s as "%s"', async (userType, category, label) => {
    const rows = [{ id: 1, title: '하나', category, createdAt: '2026-05-01T10:00:00' }];
    showList({ 'GET /api/report-error': withQuery((query) => ok(pagedRows(rows, query))) }, userType);
    await screen.findByText('하나');
    expect(screen.getByTestId('report-1-category').props.children).toBe(label);
  });

  it('tags answered and waiting reports', async () => {
    showList();
    await screen.findByText('신고 23');
    await reachEnd();
    await reachEnd();
    // The list draws its first rows only; the ones checked are among them after the answered-first order.
    await chooseSort(0);
    // The card is looked up again on every use because a change of order replaces the rows. The
    // search stays within one card, since tags, categories and dates repeat from card to card.
    const card = async (id: number) => within(await screen.findByTestId(`report-${id}`));
    expect((await card(21)).getByTestId('report-tag-answered')).toBeTruthy();
    expect((await card(21)).getByText('기타')).toBeTruthy();
    // The report was created at 15:30 UTC on 1 May, which is 00:30 on 2 May at UTC+9, so the local
    // day differs from the one in the text.
    expect((await card(21)).getByText('26.05.02')).toBeTruthy();
    await chooseSort(1);
    expect((await card(22)).getByTestId('report-tag-waiting')).toBeTruthy();
  });

  it('shows the failure with 다시 시도 after a refused first page, and no count', async () => {
    showList({ 'GET /api/report-error': refused(500, 'SERVER_ERROR') });
    expect(await screen.findByTestId('read-retry')).toBeTruthy();
    // A failed read must not pass for an empty list, and a count would state a number that no
    // answer has given.
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    expect(screen.queryByTestId('report-list-count')).toBeNull();
  });

  it('calls the institution operations for an institution', async () => {
    const { lists } = showList({}, 'institution');
    await screen.findByText('신고 23');
    // The stub and `lists` both use the institution path here, so the rows and this single query
    // show that the request went there.
    expect(lists()).toEqual([{ page: '1', pageSize: '10' }]);
  });

  it('goes back to the form from its create button', async () => {
    const { view } = showList();
    await screen.findByTestId('report-list-create');
    await act(async () => fireEvent.press(screen.getByTestId('report-list-create')));
    // The button pops the list instead of pushing a second form, so one route is left on the
    // stack.
    expect(view.stack()).toEqual(['ErrorReport']);
  });
});

describe('ErrorReportDetails', () => {
  // Fields in `record` are spread over the default report and win over it; without an `answer`
  // among them the report is unanswered. The user type goes into the route params as well as into
  // the stubbed path, because the screen picks its operation from the params.
  function showDetail(record: Record<string, unknown>, extra: AnswerTable = {}, userType = 'job_seeker') {
    const base = userType === 'institution' ? '/api/institution/report-error' : '/api/report-error';
    const rendered = renderSupport(
      { [`GET ${base}/7`]: ok({ id: 7, title: '제목 7', body: '내용 7', createdAt: '2026-05-01T15:30:00Z', ...record }), ...extra },
      { screens: { ErrorReportDetails }, initialRoute: 'ReportManagement', initialParams: { userType } },
    );
    act(() => rendered.view.navigation.current!.navigate('ErrorReportDetails', { id: '7', userType }));
    return rendered;
  }

  it.each([
    ['a job seeker', 'job_seeker', '/api/report-error/7', '/api/institution/report-error/7'],
    ['an institution', 'institution', '/api/institution/report-error/7', '/api/report-error/7'],
  ])('reads the report of %s once, with its own operation only', async (_label, userType, own, other) => {
    const { server } = showDetail({}, {}, userType);
    expect(await screen.findByText('제목 7')).toBeTruthy();
    expect(server.to('GET', own)).toHaveLength(1);
    // The detail hook sets up a query for each of the two endpoint families and skips one of them;
    // this zero shows that the skip works.
    expect(server.to('GET', other)).toHaveLength(0);
  });

  it.each([
    ['no answer', {}],
    ['an empty answer', { answer: '' }],
  ])('shows the no-answer text for %s', async (_label, record) => {
    showDetail(record);
    await screen.findByText('제목 7');
    expect(screen.getByTestId('report-created').props.children).toBe('26.05.02');
    expect(screen.getByTestId('report-no-answer')).toBeTruthy();
    expect(screen.queryByTestId('report-answer')).toBeNull();
  });

  it('shows a report it cannot read as the failure with 다시 시도, never as an unanswered report; 다시 시도 reads it', async () => {
    // The stub below is a function that reads this flag on every request, so changing it later
    // lets the retry succeed on the screen that is already open.
    let fail = true;
    const { server } = showDetail({}, {
      'GET /api/report-error/7': () => (fail ? refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요.') : ok({ id: 7, title: '제목 7', body: '내용 7', createdAt: '2026-05-01T15:30:00Z' })),
    });
    expect(await screen.findByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.queryByTestId('report-no-answer')).toBeNull();
    expect(screen.queryByTestId('report-delete')).toBeNull();

    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    expect(await screen.findByText('제목 7')).toBeTruthy();
    expect(screen.getByTestId('report-no-answer')).toBeTruthy();
    // One refused read and one from the retry: the screen does not repeat a failed read by itself.
    expect(server.to('GET', '/api/report-error/7')).toHaveLength(2);
  });

  it('shows an answer with the date of its last change', async () => {
    // 00:30 at UTC+9 on 3 May is still 2 May in UTC. The default creation date shows as 26.05.02,
    // so 26.05.03 can only come from `updatedAt`.
    showDetail({ answer: '고쳤습니다.', updatedAt: '2026-05-03T00:30:00+09:00' });
    expect(await screen.findByText('고쳤습니다.')).toBeTruthy();
    expect(screen.getByTestId('report-answered').props.children).toBe('26.05.03');
  });

  it('deletes after "진행", says "완료!" and goes back to the list', async () => {
    const success = jest.spyOn(toast, 'showSuccess');
    const { view, server } = showDetail({}, { 'DELETE /api/report-error/7': ok({ success: true }) });
    await screen.findByText('제목 7');
    await act(async () => fireEvent.press(screen.getByTestId('report-delete')));
    await act(async () => fireEvent.press(within(screen.getByTestId('modal-delete')).getByText('진행')));
    await waitFor(() => expect(view.stack()).toEqual(['ReportManagement']));
    expect(server.to('DELETE', '/api/report-error/7')).toHaveLength(1);
    // The empty argument list is part of the check: the screen passes no text and leaves the
    // message to the toast.
    expect(success).toHaveBeenCalledWith();
  });

  it('stays without a message when the delete is refused', async () => {
    const failed = jest.spyOn(toast, 'showError');
    const { view, server } = showDetail({}, { 'DELETE /api/report-error/7': refused(500, 'SERVER_ERROR', '서버 오류') });
    await screen.findByText('제목 7');
    await act(async () => fireEvent.press(screen.getByTestId('report-delete')));
    await act(async () => fireEvent.press(within(screen.getByTestId('modal-delete')).getByText('진행')));
    // Waiting for the request first gives the two checks below their meaning; before the delete
    // was sent, they would pass in any case.
    await waitFor(() => expect(server.to('DELETE', '/api/report-error/7')).toHaveLength(1));
    expect(view.stack()).toEqual(['ReportManagement', 'ErrorReportDetails']);
    expect(failed).not.toHaveBeenCalled();
  });
});
