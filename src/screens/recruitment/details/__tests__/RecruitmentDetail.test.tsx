/*
 * Drives the posting detail screen against a table of canned server answers and checks what it
 * shows, which requests it sends and where navigation ends. Each case calls `open` with its
 * answers, waits for the posting or a dialog, presses buttons by test ID, then compares the route
 * stack or the recorded queries. The first group covers reading a posting and its recommendations,
 * the second covers applying with a CV. Two wrapped components count their draws in module-level
 * objects that outlive a case, so a case that reads a counter sets it to 0 first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { toast } from '@/common/ui/toast';

import { ok, refused, renderSupport, StandIn, withQuery, type Answer, type AnswerTable } from '../../../support/testing/supportHarness';
import { RecruitmentDetail } from '../RecruitmentDetail';

/** How often the posting's first sections have drawn: they draw again only when the posting changes. */
const mockSectionDraws = { count: 0 };
// Jest moves this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. The factory can run before the counter object is initialised, so the
// counter is touched only when the component draws, never in the factory body itself.
jest.mock('../RecruitmentInfo', () => {
  const actual = jest.requireActual('../RecruitmentInfo');
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  // Memoised like the component it wraps. A plain function would be counted on each redraw of the
  // screen, and the count would no longer show whether the section's props had changed.
  const Counted = memo(function Counted(props: { dataDetail?: import('../recruitmentDetailRules').Recruitment }) {
    mockSectionDraws.count += 1;
    return createElement(actual.RecruitmentInfo, props);
  });
  // The other sections stay real; the override must come after the spread to win.
  return { ...actual, RecruitmentInfo: Counted };
});

/** How often the empty-result message has drawn: a posting on its way must never show it. */
const mockEmptyDraws = { count: 0 };
jest.mock('@/common/ui/list/NoDataFound', () => {
  const actual = jest.requireActual('@/common/ui/list/NoDataFound');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // Not memoised, so each draw counts. The case that uses it expects 0, which catches even a
    // message that shows briefly and is gone before an assertion could look for it.
    NoDataFound: (props: object) => {
      mockEmptyDraws.count += 1;
      return createElement(actual.NoDataFound, props);
    },
  };
});

/**
 * Keys of the answer table, made of method and path. The recorded requests are looked up by the
 * path alone, or by method and path as two arguments.
 */
const DETAIL = 'GET /api/caregiver/recruitment-detail';
const LIKE = 'POST /api/favorite/like';
const RECOMMEND = 'GET /api/caregiver/recommendation-recruitment-list';
const CV_LIST = 'GET /api/caregiver/cv-list';
const APPLY = 'POST /api/caregiver/apply-recruitment';

/**
 * `extra` is spread last, so it can override any default. The end date lies far ahead so that the
 * posting is still open when the tests run, and the district in the address is what the
 * recommendations query is expected to send.
 */
const posting = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  recruitment_title: `공고 ${id}`,
  institution_id: 11,
  institution: { id: 11, organization_name: '행복나눔요양원' },
  end_date: '2099-01-01T00:00:00.000Z',
  address: '서울특별시 강남구 테헤란로 212',
  online_application: true,
  ...extra,
});

/**
 * Answers according to the page size asked for, never with more than `total` rows. With a total of
 * 25, size 10 gives IDs 500 to 509 and size 20 gives 500 to 519, so a bigger page repeats the
 * earlier rows and adds to them.
 */
const recommendations = (total: number) =>
  withQuery((query) => {
    const size = Number(query.pageSize);
    const rows = Array.from({ length: Math.min(size, total) }, (_, index) => posting(500 + index));
    return ok({ recruitment: rows, pagination: { total } });
  });

/**
 * No recommendations unless the table brings its own, since its entries are spread after the
 * default. 'Home' lies below the detail so that going back has somewhere to land and shows up in
 * the stack as ['Home'].
 */
