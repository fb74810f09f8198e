/*
 * Drives `DateInput` through its picker dialog and checks what a pick leaves in the form, in
 * `onConfirm` and in the box. `renderBound` mounts the field in a form harness next to the
 * `ModalProvider` that shows the dialog, and `pick` opens it, types, confirms and lets the timers
 * run. Every test starts from the same faked moment, which the opening date and the time-only pick
 * depend on. The ISO instants in the table hold when the process runs at Korean time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { View } from 'react-native';
import * as yup from 'yup';

import { ModalProvider } from '@/common/dialogs/modal/ModalHost';

import { touchedError, type FormBinding } from '../formBinding';
import { DateInput, type DateInputProps } from '../date/DateInput';
import { FormHarness } from '../testing/FormHarness';

// Tests drive the browser build's picker dialog.
jest.mock('@/app/platform/dateTimePicker', () => jest.requireActual('@/app/platform/dateTimePicker.web'));

/**
 * The key has to match the field's `name`, so that the required rule's message lands on that
 * field.
 */
const schema = yup.object({ when: yup.date().required('msg_required') });

/**
 * `props` is spread last on the field, so a test can replace any default, `mode` included.
 * `initial` is handed to the form as the very same `Date` object, which lets the cancel test
 * compare by identity.
 */
function renderBound(props: Partial<DateInputProps> = {}, initial?: Date) {
  let form!: FormBinding;
  const onConfirm = jest.fn();
  render(
    <View>
      <FormHarness initialValues={{ when: initial }} schema={schema} onForm={(f) => (form = f)}>
        {(f) => (
          <DateInput mode="date" name="when" formProps={f} date={f.values.when as Date | undefined} placeholder="my_basic_info.placeholder_date_of_birth" label="my_basic_info.label_date_of_birth" onConfirm={onConfirm} error={touchedError(f, 'when')} {...props} />
        )}
      </FormHarness>
      {/* The picker is a dialog of the host. */}
      <ModalProvider />
    </View>,
  );
  // A getter, since `onForm` reassigns `form` when the harness hands over a binding; a copy taken
  // here could go stale after a pick.
  return { form: () => form, onConfirm };
}

const open = () => fireEvent.press(screen.getByTestId('date-input-box'));
/**
 * Runs the timers waiting at this moment, not the ones they schedule in turn, so a repeating timer
 * cannot loop forever. The async `act` also lets promises, such as a validation, finish before the
 * assertions.
 */
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

/**
 * A part left undefined is not typed, so the dialog keeps what it offered for it. Both texts go in
 * before the confirm button is pressed.
 */
