/*
 * Checks the typed-entry date and time dialog at two levels. `readTypedMoment` is called directly
 * with text, mode and bounds, to pin down what is accepted and which message a refusal carries.
 * The rendered dialog is then driven by typing, pressing its buttons and pressing back. Both parts
 * start from the same `offered` moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalProvider } from '@/common/dialogs/modal/ModalHost';
import { pressBack } from '@/common/ui/backPress';

import {
  DATE_FORMAT_MESSAGE,
  DateTimePickerDialog,
  OUT_OF_RANGE_MESSAGE,
  TIME_FORMAT_MESSAGE,
  readTypedMoment,
} from '../dateTimePickerDialog';

/**
 * 3 May 2024, 14:37:12.500 local time; months count from 0. The odd seconds and milliseconds
 * reveal which parts a mode keeps: date mode leaves the whole time alone, while the modes that
 * read a time set both to zero.
 */
const offered = new Date(2024, 4, 3, 14, 37, 12, 500);

describe('readTypedMoment', () => {
  it.each([
    ['date', '2024-12-25', '', new Date(2024, 11, 25, 14, 37, 12, 500)],
    ['date', '2024.1.5', '', new Date(2024, 0, 5, 14, 37, 12, 500)],
    ['date', '20240229', '', new Date(2024, 1, 29, 14, 37, 12, 500)],
    ['time', '', '09:05', new Date(2024, 4, 3, 9, 5, 0, 0)],
    ['time', '', '2359', new Date(2024, 4, 3, 23, 59, 0, 0)],
    ['datetime', '2025-01-31', '7:30', new Date(2025, 0, 31, 7, 30, 0, 0)],
  ] as const)('%s mode reads %p %p', (mode, dateText, timeText, expected) => {
    expect(readTypedMoment(offered, mode, dateText, timeText)).toEqual({ ok: true, date: expected });
  });

  // Impossible days are refused and not rolled over: a plain `Date` would turn 2023-02-29 into 1
  // March. In the last row the date is valid, so the empty time decides the message.
  it.each([
    ['date', '2023-02-29', '', DATE_FORMAT_MESSAGE],
    ['date', '2024-13-01', '', DATE_FORMAT_MESSAGE],
    ['date', 'tomorrow', '', DATE_FORMAT_MESSAGE],
    ['time', '', '24:00', TIME_FORMAT_MESSAGE],
    ['time', '', '12:60', TIME_FORMAT_MESSAGE],
    ['datetime', '2024-05-03', '', TIME_FORMAT_MESSAGE],
  ] as const)('%s mode refuses %p %p', (mode, dateText, timeText, message) => {
    expect(readTypedMoment(offered, mode, dateText, timeText)).toEqual({ ok: false, message });
  });

  it('keeps picks inside the bounds, compared by day in the date mode', () => {
    // Date mode keeps 14:37 from `offered`, which is before 18:00 on the first day and after 06:00
    // on the last. Both picks pass only because days are compared; in datetime mode 17:59 is one
    // minute too early.
    const minimum = new Date(2024, 4, 3, 18, 0);
    const maximum = new Date(2024, 4, 10, 6, 0);
    expect(readTypedMoment(offered, 'date', '2024-05-03', '', minimum, maximum).ok).toBe(true);
    expect(readTypedMoment(offered, 'date', '2024-05-10', '', minimum, maximum).ok).toBe(true);
    expect(readTypedMoment(offered, 'date', '2024-05-02', '', minimum, maximum)).toEqual({ ok: false, message: OUT_OF_RANGE_MESSAGE });
    expect(readTypedMoment(offered, 'date', '2024-05-11', '', minimum, maximum)).toEqual({ ok: false, message: OUT_OF_RANGE_MESSAGE });
    expect(readTypedMoment(offered, 'datetime', '2024-05-03', '17:59', minimum)).toEqual({ ok: false, message: OUT_OF_RANGE_MESSAGE });
  });
});

describe('DateTimePickerDialog', () => {
  const renderDialog = (mode: 'date' | 'time' | 'datetime' = 'date') => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <>
        <DateTimePickerDialog isVisible mode={mode} date={offered} title="생년월일" confirmText="확인" cancelText="취소" onConfirm={onConfirm} onCancel={onCancel} />
        <ModalProvider />
      </>,
    );
    return { onConfirm, onCancel };
  };

  it('starts from the offered moment and confirms the typed date', () => {
    const { onConfirm } = renderDialog();
    expect(screen.getByTestId('date-time-picker-date').props.value).toBe('2024-05-03');
    expect(screen.queryByTestId('date-time-picker-time')).toBeNull();
    fireEvent.changeText(screen.getByTestId('date-time-picker-date'), '1990-07-15');
    fireEvent.press(screen.getByText('확인'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 6, 15, 14, 37, 12, 500));
  });

  it('shows why a typed value cannot be taken and stays open', () => {
    const { onConfirm } = renderDialog('time');
    fireEvent.changeText(screen.getByTestId('date-time-picker-time'), '25:00');
    fireEvent.press(screen.getByText('확인'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText(TIME_FORMAT_MESSAGE)).toBeTruthy();
  });

  it('cancels without a choice', () => {
    const { onConfirm, onCancel } = renderDialog();
    fireEvent.press(screen.getByText('취소'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('takes the back key as a cancellation while open, and lets it pass once closed', () => {
    const { onCancel } = renderDialog();
    let consumed = false;
    // `act` flushes any state updates the key press causes before the expectations run.
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Unmounting must also remove the back handler, or a later press would still be consumed.
    screen.unmount();
    expect(pressBack()).toBe(false);
  });
});
