/*
 * Drives the cancellation screen through its steps inside a navigation stack, with a table of
 * canned answers standing in for the server. The tests press and scroll by test ID, then check the
 * resulting stack, the store and the request bodies that were recorded. The store is shared
 * between tests, so it is reset to a signed-in account before each one; a test for a missing user
 * logs out and in again before it renders. Screen size and content height come only from the
 * events the tests fire, which is how they control whether the notices count as read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installServerLogOut } from '@/app/auth/signOut';
import { navigationRef } from '@/app/navigation/NavigationService';
import { loginAction, logoutAction, store, updateUserAction } from '@/app/store';
import { toast } from '@/common/ui/toast';

import { answerRequests, ok, refused, renderInStack, type AnswerTable } from '../testing/accountHarness';
import { CancelMembershipScreen } from './CancelMembershipScreen';
import { GoodbyeScreen } from './GoodbyeScreen';

/**
 * totalServicePatient is left out on purpose, so that the consent step has to fall back to 0 for
 * it.
 */
const COUNTS = { totalResumeJs: 2, totalApplyJs: 5, totalScrapedJs: 7, totalInquiryPatient: 1, totalPaymentPatient: 3 };
const REQUIRED = '이 필드는 필수 항목입니다!';
/**
 * Used both as the refusal's message and as the expected dialog title, which the screen takes from
 * its own translation key.
 */
const HAS_MATCHED_SERVICE = '진행중인 매칭이 존재합니다. 모든 매칭을 취소한 후 탈퇴를 신청해주세요';

/**
 * The test's table is spread last, so its entry replaces the successful default for the same
 * route.
 */
function showCancellation(table: AnswerTable = {}) {
  const server = answerRequests({
    'GET /api/patient/statistical-information': ok(COUNTS),
    'POST /api/error-checking/check-user-cancel-service': ok({ success: true }),
    'PUT /api/user/cancel-membership': ok({ success: true }),
    ...table,
  });
  // The two routes below give the screen somewhere to go back to. The app's own store and
  // navigationRef are passed in because signing out and resetting the stack happen outside the
  // component.
  const view = renderInStack({
    screens: { CancelMembershipScreen, GoodbyeScreen },
    initialRoute: 'CancelMembershipScreen',
    routesBelow: ['Home', 'SettingsScreen'],
    store,
    navigationRef,
  });
  return { ...view, server };
}

/**
 * A real 30 ms wait for checks that something did not appear; waitFor would pass at once, before a
 * late dialog could open.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Waits for the title, because the steps are drawn only after the opening checks have ended.
 */
async function chooseReason(title: string) {
  await act(async () => {
    fireEvent.press(await screen.findByText(title));
  });
}

/** Step 0 with a reason, then the consent page. */
async function reachConsent(reason = '구직에 성공했어요') {
  await chooseReason(reason);
  await press('cancel-step-reason-next');
  await screen.findByTestId('cancel-step-agree');
}

/**
 * The defaults make a 2000-high body in a 600-high window. With the screen's margin of 20, the end
 * counts as reached from offset 1380, since 1380 + 600 = 1980.
 */
function scrollBody(offset: number, visible = 600, content = 2000) {
  fireEvent.scroll(screen.getByTestId('cancel-membership-body'), {
    nativeEvent: { layoutMeasurement: { height: visible, width: 390 }, contentOffset: { x: 0, y: offset }, contentSize: { height: content, width: 390 } },
  });
}

beforeEach(() => {
  // Logging out first drops the user and tokens a previous test left in the shared store.
  store.dispatch(logoutAction());
  store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
  // account_id is what the pre-check sends; total_money is the amount looked for on the last step.
  store.dispatch(updateUserAction({ id: 1, account_id: 101, total_money: 1250000 }));
  // The server log-out of the sign-out is not what these tests look at.
  installServerLogOut(undefined);
});

