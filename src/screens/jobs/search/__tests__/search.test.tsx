/*
 * Tests the search rules and the menu search directly, and the whole search through a small host
 * around its hook, against a scripted server. The requests sent are checked as well as what is
 * drawn. serve answers by path, while typeText, wait and flush move the fake clock and the promise
 * queue separately, so a test can look at the moment just before a delay ends. A keyword test
 * therefore runs in a fixed order: serve, mount, type, wait, then read. The navigation mocks are
 * shared by the tests and reset after each one.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import '@/i18n';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { jsonResponse, scriptFetch, type RecordedRequest } from '@/common/dialogs/testUtils/testStore';
import { filterMenus, flatMenu, type MenuEntry } from '@/common/domain/search/menuSearch';
import { totalOf } from '@/common/domain/search/totals';
import { toast } from '@/common/ui/toast';
import { fakeScreen } from '@/jest/fakeScreen';
import { renderWithStore } from '@/jest/renderWithStore';

import { FindMenu } from '../SearchMenuResults';
import { jobTypesFor, keywordWithinLimit } from '../searchRules';
import { useRecruitmentSearch } from '../useRecruitmentSearch';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with mock. Both are read when useNavigation is called, by which time they have
 * been assigned.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@/common/dialogs/animation', () => ({ USE_NATIVE_DRIVER: false }));
// Only the two hooks are replaced. The rest stays the real library, so CommonActions builds real
// actions and NavigationContext can carry the fake screen's focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));

/**
 * The leaves cover a route with params, a plain route, an own action and a disabled entry. The
 * last item has no screen at all, and flattening has to leave it out.
 */
const MENUS: MenuEntry[] = [
  {
    title: '채용공고',
    screen: [
      { title: '채용홈', screen: 'Home', params: { screen: 'JobOpenings', tab: 0 } },
      { title: 'FAQ 안내', screen: 'FAQ' },
    ],
  },
  {
    title: '고객센터',
    screen: [
      { title: '상담 연결', screen: '', onPress: jest.fn() },
      { title: '준비중 상담', screen: '', disabled: true },
    ],
  },
  { title: '이상한 항목' } as MenuEntry,
];

function SearchHost({ menus = MENUS }: { menus?: MenuEntry[] }) {
  const { renderHeader, renderContent } = useRecruitmentSearch({ type: 'job_seeker', user_id: 1, user_type: 'job_seeker', menus });
  return (
    <>
      {renderHeader()}
      {renderContent()}
    </>
  );
}

/**
 * Postings share facility 11 unless a test names another, which matters where a whole facility is
 * dropped.
 */
const posting = (id: number, facility = 11) => ({
  id,
  recruitment_title: `공고 ${id}`,
  end_date: '2026-12-31T00:00:00.000Z',
  address: '서울특별시 강남구',
  experience: 'new',
  institution: { id: facility, organization_name: `기관 ${facility}` },
  check_favor_recruitment: false,
});

/**
 * Returning undefined leaves the request to the default answers in serve.
 */
type Answer = (request: RecordedRequest, url: URL) => Response | undefined;

/**
 * The test's own answer goes first. The default search answer is one posting whose id shows the
 * page asked for, 101 for page 1 and 201 for page 2, with a total of 1. Paths not named here get
 * an empty success.
 */
function serve(answer: Answer = () => undefined) {
  return scriptFetch((request) => {
    const url = new URL(request.url);
    const own = answer(request, url);
    if (own) return own;
    if (url.pathname === '/api/caregiver/search') {
      const page = Number(url.searchParams.get('page'));
      return jsonResponse(200, { code: 200, data: { data: [posting(page * 100 + 1)], pagination: { total: 1, last_page: 1 } } });
    }
    if (url.pathname === '/api/caregiver/search-metadata') return jsonResponse(200, { code: 200, data: { search_history: [], popular_queries: [] } });
    return jsonResponse(200, { code: 200, data: {} });
  });
}

