/*
 * Runs the cancellation flow with the real dialog host and scripted request answers. `start` first
 * warns of a penalty; confirming it sends the check, and the error code in the check's refusal
 * picks the next dialog: a plain confirmation, a reason form, the customer-centre notice or a
 * warning. `flowFor` records the requests in order and hands out `onRefresh`, so each test can
 * tell what was sent and when the list reloads. Timers are fake, so every press must be followed
 * by `settle` to let dialogs close and promises finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { modal } from '@/common/dialogs/modal/modal';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '@/common/dialogs/modal/modalStack';
import { toast } from '@/common/ui/toast';

import { createCancelFlow, type CancelRequestBody } from '../applicationHistory/cancelFlow';

jest.mock('@/common/dialogs/animation', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('@/common/dialogs/customerService/modalCustomerService', () => ({ modalCustomerService: { open: jest.fn() } }));
// The real failure text is kept and `showFailure` is routed into `showError`, so tests can read
// the message from one mock. The factory loads what it needs itself because `jest.mock` is hoisted
// above the imports.
jest.mock('@/common/ui/toast', () => {
  const { requestFailureText } = jest.requireActual('@/common/utils/requestFailure');
  const toast = { showError: jest.fn(), showFailure: (failure: unknown) => toast.showError({ text2: requestFailureText(failure) }) };
  return { toast };
});

/**
 * The same mock object the flow gets, so its calls can be counted here.
 */
const { modalCustomerService } = jest.requireMock('@/common/dialogs/customerService/modalCustomerService') as { modalCustomerService: { open: jest.Mock } };

/**
 * `{ ok: true }` makes a request succeed; any other shape becomes the body of a rejected one.
 */
type Answer = { ok: true } | { error?: string; message?: string };
const refusal = (error?: string, message = '서버 메시지') => ({ error, message });

/** A flow over one application whose requests answer from the given scripts. */
function flowFor(position: string, verifyAnswer: Answer, cancelAnswer: Answer = { ok: true }) {
  const sent: [string, CancelRequestBody][] = [];
  // A request is recorded when it is triggered, and its promise is made when `unwrap` is called,
  // so a rejection does not exist before the caller asks for it.
  const trigger = (name: string, answer: Answer) => (args: { caregiverCancelReq: CancelRequestBody }) => {
    sent.push([name, args.caregiverCancelReq]);
    return { unwrap: () => ('ok' in answer ? Promise.resolve({}) : Promise.reject({ status: 400, data: answer })) };
  };
  const onRefresh = jest.fn();
  const flow = createCancelFlow({
    verifyCancel: trigger('verify', verifyAnswer),
    cancelService: trigger('cancel', cancelAnswer),
    current: () => ({ item: { apply_id: 904, position }, onRefresh }),
    setRunning: () => undefined,
  });
  return { flow, sent, onRefresh };
}

