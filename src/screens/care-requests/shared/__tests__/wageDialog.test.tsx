/*
 * Drives the wage, message and success dialogs through a rendered modal host, with the
 * average-cost endpoints answered by a test server. The wage rules are first checked alone as
 * tables, then again through what the dialogs show. Each dialog test follows the same order: set
 * the server's answer, render the host, open the dialog inside act, then type or press and look at
 * the callback. Opening needs the host mounted first, since the dialogs appear inside it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { renderWithStore } from '@/jest/renderWithStore';
import { answerRequests, ok, refused, type Answer } from '@/src/screens/account/testing/accountHarness';

import { openModalApplyCompanion, openModalApplySuccess } from '../careApplyDialogs';
import { openModalSuggestDesiredCaregiving, openModalSuggestDesiredCompanion } from '../ModalSuggestDesired';
import { averageCostOf, nextWage, warnsWage } from '../wageDialogRules';

/**
 * The keys are method and path, the form answerRequests matches its answers by.
 */
const CAREGIVING_COST = 'GET /api/caregiving-patient/check-service-cost';
const COMPANION_COST = 'GET /api/companion/check-service-cost';

/**
 * 1 January 09:00 to 3 January 12:00 is 2 days and 3 hours, the 51 hours that openCaregiving
 * passes as its default duration.
 */
const termCare = { care_service_options: 0, term_start_time: '2027-01-01T09:00:00+09:00', term_end_time: '2027-01-03T12:00:00+09:00' };
const partTime = { care_service_options: 1, start_date: ['2027-01-01', '2027-01-02', '2027-01-03'], part_time_duration: 150 };

/**
 * Opens the dialog with a posted price of 10,000 and a 51-hour term; props override any of these.
 * It returns once the cost request has been sent, which may be before its answer is on screen, so
 * a test that needs the average line must wait for it.
 */
async function openCaregiving(cost: Answer, props: Partial<Parameters<typeof openModalSuggestDesiredCaregiving>[0]> = {}) {
  const server = answerRequests({ [CAREGIVING_COST]: cost });
  const onSubmit = jest.fn();
  renderWithStore(<ModalProvider />);
  act(() => void openModalSuggestDesiredCaregiving({ values: termCare, defaultValue: 10000, duration: 51, onSubmit, ...props }));
  await waitFor(() => expect(server.to('GET', '/api/caregiving-patient/check-service-cost')).toHaveLength(1));
  return { onSubmit, server };
}

/**
 * Looks the field up again on each call, so a test reads the value after the latest render.
 */
const input = () => screen.getByTestId('wage-input');
const type = (text: string) => fireEvent.changeText(input(), text);

afterEach(() => jest.restoreAllMocks());

describe('typing a wage', () => {
  // Typing gives either a new whole number or the current one unchanged: letters, points and signs
  // leave 5000 as it was. Grouping commas are accepted because the field itself shows them.
  // Clearing gives 0, and 9,999,999,999 is the upper limit.
  it.each([
    ['digits', 5000, '12000', 12000],
    ['grouped digits', 5000, '12,000', 12000],
    ['the largest wage', 5000, '9,999,999,999', 9_999_999_999],
    ['an eleventh digit beyond it', 9_999_999_999, '99999999999', 9_999_999_999],
    ['a cleared field', 5000, '', 0],
    ['a lone zero', 0, '0', 0],
    ['a letter', 5000, '50a0', 5000],
    ['a decimal point', 5000, '50.5', 5000],
    ['a minus sign', 5000, '-50', 5000],
  ])('%s: %p then %p gives %p', (_label, current, typed, expected) => {
    expect(nextWage(current, typed)).toBe(expected);
  });

  // With an average of 100 the warning starts at exactly 130, and the value must also be above the
  // posted price, so 135 under a posted 140 stays quiet. An average of 0 means none is known, and
  // then anything above the posted price warns.
  it.each([
    [130, 110, 100, true],
    [129, 110, 100, false],
    [135, 140, 100, false],
    [111, 110, 0, true],
    [110, 110, 0, false],
  ])('value %p, posted %p, average %p: warns %p', (value, posted, average, expected) => {
    expect(warnsWage(value, posted, average)).toBe(expected);
  });

  // Rounds to whole won and accepts a number sent as text. Null, unreadable and negative answers
  // all become 0, the value warnsWage treats as no average.
  it.each([
    [9999.5, 10000],
    [12345.4, 12345],
    ['100', 100],
    [null, 0],
    ['abc', 0],
    [-3, 0],
  ])('an average answer of %p is %p', (data, expected) => {
    expect(averageCostOf(data)).toBe(expected);
  });
});

