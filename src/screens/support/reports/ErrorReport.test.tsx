/*
 * Drives the report form through its test IDs and checks what leaves it: the request body and
 * path, the toasts and the navigation stack. Each test starts with showForm, which sets the
 * server's answers and the user type; fill then completes the form and a press sends it. Time is
 * faked, so settle must run for promise work to finish and advance for the delayed step to the
 * list to happen. Checks made before those calls would see the earlier state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toast } from '@/common/ui/toast';

import { ok, refused, renderSupport, type Answer } from '../testing/supportHarness';
import { ErrorReport } from './ErrorReport';

const REQUIRED = '이 필드는 필수 항목입니다!';

/**
 * The given answers are spread last, so a test replaces a default success by using the same method
 * and path as key. Without a user type the route gets empty params, not a userType key holding
 * undefined.
 */
function showForm(userType: string | undefined, answers: Record<string, Answer | (() => Answer | Promise<Answer>)> = {}) {
  return renderSupport(
    { 'POST /api/report-error': ok({ id: 30 }), 'POST /api/institution/report-error': ok({ id: 31 }), ...answers },
    { screens: { ErrorReport }, initialRoute: 'ErrorReport', initialParams: userType ? { userType } : {}, standIns: ['ReportManagement'] },
  );
}

/**
 * An empty async act lets promise callbacks already queued, and the state updates they cause,
 * finish before the next check.
 */
const settle = () => act(async () => undefined);
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A timer callback can start promise work of its own, which moving the clock does not wait for.
  await settle();
};
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * A button without an accessibilityState counts as enabled.
 */
const sendDisabled = () => screen.getByTestId('error-report-send').props.accessibilityState?.disabled === true;
/**
 * Counts up from 0 and stops at the first index with no option, so the option IDs must run without
 * gaps. Each option must also hold exactly one non-empty text, or getByText throws.
 */
const optionTexts = () => {
  const texts: string[] = [];
  for (let index = 0; screen.queryByTestId(`error-report-category-option-${index}`); index += 1) {
    texts.push(String(within(screen.getByTestId(`error-report-category-option-${index}`)).getByText(/./).props.children));
  }
  return texts;
};

/**
 * Option 4 means a different category per user type: the fifth of five for a job seeker is '기타',
 * the fifth of six for an institution is '기능건의'. That is why the sending test expects OTHER for
 * one and FUNCTIONAL_SUGGESTIONS for the other.
 */
async function fill(option = 4, title = '알림이 두 번 와요', comment = '같은 알림이 두 번씩 옵니다.') {
  await press('error-report-category');
  await press(`error-report-category-option-${option}`);
  await type('error-report-title', title);
  await type('error-report-comment', comment);
}

