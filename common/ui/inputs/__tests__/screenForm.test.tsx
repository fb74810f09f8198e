/*
 * Runs the email, date and calendar inputs together on one form and checks that each writes its
 * own fields. Screen builds the form and reports it after its renders to the module variable form,
 * which the test reads between steps. Pending timers and promises are flushed before the
 * assertions that depend on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import * as yup from 'yup';

import { CalendarPicker } from '@/common/ui/calendar/CalendarPicker';
import { useScreenForm, type FormProps } from '@/common/ui/form/useScreenForm';

import { DateInput } from '../date/DateInput';
import { EmailInput } from '../email/EmailInput';
import { useEmailInput } from '../email/useEmailInput';
import { touchedError } from '../formBinding';
import { ModalProvider } from '@/common/dialogs/modal/ModalHost';

// The inputs bound to the form state that BaseLayout hands its content.
jest.mock('@/app/platform/dateTimePicker', () => jest.requireActual('@/app/platform/dateTimePicker.web'));

let form!: FormProps;

function Screen({ onForm }: { onForm: (current: FormProps) => void }) {
  const { validationEmailInput } = useEmailInput();
  const screenForm = useScreenForm<Record<string, any>>({
    initialValues: { email: '', usernameMail: '', domainMail: '', customDomainMail: '', birth: undefined, date: [] },
    validationSchema: yup.object({ ...validationEmailInput, birth: yup.date().required('msg_birth') }),
  });
  // Without a dependency list the effect runs after every render of Screen, so the test holds the
  // latest form.
  useEffect(() => {
    onForm(screenForm);
  });
  const form = screenForm;
  return (
    <>
      <EmailInput formProps={form} initialValue="minji@care.co.kr" />
      <DateInput mode="date" name="birth" formProps={form} date={form.values.birth} error={touchedError(form, 'birth')} />
      <CalendarPicker formProps={form} name="date" />
    </>
  );
}

const run = () =>
  act(async () => {
    // Pending timers run first, then a turn of the promise queue, all inside act so that the
    // resulting renders are applied.
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The fixed date lies in the same month as the calendar day pressed below; the clock can be set
  // only after fake timers are installed.
  jest.setSystemTime(new Date('2024-05-15T12:00:00+09:00'));
});
afterEach(() => jest.useRealTimers());

it('composes the address, stores the picked date and mirrors the calendar in the screen form', async () => {
  render(
    <>
      <Screen onForm={(current) => (form = current)} />
      {/* The picker is a dialog of the host. */}
      <ModalProvider />
    </>,
  );
  await run();
  // care.co.kr is held as a custom domain under direct_input, and email holds the address composed
  // from the parts.
  expect(form.values).toMatchObject({ usernameMail: 'minji', domainMail: 'direct_input', customDomainMail: 'care.co.kr', email: 'minji@care.co.kr' });

  fireEvent.press(screen.getByTestId('date-input-box'));
  fireEvent.changeText(screen.getByTestId('date-input-picker-date'), '1990-07-15');
  fireEvent.press(screen.getByText('확인'));
  await run();
  // Local midnight of 15 July in Seoul is 15:00 UTC the day before.
  expect((form.values.birth as Date).toISOString()).toBe('1990-07-14T15:00:00.000Z');
  expect(form.touched.birth).toBe(true);
  expect(screen.queryByTestId('date-input-message')).toBeNull();

  fireEvent.press(screen.getByTestId('calendar-day-2024-05-20'));
  await run();
  expect(form.values.date).toEqual(['2024-05-20T00:00:00+09:00']);
  // The field is emptied from outside the calendar, so the day has to lose its mark by following
  // the form.
  await act(async () => {
    await form.setFieldValue('date', []);
  });
  await run();
  expect(screen.getByTestId('calendar-day-2024-05-20').props.accessibilityState.selected).toBe(false);
});
