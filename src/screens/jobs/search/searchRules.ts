import { JOB_ERROR } from '@/app/constants/vocabularies';
import { JOBS } from '@/common/domain/recruitment/options';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { lookUp } from '@/i18n';

/** The kinds of match; the first three go to the server as `search_type`. */
export enum CAREGIVER_GLOBAL_SEARCH_TYPE {
  FACILITY_NAME = 'FACILITY_NAME',
  ANNOUNCEMENT_CONTENT = 'ANNOUNCEMENT_CONTENT',
  ANNOUNCEMENT_TITLE = 'ANNOUNCEMENT_TITLE',
  MENU_NAME = 'MENU_NAME',
  TOTAL = 'TOTAL',
}

export interface SearchTab {
  label: string;
  key: CAREGIVER_GLOBAL_SEARCH_TYPE;
}

export const TOTAL_TAB: SearchTab = { label: 'common.recruitment_search.type.total', key: CAREGIVER_GLOBAL_SEARCH_TYPE.TOTAL };

/** The four type tabs in their order; the tab of all kinds comes before them. */
export const TABS: readonly SearchTab[] = [
  { label: 'common.recruitment_search.type.institution_name', key: CAREGIVER_GLOBAL_SEARCH_TYPE.FACILITY_NAME },
  { label: 'common.recruitment_search.type.job_posting_content', key: CAREGIVER_GLOBAL_SEARCH_TYPE.ANNOUNCEMENT_CONTENT },
  { label: 'common.recruitment_search.type.job_posting_title', key: CAREGIVER_GLOBAL_SEARCH_TYPE.ANNOUNCEMENT_TITLE },
  { label: 'common.recruitment_search.type.menu_name', key: CAREGIVER_GLOBAL_SEARCH_TYPE.MENU_NAME },
];

export type SortBy = 'DESC' | 'ASC';
export const SORT_OPTIONS: { label: string; value: SortBy }[] = [
  { label: 'common.recruitment_search.sorting.newest', value: 'DESC' },
  { label: 'common.recruitment_search.sorting.oldest', value: 'ASC' },
];

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The longest keyword. It travels in the address of every search and of its recording (`q`), where a
 * Korean character takes nine bytes: 100 characters are under a kilobyte, far inside the 16 KB a
 * server reads for an address and its headers (Node's limit), tokens and all, and still longer
 * than any facility name or posting title anyone would type.
 */
export const SEARCH_KEYWORD_MAX_LENGTH = 100;

/** A keyword cut to `SEARCH_KEYWORD_MAX_LENGTH`, without leaving half of a character that takes two code units. */
export function keywordWithinLimit(text: string): string {
  if (text.length <= SEARCH_KEYWORD_MAX_LENGTH) return text;
  const cut = text.slice(0, SEARCH_KEYWORD_MAX_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
export const SEARCH_PAGE_SIZE = 10;

/** Each kind's count; `undefined` for a kind whose list could not be read. */
export type TabCounts = Record<Exclude<CAREGIVER_GLOBAL_SEARCH_TYPE, CAREGIVER_GLOBAL_SEARCH_TYPE.TOTAL>, number | undefined>;
export const NO_COUNTS: TabCounts = {
  [CAREGIVER_GLOBAL_SEARCH_TYPE.FACILITY_NAME]: 0,
  [CAREGIVER_GLOBAL_SEARCH_TYPE.ANNOUNCEMENT_CONTENT]: 0,
  [CAREGIVER_GLOBAL_SEARCH_TYPE.ANNOUNCEMENT_TITLE]: 0,
  [CAREGIVER_GLOBAL_SEARCH_TYPE.MENU_NAME]: 0,
};

/** A chip's count: its own, or the sum of all four for the tab of all kinds; none while one of them is unread. */
export function chipCount(counts: TabCounts, kind: CAREGIVER_GLOBAL_SEARCH_TYPE): number | undefined {
  if (kind !== CAREGIVER_GLOBAL_SEARCH_TYPE.TOTAL) return counts[kind];
  const parts = Object.values(counts);
  return parts.some((count) => count === undefined) ? undefined : parts.reduce<number>((sum, count) => sum + (count ?? 0), 0);
}

export const isBlank = (text: string) => text.trim() === '';

/** The job kinds whose label contains the keyword as typed; undefined when none does. */
export function jobTypesFor(keyword: string): string[] | undefined {
  const kinds = JOBS.filter((job) => lookUp(job.label).includes(keyword)).map((job) => job.value);
  return kinds.length > 0 ? kinds : undefined;
}

/** The codes whose refusal drops every posting of the facility; any other drops the posting. */
const FACILITY_GONE: readonly string[] = [JOB_ERROR.FACILITY_NOT_FOUND, JOB_ERROR.USER_NOT_FOUND];
export type DropKind = 'facility' | 'recruitment';
export const dropKindOf = (code: string): DropKind => (FACILITY_GONE.includes(code) ? 'facility' : 'recruitment');

export interface SearchRow extends RecruitmentSummary {
  institution?: (RecruitmentSummary['institution'] & { id?: number | string | null }) | null;
  check_favor_recruitment?: unknown;
}

/** Whether a row is one of the dropped postings or of a dropped facility, compared as texts. */
export function isDropped(row: SearchRow, facilityIds: readonly string[], postingIds: readonly string[]): boolean {
  return postingIds.includes(String(row.id)) || facilityIds.includes(String(row.institution?.id ?? ''));
}

