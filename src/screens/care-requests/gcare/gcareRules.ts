import dayjs, { type Dayjs } from 'dayjs';

import type { CompanionPoster } from '../companion/companionRules';

/** A GCare request as its detail answers it; any field may be missing or malformed. */
export interface GCareRequest {
  id?: number | string;
  user?: CompanionPoster | null;
  status?: string | null;
  address?: string | null;
  start_date?: unknown;
  start_time?: string | null;
  duration?: number | string | null;
  name?: string | null;
  relationship?: string | null;
  birth?: string | null;
  grade?: string | null;
  gender?: unknown;
  height?: number | string | null;
  weight?: number | string | null;
  symptoms?: unknown;
  detail_symptom?: string | null;
  caregiver_gender?: unknown;
  covid_test?: unknown;
  caregiver_strengths?: unknown;
  [field: string]: unknown;
}

/** The preferred gender of the care worker. */
export const CAREGIVER_GENDER_PREFERENCE = [
  { value: 0, label: 'g_care_details.gender_preference.male' },
  { value: 1, label: 'g_care_details.gender_preference.female' },
  { value: 2, label: 'g_care_details.gender_preference.no_preference' },
] as const;

export interface LabelOption {
  value: unknown;
  label: string;
}

/** The record the body shows: a shallow copy of the fetched one, an empty record without one. */
export function mapToRegistrationForm(record: GCareRequest | null | undefined): GCareRequest {
  return record ? { ...record } : {};
}

/** The visit dates that read as dates; anything that is not a list gives none. */
export function visitDates(startDate: unknown): Dayjs[] {
  if (!Array.isArray(startDate)) return [];
  return startDate.filter((day): day is string => typeof day === 'string' && day !== '').map((day) => dayjs(day)).filter((day) => day.isValid());
}

const WEEKDAY_LETTERS = ['일', '월', '화', '수', '목', '금', '토'] as const;

/** The one-letter weekday of every visit date, each once, from Sunday on. */
export function getSelectedWeekdays(startDate: unknown): string[] {
  const weekdays = new Set<number>(visitDates(startDate).map((day) => day.day()));
  return WEEKDAY_LETTERS.filter((_, index) => weekdays.has(index));
}

/** The earliest visit date; today without any. */
export function getEarliestDate(startDate: unknown): Dayjs {
  const dates = visitDates(startDate);
  if (dates.length === 0) return dayjs();
  return dates.reduce((earliest, day) => (day.isBefore(earliest) ? day : earliest));
}

/**
 * The translated label of the first option whose value, as text, equals the code as text; "-" when
 * none does or its label translates to nothing.
 */
export function getLabel(options: readonly LabelOption[], code: unknown, translate: (key: string) => string): string {
  if (code === null || code === undefined) return '-';
  const option = options.find((entry) => String(entry.value) === String(code));
  const label = option ? translate(option.label) : '';
  return label === '' ? '-' : label;
}

/** The preferred gender code: a number, or the first element of a list. */
export const genderPreferenceOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** Labels of a list of codes joined by ", ", "-" in the place of a code no option carries. */
export function joinedLabels(options: readonly LabelOption[], codes: unknown, translate: (key: string) => string): string {
  if (!Array.isArray(codes)) return '';
  return codes.map((code) => getLabel(options, code, translate)).join(', ');
}

/** The daily visit clock times. */
export function visitTimes(startTime: unknown, duration: unknown): { startTime: string; endTime: string } | undefined {
  if (typeof startTime !== 'string' || startTime === '') return undefined;
  const start = dayjs(startTime);
  if (!start.isValid()) return undefined;
  const minutes = Number(duration);
  return { startTime: start.format('HH:mm'), endTime: start.add(Number.isFinite(minutes) ? minutes : 0, 'minute').format('HH:mm') };
}
