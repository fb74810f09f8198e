/*
 * Tests the way from an identity check to a found ID, and separately the rule that names an
 * account's social provider. The identity check is mocked: a test presses the verify button, takes
 * the onSuccess callback the screen handed over and calls it with a person. The screen then posts
 * that person's number to a fake server, whose answer decides between the second page, a warning
 * and an error toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { verifyPass } from '@/common/dialogs';
import { toast } from '@/common/ui/toast';

import { answerRequests, ok, refused, renderInStack, type Answer } from '../testing/accountHarness';
import { FindID } from './FindID';
import { socialProviderOf } from './findIdRules';

// Jest hoists these mock calls above the imports, so FindID already gets the replacements when it
// loads. Here the web variant takes the place of the native web view.
jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));
jest.mock('@/app/platform/appVersion', () => ({ readAppVersion: () => ({ appVersion: '1.0.0', bundleId: 'b', channel: 'test' }) }));
// Only verifyPass is replaced. The other dialogs stay real, because the social account case looks
// for the warning's text on screen.
jest.mock('@/common/dialogs', () => ({ ...jest.requireActual('@/common/dialogs'), verifyPass: jest.fn() }));

const verifyPassMock = jest.mocked(verifyPass);
/**
 * Of these fields only mobile_no reaches the request, where it is sent as phone_number.
 */
const PERSON = { data: { name: '김민지', birthdate: '19780412', gender: 1, mobile_no: '01023456789', national: 'domestic', dup_info: 'DUP-1' } };
/**
 * An account with no social provider; a case spreads this and fills in one field to get a social
 * one.
 */
const NO_SOCIAL = { google_id: null, apple_id: null, kakao_talk_id: null, naver_id: null };

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Uses the callback of the latest call, since the test with two searches presses the button twice
 * and must finish the second check, not the first.
 */
async function searchAs(result: unknown = PERSON) {
  await press('find-id-verify');
  const { onSuccess } = verifyPassMock.mock.calls[verifyPassMock.mock.calls.length - 1][0];
  await act(async () => onSuccess(result as never));
}

/**
 * Starts on Home and then opens FindID, so there is a screen beneath for the back button to return
 * to. An answer given as a function can differ from one request to the next.
 */
function showFindId(answer: Answer | (() => Answer)) {
  const server = answerRequests({ 'POST /api/auth/find-user-id': answer });
  const view = renderInStack({ screens: { FindID }, initialRoute: 'Home' });
  act(() => view.navigation.current!.navigate('FindID'));
  return { server, view };
}

afterEach(() => jest.restoreAllMocks());
// Clears the recorded calls, so the count of one call and the lookup of the latest see only the
// current test.
beforeEach(() => verifyPassMock.mockReset());

// With two providers filled in, the order of checking decides. The values '', 0, false and null
// all count as empty, and a list holding 'google_id' has it as an element rather than a key, so it
// names nothing.
describe('socialProviderOf', () => {
  it.each([
    ['Google before Naver', { ...NO_SOCIAL, google_id: 'g-1', naver_id: 'nv-1' }, 'Google'],
    ['KakaoTalk, not Kakao', { ...NO_SOCIAL, kakao_talk_id: '4100000001' }, 'KakaoTalk'],
    ['nothing for all four empty', { google_id: '', apple_id: 0, kakao_talk_id: false, naver_id: null }, undefined],
    ['nothing for a text', 'google', undefined],
    ['nothing for a number', 42, undefined],
    ['nothing for a list', ['google_id'], undefined],
  ])('names %s', (_label, accountId, expected) => {
    expect(socialProviderOf(accountId)).toBe(expected);
  });
});

describe('FindID', () => {
  it('sends the verified number as a job seeker and shows the ID on the second page', async () => {
    const { server } = showFindId(ok({ user_id: 'seeker01', account_id: NO_SOCIAL }));
    await searchAs();
    expect(server.to('POST', '/api/auth/find-user-id')[0].body).toEqual({ phone_number: '01023456789', type: 'job_seeker' });
    expect(await screen.findByTestId('find-id-found')).toHaveTextContent('seeker01');
    expect(screen.queryByTestId('find-id-page-verify')).toBeNull();
  });

  // answers++ compares the old value with 0, so the first request gives seeker01 and the next
  // seeker02. The account_id 'none' is a text, which names no provider, so the ID is shown.
  it('goes back to the first page with "취소" and shows the second search\'s ID after it', async () => {
    let answers = 0;
    showFindId(() => ok({ user_id: answers++ === 0 ? 'seeker01' : 'seeker02', account_id: 'none' }));
    await searchAs();
    await screen.findByTestId('find-id-found');
    await press('find-id-cancel');
    expect(screen.getByTestId('find-id-page-verify')).toBeTruthy();
    await searchAs();
    expect(await screen.findByTestId('find-id-found')).toHaveTextContent('seeker02');
  });

  // The answer does carry a user_id, so its absence on screen shows that the provider check comes
  // before the ID is shown.
  it('names the social provider of the account in a warning and reveals no ID', async () => {
    showFindId(ok({ user_id: 'kakao_4100000001', account_id: { ...NO_SOCIAL, kakao_talk_id: '4100000001' } }));
    await searchAs();
    expect(await screen.findByText('SNS계정을 이용해 회원가입 하셨습니다. "KakaoTalk"을 통해 로그인을 시도해주세요.')).toBeTruthy();
    expect(screen.queryByTestId('find-id-found')).toBeNull();
    expect(screen.getByTestId('find-id-page-verify')).toBeTruthy();
  });

  // For CANNOT_FIND_ID the app's own text replaces the server's and goes to text1. Another refusal
  // passes the server's message on in text2, and a 502 without a body gets a general message
  // there.
  it.each<[string, Answer, Record<string, string | undefined>]>([
    ['no account for the number', refused(400, 'CANNOT_FIND_ID', '서버 문구'), { text1: '가입내역이 없습니다. 회원가입 후 이용해주세요.' }],
    ['another refusal', refused(403, 'VERIFY_REQUIRED', '본인인증 후 다시 시도해 주세요.'), { text2: '본인인증 후 다시 시도해 주세요.' }],
    ['no answer body', { status: 502 }, { text2: '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.' }],
  ])('tells %s in an error toast and stays on the first page', async (_label, answer, shown) => {
    const showError = jest.spyOn(toast, 'showError');
    showFindId(answer);
    await searchAs();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(shown));
    expect(screen.getByTestId('find-id-page-verify')).toBeTruthy();
  });

  // The mocked check does not call onSuccess by itself, so pressing the button and stopping there
  // plays a user who leaves the check.
  it('sends nothing when the identity check is left without a result', async () => {
    const { server } = showFindId(ok({}));
    await press('find-id-verify');
    expect(verifyPassMock).toHaveBeenCalledTimes(1);
    expect(server.to('POST', '/api/auth/find-user-id')).toHaveLength(0);
  });

  it.each([
    ['find-id-back', ['Home']],
    ['find-id-reset-password', ['Home', 'FindID', 'ResetPassword']],
  ])('%s leads to %j', async (button, stack) => {
    const { view } = showFindId(ok({}));
    await press(button);
    await waitFor(() => expect(view.stack()).toEqual(stack));
  });

  // Home and FindID are both gone from the stack, so going back from SignIn cannot return to the
  // found ID.
  it('"로그인" on the second page leaves SignIn alone', async () => {
    const { view } = showFindId(ok({ user_id: 'seeker01', account_id: NO_SOCIAL }));
    await searchAs();
    await press('find-id-login');
    await waitFor(() => expect(view.stack()).toEqual(['SignIn']));
  });
});
