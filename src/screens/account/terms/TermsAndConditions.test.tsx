/*
 * Drives the consent screen through its checkboxes and its next button, with the terms request
 * answered by the test harness. The identity check and the sign-out are replaced by mocks, so a
 * test finishes the check itself by calling the onSuccess handler that the screen passed in. What
 * comes out is read from the navigation stack and the params of the pushed route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signOut } from '@/app/auth/signOut';
import { verifyPass } from '@/common/dialogs';

import { answerRequests, ok, refused, renderInStack } from '../testing/accountHarness';
import { TermsAndConditions } from './TermsAndConditions';
import { TermsDetail } from './TermsDetail';

jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));
jest.mock('@/app/platform/appVersion', () => ({ readAppVersion: () => ({ appVersion: '1.0.0', bundleId: 'b', channel: 'test' }) }));
// Replaces verifyPass alone and keeps the other exports of the dialogs module real, since the
// screens under test may use them.
jest.mock('@/common/dialogs', () => ({ ...jest.requireActual('@/common/dialogs'), verifyPass: jest.fn() }));
jest.mock('@/app/auth/signOut', () => ({ ...jest.requireActual('@/app/auth/signOut'), signOut: jest.fn() }));

/**
 * One required and one optional term, with ids that are not consecutive, so a mix-up of id and
 * list position would show.
 */
const TERMS = [
  { id: 1, content: '[필수] 서비스 이용약관 동의', is_required: true },
  { id: 5, content: '[선택] 마케팅 정보 수신 동의', is_required: false },
];
/**
 * Uses the field names of the identity result, which differ from those handed on: name becomes
 * username, birthdate becomes birth and mobile_no becomes phone_number.
 */
const PASS_RESULT = {
  data: { name: '한소라', birthdate: '19920315', gender: 1, mobile_no: '01055501234', national: 'domestic', dup_info: 'DUP-3' },
};

const verifyPassMock = jest.mocked(verifyPass);

const SignUpForm = () => null;

function showTerms(params?: Record<string, unknown>) {
  return renderInStack({
    screens: { TermsAndConditions, TermsDetail, JoinOurMembershipScreen: SignUpForm },
    initialRoute: 'TermsAndConditions',
    initialParams: params,
  });
}

