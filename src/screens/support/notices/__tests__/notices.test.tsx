/*
 * Runs the notice list, the check made when a row is tapped, and the notice detail against a table
 * of prepared server answers. Both show helpers install the answers before they render, because
 * the screens read as soon as they open. The tests then compare the drawn text, the current route
 * and the requests the server recorded. Answers given as functions are worked out per request,
 * which lets a test change the outcome halfway through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { answerReads, heldAnswer, ok, refused, renderInStack, settle, type ReadTable } from '../../testing/contentHarness';
import { AppNotice } from '../AppNotice';
import { NoticeDetail } from '../NoticeDetail';

const LIST = '/api/admin/notices/app-all';
/**
 * The posting time is chosen to cross midnight: 15:00 UTC on 1 May is 00:00 on 2 May at UTC+9, so
 * the screens must show 2024.05.02.
 */
const notice = (id: number, title = `공지 ${id}`) => ({ id, title, schedule_post_date: '2024-05-01T15:00:00.000Z' });
/**
 * With the default of two pages the list draws its page strip, which it does only above one page;
 * the tests that press "2" depend on that.
 */
const page = (ids: number[], lastPage = 2) => ok({ notice: ids.map((id) => notice(id)), pagination: { total: 13, last_page: lastPage } });

/**
 * The table is spread after the default list answer, so a test's own entry for the list path
 * replaces it, while entries for other paths are added beside it.
 */
function showList(params: Record<string, unknown> | undefined, table: ReadTable = {}) {
  const server = answerReads({ [`GET ${LIST}`]: page([1, 2, 3]), ...table });
  const view = renderInStack({ screens: { AppNotice, AppNoticeDetail: NoticeDetail }, initialRoute: 'AppNotice', initialParams: params });
  return { ...view, server };
}

afterEach(() => jest.restoreAllMocks());

