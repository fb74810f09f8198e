import dayjs, { type ConfigType } from 'dayjs';

import { t } from '@/i18n';

import type { CareerItem, EducationItem } from '@/src/shared/cv/cvItems';

const usable = (value: unknown): value is ConfigType => value !== undefined && value !== null && value !== '' && dayjs(value as ConfigType).isValid();

/** A month as "YYYY년 M월"; nothing for a missing or unreadable date. */
export function monthText(value: unknown): string {
  return usable(value) ? dayjs(value).format(t('social_worker.date_format')) : '';
}

/** The whole months between two dates (the present without an end), as "2년 3개월", "2년" or "3개월"; "" under a month. */
export function durationText(from: unknown, to: unknown, now: ConfigType = new Date()): string {
  if (!usable(from)) return '';
  const end = usable(to) ? dayjs(to) : dayjs(now);
  const months = Math.abs(end.diff(dayjs(from), 'month'));
  const years = Math.floor(months / 12);
  const rest = months % 12;
  return `${years >= 1 ? `${years}${t('social_worker.years')}` : ''} ${rest >= 1 ? `${rest}${t('social_worker.months')}` : ''}`.trim();
}

type Dated = Partial<CareerItem & EducationItem>;

/** The date line of a career or education: the pass month of the examination, else start " - " end ("현재" while still working). */
export function periodText(item: Dated): string {
  if (item.pass_high_school_test) return monthText(item.passed_year_and_month);
  const start = monthText(item.working_period_from || item.attendance_period_from);
  const end = item.still_working ? t('social_worker.now') : monthText(item.working_period_to || item.attendance_period_to);
  return `${start} - ${end}`;
}
