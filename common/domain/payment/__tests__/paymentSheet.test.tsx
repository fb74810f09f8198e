/*
 * Drives the payment sheet, the step after the gateway and the virtual-account page inside a real
 * navigation stack, with a fake gateway whose buttons report success, failure or an error. Timers
 * are faked and moved by hand, while promises and `setImmediate` stay real, so the helpers come in
 * two kinds: `advance` and `fadeOut` move the clock, and `flush` lets requests finish. A typical
 * test opens a sheet, presses something, flushes, fades, and then compares the stack, the requests
 * and the callbacks. The failure cases compare how the back key and a failed payment treat the
 * same kinds of order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import { clipboard } from '@/app/platform/clipboard';
import * as gateway from '@/app/platform/paymentGateway';
import type { PaymentGatewayViewProps } from '@/app/platform/paymentGateway';
import { blockUI } from '@/common/dialogs/blockUI/blockUI';
import { modal } from '@/common/dialogs/modal/modal';
import { MODAL_CLOSE_DELAY_MS } from '@/common/dialogs/modal/modalStack';
import { pressBack } from '@/common/ui/backPress';
import { toast } from '@/common/ui/toast';
import { answerRequests, ok, refused, renderInStack, type AnswerTable } from '@/src/screens/account/testing/accountHarness';

import { Completed, type CompletedProps } from '../Completed';
import { openFullScreenDialog } from '../fullScreenDialog';
import { PAYMENT_SHEET_TIMEOUT_MS } from '../PaymentPortOne';
import type { PaymentOrder } from '../paymentOrder';
import { openPaymentSheet, useMakePayment } from '../useMakePayment';

// Under fake timers a hang would otherwise hold the suite for the default timeout.
jest.setTimeout(5000);

/**
 * Id 231 is an ordinary, truthy id; tests about order 0 or a missing id override it through
 * `extra`, which is spread last.
 */
const order = (jobType: PaymentOrder['jobType'], extra: Partial<PaymentOrder> = {}): PaymentOrder =>
  ({ id: 231, jobType, price: 500, currency: 'KRW', method: 'CARD', ...extra }) as PaymentOrder;

const started = {} as { current: ReturnType<typeof useMakePayment> };

function Starter() {
  const handlers = useMakePayment();
  // Keeps the handlers of the latest render, so a test can start a payment from outside the
  // component.
  useEffect(() => {
    started.current = handlers;
  });
  return <View testID="screen-Starter" />;
}

/** The screen that started the payment, over Home, with the dialog host and the app's navigation reference. */
function renderStarter(answers: AnswerTable = {}) {
  const server = answerRequests(answers);
  // Home lies below the starting screen so that leaving it has somewhere to go: the stack then
  // changes from Home and Starter to Home alone.
  const view = renderInStack({ screens: { Starter }, initialRoute: 'Starter', routesBelow: ['Home'], navigationRef });
  // Reads the log at the time of the call, so one test can ask again after each step.
  const sent = () => server.seen.map((request) => `${request.method} ${request.path}`);
  return { ...view, server, sent };
}