describe('the notice list', () => {
  // Without a user type the expected query has no posting_application key at all, hence the empty
  // audience in the last case.
  it.each<[string, Record<string, unknown> | undefined, Record<string, string>]>([
    ['job seekers', { userType: 'job_seeker' }, { posting_application: 'job_seeker' }],
    ['patients', { userType: 'patient' }, { posting_application: 'patient' }],
    ['a route without a user type', undefined, {}],
  ])('asks for the first page of posted app notices for %s', async (_label, params, audience) => {
    const { server } = showList(params);
    await screen.findByText('공지 1');
    // Comparing the whole array also proves that opening the list sends exactly one request.
    expect(server.to(LIST).map((request) => request.query)).toEqual([
      { page: '1', pageSize: '10', ...audience, status: 'POSTED', type_platform: 'APP' },
    ]);
  });

  it('shows the date of a UTC posting on the Korean calendar day', async () => {
    showList({ userType: 'job_seeker' });
    // Every row carries the same date, so a query for a single match would throw on the three
    // rows.
    expect((await screen.findAllByText('2024.05.02')).length).toBeGreaterThan(0);
  });

  // The strip needs a last page above 1; an answer that carries no paging must count as not having
  // one.
  it.each<[string, boolean, unknown]>([
    ['last_page 2', true, { notice: [notice(1)], pagination: { last_page: 2 } }],
    ['last_page 1', false, { notice: [notice(1)], pagination: { last_page: 1 } }],
    ['no paging', false, { notice: [notice(1)] }],
  ])('with %s the page strip shows: %s', async (_label, strip, data) => {
    showList({ userType: 'job_seeker' }, { [`GET ${LIST}`]: ok(data) });
    await screen.findByText('공지 1');
    expect(screen.queryByTestId('notice-pagination') !== null).toBe(strip);
  });

  // Both answers hold a data object, so the list counts them as answered; having no rows must then
  // lead to the empty state, not to the failure view.
  it.each<[string, unknown]>([
    ['an empty list', { notice: [], pagination: { last_page: 0 } }],
    ['an answer without rows', { pagination: { last_page: 1 } }],
  ])('shows the empty state for %s', async (_label, data) => {
    showList({ userType: 'job_seeker' }, { [`GET ${LIST}`]: ok(data) });
    expect(await screen.findByTestId('no-data-found')).toBeTruthy();
  });

  // The page asked for goes 1, 2, 1. Page 2 is held back, so its answer arrives when the list is
  // already subscribed to page 1 again and must not replace those rows.
  it('moves to a page when its rows arrive and drops the answer of an older choice', async () => {
    const slowSecondPage = heldAnswer();
    const { server } = showList({ userType: 'job_seeker' }, {
      // A page other than 1 or 2 would answer with notice 21, so a wrong page number would show up
      // in the rows.
      [`GET ${LIST}`]: (request) => (request.query.page === '2' ? slowSecondPage.answer() : page(request.query.page === '1' ? [1, 2, 3] : [21])),
    });
    await screen.findByText('공지 1');
    // Page 2 is chosen and is slow; page 1 is chosen again and answers first.
    await act(async () => fireEvent.press(screen.getByText('2')));
    await act(async () => fireEvent.press(screen.getByText('1')));
    await settle();
    // Released only after page 1 has been answered the second time, which makes this the late
    // answer.
    slowSecondPage.release(page([11, 12]));
    await settle();
    expect(screen.queryByText('공지 11')).toBeNull();
    expect(screen.getByText('공지 1')).toBeTruthy();
    // The second "1" is there because the query refetches on each change of argument, instead of
    // being served from the cache.
    expect(server.to(LIST).map((request) => request.query.page)).toEqual(['1', '2', '1']);
  });

  // With no data in the body the list never counts as answered, so the spinner has to end with the
  // fetch itself; the empty rows then give the empty state.
  it('ends the spinner for an answer without data', async () => {
    showList({ userType: 'job_seeker' }, { [`GET ${LIST}`]: { status: 200, body: { code: 200, message: 'Success' } } });
    expect(await screen.findByTestId('no-data-found')).toBeTruthy();
    expect(screen.queryByTestId('content-loading')).toBeNull();
  });

  // The query hook keeps the data of its last successful read while the new argument fails, so
  // page 1 stays drawn although page 2 was asked for.
  it('keeps the rows when a page cannot be read', async () => {
    let fail = false;
    showList({ userType: 'job_seeker' }, { [`GET ${LIST}`]: () => (fail ? refused(500, 'SERVER_ERROR') : page([1, 2, 3])) });
    await screen.findByText('공지 1');
    // Flipped after the first page is drawn, so only the read of page 2 is refused.
    fail = true;
    await act(async () => fireEvent.press(screen.getByText('2')));
    await settle();
    expect(screen.getByText('공지 1')).toBeTruthy();
  });

  // The server's message must appear and the empty-state text must not: a failed first read is not
  // the same as an empty list. The retry asks for the page already asked for, which goes through
  // refetch, since setting the same page number again would send nothing.
  it('says so in place of the rows when the first page cannot be read, and reads it again with 다시 시도', async () => {
    let fail = true;
    showList({ userType: 'job_seeker' }, { [`GET ${LIST}`]: () => (fail ? refused(500, 'SERVER_ERROR', '오류') : page([1, 2, 3])) });
    await settle();
    expect(screen.getByText('오류')).toBeTruthy();
    expect(screen.queryByText('데이터를 찾을 수 없습니다')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    expect(await screen.findByText('공지 1')).toBeTruthy();
  });
});

describe('opening a notice from the list', () => {
  // The last case shows the fallback: with no user type the institutions' operation is used.
  it.each<[string | undefined, string]>([
    ['job_seeker', '/api/caregiver/detail-notice/2'],
    ['patient', '/api/patient/detail-notice/2'],
    [undefined, '/api/institution/detail-notice/2'],
  ])('checks the notice with the reader of %s before it opens', async (userType, path) => {
    const view = showList(userType ? { userType } : undefined, { [`GET ${path}`]: ok({ ...notice(2), body_text: '<p>본문</p>' }) });
    await screen.findByText('공지 2');
    await act(async () => fireEvent.press(screen.getByText('공지 2')));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AppNoticeDetail'));
    // toEqual ignores keys whose value is undefined, so the case without a user type passes
    // whether or not the key is present.
    expect(view.currentRoute()?.params).toEqual({ id: 2, userType });
    // The check, then the detail's own read.
    expect(view.server.to(path)).toHaveLength(2);
  });

  // The refusal must keep the user on the list. Pressing the dialog's button then asks for page 1
  // again, because page 1 is the one shown, which gives the two list requests at the end.
  it('says a deleted notice is gone and asks for the page shown again after 확인', async () => {
    const view = showList({ userType: 'job_seeker' }, { 'GET /api/caregiver/detail-notice/2': refused(404, 'POST_NOT_EXISTED', '삭제된 게시물입니다.') });
    await screen.findByText('공지 2');
    await act(async () => fireEvent.press(screen.getByText('공지 2')));
    expect(await screen.findByText('삭제된 게시물입니다.')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('AppNotice');
    await act(async () => fireEvent.press(screen.getByTestId('modal-warning-right')));
    await settle();
    expect(view.server.to(LIST).map((request) => request.query.page)).toEqual(['1', '1']);
  });

  // A refusal with another code opens neither the detail nor the dialog. Two recorded requests
  // after two taps show that a failed check does not block the next one.
  it('does nothing when the check fails otherwise, and the row can be tapped again', async () => {
    const view = showList({ userType: 'job_seeker' }, { 'GET /api/caregiver/detail-notice/2': refused(500, 'SERVER_ERROR', '오류') });
    await screen.findByText('공지 2');
    await act(async () => fireEvent.press(screen.getByText('공지 2')));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('공지 2')));
    await settle();
    expect(view.currentRoute()?.name).toBe('AppNotice');
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    expect(view.server.to('/api/caregiver/detail-notice/2')).toHaveLength(2);
  });
});