function open(table: AnswerTable, params: Record<string, unknown> = { id: '101' }) {
  return renderSupport(
    { [RECOMMEND]: recommendations(0), ...table },
    { screens: { RecruitmentDetails: RecruitmentDetail, MyInfoSocialWorker: StandIn, FacilityDetails: StandIn }, initialRoute: 'RecruitmentDetails', initialParams: { app: 'caregiver', ...params }, routesBelow: ['Home'] },
  );
}

/** Scrolls the recommendations to their end, once they are drawn. */
async function scrollRecommendationsToEnd() {
  const list = await screen.findByTestId('recruitment-recommend-list');
  // The numbers describe a horizontal list scrolled past its end: 1800 plus the visible 350 is
  // 2150, beyond the content width of 2100.
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 1800, y: 0 }, contentSize: { width: 2100, height: 260 }, layoutMeasurement: { width: 350, height: 260 } },
  });
}

/**
 * The cards come one after each paint, each step drawing the row again: on a machine busy with every
 * suite at once a page of them can take several seconds, so the waits on them allow that much.
 */
const CARDS_DRAWN = { timeout: 10_000 };
/**
 * Has to exceed a single wait of 10 seconds; Jest's default limit of 5 seconds would end the case
 * before such a wait could finish.
 */
const MANY_CARDS_CASE_MS = 30_000;

/** How many recommendation cards are drawn (a number: a failed match would print every card it found). */
const drawnCards = () => screen.queryAllByTestId(/^item-job-recruitment-\d+$/).length;

const detailQueries = (queries: (path: string) => Record<string, string>[]) => queries('/api/caregiver/recruitment-detail');

// Undoes the toast spies. The draw counters are plain objects and are not reset by this.
afterEach(() => jest.restoreAllMocks());