/** Lets answered requests and the work they start run to the end (promise turns and stream reads stay real). */
const flush = async () => {
  // One turn is not enough, since a request, the reading of its answer and the work that follows
  // each need turns of their own. `setImmediate` is left real in these tests, so the loop goes on
  // without the fake clock.
  for (let turn = 0; turn < 6; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/** Past a close: the fade, then the dialog leaves the tree. */
const fadeOut = () => advance(MODAL_CLOSE_DELAY_MS);
const press = (text: string) =>
  act(() => {
    fireEvent.press(screen.getByText(text));
  });
/**
 * Sends the press through the app's own back handling, so the topmost dialog gets it first, as on
 * a device. `void` drops the result, which keeps the `act` callback synchronous.
 */
const back = () => act(() => void pressBack());
const openSheet = (data: PaymentOrder, callbacks: { onSuccess?: jest.Mock; onCancel?: jest.Mock } = {}) =>
  act(() => {
    openPaymentSheet('pay-1', data, callbacks.onSuccess, callbacks.onCancel);
  });
const sheetShown = () => screen.queryByTestId('payment-sheet') !== null;

describe('the payment sheet', () => {
  // Inside the block, so real timers are back before the shared teardown waits on them.
  beforeEach(() => {
    // Timers are ours to move; promise turns and the client's stream reads stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  // The clock goes back before the spies do, and both before the next test, so that no fake timer
  // or replaced function is carried over.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('its time limit', () => {
    it('closes an untouched sheet at 300000 ms, sending and running nothing, on the screen that started it', () => {
      const { stack, sent } = renderStarter();
      const onSuccess = jest.fn();
      const onCancel = jest.fn();
      openSheet(order('COMPANION'), { onSuccess, onCancel });
      advance(PAYMENT_SHEET_TIMEOUT_MS - 1);
      // The clock is now at 299,999 ms plus one fade. A sheet that began to close at 300,000 ms
      // still has 1 ms of its fade left and is in the tree; one that began any earlier would be
      // gone. The next millisecond then completes the fade.
      fadeOut();
      expect(sheetShown()).toBe(true);
      advance(1);
      fadeOut();
      expect(sheetShown()).toBe(false);
      // The limit closes the dialog and does no more: the starting screen is still on the stack,
      // unlike after a back press with gateway history.
      expect(stack()).toEqual(['Home', 'Starter']);
      expect(sent()).toEqual([]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
    });

    // The second dialog is on top when the limit runs out. A close without an id would risk taking
    // that one, so this holds the sheet to closing by its own id.
    it('closes only the sheet while another dialog is open above it', () => {
      renderStarter();
      openSheet(order('COMPANION'));
      act(() => {
        modal.open({ content: <Text>above the sheet</Text> });
      });
      advance(PAYMENT_SHEET_TIMEOUT_MS);
      fadeOut();
      expect(sheetShown()).toBe(false);
      expect(screen.getByText('above the sheet')).toBeTruthy();
    });

    it('is cleared by a completion: the virtual-account page that follows outlives it', async () => {
      const { server } = renderStarter({ 'POST /api/payment/complete': ok({ bank: 'KOOKMIN', bank_ko: '국민은행', account_number: '123456-01-0001' }) });
      openSheet(order('COMPANION', { id: 0, method: 'VIRTUAL_ACCOUNT' }));
      // The completion comes one second before the limit, at 299,000 ms, so a timer left running
      // would fire soon after the account page has opened.
      advance(PAYMENT_SHEET_TIMEOUT_MS - 1000);
      press('결제 완료');
      await flush();
      fadeOut();
      expect(server.to('POST', '/api/payment/complete').map((request) => request.body)).toEqual([{ payment_id: 'pay-1' }]);
      expect(screen.getByTestId('virtual-account-bank')).toHaveTextContent('국민은행');
      // Another 600,000 ms, twice the limit, after which the page must still be there.
      advance(PAYMENT_SHEET_TIMEOUT_MS * 2);
      fadeOut();
      expect(screen.getByTestId('virtual-account')).toBeTruthy();
    });

    it('is cleared by an SDK error, which closes the sheet silently', () => {
      const { sent, stack } = renderStarter();
      // Lets timers left over from mounting run out before the count, so that the comparison below
      // is about the sheet's own timers.
      fadeOut();
      const timersBefore = jest.getTimerCount();
      const onCancel = jest.fn();
      openSheet(order('COMPANION'), { onCancel });
      press('SDK 오류');
      fadeOut();
      expect(sheetShown()).toBe(false);
      // The same count as before the sheet opened: the limit's timer is cleared and the fade has
      // finished, so nothing is left pending.
      expect(jest.getTimerCount()).toBe(timersBefore);

      // The same rule seen from outside: a dialog opened after the error outlives a full time
      // limit.
      act(() => {
        modal.open({ content: <Text>opened later</Text> });
      });
      advance(PAYMENT_SHEET_TIMEOUT_MS);
      fadeOut();
      expect(screen.getByText('opened later')).toBeTruthy();
      expect(sent()).toEqual([]);
      expect(onCancel).not.toHaveBeenCalled();
      expect(stack()).toEqual(['Home', 'Starter']);
    });
  });

  describe('the back key', () => {
    // The fake gateway starts on its first page and has nothing to go back to, so the press counts
    // as closing the sheet, not as cancelling the payment.
    it('on the gateway’s first page closes the sheet quietly: nothing sent, no onCancel, the screen stays', async () => {
      const { stack, sent } = renderStarter();
      const onCancel = jest.fn();
      openSheet(order('COMPANION'), { onCancel });
      back();
      await flush();
      fadeOut();
      expect(sheetShown()).toBe(false);
      expect(stack()).toEqual(['Home', 'Starter']);
      expect(sent()).toEqual([]);
      expect(onCancel).not.toHaveBeenCalled();
    });

    // The last column lists the deletions expected on the back key. Order 0 is among them, because
    // this path asks whether an id exists and not whether it is truthy. The ad product has no id,
    // and the patient ticket has id 41 but is not a service payment, so both send nothing.
    it.each([
      ['a service payment deletes its pending payment', order('HOUSEKEEPING'), [{ job_id: 231, service: 'HOUSEKEEPING' }]],
      ['the test order 0 deletes its pending payment', order('COMPANION', { id: 0 }), [{ job_id: 0, service: 'COMPANION' }]],
      ['an ad product without an id deletes nothing', order('AD_PRODUCT', { id: undefined, ids: [7, 8] }), []],
      ['a patient ticket deletes nothing', order('TICKET_PATIENT', { id: 41 }), []],
    ])('with gateway history: %s, leaves the starting screen and runs onCancel', async (_name, data, deletions) => {
      const { stack, server } = renderStarter({ 'POST /api/payment/delete-pending-payment': ok({}) });
      const onCancel = jest.fn();
      openSheet(data, { onCancel });
      // Moves the gateway to page 2, which gives it the history that the other branch of the back
      // key needs.
      press('다음 페이지');
      expect(screen.getByTestId('payment-gateway-page')).toHaveTextContent('페이지 2');
      back();
      // The gateway went back one page before the sheet began to close.
      expect(screen.getByTestId('payment-gateway-page')).toHaveTextContent('페이지 1');
      await flush();
      fadeOut();
      expect(sheetShown()).toBe(false);
      // The starting screen has left the stack along with the sheet, and `onCancel` has run once
      // whether or not a deletion was sent.
      expect(stack()).toEqual(['Home']);
      expect(server.to('POST', '/api/payment/delete-pending-payment').map((request) => request.body)).toEqual(deletions);
      expect(onCancel).toHaveBeenCalledTimes(1);
    });

    // The deletion is sent and forgotten: a refusal changes neither the closing nor the
    // navigation, and the user gets no error toast.
    it('ignores a refused deletion', async () => {
      const { stack } = renderStarter({ 'POST /api/payment/delete-pending-payment': refused(400, 'PAYMENT_NOT_FOUND', 'no') });
      const showError = jest.spyOn(toast, 'showError');
      openSheet(order('COMPANION'));
      press('다음 페이지');
      back();
      await flush();
      fadeOut();
      expect(sheetShown()).toBe(false);
      expect(stack()).toEqual(['Home']);
      expect(showError).not.toHaveBeenCalled();
    });

    it('closes a dialog above the sheet first and leaves the sheet open', async () => {
      const { sent } = renderStarter();
      openSheet(order('COMPANION'));
      // The gateway has history here, so if the press reached the sheet it would delete the
      // pending payment and leave the screen. The empty request log shows that it did not get that
      // far.
      press('다음 페이지');
      act(() => {
        modal.open({ content: <Text>above the sheet</Text> });
      });
      back();
      await flush();
      fadeOut();
      expect(screen.queryByText('above the sheet')).toBeNull();
      expect(sheetShown()).toBe(true);
      expect(sent()).toEqual([]);
    });
  });
});

describe('after the gateway', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Opens the result step directly, without the sheet. `props` is spread last, so a test can add
  // the failure fields or its own callbacks.
  const showCompleted = (props: Partial<CompletedProps> & { data: PaymentOrder }) =>
    act(() => {
      openFullScreenDialog(<Completed paymentId="pay-1" payment_code="pay-1" {...props} />);
    });

  // The last two columns are the requests and the number of `onCancel` calls, and each row has one
  // or the other. Deletion needs a truthy id and a job type other than AD_PRODUCT, so order 0 runs
  // `onCancel` here, although the back key on the sheet would delete it.
  it.each([
    ['a service payment with an id deletes its pending payment, without onCancel', order('COMPANION'), ['POST /api/payment/delete-pending-payment'], 0],
    ['an ad product without an id deletes nothing and runs onCancel', order('AD_PRODUCT', { id: undefined, ids: [7] }), [], 1],
    ['an ad product with an id still deletes nothing', order('AD_PRODUCT', { id: 9 }), [], 1],
    ['the test order 0 deletes nothing', order('COMPANION', { id: 0 }), [], 1],
  ])('a failed gateway payment through the sheet: %s', async (_name, data, requests, cancels) => {
    const { server, sent } = renderStarter({ 'POST /api/payment/delete-pending-payment': ok({}) });
    const onCancel = jest.fn();
    const onSuccess = jest.fn();
    openSheet(data, { onCancel, onSuccess });
    press('결제 실패');
    await flush();
    // Two dialogs have closed by now, the sheet and the result step that followed it, and each is
    // given its own fade before the tree is checked.
    fadeOut();
    fadeOut();
    expect(sent()).toEqual(requests);
    if (requests.length) expect(server.seen[0].body).toEqual({ job_id: data.id, service: data.jobType });
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-completed')).toBeNull();
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });

  // Four job types have a completion route of their own. AUTO_CAREGIVING stands for those that use
  // the general one, and the body is the payment id alone in every row.
  it.each([
    ['AD_PRODUCT', '/api/payment/complete-ads-recruitment'],
    ['ADMISSION', '/api/payment/complete-admission'],
    ['BUY_TICKET', '/api/payment/complete-buy-ticket'],
    ['TICKET_PATIENT', '/api/payment/complete-ticket-patient'],
    ['AUTO_CAREGIVING', '/api/payment/complete'],
  ] as const)('completes a %s payment at %s and hands the answer to onSuccess', async (jobType, path) => {
    const { server } = renderStarter({ [`POST ${path}`]: ok({ status: 'PAID' }) });
    const onSuccess = jest.fn();
    showCompleted({ data: order(jobType), onSuccess });
    await flush();
    expect(server.seen.map((request) => [request.path, request.body])).toEqual([[path, { payment_id: 'pay-1' }]]);
    // `onSuccess` gets the data from inside the answer, not the whole reply.
    expect(onSuccess).toHaveBeenCalledWith({ status: 'PAID' });
  });

  // Two ways to fail after the gateway has succeeded. An answer without data is not taken as paid:
  // it gives the "could not be read" text, while a refusal gives the server's own message. Neither
  // row may reach `onSuccess`.
  it.each([
    ['an answer without data says the answer could not be read', {}, ok(undefined), { toast: '서버의 응답을 읽을 수 없습니다. 잠시 후 다시 시도해 주세요.' }],
    ['a refusal shows the server’s message', {}, refused(400, 'PAYMENT_NOT_FOUND', '결제 정보를 찾을 수 없습니다.'), { toast: '결제 정보를 찾을 수 없습니다.' }],
  ])('%s', async (_name, props, answer, expected: { onSuccess?: unknown[]; toast?: string }) => {
    renderStarter({ 'POST /api/payment/complete': answer });
    const showError = jest.spyOn(toast, 'showError');
    const onSuccess = jest.fn();
    showCompleted({ data: order('COMPANION'), onSuccess, ...props });
    await flush();
    if (expected.onSuccess) expect(onSuccess).toHaveBeenCalledWith(...expected.onSuccess);
    else expect(onSuccess).not.toHaveBeenCalled();
    if (expected.toast) expect(showError).toHaveBeenCalledWith({ text2: expected.toast });
    else expect(showError).not.toHaveBeenCalled();
    // The step closes whatever the report brought, so the user is not left in front of a spinner.
    fadeOut();
    expect(screen.queryByTestId('payment-completed')).toBeNull();
  });

  it('completes a report with a failure code other than the gateway’s like a success', async () => {
    // A gateway that reports its own failure code as a completion.
    const views = gateway as unknown as { PaymentGatewayView: (props: PaymentGatewayViewProps) => ReactElement };
    jest.spyOn(views, 'PaymentGatewayView').mockImplementation(({ request, onComplete }: PaymentGatewayViewProps) => (
      <Text onPress={() => onComplete({ paymentId: request.paymentId, code: 'FAILURE_TYPE_CANCELLED' })}>report</Text>
    ));
    const { server } = renderStarter({ 'POST /api/payment/complete': ok({ status: 'PAID' }), 'POST /api/payment/delete-pending-payment': ok({}) });
    const onSuccess = jest.fn();
    const onCancel = jest.fn();
    openSheet(order('COMPANION'), { onSuccess, onCancel });
    press('report');
    await flush();
    // The code FAILURE_TYPE_CANCELLED is not the one the sheet looks for, so no failure props are
    // passed on. The completion is therefore the single request, and no deletion is sent although
    // order 231 could have one.
    expect(server.seen.map((request) => [request.path, request.body])).toEqual([['/api/payment/complete', { payment_id: 'pay-1' }]]);
    expect(onSuccess).toHaveBeenCalledWith({ status: 'PAID' });
    expect(onCancel).not.toHaveBeenCalled();
  });

  // `onSuccess` is optional, so a completion without it must end without an error and without
  // leaving a dialog open.
  it('completes a card payment without onSuccess quietly', async () => {
    renderStarter({ 'POST /api/payment/complete': ok({ status: 'PAID' }) });
    const showError = jest.spyOn(toast, 'showError');
    showCompleted({ data: order('COMPANION') });
    await flush();
    fadeOut();
    expect(showError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-card')).toBeNull();
  });

  describe('the virtual-account page', () => {
    // Brings the account page up the way the app does, through a completion answer. The flush lets
    // the answer arrive and the page open, and the fade then removes the closed spinner step, so
    // that the page is the dialog left for the test to work on.
    const openAccount = async (answer: Record<string, unknown>, onSuccess?: jest.Mock) => {
      const rendered = renderStarter({ 'POST /api/payment/complete': ok(answer) });
      showCompleted({ data: order('COMPANION', { method: 'VIRTUAL_ACCOUNT' }), onSuccess });
      await flush();
      fadeOut();
      return rendered;
    };

    it('shows the bank’s own name when the answer has no Korean one', async () => {
      await openAccount({ bank: 'KOOKMIN', account_number: '123456-01-0001' });
      expect(screen.getByTestId('virtual-account-bank')).toHaveTextContent('KOOKMIN');
      expect(screen.getByTestId('virtual-account-number')).toHaveTextContent('123456-01-0001');
    });

    // With a callback the page stays, since the caller decides what comes next; without one the
    // back key has to close it.
    it.each([
      ['runs onSuccess and stays open', true],
      ['closes the page when there is no onSuccess', false],
    ])('the back key %s', async (_name, withCallback) => {
      const onSuccess = withCallback ? jest.fn() : undefined;
      await openAccount({ bank_ko: '국민은행', account_number: '123' }, onSuccess);
      back();
      await flush();
      fadeOut();
      // Called with no arguments, unlike a card completion, which passes the answer's data.
      if (onSuccess) expect(onSuccess).toHaveBeenCalledWith();
      expect(screen.queryByTestId('virtual-account') !== null).toBe(withCallback);
    });

    // Both outcomes end with the overlay lifted and the page still open, so a caller that fails
    // does not lock the screen.
    it.each([
      ['finished', () => Promise.resolve()],
      ['failed', () => Promise.reject(new Error('the caller failed'))],
    ])('"결제상세내역" holds the overlay until onSuccess has %s, and leaves the page to it', async (_name, outcome) => {
      const show = jest.spyOn(blockUI, 'show');
      const hide = jest.spyOn(blockUI, 'hide');
      let settle: () => Promise<void> = async () => undefined;
      // The promise stays pending until the test calls `settle`, which then resolves or rejects it
      // according to the row. That pause makes it possible to look at the overlay while
      // `onSuccess` is still running.
      const onSuccess = jest.fn(() => new Promise<void>((resolve, reject) => (settle = () => outcome().then(resolve, reject))));
      await openAccount({ bank_ko: '국민은행', account_number: '123' }, onSuccess);
      act(() => {
        fireEvent.press(screen.getByTestId('virtual-account-details'));
      });
      expect(onSuccess).toHaveBeenCalledWith();
      // Shown once and not yet hidden: the overlay is still up at this point. After `settle` the
      // pair becomes 1 and 1.
      expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 0]);
      await act(async () => settle().catch(() => undefined));
      await flush();
      expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([1, 1]);
      expect(screen.getByTestId('virtual-account')).toBeTruthy();
    });

    it('gives the account up once however often "진행" is tapped, then closes the page with "완료!"', async () => {
      const { server } = await openAccount({ bank_ko: '국민은행', account_number: '123' });
      // Drops the completion request from the spy's record before the answers are replaced, so
      // that it is not mixed up with the request to give up.
      server.spy.mockClear();
      const showSuccess = jest.spyOn(toast, 'showSuccess');
      const closes: unknown[] = [];
      // The comma expression records the body first and then returns the answer.
      const answered = answerRequests({ 'POST /api/payment/close-virtual-account': (request) => (closes.push(request.body), ok({})) });
      act(() => {
        fireEvent.press(screen.getByTestId('virtual-account-delete'));
      });
      // Looked up once, so both taps below go to the same button. They share one `act`, which
      // means that no request can finish between them and the page's own mark has to stop the
      // second.
      const proceed = screen.getByTestId('modal-warning-right');
      act(() => {
        fireEvent.press(proceed);
        fireEvent.press(proceed);
      });
      await flush();
      fadeOut();
      expect(answered.seen).toHaveLength(1);
      expect(closes).toEqual([{ job_id: 231, service: 'COMPANION' }]);
      expect(screen.queryByTestId('virtual-account')).toBeNull();
      expect(showSuccess).toHaveBeenCalledWith({ text1: 'common.message.msg_032' });
    });

    // The clipboard is replaced by a fixed answer, true or false. The number is handed to it in
    // both rows, and the answer alone decides whether a toast appears.
    it.each([
      ['a copy that worked says so', true, 1],
      ['a copy the clipboard refused says nothing', false, 0],
    ])('%s', async (_name, copied, toasts) => {
      await openAccount({ bank_ko: '국민은행', account_number: '123456-01-0001' });
      const setString = jest.spyOn(clipboard, 'setString').mockResolvedValue(copied);
      const showSuccess = jest.spyOn(toast, 'showSuccess');
      act(() => {
        fireEvent.press(screen.getByTestId('virtual-account-copy'));
      });
      await flush();
      expect(setString).toHaveBeenCalledWith('123456-01-0001');
      expect(showSuccess).toHaveBeenCalledTimes(toasts);
      if (toasts) expect(showSuccess).toHaveBeenCalledWith({ text1: 'Copied!' });
    });
  });
});

describe('what a payment start opens', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The purchase has two numbers: ticket 3 goes into the request, and id 55 comes back in the
  // answer. The sheet's order has to hold 55, and the deletion after a failed payment is where
  // that becomes visible.
  it('gives a patient ticket’s sheet the purchase’s id from the answer, not the ticket’s', async () => {
    const { server } = renderStarter({
      'POST /api/payment/buy-ticket-patient': ok({ payment_code: 'pay-t', id: 55 }),
      'POST /api/payment/delete-pending-payment': ok({}),
    });
    await act(() => started.current.handleMakePaymentBuyTicketPatient({ payMethod: 'EP_KAKAOPAY', money: 30_000, ticketId: 3 }));
    expect(server.to('POST', '/api/payment/buy-ticket-patient')[0].body).toEqual({ method: '카카오페이', money: 30_000, ticket_id: 3 });
    // A failed gateway payment deletes the pending payment of the order the sheet holds.
    press('결제 실패');
    await flush();
    // A failed payment does send the deletion for a patient ticket, while the back key does not:
    // the result step excludes AD_PRODUCT alone, and the back key goes by the service table.
    expect(server.to('POST', '/api/payment/delete-pending-payment').map((request) => request.body)).toEqual([{ job_id: 55, service: 'TICKET_PATIENT' }]);
  });

  // The refusal comes before any sheet exists, so the warning is the one dialog. Its button closes
  // it and also takes the starting screen off the stack, which leaves Home.
  it('a changed-product warning’s one button closes it and leaves the screen that started the payment', async () => {
    const { stack } = renderStarter({ 'POST /api/payment/buy-ticket': refused(400, 'TICKET_NOT_FOUND', 'gone') });
    await act(() => started.current.handleMakePaymentTicket({ payMethod: 'CARD', money: 9000, id: 4 }));
    // No left button is drawn, so the user has no choice here that would keep the outdated screen
    // open.
    expect(screen.queryByTestId('modal-warning-left')).toBeNull();
    act(() => {
      fireEvent.press(screen.getByTestId('modal-warning-right'));
    });
    fadeOut();
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    expect(stack()).toEqual(['Home']);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });
});
