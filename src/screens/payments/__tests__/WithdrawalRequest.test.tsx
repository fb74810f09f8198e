/*
 * Follows a withdrawal from the identity step through the account and the amount to the summary,
 * with the server and the photo picker replaced. The user record reaches the screen both from the
 * store and from the user detail answer, and the suites differ in which of the two comes first or
 * fails. Step 0 is the identity, step 1 the account and step 2 the amount; the route parameters
 * carry the place reached, so a screen can be mounted in the middle of the flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { updateUserAction } from '@/common/state/userSlice';
import { toast } from '@/common/ui/toast';
import { ok, pagedRows, refused, renderSupport, withQuery, type AnswerTable } from '@/src/screens/support/testing/supportHarness';

import { takeIdPhoto } from '../withdrawal/takeIdPhoto';
import { WithDrawalRequest } from '../withdrawal/WithdrawalRequest';
import { WithdrawalRequestCompleted } from '../withdrawal/WithdrawalRequestCompleted';

const ACCOUNT = { id: 3, name: '출금통장', bank_code: '088', bank_name: '신한은행', card_number: '0110123456789', url: 'https://bank.example/logo.png' };

function showRequest(user: Record<string, unknown>, initialStep: 0 | 1, extra: AnswerTable = {}) {
  const store = createAppStore();
  // The store and the detail answer hold the same user, so the result does not depend on which one
  // the screen reads first. The parameter myBalance is 1 in contrast to the 51,000 of the record,
  // so amounts expected from the record cannot come from the parameter.
  store.dispatch(updateUserAction({ id: 12, ...user }));
  const rendered = renderSupport(
    {
      'GET /api/user/detail': ok({ id: 12, ...user }),
      'GET /api/payment/list-account-withdraw': withQuery((query) => ok(pagedRows([ACCOUNT], query))),
      'POST /api/payment/request-withdraw': ok({ id: 30 }),
      ...extra,
    },
    {
      store,
      screens: { PaymentWithDrawalRequest: WithDrawalRequest, PaymentWithDrawalCompleted: WithdrawalRequestCompleted },
      routesBelow: ['DepositWithdrawalManagement'],
      initialRoute: 'PaymentWithDrawalRequest',
      initialParams: { myBalance: 1, isGoToPaymentHistory: false, initialStep },
    },
  );
  return rendered;
}

/**
 * Both helpers wait in act, so the updates set off by the event are drawn before the next line
 * looks at the screen.
 */