describe('ErrorReport', () => {
  // Inside the block, so real timers are back before the shared teardown waits on them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    // Puts the spied toast functions back, so calls counted in one test do not reach the next.
    jest.restoreAllMocks();
  });

  it.each([
    ['job_seeker', ['입사지원오류', '계정관리오류', '이력서등록오류', '기능건의', '기타']],
    ['patient', ['서비스신청오류', '매칭오류', '결제오류', '정보등록오류', '기능건의', '기타']],
    ['institution', ['서비스신청오류', '매칭오류', '결제오류', '정보등록오류', '기능건의', '기타']],
    [undefined, ['서비스신청오류', '매칭오류', '결제오류', '정보등록오류', '기능건의', '기타']],
  ])('offers the categories of user type %s', async (userType, labels) => {
    showForm(userType);
    await press('error-report-category');
    expect(optionTexts()).toEqual(labels);
  });

  it('shows the required message once a field is left empty, and clears it with a value', async () => {
    showForm('job_seeker');
    await press('error-report-category');
    // Leaves the select without a choice, which is enough to count the field as visited.
    await press('error-report-category-layer');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    await press('error-report-category');
    await press('error-report-category-option-0');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('error-report-title'), 'blur'));
    // The category is valid by now, so the single message belongs to the title; the comment, not
    // yet visited, shows none.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
  });

  it('keeps the button disabled until all three hold text, and a title of blanks is emptied', async () => {
    showForm('job_seeker');
    expect(sendDisabled()).toBe(true);
    await fill(0, '   ');
    await act(async () => fireEvent(screen.getByTestId('error-report-title'), 'endEditing', { nativeEvent: { text: '   ' } }));
    expect(screen.getByTestId('error-report-title').props.value).toBe('');
    // Category and comment are filled, so the emptied title alone holds the button back.
    expect(sendDisabled()).toBe(true);
    await type('error-report-title', '제목');
    expect(sendDisabled()).toBe(false);
  });

  it.each([
    ['job_seeker', '/api/report-error', 'OTHER'],
    ['institution', '/api/institution/report-error', 'FUNCTIONAL_SUGGESTIONS'],
  ])('sends a %s report to %s with the comment as body, once for a double tap', async (userType, path, category) => {
    const success = jest.spyOn(toast, 'showSuccess');
    const { server, view } = showForm(userType);
    await fill(4);
    // Both presses share one act, so the second comes before a render could disable the button.
    // One request therefore proves the guard inside send, not the disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-report-send'));
      fireEvent.press(screen.getByTestId('error-report-send'));
    });
    await settle();
    expect(server.to('POST', path)).toHaveLength(1);
    expect(server.to('POST', path)[0].body).toEqual({ title: '알림이 두 번 와요', body: '같은 알림이 두 번씩 옵니다.', category });
    expect(success).toHaveBeenCalledWith();
    expect(screen.getByTestId('error-report-title').props.value).toBe('');
    // The emptied fields must look unvisited, or a successful send would end with required
    // messages.
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // Pins the delay to its exact edge: after 499 ms the form is still shown, and 1 ms more
    // completes the 500.
    await advance(499);
    expect(view.currentRoute()?.name).toBe('ErrorReport');
    await advance(1);
    expect(view.currentRoute()).toMatchObject({ name: 'ReportManagement', params: { userType } });
    expect(view.stack()).toEqual(['ErrorReport', 'ReportManagement']);
  });

  it('does not open the list when the user has left the form before the step', async () => {
    const { view } = showForm('job_seeker');
    await fill();
    await press('error-report-send');
    await settle();
    act(() => view.navigation.current!.navigate('Home'));
    // Runs well past the 500 ms delay, so a step that was merely late would show up in the stack.
    await advance(1000);
    expect(view.stack()).toEqual(['ErrorReport', 'Home']);
  });

  it.each([
    ['its message, not its code', refused(400, 'INVALID_CATEGORY', '알 수 없는 분류입니다.'), '알 수 없는 분류입니다.'],
    ['the message of a refusal without a code', { status: 500, body: { code: 500, message: '서버 오류' } }, '서버 오류'],
    ['the general text for a code alone', refused(500, 'INTERNAL_ERROR', 'INTERNAL_ERROR'), '요청을 처리하지 못했습니다. 잠시 후 다시 시도해 주세요.'],
  ])('shows %s for a refusal and keeps the values', async (_label, answer, text) => {
    const failed = jest.spyOn(toast, 'showError');
    const { view } = showForm('job_seeker', { 'POST /api/report-error': answer });
    await fill();
    await press('error-report-send');
    await settle();
    expect(failed).toHaveBeenCalledWith({ text2: text });
    expect(screen.getByTestId('error-report-title').props.value).toBe('알림이 두 번 와요');
    expect(sendDisabled()).toBe(false);
    // Twice the delay of an accepted report, which shows that a refusal schedules no step to the
    // list.
    await advance(1000);
    expect(view.stack()).toEqual(['ErrorReport']);
  });

  it('stops the title and the comment at the server’s text limit', () => {
    showForm('job_seeker');
    expect(['error-report-title', 'error-report-comment'].map((field) => screen.getByTestId(field).props.maxLength)).toEqual([5000, 5000]);
  });

  it('opens the list from its header button with the user type', async () => {
    const { view } = showForm('job_seeker');
    await press('error-report-history');
    expect(view.currentRoute()).toMatchObject({ name: 'ReportManagement', params: { userType: 'job_seeker' } });
  });
});
