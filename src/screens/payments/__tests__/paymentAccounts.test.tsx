/*
 * Runs the payout account form and the account list against canned server answers, with the form
 * opened on top of the list. Saving a new account takes two requests in order, a bank check and
 * then the creation, and the tests fail one or the other to see what the form does. Success shows
 * as a return to the list, failure as a toast or a dialog with the form still open. The list is
 * reached by going back from the form, which is how the delete test starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toast } from '@/common/ui/toast';
import { ok, pagedRows, refused, renderSupport, withQuery, type AnswerTable } from '@/src/screens/support/testing/supportHarness';

import { PaymentAccountManagement } from '../accounts/PaymentAccountManagement';
import { PaymentAccountRegistration } from '../accounts/PaymentAccountRegistration';

/**
 * The order matters: the delete test presses the first card and expects the request to go to id 2.
 */
const ACCOUNTS = [
  { id: 2, name: '생활비', bank_code: '090', bank_name: '카카오뱅크', card_number: '3333012345678' },
  { id: 1, name: '급여통장', bank_code: '004', bank_name: '국민은행', card_number: '00412345678901' },
];

/**
 * Entries in extra come after the defaults and replace those with the same key, so a test names
 * just the answer it changes. Without data the form starts empty; with data it edits that account.
 */
function show(extra: AnswerTable = {}, data?: Record<string, unknown>) {
  const rendered = renderSupport(
    {
      'GET /api/payment/list-account-withdraw': withQuery((query) => ok(pagedRows(ACCOUNTS, query))),
      'POST /api/payment/verify-bank-account': ok({ response_code: '0000' }),
      'POST /api/payment/account-withdraw': ok({ id: 9 }),
      ...extra,
    },
    {
      screens: { PaymentAccountManagement, PaymentAccountRegistration },
      routesBelow: ['PaymentAccountManagement'],
      initialRoute: 'PaymentAccountRegistration',
      initialParams: data ? { data } : undefined,
    },
  );
  // Calls may carry a Request or an address with options, so both are turned into a Request first.
  // The path must match exactly, which keeps /account-withdraw/7 apart from /account-withdraw. The
  // result holds Requests, and the body of a Request can be read once.
  const bodies = (path: string, method = 'POST') =>
    rendered.server.spy.mock.calls
      .map(([input, init]) => (input instanceof Request ? input : new Request(String(input), init as RequestInit)))
      .filter((request) => request.method === method && new URL(request.url).pathname === path);
  return { ...rendered, bodies };
}

/**
 * The async act lets promise-based work started by the change, such as validation, finish before
 * the test reads the screen.
 */
const type = (testId: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testId), text));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;

/**
 * Leaves the form valid. The bank list has to be opened before its option can be pressed, and
 * option 6 is the bank that the creation test expects as code 020.
 */