const type = (testId: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testId), text));
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
// Found before the press: a list drawn as a transition is only flushed when no act() is open.
const pressAccount = async () => {
  const account = await screen.findByText('0110123456789');
  await act(async () => fireEvent.press(account));
};
/** The identity step, drawn once the user detail has been read. */
const identityStep = () => screen.findByTestId('citizen-name');
/**
 * Reads the state given to accessibility services; an element that does not report itself as
 * disabled counts as enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;

// Jest lifts this call above the imports, so the screen and the test share the same mock function.
// Each test that takes a photo sets the answer itself.
jest.mock('../withdrawal/takeIdPhoto', () => ({ takeIdPhoto: jest.fn() }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('WithDrawalRequest', () => {
  it('starts at the account step with a photo on file, sends one request and shows the summary', async () => {
    const view = showRequest({ total_money: 51000, citizen_url: 'https://files.example/id.png', citizen_name: '정수빈', citizen_number: '6911032******' }, 1);
    await screen.findByText('0110123456789');
    await act(async () => fireEvent.press(screen.getByText('0110123456789')));
    await screen.findByTestId('withdrawal-amount');
    await press('withdrawal-quick-max');
    // From a balance of 51,000 the button fills in 50,000, so 1,000 stays out of reach of the
    // amount.
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('50,000');
    expect(isDisabled('withdrawal-submit')).toBe(false);
    // Read as digits this is 500,011, far more than the balance; the message appears and the
    // button locks until a fitting amount is typed.
    await type('withdrawal-amount', '50,0011');
    expect(screen.getByText('잔액이 부족합니다. 출금 금액을 다시 확인해주세요.')).toBeTruthy();
    expect(isDisabled('withdrawal-submit')).toBe(true);
    await type('withdrawal-amount', '50,000');
    // Both presses share one act, so nothing is redrawn between them and a disabled button cannot
    // stop the second. Only a guard that takes effect at once keeps it to one request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('withdrawal-submit'));
      fireEvent.press(screen.getByTestId('withdrawal-submit'));
    });
    await screen.findByText('출금신청완료');
    // The spy may have been called with a Request or with an address, so both are reduced to text
    // before counting.
    expect(view.server.spy.mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).endsWith('/api/payment/request-withdraw'))).toHaveLength(1);
    // The summary leaves 0, not 51,000 - 50,000 = 1,000, so the part held back from the amount is
    // deducted as well. The text may be drawn in pieces, hence the join.
    expect([screen.getByTestId('withdrawal-completed-remain').props.children].flat().join('')).toBe('0원');
    // The summary takes the place of the form, so going back leads to the wallet and not to a form
    // already sent.
    expect(view.view.stack()).toEqual(['DepositWithdrawalManagement', 'PaymentWithDrawalCompleted']);
  });

  it('shows the server message of a refused request and stays', async () => {
    const errorToast = jest.spyOn(toast, 'showError');
    const view = showRequest({ total_money: 51000, citizen_url: 'x' }, 1, {
      'POST /api/payment/request-withdraw': refused(400, 'WITHDRAWAL_UNDER_REVIEW', '이미 심사중인 출금신청건이 있습니다.'),
    });
    await pressAccount();
    await type('withdrawal-amount', '10000');
    await press('withdrawal-submit');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith({ text2: '이미 심사중인 출금신청건이 있습니다.' }));
    expect(view.view.currentRoute()?.name).toBe('PaymentWithDrawalRequest');
  });

  // No identity step lies behind the account step here, so back must leave the route instead of
  // changing the step.
  it('opened at the account step, back leaves the screen', async () => {
    const view = showRequest({ total_money: 51000, citizen_url: 'x' }, 1);
    await screen.findByText('0110123456789');
    await press('header-back');
    expect(view.view.stack()).toEqual(['DepositWithdrawalManagement']);
  });

  it('with the identity on record needs only the photo, then back from the account step returns to it', async () => {
    jest.mocked(takeIdPhoto).mockResolvedValue({ uri: 'file:///id.png', name: 'id.png', type: 'image/png' });
    const view = showRequest({ total_money: 51000, citizen_name: '정수빈', citizen_number: '6911032******' }, 0, {
      'POST /api/user/upload-image': ok({ url: 'https://files.example/uploads/id.png' }),
      'POST /api/payment/image-verify-citizen': ok({ citizen_url: 'https://files.example/uploads/id.png' }),
    });
    await identityStep();
    expect(screen.getByTestId('citizen-number').props.value).toBe('6911032******');
    expect(screen.getByTestId('citizen-number').props.editable).toBe(false);
    // The record already holds the identity, so there is nothing to verify; the step waits only
    // for the photo.
    expect(isDisabled('citizen-verify')).toBe(true);
    expect(isDisabled('citizen-submit')).toBe(true);
    await press('citizen-photo');
    await screen.findByTestId('citizen-photo-preview');
    await press('citizen-submit');
    await screen.findByText('0110123456789');
    // The number on record is masked and could not be checked again, so the name and number check
    // must not be called.
    expect(view.queries('/api/payment/verify-citizen-and-name', 'POST')).toHaveLength(0);
    // This visit began at step 0, so back changes the step within the same route, and the photo
    // taken before is still there.
    await press('header-back');
    expect(screen.getByTestId('citizen-photo-preview')).toBeTruthy();
    expect(view.view.currentRoute()?.name).toBe('PaymentWithDrawalRequest');
  });

  it('shows the message of a refused photo check, not its code, and stays', async () => {
    jest.mocked(takeIdPhoto).mockResolvedValue({ uri: 'file:///id.png', name: 'id.png', type: 'image/png' });
    const errorToast = jest.spyOn(toast, 'showError');
    showRequest({ total_money: 51000, citizen_name: '정수빈', citizen_number: '6911032******' }, 0, {
      'POST /api/user/upload-image': refused(500, 'UPLOAD_FAILED', '업로드 실패'),
      'POST /api/payment/image-verify-citizen': refused(400, 'INVALID_IMAGE', '신분증 사진을 다시 등록해주세요.'),
    });
    await identityStep();
    await press('citizen-photo');
    await press('citizen-submit');
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith({ text2: '신분증 사진을 다시 등록해주세요.' }));
    expect(screen.getByTestId('citizen-name')).toBeTruthy();
  });

  it('checks the typed name and number once, masks them once verified, and sends the number in the check only', async () => {
    const view = showRequest({ total_money: 51000 }, 0, { 'POST /api/payment/verify-citizen-and-name': ok({ verified: true }) });
    await identityStep();
    await type('citizen-name', '홍길동');
    // The hyphen is refused with a message and not silently removed; the same digits without it
    // are accepted.
    await type('citizen-number', '001201-3000000');
    expect(screen.getByText('주민등록번호는 숫자만 입력해 주세요')).toBeTruthy();
    await type('citizen-number', '0012013000000');
    await press('citizen-verify');
    // Once verified, the field keeps the first seven digits and replaces the last six with
    // asterisks, the same form in which the record delivers the number.
    await waitFor(() => expect(screen.getByTestId('citizen-number').props.value).toBe('0012013******'));
    // The recorded calls are turned into Request objects so that method and path can be read the
    // same way, whichever form the call had.
    const bodies = view.server.spy.mock.calls
      .map(([input, init]) => (input instanceof Request ? input : new Request(String(input), init as RequestInit)))
      .filter((request) => request.method === 'POST');
    // The exact list shows that there was one check and no other POST that could have carried the
    // number.
    expect(bodies.map((request) => new URL(request.url).pathname)).toEqual(['/api/payment/verify-citizen-and-name']);
    // No photo yet: the step cannot go on.
    expect(isDisabled('citizen-submit')).toBe(true);
  });
});

describe('WithDrawalRequest before the user detail is read', () => {
  it.each<[string, 0 | 1]>([
    ['the identity step', 0],
    ['the account and amount steps', 1],
  ])('%s wait for it: a failed read offers "다시 시도" and no empty identity, balance or amount', async (_, initialStep) => {
    let fail = true;
    const user = { id: 12, total_money: 51000, citizen_url: 'x', citizen_name: '정수빈', citizen_number: '6911032******' };
    // The store starts without a user, unlike in showRequest, so the screen has nothing to draw
    // until the detail has been read.
    const store = createAppStore();
    renderSupport(
      {
        'GET /api/user/detail': () => (fail ? refused(500, 'SERVER_ERROR', '일시적인 서버 오류입니다.') : ok(user)),
        'GET /api/payment/list-account-withdraw': withQuery((query) => ok(pagedRows([ACCOUNT], query))),
      },
      { store, screens: { PaymentWithDrawalRequest: WithDrawalRequest }, routesBelow: ['DepositWithdrawalManagement'], initialRoute: 'PaymentWithDrawalRequest', initialParams: { myBalance: 1, isGoToPaymentHistory: false, initialStep } },
    );
    expect(await screen.findByText('일시적인 서버 오류입니다.')).toBeTruthy();
    // An empty field or a zero here would pass for real data, and an empty identity form would ask
    // for details that the record already has.
    for (const testId of ['citizen-name', 'citizen-number', 'withdrawal-balance', 'withdrawal-amount']) expect(screen.queryByTestId(testId)).toBeNull();
    expect(screen.queryByText(/0원/)).toBeNull();

    fail = false;
    await press('read-retry');
    if (initialStep === 0) {
      expect((await identityStep()).props.value).toBe('정수빈');
      expect(screen.getByTestId('citizen-number').props.editable).toBe(false);
    } else {
      // The balance is drawn at the amount step, which opens once an account is chosen.
      await pressAccount();
      expect(screen.getByTestId('withdrawal-balance')).toBeTruthy();
      // Shows total_money of the record; the parameter myBalance is still 1.
      expect(screen.getByText('51,000원')).toBeTruthy();
    }
  });

  it('treats a user record without a balance as a failed read', async () => {
    renderSupport(
      { 'GET /api/user/detail': ok({ id: 12, citizen_url: 'x' }) },
      { store: createAppStore(), screens: { PaymentWithDrawalRequest: WithDrawalRequest }, routesBelow: ['DepositWithdrawalManagement'], initialRoute: 'PaymentWithDrawalRequest', initialParams: { myBalance: 1, isGoToPaymentHistory: false, initialStep: 1 } },
    );
    expect(await screen.findByTestId('read-retry')).toBeTruthy();
    // The pattern matches any amount ending in 0원, so neither a zero nor a made-up balance may
    // appear.
    expect(screen.queryByText(/0원/)).toBeNull();
  });
});

describe('WithDrawalRequest after a reload of the page', () => {
  // Mounts the form with the parameters a reload would bring back. Those in params come last, so
  // they replace the defaults, such as initialStep 0.
  function showRestored(user: Record<string, unknown>, params: Record<string, unknown>, accounts = [ACCOUNT]) {
    const store = createAppStore();
    store.dispatch(updateUserAction({ id: 12, ...user }));
    const rendered = renderSupport(
      { 'GET /api/user/detail': ok({ id: 12, ...user }), 'GET /api/payment/list-account-withdraw': withQuery((query) => ok(pagedRows(accounts, query))) },
      {
        store,
        screens: { PaymentWithDrawalRequest: WithDrawalRequest },
        routesBelow: ['DepositWithdrawalManagement'],
        initialRoute: 'PaymentWithDrawalRequest',
        initialParams: { myBalance: 1, isGoToPaymentHistory: false, initialStep: 0, ...params },
      },
    );
    return { ...rendered, store };
  }

  it('fills the identity step from the user record when it arrives, masked and locked', async () => {
    const { store } = showRestored({ total_money: 51000 }, {});
    // The detail has been read but holds no identity, so the step is drawn with empty fields.
    expect((await screen.findByTestId('citizen-name')).props.value).toBe('');
    await act(async () => {
      // Stands for a record completed later: the update adds the two identity fields while the
      // screen is already open.
      store.dispatch(updateUserAction({ citizen_name: '홍길동', citizen_number: '0012013******' }));
    });
    expect(screen.getByTestId('citizen-name').props.value).toBe('홍길동');
    expect(screen.getByTestId('citizen-number').props.value).toBe('0012013******');
    expect(screen.getByTestId('citizen-number').props.editable).toBe(false);
    expect(isDisabled('citizen-verify')).toBe(true);
  });

  it('leaves a name typed before the record arrived as typed', async () => {
    const { store } = showRestored({ total_money: 51000 }, {});
    await identityStep();
    // Typing before the update marks the field as the user's own; the record arriving afterwards
    // must not overwrite it.
    await type('citizen-name', '김민지');
    await act(async () => {
      store.dispatch(updateUserAction({ citizen_name: '홍길동', citizen_number: '0012013******' }));
    });
    expect(screen.getByTestId('citizen-name').props.value).toBe('김민지');
  });

  it('comes back to the amount step with the chosen account and the typed amount', async () => {
    // The account id is text in the parameters but the number 3 in the list, so the screen has to
    // match them across the two types. The amount is stored plain, as 20000, and grouped only for
    // display.
    showRestored({ total_money: 51000, citizen_url: 'x' }, { initialStep: 1, step: 2, accountId: '3', amount: 20000 });
    await screen.findByTestId('withdrawal-amount');
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('20,000');
    expect(screen.getByTestId('bank-card-item')).toBeTruthy();
    expect(isDisabled('withdrawal-submit')).toBe(false);
  });

  it('stays at the account step with the amount kept when the account is gone', async () => {
    // The list has no account 99. The amount step cannot open without an account, so another one
    // has to be picked first, and the amount then reappears unchanged.
    showRestored({ total_money: 51000, citizen_url: 'x' }, { initialStep: 1, step: 2, accountId: '99', amount: 20000 });
    await pressAccount();
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('20,000');
  });

  it('keeps the step, the account and the amount in its parameters, and never the identity', async () => {
    const view = showRequest({ total_money: 51000, citizen_url: 'x' }, 1);
    await pressAccount();
    await type('withdrawal-amount', '30000');
    // Step 2 and the typed amount are written back as numbers and the account as text, the same
    // shape the restoring tests above start from.
    await waitFor(() => expect(view.view.currentRoute()?.params).toMatchObject({ step: 2, accountId: '3', amount: 30000 }));
    // Searches the parameters as one text, so a forbidden name is found at any depth. Only the id
    // of the account may be kept, not its number.
    expect(JSON.stringify(view.view.currentRoute()?.params)).not.toMatch(/citizen|residentId|card_number/);
  });
});