/**
 * Reads the state exposed to assistive technology; a missing state counts as unticked, because
 * only a strict true passes.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const nextDisabled = () => screen.getByTestId('terms-next').props.accessibilityState?.disabled === true;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

afterEach(() => jest.restoreAllMocks());
// Clears the recorded calls before each test, as the tests below read mock.calls[0] and would
// otherwise pick up a handler from an earlier screen.
beforeEach(() => verifyPassMock.mockReset());

describe('TermsAndConditions', () => {
  it('reads the job seeker terms and enables "다음" once the required one is ticked', async () => {
    const server = answerRequests({ 'GET /api/terms': ok(TERMS) });
    showTerms();
    await screen.findByTestId('terms-term-1');
    expect(server.seen[0]).toMatchObject({ method: 'GET', path: '/api/terms' });
    expect(nextDisabled()).toBe(true);

    // Ticking the optional term first shows that it has no bearing on the button; only the
    // required one releases it.
    await press('terms-term-5');
    expect(nextDisabled()).toBe(true);
    await press('terms-term-1');
    expect(nextDisabled()).toBe(false);
  });

  it('ticks agree-all only when the required term and all three opt-ins are ticked', async () => {
    answerRequests({ 'GET /api/terms': ok(TERMS) });
    showTerms();
    await screen.findByTestId('terms-term-1');

    await press('terms-agree-all');
    expect(['terms-term-1', 'terms-term-5', 'terms-opt-in-push', 'terms-opt-in-kakao', 'terms-opt-in-sms'].every(isChecked)).toBe(true);

    // Unticking the optional term leaves agree-all ticked, while unticking a single opt-in clears
    // it. The button stays enabled after that, since opt-ins are no condition for going on.
    await press('terms-term-5');
    expect(isChecked('terms-agree-all')).toBe(true);
    await press('terms-opt-in-sms');
    expect(isChecked('terms-agree-all')).toBe(false);
    expect(nextDisabled()).toBe(false);
  });

  // The second case is a successful answer of the wrong shape: rows wrapped in an object must be
  // treated like a failed read, not like an empty list.
  it.each([
    ['a refused read', refused(500, 'SERVER_ERROR', '오류')],
    ['an answer that is no list', ok({ rows: TERMS })],
  ])('after %s keeps "다음" disabled and offers a retry that reads again', async (_label, failure) => {
    // Counts the reads: the first gets the failure and every later one an empty list, so recovery
    // proves that the retry asked the server again.
    let answers = 0;
    answerRequests({ 'GET /api/terms': () => (answers++ === 0 ? failure : ok([])) });
    showTerms();

    await screen.findByTestId('terms-failed');
    expect(nextDisabled()).toBe(true);

    await press('terms-retry');
    await waitFor(() => expect(screen.queryByTestId('terms-failed')).toBeNull());
    // An empty list, once read, holds nothing to tick.
    await waitFor(() => expect(nextDisabled()).toBe(false));
  });

  it('runs the identity check and pushes the form with the ticked ids as texts, the result and the opt-ins', async () => {
    answerRequests({ 'GET /api/terms': ok(TERMS) });
    const view = showTerms();
    await screen.findByTestId('terms-term-1');
    await press('terms-term-1');
    await press('terms-opt-in-kakao');

    await press('terms-next');
    expect(verifyPassMock).toHaveBeenCalledTimes(1);
    // The form must not open on the press itself; the stack is unchanged until the identity check
    // reports success.
    expect(view.stack()).toEqual(['TermsAndConditions']);

    // Plays the part of a completed check by calling the handler the screen gave to verifyPass.
    await act(async () => verifyPassMock.mock.calls[0][0].onSuccess(PASS_RESULT as never));
    await waitFor(() => expect(view.stack()).toEqual(['TermsAndConditions', 'JoinOurMembershipScreen']));
    expect(view.currentRoute()?.params).toEqual({
      isSNS: false,
      checkedTermIds: ['1'],
      passValues: { username: '한소라', birth: '19920315', gender: 1, phone_number: '01055501234', national: 'domestic', dup_info: 'DUP-3' },
      isCheckPushNotification: false,
      isCheckKakaoMessage: true,
      isCheckSMSMessage: false,
    });
  });

  it('greets a social sign-up by its provider and hands isSNS on', async () => {
    answerRequests({ 'GET /api/terms': ok([]) });
    const view = showTerms({ socialName: 'Kakao' });
    expect(await screen.findByTestId('terms-social-banner')).toBeTruthy();
    // With an empty list no term is required, so the button is released without a tick and
    // checkedTermIds ends up empty.
    await waitFor(() => expect(nextDisabled()).toBe(false));

    await press('terms-next');
    await act(async () => verifyPassMock.mock.calls[0][0].onSuccess(PASS_RESULT as never));
    await waitFor(() => expect(view.currentRoute()?.params).toMatchObject({ isSNS: true, checkedTermIds: [] }));
  });

  it('opens the same privacy notice from any term', async () => {
    answerRequests({ 'GET /api/terms': ok(TERMS) });
    const view = showTerms();
    await screen.findByTestId('terms-term-5');
    // Index 1 is the link of the second term, as the terms are drawn in the order the server lists
    // them.
    fireEvent.press(screen.getAllByText('보기')[1]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TermsDetail'));
    expect(screen.getByTestId('terms-detail-notice').props.children).toContain('개인정보 수집 및 이용 동의');
  });

  it('signs out through the one sign-out when leaving backwards', async () => {
    answerRequests({ 'GET /api/terms': ok(TERMS) });
    showTerms();
    // Presses back without waiting for the terms, so leaving does not depend on the read having
    // finished.
    await press('header-back');
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