/**
 * Fake timers do not run promise callbacks, so the close delay is advanced first and pending
 * promises get a turn afterwards, both inside `act`.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS);
    await Promise.resolve();
  });
};
/**
 * Settles twice because one press can set off a chain: a dialog closes after its delay, a request
 * answers, and the next dialog follows.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
};
const startWithPenalty = async (flow: { start: () => void }) => {
  act(() => flow.start());
  await press('modal-cancel-penalty-confirm');
};

describe('the cancellation flow', () => {
  beforeEach(() => {
    // Before `render`, so timers started by the dialog host are fake too. Clearing the mocks
    // matters because `showError` and `open` are shared by all the tests.
    jest.useFakeTimers();
    jest.clearAllMocks();
    render(<ModalProvider />);
  });
  afterEach(() => {
    act(() => {
      // The dialogs are held outside the rendered tree, so what a test leaves open is closed here,
      // while the fake timers are still on.
      for (let i = 0; i < 5; i += 1) modal.close();
    });
    jest.useRealTimers();
  });

  // The check answers with a rejection even when cancelling is allowed; its code is the verdict.
  // The id sent is `apply_id`, and the type comes from the position: `social_worker` becomes
  // `recruitment`.
  it.each([
    ['CAN_CANCEL_RECRUITMENT', 'social_worker', { id: 904, type: 'recruitment' }],
    ['can_cancel_because_not_matched', 'companion', { id: 904, type: 'companion' }],
  ])('%s asks for confirmation, then cancels without a reason', async (code, position, body) => {
    const { flow, sent, onRefresh } = flowFor(position, refusal(code));
    await startWithPenalty(flow);
    expect(screen.getByText('정말 취소 하시겠습니까?')).toBeTruthy();
    await press('modal-warning-right');
    expect(sent).toEqual([
      ['verify', body],
      ['cancel', body],
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('can_cancel_after_matched opens the reason form, which sends the reason and the typed text', async () => {
    const { flow, sent } = flowFor('caregiving', refusal('can_cancel_after_matched'));
    await startWithPenalty(flow);
    expect(screen.getByText('바로 취소는 불가능합니다')).toBeTruthy();
    // Nothing has been picked yet, so the form cannot be sent.
    expect(screen.getByTestId('modal-cancel-request-submit').props.accessibilityState?.disabled).toBe(true);
    // The same words appear more than once on the form; the second match opens the list of
    // reasons.
    fireEvent.press(screen.getAllByText('취소 사유')[1]!);
    fireEvent.press(screen.getByText('기타'));
    fireEvent.changeText(screen.getByTestId('modal-cancel-request-reason'), '개인 사정');
    // Opens the list again through the reason now shown. The later choice replaces the first,
    // while the text typed before it is kept and sent as `message`.
    fireEvent.press(screen.getAllByText('기타')[0]!);
    fireEvent.press(screen.getByText('천재지변 및 사건/사고'));
    await press('modal-cancel-request-submit');
    expect(sent[1]).toEqual(['cancel', { id: 904, type: 'caregiving', reason: 'accident', message: '개인 사정' }]);
  });

  it('a refused reason keeps the form with the typed text and the message; a second send goes through', async () => {
    let answers = 0;
    const sent: CancelRequestBody[] = [];
    const onRefresh = jest.fn();
    // Built by hand, since `flowFor` gives the same answer to every cancel request.
    const flow = createCancelFlow({
      verifyCancel: () => ({ unwrap: () => Promise.reject({ status: 400, data: refusal('can_cancel_after_matched') }) }),
      cancelService: (args) => {
        sent.push(args.caregiverCancelReq);
        // The counter makes the first cancel fail and later ones succeed.
        return { unwrap: () => (answers++ === 0 ? Promise.reject({ status: 500, data: refusal('SERVER_ERROR', '잠시 후 다시 시도해 주세요') }) : Promise.resolve({})) };
      },
      current: () => ({ item: { apply_id: 904, position: 'caregiving' }, onRefresh }),
      setRunning: () => undefined,
    });
    await startWithPenalty(flow);
    fireEvent.press(screen.getAllByText('취소 사유')[1]!);
    fireEvent.press(screen.getByText('기타'));
    expect(screen.getByTestId('modal-cancel-request-reason').props.maxLength).toBe(5000);
    fireEvent.changeText(screen.getByTestId('modal-cancel-request-reason'), '가족 일정이 바뀌었습니다');
    await press('modal-cancel-request-submit');
    expect(toast.showError).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해 주세요' });
    expect(screen.getByTestId('modal-cancel-request-reason').props.value).toBe('가족 일정이 바뀌었습니다');
    // The list reloads after the cancel has gone through, not after a failed attempt.
    expect(onRefresh).not.toHaveBeenCalled();
    await press('modal-cancel-request-submit');
    expect(sent).toEqual([
      { id: 904, type: 'caregiving', reason: 'other_caregiver', message: '가족 일정이 바뀌었습니다' },
      { id: 904, type: 'caregiving', reason: 'other_caregiver', message: '가족 일정이 바뀌었습니다' },
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-cancel-request')).toBeNull();
  });

  // Neither code allows a cancel. The button does two things: it reloads the list and opens the
  // customer centre.
  it.each([
    ['CANNOT_CANCEL_24H_30M', '고객센터로 연락 바랍니다'],
    ['CANNOT_CANCEL_AFTER_30M', '서비스 이용자와의 합의가 있어야만 취소가 가능합니다. 취소를 원하시면 고객센터로 연락 부탁드립니다.'],
  ])('%s leads to the customer centre and reloads', async (code, text) => {
    const { flow, onRefresh } = flowFor('caregiving', refusal(code));
    await startWithPenalty(flow);
    expect(screen.getByText(text)).toBeTruthy();
    await press('modal-cancel-admin-go');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(modalCustomerService.open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['can_cancel_because_expired', '해당 공고는 만료되었습니다!'],
    ['cannot_cancel_because_has_been_canceled_before', '이미 취소 혹은 취소 신청된 공고입니다.'],
    ['APPLICATION_STATUS_CHANGED', '회원님의 지원상태가 변경되었습니다.'],
  ])('%s shows its warning, whose button reloads', async (code, title) => {
    const { flow, sent, onRefresh } = flowFor('caregiving', refusal(code));
    await startWithPenalty(flow);
    expect(screen.getByText(title)).toBeTruthy();
    await press('modal-warning-right');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The check alone was sent; these codes end the flow without a cancel request.
    expect(sent).toHaveLength(1);
  });

  it('a status changed between the check and the cancel shows the warning and reloads', async () => {
    const { flow, sent, onRefresh } = flowFor('social_worker', refusal('CAN_CANCEL_RECRUITMENT'), refusal('APPLICATION_STATUS_CHANGED'));
    await startWithPenalty(flow);
    await press('modal-warning-right');
    // The first press confirmed the cancel, whose refusal opened this second warning. Both dialogs
    // use the same button id, so the title is what tells them apart.
    expect(screen.getByText('회원님의 지원상태가 변경되었습니다.')).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
    await press('modal-warning-right');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(sent.map(([name]) => name)).toEqual(['verify', 'cancel']);
  });

  it('compares codes exactly and shows the server message for a code outside the table', async () => {
    // The lower-case form of a code that would ask for confirmation is not recognised, so the flow
    // ends with the server's message and no reload.
    const { flow, onRefresh } = flowFor('social_worker', refusal('can_cancel_recruitment', '취소할 수 없는 지원입니다.'));
    await startWithPenalty(flow);
    expect(screen.queryByText('정말 취소 하시겠습니까?')).toBeNull();
    expect(toast.showError).toHaveBeenCalledWith({ text2: '취소할 수 없는 지원입니다.' });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('sends nothing for a GCare application and opens the customer-centre notice', async () => {
    // The check would succeed if it were sent, so the empty `sent` shows that `gcare` turns off
    // before any request and before the penalty dialog.
    const { flow, sent } = flowFor('gcare', { ok: true });
    act(() => flow.start());
    expect(screen.queryByTestId('modal-cancel-penalty')).toBeNull();
    await press('modal-cancel-admin-go');
    expect(sent).toEqual([]);
    expect(modalCustomerService.open).toHaveBeenCalledTimes(1);
  });

  it('a clean check only reloads the list', async () => {
    // A check that succeeds carries no code allowing a cancel, so no cancel request follows.
    const { flow, sent, onRefresh } = flowFor('social_worker', { ok: true });
    await startWithPenalty(flow);
    expect(sent).toEqual([['verify', { id: 904, type: 'recruitment' }]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-warning')).toBeNull();
  });
});
