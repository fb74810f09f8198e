/*
 * Mounts the hook with a test store, the modal host and the toast host, scripts the answer of
 * `fetch`, and checks the request sent, the boolean returned and what appears on screen. The tests
 * cover three outcomes: true with nothing opened, false with a dialog for certain error codes, and
 * false with a toast for other failures. A probe component hands the hook's function to the tests,
 * so a component has to be mounted before `runCheck` is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { pressBack } from '@/common/ui/backPress';
import { toast } from '@/common/ui/toast';

import { ModalProvider } from '../modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '../modal/modalStack';
import { jsonResponse, makeTestStore, scriptFetch, type RecordedRequest } from '../testUtils/testStore';
import { useCheckErrorJob, type CheckErrorJob } from './useCheckErrorJob';

jest.mock('../animation', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Shared by the tests in this file. The effect replaces the function whenever the hook returns a
 * new one, so each mount overwrites what the test before it left.
 */
const probe: { check?: CheckErrorJob } = {};
function Probe() {
  const check = useCheckErrorJob();
  useEffect(() => {
    probe.check = check;
  }, [check]);
  return null;
}

/**
 * `fetch` is scripted before rendering, so a request can only meet the scripted answer. The
 * returned object gives access to the recorded requests.
 */
function mount(answer: (request: RecordedRequest) => Response | Promise<Response>) {
  const fetches = scriptFetch(answer);
  render(
    <Provider store={makeTestStore({ auth: { accessToken: 'token' } })}>
      <Probe />
      <ModalProvider />
      <toast.Provider />
    </Provider>,
  );
  return fetches;
}

/**
 * Builds the handler that `mount` takes. The default message is a marker: the dialog test looks
 * for it to prove that the server's text is not shown there.
 */
const refuse = (error: string, message = '서버 메시지') => () => jsonResponse(400, { code: 400, error, message });

async function runCheck(...args: Parameters<CheckErrorJob>) {
  let result: boolean | undefined;
  // Awaiting inside `act` applies the state changes the check causes, so a dialog or toast can be
  // queried as soon as this returns.
  await act(async () => {
    result = await probe.check!(...args);
  });
  return result;
}

/**
 * Moves the clock by the closing delay, so a dialog told to close has left the tree before a query
 * looks for it.
 */
const settle = () => act(() => jest.advanceTimersByTime(MODAL_CLOSE_DELAY_MS));
const back = () => act(() => void pressBack());

