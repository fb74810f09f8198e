/*
 * Mounts two screens in a navigation stack and answers their requests from a table keyed by method
 * and path, so a test can compare what was sent with what is drawn. The first group types, picks
 * and taps in a form, then reads the bodies of its make-payment requests. The second opens a page
 * with link data and checks whether a completion request follows. The two groups meet in the
 * startedPayments registry: an id has to be added there before the page mounts for its completion
 * to be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startedPayments } from '@/common/domain/payment/startedPayments';
import { ok, refused, renderInStack, answerRequests, type Answer } from '@/src/screens/account/testing/accountHarness';

import { Payment } from '../Payment';
import { PaymentInfo } from '../PaymentInfo';

const MAKE = 'POST /api/payment/make-payment';
const COMPLETE = 'POST /api/payment/complete';

// The registry lives at module level, so an id left by one test would still count as started in
// the next.
afterEach(() => {
  startedPayments.clear();
  jest.restoreAllMocks();
});

describe('the developer payment form', () => {
  // The handler receives the request body and may return a promise, which lets a test hold the
  // answer back. bodies is a function so that waitFor sees requests made since the last look.
  function showForm(make: (body: unknown) => Answer | Promise<Answer> = () => ok({ payment_code: 'pay-1' })) {
    const server = answerRequests({ [MAKE]: (request) => make(request.body) });
    renderInStack({ screens: { Payment }, initialRoute: 'Payment', routesBelow: ['Home'] });
    const bodies = () => server.to('POST', '/api/payment/make-payment').map((request) => request.body);
    return { bodies };
  }
  const typeId = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('payment-job-id'), text));

  it('starts a 500 won virtual-account payment for the test order with its initial values', async () => {
    const { bodies } = showForm();
    fireEvent.press(await screen.findByTestId('payment-make'));
    expect(await screen.findByTestId('payment-gateway-fake')).toBeTruthy();
    expect(bodies()).toEqual([{ method: '가상계좌', money: 500, service: 'COMPANION', job_id: 0 }]);
  });

  // Non-digits are dropped before the number is read, so "2a3-1" becomes 231 and a text without
  // digits becomes 0. The limit is 2^53 − 1: 9007199254740991 is taken, and one more is refused.
  it.each([
    ['digits', '231', 231],
    ['digits among other characters, which are dropped', '2a3-1', 231],
    ['no digits at all', 'abc', 0],
    ['an empty field', '', 0],
    ['the largest safe id', '9007199254740991', 9007199254740991],
    ['an id past the safe range, refused: the id typed before stays', '99999999999999999999', 42],
    ['the first id past the safe range, refused', '9007199254740992', 42],
  ])('reads the id from %s', async (_name, text, id) => {
    const { bodies } = showForm();
    await screen.findByTestId('payment-make');
    // Typing 42 first tells a refusal, which keeps 42, from a reset, which gives 0.
    await typeId('42');
    await typeId(text);
    expect(screen.getByText(`Default Companion id: ${id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-make'));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toMatchObject({ job_id: id });
  });

  it('sends the chosen service and method; a method without a Korean name goes without one', async () => {
    const { bodies } = showForm();
    await screen.findByTestId('payment-make');
    fireEvent.press(screen.getByText('Housekeeping'));
    fireEvent.press(screen.getByText('Withdraw'));
    // Tapping the chosen option again keeps it chosen.
    fireEvent.press(screen.getByText('Withdraw'));
    fireEvent.press(screen.getByTestId('payment-make'));
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The whole body is compared, so a method left over from the initial choice would fail here.
    expect(bodies()).toEqual([{ money: 500, service: 'HOUSEKEEPING', job_id: 0 }]);
  });

  it('sends "Make Payment" once while its request runs', async () => {
    // The promise's resolver replaces this empty function once the handler runs. Calling it
    // earlier would do nothing and leave the request open.
    let answer: (value: Answer) => void = () => undefined;
    const { bodies } = showForm(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const button = await screen.findByTestId('payment-make');
    // Two taps before the screen redraws, and one more after.
    act(() => {
      // Both taps fall in one act, so a guard that relied on the redrawn button alone would let
      // the second one through.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(button);
    await waitFor(() => expect(bodies()).toHaveLength(1));
    await act(async () => answer(ok({ payment_code: 'pay-1' })));
    expect(await screen.findByTestId('payment-gateway-fake')).toBeTruthy();
    // Counted again after the answer, in case a held-back tap is sent once the request ends.
    expect(bodies()).toHaveLength(1);
  });
});

describe('the completion link page', () => {
  // The default answer carries card_secret, a field the page must leave out of what it draws.
  function showInfo(data: unknown, complete: Answer = ok({ payment_code: 'pay-1', status: 'PAID', money: 500, card_secret: 'do-not-show' })) {
    const server = answerRequests({ [COMPLETE]: complete });
    renderInStack({ screens: { PaymentInfo }, initialRoute: 'PaymentInfo', routesBelow: ['Home'], initialParams: { id: '7', data } });
    return { completions: () => server.to('POST', '/api/payment/complete').map((request) => request.body) };
  }
  const answerLine = () => screen.getByTestId('payment-info-answer');

  // The last column is the text expected after the first label: null when the data cannot be read
  // as a record, otherwise the record itself, even if its payment is not completed.
  it.each([
    ['no data', undefined, 'null'],
    ['data that is not JSON', '{"paymentId": "pay-1"', 'null'],
    ['JSON that is no record', '["pay-1"]', 'null'],
    ['a payment this app did not start', '{"paymentId":"pay-other"}', '"paymentId": "pay-other"'],
    ['a payment id that is no text', '{"paymentId":7}', '"paymentId": 7'],
  ])('completes nothing for %s', async (_name, data, shown) => {
    // With pay-1 started in every row, the rows that name it in broken JSON or in an array show
    // that the id must come from a proper record.
    startedPayments.add('pay-1');
    const { completions } = showInfo(data);
    expect(await screen.findByText(/^Response PortOne: /)).toHaveTextContent(new RegExp(shown.replace(/[[\]{}]/g, '\\$&')));
    // An absent request cannot be awaited: waitFor would pass at its first look. The pause gives a
    // wrong completion time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(completions()).toEqual([]);
    // A plain string has to match the whole text, so this means that nothing follows the label.
    expect(answerLine()).toHaveTextContent('Response Payment API:');
  });

  it('completes a payment this app started once and shows only the answer’s known fields', async () => {
    startedPayments.add('pay-1');
    // JSON.stringify drops the undefined code, so the link data holds just paymentId and txId.
    const { completions } = showInfo(JSON.stringify({ paymentId: 'pay-1', code: undefined, txId: 'gateway-internal' }));
    await waitFor(() => expect(answerLine()).toHaveTextContent(/"status": "PAID"/));
    expect(completions()).toEqual([{ payment_id: 'pay-1' }]);
    expect(answerLine()).toHaveTextContent(/"money": 500/);
    expect(answerLine()).not.toHaveTextContent(/do-not-show/);
    expect(screen.getByText(/^Response PortOne: /)).not.toHaveTextContent(/gateway-internal/);
  });

  it('shows no answer after a refusal', async () => {
    startedPayments.add('pay-1');
    const { completions } = showInfo('{"paymentId":"pay-1"}', refused(400, 'PAYMENT_NOT_FOUND', 'no such payment'));
    // The request must be seen before the pause starts; otherwise the bare label could simply be
    // the state before any answer.
    await waitFor(() => expect(completions()).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(answerLine()).toHaveTextContent('Response Payment API:');
    expect(answerLine()).not.toHaveTextContent(/no such payment/);
  });
});
