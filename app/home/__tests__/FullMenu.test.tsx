/*
 * Checks the menu table on its own, then the drawn menu inside the real `Navigation`, with `fetch`
 * replaced so that each request is recorded and answered locally. `showFullMenu` signs a store in,
 * brings up `Home` and opens the menu above it; the tests then press tiles and read the focused
 * route and the stack. The record of requests and the matching answer are module variables reset
 * before each test, so a test that needs another answer must set it before it draws the menu.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { enhancedApi } from '@/api/enhancedApi';
import { Navigation } from '@/app/navigation/Navigation';
import { NavigationService, navigationRef } from '@/app/navigation/NavigationService';
import { pushTestControls } from '@/app/platform/push';
import { createAppStore, loginAction, logoutAction, setSocialName, store, updateUserAction, type AppStore } from '@/app/store';
import { modalCustomerService } from '@/common/dialogs';
import { toggleFacilityFavorite, toggleJobAnnouncementFavorite } from '@/common/domain/favorites';
import { getMenus, isMenuSection, type MenuTile } from '@/app/home/menus';
import { renderWithStore } from '@/jest/renderWithStore';
import { resetWhenReady } from '@/jest/resetWhenReady';
import { installAccountServerLogOut } from '@/src/screens/account/auth/serverLogOut';

/**
 * One recorded request. `authorization` is null when the header is absent, and `body` is undefined
 * when nothing was sent.
 */