async function pick({ date, time }: { date?: string; time?: string }) {
  open();
  if (date !== undefined) fireEvent.changeText(screen.getByTestId('date-input-picker-date'), date);
  if (time !== undefined) fireEvent.changeText(screen.getByTestId('date-input-picker-time'), time);
  fireEvent.press(screen.getByText('확인'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The offset fixes the instant (03:34 UTC) whatever the machine's zone. In Seoul the day is
  // 2024-05-15, the date the dialog opens at and the day a time-only pick falls on.
  jest.setSystemTime(new Date('2024-05-15T12:34:00+09:00'));
});
afterEach(() => jest.useRealTimers());

it('shows the placeholder without a date and opens at the present, titled by the label', () => {
  renderBound();
  expect(screen.getByTestId('date-input').props.value).toBe('');
  expect(screen.getByPlaceholderText('날짜 선택')).toBeTruthy();
  open();
  expect(screen.getByTestId('date-input-picker-date').props.value).toBe('2024-05-15');
  // The field's label and the dialog's title; the field is hidden behind the open dialog.
  expect(screen.getAllByText('생년월일', { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(2);
});

describe('a confirmed pick (Asia/Seoul)', () => {
  // Each row gives the props, the typed parts, the stored instant in UTC and the text shown. Seoul
  // is nine hours ahead, so midnight on 1990-07-15 is 15:00 UTC the day before, and 14:37 lowered
  // to a step of 10 is 14:30, or 05:30 UTC.
  it.each([
    ['a birth date as the start of its day', { format: 'YYYY.MM.DD' }, { date: '1990-07-15' }, '1990-07-14T15:00:00.000Z', '1990.07.15'],
    ['an end date as its last millisecond', { dateType: 'endDate' as const }, { date: '2024-06-30' }, '2024-06-30T14:59:59.999Z', '2024-06-30'],
    ['a date whatever the minute step', { minuteInterval: 10 }, { date: '2024-06-01' }, '2024-05-31T15:00:00.000Z', '2024-06-01'],
    ['a time lowered to the minute step', { mode: 'time' as const, minuteInterval: 10 }, { time: '14:37' }, '2024-05-15T05:30:00.000Z', '14:30'],
  ])('stores %s', async (_label, props, typed, iso, shown) => {
    const { form, onConfirm } = renderBound(props);
    await pick(typed);
    const stored = form().values.when as Date;
    expect(stored.toISOString()).toBe(iso);
    expect(onConfirm).toHaveBeenCalledWith(stored);
    expect(screen.getByTestId('date-input').props.value).toBe(shown);
    expect(screen.queryByTestId('date-input-picker')).toBeNull();
  });

  it('ends a period at 23:59:59.999 local time on the picked day', async () => {
    const { form } = renderBound({ dateType: 'endDate' });
    await pick({ date: '2024-12-31' });
    // Formatted in the process's own zone, so unlike the UTC strings above this check does not
    // depend on Seoul time.
    expect(dayjs(form().values.when as Date).format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-12-31 23:59:59.999');
  });
});

it('touches and validates the bound field after a confirmation, so its message goes', async () => {
  const { form } = renderBound();
  await act(async () => {
    // Touching the empty field brings up the required message first; without it, the later check
    // that the message is gone would prove nothing.
    await form().setFieldTouched('when', true);
  });
  expect(screen.getByTestId('date-input-message')).toHaveTextContent('msg_required');
  await pick({ date: '2024-05-20' });
  expect(form().touched.when).toBe(true);
  expect(screen.queryByTestId('date-input-message')).toBeNull();
});

it('leaves the value and the touched mark as they were when cancelled', async () => {
  const initial = new Date(2024, 0, 2);
  const { form, onConfirm } = renderBound({}, initial);
  open();
  fireEvent.changeText(screen.getByTestId('date-input-picker-date'), '2030-01-01');
  fireEvent.press(screen.getByText('취소'));
  await settle();
  // `toBe` compares identity: even an equal copy of the date written back would fail.
  expect(form().values.when).toBe(initial);
  expect(form().touched.when).toBeUndefined();
  expect(onConfirm).not.toHaveBeenCalled();
});

it('offers the field’s date first', () => {
  renderBound({ format: 'YYYY.MM.DD' }, new Date(1988, 1, 29));
  // The month index 1 is February, and 1988 is a leap year. `format` shapes the box's text, while
  // the dialog's own field keeps `YYYY-MM-DD`.
  expect(screen.getByTestId('date-input').props.value).toBe('1988.02.29');
  open();
  expect(screen.getByTestId('date-input-picker-date').props.value).toBe('1988-02-29');
});

it('does not open while disabled', () => {
  renderBound({ disabled: true });
  open();
  expect(screen.queryByTestId('date-input-picker')).toBeNull();
});

it('hands the moment back to a screen that does not bind the field', async () => {
  const onConfirm = jest.fn();
  render(
    <>
      <DateInput mode="date" onConfirm={onConfirm} />
      <ModalProvider />
    </>,
  );
  await pick({ date: '2024-05-16' });
  // Without a form the callback is the way the pick gets out. Month index 4 is May, and the
  // expected moment is local midnight.
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 16, 0, 0, 0, 0));
});
