/*
 * Runs the sign-in screen inside a navigation stack against scripted server answers, and checks
 * what the user sees, which requests leave and where the stack ends up. Each case first sets its
 * answers, then renders, types and presses, because a press can send a request at once. The
 * helpers below do the typing and pressing; spies on the toast show which message was raised. The
 * cases cover success, unreadable answers, a timeout, refusals, the links and the platform
 * differences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createAppStore, loginAction, setSocialName } from '@/app/store';
import { toast } from '@/common/ui/toast';

import { ANSWER_UNREADABLE_MESSAGE, REQUEST_TIMEOUT_MESSAGE, REQUEST_TIMEOUT_MS } from '@/api/reauth';

import { answerRequests, NO_ANSWER, ok, refused, renderInStack, type Answer } from '../testing/accountHarness';
import { SignIn } from './SignIn';

// Every import of this module gets its web variant while these tests run.
jest.mock('@/app/platform/socialAuth', () => jest.requireActual('@/app/platform/socialAuth.web'));
/** How many times the form's fields have been drawn. */
const mockFieldDraws = { count: 0 };
// Wraps the real field so its draws can be counted. jest.mock is hoisted above the imports, so the
// factory loads what it needs itself and may refer to an outer variable only if its name starts
// with "mock".
jest.mock('@/common/ui/inputs/text/TextInput', () => {
  const actual = jest.requireActual('@/common/ui/inputs/text/TextInput');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    TextInput: (props: object) => {
      // Each field adds one per draw, so a full draw of the two-field form adds two.
      mockFieldDraws.count += 1;
      return createElement(actual.TextInput, props);
    },
  };
});
// Fixed values, so the last case can expect the exact version and build texts.
jest.mock('@/app/platform/appVersion', () => ({
  readAppVersion: () => ({ appVersion: '1.4.2', bundleId: '20251021.3', channel: 'production' }),
}));

const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * With admin_change_password false the sign-in ends on Home; the administrator case overrides it
 * with true.
 */
const USER = { id: 1, username: '김민지', account: { admin_change_password: false } };
const REQUIRED = '이 필드는 필수 항목입니다!';

function showSignIn() {
  return renderInStack({ screens: { SignIn }, initialRoute: 'SignIn' });
}

/**
 * Fires the change handlers only, not blur, so typing alone marks neither field as touched.
 */