// These three stay real so that the promises behind a request can settle without the clock being
// moved; otherwise awaiting a check could hang.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCheckErrorJob', () => {
  it('does not draw its caller again while the check is on its way', async () => {
    let answer!: (response: Response) => void;
    let draws = 0;
    function Counted() {
      const check = useCheckErrorJob();
      useEffect(() => {
        probe.check = check;
      }, [check]);
      // With no dependency list, this effect runs after every committed render, which is what
      // makes it a draw counter.
      useEffect(() => {
        draws += 1;
      });
      return null;
    }
    scriptFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    render(
      <Provider store={makeTestStore({ auth: { accessToken: 'token' } })}>
        <Counted />
      </Provider>,
    );
    const drawsBefore = draws;
    let result: Promise<boolean> | undefined;
    // Starts the check without awaiting it. The answer is only given in the next `act`, so
    // awaiting here would never end.
    await act(async () => {
      result = probe.check!('42', 'recruitment');
    });
    await act(async () => {
      answer(jsonResponse(200, { code: 200, data: {} }));
      await result;
    });
    await expect(result).resolves.toBe(true);
    // A list whose cards run the check is drawn once for the tap at most, not for the request's states.
    expect(draws - drawsBefore).toBeLessThanOrEqual(1);
  });

  it('sends the id as a number with the type and resolves true on a clean answer, opening nothing', async () => {
    const { requests } = mount(() => jsonResponse(200, { code: 200, data: {} }));
    await expect(runCheck('42', 'recruitment')).resolves.toBe(true);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', body: { id: 42, type: 'recruitment' } });
    expect(requests[0]?.url).toMatch(/\/api\/error-checking\/check$/);
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // A missing id is sent as an explicit null, while a missing CV id leaves `caregiver_cv_id` out
  // of the body.
  it.each([
    [undefined, undefined, { id: null, type: 'caregiving' }],
    [7, 99, { id: 7, type: 'caregiving', caregiver_cv_id: 99 }],
  ])('sends id %p with CV id %p as %j', async (id, cvId, body) => {
    const { requests } = mount(() => jsonResponse(200, { code: 200 }));
    await runCheck(id, 'caregiving', undefined, cvId);
    expect(requests[0]?.body).toEqual(body);
  });

  // The last column tells whether the back key and the backdrop may close the dialog; the first
  // two codes can only be answered with the button.
  it.each([
    ['JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION', '지원자가 있는 공고는 수정할 수 없습니다.', undefined, false],
    ['CAREGIVER_NOT_AVAILABLE', '지원하시는 공고와 동일한 시간에 진행되는 매칭 내역이 있습니다.', undefined, false],
    ['FACILITY_NOT_FOUND', '탈퇴 혹은 사용정지된 시설입니다', undefined, true],
    ['USER_NO_LONGER_EXISTS', '탈퇴 혹은 사용 정지된 회원입니다.', undefined, true],
    ['APPLICATION_EXPIRED', '해당 공고는 만료되었습니다!', '공고 목록 페이지로 돌아가세요.', true],
  ])('%s opens its dialog; its button calls back with the code and closes', async (code, title, message, dismissable) => {
    mount(refuse(code));
    const onRefused = jest.fn();
    await expect(runCheck(5, 'recruitment', onRefused)).resolves.toBe(false);
    expect(screen.getByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('서버 메시지')).toBeNull();
    expect(onRefused).not.toHaveBeenCalled();

    // The back key and a tap beside the card close only the dismissable ones, without the callback.
    back();
    // Pressed before the clock moves: after the back key has closed a dismissable dialog, its
    // backdrop can still be found only until the delay has passed.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    settle();
    expect(screen.queryByText(title) !== null).toBe(!dismissable);
    expect(onRefused).not.toHaveBeenCalled();

    // A dismissable dialog is gone by now, so the check runs again to raise a fresh one; the
    // others are still open from the first run.
    if (dismissable) await runCheck(5, 'recruitment', onRefused);
    fireEvent.press(screen.getByText('확인'));
    settle();
    expect(onRefused).toHaveBeenCalledWith(code);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows any other refusal in an error toast with the server’s message, without the callback', async () => {
    mount(refuse('SOMETHING_ELSE', '공고를 확인할 수 없습니다.'));
    const onRefused = jest.fn();
    await expect(runCheck(5, 'housekeeping', onRefused)).resolves.toBe(false);
    expect(screen.getByText('오류')).toBeTruthy();
    expect(screen.getByText('공고를 확인할 수 없습니다.')).toBeTruthy();
    expect(screen.queryByTestId('modal-warning')).toBeNull();
    expect(onRefused).not.toHaveBeenCalled();
  });

  // Neither failure carries a message from the server, so the expected texts are the app's own:
  // one for a rejected `fetch`, another for a body that cannot be parsed.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('fetch failed')), '서버에 연결하지 못했습니다. 네트워크 연결을 확인한 뒤 다시 시도해 주세요.'],
    ['an answer that is not JSON', () => new Response('<html>502</html>', { status: 502 }), '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.'],
  ])('with %s says what happened in a toast and resolves false', async (_label, answer, text) => {
    mount(answer as () => Promise<Response>);
    await expect(runCheck(5, 'companion')).resolves.toBe(false);
    // The toast's title and message are matched as one string, joined without a space.
    expect(screen.getByTestId('toast')).toHaveTextContent(`오류${text}`);
    expect(screen.queryByTestId('modal-warning')).toBeNull();
  });

  it('stacks a second dialog over the first for a second refusal', async () => {
    mount(refuse('APPLICATION_EXPIRED'));
    // Nothing closes the first dialog before the second check, so both refusals are open together.
    await runCheck(1, 'recruitment');
    await runCheck(2, 'recruitment');
    // The first stays beneath the second, hidden from assistive tech while the second is open.
    expect(screen.getAllByTestId('modal-warning', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByTestId('modal-warning')).toHaveLength(1);
  });
});
