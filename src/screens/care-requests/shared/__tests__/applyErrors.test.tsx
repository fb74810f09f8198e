/*
 * Checks how the care-request error hooks turn a server refusal into a dialog, a toast or a step
 * back. Small probe components call a hook and publish its handlers in a shared object, and
 * mounting places a probe beside the real modal host under a fake navigation. A test then reports
 * an error by hand, moves the fake clock past the delays and looks at the screen, the toast spy
 * and the navigation mocks. The caregiving and housekeeping hooks run through one common set of
 * cases; the companion hook has its own, because it behaves differently.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ContextType } from 'react';

import '@/i18n';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { MODAL_CLOSE_DELAY_MS } from '@/common/dialogs/modal/modalStack';
import { toast } from '@/common/ui/toast';

import { useHandleErrorCaregiving, useHandleErrorHouseKeeping, useShowErrorCompanion } from '../applyErrors';

type Report = (error: unknown) => void;
/**
 * Shared by all tests and overwritten by each mount, so a test must mount its probe before calling
 * a handler. Only the Caregiving probe fills expired.
 */
const handles: { report?: Report; expired?: () => void } = {};

/**
 * Focused and able to go back by default; a test can change either answer through the mocks.
 */
function fakeNavigation() {
  return { isFocused: jest.fn(() => true), canGoBack: jest.fn(() => true), goBack: jest.fn(), navigate: jest.fn() };
}

function Caregiving() {
  const { handleError, showModalExpired } = useHandleErrorCaregiving();
  // Hooks can only be called while rendering, so the effect carries the handlers out to the tests
  // and replaces them when their identity changes.
  useEffect(() => {
    handles.report = handleError;
    handles.expired = showModalExpired;
  }, [handleError, showModalExpired]);
  return null;
}
function HouseKeeping() {
  const { handleError } = useHandleErrorHouseKeeping();
  useEffect(() => {
    handles.report = handleError;
  }, [handleError]);
  return null;
}
function Companion() {
  const showError = useShowErrorCompanion();
  useEffect(() => {
    handles.report = showError;
  }, [showError]);
  return null;
}

/**
 * Renders the probe and the modal host side by side, so dialogs opened by the hook can be found on
 * the screen. The effects have run by the time this returns, which is why the tests can use the
 * handlers at once.
 */
function mount(Probe: () => null) {
  const navigation = fakeNavigation();
  const view = render(
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <Probe />
      <ModalProvider />
    </NavigationContext.Provider>,
  );
  return { navigation, view };
}

/**
 * Shaped like a failed request: refusal('SOMETHING') gives status 400 with that code in data.error
 * and the default message. An undefined code leaves the error key out altogether.
 */
const refusal = (error: string | undefined, message = '서버 메시지') => ({ status: 400, data: { ...(error ? { error } : {}), message } });
/**
 * Covers the 500 ms wait before a report and then the closing time of a dialog, so one call is
 * enough after either a report or a press.
 */
const settle = () => act(() => jest.advanceTimersByTime(500 + MODAL_CLOSE_DELAY_MS));