describe('the caregiving wage dialog', () => {
  it('shows the value grouped, the average line or the warning, the totals, and "다음" only for a value', async () => {
    const { onSubmit } = await openCaregiving(ok(9999.5));
    expect(input().props.value).toBe('10,000');
    // Waits for the server's answer to arrive; 9999.5 is shown rounded to 10,000. The total below
    // is 10,000 × 51 = 510,000.
    expect(await screen.findByText('해당공고에 맞는 평균 시급은 10,000원 입니다.')).toBeTruthy();
    expect(screen.getByTestId('wage-total-time')).toHaveTextContent('2일 3시간');
    expect(screen.getByTestId('wage-total')).toHaveTextContent('510,000원');

    // 13,000 is 130% of the average and above the posted 10,000, so the warning takes the place of
    // the average line. The total follows at once: 13,000 × 51 = 663,000.
    type('13,000');
    expect(screen.getByTestId('wage-warning')).toBeTruthy();
    expect(screen.queryByTestId('wage-average')).toBeNull();
    expect(screen.getByTestId('wage-total')).toHaveTextContent('663,000원');

    // A wage of 0 is shown as an empty field, both after clearing and after typing "0", and the
    // next button is disabled.
    type('');
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('wage-next')).toBeDisabled();
    type('0');
    expect(input().props.value).toBe('');

    type('12000');
    // The second press lands while the dialog is closing and must not submit again.
    fireEvent.press(screen.getByTestId('wage-next'));
    fireEvent.press(screen.getByTestId('wage-next'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ value: 12000 });
  });

  it('part-time care: three visits of 150 minutes at 10,000 won', async () => {
    // The visits and the hours are passed separately, so both are overridden together: 3 × 150
    // minutes is 7.5 hours, and 7.5 × 10,000 is 75,000.
    await openCaregiving(ok(0), { values: partTime, duration: 7.5 });
    expect(screen.getByTestId('wage-total-time')).toHaveTextContent('3회 (일 2시간 30분)');
    expect(screen.getByTestId('wage-total')).toHaveTextContent('75,000원');
  });

  it('a failed average request hides the line; every value above the posted price then warns', async () => {
    await openCaregiving(refused(500, 'BROKEN'));
    expect(screen.queryByTestId('wage-average')).toBeNull();
    expect(screen.queryByTestId('wage-warning')).toBeNull();
    // One won above the posted 10,000 is enough here, as no average is available to allow a
    // margin.
    type('10,001');
    expect(screen.getByTestId('wage-warning')).toBeTruthy();
  });

  it('"닫기" ends the flow with nothing handed on', async () => {
    const { onSubmit } = await openCaregiving(ok(100));
    fireEvent.press(screen.getByTestId('wage-close'));
    expect(modal.context?.hasVisible()).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Skipping works only with a price to propose; a price of 0 still opens the dialog. The helper
  // waits for the cost request in both rows, so it is sent even when no dialog appears.
  it.each([
    ['a posted price of 15,000 is proposed without asking', 15000, true],
    ['without a posted price the dialog asks', 0, false],
  ])('skipSuggestPrice: %s', async (_label, price, skips) => {
    const { onSubmit } = await openCaregiving(ok(100), { defaultValue: price, skipSuggestPrice: true });
    if (skips) {
      expect(onSubmit).toHaveBeenCalledWith({ value: 15000 });
      expect(modal.context?.hasVisible()).toBe(false);
    } else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByTestId('modal-suggest-wage')).toBeTruthy();
    }
  });
});

describe('the companion wage dialog', () => {
  // This dialog takes its duration in minutes, while the caregiving one takes hours. 210 minutes
  // is 3.5 hours, so 35,000; no duration counts as 3 hours. 50 minutes has no half-hour label, so
  // the time is empty, yet the total is still worked out: 10,000 × 50 / 60 is shown as 8,333.
  it.each([
    [210, '3시간 30분', '35,000원'],
    [undefined, '3시간', '30,000원'],
    [50, '', '8,333원'],
  ])('%p minutes at 10,000 won: %p, %p', async (minutes, time, total) => {
    const server = answerRequests({ [COMPANION_COST]: ok(8000) });
    renderWithStore(<ModalProvider />);
    act(() => void openModalSuggestDesiredCompanion({ defaultValue: 10000, duration: minutes, onSubmit: jest.fn() }));
    await waitFor(() => expect(server.to('GET', '/api/companion/check-service-cost')).toHaveLength(1));
    // Reads the child itself so that the text is compared exactly, including the empty one.
    expect(screen.getByTestId('wage-total-time').props.children).toBe(time);
    expect(screen.getByTestId('wage-total')).toHaveTextContent(total);
  });
});

describe('the message and success dialogs', () => {
  it('"지원하기" with nothing typed hands on an empty note, once', () => {
    const onSubmit = jest.fn();
    renderWithStore(<ModalProvider />);
    act(() => void openModalApplyCompanion(onSubmit));
    fireEvent.press(screen.getByTestId('apply-message-submit'));
    fireEvent.press(screen.getByTestId('apply-message-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ note: '' });
  });

  it('a note with ":" and "{{x}}" is handed on as typed', () => {
    const onSubmit = jest.fn();
    renderWithStore(<ModalProvider />);
    act(() => void openModalApplyCompanion(onSubmit));
    fireEvent.changeText(screen.getByTestId('apply-message-input'), '시간: {{x}}');
    fireEvent.press(screen.getByTestId('apply-message-submit'));
    expect(onSubmit).toHaveBeenCalledWith({ note: '시간: {{x}}' });
  });

  it('a tap outside the success dialog closes it without opening the history; its button opens it', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithStore(<ModalProvider />);
    act(() => void openModalApplySuccess(navigation));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(modal.context?.hasVisible()).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The backdrop closed the first dialog, so a new one is opened to test the button. It also
    // starts with its own unused run-once guard.
    act(() => void openModalApplySuccess(navigation));
    fireEvent.press(screen.getByTestId('apply-success-history'));
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationHistory');
  });
});