// Removes the spy on the toast, so it does not carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('CancelMembershipScreen', () => {
  it('reads the counts and runs the pre-check for the signed-in account when it opens', async () => {
    const { server } = showCancellation();
    await screen.findByTestId('cancel-step-reason');
    // No wait is needed: the first step shows only once the loading ends, which is after the
    // pre-check was answered.
    expect(server.to('POST', '/api/error-checking/check-user-cancel-service')[0].body).toEqual({ app_type: 'job_seeker', account_id: 101 });
  });

  it('goes through the three steps to the cancel request, then signs out and says goodbye over SignIn', async () => {
    const view = showCancellation();
    await screen.findByTestId('cancel-step-reason');
    expect(screen.getByTestId('cancel-step-reason-next')).toBeDisabled();

    await reachConsent();
    expect(screen.getByTestId('usage-totalApplyJs')).toHaveTextContent('입사지원:5');
    // A count the answer lacks shows 0.
    expect(screen.getByTestId('usage-totalServicePatient')).toHaveTextContent('서비스내역:0');
    expect(screen.getByTestId('cancel-step-agree-next')).toBeDisabled();

    // The checkbox opens the notices without ticking; coming back leaves it clear.
    await press('cancel-agree');
    await screen.findByTestId('cancel-step-final');
    await press('cancel-step-final-back');
    expect(await screen.findByTestId('cancel-agree')).not.toBeChecked();

    // The box cannot be ticked directly. Pressing it leads to the notices, and only agreeing there
    // sets the form's agree value.
    await press('cancel-agree');
    await screen.findByTestId('cancel-step-final');
    expect(screen.getByText('1,250,000')).toBeTruthy();
    expect(screen.getByTestId('cancel-step-final-next')).toBeDisabled();
    // 1000 + 600 = 1600, short of the 1980 that counts as the end.
    await act(async () => scrollBody(1000));
    expect(screen.getByTestId('cancel-step-final-next')).toBeDisabled();
    // 1385 + 600 = 1985, which is past 1980 though still 15 short of the real end.
    await act(async () => scrollBody(1385));
    expect(screen.getByTestId('cancel-step-final-next')).toBeEnabled();

    await press('cancel-step-final-next');
    expect(await screen.findByTestId('cancel-agree')).toBeChecked();
    await press('cancel-step-agree-next');

    // The whole stack is replaced, so going back from the goodbye cannot reach a screen of the
    // cancelled account.
    await waitFor(() => expect(view.stack()).toEqual(['SignIn', 'GoodbyeScreen']));
    // agree stays in the form; the body carries just the three reason fields.
    expect(view.server.to('PUT', '/api/user/cancel-membership')[0].body).toEqual({
      reason: 'succeeded_in_finding_a_job',
      korea_reason: '구직에 성공했어요',
      other_reason: '',
    });
    expect(store.getState().auth).toMatchObject({ accessToken: null, refreshToken: null });
    expect(store.getState().user).toEqual({});

    await press('submit-button');
    await waitFor(() => expect(view.stack()).toEqual(['SignIn']));
  });

  it('enables "동의하기" at once when the notices fit on the screen', async () => {
    showCancellation();
    await reachConsent();
    await press('cancel-agree');
    await screen.findByTestId('cancel-step-final');

    const body = screen.getByTestId('cancel-membership-body');
    // Fired after the last step is on screen, so the height is taken as that of the notices. 790
    // fits within 800 + 20, and no scroll event is needed.
    await act(async () => {
      fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      fireEvent(body, 'contentSizeChange', 390, 790);
    });

    expect(screen.getByTestId('cancel-step-final-next')).toBeEnabled();
  });

  it('does not take a short earlier step for notices that fit', async () => {
    showCancellation();
    await reachConsent();
    const body = screen.getByTestId('cancel-membership-body');
    // 640 would fit an 800-high window, but it is measured while the consent step is drawn. The
    // screen remembers which step a height belongs to, and ignores this one once the notices open.
    await act(async () => {
      fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
      fireEvent(body, 'contentSizeChange', 390, 640);
    });

    await press('cancel-agree');
    await screen.findByTestId('cancel-step-final');

    expect(screen.getByTestId('cancel-step-final-next')).toBeDisabled();
  });

  // Logging in again without a user update leaves tokens but no account_id, as after a page
  // reload.
  it('with the stored user missing, reads the user detail first and checks the account it names', async () => {
    store.dispatch(logoutAction());
    store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    const { server } = showCancellation({ 'GET /api/user/detail': ok({ id: 1, account_id: 101, total_money: 3000 }) });

    await screen.findByTestId('cancel-step-reason');

    // The step may show briefly before the checks run again for the account just learned, hence
    // the wait. Exactly one request is expected, because the run without an account stops before
    // the pre-check.
    await waitFor(() => expect(server.to('POST', '/api/error-checking/check-user-cancel-service')).toHaveLength(1));
    expect(server.to('POST', '/api/error-checking/check-user-cancel-service')[0].body).toEqual({ app_type: 'job_seeker', account_id: 101 });
  });

  describe('a read that fails shows no step until 다시 시도 reads it', () => {
    it.each([
      ['the counts', false, { 'GET /api/patient/statistical-information': refused(500, 'SERVER_ERROR', '통계 오류') }],
      ['the missing user detail', true, { 'GET /api/user/detail': refused(500, 'SERVER_ERROR', '통계 오류') }],
    ])('%s', async (_label, userMissing, failing) => {
      // The user detail is needed only while the store lacks the account, so this row has to start
      // without it.
      if (userMissing) {
        store.dispatch(logoutAction());
        store.dispatch(loginAction({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
      }
      const failingRoute = Object.keys(failing)[0];
      // Read at the time of the request, not of the setup, so clearing it later lets the retry
      // succeed on the same server table.
      let fail = true;
      const { server } = showCancellation({
        'GET /api/user/detail': ok({ id: 1, account_id: 101 }),
        'GET /api/patient/statistical-information': ok(COUNTS),
        [failingRoute]: () => (fail ? Object.values(failing)[0] : failingRoute.endsWith('detail') ? ok({ id: 1, account_id: 101 }) : ok(COUNTS)),
      });

      expect(await screen.findByText('통계 오류')).toBeTruthy();
      expect(screen.queryByTestId('cancel-step-reason')).toBeNull();
      // Neither row gets as far as the pre-check: a failed count read throws before it, and
      // without an account there is nothing to send.
      expect(server.to('POST', '/api/error-checking/check-user-cancel-service')).toHaveLength(0);

      fail = false;
      await press('read-retry');

      await screen.findByTestId('cancel-step-reason');
      await waitFor(() => expect(server.to('POST', '/api/error-checking/check-user-cancel-service')).toHaveLength(1));
      await reachConsent();
      expect(screen.getByTestId('usage-totalApplyJs')).toHaveTextContent('입사지원:5');
    });
  });

  // Scrolling is watched on all steps and the mark is never cleared, so 1400 + 600 = 2000 on the
  // first step already enables the button on the last.
  it('keeps the read-to-end mark from a scroll to the end of an earlier step', async () => {
    showCancellation();
    await screen.findByTestId('cancel-step-reason');
    await act(async () => scrollBody(1400));
    await reachConsent();
    await press('cancel-agree');
    expect(await screen.findByTestId('cancel-step-final-next')).toBeEnabled();
  });

  describe('the other reason', () => {
    // The title asks for fewer than 30 characters, hence 29. The field is required only while the
    // other reason is the chosen one.
    it('must be written, and takes at most 29 characters', async () => {
      showCancellation();
      await chooseReason('기타(30자 미만 작성)');
      expect(screen.getByTestId('cancel-other-reason').props.maxLength).toBe(29);

      await press('cancel-step-reason-next');

      expect(await screen.findByText(REQUIRED)).toBeTruthy();
      expect(screen.getByTestId('cancel-step-reason')).toBeTruthy();
    });

    // Choosing another reason lifts the required rule but does not empty the field, so the typed
    // text still goes out beside the new reason.
    it('is sent as typed with the Korean title, also after another reason was chosen', async () => {
      const { server } = showCancellation();
      await chooseReason('기타(30자 미만 작성)');
      fireEvent.changeText(screen.getByTestId('cancel-other-reason'), '이사를 가게 되었어요');
      await chooseReason('알림이 너무 많이 와요');
      await press('cancel-step-reason-next');
      await screen.findByTestId('cancel-step-agree');
      await press('cancel-agree');
      await act(async () => scrollBody(1400));
      await press('cancel-step-final-next');
      await press('cancel-step-agree-next');

      await waitFor(() => expect(server.to('PUT', '/api/user/cancel-membership')).toHaveLength(1));
      expect(server.to('PUT', '/api/user/cancel-membership')[0].body).toEqual({
        reason: 'get_too_many_notifications',
        korea_reason: '알림이 너무 많이 와요',
        other_reason: '이사를 가게 되었어요',
      });
    });
  });

  it('shows the chosen reason\'s help and its links', async () => {
    const view = showCancellation();
    await chooseReason('새로 가입 할래요');
    expect(screen.getByText(/주소나 연락처가 바뀌셨나요/)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('내 정보수정으로 이동')));

    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyBasicInfo'));
  });

  // The screen is replaced rather than popped, so it leaves the stack and a second Home lands
  // above SettingsScreen.
  it('"돌아가기" on the first step puts Home in its place', async () => {
    const view = showCancellation();
    await screen.findByTestId('cancel-step-reason');
    await press('cancel-step-reason-back');
    await waitFor(() => expect(view.stack()).toEqual(['Home', 'SettingsScreen', 'Home']));
  });

  it('a refused cancel request keeps the user on the consent step with its message', async () => {
    const showError = jest.spyOn(toast, 'showError');
    const view = showCancellation({ 'PUT /api/user/cancel-membership': refused(500, 'SERVER_ERROR', '잠시 후 다시 시도해 주세요.') });
    await reachConsent();
    await press('cancel-agree');
    await act(async () => scrollBody(1400));
    await press('cancel-step-final-next');
    await press('cancel-step-agree-next');

    await waitFor(() => expect(showError).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해 주세요.' }));
    // The form values survive the refusal, so the user can try again without reading the notices
    // once more.
    expect(screen.getByTestId('cancel-agree')).toBeChecked();
    expect(view.stack()).toEqual(['Home', 'SettingsScreen', 'CancelMembershipScreen']);
    // Signing out comes after the request succeeds; a refusal must leave the session as it was.
    expect(store.getState().auth.accessToken).toBe('access-1');
  });

  // Both requests can refuse with this code. For the count read it must open the warning and not
  // the retry page that other failures of that read lead to.
  it.each([
    ['the pre-check', { 'POST /api/error-checking/check-user-cancel-service': refused(400, 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER', HAS_MATCHED_SERVICE) }],
    ['the count read', { 'GET /api/patient/statistical-information': refused(400, 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER', HAS_MATCHED_SERVICE) }],
  ])('a matched service in progress found by %s: the warning, then back to the previous screen', async (_label, table) => {
    const view = showCancellation(table);
    expect(await screen.findByText(HAS_MATCHED_SERVICE)).toBeTruthy();

    await press('modal-warning-right');

    // SettingsScreen still being there shows that the screen went back just once.
    await waitFor(() => expect(view.stack()).toEqual(['Home', 'SettingsScreen']));
  });

  it('a tap beside the matched-service warning also closes it and leaves', async () => {
    const view = showCancellation({
      'POST /api/error-checking/check-user-cancel-service': refused(400, 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER', HAS_MATCHED_SERVICE),
    });
    await screen.findByText(HAS_MATCHED_SERVICE);

    await press('modal-backdrop');

    await waitFor(() => expect(view.stack()).toEqual(['Home', 'SettingsScreen']));
    // The dialog is opened through the modal stack and not drawn by the screen, so leaving the
    // screen does not prove that it closed.
    await waitFor(() => expect(screen.queryByText(HAS_MATCHED_SERVICE)).toBeNull());
  });

  // Only the matched-service code opens a dialog; for other codes the pre-check is ignored and the
  // user can go on.
  it('another pre-check failure shows nothing and leaves the steps usable', async () => {
    showCancellation({ 'POST /api/error-checking/check-user-cancel-service': refused(500, 'SERVER_ERROR', '오류') });
    await screen.findByTestId('cancel-step-reason');
    await settle();
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    await reachConsent();
  });
});
