/*
 * Shows the phone's native date and time pickers behind one set of props. Android opens system
 * dialogs from an effect and renders nothing, while iOS renders a wheel inside a modal sheet. Both
 * report through `onConfirm` or `onCancel` and leave it to the caller to set `isVisible` back to
 * false, which must happen before the picker can be opened again.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { MAX_FONT_SIZE_MULTIPLIER, fontSizes } from '@/app/theme/typography';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { spacing } from '@/app/theme/spacing';

import type { DateTimePickerModalProps } from './dateTimePicker.types';

export type { DateTimePickerModalProps, DateTimePickerMode } from './dateTimePicker.types';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
/**
 * Each of these divides 60 evenly.
 */
const MINUTE_INTERVALS: readonly number[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];
/**
 * A step outside the list is dropped, not rounded: 15 stays 15, while 7 becomes undefined, as if
 * no step had been given.
 */
const toMinuteInterval = (value?: number) =>
  value !== undefined && MINUTE_INTERVALS.includes(value) ? (value as MinuteInterval) : undefined;

/** Android shows the system dialogs; "datetime" asks the date first, then the time. */
function AndroidPicker(props: DateTimePickerModalProps) {
  const { isVisible } = props;
  // Effect events read the props of the latest render without being effect dependencies. A dialog
  // that stays open across renders therefore calls the current callbacks.
  const confirm = useEffectEvent((picked: Date) => props.onConfirm(picked));
  const cancel = useEffectEvent(() => props.onCancel());
  const open = useEffectEvent(() => {
    const { mode = 'date', date, minimumDate, maximumDate, minuteInterval, title, confirmText, cancelText } = props;
    const common = {
      minimumDate,
      maximumDate,
      minuteInterval: toMinuteInterval(minuteInterval),
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      // Shared by both dialogs, so leaving the time dialog of a "datetime" pick cancels the whole
      // pick and the date already chosen is not reported.
      onDismiss: () => cancel(),
      onError: () => cancel(),
    };
    // Takes the day as its starting value, so the time is picked on top of the date chosen before
    // it.
    const askTime = (day: Date) =>
      DateTimePickerAndroid.open({
        ...common,
        value: day,
        mode: 'time',
        is24Hour: true,
        onValueChange: (_event, picked) => confirm(picked),
      });
    // Time alone skips the date dialog and starts from the offered moment.
    if (mode === 'time') {
      askTime(date);
      return;
    }
    DateTimePickerAndroid.open({
      ...common,
      value: date,
      mode: 'date',
      // For "datetime" the picked date only leads on to the time dialog, and `onConfirm` runs
      // once, after the second choice. For "date" it runs straight away.
      onValueChange: (_event, picked) => (mode === 'datetime' ? askTime(picked) : confirm(picked)),
    });
  });

  // Depends on `isVisible` alone: a new `date` or callback while the picker is open must not open
  // a second dialog.
  useEffect(() => {
    if (isVisible) open();
  }, [isVisible]);

  return null;
}

/** iOS shows the wheel in a bottom sheet with the confirm and cancel buttons. */
function IosPicker(props: DateTimePickerModalProps) {
  return (
    <Modal visible={props.isVisible} transparent animationType="slide" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so every opening starts from the offered moment. */}
      {props.isVisible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

function IosSheet({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  title,
  confirmText,
  cancelText,
  locale,
  timeZoneOffsetInMinutes,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  // Seeded once, when the sheet mounts. Turning the wheel changes only this value, so cancelling
  // reports nothing, and confirming an untouched wheel returns the offered `date`.
  const [value, setValue] = useState(date);
  // The first Pressable fills the area behind the sheet, so a tap outside cancels; the sheet comes
  // after it and lies on top. A missing or blank title becomes a single space, which keeps the
  // heading's line height.
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} />
      <View style={styles.sheet} testID={testID}>
        <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.title}>{title?.trim() ? title : ' '}</Text>
        <RNDateTimePicker
          value={value}
          mode={mode}
          display="spinner"
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={toMinuteInterval(minuteInterval)}
          timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
          onValueChange={(_event, picked) => setValue(picked)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.cancelLabel}>{cancelText}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(value)} style={styles.button}>
            <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.confirmLabel}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Every platform other than Android that loads this module gets the iOS sheet.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

/**
 * `flex: 1` with `flex-end` stretches the backdrop over the modal and pins the sheet to its bottom
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: hexToRgba(colors.opacity_modal, 0.4) },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: spacing.l,
    paddingBottom: spacing.huge,
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.surface_50,
  },
  title: { fontSize: fontSizes.heading_s, fontWeight: '700', color: colors.dark_400, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: spacing.m, paddingHorizontal: spacing.l },
  cancelLabel: { fontSize: fontSizes.heading_s, color: colors.surface_600 },
  confirmLabel: { fontSize: fontSizes.heading_s, fontWeight: '700', color: colors.primary },
});
