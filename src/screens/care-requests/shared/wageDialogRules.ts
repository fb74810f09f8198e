import dayjs from 'dayjs';

import { DURATION_OPTION_MINUTES, durationOptionLabel } from '@/app/constants/useConstants';
import { getTotalHours } from '@/common/utils/timeSpans';
import { groupedNumber } from '@/common/utils/groupedNumber';

import { halfHourOption, numberOf, readDate, serviceDates } from './careDetailRules';
import { NO_LABEL } from './labels';

type Lookup = (key: string, values?: Record<string, unknown>) => string;

/** The largest hourly wage a job seeker can propose. */
export const MAX_WAGE = 9_999_999_999;

/** A poster's average is this many times exceeded before the proposal is called too high. */
export const WAGE_WARNING_FACTOR = 1.3;

/** Companion requests without a length count as three hours. */
export const DEFAULT_COMPANION_MINUTES = 180;

/** `SERVICE_TYPE` of a caregiving request. */
export const SERVICE_TYPE = Object.freeze({ TERM_CARE: 0, PAR_TIME_CARE: 1 } as const);

/** `CARE_LOCATION` of a caregiving request; the field may arrive as text. */
export const CARE_LOCATION = Object.freeze({ HOSPITAL: 0, HOME: 1 } as const);

export const isPartTimeCare = (careServiceOptions: unknown) => numberOf(careServiceOptions) === SERVICE_TYPE.PAR_TIME_CARE;

/**
 * The value after the input's text changed: commas dropped, digits only, at most MAX_WAGE;
 * an empty text is 0; a lone "0" or anything else leaves the value as it was.
 */
export function nextWage(current: number, typed: string): number {
  const stripped = typed.replace(/,/g, '');
  if (stripped === '') return 0;
  if (!/^\d+$/.test(stripped)) return current;
  const amount = Number(stripped);
  if (amount > MAX_WAGE || amount === 0) return current;
  return amount;
}

/** The input's text: grouped digits, empty for 0. */
export const shownWage = (value: number) => (value > 0 ? groupedNumber(value) : '');

/** The average hourly cost from the server's answer: rounded, halves up; 0 for anything but a number. */
export function averageCostOf(data: unknown): number {
  const amount = numberOf(data);
  return amount === undefined || amount < 0 ? 0 : Math.floor(amount + 0.5);
}

/** The warning holds above the poster's price and at 1.3 times the average or more. */
export const warnsWage = (value: number, defaultValue: number, average: number) => value > defaultValue && value >= WAGE_WARNING_FACTOR * average;

/** The whole service's wage at `value` an hour: rounded, halves up. */
export const totalWage = (hours: number, value: number) => (Number.isFinite(hours) && hours > 0 ? Math.floor(hours * value + 0.5) : 0);

/** A poster's price as a number; 0 when the request has none. */
export const postedPrice = (price: unknown) => {
  const amount = numberOf(price);
  return amount !== undefined && amount > 0 ? amount : 0;
};

/** The term length text: "2일 3시간", "2일", "3시간", or "-". */
export function termLengthText(start: unknown, end: unknown, t: Lookup): string {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return NO_LABEL;
  const ms = to.diff(from);
  const days = Math.floor(ms / 86_400_000);
  const hours = Math.floor((ms % 86_400_000) / 3_600_000);
  if (days < 0 || hours < 0) return NO_LABEL;
  if (days > 0 && hours > 0) return t('caregiving_detail.days_hours', { days, hours });
  if (days > 0) return t('caregiving_detail.days', { days });
  if (hours > 0) return t('caregiving_detail.hours', { hours });
  return NO_LABEL;
}

interface CaregivingTimes {
  care_service_options?: unknown;
  start_date?: unknown;
  part_time_duration?: unknown;
  term_start_time?: unknown;
  term_end_time?: unknown;
}

/** The visit count of part-time care: "3회 (일 2시간 30분)"; an unknown length leaves the duration empty. */
export function partTimeCountText(record: CaregivingTimes, t: Lookup): string {
  const dates = Array.isArray(record.start_date) || typeof record.start_date === 'string' ? serviceDates(record.start_date) : [];
  return t('caregiving_detail.value_total_period', { countTimes: String(dates.length), duration: halfHourOption(record.part_time_duration, t)?.label ?? '' });
}

/** The total time row of the caregiving wage dialog. */
export function caregivingTotalTimeText(record: CaregivingTimes, t: Lookup): string {
  return isPartTimeCare(record.care_service_options) ? partTimeCountText(record, t) : termLengthText(record.term_start_time, record.term_end_time, t);
}

/** The hours the caregiving wage proposal multiplies: visits times their length, or the term's whole hours. */
export function caregivingWageHours(record: CaregivingTimes, t: Lookup): number {
  if (isPartTimeCare(record.care_service_options)) {
    const option = halfHourOption(record.part_time_duration, t);
    return option ? (serviceDates(record.start_date).length * option.value) / 60 : 0;
  }
  if (!readDate(record.term_start_time) || !readDate(record.term_end_time)) return 0;
  const hours = getTotalHours(dayjs(record.term_start_time as string), dayjs(record.term_end_time as string));
  return Number.isFinite(hours) && hours > 0 ? hours : 0;
}

/** The companion dialog's length label, "" when the length is not one of the offered ones. */
export function companionTimeText(minutes: number, t: Lookup): string {
  return DURATION_OPTION_MINUTES.includes(minutes) ? durationOptionLabel(minutes, (key) => t(key)) : '';
}

