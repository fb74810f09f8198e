/*
 * Walks through the password reset in its two steps, with the server answers canned and the phone
 * verification dialog replaced by a mock. The tests play the dialog's part: they press the button,
 * then call the success callback the screen handed over, which triggers the ID check. Step one is
 * covered through its ID rules, refusals and side exits; step two starts from a helper that passes
 * the check first. Results are read from the stack, the recorded request bodies, the messages
 * under the fields and the toast spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { verifyPass } from '@/common/dialogs';
import { toast } from '@/common/ui/toast';

import { answerRequests, ok, refused, renderInStack, type Answer, type AnswerTable } from '../testing/accountHarness';
import { CompleteResetPasswordScreen } from './CompleteResetPasswordScreen';
import { ResetPassword } from './ResetPassword';

jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));
// Fixed values stand in for the platform read, in the shape that VersionBox takes apart.
jest.mock('@/app/platform/appVersion', () => ({ readAppVersion: () => ({ appVersion: '1.0.0', bundleId: 'b', channel: 'test' }) }));
// Keeps the other dialogs real and swaps verifyPass alone for a mock, so no dialog opens and a
// test decides when verification succeeds.
jest.mock('@/common/dialogs', () => ({ ...jest.requireActual('@/common/dialogs'), verifyPass: jest.fn() }));

const verifyPassMock = jest.mocked(verifyPass);
/**
 * The mobile_no in here is what the screen must send as phone_number with the typed ID.
 */
const PERSON = { data: { name: '김민지', birthdate: '19780412', gender: 1, mobile_no: '01023456789', national: 'domestic', dup_info: 'DUP-1' } };
const TEXT = {
  idRule: '영문과 숫자만 입력할 수 있으며, 최소 5자를 입력해야 합니다.',
  wrongId: '아이디를 잘못 입력했습니다.',
  mismatch: 'ID와 휴대전화번호 정보가 일치하지 않습니다',
  passwordRule: '영문,숫자,특수기호 조합으로 8~20자 이어야 합니다.',
  notSame: '비밀번호가 맞지 않습니다.',
  required: '이 필드는 필수 항목입니다!',
};

/**
 * Opens the screen over Home, so a push, which keeps Home, can be told apart from a reset, which
 * drops it.
 */
function showReset(table: AnswerTable) {
  const server = answerRequests(table);
  const view = renderInStack({ screens: { ResetPassword, CompleteResetPasswordScreen }, initialRoute: 'Home' });
  act(() => view.navigation.current!.navigate('ResetPassword'));
  return { server, view };
}

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Fires blur, which marks the field as touched; the ID rule stays hidden until then.
 */
const leave = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Gives undefined when no message is drawn, where a getBy query would throw.
 */
const messageOf = (testID: string) => screen.queryByTestId(`${testID}-message`)?.props.children;
const confirmDisabled = () => screen.getByTestId('reset-confirm').props.accessibilityState?.disabled === true;

/**
 * Pressing the button just records a call to the mock. The latest call's onSuccess is then run
 * inside act, which awaits the whole ID check before the test goes on.
 */
async function checkId(id: string) {
  await type('reset-id', id);
  await press('reset-confirm');
  await act(async () => verifyPassMock.mock.calls[verifyPassMock.mock.calls.length - 1][0].onSuccess(PERSON as never));
}

afterEach(() => jest.restoreAllMocks());
// Clears calls recorded by an earlier test, so the latest call that checkId picks belongs to the
// current one.
beforeEach(() => verifyPassMock.mockReset());

describe('ResetPassword, step one', () => {
  // Each ID breaks one rule: "seek" is one short of the five-character minimum, while "seek-er01"
  // is long enough and fails on its hyphen.
  it.each([
    ['four characters', 'seek'],
    ['a hyphen', 'seek-er01'],
  ])('shows the ID rule for %s once the field is left, and disables "인증하기"', async (_label, id) => {
    showReset({});
    await type('reset-id', id);
    // The ID is already invalid, but the button follows the shown error, and none is shown before
    // the blur.
    expect(confirmDisabled()).toBe(false);
    await leave('reset-id');
    expect(messageOf('reset-id')).toBe(TEXT.idRule);
    expect(confirmDisabled()).toBe(true);
  });

  it('disables "인증하기" while the ID is empty and never shows password messages', async () => {
    showReset({});
    expect(confirmDisabled()).toBe(true);
    await type('reset-id', 'seeker01');
    await leave('reset-id');
    // The password values are empty at this point too; their required message must not surface
    // while step one is on screen.
    expect(screen.queryByText(TEXT.required)).toBeNull();
    expect(screen.queryByTestId('reset-password')).toBeNull();
  });

  it('checks the typed ID against the verified number and moves on when it belongs to it', async () => {
    const { server } = showReset({ 'POST /api/auth/verify-id': ok({ success: true }) });
    await checkId('seeker01');
    expect(server.to('POST', '/api/auth/verify-id')[0].body).toEqual({ user_id: 'seeker01', phone_number: '01023456789' });
    expect(await screen.findByTestId('reset-step-new-password')).toBeTruthy();
  });

  // A "no" comes in two forms: a resolved answer with success false, and a refusal with an error
  // name. Each has its own text, and for the second the screen's wording replaces the server's.
  it.each<[string, Answer, string]>([
    ['an unknown ID', ok({ success: false }), TEXT.wrongId],
    ['an ID of another number', refused(400, 'USER_ID_AND_PHONE_NOT_MATCH', '불일치'), TEXT.mismatch],
  ])('keeps step one and explains %s under the ID', async (_label, answer, message) => {
    showReset({ 'POST /api/auth/verify-id': answer });
    await checkId('seeker09');
    await waitFor(() => expect(messageOf('reset-id')).toBe(message));
    expect(screen.getByTestId('reset-step-check-id')).toBeTruthy();
  });

  it('tells another refusal of the check in a toast', async () => {
    const showError = jest.spyOn(toast, 'showError');
    showReset({ 'POST /api/auth/verify-id': refused(403, 'VERIFY_REQUIRED', '본인인증 후 다시 시도해 주세요.') });
    await checkId('seeker01');
    await waitFor(() => expect(showError).toHaveBeenCalledWith({ text2: '본인인증 후 다시 시도해 주세요.' }));
    expect(screen.getByTestId('reset-step-check-id')).toBeTruthy();
  });

  // Returning to login resets the stack to one entry, while finding the ID is pushed on top so the
  // user can come back.
  it.each([
    ['reset-return-to-login', ['SignIn']],
    ['reset-find-username', ['Home', 'ResetPassword', 'FindID']],
  ])('%s leads to %j', async (button, stack) => {
    const { view } = showReset({});
    await press(button);
    await waitFor(() => expect(view.stack()).toEqual(stack));
  });
});

