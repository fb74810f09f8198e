/*
 * Drives the picker through its test ids, mostly inside a form harness, and checks both what the
 * cells report and what reaches the form field. The picker defers its first grid and its reports
 * with zero-delay timers, so the helpers run the pending timers after drawing and after each
 * press, and assertions see the settled state. The clock is faked because the range, past days and
 * restrictions all derive from the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { FormBinding } from '@/common/ui/inputs/formBinding';
import { FormHarness } from '@/common/ui/inputs/testing/FormHarness';

import { CalendarPicker, type CalendarPickerProps } from '../CalendarPicker';
import { dayText } from '../calendarRules';

/**
 * Builds the expected text with the picker's own conversion, so comparisons match exactly, offset
 * included.
 */
const d = (date: string) => dayText(dayjs(date));
const cell = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const isSelected = (date: string) => cell(date).props.accessibilityState.selected;
/**
 * True for a past day, a restricted day or a disabled picker alike; the cell reports one combined
 * state.
 */
const isClosed = (date: string) => cell(date).props.accessibilityState.disabled;
const weekdaySelected = (weekday: number) => screen.getByTestId(`calendar-weekday-${weekday}`).props.accessibilityState.selected;

/**
 * Runs the timers now waiting but not ones they schedule in turn; the async act lets the resulting
 * state updates settle.
 */
const tick = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

/**
 * `props` is spread last and can override the defaults. The form comes back as a getter because
 * the harness callback reassigns the variable; a plain value would be the binding from one moment.
 */
async function renderCalendar(props: Partial<CalendarPickerProps> = {}, initial: unknown = []) {
  let form!: FormBinding;
  const onChange = jest.fn();
  render(
    <FormHarness initialValues={{ date: initial }} onForm={(f) => (form = f)}>
      {(f) => <CalendarPicker formProps={f} name="date" onChange={onChange} {...props} />}
    </FormHarness>,
  );
  await tick();
  return { form: () => form, onChange };
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await tick();
}

// Fake timers have to be installed before the system time can be set.
beforeEach(() => {
  jest.useFakeTimers();
  // Wednesday 15 May 2024, noon, Asia/Seoul.
  jest.setSystemTime(new Date('2024-05-15T12:00:00+09:00'));
});
afterEach(() => jest.useRealTimers());

it('draws a spinner box first, then the calendar one tick later', async () => {
  render(<CalendarPicker />);
  expect(screen.getByTestId('calendar-loading')).toBeTruthy();
  await tick();
  expect(screen.getByTestId('calendar')).toBeTruthy();
});

it('without a range shows today and the 30 days after it; earlier days are not drawn', async () => {
  await renderCalendar();
  expect(screen.queryByTestId('calendar-day-2024-05-14')).toBeNull();
  expect(isClosed('2024-05-15')).toBe(false);
  expect(screen.getByTestId('calendar-day-2024-06-14')).toBeTruthy();
  expect(screen.queryByTestId('calendar-day-2024-06-15')).toBeNull();
  expect(screen.getByText('2024년 5월')).toBeTruthy();
  expect(screen.getByText('2024년 6월')).toBeTruthy();
});

it('in the wizard’s range draws the past days of this month greyed and untappable', async () => {
  // The end is the last millisecond of June; the picker cuts it to the start of 30 June, which is
  // still drawn.
  const { form } = await renderCalendar({ startDate: dayjs().startOf('month').toDate(), endDate: dayjs().add(1, 'month').endOf('month').toDate() });
  expect(isClosed('2024-05-10')).toBe(true);
  expect(screen.getByTestId('calendar-day-2024-06-30')).toBeTruthy();
  expect(screen.queryByText('2024년 7월')).toBeNull();
  // The press lands on a disabled cell, so the field keeps its empty list.
  await tap('calendar-day-2024-05-10');
  expect(form().values.date).toEqual([]);
});

it('writes each change into the field, then marks it touched and reports the list', async () => {
  const { form, onChange } = await renderCalendar();
  await tap('calendar-day-2024-05-20');
  await tap('calendar-day-2024-05-17');
  // The list keeps tap order: the 20th stays before the 17th.
  expect(form().values.date).toEqual([d('2024-05-20'), d('2024-05-17')]);
  expect(form().touched.date).toBe(true);
  expect(onChange).toHaveBeenLastCalledWith([d('2024-05-20'), d('2024-05-17')]);
  await tap('calendar-day-2024-05-20');
  expect(form().values.date).toEqual([d('2024-05-17')]);
  expect(isSelected('2024-05-20')).toBe(false);
});

