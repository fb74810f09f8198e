/*
 * Shows a moment as text in a field and opens a picker when the field is pressed. The shown text
 * is derived from `date`, so a confirmed choice appears only once the parent or form passes it
 * back. Confirming normalises the picked moment, closes the picker and reports the result;
 * cancelling only closes it.
 */
import dayjs from 'dayjs';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateTimePickerModal } from '@/app/platform/dateTimePicker';
import { ArrowDownIcon, DateIcon } from '@/common/icons';
import { spacing } from '@/app/theme/spacing';

import { touchThenValidate, type FormBinding } from '../formBinding';
import { TextInput } from '../text/TextInput';
import { translateKey } from '../translate';
import {
  DEFAULT_DATE_FORMAT,
  dateInputText,
  isValidMoment,
  normalisePickedMoment,
  type DateInputMode,
  type DateType,
} from './dateInputRules';

type FieldProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onPress' | 'suffix' | 'onChangeText'>;

export interface DateInputProps extends FieldProps {
  date?: Date | string | number | null;
  mode?: DateInputMode;
  /**
   * Used for dates only; the time mode shows hours and minutes in its own fixed format.
   */
  format?: string;
  /**
   * Matters in the date mode alone, where it picks the start or the end of the day.
   */
  dateType?: DateType;
  minuteInterval?: number;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm?: (date: Date) => void;
  name?: string;
  formProps?: FormBinding;
  sizeDateIcon?: number;
  confirmText?: string;
  cancelText?: string;
}

/**
 * Month 0 is January. Each call builds a new Date, so no caller shares a mutable one.
 */
const EARLIEST = () => new Date(1900, 0, 1, 0, 0, 0, 0);

/** A read-only field that opens the date and time picker and stores the confirmed, normalised moment. */
export function DateInput({
  date,
  mode,
  format = DEFAULT_DATE_FORMAT,
  dateType = 'startDate',
  minuteInterval,
  minimumDate,
  maximumDate,
  onConfirm = () => undefined,
  name,
  formProps,
  label,
  placeholder,
  sizeDateIcon = 24,
  confirmText,
  cancelText,
  labelSuffix,
  disabled,
  testID = 'date-input',
  ...fieldProps
}: DateInputProps) {
  const [open, setOpen] = useState(false);

  // The callback and the form get the same normalised moment. In the time mode with a step of 15,
  // 10:37 becomes 10:30:00; in the date mode "endDate" gives 23:59:59.999.
  const confirm = (picked: Date) => {
    const moment = normalisePickedMoment(picked, { mode, dateType, minuteInterval });
    setOpen(false);
    onConfirm(moment);
    if (name && formProps) {
      formProps.setFieldValue(name, moment, true);
      touchThenValidate(formProps, name);
    }
  };

  // The picker starts at the current moment when `date` is empty or invalid. `getTimezoneOffset`
  // counts minutes behind UTC, hence the minus sign: at UTC+9 it returns -540 and the picker gets
  // 540.
  return (
    <>
      <TextInput
        {...fieldProps}
        testID={testID}
        label={label}
        labelSuffix={labelSuffix}
        placeholder={placeholder}
        disabled={disabled}
        value={dateInputText(date, mode, format)}
        onPress={() => setOpen(true)}
        suffix={
          <View style={styles.iconCell}>
            {mode === 'time' ? <ArrowDownIcon size={sizeDateIcon} /> : <DateIcon size={sizeDateIcon} />}
          </View>
        }
      />
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        title={translateKey(label) ?? ' '}
        locale="ko"
        date={isValidMoment(date) ? dayjs(date).toDate() : new Date()}
        minimumDate={minimumDate ?? EARLIEST()}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        timeZoneOffsetInMinutes={-new Date().getTimezoneOffset()}
        confirmText={confirmText ?? translateKey('common.confirm') ?? '확인'}
        cancelText={cancelText ?? translateKey('common.cancel') ?? '취소'}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  iconCell: { marginRight: spacing.sm, justifyContent: 'center' },
});