const searches = (requests: RecordedRequest[]) => requests.filter((request) => new URL(request.url).pathname === '/api/caregiver/search');
const recordings = (requests: RecordedRequest[]) => requests.filter((request) => new URL(request.url).pathname === '/api/caregiver/update-metadata');
/**
 * A parameter that occurs more than once keeps only its last value here, so repeated parameters
 * cannot be checked through this.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(new URL(request.url).searchParams);

const flush = () =>
  act(async () => {
    // Several turns are needed because an answer passes through a chain of promises before it
    // reaches the state. No timer is involved, so this also works while the clock is faked.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/**
 * The clock stands still here, so a delay started by the typing still has its full time to run.
 */
async function typeText(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  await flush();
}

/**
 * Advancing the fake clock fires the timers but does not wait for the promise chains they start,
 * so the flush afterwards takes in the answers.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * The dialog and toast hosts stand beside the tested element so that what it raises there can be
 * found on the screen. A test that changes the focus passes its own navigation, to keep hold of
 * the switch.
 */
function mount(ui: ReactNode, navigation = fakeScreen().navigation) {
  return renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      {ui}
      <ModalProvider />
      <toast.Provider />
    </NavigationContext.Provider>,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  mockNavigate.mockReset();
  mockDispatch.mockReset();
});

describe('search rules', () => {
  // One keyword can pick several kinds, as 사 does, and a keyword that picks none gives undefined
  // rather than an empty array.
  it.each([
    ['복지', ['social_worker']],
    ['사', ['social_worker', 'nursing_care']],
    ['간호', undefined],
  ])('the content search for %p sends job_types %j', (keyword, kinds) => {
    expect(jobTypesFor(keyword)).toEqual(kinds);
  });

  // The whole text has to be numeric: '12' gives 12 but '12건' gives 0, where parseInt would have
  // given 12. toBe also rejects a count left as a string.
  it.each([
    ['12', 12],
    [12, 12],
    [undefined, 0],
    ['12건', 0],
    [null, 0],
  ])('a total of %p counts as %p', (total, count) => {
    expect(totalOf(total)).toBe(count);
  });

  // The limit counts UTF-16 code units. In the last case the 99 syllables fill units 0 to 98 and
  // the emoji takes 99 and 100, so a plain cut at 100 would keep half of it; the whole emoji goes,
  // leaving 99.
  it.each([
    ['a keyword within the limit, as it is', '요양보호사', '요양보호사'],
    ['2,000 Korean characters, cut to 100', '요'.repeat(2000), '요'.repeat(100)],
    ['a cut inside a character of two code units, before it', `${'가'.repeat(99)}😀끝`, '가'.repeat(99)],
  ])('the keyword: %s', (_case, typed, kept) => {
    expect(keywordWithinLimit(typed)).toBe(kept);
  });
});

