/*
 * Drives the start screen through its wait and the user-detail check that follows, and reads the
 * result from the navigation stack, the requests seen and the toasts shown. Time is faked, so a
 * test mounts the screen, advances to just before a limit, checks that nothing has happened, then
 * steps over it. The stored login is set up before mounting, because the screen's wait depends on
 * the token. Answers are set up first as well, so that they are ready when the check asks.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, loginAction } from '@/app/store';
import { toast } from '@/common/ui/toast';

import { ANSWER_UNREADABLE_MESSAGE, REQUEST_TIMEOUT_MESSAGE, REQUEST_TIMEOUT_MS } from '@/api/reauth';

import { answerRequests, NO_ANSWER, ok, refused, renderInStack, type Answer } from '../testing/accountHarness';
import { BaseScreen } from '@/app/root/BaseScreen';

import { Splash } from './Splash';

const USER = { id: 1, username: '김민지', account: { admin_change_password: false } };

/**
 * Without a token nothing is dispatched, so the store stays as created, which is the case without
 * a login.
 */
function storeWithLogin(accessToken?: string) {
  const store = createAppStore();
  if (accessToken) store.dispatch(loginAction({ accessToken, refreshToken: 'refresh-1' }));
  return store;
}

/**
 * The async `act` also lets promises and redraws set off by the timers settle before the next
 * check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Splash', () => {
  // Inside the block, so real timers are back before the shared teardown waits on them.
  beforeEach(() => {
    // Timeouts move only when a test advances them. The microtask, tick and immediate queues stay
    // real, so a request's answer can still arrive while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('without a stored login asks the user detail after 1000 ms and, refused, goes to SignIn showing nothing', async () => {
    const server = answerRequests({ 'GET /api/user/detail': refused(401, 'UNAUTHORIZED', '로그인이 필요합니다.') });
    const showError = jest.spyOn(toast, 'showError');
    const view = renderInStack({ screens: { Splash }, initialRoute: 'Splash', store: storeWithLogin() });

    // One millisecond short of the wait: the request must not have gone out yet, which the next
    // single step then allows.
    await advance(999);
    expect(view.stack()).toEqual(['Splash']);
    expect(server.to('GET', '/api/user/detail')).toHaveLength(0);
    await advance(1);

    await waitFor(() => expect(view.stack()).toEqual(['SignIn']));
    // Exactly one request, and it carries no authorization. The refusal is the expected answer
    // here, hence no toast.
    expect(server.to('GET', '/api/user/detail')).toEqual([expect.objectContaining({ authorization: null })]);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['with a stored login', 'access-1'],
    ['without a stored login', undefined],
  ])(`%s, a user detail that never answers is given up after ${REQUEST_TIMEOUT_MS} ms: a toast, then SignIn`, async (_label, token) => {
    answerRequests({ 'GET /api/user/detail': NO_ANSWER });
    const showError = jest.spyOn(toast, 'showError');
    const view = renderInStack({ screens: { Splash }, initialRoute: 'Splash', store: storeWithLogin(token) });

    await advance(1000);
    // The request leaves at 1000 ms, so its own time limit counts from there and not from mount.
    // The last millisecond is stepped apart to show that the screen does not give up early.
    await advance(REQUEST_TIMEOUT_MS - 1);
    expect(view.stack()).toEqual(['Splash']);
    expect(showError).not.toHaveBeenCalled();
    await advance(1);

    await waitFor(() => expect(view.stack()).toEqual(['SignIn']));
    expect(showError).toHaveBeenCalledWith({ text2: REQUEST_TIMEOUT_MESSAGE });
  });

  // Each body comes with status 200, so only its shape can make it a failure. The user has to be a
  // plain object under `data`: a bare list, a missing `data`, a text and a list there are all
  // turned down.
  it.each<[string, unknown]>([
    ['a list', [USER]],
    ['a body without data', { code: 200, message: 'Success' }],
    ['a text as data', { code: 200, data: 'user' }],
    ['a list as data', { code: 200, data: [USER] }],
  ])('with a stored login, a user detail answered as %s is a failure: a toast, then SignIn', async (_label, body) => {
    answerRequests({ 'GET /api/user/detail': { status: 200, body } });
    const showError = jest.spyOn(toast, 'showError');
    const view = renderInStack({ screens: { Splash }, initialRoute: 'Splash', store: storeWithLogin('access-1') });

    await advance(1000);

    await waitFor(() => expect(view.stack()).toEqual(['SignIn']));
    expect(showError).toHaveBeenCalledWith({ text2: ANSWER_UNREADABLE_MESSAGE });
  });

  it('with a stored login whose user detail loads replaces itself with Home 1000 ms after mount', async () => {
    const server = answerRequests({ 'GET /api/user/detail': ok(USER) });
    const view = renderInStack({ screens: { Splash }, initialRoute: 'Splash', store: storeWithLogin('access-1') });

    await advance(999);
    expect(server.to('GET', '/api/user/detail')).toHaveLength(0);
    await advance(1);

    // The stack holds Home alone, which shows a replace: a push would have left Splash beneath it.
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    const [detail] = server.to('GET', '/api/user/detail');
    expect(detail.authorization).toBe('Bearer access-1');
    expect(view.store.getState().user.username).toBe('김민지');
  });

  it("takes the user-detail loader's answer with a stored login: the start reads the user once", async () => {
    const server = answerRequests({ 'GET /api/user/detail': ok(USER) });
    // `BaseScreen` around the screen brings the loader that asks for the user at once, which the
    // other tests leave out by mounting Splash alone.
    function SplashUnderLoader() {
      return (
        <BaseScreen>
          <Splash />
        </BaseScreen>
      );
    }
    const view = renderInStack({ screens: { Splash: SplashUnderLoader }, initialRoute: 'Splash', store: storeWithLogin('access-1') });
    // The loader's answer has come well before the wait ends.
    await advance(100);
    // At 100 ms the wait is still running, so this one request is the loader's and not the
    // check's.
    expect(server.to('GET', '/api/user/detail')).toHaveLength(1);
    await advance(900);

    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    // Still one after the full 1000 ms: the check used the loaded user and sent no request of its
    // own.
    expect(server.to('GET', '/api/user/detail')).toHaveLength(1);
  });

  // The columns are the case's name, the stored token, the server's answer and the text expected
  // in the toast. The last two rows show that a missing login silences only the refusal tested
  // above, not a server error or an unreadable answer.
  it.each<[string, string | undefined, Answer, string | undefined]>([
    ['with a message shows it in an error toast', 'access-1', refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요.'), '잠시 후 다시 시도해 주세요.'],
    ['without a message shows the general text', 'access-1', { status: 500 }, '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.'],
    ['without a stored login, with a message, shows it', undefined, refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요.'), '잠시 후 다시 시도해 주세요.'],
    ['without a stored login, unreadable, says so', undefined, { status: 200, body: { code: 200, data: 'user' } }, ANSWER_UNREADABLE_MESSAGE],
  ])('a failed user detail %s and goes to SignIn', async (_label, token, answer, shown) => {
    answerRequests({ 'GET /api/user/detail': answer });
    const showError = jest.spyOn(toast, 'showError');
    const view = renderInStack({ screens: { Splash }, initialRoute: 'Splash', store: storeWithLogin(token) });

    await advance(1000);

    await waitFor(() => expect(view.stack()).toEqual(['SignIn']));
    if (shown) expect(showError).toHaveBeenCalledWith({ text2: shown });
    else expect(showError).not.toHaveBeenCalled();
  });

  it('starts its wait again when the stored token changes', async () => {
    const server = answerRequests({ 'GET /api/user/detail': ok(USER) });
    const store = storeWithLogin('access-1');
    const view = renderInStack({ screens: { Splash }, initialRoute: 'Splash', store });

    await advance(600);
    await act(async () => {
      store.dispatch(loginAction({ accessToken: 'access-2' }));
    });
    // This is 600 + 999 = 1599 ms after mount. A wait left over from the first token would have
    // ended at 1000, so the absence of a request proves that it was cleared.
    await advance(999);
    expect(server.to('GET', '/api/user/detail')).toHaveLength(0);
    expect(view.stack()).toEqual(['Splash']);
    await advance(1);

    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    // The check sends the new token, not the one held when the screen mounted.
    expect(server.to('GET', '/api/user/detail').map((request) => request.authorization)).toEqual(['Bearer access-2']);
  });

  it('routes nothing once another screen has come in front of it', async () => {
    const server = answerRequests({ 'GET /api/user/detail': ok(USER) });
    const view = renderInStack({ screens: { Splash }, initialRoute: 'Splash', store: storeWithLogin('access-1') });

    await advance(500);
    await act(async () => view.navigation.current!.navigate('Home'));
    // 500 + 1500 = 2000 ms is well past the wait. Splash stays mounted beneath Home, so its timer
    // still fires, and the focus check is what keeps it from asking or routing.
    await advance(1500);

    expect(view.stack()).toEqual(['Splash', 'Home']);
    expect(server.to('GET', '/api/user/detail')).toHaveLength(0);
  });

  // The clock is never advanced, so the screen is seen in the middle of its wait.
  it('shows the logo and the spinner while it waits', () => {
    answerRequests({});
    renderInStack({ screens: { Splash }, initialRoute: 'Splash', store: storeWithLogin() });
    expect(screen.getByLabelText('시브라앱')).toBeTruthy();
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
  });
});
