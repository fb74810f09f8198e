/*
 * Drives the password change screen inside a real navigation stack against a table of canned
 * server answers. Each test opens the screen with route parameters, types into the three fields by
 * test id, presses a button, and then checks the stack, the recorded PUT bodies, the field
 * messages or the toast spies. The parameters pick the variant: administrator reset, identity
 * check, or a restored route that lost its key. Answers are registered before rendering, so a
 * request finds its reply waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/common/ui/toast';

import { answerRequests, ok, refused, renderInStack, type Answer } from '../testing/accountHarness';
import { ChangePassword } from './ChangePassword';

// Loads the real web variant of this module in place of the default one, so the tests run without
// the native view.
jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));

/**
 * Starts on MyBasicInfo and navigates from there, so the screen has an entry beneath it and goBack
 * has somewhere to land. Without an explicit answer the server accepts the change.
 */
function showChange(params: Record<string, unknown>, answer: Answer = ok({ success: true })) {
  const server = answerRequests({ 'PUT /api/user/change-password': answer });
  const view = renderInStack({ screens: { ChangePassword }, initialRoute: 'MyBasicInfo' });
  act(() => view.navigation.current!.navigate('ChangePassword', params));
  return { server, view };
}

/**
 * The async callback makes act wait for promise work the event starts, such as form validation, so
 * the next line sees settled state.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const saveDisabled = () => screen.getByTestId('change-save').props.accessibilityState?.disabled === true;

/**
 * The same text goes into the new password and its repetition, so the two match unless a test
 * types over one of them afterwards.
 */
async function fillPasswords(current = 'seeker1234!', next = 'brandnew9#') {
  await type('change-current-password', current);
  await type('change-new-password', next);
  await type('change-confirm-password', next);
}

