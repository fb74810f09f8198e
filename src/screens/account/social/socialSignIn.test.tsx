/*
 * Drives the sign-in screen through its social buttons, with a fake in place of the provider SDKs
 * and a table of answers in place of the server. A test sets the provider's outcome, renders the
 * screen, taps a button, and then looks at the requests sent, the store, the route stack or the
 * toasts. Outcomes and answers must be set before the tap that uses them. Tests that expect
 * nothing to happen wait a short fixed time first, since there is no event to wait for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeSocialAuth } from '@/app/platform/socialAuthFake';
import { createAppStore, setAppleEmail } from '@/app/store';
import { toast } from '@/common/ui/toast';

import { SignIn } from '../signIn/SignIn';
import { answerRequests, ok, refused, renderInStack, type AnswerTable } from '../testing/accountHarness';

// Swaps the native SDK module for the web one, so no native code is needed. Jest lifts this call
// above the imports, so the screen already loads the replacement.
jest.mock('@/app/platform/socialAuth', () => jest.requireActual('@/app/platform/socialAuth.web'));

const TOKENS = { accessToken: 'social-access', refreshToken: 'social-refresh' };
const USER = { id: 7, username: '한지우', account: { admin_change_password: false } };

/**
 * The expected endpoint and stored name per provider. The keys are also the endings of the
 * buttons' test IDs, which lets one `tap` serve all four.
 */
const PROVIDERS = {
  apple: { path: '/api/auth/apple', socialName: 'Apple' },
  google: { path: '/api/auth/google', socialName: 'Google' },
  naver: { path: '/api/auth/naver', socialName: 'Naver' },
  kakao: { path: '/api/auth/kakao', socialName: 'Kakao' },
} as const;
type Provider = keyof typeof PROVIDERS;
const ALL: Provider[] = ['apple', 'google', 'naver', 'kakao'];

/**
 * Gives the same answer to all four provider endpoints, so passing a refusal makes whichever
 * button is tapped fail. The user detail request still succeeds, because a completed log-in asks
 * for it.
 */
function signInAnswers(answer = ok(TOKENS)): AnswerTable {
  return {
    ...Object.fromEntries(ALL.map((provider) => [`POST ${PROVIDERS[provider].path}`, answer])),
    'GET /api/user/detail': ok(USER),
  };
}

/**
 * The default store is created per call, so a log-in in one test does not leak into the next; a
 * test passes its own store to fill it beforehand.
 */
function showSignIn(store = createAppStore()) {
  return renderInStack({ screens: { SignIn }, initialRoute: 'SignIn', store });
}

async function tap(provider: Provider) {
  // The async `act` also lets promise work started by the press run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`social-login-${provider}`));
  });
}

// An outcome set by one test, such as a cancel, would otherwise decide the next one.
beforeEach(() => fakeSocialAuth.reset());
afterEach(() => jest.restoreAllMocks());