describe('menu search', () => {
  // 채용공고 is the title of a group, so it finds nothing. The empty keyword matches every leaf at
  // this level; it is useMenuResults that turns a blank keyword into no results.
  it.each([
    ['채용공고', []],
    ['faq', ['FAQ 안내']],
    ['상담', ['상담 연결', '준비중 상담']],
    ['', ['채용홈', 'FAQ 안내', '상담 연결', '준비중 상담']],
  ])('%p finds %j (only leaf titles, any case)', (keyword, titles) => {
    expect(filterMenus(MENUS, keyword).map((entry) => entry.title)).toEqual(titles);
  });

  it('flattens depth first with each leaf’s group and leaves out entries without a screen', () => {
    expect(flatMenu(MENUS).map((entry) => [entry.parent?.title, entry.title])).toEqual([
      ['채용공고', '채용홈'],
      ['채용공고', 'FAQ 안내'],
      ['고객센터', '상담 연결'],
      ['고객센터', '준비중 상담'],
    ]);
  });

  it('runs an entry’s own action, navigates to a route, and does nothing for a disabled entry; the keyword is highlighted as typed', async () => {
    // Collecting the reports in a list shows repeats as well. Two leaves match 상담, and the presses
    // change neither the count nor the callback, so exactly one report is expected.
    const counts: number[] = [];
    mount(<FindMenu keyword="상담" data={MENUS} handleSetTotalInTabs={(count) => counts.push(count)} />);
    expect(screen.getByTestId('menu-result-상담 연결')).toHaveTextContent(/고객센터\s+-\s+상담 연결/);
    // The keyword is drawn as a piece of its own in each row where it occurs.
    expect(screen.getAllByText('상담', { exact: true })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('menu-result-상담 연결'));
    fireEvent.press(screen.getByTestId('menu-result-준비중 상담'));
    const entry = (MENUS[1]!.screen as MenuEntry[])[0]!;
    expect(entry.onPress).toHaveBeenCalledTimes(1);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(counts).toEqual([2]);
    screen.unmount();

    // The unclosed bracket would be a syntax error in a regular expression built straight from the
    // keyword, so drawing this row shows that the keyword is taken literally.
    mount(<FindMenu keyword="(홈" data={[{ title: '그룹', screen: [{ title: '채용(홈)', screen: 'Home', params: { tab: 0 } }] }]} />);
    expect(screen.getByTestId('menu-result-채용(홈)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-result-채용(홈)'));
    expect(mockDispatch).toHaveBeenCalledWith(CommonActions.navigate('Home', { tab: 0 }, { pop: true }));
  });
});