function typeLogin(userId: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-user-id'), userId);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

/**
 * The async act lets the promises behind the press, such as the form's validation, move on before
 * the test continues.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-submit'));
  });
}

// Undoes the toast spies and the replaced Platform.OS. The draw count is not reset, so it has to
// be compared with an earlier reading.
afterEach(() => jest.restoreAllMocks());

describe('SignIn', () => {
  it('asks for both fields before sending anything', async () => {
    const server = answerRequests({});
    showSignIn();

    await pressLogin();

    // One message for each empty field; the empty request list shows that validation stopped the
    // submit.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(2);
    expect(server.to('POST', '/api/auth/sign-in')).toHaveLength(0);
  });

  it('sends the typed ID and password as a job seeker and lands on Home alone', async () => {
    const server = answerRequests({ 'POST /api/auth/sign-in': ok(TOKENS), 'GET /api/user/detail': ok(USER) });
    const view = showSignIn();

    typeLogin('seeker01', 'seeker1234!');
    await pressLogin();

    // Home alone means that SignIn was replaced, not left underneath.
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    expect(server.to('POST', '/api/auth/sign-in')[0].body).toEqual({ user_id: 'seeker01', password: 'seeker1234!', type: 'job_seeker' });
    // The detail request already carries the new token, so the login must be in place before it is
    // sent.
    expect(server.to('GET', '/api/user/detail')[0].authorization).toBe('Bearer access-1');
    expect(view.store.getState().auth).toMatchObject(TOKENS);
  });

  it('leaves the fields undrawn when a login is stored under it, as the sign-in’s answer does just before Home', () => {
    answerRequests({ 'GET /api/user/detail': ok(USER) });
    const view = showSignIn();
    typeLogin('seeker01', 'seeker1234!');
    // Read after typing, because typing draws the fields itself; only draws caused by the login
    // may change it from here.
    const drawn = mockFieldDraws.count;

    // act flushes the redraws that the dispatch causes, so an extra draw would be counted before
    // the check.
    act(() => {
      view.store.dispatch(loginAction(TOKENS));
    });

    expect(view.store.getState().auth).toMatchObject(TOKENS);
    expect(mockFieldDraws.count).toBe(drawn);
  });

  it('leaves the stored social name as it was after an ID sign-in', async () => {
    // The answer names socialName explicitly as undefined, the form in which it could overwrite
    // the stored one.
    answerRequests({ 'POST /api/auth/sign-in': ok({ ...TOKENS, socialName: undefined }), 'GET /api/user/detail': ok(USER) });
    // The store is filled before rendering, so the screen starts with a social name already there.
    const store = createAppStore();
    store.dispatch(setSocialName('Kakao'));
    const view = renderInStack({ screens: { SignIn }, initialRoute: 'SignIn', store });

    typeLogin('seeker01', 'seeker1234!');
    await pressLogin();

    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    expect(store.getState().auth.socialName).toBe('Kakao');
  });

  // Each row arrives with status 200, so only the shape of the body can make the sign-in fail.
  it.each<[string, unknown]>([
    ['no access token', { code: 200, data: { refreshToken: 'refresh-only' } }],
    ['no data', { code: 200, message: 'Success' }],
    ['a list as data', { code: 200, data: [TOKENS] }],
    ['a number as access token', { code: 200, data: { accessToken: 7, refreshToken: 'r' } }],
    ['a list as body', [TOKENS]],
  ])('takes a success answer with %s as a failure: an error toast, no login, the button back', async (_label, body) => {
    const server = answerRequests({ 'POST /api/auth/sign-in': { status: 200, body } });
    const showError = jest.spyOn(toast, 'showError');
    const view = showSignIn();

    typeLogin('seeker01', 'seeker1234!');
    await pressLogin();

    await waitFor(() => expect(showError).toHaveBeenCalledWith({ text2: ANSWER_UNREADABLE_MESSAGE }));
    expect(view.stack()).toEqual(['SignIn']);
    // No detail request and no stored token: the answer is turned down before any login is kept.
    expect(server.to('GET', '/api/user/detail')).toHaveLength(0);
    expect(view.store.getState().auth.accessToken).toBeUndefined();
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
  });

  it(`gives a sign-in without an answer up after ${REQUEST_TIMEOUT_MS} ms: the button comes back with an error toast`, async () => {
    // Only the timers are faked; microtasks, nextTick and setImmediate stay real so that promises
    // can still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      answerRequests({ 'POST /api/auth/sign-in': NO_ANSWER });
      const showError = jest.spyOn(toast, 'showError');
      const view = showSignIn();

      typeLogin('seeker01', 'seeker1234!');
      await pressLogin();
      // The request must be running before the clock moves, or its timeout would not have started
      // yet.
      await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeDisabled());
      await act(async () => {
        // Stops one millisecond short of the limit, where the button must still be disabled; the
        // single millisecond afterwards reaches it. Together they pin the exact moment.
        jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      });
      expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });

      await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeEnabled());
      expect(showError).toHaveBeenCalledWith({ text2: REQUEST_TIMEOUT_MESSAGE });
      expect(view.stack()).toEqual(['SignIn']);
      expect(screen.getByTestId('sign-in-user-id').props.value).toBe('seeker01');
    } finally {
      // In a finally, so a failed expectation does not leave fake timers to the cases that follow.
      jest.useRealTimers();
    }
  });

  it('pushes ChangePassword over itself for a password an administrator reset', async () => {
    answerRequests({
      'POST /api/auth/sign-in': ok(TOKENS),
      'GET /api/user/detail': ok({ ...USER, account: { admin_change_password: true } }),
    });
    const view = showSignIn();

    typeLogin('seeker02', 'seeker1234!');
    await pressLogin();

    // SignIn stays underneath here, unlike the normal sign-in, which leaves Home alone.
    await waitFor(() => expect(view.stack()).toEqual(['SignIn', 'ChangePassword']));
    expect(view.currentRoute()?.params).toEqual({ is_admin_reset: true });
  });

  it('still opens Home when the user detail fails, reporting nothing without an earlier login', async () => {
    // The sign-in succeeds and only the detail request fails, so the user must still get through,
    // without a toast.
    answerRequests({ 'POST /api/auth/sign-in': ok(TOKENS), 'GET /api/user/detail': refused(500, 'SERVER_ERROR', '서버 오류') });
    const showError = jest.spyOn(toast, 'showError');
    const view = showSignIn();

    typeLogin('seeker01', 'seeker1234!');
    await pressLogin();

    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    expect(showError).not.toHaveBeenCalled();
  });

  it('keeps the login button disabled while the request runs, so a second press sends nothing', async () => {
    // Starts as a no-op and becomes the resolver once the request is made, so the test decides
    // when the answer arrives.
    let answer: (value: Answer) => void = () => {};
    const server = answerRequests({
      'POST /api/auth/sign-in': () => new Promise<Answer>((resolve) => (answer = resolve)),
      'GET /api/user/detail': ok(USER),
    });
    const view = showSignIn();

    typeLogin('seeker01', 'seeker1234!');
    await pressLogin();
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).toBeDisabled());
    // Pressed while the first request is still open; the count must stay at one.
    await pressLogin();
    expect(server.to('POST', '/api/auth/sign-in')).toHaveLength(1);

    // Lets the held request finish, which shows that the first press still completes the sign-in.
    await act(async () => answer(ok(TOKENS)));
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
  });

  // The last column is the expected toast text. The first two codes get the app's own wording
  // instead of the server's, another code shows the server's message, and a refusal without a body
  // falls back to a general text.
  it.each<[string, Answer, string | undefined]>([
    ['INVALID_ACCOUNT', refused(400, 'INVALID_ACCOUNT', '등록되지 않은 아이디입니다.'), '아이디/이메일 또는 비밀번호를 잘못 입력했습니다.'],
    ['USERID_CANCEL', refused(400, 'USERID_CANCEL', '탈퇴한 회원입니다.'), '이 ID는 취소되었습니다! 다시 접근하려면 관리자에게 연락하십시오'],
    ['another code', refused(403, 'ACCOUNT_LOCKED', '잠긴 계정입니다.'), '잠긴 계정입니다.'],
    ['a refusal without a body', { status: 502 }, '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.'],
  ])('answers %s with an error toast and keeps the typed values', async (_label, answer, text2) => {
    answerRequests({ 'POST /api/auth/sign-in': answer });
    const showError = jest.spyOn(toast, 'showError');
    const view = showSignIn();

    typeLogin('seeker01', 'seeker1234!');
    await pressLogin();

    await waitFor(() => expect(showError).toHaveBeenCalledWith({ text2 }));
    expect(view.stack()).toEqual(['SignIn']);
    expect(screen.getByTestId('sign-in-user-id').props.value).toBe('seeker01');
  });

  describe('a wrong password', () => {
    // Every case in this block gets the same refusal, however often it presses.
    beforeEach(() => {
      answerRequests({ 'POST /api/auth/sign-in': refused(400, 'WRONG_PASSWORD', '비밀번호가 일치하지 않습니다.') });
    });

    it('opens one dialog, also when it happens twice', async () => {
      showSignIn();
      typeLogin('seeker01', 'wrong');
      await pressLogin();
      expect(await screen.findByText('비밀번호 5회 오류 초과 또는 비정상적인 접속시도로 비밀번호 변경 후 로그인이 가능합니다.')).toBeTruthy();

      // The second press is refused in the same way while the first dialog is open, and there must
      // still be just one.
      await pressLogin();
      await waitFor(() => expect(screen.getAllByTestId('wrong-password-dialog')).toHaveLength(1));
    });

    it.each([
      ['wrong-password-find-id', 'FindID'],
      ['wrong-password-reset', 'ResetPassword'],
    ])('%s closes the dialog and opens %s, keeping what was typed', async (button, route) => {
      const view = showSignIn();
      typeLogin('seeker01', 'wrong');
      await pressLogin();

      fireEvent.press(await screen.findByTestId(button));

      await waitFor(() => expect(view.stack()).toEqual(['SignIn', route]));
      await waitFor(() => expect(screen.queryByTestId('wrong-password-dialog')).toBeNull());
      // Going back shows the same form again, with its values kept, in contrast to the links under
      // the form, which empty it.
      await act(async () => view.navigation.current!.goBack());
      expect(screen.getByTestId('sign-in-user-id').props.value).toBe('seeker01');
    });
  });

  it.each([
    ['sign-in-sign-up', 'TermsAndConditions'],
    ['sign-in-find-id', 'FindID'],
    ['sign-in-forgot-password', 'ResetPassword'],
  ])('%s empties the form before it opens %s', async (button, route) => {
    answerRequests({});
    const view = showSignIn();
    typeLogin('seeker01', 'secret');
    // The form has been submitted once before the link is pressed, so the reset is tested on a
    // used form and not on a fresh one.
    await pressLogin();

    await act(async () => fireEvent.press(screen.getByTestId(button)));

    await waitFor(() => expect(view.stack()).toEqual(['SignIn', route]));
    await act(async () => view.navigation.current!.goBack());
    expect(screen.getByTestId('sign-in-user-id').props.value).toBe('');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('');
  });

  // as const keeps the platform names as literal types, which replacing Platform.OS requires.
  it.each([
    ['ios', ['apple', 'google', 'naver', 'kakao']],
    ['android', ['google', 'naver', 'kakao']],
  ] as const)('on %s shows the providers %j', (os, providers) => {
    jest.replaceProperty(Platform, 'OS', os);
    answerRequests({});
    showSignIn();
    // Matches come in drawing order, so the comparison checks the order of the buttons as well as
    // their presence. "social-login-apple" becomes "apple".
    const shown = screen.getAllByTestId(/^social-login-/).map((button) => String(button.props.testID).replace('social-login-', ''));
    expect(shown).toEqual(providers);
  });

  it('shows the version and channel, then the bundle, under the form', () => {
    answerRequests({});
    showSignIn();
    expect(screen.getByText('v1.4.2 • production')).toBeTruthy();
    expect(screen.getByText('build: 20251021.3')).toBeTruthy();
  });
});
