/*
 * Follows a payment from the hook's start handlers to the sheet or the warning they open, and then
 * the giving up of a virtual account. A small host component mounts the hook next to the dialog
 * provider, so the tests call the handlers directly and look for the dialogs on the screen. Server
 * answers come from a table keyed by method and path, which has to be in place before a handler
 * runs. The bodies that were sent are compared as well as what the user sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createAppStore } from '@/app/store';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { toast } from '@/common/ui/toast';
import { renderWithStore } from '@/jest/renderWithStore';
import { answerRequests, ok, refused } from '@/src/screens/account/testing/accountHarness';

import { openFullScreenDialog } from '../fullScreenDialog';
import type { PaymentOrder } from '../paymentOrder';
import { useMakePayment } from '../useMakePayment';
import { VirtualAccount } from '../VirtualAccount';

type Handlers = ReturnType<typeof useMakePayment>;
/**
 * Starts as an empty object and is filled when the host mounts, so a test must render the host
 * before it reads `current`.
 */
const captured = {} as { current: Handlers };

function Capture() {
  const handlers = useMakePayment();
  // Without a dependency list the effect runs after every render, so the tests get the handlers of
  // the latest one.
  useEffect(() => {
    captured.current = handlers;
  });
  return null;
}

/**
 * Each call builds a new store, so no state passes from one test to the next. The provider draws
 * the dialogs; without it an opened sheet would never reach the screen.
 */
const renderHost = () => renderWithStore(<><Capture /><ModalProvider /></>, { store: createAppStore() });

const MAKE = 'POST /api/payment/make-payment';

describe('starting a payment', () => {
  beforeEach(() => jest.spyOn(toast, 'showError'));
  afterEach(() => jest.restoreAllMocks());

  // The method goes out under its Korean name. For a method without one the body is expected to
  // lack the field, rather than carry the raw name.
  it.each([
    ['a method the server knows', 'VIRTUAL_ACCOUNT', { method: '가상계좌', money: 500, service: 'COMPANION', job_id: 0 }],
    ['a method without a Korean name', 'WITHDRAW', { money: 500, service: 'COMPANION', job_id: 0 }],
  ])('sends make-payment with %s', async (_name, payMethod, body) => {
    const server = answerRequests({ [MAKE]: ok({ payment_code: 'pay-1' }) });
    renderHost();
    await act(() => captured.current.handleMakePayment({ payMethod, money: 500, service: 'COMPANION', job_id: 0 }));
    expect(server.to('POST', '/api/payment/make-payment').map((request) => request.body)).toEqual([body]);
    // The sheet is drawn with a fake gateway that shows the amount, so the text below proves that
    // the order's price reached the gateway request.
    expect(await screen.findByTestId('payment-gateway-fake')).toBeTruthy();
    expect(screen.getByText('금액: 500원')).toBeTruthy();
  });

  // The first row uses a code that opens a warning on the ticket and ad routes; on this route it
  // leads to the plain retry toast. The other rows are successful answers without a usable payment
  // code: missing, a number instead of a text, or no data at all.
  it.each([
    ['a refusal, whatever its code', refused(400, 'AMOUNT_IS_INCORRECT', 'x')],
    ['an answer without a payment code', ok({})],
    ['a payment code that is no text', ok({ payment_code: 12 })],
    ['an answer without data', ok(undefined)],
  ])('opens no sheet after %s, only the retry toast', async (_name, answer) => {
    answerRequests({ [MAKE]: answer });
    renderHost();
    await act(() => captured.current.handleMakePayment({ payMethod: 'CARD', money: 500, service: 'COMPANION', job_id: 0 }));
    expect(toast.showError).toHaveBeenCalledWith({ text2: '5분뒤에 다시 시도해주세요.' });
    expect(screen.queryByTestId('payment-gateway-fake')).toBeNull();
  });

  // Three handlers with a route each, sharing one rule: a refusal saying that the product or its
  // price has changed opens a warning in place of the toast. The title is checked only where a row
  // gives one.
  it.each([
    ['patient ticket', 'handleMakePaymentBuyTicketPatient', 'POST /api/payment/buy-ticket-patient', 'TICKET_NOT_FOUND', '선택하신 상품 및 금액에 변동사항이 발생했습니다. 변경된 내용을 확인해 주세요.'],
    ['facility ticket', 'handleMakePaymentTicket', 'POST /api/payment/buy-ticket', 'AMOUNT_IS_INCORRECT', undefined],
    ['ad product', 'handleMakePaymentAdProduct', 'POST /api/payment/ads-recruitment', 'AMOUNT_IS_INCORRECT', undefined],
  ] as const)('a %s refusal that names a changed product opens a warning', async (_name, handler, route, error, title) => {
    answerRequests({ [route]: refused(400, error, 'changed') });
    renderHost();
    // One argument object for all three handlers, so it holds the fields of each: `ticketId` for
    // the patient ticket, `id` for the facility ticket, `ids` and `type` for the ad product.
    const args = { payMethod: 'CARD', money: 500, ticketId: 3, id: 3, ids: [7, 8], type: 'AD_PRODUCT' as const };
    await act(() => (captured.current[handler] as (a: typeof args) => Promise<void>)(args));
    expect(await screen.findByTestId('modal-warning')).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(toast.showError).not.toHaveBeenCalled();
  });

  // With ids 7 and 8 the body carries `job_id` 7 alone, and the method under its Korean name.
  it('sends only the first posting id of an ad product', async () => {
    const server = answerRequests({ 'POST /api/payment/ads-recruitment': ok({ payment_code: 'pay-ad' }) });
    renderHost();
    await act(() => captured.current.handleMakePaymentAdProduct({ payMethod: 'CARD', money: 9000, ids: [7, 8], type: 'AD_PRODUCT' }));
    expect(server.to('POST', '/api/payment/ads-recruitment')[0].body).toEqual({ method: '신용카드', money: 9000, job_id: 7 });
  });
});