describe('global search', () => {
  // Inner hooks run before the store teardown, which waits on a real timer.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('records "요양" once and sends one search per server list, 500 ms after the last key', async () => {
    const { requests } = serve();
    mount(<SearchHost />);
    await typeText('요');
    await wait(300);
    await typeText('요양');
    // The second text comes 300 ms after the first, so at this point 799 ms have passed since the
    // first key. Still nothing may be sent, which shows that each key restarts the delay; the next
    // millisecond ends it.
    await wait(499);
    expect(searches(requests)).toHaveLength(0);
    expect(recordings(requests)).toHaveLength(0);
    await wait(1);
    expect(recordings(requests).map(queryOf)).toEqual([{ q: '요양', type: 'job_seeker' }]);
    expect(recordings(requests)[0]!.body).toEqual({ user_id: 1, user_type: 'job_seeker' });
    // There are three requests for the lists held by the server. The menu entries are filtered in
    // the app and need none.
    expect(searches(requests).map((request) => queryOf(request).search_type)).toEqual(['FACILITY_NAME', 'ANNOUNCEMENT_CONTENT', 'ANNOUNCEMENT_TITLE']);
    expect(queryOf(searches(requests)[0]!)).toMatchObject({ page: '1', pageSize: '10', sortField: 'createdAt', sortBy: 'DESC', q: '요양', type: 'job_seeker' });
  });

  it('cuts a pasted keyword of 2,000 characters to 100 and searches with it', async () => {
    const { requests } = serve();
    mount(<SearchHost />);
    await typeText('요양'.repeat(1000));
    // The cut happens on typing, before any delay: 2,000 characters become 100, which is the
    // two-syllable word 50 times. The recording and the three searches must then carry this same
    // text.
    expect(screen.getByTestId('search-field').props.value).toBe('요양'.repeat(50));
    await wait(500);
    expect(recordings(requests).map((request) => queryOf(request).q)).toEqual(['요양'.repeat(50)]);
    expect(searches(requests).map((request) => queryOf(request).q)).toEqual(Array(3).fill('요양'.repeat(50)));
  });

  it('neither searches nor records a keyword of blanks, and shows the history', async () => {
    const { requests } = serve();
    mount(<SearchHost />);
    await typeText('   ');
    // This is longer than the 500 ms delay, so a search that was merely waiting would have been
    // sent by now.
    await wait(600);
    expect(searches(requests)).toHaveLength(0);
    expect(recordings(requests)).toHaveLength(0);
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });

  it('records again on a change of tab and counts "12" as 12 in its chip and the sum', async () => {
    // Only the facility list gives its total as text. Added without conversion it would be joined
    // to the other counts, as '12' + 1 gives '121', instead of leading to 15.
    const { requests } = serve((_request, url) =>
      url.pathname === '/api/caregiver/search' && url.searchParams.get('search_type') === 'FACILITY_NAME'
        ? jsonResponse(200, { code: 200, data: { data: [posting(1)], pagination: { total: '12', last_page: 2 } } })
        : undefined,
    );
    mount(<SearchHost />);
    await typeText('FAQ');
    await wait(500);
    expect(screen.getByTestId('search-chip-FACILITY_NAME-count').props.children).toBe('12');
    // 12 facility names, 1 content, 1 title and one menu entry
    expect(screen.getByTestId('search-chip-TOTAL-count').props.children).toBe('15');
    fireEvent.press(screen.getByTestId('search-chip-MENU_NAME'));
    await flush();
    // One recording came after the typing delay and the second from the press on the tab, which
    // takes no further wait.
    expect(recordings(requests)).toHaveLength(2);
    expect(screen.queryByTestId('search-sort')).toBeNull();
  });

  it('applies only the answer for the newest keyword', async () => {
    // Holds the resolvers of the title searches for the first keyword, so that the test decides
    // when they answer.
    const late: ((response: Response) => void)[] = [];
    const { requests } = serve((_request, url) => {
      if (url.pathname !== '/api/caregiver/search' || url.searchParams.get('search_type') !== 'ANNOUNCEMENT_TITLE') return undefined;
      // The Answer type allows only a finished response, hence the cast. serve passes the promise
      // on like any other answer, because a promise is truthy.
      if (url.searchParams.get('q') === '요양') return new Promise<Response>((resolve) => late.push(resolve)) as never;
      return jsonResponse(200, { code: 200, data: { data: [posting(7)], pagination: { total: 1, last_page: 1 } } });
    });
    mount(<SearchHost />);
    await typeText('요양');
    await wait(500);
    await typeText('복지');
    await wait(500);
    expect(screen.getByTestId('search-result-7')).toBeTruthy();
    // The old answer with posting 9 arrives after posting 7 of the newer keyword is on the screen,
    // the order in which a list without a check for the newest search would be overwritten.
    await act(async () => late.forEach((resolve) => resolve(jsonResponse(200, { code: 200, data: { data: [posting(9)], pagination: { total: 1, last_page: 1 } } }))));
    await flush();
    expect(screen.queryByTestId('search-result-9')).toBeNull();
    // The first keyword accounts for three searches, so a larger number shows that the second
    // keyword was searched too.
    expect(searches(requests).length).toBeGreaterThan(3);
  });

  it('drops every posting of a facility that is gone from every list', async () => {
    serve((_request, url) => {
      if (url.pathname === '/api/error-checking/check') return jsonResponse(404, { code: 404, error: 'FACILITY_NOT_FOUND', message: '탈퇴 혹은 사용정지된 시설입니다' });
      if (url.pathname !== '/api/caregiver/search') return undefined;
      // Each list gets one posting of facility 19 and one of facility 12, with ids 11 and 12, 21
      // and 22, 31 and 32. As no id occurs twice, 21 and 31 can go only by their facility, not by
      // the pressed posting's id.
      const base = { FACILITY_NAME: 10, ANNOUNCEMENT_CONTENT: 20, ANNOUNCEMENT_TITLE: 30 }[url.searchParams.get('search_type') as 'FACILITY_NAME'];
      return jsonResponse(200, { code: 200, data: { data: [posting(base + 1, 19), posting(base + 2, 12)], pagination: { total: 2, last_page: 1 } } });
    });
    mount(<SearchHost />);
    await typeText('요양');
    await wait(500);
    expect(screen.getByTestId('search-chip-TOTAL-count').props.children).toBe('6');
    fireEvent.press(screen.getByTestId('search-result-11'));
    await flush();
    // The refusal is shown in a dialog first, and the postings are dropped once it is confirmed.
    fireEvent.press(await screen.findByText('확인'));
    await wait(600);
    for (const id of [11, 21, 31]) expect(screen.queryByTestId(`search-result-${id}`)).toBeNull();
    for (const id of [12, 22, 32]) expect(screen.getByTestId(`search-result-${id}`)).toBeTruthy();
    // No menu title holds 요양, so the sum was three lists of 2. Each list loses one posting from
    // its total, which leaves 3.
    expect(screen.getByTestId('search-chip-TOTAL-count').props.children).toBe('3');
  });

  it('after three pages, a return of focus asks page 1 with pageSize 30 once', async () => {
    const { requests } = serve((_request, url) => {
      if (url.pathname !== '/api/caregiver/search' || url.searchParams.get('search_type') !== 'ANNOUNCEMENT_TITLE') return undefined;
      const page = Number(url.searchParams.get('page'));
      const size = Number(url.searchParams.get('pageSize'));
      // The ids run on from page to page: page 2 with size 10 gives 11 to 20, and page 1 with size
      // 30 gives 1 to 30. The rows drawn later can thus be compared by id alone.
      const rows = Array.from({ length: size }, (_, index) => posting((page - 1) * 10 + index + 1));
      return jsonResponse(200, { code: 200, data: { data: rows, pagination: { total: 45, last_page: 5 } } });
    });
    const { navigation, set } = fakeScreen();
    mount(<SearchHost />, navigation);
    await typeText('간호');
    await wait(500);
    fireEvent.press(screen.getByTestId('search-chip-ANNOUNCEMENT_TITLE'));
    await flush();
    // The list is found by a prop it carries, which gives the test its onEndReached to call
    // without imitating a scroll.
    const list = screen.getByTestId('search-list-ANNOUNCEMENT_TITLE').findByProps({ onEndReachedThreshold: 0.7 });
    for (let page = 0; page < 2; page += 1) {
      await act(async () => list.props.onEndReached());
      await flush();
    }
    const titleSearches = () => searches(requests).filter((request) => queryOf(request).search_type === 'ANNOUNCEMENT_TITLE');
    // The first page is asked twice, once for the view of all results and once on opening the
    // title tab. Pages 2 and 3 follow from the two calls at the list's end.
    expect(titleSearches().map((request) => queryOf(request).page)).toEqual(['1', '1', '2', '3']);
    // Emptied in place, so that the check below sees only what the return of focus sends.
    requests.length = 0;
    act(() => set(false));
    act(() => set(true));
    await flush();
    // Three pages of 10 are read again as one page of 30, so the list keeps its length without
    // three requests.
    expect(titleSearches().map((request) => [queryOf(request).page, queryOf(request).pageSize])).toEqual([['1', '30']]);
    const rows = screen.getByTestId('search-list-ANNOUNCEMENT_TITLE').findByProps({ onEndReachedThreshold: 0.7 }).props.data as { id: number }[];
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
  });

  it('shows a history that could not be read as a failure, never as "내역이 없습니다.", and reads it again', async () => {
    // Read at the time of each request, so the same script refuses the first read and answers the
    // retry.
    let answering = false;
    serve((_request, url) =>
      url.pathname === '/api/caregiver/search-metadata'
        ? answering
          ? jsonResponse(200, { code: 200, data: { search_history: [{ id: 5, query: '요양원' }], popular_queries: ['요양보호사'] } })
          : jsonResponse(500, { code: 500, error: 'SERVER_ERROR', message: '검색 기록 오류' })
        : undefined,
    );
    mount(<SearchHost />);
    await flush();
    expect(screen.getByText('검색 기록 오류')).toBeTruthy();
    expect(screen.queryByText('내역이 없습니다.')).toBeNull();
    answering = true;
    fireEvent.press(screen.getByTestId('read-retry'));
    await flush();
    expect(screen.getByTestId('search-recent-5')).toBeTruthy();
    expect(screen.getByTestId('search-popular-0')).toBeTruthy();
  });

  it('shows a failed list in its place with no count, leaves its chip and the sum without one, and 다시 시도 reads it', async () => {
    let answering = false;
    const { requests } = serve((_request, url) =>
      !answering && url.pathname === '/api/caregiver/search' && url.searchParams.get('search_type') === 'FACILITY_NAME'
        ? jsonResponse(500, { code: 500, error: 'SERVER_ERROR', message: '검색 오류' })
        : undefined,
    );
    mount(<SearchHost />);
    await typeText('FAQ');
    await wait(500);
    expect(screen.getByText('검색 오류')).toBeTruthy();
    expect(screen.queryByTestId('search-list-FACILITY_NAME-count')).toBeNull();
    expect(screen.queryByTestId('search-empty-results')).toBeNull();
    expect(screen.queryByTestId('search-chip-FACILITY_NAME-count')).toBeNull();
    // A sum without the failed list would be too low yet look complete, so the total shows no
    // number while the lists that answered keep theirs.
    expect(screen.queryByTestId('search-chip-TOTAL-count')).toBeNull();
    expect(screen.getByTestId('search-chip-ANNOUNCEMENT_TITLE-count').props.children).toBe('1');
    answering = true;
    // Marks where the retry begins: only the failed list may be asked again, not all three.
    const before = searches(requests).length;
    fireEvent.press(screen.getByTestId('read-retry'));
    await flush();
    expect(searches(requests).slice(before).map((request) => queryOf(request).search_type)).toEqual(['FACILITY_NAME']);
    expect(screen.queryByTestId('read-failed')).toBeNull();
    expect(screen.getByTestId('search-chip-FACILITY_NAME-count').props.children).toBe('1');
    // 1 facility name, 1 content, 1 title and one menu entry
    expect(screen.getByTestId('search-chip-TOTAL-count').props.children).toBe('4');
  });

  it('deletes a recent query; a refused delete keeps the chip and shows the server’s message', async () => {
    let refuse = false;
    const { requests } = serve((_request, url) => {
      if (url.pathname === '/api/caregiver/search-metadata') {
        // This answer goes on listing id 5 after the delete, so its chip can disappear only
        // because the panel removes it, not through another read.
        return jsonResponse(200, { code: 200, data: { search_history: [{ id: 5, query: '요양원' }, { id: 6, query: '강남' }], popular_queries: ['요양보호사'] } });
      }
      if (url.pathname === '/api/caregiver/search/delete') {
        return refuse ? jsonResponse(403, { code: 403, error: 'FORBIDDEN', message: '다른 사용자의 검색 기록입니다.' }) : jsonResponse(200, { code: 200 });
      }
      return undefined;
    });
    mount(<SearchHost />);
    await flush();
    fireEvent.press(screen.getByTestId('search-recent-5-delete'));
    await flush();
    expect(screen.queryByTestId('search-recent-5')).toBeNull();
    const deletion = requests.find((request) => new URL(request.url).pathname === '/api/caregiver/search/delete')!;
    expect([queryOf(deletion), deletion.body]).toEqual([{ type: 'job_seeker' }, { id: 5, user_id: 1, user_type: 'job_seeker' }]);
    refuse = true;
    fireEvent.press(screen.getByTestId('search-recent-6-delete'));
    await flush();
    expect(screen.getByTestId('search-recent-6')).toBeTruthy();
    expect(await screen.findByText('다른 사용자의 검색 기록입니다.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-popular-0'));
    await wait(500);
    // The popular query has become the keyword and is recorded once; neither of the deletes before
    // it recorded anything.
    expect(recordings(requests).map(queryOf)).toEqual([{ q: '요양보호사', type: 'job_seeker' }]);
  });
});
