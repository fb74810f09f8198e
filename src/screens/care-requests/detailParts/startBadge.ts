import dayjs, { type ConfigType } from 'dayjs';

const DAY_MS = 86_400_000;

/**
 * The badge number: the first start date with its hour of day set to that of the start time (its
 * minutes and seconds kept), the whole days from now to it truncated toward zero, at least 1,
 * padded to two digits. Dates that do not read give "01".
 */
export function daysToStartText(firstDate: ConfigType | null | undefined, startTime: ConfigType | null | undefined, now: ConfigType = undefined): string {
  const day = firstDate === null || firstDate === undefined || firstDate === '' ? undefined : dayjs(firstDate);
  const time = startTime === null || startTime === undefined || startTime === '' ? undefined : dayjs(startTime);
  if (!day?.isValid()) return '01';
  const start = time?.isValid() ? day.hour(time.hour()) : day;
  const days = Math.trunc((start.valueOf() - dayjs(now).valueOf()) / DAY_MS);
  return String(Math.max(1, days)).padStart(2, '0');
}

/** The first entry of a list of dates, or undefined when the field is no list or empty. */
export const firstOf = (dates: unknown): string | undefined => (Array.isArray(dates) && typeof dates[0] === 'string' ? dates[0] : undefined);
