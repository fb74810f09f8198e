/*
 * Drives the whole profile screen through an app store and a navigation stack, with server answers
 * taken from a table keyed by method and path. The cases cover the greeting and balance, the CV
 * card, the buttons' destinations, and the withdrawal and premium matching flows, which ask the
 * server before they navigate. Destinations are judged by the current route's name and params, and
 * by the full stack where nothing may open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore, updateUserAction, type UserDetail } from '@/app/store';

import { answerRequests, ok, refused, renderInStack, type AnswerTable } from '../testing/accountHarness';
import { WITHDRAWAL_UNDER_REVIEW } from '@/src/shared/withdrawalUnderReview';
import { Profile } from './Profile';

/**
 * The null citizen_url makes a withdrawal start at step 0, and the undefined image_url gives the
 * avatar without a photo.
 */
const USER: UserDetail = { id: 1, username: '김민지', total_money: 1250000, citizen_url: null, image_url: undefined };

/**
 * The user is dispatched before rendering, so the screen finds a filled record on its first
 * render. The caller's table is spread last, so it can replace the empty CV list or add further
 * answers.
 */
function showProfile(user: UserDetail = USER, table: AnswerTable = {}) {
  const server = answerRequests({ 'GET /api/caregiver/cv-list': ok([]), ...table });
  const store = createAppStore();
  store.dispatch(updateUserAction(user));
  const view = renderInStack({ screens: { Profile }, initialRoute: 'Profile', store });
  return { ...view, server };
}