interface Sent {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

let sent: Sent[] = [];
/**
 * A function, looked up when the request arrives, so a test can swap the answer after `fetch` has
 * been mocked.
 */
let matchingAnswer: () => { status: number; body: unknown } = () => ({ status: 200, body: { code: 200, data: null } });

beforeEach(() => {
  sent = [];
  matchingAnswer = () => ({ status: 200, body: { code: 200, data: null } });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const request = input as Request;
    // The body has to be awaited as text first: parsing an empty one as JSON would throw.
    const text = await request.text();
    const entry = {
      method: request.method,
      path: new URL(request.url).pathname,
      authorization: request.headers.get('Authorization'),
      body: text ? JSON.parse(text) : undefined,
    };
    // Recorded before the answer is chosen, so a request answered with a failure is counted as
    // well.
    sent.push(entry);
    // Paths other than the matching one share a single user record, enough for the start-up and
    // the dashboard to get a successful answer.
    const { status, body } =
      entry.path === '/api/caregiver/detail-caregiving-matching'
        ? matchingAnswer()
        : { status: 200, body: { code: 200, data: { id: 3, name: '김하나' } } };
    // A new `Response` for each request, since a response body can be read only once.
    return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The sign-out test works on the app's shared store and on storage, both of which outlive a
  // test; clearing them keeps its login and push token out of the next one.
  store.dispatch(logoutAction());
  await AsyncStorage.clear();
});

const focused = () => NavigationService.getCurrentRoute();
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Waits 30 ms of real time inside `act`, so answers that arrive meanwhile update the screen before
 * the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const matchingRequests = () => sent.filter((request) => request.path === '/api/caregiver/detail-caregiving-matching');

/**
 * The order matters: the login is in the store before anything is drawn, and `Home` is on screen
 * before the menu is opened, which gives the stack `Home`, `FullMenu` that the tests count on. The
 * last flush lets the matching answer reach the tiles. A fresh store is used unless the test
 * passes one.
 */
async function showFullMenu(onStore: AppStore = createAppStore()) {
  onStore.dispatch(loginAction({ accessToken: 'a1', refreshToken: 'r1' }));
  renderWithStore(<Navigation />, { store: onStore });
  await resetWhenReady({ routes: [{ name: 'Home' }] });
  await screen.findByTestId('screen-Home', {}, { timeout: 5000 });
  act(() => NavigationService.navigate('FullMenu'));
  await screen.findByText('전체메뉴');
  await flush();
}

const tile = (title: string) => screen.getByRole('button', { name: title });

describe('the menu table', () => {
  // The 20 are 4 + 8 + 6 + 2, section by section.
  it('holds four sections and 20 tiles in order', () => {
    const menus = getMenus();
    expect(menus.map((section) => [section.title, section.screen.map((entry) => entry.title)])).toEqual([
      ['채용공고', ['채용홈', '요양보호사', '사회복지사', '간병/가사/동행']],
      [
        '마이페이지',
        ['내정보관리', '매칭정보관리', '지원현황', '스크랩공고', '이력서 관리', '프리미엄매칭관리', '포지션제안', '관심기업'],
      ],
      ['커뮤니티', ['공지사항', '이벤트', '자주묻는질문', '고객센터', '앱 기능 건의함', '학습자료실']],
      ['설정', ['알림설정', '약관 및 정책']],
    ]);
    // The search tells sections from tiles by the kind of `screen`.
    expect(menus.every(isMenuSection)).toBe(true);
    expect(menus.flatMap((section) => section.screen).some(isMenuSection)).toBe(false);
  });
});

describe('the full menu screen', () => {
  it('opens from each tile the route and parameters of the table', () => {
    const tiles = getMenus().flatMap((section) => section.screen as MenuTile[]);
    // Of the 20 tiles 18 name a route. The two filtered out are the customer centre, which runs a
    // handler, and the disabled terms tile.
    expect(tiles.filter((entry) => entry.screen).map((entry) => [entry.title, entry.screen, entry.params])).toEqual([
      ['채용홈', 'Home', { screen: 'JobOpenings', tab: 0 }],
      ['요양보호사', 'Home', { screen: 'JobOpenings', tab: 2 }],
      ['사회복지사', 'Home', { screen: 'JobOpenings', tab: 1 }],
      ['간병/가사/동행', 'Home', { screen: 'JobOpenings', tab: 3 }],
      ['내정보관리', 'MyBasicInfo', undefined],
      ['매칭정보관리', 'PositionMatchingInfo', undefined],
      ['지원현황', 'ApplicationHistory', undefined],
      ['스크랩공고', 'ProfileScrapedJobAnnouncements', undefined],
      ['이력서 관리', 'MyResumes', undefined],
      ['프리미엄매칭관리', 'CaregivingMatchingInfo', undefined],
      ['포지션제안', 'PositionProposal', undefined],
      ['관심기업', 'ProfileScrapedFacilities', undefined],
      ['공지사항', 'AppNotice', { userType: 'job_seeker' }],
      ['이벤트', 'EventList', undefined],
      ['자주묻는질문', 'FAQ', { userType: 'job_seeker' }],
      ['앱 기능 건의함', 'ErrorReport', { userType: 'job_seeker' }],
      ['학습자료실', 'LearningMaterial', { userType: 'job_seeker' }],
      ['알림설정', 'NotificationSetting', undefined],
    ]);
  });

  // The table above says where each tile leads; these show that a tap goes there.
  it.each<[string, string, Record<string, unknown> | undefined, string[]]>([
    ['공지사항', 'AppNotice', { userType: 'job_seeker' }, ['Home', 'FullMenu', 'AppNotice']],
    // The job-openings tiles come back to the one Home instead of stacking another.
    ['요양보호사', 'JobOpenings', { tab: 2, type: 'home' }, ['Home']],
  ])('"%s" opens %s', async (title, route, params, stack) => {
    await showFullMenu();

    fireEvent.press(tile(title));

    // `getCurrentRoute` gives the innermost route, so for the second case it is the tab inside
    // `Home`, not `Home` itself. The `type: 'home'` there isn't in the menu table; it is added
    // when `Home` turns its own parameters into those of the tab.
    expect(focused()).toEqual(expect.objectContaining({ name: route, params }));
    expect(stackNames()).toEqual(stack);
  });

  it('"고객센터" opens the customer-centre sheet and navigates nowhere', async () => {
    // The stub keeps the real sheet from opening, so only the call is counted.
    const open = jest.spyOn(modalCustomerService, 'open').mockReturnValue(1 as never);
    await showFullMenu();

    fireEvent.press(tile('고객센터'));

    expect(open).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home', 'FullMenu']);
  });

  it('"약관 및 정책" is drawn at half opacity and does nothing', async () => {
    await showFullMenu();
    expect(StyleSheet.flatten(tile('약관 및 정책').props.style).opacity).toBe(0.5);
    // An enabled tile is the contrast: it gets no opacity at all, rather than an opacity of 1.
    expect(StyleSheet.flatten(tile('알림설정').props.style).opacity).toBeUndefined();

    fireEvent.press(tile('약관 및 정책'));

    expect(stackNames()).toEqual(['Home', 'FullMenu']);
  });
});

describe('the caregiving matching tile', () => {
  const record = { id: 9, areas: [{ id: 1 }], care_types: [0, 3] };

  it('asks once when the menu is drawn and opens the matching settings with the record', async () => {
    matchingAnswer = () => ({ status: 200, body: { code: 200, data: record } });
    await showFullMenu();

    // Counted before and after the tap: one request both times shows that the tap uses the record
    // fetched when the menu was drawn.
    expect(matchingRequests()).toHaveLength(1);
    fireEvent.press(tile('프리미엄매칭관리'));

    expect(focused()).toMatchObject({ name: 'CaregivingMatchingInfo', params: { data: record } });
    expect(matchingRequests()).toHaveLength(1);
  });

  // An empty object has to count as no record, just like null and a 500 answer.
  it.each([
    ['no record', () => ({ status: 200, body: { code: 200, data: null } })],
    ['an empty record', () => ({ status: 200, body: { code: 200, data: {} } })],
    ['a failure', () => ({ status: 500, body: { error: 'SERVER_ERROR', message: '오류' } })],
  ])('opens the wizard without data after %s, showing nothing', async (_case, answer) => {
    matchingAnswer = answer;
    await showFullMenu();

    fireEvent.press(tile('프리미엄매칭관리'));

    expect(focused()).toMatchObject({ name: 'CaregivingMatchingInfo' });
    // Checked on its own because `toMatchObject` passes over properties it wasn't given, so
    // unexpected parameters would slip by above.
    expect(focused()?.params).toBeUndefined();
  });

  it('opens without data when tapped before the answer arrives', async () => {
    let release: (() => void) | undefined;
    // The executor runs at once, so `release` is set before any request can wait on `answered`.
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Taken before the mock is replaced; looked up inside the new one, it would find itself and
    // recurse.
    const realFetch = jest.mocked(globalThis.fetch).getMockImplementation()!;
    jest.mocked(globalThis.fetch).mockImplementation(async (input) => {
      if (new URL((input as Request).url).pathname === '/api/caregiver/detail-caregiving-matching') await answered;
      return realFetch(input);
    });
    matchingAnswer = () => ({ status: 200, body: { code: 200, data: record } });
    await showFullMenu();

    fireEvent.press(tile('프리미엄매칭관리'));

    expect(focused()?.params).toBeUndefined();
    // Let go only after the check, then flushed, so the held request finishes while this test's
    // mock is still in place.
    release?.();
    await flush();
  });
});

describe('signing out from the full menu', () => {
  it('empties the login, the user, the favourites and the cache, shows SignIn and tells the server once', async () => {
    installAccountServerLogOut();
    // The dashboard under the menu registers the device on mount and keeps the token it obtained.
    pushTestControls.setToken('push-1');
    await AsyncStorage.setItem('fcmToken', 'push-1');
    // The shared store, because `signOut` is called without one and the checks below read this
    // same store.
    await showFullMenu(store);
    store.dispatch(setSocialName('Kakao'));
    store.dispatch(updateUserAction({ id: 3, name: '김하나' }));
    store.dispatch(toggleFacilityFavorite({ facilityId: 1 }));
    store.dispatch(toggleJobAnnouncementFavorite({ jobAnnouncementId: 2, type: 'recruitment' }));
    // Puts an entry in the query cache, without which the later check for empty `queries` would
    // prove little. `subscribe: false` leaves no subscription behind.
    await act(() => store.dispatch(enhancedApi.endpoints.userControllerGetUserDetail.initiate(undefined, { subscribe: false })));
    // Drops the start-up requests, so what is recorded from here on follows the sign-out press.
    sent = [];

    fireEvent.press(screen.getByRole('button', { name: '로그아웃' }));

    // Read straight after the press, with no waiting: the state must be emptied and SignIn shown
    // without the server's answer.
    const state = store.getState();
    expect(state.auth).toMatchObject({ accessToken: null, refreshToken: null, socialName: null });
    expect(state.user).toEqual({});
    expect(state.facilityFavorite.items).toEqual({});
    expect(state.jobAnnouncementFavorite.items).toEqual({});
    expect(state.api.queries).toEqual({});
    expect(stackNames()).toEqual(['SignIn']);

    // Storage is asynchronous, so the removal of the push token is waited for, and the log-out
    // request is looked up after it. Comparing the whole array also proves that there was exactly
    // one.
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toBeNull());
    const logOuts = sent.filter((request) => request.path === '/api/auth/log-out');
    // The log-out names the session that ended: its bearer and refresh token, beside the push token.
    expect(logOuts).toEqual([{ method: 'POST', path: '/api/auth/log-out', authorization: 'Bearer a1', body: { token: 'push-1', refreshToken: 'r1' } }]);
    pushTestControls.setToken(null);
  });
});
