/*
 * Exercises the account template screens inside a test navigation stack, with server answers
 * supplied by each test that needs them. The sign-up tests fill the form by test id, submit it,
 * then look at the request sent, the route reached or the message shown. The phone screen runs on
 * fake timers, and the two recovery screens are checked through the stack they build up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/app/platform/systemAlertImpl';

import { answerRequests, ok, refused, renderInStack, type Answer } from '../testing/accountHarness';
import { ForgotEmail, ForgotPassword } from './ForgotScreens';
import { SignUp } from './SignUp';
import { VerifyPhoneScreen } from './VerifyPhoneScreen';

// Puts the web variant in place of the platform module for every screen loaded in these tests.
jest.mock('@/app/platform/socialAuth', () => jest.requireActual('@/app/platform/socialAuth.web'));

// Undoes the spy on systemAlert, so a replaced alert does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('SignUp', () => {
  // Passes every rule of the form as it stands; each refusal case below overrides a single field,
  // so the message found can be put down to that field.
  const VALID = { username: 'Minji Kim', email: 'minji@example.kr', password: 'secret1', confirmPassword: 'secret1' };

  // Sends a change and then a blur to each named field. An undefined value is skipped, which
  // leaves that field untouched and so stands for input never given.
  function fill(values: Partial<typeof VALID>) {
    for (const [name, value] of Object.entries(values)) {
      if (value === undefined) continue;
      const field = screen.getByTestId(`sign-up-${name}`);
      fireEvent.changeText(field, value);
      fireEvent(field, 'blur');
    }
  }

  // The async act lets the promises started by the press settle before the test goes on.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('submit-button')));

  it('keeps "Next" disabled until the agreement is ticked', async () => {
    answerRequests({});
    renderInStack({ screens: { SignUp }, initialRoute: 'SignUp' });
    fill(VALID);
    expect(screen.getByTestId('submit-button')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-agree')));
    expect(screen.getByTestId('submit-button')).toBeEnabled();
  });

  // The name cases sit just outside the limits: 1 character against a minimum of 2, and 51 against
  // a maximum of 50.
  it.each<[Partial<typeof VALID>, string]>([
    [{ username: 'K' }, 'Name must be at least 2 characters'],
    [{ username: 'x'.repeat(51) }, 'Name cannot be more than 50 characters'],
    [{ username: undefined }, 'Name is required'],
    [{ email: undefined }, 'Email is required'],
    [{ email: 'minji@' }, 'Invalid email'],
    [{ password: 'abc' }, 'Password must be at least 6 characters'],
    [{ confirmPassword: 'secret2' }, 'Passwords must match'],
  ])('refuses %p with "%s"', async (change, message) => {
    const server = answerRequests({});
    renderInStack({ screens: { SignUp }, initialRoute: 'SignUp' });
    // The agreement has to be ticked first, since the button is disabled without it and the press
    // would never reach the field checks.
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-agree')));
    // Spreading the change last lets an explicit undefined replace the valid value, and fill then
    // skips that field.
    fill({ ...VALID, ...change });
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // No request may have gone out, which shows that the refusal comes from the form and not from
    // the server.
    expect(server.seen).toHaveLength(0);
  });

  it('creates every account with the fixed birth date and gender, then opens SignIn', async () => {
    const server = answerRequests({ 'POST /api/auth/sign-up': ok({ accessToken: 'a', refreshToken: 'r' }) });
    const view = renderInStack({ screens: { SignUp }, initialRoute: 'SignUp' });
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-agree')));
    fill(VALID);
    await submit();

    await waitFor(() => expect(view.currentRoute()?.name).toBe('SignIn'));
    // The last four fields are never typed in, so they must come from the screen itself. The
    // comparison covers the whole body, so sending confirmPassword along would fail it.
    expect(server.to('POST', '/api/auth/sign-up')[0].body).toEqual({
      username: 'Minji Kim',
      email: 'minji@example.kr',
      password: 'secret1',
      company_code: '',
      type: 'job_seeker',
      gender: 1,
      birth: '09/04/2000',
    });
  });

  // Covers both sources of the title: the server's own message when the refusal carries one, and a
  // general text when a bare 502 has none.
  it.each<[string, Answer, string]>([
    ['with a message', refused(400, 'EMAIL_TAKEN', '이 이메일은 이미 사용 중입니다!'), '이 이메일은 이미 사용 중입니다!'],
    ['without one', { status: 502 }, '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.'],
  ])('a refusal %s raises a system alert titled by it and keeps the form', async (_label, answer, title) => {
    answerRequests({ 'POST /api/auth/sign-up': answer });
    // The empty implementation records the call without raising a real alert.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
    const view = renderInStack({ screens: { SignUp }, initialRoute: 'SignUp' });
    await act(async () => fireEvent.press(screen.getByTestId('sign-up-agree')));
    fill(VALID);
    await submit();

    await waitFor(() => expect(alert).toHaveBeenCalledWith(title));
    expect(view.stack()).toEqual(['SignUp']);
    expect(screen.getByTestId('sign-up-email').props.value).toBe('minji@example.kr');
  });
});

describe('VerifyPhoneScreen', () => {
  // Fake timers must be in place before the screen renders, because its first timeout is armed on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 60 once a second, stops at 0, and "Verify" changes nothing', async () => {
    renderInStack({ screens: { VerifyPhoneScreen }, initialRoute: 'VerifyPhoneScreen' });
    const countdown = () => screen.getByTestId('resend-countdown');
    expect(countdown()).toHaveTextContent('Please wait 60 seconds to resend.');

    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('Please wait 59 seconds to resend.');

    // Each second gets its own act, because the next timeout is armed only after the re-render
    // that follows the last one. From 59 it takes 59 steps to reach zero; the other 11 show that
    // the count does not go below it.
    for (let second = 0; second < 70; second += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('Please wait 0 seconds to resend.');

    fireEvent.press(screen.getByTestId('verify-phone'));
    expect(countdown()).toHaveTextContent('Please wait 0 seconds to resend.');
  });
});

describe('ForgotEmail and ForgotPassword', () => {
  it('each open only the other, pushed, and draw no submit button', async () => {
    const view = renderInStack({ screens: { ForgotEmail, ForgotPassword }, initialRoute: 'ForgotEmail' });
    expect(screen.getByText('Forgot Email')).toBeTruthy();
    expect(screen.queryByTestId('submit-button')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Find Password')));
    await waitFor(() => expect(view.stack()).toEqual(['ForgotEmail', 'ForgotPassword']));
    // The earlier screen stays in the stack beneath this one, so the text may be found more than
    // once; the last match is the one pressed.
    await act(async () => fireEvent.press(screen.getAllByText('Find Email').at(-1)!));
    await waitFor(() => expect(view.stack()).toEqual(['ForgotEmail', 'ForgotPassword', 'ForgotEmail']));
  });
});
