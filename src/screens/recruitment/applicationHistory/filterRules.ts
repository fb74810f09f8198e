import dayjs from 'dayjs';

import { JOB_TYPE_OPTION } from '@/app/constants/vocabularies';
import type { PageQuery } from '@/common/ui/list/useInfiniteScroll';

/** The history's filter: both bounds as ISO 8601 UTC text, the rest absent until chosen. */
/** A type, not an interface: the filter sheet's form binding reads it as a record of fields. */
export type ApplicationHistoryFilter = {
  startDate: string;
  endDate: string;
  period?: string[];
  viewStatus?: string[];
  applyStatus?: string[];
  jobTypeTemp?: string[];
  jobType?: string[];
  keyword?: string;
  positionStatusSearch?: string[];
  applyStatusSearch?: string[];
};

export interface SearchableOption {
  value: string;
  /** The Korean word the keyword search matches; the "all" entries have none. */
  key?: string;
}

const THIRTY_DAYS_MS = 2_592_000_000;
const DAY_MS = 86_400_000;
export const LAST_90_DAYS = 'last_90_days';
export const PAGE_SIZE = 10;

/** The 30 days up to `now`. */
export function defaultFilter(now = Date.now()): ApplicationHistoryFilter {
  return { startDate: new Date(now - THIRTY_DAYS_MS).toISOString(), endDate: new Date(now).toISOString() };
}

const one = (list: string[] | undefined) => (list && list.length > 0 ? list[0] : undefined);
const listOrAbsent = (list: string[] | undefined) => (list && list.length > 0 ? list : undefined);

/** The query of page 1 for a filter (absent fields are left out of the request). */
export function filterToQuery(filter: ApplicationHistoryFilter): PageQuery {
  const period = one(filter.period);
  const applyStatus = one(filter.applyStatus);
  return {
    page: 1,
    pageSize: PAGE_SIZE,
    startDate: filter.startDate,
    endDate: filter.endDate,
    period: period === 'all' ? undefined : period,
    viewStatus: one(filter.viewStatus),
    applyStatus: applyStatus === 'all' ? undefined : applyStatus,
    jobType: listOrAbsent(filter.jobType),
    keyword: filter.keyword || undefined,
    positionStatusSearch: listOrAbsent(filter.positionStatusSearch),
    applyStatusSearch: listOrAbsent(filter.applyStatusSearch),
  };
}

/** The keyword and the option values whose search word holds one of its words. */
export function handleSearch(text: string, jobTypes: readonly SearchableOption[], statuses: readonly SearchableOption[]) {
  const trimmed = text.trim();
  if (trimmed === '') return { keyword: undefined, positionStatusSearch: undefined, applyStatusSearch: undefined };
  const words = trimmed.split(' ');
  const matching = (options: readonly SearchableOption[]) => {
    const values = options.filter((option) => option.key !== undefined && words.some((word) => option.key!.includes(word))).map((option) => option.value);
    return values.length > 0 ? values : undefined;
  };
  return { keyword: text, positionStatusSearch: matching(jobTypes), applyStatusSearch: matching(statuses) };
}

/** The period chips' values: the last 90 days, then this year and the two before, as text. */
export function periodChips(now = Date.now()): string[] {
  const year = dayjs(now).year();
  return [LAST_90_DAYS, String(year), String(year - 1), String(year - 2)];
}

const startOfYear = (year: number) => dayjs(new Date(year, 0, 1, 0, 0, 0, 0));
/** The end bound of a past year: the last instant of 31 December, local time. */
const endOfYear = (year: number) => dayjs(new Date(year, 11, 31, 0, 0, 0, 0)).endOf('day');

/** Both bounds a period chip sets. */
export function handleYearChange(value: string, now = Date.now()): { startDate: string; endDate: string } {
  const current = dayjs(now);
  if (value === LAST_90_DAYS) return { startDate: current.subtract(90, 'day').toISOString(), endDate: current.toISOString() };
  const year = Number(value);
  if (year === current.year()) return { startDate: startOfYear(year).toISOString(), endDate: current.toISOString() };
  return { startDate: startOfYear(year).toISOString(), endDate: endOfYear(year).toISOString() };
}

/** Whether the form's dates pass a chip's test, however they were set. */
export function checkDateRangeMatchYear(value: string, startDate: string | undefined, endDate: string | undefined, now = Date.now()): boolean {
  if (!startDate || !endDate) return false;
  const start = dayjs(startDate);
  const end = dayjs(endDate);
  if (!start.isValid() || !end.isValid()) return false;
  const current = dayjs(now);
  const endsToday = end.isSame(current, 'day');
  if (value === LAST_90_DAYS) return Math.ceil(Math.abs(end.valueOf() - start.valueOf()) / DAY_MS) === 90 && endsToday;
  const year = Number(value);
  if (!start.isSame(startOfYear(year))) return false;
  return year === current.year() ? endsToday : end.isSame(endOfYear(year));
}

const JOB_TYPES_IN_ORDER = [
  JOB_TYPE_OPTION.ALL,
  JOB_TYPE_OPTION.SOCIAL_WORKER,
  JOB_TYPE_OPTION.NURSING_CARE,
  JOB_TYPE_OPTION.GCARE,
  JOB_TYPE_OPTION.CAREGIVING,
  JOB_TYPE_OPTION.HOUSEWORK,
  JOB_TYPE_OPTION.COMPANION,
] as string[];
const ALL = JOB_TYPE_OPTION.ALL as string;

/** The job-type chips after a tap, and the types the list is filtered by (absent for none or all). */
export function tapJobType(value: string, held: readonly string[] = []): { jobTypeTemp: string[]; jobType?: string[] } {
  let next: string[];
  if (value === ALL) next = held.includes(ALL) ? [] : [...JOB_TYPES_IN_ORDER];
  else if (held.includes(value)) next = held.filter((entry) => entry !== value && entry !== ALL);
  else {
    next = [...held.filter((entry) => entry !== ALL), value];
    if (JOB_TYPES_IN_ORDER.every((entry) => entry === ALL || next.includes(entry))) next.push(ALL);
  }
  const jobType = next.length === 0 || next.includes(ALL) ? undefined : next;
  return { jobTypeTemp: next, jobType };
}