describe('the posting detail', () => {
  // Both ways of opening send the flag as the string 'true', but only `disableApply` also removes
  // the apply and scrap buttons. A posting opened from a notification keeps them.
  it.each([
    ['from a list', {}, undefined],
    ['opened from the application history', { disableApply: true }, 'true'],
    ['opened from a notification', { isDetailVisibleErr: true }, 'true'],
  ])('%s: is_detail_visible_err %s', async (_label, params, expected) => {
    const { queries } = open({ [DETAIL]: ok(posting(101)) }, { id: '101', ...params });
    await screen.findByText('공고 101');
    // Comparing the whole list also checks that the detail was requested exactly once.
    expect(detailQueries(queries).map((query) => query.is_detail_visible_err)).toEqual([expected]);
    expect(Boolean(screen.queryByTestId('recruitment-apply'))).toBe(!('disableApply' in params));
    expect(Boolean(screen.queryByTestId('recruitment-scrap'))).toBe(!('disableApply' in params));
  });

  // The same 404 status leads to different dialogs depending on the code. One survives a press on
  // the backdrop, the other closes with it.
  it.each([
    ['FACILITY_NOT_FOUND', '탈퇴 혹은 사용정지된 시설입니다', false],
    ['APPLICATION_EXPIRED', '해당 공고는 만료되었습니다!', true],
  ])('%s: a dialog, then back after its button (backdrop closes it: %s)', async (code, title, backdropCloses) => {
    const { view } = open({ [DETAIL]: refused(404, code, 'x') });
    await screen.findByText(title);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Leaves time for a closing dialog to disappear, so the next check sees the settled state in
    // both cases.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(Boolean(screen.queryByText(title))).toBe(!backdropCloses);
    // Closing by the backdrop does not navigate. For the expired posting the case ends here, as
    // the dialog and its button are gone.
    expect(view.stack()).toEqual(['Home', 'RecruitmentDetails']);
    if (backdropCloses) return;
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    // Going back is deferred: right after the press the detail is still on the stack, and only the
    // wait below sees it leave.
    expect(view.stack()).toEqual(['Home', 'RecruitmentDetails']);
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
  });

  it('a refusal of a posting opened from a recommendation shows the one before it', async () => {
    // Only posting 7 is answered. Refusing 9 should make the screen load the previous ID within
    // the same route, which the changed `id` parameter and the query order 9, 7 confirm.
    const { view, queries } = open(
      { [DETAIL]: withQuery((query) => (query.recruitment_id === '7' ? ok(posting(7)) : refused(404, 'FACILITY_NOT_FOUND', 'x'))) },
      { id: '9', previousId: '7' },
    );
    await screen.findByText('탈퇴 혹은 사용정지된 시설입니다');
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    await screen.findByText('공고 7');
    expect(view.currentRoute()?.params).toMatchObject({ id: '7' });
    expect(detailQueries(queries).map((query) => query.recruitment_id)).toEqual(['9', '7']);
  });

  it('the follow-up does nothing once the detail has lost focus', async () => {
    const { view } = open({ [DETAIL]: refused(404, 'FACILITY_NOT_FOUND', 'x') });
    await screen.findByText('탈퇴 혹은 사용정지된 시설입니다');
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    // Navigates between the press and its deferred follow-up. The 450 ms wait then gives that
    // follow-up time to fire, and a stack of three routes shows that it did not take the user back
    // from the new screen.
    act(() => view.navigation.current?.navigate('FacilityDetails', { id: 11 }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(view.stack()).toEqual(['Home', 'RecruitmentDetails', 'FacilityDetails']);
  });

  it('a read that fails without a code shows its failure and 다시 시도, never an empty posting or 지원하기', async () => {
    // The answer is a function that reads this variable at each request, so setting it to false
    // changes what the retry gets without opening the screen again.
    let fail = true;
    const { queries } = open({ [DETAIL]: () => (fail ? ({ status: 502, body: undefined } as Answer) : ok(posting(101))) });
    await screen.findByTestId('read-failed');
    expect(screen.getByText('정보를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.')).toBeTruthy();
    for (const shown of ['recruitment-facility-card', 'recruitment-days-left', 'recruitment-apply', 'modal-warning']) expect(screen.queryByTestId(shown)).toBeNull();
    expect(screen.queryByText('데이터를 찾을 수 없습니다')).toBeNull();

    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('read-retry')));
    await screen.findByText('공고 101');
    expect(screen.getByTestId('recruitment-apply')).toBeTruthy();
    expect(screen.queryByTestId('read-failed')).toBeNull();
    // One failed read and one retry by the button, so the failure must not be repeated on its own.
    expect(detailQueries(queries)).toHaveLength(2);
  });

  // The page size grows by 10 until it covers the total. For 15, size 10 draws 10 cards and size
  // 20 draws all 15, so the next end asks for nothing. For 25 the sizes are 10, 20 and 30. For 7
  // the first page is already complete.
  it.each([
    [7, ['10']],
    [15, ['10', '20']],
    [25, ['10', '20', '30']],
  ])('%s recommendations: page sizes %j, and one more end sends nothing', async (total, sizes) => {
    const { queries } = open({ [DETAIL]: ok(posting(101)), [RECOMMEND]: recommendations(total) });
    await screen.findByText('공고 101');
    const sent = () => queries('/api/caregiver/recommendation-recruitment-list').map((query) => query.pageSize);
    await waitFor(() => expect(sent()).toEqual(['10']));
    // Three ends are enough for the longest case: with 25 the first two ask for 20 and 30, and the
    // third must send nothing.
    for (let end = 0; end < 3; end += 1) {
      // Each end waits for the page before it to be drawn: the list asks for one page at a time.
      await waitFor(() => expect(drawnCards()).toBe(Math.min(total, Number(sent().at(-1)))), CARDS_DRAWN);
      await scrollRecommendationsToEnd();
      // Gives a request set off by the scroll time to be recorded before the next round reads
      // `sent()`.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    await waitFor(() => expect(drawnCards()).toBe(total), CARDS_DRAWN);
    expect(sent()).toEqual(sizes);
    expect(queries('/api/caregiver/recommendation-recruitment-list')[0]).toMatchObject({ page: '1', address: '강남구' });
  }, MANY_CARDS_CASE_MS);

  it('a posting that arrives after the page opened takes the place of the spinner, never an empty posting between them', async () => {
    mockEmptyDraws.count = 0;
    open({ [DETAIL]: ok(posting(101)), [RECOMMEND]: recommendations(3) });
    // Checked without waiting, so the spinner must be there from the first draw.
    expect(screen.getByTestId('content-loading')).toBeTruthy();
    await screen.findByText('공고 101');
    expect(screen.queryByTestId('content-loading')).toBeNull();
    expect(screen.getByTestId('recruitment-apply')).toBeTruthy();
    await waitFor(() => expect(drawnCards()).toBe(3), CARDS_DRAWN);
    expect(mockEmptyDraws.count).toBe(0);
  });

  it('the sections are drawn once: the recommendations, their next page and a save leave them as they are', async () => {
    // Reset here because earlier cases have drawn the section too. The final count of 1 is the
    // draw that came with the posting itself.
    mockSectionDraws.count = 0;
    const { queries, server } = open({ [DETAIL]: ok(posting(101)), [RECOMMEND]: recommendations(25), [LIKE]: ok({}) });
    await screen.findByText('공고 101');
    await waitFor(() => expect(drawnCards()).toBe(10), CARDS_DRAWN);
    await scrollRecommendationsToEnd();
    await waitFor(() => expect(drawnCards()).toBe(20), CARDS_DRAWN);
    fireEvent.press(screen.getByTestId('recruitment-scrap'));
    await screen.findByTestId('recruitment-scrap-saved');
    await waitFor(() => expect(server.to('POST', '/api/favorite/like')).toHaveLength(1));
    // Confirms that a second page really was loaded; otherwise the draw count would prove little.
    expect(queries('/api/caregiver/recommendation-recruitment-list').map((query) => query.pageSize)).toEqual(['10', '20']);
    expect(mockSectionDraws.count).toBe(1);
  }, MANY_CARDS_CASE_MS);

  it('a recommended posting shown in place starts its recommendations afresh', async () => {
    const { queries } = open({
      [DETAIL]: withQuery((query) => ok(posting(Number(query.recruitment_id)))),
      [RECOMMEND]: recommendations(25),
    });
    await screen.findByText('공고 101');
    const sent = () => queries('/api/caregiver/recommendation-recruitment-list').map((query) => query.pageSize);
    await waitFor(() => expect(sent()).toEqual(['10']));
    await scrollRecommendationsToEnd();
    await waitFor(() => expect(sent()).toEqual(['10', '20']));
    fireEvent.press(await screen.findByTestId('item-job-recruitment-503'));
    await screen.findByText('공고 503');
    // The last size is 10 again, not 30: the page size reached for the first posting must not
    // carry over to the next.
    await waitFor(() => expect(sent()).toEqual(['10', '20', '10']));
  });
});

describe('applying', () => {
  // The two CVs differ in `cv_type`, which decides whether one can be used to apply to a facility.
  const facilityCv = { id: 57, cv_type: 'cv_for_facility' };
  const patientCv = { id: 58, cv_type: 'cv_for_patient' };

  it('a posting without online applications says so and sends nothing', async () => {
    const { server } = open({ [DETAIL]: ok(posting(102, { online_application: false })) });
    fireEvent.press(await screen.findByTestId('recruitment-apply'));
    await screen.findByText('시설에서 안내한 접수방법으로 접수해주세요');
    // The check for online applications comes before the CV list is read, so not even that request
    // goes out.
    expect(server.to('GET', '/api/caregiver/cv-list')).toHaveLength(0);
  });

  it('only a care-request CV: offers the editor for a facility CV', async () => {
    // The list is not empty, yet it holds no facility CV, so the screen must treat it as having
    // none. The editor is then opened with the type that was lacking.
    const { view } = open({ [DETAIL]: ok(posting(101)), [CV_LIST]: ok([patientCv]) });
    fireEvent.press(await screen.findByTestId('recruitment-apply'));
    await screen.findByText('작성된 이력서가 없습니다!');
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'MyInfoSocialWorker', params: { cv_type: 'cv_for_facility' } }));
  });

  it('the first facility CV is used; a double confirm sends one application; success goes back', async () => {
    const showSuccess = jest.spyOn(toast, 'showSuccess');
    // The order matters: a patient CV comes first and a second facility CV last. Only picking the
    // first entry of the right type gives 57; taking the first or last of the list would give 58
    // or 99.
    const { view, server } = open({ [DETAIL]: ok(posting(101)), [CV_LIST]: ok([patientCv, facilityCv, { id: 99, cv_type: 'cv_for_facility' }]), [APPLY]: ok({ id: 1 }) });
    fireEvent.press(await screen.findByTestId('recruitment-apply'));
    await screen.findByText('이 이력서로 지원하시겠습니까?');
    // Held in a variable so that both presses hit the same button, even if the first one already
    // starts to close the dialog.
    const confirm = screen.getByTestId('modal-warning-right');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    // Comparing the whole list of bodies proves that one application was sent. The ID goes out as
    // the number 101, although the route parameter is the string '101'.
    expect(server.to('POST', '/api/caregiver/apply-recruitment').map((request) => request.body)).toEqual([{ caregiver_cv_id: 57, recruitment_id: 101 }]);
    expect(showSuccess).toHaveBeenCalledWith({ text2: '지원이 완료되었습니다' });
  });

  it('"이력서 보기" opens the CV at the editor’s preview step', async () => {
    const { view } = open({ [DETAIL]: ok(posting(101)), [CV_LIST]: ok([facilityCv]) });
    fireEvent.press(await screen.findByTestId('recruitment-apply'));
    await screen.findByText('이 이력서로 지원하시겠습니까?');
    fireEvent.press(screen.getByTestId('modal-warning-left'));
    // The entire CV object travels in the route parameters, together with the step at which the
    // editor opens.
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'MyInfoSocialWorker', params: { data: facilityCv, step: 2 } }));
  });

  // Known codes have fixed texts, so 'server text' in the refusal is not what appears. An expired
  // posting keeps its dialog on a backdrop press here, unlike the same code when the detail is
  // read.
  it.each([
    ['APPLICATION_ALREADY_EXITS', '이미 지원한 공고입니다!'],
    ['APPLICATION_OVERLAP', '지원하시는 공고와 동일한 시간에 진행되는 매칭 내역이 있습니다.'],
    ['APPLICATION_EXPIRED', '공고 목록 페이지로 돌아가세요.'],
    ['FACILITY_NOT_FOUND', '탈퇴 혹은 사용정지된 시설입니다'],
  ])('refused with %s: its dialog, which only its button closes, then back', async (code, text) => {
    const { view } = open({ [DETAIL]: ok(posting(101)), [CV_LIST]: ok([facilityCv]), [APPLY]: refused(400, code, 'server text') });
    fireEvent.press(await screen.findByTestId('recruitment-apply'));
    await screen.findByText('이 이력서로 지원하시겠습니까?');
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    await screen.findByText(text);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
  });

  // The third value also selects the request that fails. With a text, the application itself is
  // refused and the server's message is shown; without one, the CV list fails and a general
  // message takes its place.
  it.each([
    ['a refusal outside the table', refused(400, 'SOMETHING_ELSE', '지원할 수 없는 공고입니다.'), '지원할 수 없는 공고입니다.'],
    ['a CV list that got no answer', { status: 502, body: undefined } as Answer, undefined],
  ])('%s: one error toast that says what happened, and back', async (_label, answer, text) => {
    const showError = jest.spyOn(toast, 'showError');
    const table: AnswerTable = { [DETAIL]: ok(posting(101)), [CV_LIST]: ok([facilityCv]), [APPLY]: answer };
    // Moves the failure to the CV list. The confirm dialog then never opens, which is why the
    // steps that press it are skipped below.
    if (text === undefined) table[CV_LIST] = answer;
    const { view } = open(table);
    fireEvent.press(await screen.findByTestId('recruitment-apply'));
    if (text !== undefined) {
      await screen.findByText('이 이력서로 지원하시겠습니까?');
      fireEvent.press(screen.getByTestId('modal-warning-right'));
    }
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    // Counted after the screen has gone back, so a second toast raised on the way out would be
    // noticed as well.
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith({ text2: text ?? '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.' });
  });
});