/**
 * The async act lets promise callbacks started by the press run before the test goes on. Answers
 * that take longer still need findBy, waitFor or settle.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Waits 30 ms of real time inside act. This matters most where a test expects nothing to open,
 * since there is then no change on screen to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

afterEach(() => jest.restoreAllMocks());

describe('Profile', () => {
  it('greets the user by name with the wallet balance grouped by thousands', async () => {
    showProfile();
    expect(await screen.findByText('김민지님, 안녕하세요!')).toBeTruthy();
    expect(screen.getByText('1,250,000원')).toBeTruthy();
  });

  // The first user has no name but does have total_money, so the record is not empty and the
  // screen greets with the literal placeholder instead of the read state. The second shows that
  // 980 gets no separator.
  it.each<[string, UserDetail, string, string]>([
    ['without a name or photo', { total_money: 0 }, '{user name}님, 안녕하세요!', '0원'],
    ['with a photo and a small balance', { username: '박정호', image_url: 'https://files.example.kr/p.png', total_money: 980 }, '박정호님, 안녕하세요!', '980원'],
  ])('a user %s', async (_label, user, greeting, balance) => {
    showProfile(user);
    expect(await screen.findByText(greeting)).toBeTruthy();
    expect(screen.getByText(balance)).toBeTruthy();
    if (user.image_url) expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: user.image_url });
    else expect(screen.getByTestId('profile-no-photo')).toBeTruthy();
  });

  // The two entries differ in cv_type, and both go into the total of 2.
  it('counts the registered CVs on the CV card', async () => {
    showProfile(USER, { 'GET /api/caregiver/cv-list': ok([{ id: 1, cv_type: 'cv_for_facility' }, { id: 2, cv_type: 'cv_for_patient' }]) });
    expect(await screen.findByText('총 2건의 이력서가 등록되어 있습니다!')).toBeTruthy();
  });

  // The text for an empty list must be absent, because a failed read says nothing about how many
  // CVs there are.
  it('says so in the CV card when the list cannot be read, and reads again with 다시 시도', async () => {
    showProfile(USER, { 'GET /api/caregiver/cv-list': refused(500, 'SERVER_ERROR', '오류') });
    await settle();
    expect(screen.getByText('오류')).toBeTruthy();
    expect(screen.queryByText('등록된 이력서가 없습니다!')).toBeNull();
    expect(screen.getByTestId('read-retry')).toBeTruthy();
  });

  it('reads the user when the stored record is not there yet, and says so in place of the name and balance when that fails', async () => {
    // The answer function looks at this flag at every request, so changing it between the two
    // reads makes the retry succeed on the same server.
    let fail = true;
    const server = answerRequests({
      'GET /api/caregiver/cv-list': ok([]),
      'GET /api/user/detail': () => (fail ? refused(500, 'SERVER_ERROR', '사용자 오류') : ok(USER)),
    });
    // No user is dispatched to this store, so the record is empty and the screen has to read it.
    renderInStack({ screens: { Profile }, initialRoute: 'Profile', store: createAppStore() });
    await settle();
    expect(screen.getByText('사용자 오류')).toBeTruthy();
    // These two texts are what an empty record would produce if it were drawn as a user.
    expect(screen.queryByText('{user name}님, 안녕하세요!')).toBeNull();
    expect(screen.queryByText('0원')).toBeNull();
    fail = false;
    await press('read-retry');
    expect(await screen.findByText('김민지님, 안녕하세요!')).toBeTruthy();
    expect(screen.getByText('1,250,000원')).toBeTruthy();
    // One failed read and one retry make two; a third would mean the screen went on reading after
    // the record had arrived.
    expect(server.to('GET', '/api/user/detail')).toHaveLength(2);
  });

  // Expecting undefined params also checks that the press event is not passed on as params by
  // mistake.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['profile-avatar', 'MyBasicInfo', undefined],
    ['profile-notifications', 'NotificationManagement', undefined],
    ['profile-settings', 'SettingsScreen', undefined],
    ['payment-history', 'DepositWithdrawalManagement', undefined],
    ['payment-accounts', 'PaymentAccountManagement', undefined],
    ['feature-matching', 'PositionMatchingInfo', undefined],
    ['feature-applications', 'ApplicationHistory', undefined],
    ['feature-proposals', 'PositionProposal', undefined],
    ['feature-scraps', 'ProfileScrapedJobAnnouncements', undefined],
    ['feature-facilities', 'ProfileScrapedFacilities', undefined],
    ['resume-status-open', 'MyResumes', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    const view = showProfile();
    await press(testID);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toEqual(params);
  });

  // The rows are found by their visible text, so these cases also depend on the Korean
  // translations of the labels.
  it.each([
    ['공지사항', 'AppNotice', { userType: 'job_seeker' }],
    ['자주 묻는 질문', 'FAQ', { userType: 'job_seeker' }],
    ['이벤트', 'EventList', undefined],
    ['앱기능 건의함', 'ErrorReport', { userType: 'job_seeker' }],
    ['학습자료실', 'LearningMaterial', { userType: 'job_seeker' }],
  ])('the community row "%s" opens %s', async (label, route, params) => {
    const view = showProfile();
    await act(async () => fireEvent.press(screen.getByText(label)));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(view.currentRoute()?.params).toEqual(params);
  });

  describe('the withdrawal entry', () => {
    it('with a request under review opens the warning and no screen', async () => {
      const view = showProfile(USER, { 'GET /api/payment/check-request-withdraw': ok({ id: 1, status: 'pending' }) });
      await press('payment-withdrawal');
      expect(await screen.findByText(WITHDRAWAL_UNDER_REVIEW)).toBeTruthy();
      // The stack is compared as a whole, which shows that no screen was opened, not even beneath
      // the notice.
      expect(view.stack()).toEqual(['Profile']);
    });

    // ok(null) answers the check with no request under review, so only the citizen URL differs
    // between the two cases.
    it.each([
      ['no citizen picture', 0, null],
      ['a citizen picture', 1, 'https://files.example.kr/c.png'],
    ])('without one opens the request with %s at step %i', async (_label, initialStep, citizenUrl) => {
      const view = showProfile({ ...USER, citizen_url: citizenUrl }, { 'GET /api/payment/check-request-withdraw': ok(null) });
      await press('payment-withdrawal');
      await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentWithDrawalRequest'));
      expect(view.currentRoute()?.params).toEqual({ myBalance: 1250000, isGoToPaymentHistory: true, initialStep });
    });

    it('whose check fails leaves the screen as it was', async () => {
      const view = showProfile(USER, { 'GET /api/payment/check-request-withdraw': refused(500, 'SERVER_ERROR', '오류') });
      await press('payment-withdrawal');
      await settle();
      expect(view.stack()).toEqual(['Profile']);
      // A failed check may take neither path: the stack stays as it was and no warning appears.
      expect(screen.queryByTestId('modal-warning')).toBeNull();
    });
  });

  // Both answers lead to the same route, so the params are what tells the summary from the
  // wizard's first step.
  it.each<[string, AnswerTable[string], Record<string, unknown> | undefined]>([
    ['stored settings open on their summary', ok({ id: 3, service_type: 'caregiving' }), { data: { id: 3, service_type: 'caregiving' } }],
    ['a failed read still opens the wizard at its start', refused(500, 'SERVER_ERROR'), undefined],
  ])('the premium matching tile: %s', async (_label, answer, params) => {
    const view = showProfile(USER, { 'GET /api/caregiver/detail-caregiving-matching': answer });
    await press('feature-premium-matching');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CaregivingMatchingInfo'));
    expect(view.currentRoute()?.params).toEqual(params);
  });
});
