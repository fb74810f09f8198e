/*
 * Tests the sign-up form and the closing screen by rendering them in a navigation stack against a
 * table of prepared server answers. Each test fills the form through test IDs and visible Korean
 * labels, then looks at the messages, the requests the server saw, the resulting stack and
 * sometimes the store. The postcode search is a mock whose `onSelect` the tests call themselves.
 * The ordinary sign-up is covered first, from the ID check to the refusals, then the social
 * variant, which completes an account with a different request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findPostalCode } from '@/common/dialogs';
import { toast } from '@/common/ui/toast';

import { answerRequests, ok, refused, renderInStack, type Answer, type AnswerTable } from '../testing/accountHarness';
import type { SignUpRouteParams } from '../terms/termsConsent';
import { CompleteSignUp } from './CompleteSignUp';
import { JoinOurMembershipScreen } from './JoinOurMembershipScreen';

// Jest lifts these `jest.mock` calls above the imports, so the screens already load with the
// replacements.
jest.mock('@/app/platform/webView', () => jest.requireActual('@/app/platform/webView.web'));
jest.mock('@/app/platform/appVersion', () => ({ readAppVersion: () => ({ appVersion: '1.0.0', bundleId: 'b', channel: 'test' }) }));
// Only the postcode search is replaced; the other dialogs keep their real code.
jest.mock('@/common/dialogs', () => ({ ...jest.requireActual('@/common/dialogs'), findPostalCode: jest.fn() }));

/**
 * What the earlier steps hand over. The birth date comes as eight digits, and the three consent
 * flags are deliberately not all equal, so a mix-up between them would show in the request body.
 */
const PARAMS: SignUpRouteParams = {
  isSNS: false,
  checkedTermIds: ['1', '2', '3'],
  passValues: { username: '한소라', birth: '19920315', gender: 1, phone_number: '01055501234', national: 'domestic', dup_info: 'DUP-3' },
  isCheckPushNotification: true,
  isCheckKakaoMessage: false,
  isCheckSMSMessage: true,
};
const CATEGORIES = [
  { id: 1, name: '요양보호사' },
  { id: 3, name: '간병인' },
  { id: 4, name: '가사도우미' },
];
const TOKENS = { accessToken: 'new-access', refreshToken: 'new-refresh' };
const TEXT = {
  idRule: '영문과 숫자만 입력할 수 있으며, 최소 5자를 입력해야 합니다.',
  idTaken: '이 ID는 이미 사용 중입니다!',
  idAvailable: '아이디를 사용할 수 있습니다.',
  emailTaken: '이 이메일은 이미 사용 중입니다!',
  cancelled: '이 ID는 취소되었습니다! 다시 접근하려면 관리자에게 연락하십시오',
  phoneTaken: '이미 사용중인 휴대전화번호 입니다',
};

/**
 * The same mock function the screen's code receives, typed so that the tests can read its recorded
 * calls.
 */
const postcodeMock = jest.mocked(findPostalCode);

/**
 * The job categories are answered by default because the form asks for them in every test. `table`
 * is spread after that entry, so a test can also override it.
 */
function showForm(table: AnswerTable, params: SignUpRouteParams = PARAMS) {
  const server = answerRequests({ 'GET /api/job-category': ok(CATEGORIES), ...table });
  const view = renderInStack({ screens: { JoinOurMembershipScreen, CompleteSignUp }, initialRoute: 'JoinOurMembershipScreen', initialParams: params as never });
  return { server, view };
}

/**
 * The async `act` lets promises started by the event settle before the next step, which a plain
 * `fireEvent` would not wait for.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (target: ReturnType<typeof screen.getByTestId>) => act(async () => fireEvent.press(target));
const pressNext = () => press(screen.getByTestId('sign-up-next'));
const pressCheckDuplicate = () => press(screen.getByText('중복 확인'));
/**
 * Gives undefined when no message is drawn, so a test can compare the result directly without
 * checking for the element first.
 */
const idMessage = () => screen.queryByTestId('sign-up-id-message')?.props.children;

/**
 * Works only while the address is empty, because the button is labelled "변경" instead of "찾기" once
 * an address is there. The result is delivered through the `onSelect` of the latest recorded call,
 * as if the user had picked a row.
 */