it('reads the field’s dates at creation, normalised to the start of their days', async () => {
  // Month index 4 is May. Both inputs carry a time of day, which the write on mount strips from
  // the field.
  const { form } = await renderCalendar({}, ['2024-05-20T15:30:00+09:00', new Date(2024, 4, 22, 8)]);
  expect(isSelected('2024-05-20')).toBe(true);
  expect(isSelected('2024-05-22')).toBe(true);
  expect(form().values.date).toEqual([d('2024-05-20'), d('2024-05-22')]);
});

it('clears every cell and weekday button when the field is emptied from outside, keeping its touched mark', async () => {
  const { form } = await renderCalendar();
  // Picks the Mondays 20 and 27 May and 3 and 10 June, the ones left in the default range.
  await tap('calendar-weekday-1');
  expect(weekdaySelected(1)).toBe(true);
  expect(form().touched.date).toBe(true);
  // Resets the mark first, so the last assertion can tell whether emptying the field sets it
  // again.
  act(() => {
    form().setFieldTouched('date', false, false);
  });
  await act(async () => {
    await form().setFieldValue('date', []);
  });
  await tick();
  expect(weekdaySelected(1)).toBe(false);
  expect(isSelected('2024-05-20')).toBe(false);
  expect(form().touched.date).toBe(false);
});

it('with one restricted day at noon closes today and tomorrow but not the day after', async () => {
  await renderCalendar({ restrictedDays: 1 });
  expect(isClosed('2024-05-15')).toBe(true);
  // The limit is noon on 16 May and a day is judged by its start, so midnight of the 16th falls
  // before it.
  expect(isClosed('2024-05-16')).toBe(true);
  expect(isClosed('2024-05-17')).toBe(false);
});

it('in the recurring mode stores only the tapped date and marks its weekday from then on', async () => {
  const { form } = await renderCalendar({ isRecurring: true });
  await tap('calendar-day-2024-05-22');
  expect(form().values.date).toEqual([d('2024-05-22')]);
  // 15 May is also a Wednesday, but it precedes the stored 22 May; the mark runs forwards only.
  expect(isSelected('2024-05-15')).toBe(false);
  expect(isSelected('2024-05-29')).toBe(true);
  expect(isSelected('2024-06-12')).toBe(true);
  // The button needs every remaining Wednesday stored, and just one is.
  expect(weekdaySelected(3)).toBe(false);
  // 5 June was never stored itself; it is marked through 22 May, so tapping it removes the
  // weekday's entries.
  await tap('calendar-day-2024-06-05');
  expect(form().values.date).toEqual([]);
});

it('shows saved dates read-only, recurring, from a list outside any form', async () => {
  // 4 March 2024 is a Monday before the drawn range, so the Mondays in view are marked.
  render(<CalendarPicker values={['2024-03-04']} isRecurring disabled />);
  await tick();
  expect(isSelected('2024-05-20')).toBe(true);
  expect(isClosed('2024-05-20')).toBe(true);
  expect(screen.getByTestId('calendar-weekday-1').props.accessibilityState.disabled).toBe(true);
});

describe('with month arrows', () => {
  it('shows the current month when nothing is chosen, and moves either way', async () => {
    await renderCalendar({ hasControl: true });
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('2024년 5월');
    expect(screen.queryByText('2024년 6월')).toBeNull();
    // The whole month is drawn, including the days before today, which are closed.
    expect(isClosed('2024-05-01')).toBe(true);
    await tap('calendar-next-month');
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('2024년 6월');
    expect(screen.getByTestId('calendar-day-2024-06-30')).toBeTruthy();
    // Two steps back from June pass May and reach April, all of it past.
    await tap('calendar-prev-month');
    await tap('calendar-prev-month');
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('2024년 4월');
    expect(isClosed('2024-04-30')).toBe(true);
  });

  it('opens on the month of the list’s first entry, which need not be the earliest', async () => {
    await renderCalendar({ hasControl: true }, ['2024-07-03', '2024-05-20']);
    expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('2024년 7월');
  });
});

it('shows the message under the calendar', async () => {
  // The prop is a translation key; the assertion looks for the translated text.
  await renderCalendar({ error: 'common.message.msg_001' });
  expect(screen.getByText('이 필드는 필수 항목입니다!')).toBeTruthy();
});