beforeEach(() => jest.useFakeTimers());
// Also takes the toast spies off again, so their call counts do not carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each case below runs twice, once per hook, so a change to one hook that the other does not share
// fails here.
describe.each([
  ['handleErrorCaregiving', Caregiving],
  ['handleErrorHouseKeeping', HouseKeeping],
])('%s', (_name, Probe) => {
  it.each([
    ['APPLICATION_ALREADY_EXITS', '이미 지원한 공고입니다!'],
    ['APPLICATION_OVERLAP', '지원하시는 공고와 동일한 시간에 진행되는 매칭 내역이 있습니다.'],
    ['FACILITY_NOT_FOUND', '경고 !'],
    ['USER_NO_LONGER_EXISTS', '탈퇴 혹은 사용 정지된 회원입니다.'],
    ['APPLICATION_EXPIRED', '해당 공고는 만료되었습니다!'],
  ])('%s: a warning that only its button closes; the button goes back once', (code, title) => {
    const { navigation } = mount(Probe);
    act(() => handles.report!(refusal(code)));
    settle();
    expect(screen.getByText(title)).toBeTruthy();
    // The backdrop press must change nothing; the title is looked up again once any closing would
    // have finished.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    settle();
    expect(screen.getByText(title)).toBeTruthy();
    const button = screen.getByTestId('modal-warning-right');
    fireEvent.press(button);
    // The second press lands before the clock has moved, while the dialog may still be closing. It
    // must not lead to a second step back.
    fireEvent.press(button);
    settle();
    expect(screen.queryByText(title)).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('CAREGIVER_CV_NOT_FOUND: the missing-CV prompt, the screen stays, and it leads to a care-request CV', () => {
    const { navigation } = mount(Probe);
    act(() => handles.report!(refusal('CAREGIVER_CV_NOT_FOUND')));
    settle();
    expect(screen.getByText('작성된 이력서가 없습니다!')).toBeTruthy();
    // Unlike the warnings above, this prompt leaves the user on the request.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('create-resume-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyInfoSocialWorker', { cv_type: 'cv_for_patient' });
  });

  // Failures without a dialog of their own: the server's message is shown if there is one,
  // otherwise a fixed text for a general failure or a lost connection.
  it.each([
    ['an unknown code with a message', refusal('SOMETHING', '서버 메시지'), { text2: '서버 메시지' }],
    ['a failure that is no request\'s', new Error('connection lost'), { text2: '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.' }],
    ['no network', { status: 'FETCH_ERROR' }, { text2: '서버에 연결하지 못했습니다. 네트워크 연결을 확인한 뒤 다시 시도해 주세요.' }],
  ])('%s: one error toast, and back at once', (_label, error, toastOptions) => {
    const showError = jest.spyOn(toast, 'showError');
    const { navigation } = mount(Probe);
    // No button is pressed in this test, so the step back comes from the report itself.
    act(() => handles.report!(error));
    settle();
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(toastOptions);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('two failures 300 ms apart give one report, for the second, 500 ms after it', () => {
    const showError = jest.spyOn(toast, 'showError');
    mount(Probe);
    act(() => handles.report!(refusal('SOMETHING', 'first')));
    act(() => jest.advanceTimersByTime(300));
    act(() => handles.report!(refusal('APPLICATION_ALREADY_EXITS')));
    // The first report was due at 500 ms, the second at 300 + 500 = 800. The clock now stands at
    // 799, so a first report still pending would already have shown its toast.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('이미 지원한 공고입니다!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('이미 지원한 공고입니다!')).toBeTruthy();
    // The first failure would have ended in a toast, so no call proves that it was replaced and
    // not merely delayed.
    expect(showError).not.toHaveBeenCalled();
  });

  it('a report still waiting when the screen unmounts is dropped', () => {
    const showError = jest.spyOn(toast, 'showError');
    const { view, navigation } = mount(Probe);
    act(() => handles.report!(refusal('SOMETHING')));
    view.unmount();
    // Twice the report delay, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(showError).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('nothing is reported while another screen lies over this one', () => {
    const showError = jest.spyOn(toast, 'showError');
    const { navigation } = mount(Probe);
    // Set before the failure is reported, so the screen counts as covered for the whole wait.
    navigation.isFocused.mockReturnValue(false);
    act(() => handles.report!(refusal('SOMETHING')));
    settle();
    expect(showError).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

it('the expired dialog of showModalExpired cannot be dismissed by the backdrop, and its button goes back', () => {
  const { navigation } = mount(Caregiving);
  // Opens the dialog directly, with no server error, as a screen does when it finds the date has
  // passed by itself.
  act(() => handles.expired!());
  settle();
  expect(screen.getByText('공고 목록 페이지로 돌아가세요.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  settle();
  expect(screen.getByText('해당 공고는 만료되었습니다!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-warning-right'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

describe('the companion showError', () => {
  it('reports at once; FACILITY_NOT_FOUND ends in a toast and the detail stays', () => {
    const showError = jest.spyOn(toast, 'showError');
    const { navigation } = mount(Companion);
    act(() => handles.report!(refusal('FACILITY_NOT_FOUND', '시설 없음')));
    // Checked without moving the clock: a delayed report, like that of the other two hooks, would
    // fail here.
    expect(showError).toHaveBeenCalledWith({ text2: '시설 없음' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('its USER_NO_LONGER_EXISTS dialog closes on the backdrop without going back', () => {
    const { navigation } = mount(Companion);
    act(() => handles.report!(refusal('USER_NO_LONGER_EXISTS')));
    settle();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    settle();
    // The same code gives a dialog that only its button closes in the other two hooks; here the
    // backdrop is enough.
    expect(screen.queryByText('탈퇴 혹은 사용 정지된 회원입니다.')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('its expired dialog reads the companion text and only its button closes it', () => {
    const { navigation } = mount(Companion);
    act(() => handles.report!(refusal('APPLICATION_EXPIRED')));
    settle();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    settle();
    // Still there after a backdrop press, so within this hook the expired dialog is stricter than
    // the one for a missing user.
    expect(screen.getByText('공고 목록 페이지로 돌아가세요.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-warning-right'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