async function pickPostcode(zonecode = '13529', address = '경기 성남시 분당구 판교역로 166') {
  await press(screen.getByText('찾기'));
  const { onSelect } = postcodeMock.mock.calls[postcodeMock.mock.calls.length - 1][0];
  await act(async () => onSelect({ zonecode, address, detail: {} } as never));
}

async function fillAccount() {
  await screen.findByText('간병인');
  await type('sign-up-id', 'sora0315');
  await type('sign-up-password', 'care2025!!');
  await type('sign-up-confirm-password', 'care2025!!');
  await type('email-user-part', 'sora');
  await pickPostcode();
  await type('sign-up-detailed-address', '3층');
}

/**
 * For the ID check, `success: false` means that no account holds the ID, so it is free; `success:
 * true` means taken.
 */
const freeId: Answer = ok({ success: false });

afterEach(() => jest.restoreAllMocks());
// Clears the recorded calls as well, so `mock.calls[0]` is the first search of the current test.
beforeEach(() => postcodeMock.mockReset());

describe('JoinOurMembershipScreen', () => {
  // The eight digits 19920315 must come out as 1992.03.15.
  it('shows the verified name, birth date and nationality read-only', async () => {
    showForm({});
    expect(screen.getByTestId('sign-up-name').props.value).toBe('한소라');
    expect(screen.getByTestId('sign-up-name').props.editable).toBe(false);
    expect(screen.getByTestId('sign-up-birth').props.value).toBe('1992.03.15');
    expect(screen.getByTestId('nationality-domestic').props['aria-checked']).toBe(true);
    expect(screen.getByTestId('nationality-foreigner').props['aria-checked']).toBe(false);
  });

  describe('the ID check', () => {
    // Four characters are one too few: the rule appears and no request leaves.
    it('validates a short ID without asking the server', async () => {
      const { server } = showForm({});
      await type('sign-up-id', 'sora');
      await pressCheckDuplicate();
      await waitFor(() => expect(idMessage()).toBe(TEXT.idRule));
      expect(server.to('POST', '/api/auth/verify-id')).toHaveLength(0);
    });

    // The button goes by length alone. `so_ra` has five characters and is sent although its
    // underscore breaks the letters-and-digits rule.
    it('sends five characters whatever they are, with the verified phone, while the field shows its rule', async () => {
      const { server } = showForm({ 'POST /api/auth/verify-id': ok({ success: true }) });
      await type('sign-up-id', 'so_ra');
      await pressCheckDuplicate();
      await waitFor(() => expect(server.to('POST', '/api/auth/verify-id')).toHaveLength(1));
      expect(server.to('POST', '/api/auth/verify-id')[0].body).toEqual({ user_id: 'so_ra', phone_number: '01055501234' });
    });

    // A free ID is not yet a valid one: the server's answer must not replace the rule message with
    // "available".
    it.each([['so_ra1'], ['소라소라소라']])('keeps the rule message for %p when the check finds the ID free', async (id) => {
      const { server } = showForm({ 'POST /api/auth/verify-id': freeId });
      await type('sign-up-id', id);
      await pressCheckDuplicate();
      await waitFor(() => expect(server.to('POST', '/api/auth/verify-id')).toHaveLength(1));
      // The request being recorded does not mean its answer has been handled. This empty `act`
      // lets the handling finish, so the message is not read too early.
      await act(async () => {});
      expect(idMessage()).toBe(TEXT.idRule);
    });

    // The answer is a function, so it is worked out anew for each request and follows `taken`. The
    // ID is not retyped between the presses: the error from the first check must not block the
    // second.
    it('clears its own "taken" message when a later check finds the new ID free', async () => {
      let taken = true;
      showForm({ 'POST /api/auth/verify-id': () => (taken ? ok({ success: true }) : freeId) });
      await type('sign-up-id', 'seeker01');
      await pressCheckDuplicate();
      await waitFor(() => expect(idMessage()).toBe(TEXT.idTaken));
      taken = false;
      await pressCheckDuplicate();
      await waitFor(() => expect(idMessage()).toBe(TEXT.idAvailable));
    });

    // The confirmation belongs to the exact text that was checked, so `sora0316` may not inherit
    // it from `sora0315`.
    it('marks a free ID available until one character changes', async () => {
      showForm({ 'POST /api/auth/verify-id': freeId });
      await type('sign-up-id', 'sora0315');
      await pressCheckDuplicate();
      await waitFor(() => expect(idMessage()).toBe(TEXT.idAvailable));
      await type('sign-up-id', 'sora0316');
      expect(idMessage()).not.toBe(TEXT.idAvailable);
    });

    // One plain answer and two refusals with different codes all have to end in the same message
    // under the field.
    it.each([
      ['an account holds the ID', ok({ success: true })],
      ['the ID belongs to another number', refused(400, 'USER_ID_AND_PHONE_NOT_MATCH', '불일치')],
      ['the ID was withdrawn by an administrator', refused(400, 'ADMIN_WITHDRAWN', '탈퇴')],
    ])('shows the ID as taken when %s', async (_label, answer) => {
      showForm({ 'POST /api/auth/verify-id': answer });
      await type('sign-up-id', 'seeker01');
      await pressCheckDuplicate();
      await waitFor(() => expect(idMessage()).toBe(TEXT.idTaken));
    });

    // A refusal that says nothing about the ID itself goes to a toast with the server's own text.
    it('reports another refusal of the pressed check in a toast', async () => {
      const showError = jest.spyOn(toast, 'showError');
      showForm({ 'POST /api/auth/verify-id': refused(403, 'VERIFY_REQUIRED', '본인인증 후 다시 시도해 주세요.') });
      await type('sign-up-id', 'sora0315');
      await pressCheckDuplicate();
      await waitFor(() => expect(showError).toHaveBeenCalledWith({ text2: '본인인증 후 다시 시도해 주세요.' }));
    });
  });

  // The detailed address is typed before the search, so the test would notice if picking an
  // address wiped it.
  it('fills postcode and address from the search, keeps the detailed address, and offers "변경" after', async () => {
    showForm({});
    await type('sign-up-detailed-address', '3층');
    await pickPostcode();
    expect(screen.getByTestId('sign-up-postcode').props.value).toBe('13529');
    expect(screen.getByTestId('sign-up-address').props.value).toBe('경기 성남시 분당구 판교역로 166');
    expect(screen.getByTestId('sign-up-detailed-address').props.value).toBe('3층');
    expect(postcodeMock.mock.calls[0][0]).not.toHaveProperty('needDetailedAddress', true);

    await press(screen.getByText('변경'));
    // The press on "변경" made the second search call, hence index 1.
    await act(async () => postcodeMock.mock.calls[1][0].onSelect({ zonecode: '06236', address: '서울 강남구 테헤란로 212' } as never));
    expect(screen.getByTestId('sign-up-postcode').props.value).toBe('06236');
  });

  // The second confirmation differs only in its last character, and the message must turn without
  // leaving the field or sending the form.
  it('checks the password pair as the user types', async () => {
    showForm({});
    await screen.findByText('간병인');
    const messageOf = (testID: string) => screen.queryByTestId(`${testID}-message`)?.props.children;
    await type('sign-up-password', 'care2025!!');
    await type('sign-up-confirm-password', 'care2025!!');
    expect(messageOf('sign-up-password')).toBe('사용가능한 비밀번호 입니다.');
    expect(messageOf('sign-up-confirm-password')).toBe('동일한 비밀번호 입니다.');
    await type('sign-up-confirm-password', 'care2025!?');
    expect(messageOf('sign-up-confirm-password')).toBe('비밀번호가 맞지 않습니다.');
  });

  // Nothing is filled in, so more than one required message must appear and the sign-up must not
  // be sent.
  it('asks for everything before sending, with the required message under the empty fields', async () => {
    const { server } = showForm({});
    await screen.findByText('간병인');
    await pressNext();
    await waitFor(() => expect(screen.getAllByText('이 필드는 필수 항목입니다!').length).toBeGreaterThan(1));
    expect(server.to('POST', '/api/auth/sign-up')).toHaveLength(0);
  });

  // The duplicate button is never pressed here, so the submission has to run the ID check itself
  // before it sends the sign-up.
  it('checks an unconfirmed ID first, then signs up, stores the tokens and leaves CompleteSignUp alone', async () => {
    const updated = jest.spyOn(toast, 'update_success');
    const { server, view } = showForm({ 'POST /api/auth/verify-id': freeId, 'POST /api/auth/sign-up': ok(TOKENS) });
    await fillAccount();
    // The presses toggle: 4, 1, 3 and 1 again give ['4'], ['4', '1'], ['4', '1', '3'] and finally
    // ['4', '3']. The body below expects that order of choice, not the order of the list.
    await press(screen.getByTestId('sign-up-service-4'));
    await press(screen.getByTestId('sign-up-service-1'));
    await press(screen.getByTestId('sign-up-service-3'));
    await press(screen.getByTestId('sign-up-service-1'));

    await pressNext();

    await waitFor(() => expect(view.stack()).toEqual(['CompleteSignUp']));
    // The category request is a GET, so filtering by POST leaves just the two calls whose order
    // matters.
    expect(server.seen.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual(['/api/auth/verify-id', '/api/auth/sign-up']);
    // The birth date is midnight on 15 March 1992 in Korean time. That is nine hours ahead of GMT,
    // so it is sent as 15:00 on the 14th.
    expect(server.to('POST', '/api/auth/sign-up')[0].body).toEqual({
      email: 'sora@naver.com',
      type: 'job_seeker',
      password: 'care2025!!',
      gender: 1,
      birth: 'Sat, 14 Mar 1992 15:00:00 GMT',
      address: '경기 성남시 분당구 판교역로 166',
      detailed_address: '3층',
      terms_id: ['1', '2', '3'],
      postal_id: '13529',
      user_id: 'sora0315',
      job_category_id: ['4', '3'],
      username: '한소라',
      phone_number: '01055501234',
      nationality: 'domestic',
      dup_info: 'DUP-3',
      is_receive_push_notification: true,
      is_receive_kakao_message: false,
      is_receive_sms_text_message: true,
    });
    expect(view.store.getState().auth).toMatchObject(TOKENS);
    expect(updated).toHaveBeenCalled();
  });

  // The check made during submission shows its result under the field, just as the pressed one
  // does, and ends the submission there.
  it('stops before signing up when the check finds the ID taken', async () => {
    const { server } = showForm({ 'POST /api/auth/verify-id': ok({ success: true }) });
    await fillAccount();
    await pressNext();
    await waitFor(() => expect(idMessage()).toBe(TEXT.idTaken));
    expect(server.to('POST', '/api/auth/sign-up')).toHaveLength(0);
  });

  // The pressed check shows this same refusal as a taken ID. During submission it must not stop
  // the flow, and the sign-up request still goes out.
  it('still signs up after a check refused with ADMIN_WITHDRAWN: the sign-up decides', async () => {
    const { server, view } = showForm({ 'POST /api/auth/verify-id': refused(400, 'ADMIN_WITHDRAWN', '탈퇴'), 'POST /api/auth/sign-up': ok({}) });
    await fillAccount();
    await pressNext();
    await waitFor(() => expect(view.stack()).toEqual(['CompleteSignUp']));
    expect(server.to('POST', '/api/auth/sign-up')).toHaveLength(1);
    // An answer without tokens signs nobody in.
    expect(view.store.getState().auth.accessToken).toBeFalsy();
  });

  // Each row gives a sign-up answer and where its message belongs: a toast, the ID field or the
  // e-mail field. A row without `toast` also demands that no toast appears. The 502 has no body to
  // take a text from, so a general message is expected.
  it.each<[string, Answer, { toast?: string; idMessage?: string; emailMessage?: string }]>([
    ['USERID_CANCEL', refused(400, 'USERID_CANCEL', '취소된 ID'), { toast: TEXT.cancelled }],
    ['EMAIL_TAKEN', refused(400, 'EMAIL_TAKEN', '서버 문구'), { emailMessage: TEXT.emailTaken }],
    ['USER_ID_TAKEN', refused(400, 'USER_ID_TAKEN', '서버 문구'), { idMessage: TEXT.idTaken }],
    ['PHONE_NUMBER_TAKEN', refused(400, 'PHONE_NUMBER_TAKEN', '서버 문구'), { toast: TEXT.phoneTaken }],
    ['another code', refused(403, 'VERIFY_REQUIRED', '본인인증 후 다시 시도해 주세요.'), { toast: '본인인증 후 다시 시도해 주세요.' }],
    ['no answer body', { status: 502 }, { toast: '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.' }],
  ])('answers %s as the form says and stays with every value', async (code, answer, expected) => {
    const showError = jest.spyOn(toast, 'showError');
    const { view } = showForm({ 'POST /api/auth/verify-id': freeId, 'POST /api/auth/sign-up': answer });
    await fillAccount();
    // Confirming the ID by button first puts the "available" message on screen, so the
    // USER_ID_TAKEN row can prove that a later refusal removes it.
    await pressCheckDuplicate();
    await waitFor(() => expect(idMessage()).toBe(TEXT.idAvailable));

    await pressNext();

    await waitFor(() => expect(view.stack()).toEqual(['JoinOurMembershipScreen']));
    if ('toast' in expected) await waitFor(() => expect(showError).toHaveBeenCalledWith({ text2: expected.toast }));
    else expect(showError).not.toHaveBeenCalled();
    if (expected.idMessage) await waitFor(() => expect(idMessage()).toBe(expected.idMessage));
    if (expected.emailMessage) await waitFor(() => expect(screen.getByTestId('email-message').props.children).toBe(expected.emailMessage));
    if (code === 'USER_ID_TAKEN') expect(screen.queryByText(TEXT.idAvailable)).toBeNull();
    // The user stays on the form and must not have to type anything again.
    expect(screen.getByTestId('sign-up-id').props.value).toBe('sora0315');
    expect(screen.getByTestId('sign-up-detailed-address').props.value).toBe('3층');
  });

  // The sign-up answer is a promise held open by the test. The second press falls into that wait
  // and must not add a request; only then is the promise resolved and the form allowed to leave.
  it('sends one sign-up while the button waits for the answer', async () => {
    let answer: (value: Answer) => void = () => {};
    const { server, view } = showForm({
      'POST /api/auth/verify-id': freeId,
      'POST /api/auth/sign-up': () => new Promise<Answer>((resolve) => (answer = resolve)),
    });
    await fillAccount();
    await pressNext();
    await waitFor(() => expect(server.to('POST', '/api/auth/sign-up')).toHaveLength(1));
    await pressNext();
    expect(server.to('POST', '/api/auth/sign-up')).toHaveLength(1);
    await act(async () => answer(ok(TOKENS)));
    await waitFor(() => expect(view.stack()).toEqual(['CompleteSignUp']));
  });

  describe('the social variant', () => {
    const SNS_PARAMS = { ...PARAMS, isSNS: true };

    // The route parameters still hold `dup_info`, so its absence from the body shows that this
    // variant leaves it out on purpose. No ID exists here, so no ID check may run either.
    it('has no ID or password fields and completes the account through update-sns', async () => {
      const { server, view } = showForm({ 'PUT /api/user/update-sns': ok({ id: 9 }) }, SNS_PARAMS);
      await screen.findByText('간병인');
      expect(screen.queryByTestId('sign-up-id')).toBeNull();
      expect(screen.queryByTestId('sign-up-password')).toBeNull();
      await type('email-user-part', 'sora');
      await pickPostcode();

      await pressNext();

      await waitFor(() => expect(view.stack()).toEqual(['CompleteSignUp']));
      const body = server.to('PUT', '/api/user/update-sns')[0].body;
      expect(body).toMatchObject({ username: '한소라', phone_number: '01055501234', terms_id: ['1', '2', '3'], birth: 'Sat, 14 Mar 1992 15:00:00 GMT' });
      expect(body).not.toHaveProperty('dup_info');
      expect(body).not.toHaveProperty('password');
      expect(server.to('POST', '/api/auth/verify-id')).toHaveLength(0);
    });

    // Unlike the ordinary sign-up, where a taken e-mail gives only the field message, this variant
    // also shows the server's text in a toast.
    it('shows a taken e-mail under the field and the server text in a toast', async () => {
      const showError = jest.spyOn(toast, 'showError');
      showForm({ 'PUT /api/user/update-sns': refused(400, 'EMAIL_TAKEN', '이미 가입된 이메일입니다.') }, SNS_PARAMS);
      await screen.findByText('간병인');
      await type('email-user-part', 'sora');
      await pickPostcode();
      await pressNext();
      await waitFor(() => expect(showError).toHaveBeenCalledWith({ text2: '이미 가입된 이메일입니다.' }));
      expect(screen.getByTestId('email-message').props.children).toBe(TEXT.emailTaken);
    });
  });
});

describe('CompleteSignUp', () => {
  // The check on `header-back` and the final stack belong together: neither the header nor the
  // history offers a way back to signing up.
  it('starts the app on Home alone', async () => {
    answerRequests({});
    const view = renderInStack({ screens: { CompleteSignUp }, initialRoute: 'CompleteSignUp' });
    expect(screen.queryByTestId('header-back')).toBeNull();
    await press(screen.getByTestId('complete-sign-up-start'));
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
  });
});
