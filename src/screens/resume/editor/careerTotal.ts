import dayjs, { type Dayjs } from 'dayjs';

import { t } from '@/i18n';

import type { CareerItem } from '@/src/shared/cv/cvItems';
import { CV_TYPE, type CvFormValues } from '@/src/shared/cv/cvRecord';

/** One stretch of work made of careers that touch or overlap. */
export interface MergedRange {
  start: Dayjs;
  end: Dayjs;
}

const dateOf = (value: unknown): Dayjs | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const moment = dayjs(value as string | Date);
  return moment.isValid() ? moment : undefined;
};

/**
 * The careers as merged ranges in order of their starts: an ongoing career ends now; a career that
 * starts on or before the running end joins the range. Careers without a readable start are left out.
 */
export function mergeDateRanges(careers: readonly Partial<CareerItem>[], now: Date = new Date()): MergedRange[] {
  const spans = careers
    .flatMap((career) => {
      const start = dateOf(career?.working_period_from);
      if (!start) return [];
      const end = career.still_working ? dayjs(now) : (dateOf(career.working_period_to) ?? start);
      return [{ start, end }];
    })
    .sort((a, b) => a.start.valueOf() - b.start.valueOf());
  const merged: MergedRange[] = [];
  let current: MergedRange | undefined;
  for (const span of spans) {
    if (!current) {
      current = { ...span };
    } else if (span.start.isAfter(current.end)) {
      merged.push(current);
      current = { ...span };
    } else if (span.end.isAfter(current.end)) {
      current.end = span.end;
    }
  }
  if (current) merged.push(current);
  return merged;
}

const filledCount = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return text === '' || Number(text) === 0 ? undefined : text;
};

type CareerValues = Pick<CvFormValues, 'entry_level' | 'cv_type' | 'careers' | 'caregiving_year' | 'caregiving_month'>;

/** The length of the working life a CV shows: "신입", the typed years and months, or the careers' merged months. */
export function totalCareer(values: CareerValues, now: Date = new Date()): string {
  if (values.entry_level) return t('non_social_worker.entry_level');
  const careers = Array.isArray(values.careers) ? values.careers : [];
  if (values.cv_type !== CV_TYPE.Facility || careers.length === 0) {
    const years = filledCount(values.caregiving_year);
    const months = filledCount(values.caregiving_month);
    return [years && `${years}${t('social_worker.years')}`, months && `${months}${t('social_worker.months')}`].filter(Boolean).join(' ');
  }
  const months = mergeDateRanges([...careers], now).reduce((sum, range) => sum + Math.max(0, range.end.diff(range.start, 'month')), 0);
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const text = [years > 0 && `${years}${t('social_worker.years')}`, rest > 0 && `${rest}${t('social_worker.months')}`].filter(Boolean).join(' ');
  return text || `1${t('social_worker.months')}`;
}

/** Whole years from the birth date to `now`; undefined without a readable date. */
export function ageOf(birth: unknown, now: Date = new Date()): number | undefined {
  const born = dateOf(birth);
  return born ? dayjs(now).diff(born, 'year') : undefined;
}

const startValue = (career: Partial<CareerItem> | undefined) => dateOf(career?.working_period_from)?.valueOf() ?? Number.NEGATIVE_INFINITY;

/** The careers newest first by their start (a copy; careers without a start go last). */
export const newestFirst = <T extends Partial<CareerItem>>(careers: readonly T[]): T[] =>
  [...careers].sort((a, b) => {
    const first = startValue(a);
    const second = startValue(b);
    return first === second ? 0 : first < second ? 1 : -1;
  });