describe('the notice detail', () => {
  // Opens the detail as the first route, so no list check runs beforehand and the table needs only
  // the detail's own path. The id is a string here, whereas the list passes a number; the screen
  // converts either to a string.
  const showDetail = (table: ReadTable, params: Record<string, unknown> = { id: '1', userType: 'job_seeker' }) => {
    const server = answerReads(table);
    renderInStack({ screens: { AppNoticeDetail: NoticeDetail }, initialRoute: 'AppNoticeDetail', initialParams: params });
    return server;
  };

  it('shows the date, the title and the sanitised body, and opens a tapped link outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showDetail({
      'GET /api/caregiver/detail-notice/1': ok({ ...notice(1, '5월 안내'), body_text: '<h2>안내</h2><script>steal()</script>' }),
    });
    expect(await screen.findByText('5월 안내')).toBeTruthy();
    expect(screen.getByText('2024.05.02')).toBeTruthy();
    const page = screen.getByTestId('native-web-view');
    // Matching the body from its opening to its closing tag proves that nothing of the script
    // element is left, neither the tag nor its text.
    expect(page.props.source.html).toContain('<body><h2>안내</h2></body>');
    // The page reports a tapped link as message data. The second message has empty data and must
    // open nothing, so exactly one call is expected.
    await act(async () => page.props.onMessage({ nativeEvent: { data: 'https://example.kr/a', url: 'http://localhost:8080' } }));
    await act(async () => page.props.onMessage({ nativeEvent: { data: '', url: 'http://localhost:8080' } }));
    expect(openURL.mock.calls).toEqual([['https://example.kr/a']]);
  });

  // The first document may load until onLoadEnd; after that the top frame is refused even for
  // about:blank, which was accepted before. Frames inside the page are judged by their address
  // instead: the YouTube embed passes, the other host does not.
  it('loads only its first document', async () => {
    showDetail({ 'GET /api/caregiver/detail-notice/1': ok({ ...notice(1), body_text: '<p>x</p>' }) });
    const page = await screen.findByTestId('native-web-view');
    const decide = (url: string, isTopFrame = true) => page.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(decide('about:blank')).toBe(true);
    act(() => page.props.onLoadEnd());
    expect(decide('https://example.kr/elsewhere')).toBe(false);
    expect(decide('about:blank')).toBe(false);
    expect(decide('https://www.youtube.com/embed/abc', false)).toBe(true);
    expect(decide('https://evil.example/frame', false)).toBe(false);
  });

  // The same refusal code that opens a dialog from the list shows inline here. The failure view
  // replaces the whole notice, so the title element must be absent too.
  it('says why when the notice cannot be read, without a dialog and without an empty notice', async () => {
    showDetail({ 'GET /api/caregiver/detail-notice/9': refused(404, 'POST_NOT_EXISTED', '삭제된 게시물입니다.') }, { id: '9', userType: 'job_seeker' });
    await settle();
    expect(screen.getByText('삭제된 게시물입니다.')).toBeTruthy();
    expect(screen.getByTestId('read-retry')).toBeTruthy();
    expect(screen.queryByTestId('notice-title')).toBeNull();
    expect(screen.queryByTestId('modal-warning')).toBeNull();
  });

  // The flag is cleared before the press, so only the retried read succeeds and the notice takes
  // the place of the failure.
  it('reads the notice again with 다시 시도', async () => {
    let fail = true;
    showDetail({ 'GET /api/caregiver/detail-notice/9': () => (fail ? refused(500, 'SERVER_ERROR', '오류') : ok({ id: 9, title: '점검 안내', body_text: '<p>본문</p>' })) }, { id: '9', userType: 'job_seeker' });
    await settle();
    expect(screen.getByText('오류')).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    expect(await screen.findByText('점검 안내')).toBeTruthy();
  });
});