async function fillNew() {
  await type('account-nickname', '새 통장');
  await act(async () => fireEvent.press(screen.getByTestId('account-bank')));
  await act(async () => fireEvent.press(screen.getByTestId('account-bank-option-6')));
  await type('account-number', '0012345678');
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('PaymentAccountRegistration', () => {
  it('checks the account, then creates it with the number as typed and the bank name, and goes back', async () => {
    const view = show();
    await fillNew();
    expect(isDisabled('account-register')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('account-register')));
    await waitFor(() => expect(view.view.currentRoute()?.name).toBe('PaymentAccountManagement'));
    // The same number goes out as bank_account in the check and as card_number in the creation, as
    // text both times; a number type would lose the leading zeros.
    expect(await view.bodies('/api/payment/verify-bank-account')[0].json()).toEqual({ bank_code: '020', bank_account: '0012345678' });
    expect(await view.bodies('/api/payment/account-withdraw')[0].json()).toEqual({ name: '새 통장', bank_code: '020', card_number: '0012345678', bank_name: '우리은행' });
  });

  it('keeps the button disabled for a number that is not digits', async () => {
    show();
    await fillNew();
    // The other fields stay valid, so the hyphen alone disables the button.
    await type('account-number', '0012-345');
    expect(isDisabled('account-register')).toBe(true);
    expect(screen.getByText('숫자만 입력해 주세요')).toBeTruthy();
  });

  // The first two rows answer the bank check with HTTP success, so the form has to read
  // response_code: anything here but 0000 fails. The third passes the check and is refused at the
  // creation, whose own message is shown.
  it.each([
    ['a failed bank check', { 'POST /api/payment/verify-bank-account': ok({ response_code: '0002' }) }, '계좌번호를 다시 확인해주세요'],
    ['a check without a code', { 'POST /api/payment/verify-bank-account': ok({}) }, '계좌번호를 다시 확인해주세요'],
    ['another refusal', { 'POST /api/payment/account-withdraw': refused(400, 'VALIDATION_ERROR', '입력값을 다시 확인해주세요.') }, '입력값을 다시 확인해주세요.'],
  ] as const)('%s shows an error toast and keeps the values', async (_case, extra, text) => {
    const errorToast = jest.spyOn(toast, 'showError');
    const view = show(extra);
    await fillNew();
    await act(async () => fireEvent.press(screen.getByTestId('account-register')));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith({ text2: text }));
    expect(view.view.currentRoute()?.name).toBe('PaymentAccountRegistration');
    // The typed number is still there, so the user can correct it without starting over.
    expect(screen.getByTestId('account-number').props.value).toBe('0012345678');
  });

  it('opens the dialog for an account already registered', async () => {
    // This refusal has the same status as the one in the table above; its code is what leads to
    // the dialog.
    show({ 'POST /api/payment/account-withdraw': refused(400, 'ACCOUNT_HAS_EXISTED', '이미 등록된 계좌정보 입니다') });
    await fillNew();
    await act(async () => fireEvent.press(screen.getByTestId('account-register')));
    await screen.findByTestId('modal-warning');
    // The search is limited to the dialog, so the same word elsewhere on the screen cannot satisfy
    // it.
    expect(within(screen.getByTestId('modal-warning')).getByText('진행')).toBeTruthy();
  });

  it('edits an account with an unknown bank: filled at once, sent with an empty bank name', async () => {
    const view = show({ 'PUT /api/payment/account-withdraw/7': ok({ id: 7 }) }, { id: 7, name: '옛 통장', bank_code: '999', card_number: '0001' });
    // No field is touched: the values passed in must be enough to enable the button.
    await waitFor(() => expect(isDisabled('account-register')).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('account-register')));
    await waitFor(() => expect(view.bodies('/api/payment/account-withdraw/7', 'PUT')).toHaveLength(1));
    // The unknown code 999 is sent back unchanged, while the name, which cannot be looked up,
    // becomes an empty string.
    expect(await view.bodies('/api/payment/account-withdraw/7', 'PUT')[0].json()).toEqual({ name: '옛 통장', bank_code: '999', card_number: '0001', bank_name: '' });
  });
});

describe('PaymentAccountManagement', () => {
  it('shows the server message of a refused delete and keeps the list', async () => {
    const errorToast = jest.spyOn(toast, 'showError');
    show({ 'DELETE /api/payment/account-withdraw/2': refused(404, 'ACCOUNT_NOT_FOUND', '계좌를 찾을 수 없습니다.') });
    // The form is the initial screen, so the list is reached by going back to the route below it.
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await screen.findByText('생활비');
    await act(async () => fireEvent.press(screen.getAllByTestId('bank-card-delete')[0]));
    await screen.findByText('진행');
    // The delete request waits for this confirmation.
    await act(async () => fireEvent.press(screen.getByText('진행')));
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith({ text2: '계좌를 찾을 수 없습니다.' }));
    // The refused account must still be listed, so the row cannot be dropped before the server
    // agrees.
    expect(screen.getByText('생활비')).toBeTruthy();
  });
});