// Puts the spied toast methods back, so calls counted in one test don't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('ChangePassword', () => {
  it('after an administrator reset offers "다음에 변경" and no save icon; saving replaces it with Home', async () => {
    const updated = jest.spyOn(toast, 'update_success');
    const { server, view } = showChange({ is_admin_reset: true });
    expect(screen.getByTestId('change-later')).toBeTruthy();
    expect(screen.queryByTestId('change-save-icon')).toBeNull();

    await fillPasswords();
    await press('change-save');

    // Replace swaps the top entry: MyBasicInfo, ChangePassword becomes MyBasicInfo, Home. A push
    // would leave three entries.
    await waitFor(() => expect(view.stack()).toEqual(['MyBasicInfo', 'Home']));
    expect(server.to('PUT', '/api/user/change-password')[0].body).toEqual({ oldPassword: 'seeker1234!', password: 'brandnew9#' });
    expect(updated).toHaveBeenCalled();
  });

  it.each([
    ['"다음에 변경"', 'change-later'],
    ['the back arrow', 'header-back'],
  ])('after an administrator reset %s replaces it with Home without saving', async (_label, button) => {
    const { server, view } = showChange({ is_admin_reset: true });
    await press(button);
    await waitFor(() => expect(view.stack()).toEqual(['MyBasicInfo', 'Home']));
    expect(server.to('PUT', '/api/user/change-password')).toHaveLength(0);
  });

  it('after an identity check sends its key, has no "다음에 변경", and goes back', async () => {
    const { server, view } = showChange({ dup_info: 'DUP-1' });
    expect(screen.queryByTestId('change-later')).toBeNull();
    expect(screen.getByTestId('change-save-icon')).toBeTruthy();
    await fillPasswords();
    await press('change-save');
    await waitFor(() => expect(view.stack()).toEqual(['MyBasicInfo']));
    expect(server.to('PUT', '/api/user/change-password')[0].body).toEqual({ oldPassword: 'seeker1234!', password: 'brandnew9#', dup_info: 'DUP-1' });
  });

  it.each<[string, string[]]>([
    ['goes back to the identity step beneath it', ['MyBasicInfo']],
    ['opens the identity step when none is beneath it', ['MyBasicInfo']],
  ])('restored without its identity key, %s', async (label, stackAfter) => {
    answerRequests({});
    // The first word of the label picks the setup. "goes" opens the screen over MyBasicInfo; the
    // other case makes ChangePassword the sole entry, where there is nothing to go back to. Both
    // must end on the same stack.
    const view = label.startsWith('goes')
      ? showChange({ identityDropped: true }).view
      : renderInStack({ screens: { ChangePassword }, initialRoute: 'ChangePassword', initialParams: { identityDropped: true } });
    await waitFor(() => expect(view.stack()).toEqual(stackAfter));
  });

  it('keeps the button grey while a field is empty, and caps the new password at 20 characters', async () => {
    showChange({});
    expect(saveDisabled()).toBe(true);
    await type('change-current-password', 'seeker1234!');
    await type('change-new-password', 'brandnew9#');
    // Two of three fields are filled here, so the button must still be disabled.
    expect(saveDisabled()).toBe(true);
    await type('change-confirm-password', 'brandnew9#');
    expect(saveDisabled()).toBe(false);
    expect(screen.getByTestId('change-new-password').props.maxLength).toBe(20);
  });

  it('shows the rules as the user types and sends nothing while they fail', async () => {
    const { server } = showChange({});
    // "brandnew9" has nine characters, within 8 to 20, but no special character, so it fails on
    // the combination alone. The next line then breaks the match as well.
    await fillPasswords('seeker1234!', 'brandnew9');
    await type('change-confirm-password', 'other');
    expect(screen.getByTestId('change-new-password-message').props.children).toBe('영문,숫자,특수기호 조합으로 8~20자 이어야 합니다.');
    expect(screen.getByTestId('change-confirm-password-message').props.children).toBe('비밀번호가 맞지 않습니다.');
    // All three fields hold text, so the button is enabled and the press does submit; it is
    // validation that holds the request back.
    await press('change-save');
    expect(server.to('PUT', '/api/user/change-password')).toHaveLength(0);
  });

  it('shows the valid lines under both new-password fields once they pass', async () => {
    showChange({});
    await fillPasswords();
    expect(screen.getByTestId('change-new-password-message').props.children).toBe('사용가능한 비밀번호 입니다.');
    expect(screen.getByTestId('change-confirm-password-message').props.children).toBe('동일한 비밀번호 입니다.');
  });

  it('puts the server text of a wrong current password under that field and stays', async () => {
    const { view } = showChange({}, refused(400, 'WRONG_CURRENT_PASS', '현재 비밀번호가 일치하지 않습니다.'));
    await fillPasswords('wrong1234!');
    await press('change-save');
    await waitFor(() => expect(screen.getByTestId('change-current-password-message').props.children).toBe('현재 비밀번호가 일치하지 않습니다.'));
    expect(view.stack()).toEqual(['MyBasicInfo', 'ChangePassword']);
  });

  it('tells another refusal in a toast and stays', async () => {
    const showError = jest.spyOn(toast, 'showError');
    showChange({}, refused(400, 'INVALID_PASSWORD', '비밀번호 규칙을 확인해 주세요.'));
    await fillPasswords();
    await press('change-save');
    // The screen calls showFailure, so this also relies on that ending in showError with the
    // server's text as text2.
    await waitFor(() => expect(showError).toHaveBeenCalledWith({ text2: '비밀번호 규칙을 확인해 주세요.' }));
  });

  it('leaves without the success toast after an answer whose code is not 200', async () => {
    const updated = jest.spyOn(toast, 'update_success');
    // HTTP status 200 with body code 201 resolves rather than throws, so the screen takes its
    // success path and skips just the toast.
    const { view } = showChange({}, { status: 200, body: { code: 201, data: {} } });
    await fillPasswords();
    await press('change-save');
    await waitFor(() => expect(view.stack()).toEqual(['MyBasicInfo']));
    expect(updated).not.toHaveBeenCalled();
  });
});