describe('social sign-in', () => {
  // The expected bodies belong to the fake's standard profiles. They differ by provider: the ID
  // key has its own name, Google adds two empty name parts, and Kakao sends no name.
  it.each<[Provider, Record<string, unknown>]>([
    ['apple', { apple_id: '001234.a1b2c3d4e5f60718293a4b5c6d7e8f90.0412', type: 'job_seeker', email: 'gaeun.song@example.kr', name: '가은 송' }],
    ['google', { email: 'yuna.bae@example.kr', name: '배유나', family_name: '', given_name: '', google_id: 'g-7Yq2LmN0pR4sT8vW', type: 'job_seeker' }],
    ['naver', { naver_id: 'nv-31Kd8fQxZ0', type: 'job_seeker', name: '임도윤', email: 'doyun.lim@example.kr' }],
    ['kakao', { type: 'job_seeker', kakao_id: '4100000001', email: 'jiwoo.han@example.kr' }],
  ])('%s sends its body, stores the provider and lands on Home', async (provider, body) => {
    const server = answerRequests(signInAnswers());
    const view = showSignIn();

    await tap(provider);

    // Home is reached only after several asynchronous steps, so the stack is polled rather than
    // read once.
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    // All requests to the endpoint are compared with a list of one body, so a second request would
    // fail this as well.
    expect(server.to('POST', PROVIDERS[provider].path).map((request) => request.body)).toEqual([body]);
    expect(view.store.getState().auth).toMatchObject({ ...TOKENS, socialName: PROVIDERS[provider].socialName });
  });

  // The third column changes parts of the provider's profile, and the fourth lists only the body
  // fields that change affects. The Kakao id 9007199254740991 is the largest integer a number
  // holds safely, so it shows that the digits survive the conversion to text.
  it.each<[string, Provider, Record<string, unknown>, Record<string, unknown>]>([
    ['a Google user without its own e-mail sends its first provider e-mail', 'google', { email: null, providerData: [{ email: 'first@example.kr' }, { email: 'second@example.kr' }] }, { email: 'first@example.kr' }],
    ['an Apple credential with a given name only sends it alone', 'apple', { fullName: { givenName: '가은', familyName: null } }, { name: '가은' }],
    ['an Apple credential without names sends an empty name', 'apple', { fullName: null }, { name: '' }],
    ['a Naver name with spaces around it is sent trimmed', 'naver', { name: '  임도윤 ' }, { name: '임도윤' }],
    ['a numeric Kakao id is sent as its decimal digits', 'kakao', { id: 9007199254740991 }, { kakao_id: '9007199254740991' }],
  ])('%s', async (_label, provider, profile, expected) => {
    const server = answerRequests(signInAnswers());
    fakeSocialAuth.setOutcome(provider, { profile });
    showSignIn();

    await tap(provider);

    await waitFor(() => expect(server.to('POST', PROVIDERS[provider].path)).toHaveLength(1));
    // A partial match, because the rest of the body is covered by the cases above.
    expect(server.to('POST', PROVIDERS[provider].path)[0].body).toMatchObject(expected);
  });

  it('sends the Apple e-mail kept from an earlier sign-in when the credential has none, and keeps it', async () => {
    const server = answerRequests(signInAnswers());
    const store = createAppStore();
    // Stands for an earlier sign-in. Apple hands out the e-mail only at the first authorisation,
    // so later credentials depend on the kept one.
    store.dispatch(setAppleEmail('kept@privaterelay.appleid.com'));
    fakeSocialAuth.setOutcome('apple', { profile: { email: null } });
    showSignIn(store);

    await tap('apple');

    await waitFor(() => expect(server.to('POST', '/api/auth/apple')).toHaveLength(1));
    expect(server.to('POST', '/api/auth/apple')[0].body.email).toBe('kept@privaterelay.appleid.com');
    // The credential's null e-mail must not overwrite the kept address, or the next sign-in would
    // have none to send.
    expect(store.getState().auth.appleEmail).toBe('kept@privaterelay.appleid.com');
  });

  it.each(ALL)('a %s sign-in the user cancels shows nothing and sends nothing', async (provider) => {
    const server = answerRequests(signInAnswers());
    const showError = jest.spyOn(toast, 'showError');
    fakeSocialAuth.setOutcome(provider, 'cancel');
    const view = showSignIn();

    await tap(provider);
    // Gives a wrongly sent request or toast 50 milliseconds to appear; checking straight after the
    // tap could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    // Looks at requests to any path, not just the provider's own endpoint.
    expect(server.seen).toHaveLength(0);
    expect(showError).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['SignIn']);
  });

  it.each(ALL)('a %s account that was cancelled shows the cancelled-ID toast', async (provider) => {
    answerRequests(signInAnswers(refused(400, 'USERID_CANCEL', '이 ID는 취소되었습니다!')));
    const showError = jest.spyOn(toast, 'showError');
    const view = showSignIn();

    await tap(provider);

    // The expected text is longer than the message in the refusal, which shows that the toast is
    // chosen by the error code and not copied from the server.
    await waitFor(() => expect(showError).toHaveBeenCalledWith({ text2: '이 ID는 취소되었습니다! 다시 접근하려면 관리자에게 연락하십시오' }));
    expect(view.stack()).toEqual(['SignIn']);
  });

  // The two halves differ in where the failure arises: a server refusal is reported with its
  // message, a failure inside the provider's SDK stays silent.
  it('shows the server message of any other refusal, and nothing for a provider failure', async () => {
    answerRequests(signInAnswers(refused(400, 'VALIDATION_ERROR', '입력값을 확인해 주세요.')));
    const showError = jest.spyOn(toast, 'showError');
    showSignIn();

    await tap('google');
    await waitFor(() => expect(showError).toHaveBeenCalledWith({ text2: '입력값을 확인해 주세요.' }));

    // Forgets the toast from the Google half but keeps the spy in place; otherwise the last check
    // would count that earlier call.
    showError.mockClear();
    fakeSocialAuth.setOutcome('naver', 'error');
    await tap('naver');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showError).not.toHaveBeenCalled();
  });

  it('asks Kakao only with a profile that has an e-mail, and signs in only with an access token', async () => {
    // The answer succeeds but has only a refresh token, which must not count as a log-in.
    const server = answerRequests({ 'POST /api/auth/kakao': ok({ refreshToken: 'only-refresh' }) });
    const view = showSignIn();

    fakeSocialAuth.setOutcome('kakao', { profile: { email: null } });
    await tap('kakao');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Without an e-mail the flow stops after the profile, before any request.
    expect(server.seen).toHaveLength(0);

    fakeSocialAuth.setOutcome('kakao', 'profile');
    await tap('kakao');
    // Exactly one request after two taps confirms that the first tap sent none.
    await waitFor(() => expect(server.to('POST', '/api/auth/kakao')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The user detail is fetched only after a log-in, so its absence shows that the flow stopped
    // at the missing access token.
    expect(server.to('GET', '/api/user/detail')).toHaveLength(0);
    expect(view.stack()).toEqual(['SignIn']);
    expect(view.store.getState().auth.accessToken).toBeUndefined();
  });

  it('ends the earlier provider log-in first, so the provider asks again', async () => {
    // The refusal keeps the app on the sign-in screen. A success would move on to Home and take
    // away the buttons the next taps need.
    answerRequests(signInAnswers(refused(500, 'SERVER_ERROR')));
    showSignIn();

    await tap('google');
    await tap('naver');
    await tap('kakao');
    await tap('kakao');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    // The Google `configure` call happens when the sign-in module loads, not on a tap, so it is
    // left out of the order.
    const calls = fakeSocialAuth.calls().filter((call) => !call.endsWith('configure'));
    // The calls form one list in tap order: four from Google, then three from Naver, then seven
    // from the two Kakao taps. `google.signOut` before `google.signIn` is what makes the account
    // choice appear again.
    expect(calls.slice(0, 4)).toEqual(['google.hasPlayServices', 'google.signOut', 'google.signIn', 'google.signInToFirebase']);
    expect(calls.slice(4, 7)).toEqual(['naver.logout', 'naver.login', 'naver.getProfile']);
    // The first Kakao log-in finds no token to end; the second ends the one the first left.
    expect(calls.slice(7)).toEqual([
      'kakao.getAccessToken',
      'kakao.login',
      'kakao.getProfile',
      'kakao.getAccessToken',
      'kakao.logout',
      'kakao.login',
      'kakao.getProfile',
    ]);
  });
});
