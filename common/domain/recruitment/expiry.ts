import dayjs from 'dayjs';

import { toLocalTime } from '@/common/utils/dateConversion';

/** Whether a posting's closing day, read from the server's clock digits, lies before today. */
export function hasClosed(endDate: unknown, now: dayjs.ConfigType = undefined): boolean {
  if (typeof endDate !== 'string' || endDate === '') return false;
  const closing = toLocalTime(endDate);
  if (!closing.isValid()) return false;
  return closing.isBefore(dayjs(now).startOf('day'));
}

/**
 * Whole days left until the closing moment, rounded up; 0 once it has passed or without a date.
 * The closing moment is the server's clock reading taken as local time.
 */
export function daysLeft(endDate: unknown, now: dayjs.ConfigType = undefined): number {
  if (typeof endDate !== 'string' || endDate === '') return 0;
  const closing = toLocalTime(endDate);
  if (!closing.isValid()) return 0;
  const days = (closing.valueOf() - dayjs(now).valueOf()) / 86_400_000;
  return days < 0 ? 0 : Math.ceil(days);
}