describe('giving up a virtual account', () => {
  // The dialogs open and fade out on the test's clock, so a busy machine cannot outlast the waits.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Real timers come back first, so whatever runs after the test does not wait on a clock that
  // nobody moves.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The id may be a text here because the patient-ticket row needs one: "41" has to reach the
  // server as the number 41.
  const order = (jobType: PaymentOrder['jobType'], id: number | string = 231) => ({ id, jobType, price: 500, currency: 'KRW', method: 'VIRTUAL_ACCOUNT' }) as PaymentOrder;

  // The rows pair a job type with a refusal code, and the last column says whether that code means
  // "already paid". The first and third rows send the same request and differ in the code alone:
  // PAYMENT_HAS_COMPLETED ends in the paid message, PAYMENT_NOT_FOUND in the server's own text.
  it.each([
    ['a service payment', order('COMPANION'), 'POST /api/payment/close-virtual-account', { job_id: 231, service: 'COMPANION' }, 'PAYMENT_HAS_COMPLETED', true],
    ['a patient ticket, its id as a number', order('TICKET_PATIENT', '41'), 'POST /api/payment/delete-virtual-account', { payment_id: 41 }, 'PAYMENT_NOT_FOUND', true],
    ['a service payment not found', order('COMPANION'), 'POST /api/payment/close-virtual-account', { job_id: 231, service: 'COMPANION' }, 'PAYMENT_NOT_FOUND', false],
    ['an ad product', order('AD_PRODUCT'), 'POST /api/payment/close-virtual-account-institution', { type: 'RECRUITMENT', payment_code: 'pay-9' }, 'PAYMENT_HAS_COMPLETED', true],
  ] as const)('%s: the refusal decides between "already paid" and the server message', async (_name, data, route, body, error, alreadyPaid) => {
    const server = answerRequests({ [route]: refused(400, error, '결제 정보를 찾을 수 없습니다.') });
    const showError = jest.spyOn(toast, 'showError');
    const onSuccess = jest.fn();
    renderHost();
    act(() => {
      openFullScreenDialog(<VirtualAccount data={data} payment_code="pay-9" bank="KOOKMIN" account_number="123" onSuccess={onSuccess} />);
    });
    // Two presses are needed: the first opens the warning, and the request leaves with the second.
    fireEvent.press(await screen.findByTestId('virtual-account-delete'));
    fireEvent.press(await screen.findByTestId('modal-warning-right'));
    await waitFor(() => expect(showError).toHaveBeenCalled());
    // Cuts the method off the route: "POST /api/payment/close-virtual-account" leaves the path
    // alone, which is what the server log is asked for.
    const [route0] = route.split(' ').slice(1);
    expect(server.to('POST', route0).map((request) => request.body)).toEqual([body]);
    expect(showError).toHaveBeenCalledWith({ text2: alreadyPaid ? '이미 결제가 완료되었습니다!' : '결제 정보를 찾을 수 없습니다.' });
    expect(onSuccess).toHaveBeenCalledTimes(alreadyPaid ? 1 : 0);
    // A refusal does not close the page, even when the payment turns out to be done. The bank's
    // plain name is visible because this answer has no Korean one.
    expect(screen.getByText('KOOKMIN')).toBeTruthy();
  });

  // The page is opened without `onSuccess`, so the details button has nobody to hand over to and
  // must close the page itself.
  it('closes the page without onSuccess on "결제상세내역"', async () => {
    answerRequests({});
    renderHost();
    act(() => {
      openFullScreenDialog(<VirtualAccount data={order('COMPANION')} payment_code="pay-9" bank_ko="국민은행" account_number="123" />);
    });
    fireEvent.press(await screen.findByText('결제상세내역'));
    await waitFor(() => expect(screen.queryByTestId('virtual-account')).toBeNull());
  });
});
