/*
 * Measures time with dayjs, as numbers or as text ready to show. Two of the functions compare two
 * given dates; the others read the clock on each call, so the same argument can give another
 * result later. No state is kept between calls.
 */
import dayjs, { type ConfigType, type OpUnitType, type QUnitType } from 'dayjs';

import { t } from '@/i18n';

type Absent = null | undefined | '';

/**
 * Checked before parsing, because dayjs(undefined) means the current moment, not a missing date.
 */
const isAbsent = (value: unknown): value is Absent => value === null || value === undefined || value === '';

export interface Countdown {
  expired: boolean;
  countdown: string;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function getCountdown(target: ConfigType): Countdown {
  const left = dayjs(target).diff(dayjs());
  // A target exactly now is not yet expired: it falls through and also gives "00:00:00".
  if (left < 0) return { expired: true, countdown: '00:00:00', days: 0, hours: 0, minutes: 0, seconds: 0 };
  // Each remainder drops the larger units: 90,061,000 ms gives 1 day, 1 hour, 1 minute and 1
  // second, "1d 01:01:01".
  const days = Math.floor(left / 86_400_000);
  const hours = Math.floor((left % 86_400_000) / 3_600_000);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  const clock = `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return { expired: false, countdown: days > 0 ? `${days}d ${clock}` : clock, days, hours, minutes, seconds };
}

/** Whole years lived, as text ("NaN" for a date that does not parse). */
export function getAge(birth: ConfigType): string {
  const born = dayjs(birth);
  return born.isValid() ? String(dayjs().diff(born, 'year')) : 'NaN';
}

/** Now minus the earlier of the two dates, in `unit`, unrounded. */
export function calculateDateDiff(
  first: ConfigType | Absent,
  second?: ConfigType | Absent,
  unit: QUnitType | OpUnitType = 'day',
): number {
  // Without a first date the result is 0, even when a second one is given.
  if (isAbsent(first)) return 0;
  const a = dayjs(first);
  const earlier = isAbsent(second) ? a : a.isBefore(dayjs(second)) ? a : dayjs(second);
  return dayjs().diff(earlier, unit, true);
}

export function getTotalHours(start: ConfigType | Absent, end: ConfigType | Absent): number {
  if (isAbsent(start) || isAbsent(end)) return 0;
  return Math.floor(dayjs(end).diff(dayjs(start)) / 3_600_000);
}

/**
 * Splits what getTotalHours gives as one number: 26.5 hours become 1 day and 2 hours here, 26
 * there.
 */
export function calculateDuration(start: ConfigType | Absent, end: ConfigType | Absent): { days: number; hours: number } {
  if (isAbsent(start) || isAbsent(end)) return { days: 0, hours: 0 };
  const ms = dayjs(end).diff(dayjs(start));
  return { days: Math.floor(ms / 86_400_000), hours: Math.floor((ms % 86_400_000) / 3_600_000) };
}

export function calculateTotalYearsAndMonths(start: ConfigType): string {
  const from = dayjs(start);
  const now = dayjs();
  let years = now.year() - from.year();
  let months = now.month() - from.month();
  // Borrows a year: November 2022 to February 2024 starts as 2 years and -9 months and becomes 1
  // year and 3 months.
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  if (years !== 0 && months !== 0) return t('common.total_experiences_year_and_month', { year: years, month: months });
  if (years !== 0) return t('common.total_experiences_year', { year: years });
  return t('common.total_experiences_month', { month: months });
}
