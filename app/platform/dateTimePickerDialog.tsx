import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { modal } from '@/common/dialogs/modal/modal';
import { spacing } from '@/app/theme/spacing';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';

import type { DateTimePickerModalProps } from './dateTimePicker.types';

const DATE_PATTERN = /^(\d{4})[-./]?(\d{1,2})[-./]?(\d{1,2})$/;
const TIME_PATTERN = /^(\d{1,2}):?(\d{2})$/;

export const DATE_FORMAT_MESSAGE = '날짜를 YYYY-MM-DD 형식으로 입력해 주세요.';
export const TIME_FORMAT_MESSAGE = '시간을 HH:mm 형식으로 입력해 주세요.';
export const OUT_OF_RANGE_MESSAGE = '선택할 수 있는 범위를 벗어났습니다.';

export type PickedMoment = { ok: true; date: Date } | { ok: false; message: string };

/**
 * Reads the typed date and time over the offered moment: the parts the mode does not show keep
 * the offered moment's values, as a wheel picker keeps them.
 */
export function readTypedMoment(
  offered: Date,
  mode: DateTimePickerModalProps['mode'],
  dateText: string,
  timeText: string,
  minimumDate?: Date,
  maximumDate?: Date,
): PickedMoment {
  let moment = dayjs(offered);
  const showsDate = mode !== 'time';
  const showsTime = mode === 'time' || mode === 'datetime';
  if (showsDate) {
    const match = DATE_PATTERN.exec(dateText.trim());
    if (!match) return { ok: false, message: DATE_FORMAT_MESSAGE };
    const [year, month, day] = match.slice(1).map(Number);
    const picked = moment.year(year).month(month - 1).date(day);
    if (picked.year() !== year || picked.month() !== month - 1 || picked.date() !== day) {
      return { ok: false, message: DATE_FORMAT_MESSAGE };
    }
    moment = picked;
  }
  if (showsTime) {
    const match = TIME_PATTERN.exec(timeText.trim());
    const [hour, minute] = match ? match.slice(1).map(Number) : [NaN, NaN];
    if (!match || hour > 23 || minute > 59) return { ok: false, message: TIME_FORMAT_MESSAGE };
    moment = moment.hour(hour).minute(minute).second(0).millisecond(0);
  }
  const unit = showsTime ? 'minute' : 'day';
  if (minimumDate && moment.isBefore(minimumDate, unit)) return { ok: false, message: OUT_OF_RANGE_MESSAGE };
  if (maximumDate && moment.isAfter(maximumDate, unit)) return { ok: false, message: OUT_OF_RANGE_MESSAGE };
  return { ok: true, date: moment.toDate() };
}

/** The dialog's name when the caller gives it no title (the title is then left blank). */
const PICKER_NAMES: Record<NonNullable<DateTimePickerModalProps['mode']>, string> = {
  date: '날짜 선택',
  time: '시간 선택',
  datetime: '날짜와 시간 선택',
};

/**
 * The picker of the browser build (and of tests): a dialog of the app's dialog host, with a date
 * field and a time field, as the mode asks, and the confirm and cancel buttons. As a dialog of the
 * host it is named by its title, keeps the page behind it inert, closes by the back key (Escape in
 * the browser) or a tap outside as a cancellation, and gives focus back to what opened it.
 */
export function DateTimePickerDialog(props: DateTimePickerModalProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { isVisible } = props;
  useEffect(() => {
    if (!isVisible) return undefined;
    // Opened per opening, so every opening starts from the offered moment.
    const offered = latest.current;
    const named = offered.title?.trim() ? offered.title : undefined;
    const entry = modal.open({
      title: named,
      label: named ? undefined : PICKER_NAMES[offered.mode ?? 'date'],
      content: <DialogCard {...offered} onConfirm={(date) => latest.current.onConfirm(date)} onCancel={() => latest.current.onCancel()} />,
      onClose: () => latest.current.onCancel(),
    });
    return () => {
      if (entry) modal.close(entry.id);
    };
  }, [isVisible]);
  return null;
}

function DialogCard({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID = 'date-time-picker',
}: DateTimePickerModalProps) {
  const [dateText, setDateText] = useState(() => dayjs(date).format('YYYY-MM-DD'));
  const [timeText, setTimeText] = useState(() => dayjs(date).format('HH:mm'));
  const [message, setMessage] = useState<string>();

  const confirm = () => {
    const picked = readTypedMoment(date, mode, dateText, timeText, minimumDate, maximumDate);
    if (!picked.ok) {
      setMessage(picked.message);
      return;
    }
    onConfirm(picked.date);
  };

  return (
    <View style={styles.card} testID={testID}>
      {mode !== 'time' && (
        <TextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID={`${testID}-date`}
          accessibilityLabel="날짜"
          value={dateText}
          onChangeText={setDateText}
          placeholder="YYYY-MM-DD"
          placeholderTextColor={colors.surface_400}
          style={styles.input}
          maxLength={10}
          inputMode="numeric"
          onSubmitEditing={confirm}
        />
      )}
      {mode !== 'date' && (
        <TextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          testID={`${testID}-time`}
          accessibilityLabel="시간"
          value={timeText}
          onChangeText={setTimeText}
          placeholder="HH:mm"
          placeholderTextColor={colors.surface_400}
          style={styles.input}
          maxLength={5}
          inputMode="numeric"
          onSubmitEditing={confirm}
        />
      )}
      {message ? <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.message}>{message}</Text> : null}
      <View style={styles.buttons}>
        <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.cancelLabel}>{cancelText}</Text>
        </Pressable>
        <Pressable testID={`${testID}-confirm`} accessibilityRole="button" onPress={confirm} style={[styles.button, styles.confirmButton]}>
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.confirmLabel}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', gap: spacing.m },
  input: {
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: spacing.ml,
    fontSize: fontSizes.heading_m,
    color: colors.dark_400,
    backgroundColor: colors.surface_100,
  },
  message: { fontSize: fontSizes.body_s, color: colors.danger_200 },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xxs },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface_200,
  },
  confirmButton: { backgroundColor: colors.primary },
  cancelLabel: { fontSize: fontSizes.body_l, fontWeight: '700', color: colors.surface_700 },
  confirmLabel: { fontSize: fontSizes.body_l, fontWeight: '700', color: colors.surface_50 },
});
