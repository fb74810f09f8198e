import dayjs from 'dayjs';

import type { CertificatePeriod } from './certificateDocument';

export const PERIOD_DAYS = 365;

/** The period a certificate list opens with: the last 365 days up to now. */
export function openingPeriod(now: Date = new Date()): CertificatePeriod {
  return { startTime: dayjs(now).subtract(PERIOD_DAYS, 'day').toISOString(), endTime: dayjs(now).toISOString() };
}

/** A picked day as the period's start (its first instant) or end (its last), in UTC ISO form. */
export function pickedBound(picked: Date, end: 'startTime' | 'endTime'): string {
  const day = dayjs(picked);
  return (end === 'startTime' ? day.startOf('day') : day.endOf('day')).toISOString();
}
