import dayjs, { type ConfigType } from 'dayjs';

export type DateInputMode = 'date' | 'time';
export type DateType = 'startDate' | 'endDate';

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm';

export const isValidMoment = (date: unknown): date is ConfigType =>
  date !== undefined && date !== null && date !== '' && dayjs(date as ConfigType).isValid();

/** The field's text: the local date in `format`, the 24-hour time in the "time" mode, or nothing. */
export function dateInputText(date: unknown, mode: string | undefined, format: string = DEFAULT_DATE_FORMAT): string {
  if (!isValidMoment(date)) return '';
  if (mode === 'date') return dayjs(date).format(format);
  if (mode === 'time') return dayjs(date).format(TIME_FORMAT);
  return '';
}

/**
 * The confirmed moment: a date stands for the start of its local day, or with "endDate" for its
 * last millisecond (23:59:59.999); otherwise a minute step lowers the minutes to a multiple of it.
 */
export function normalisePickedMoment(
  picked: Date,
  { mode, dateType = 'startDate', minuteInterval }: { mode?: string; dateType?: DateType; minuteInterval?: number },
): Date {
  const moment = dayjs(picked);
  if (mode === 'date' && dateType === 'startDate') return moment.startOf('day').toDate();
  if (mode === 'date' && dateType === 'endDate') return moment.endOf('day').toDate();
  if (minuteInterval && minuteInterval > 0) {
    const minutes = Math.floor(moment.minute() / minuteInterval) * minuteInterval;
    return moment.minute(minutes).second(0).millisecond(0).toDate();
  }
  return moment.toDate();
}
