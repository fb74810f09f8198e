// Browsers have no native date wheel the app can open as a modal: the build uses its own dialog.
export { DateTimePickerDialog as DateTimePickerModal } from './dateTimePickerDialog';
export type { DateTimePickerModalProps, DateTimePickerMode } from './dateTimePicker.types';