describe('ResetPassword, step two', () => {
  async function reachStepTwo(table: AnswerTable = {}) {
    // The caller's table is spread last, so a test can add answers or override the accepted ID
    // check.
    const shown = showReset({ 'POST /api/auth/verify-id': ok({ success: true }), ...table });
    await checkId('seeker01');
    await screen.findByTestId('reset-step-new-password');
    return shown;
  }

  // Each password breaks one part of the rule. "np12!ab" has letters, digits and a special
  // character but only 7 characters; "newpass12!" twice plus "x" makes 21, one over the limit.
  it.each([
    ['no special character', 'newpass12', TEXT.passwordRule],
    ['seven characters', 'np12!ab', TEXT.passwordRule],
    ['twenty-one characters', 'newpass12!newpass12!x', TEXT.passwordRule],
    ['a space', 'new pass12!', TEXT.passwordRule],
  ])('rejects a password with %s as the user types', async (_label, password, message) => {
    await reachStepTwo();
    await type('reset-password', password);
    expect(messageOf('reset-password')).toBe(message);
  });

  it('tells at once when the confirmation no longer matches, and shows the valid lines when both do', async () => {
    await reachStepTwo();
    await type('reset-password', 'newpass12!');
    await type('reset-confirm-password', 'newpass12!');
    expect(messageOf('reset-password')).toBe('사용가능한 비밀번호 입니다.');
    expect(messageOf('reset-confirm-password')).toBe('동일한 비밀번호 입니다.');
    // Only the first field is edited, yet the message under the second must change, so validation
    // has to cover both.
    await type('reset-password', 'newpass12?');
    expect(messageOf('reset-confirm-password')).toBe(TEXT.notSame);
  });

  it('returns to step one with the ID kept when going back', async () => {
    const { view } = await reachStepTwo();
    // The back arrow changes the step inside the screen, which is why the stack below is the same
    // as before.
    await press('header-back');
    expect(await screen.findByTestId('reset-step-check-id')).toBeTruthy();
    expect(screen.getByTestId('reset-id').props.value).toBe('seeker01');
    expect(view.stack()).toEqual(['Home', 'ResetPassword']);
  });

  it('sends the ID of step one with the new password and leaves the completion screen alone', async () => {
    const { server, view } = await reachStepTwo({ 'POST /api/auth/reset-password': ok({ success: true }) });
    await type('reset-password', 'newpass12!');
    await type('reset-confirm-password', 'newpass12!');
    await press('reset-save');
    // Home is gone as well: the stack was reset, so nothing of the flow remains to go back to.
    await waitFor(() => expect(view.stack()).toEqual(['CompleteResetPasswordScreen']));
    expect(server.to('POST', '/api/auth/reset-password')[0].body).toEqual({ user_id: 'seeker01', password: 'newpass12!' });

    await press('complete-reset-start');
    await waitFor(() => expect(view.stack()).toEqual(['SignIn']));
  });

  it('sends nothing while the passwords break their rules, and tells a refused reset in a toast', async () => {
    const showError = jest.spyOn(toast, 'showError');
    const { server } = await reachStepTwo({ 'POST /api/auth/reset-password': refused(403, 'VERIFY_REQUIRED', '본인인증 후 다시 시도해 주세요.') });
    await press('reset-save');
    expect(server.to('POST', '/api/auth/reset-password')).toHaveLength(0);
    // Submitting untouched fields shows the required text under both passwords; the ID is filled,
    // so two is the exact count.
    expect(screen.getAllByText(TEXT.required)).toHaveLength(2);

    await type('reset-password', 'newpass12!');
    await type('reset-confirm-password', 'newpass12!');
    await press('reset-save');
    await waitFor(() => expect(showError).toHaveBeenCalledWith({ text2: '본인인증 후 다시 시도해 주세요.' }));
    expect(screen.getByTestId('reset-step-new-password')).toBeTruthy();
  });
});
