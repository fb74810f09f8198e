import dayjs, { type ConfigType } from 'dayjs';

import { HOUSEKEEPING_DURATION_MINUTES, housekeepingDurationLabel } from '@/app/constants/useConstants';
import { STATUS_AFTER_MATCHED } from '@/app/constants/vocabularies';
import { formatNumberPhone } from '@/common/utils/phoneNumber';
import { parseDateList } from '@/src/shared/careRequestCards/careCardRules';
import { isOwnRequest } from '@/src/shared/ownRequest';

import { NO_LABEL } from './labels';

/*
 * Rules every care-request detail and history view shares. Records come from the server as sent:
 * any field may be missing or of another shape, and each rule then gives "-" or nothing, never
 * "NaN" or "Invalid Date".
 */

type Lookup = (key: string) => string;

/** The poster of a care request as the detail answers carry them. */
export interface CareRequestPoster {
  user_id?: number | string | null;
  username?: string | null;
  /** A record whose own `safe_number` is the poster's safe number. */
  safe_number?: { safe_number?: string | null } | string | null;
  phone_number?: string | null;
  [field: string]: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A date-time the server sent, read with its own offset, or undefined when it is no date. */
export function readDate(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' && !(value instanceof Date) && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = dayjs(value as ConfigType);
  return date.isValid() ? date : undefined;
}

/** A date-time in `format` in the device's time zone, "-" when there is none. */
export function formatDate(value: unknown, format: string): string {
  return readDate(value)?.format(format) ?? NO_LABEL;
}

/** The service dates of a request (a list, or a list written as JSON text). */
export function serviceDates(startDate: unknown): unknown[] {
  return parseDateList(startDate) ?? [];
}

/** The first service date's start of its hour per `start_time`, when both are dates. */
function firstServiceStart(startDate: unknown, startTime: unknown) {
  const first = readDate(serviceDates(startDate)[0]);
  if (!first) return undefined;
  const hour = readDate(startTime)?.hour();
  return hour === undefined ? first : first.hour(hour);
}

/**
 * The days-to-start badge: whole days from now to the first service date at the hour of
 * `start_time`, truncated toward zero, at least 1, padded to two digits; "-" without a date.
 */
export function daysToStart(startDate: unknown, startTime: unknown, now: ConfigType = undefined): string {
  const start = firstServiceStart(startDate, startTime);
  if (!start) return NO_LABEL;
  const days = start.diff(dayjs(now), 'day');
  return String(Math.max(days, 1)).padStart(2, '0');
}

/** Whether the first service date (as stored, no hour adjustment) lies in the past. */
export function isFirstDatePassed(startDate: unknown, now: ConfigType = undefined): boolean {
  const first = readDate(serviceDates(startDate)[0]);
  return first !== undefined && dayjs(now).isAfter(first);
}

/** The poster's contact: the safe number when it is not empty, else the phone number; "" when neither. */
export function posterContact(poster: CareRequestPoster | null | undefined): string {
  if (!poster || typeof poster !== 'object') return '';
  const safe = poster.safe_number;
  const safeNumber = typeof safe === 'object' && safe !== null ? text(safe.safe_number) : text(safe);
  const contact = safeNumber.trim() !== '' ? safeNumber : text(poster.phone_number);
  return contact.trim() === '' ? '' : formatNumberPhone(contact);
}

/** The contact row of the history views: the formatted contact once the request is matched, else "-". */
export function shownPosterContact(record: { status?: unknown; user?: CareRequestPoster | null } | null | undefined): string {
  const status = text(record?.status);
  if (!(STATUS_AFTER_MATCHED as readonly string[]).includes(status)) return NO_LABEL;
  return posterContact(record?.user) || NO_LABEL;
}

/** Whether the signed-in account posted the request (ids compared as text). */
export function isOwnCareRequest(userId: unknown, record: { user?: CareRequestPoster | null } | null | undefined): boolean {
  return isOwnRequest(userId, record?.user?.user_id);
}

/** The half-hour option (30 to 480 minutes) of a duration (compared as text), or undefined when the list has none. */
export function halfHourOption(duration: unknown, t: Lookup): { value: number; label: string } | undefined {
  const minutes = HOUSEKEEPING_DURATION_MINUTES.find((value) => String(value) === text(duration).trim());
  return minutes === undefined ? undefined : { value: minutes, label: housekeepingDurationLabel(minutes, t) };
}

/** A whole or fractional number from a field, or undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}
