export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** A modal date and time picker: open while `isVisible`, it answers once with a confirmation or a cancellation. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode?: DateTimePickerMode;
  /** The moment offered first. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minute step of the time wheel, where the platform has one. */
  minuteInterval?: number;
  /** The picker's heading; a single blank when there is none. */
  title?: string;
  confirmText: string;
  cancelText: string;
  locale?: string;
  /** Offset from UTC in minutes that the picker shows its moments in. */
  timeZoneOffsetInMinutes?: number;
  /** Called with the picked moment; the caller closes the picker. */
  onConfirm: (date: Date) => void;
  /** Called when the picker is left without a choice; the caller closes the picker. */
  onCancel: () => void;
  testID?: string;
}
