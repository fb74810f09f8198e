import type { RegionChoice } from '@/common/dialogs/regions/regionTypes';
import { toLocalTime } from '@/common/utils/dateConversion';
import dayjs from 'dayjs';

/** The job type of a facility posting list, sent as `job_type`. */
export const JOB_RECRUITMENT_TYPE = {
  SOCIAL_WORKER: 'social_worker',
  NURSING_CARE: 'nursing_care',
} as const;
export type JobRecruitmentType = (typeof JOB_RECRUITMENT_TYPE)[keyof typeof JOB_RECRUITMENT_TYPE];

/** The sort choices of the posting list; the first is chosen when a list starts. */
export const RECRUITMENT_SORT_OPTIONS = [
  { label: 'common.job_recruitment.latest_registration', value: 'createdAt' },
  { label: 'common.job_recruitment.deadline', value: 'end_date' },
  { label: 'common.job_recruitment.views', value: 'views' },
  { label: 'common.job_recruitment.scrap', value: 'updated_at' },
] as const;

/** Only the closing date sorts upwards. */
export const sortByOf = (sortField: string) => (sortField === 'end_date' ? 'asc' : 'desc');

/** The filter kinds, in the order of the list's chips. */
export const FILTER_RECRUITMENT_TYPES = {
  EXPERIENCE: 'experience',
  EMPLOYMENT: 'employment',
  FACILITY: 'facility',
  SPECIALTY: 'specialty',
} as const;
export type FilterRecruitmentType = (typeof FILTER_RECRUITMENT_TYPES)[keyof typeof FILTER_RECRUITMENT_TYPES];
export const FILTER_KIND_ORDER: readonly FilterRecruitmentType[] = ['experience', 'employment', 'facility', 'specialty'];

/** One chosen filter entry: a complete option of its kind. */
export interface RecruitmentFilterValue {
  label: string;
  value: string;
  name: FilterRecruitmentType | string;
}

const WIRE_NAMES: Record<FilterRecruitmentType, 'experience' | 'employmentType' | 'facilityType' | 'specialties'> = {
  experience: 'experience',
  employment: 'employmentType',
  facility: 'facilityType',
  specialty: 'specialties',
};

/** The filter part of a list request (accessor argument names): districts alone in `region`, each kind's values. */
export function filterArguments(regions: readonly RegionChoice[], filters: readonly RecruitmentFilterValue[]) {
  const args: Record<string, string[] | undefined> = {
    region: regions.length > 0 ? regions.map((region) => region.district) : undefined,
  };
  for (const kind of FILTER_KIND_ORDER) {
    const values = filters.filter((entry) => entry.name === kind).map((entry) => entry.value);
    args[WIRE_NAMES[kind]] = values.length > 0 ? values : undefined;
  }
  return args;
}

/** The list request of one page: no page size, so the server's applies. */
export function listArguments(
  page: number,
  jobType: string,
  sortField: string,
  regions: readonly RegionChoice[],
  filters: readonly RecruitmentFilterValue[],
) {
  return { page, jobType, sortField, sortBy: sortByOf(sortField), ...filterArguments(regions, filters) };
}

/** The live count of the detailed filter: one row, no page and no sort. */
export function countArguments(jobType: string, regions: readonly RegionChoice[], filters: readonly RecruitmentFilterValue[]) {
  return { pageSize: 1, jobType, ...filterArguments(regions, filters) };
}

/** "강남구 서초구 외 1" past two regions, else the districts joined by a space. */
export function formatRegions(regions: readonly RegionChoice[], others: string): string {
  const districts = regions.map((region) => region.district);
  if (districts.length > 2) return [districts[0], districts[1], others, String(districts.length - 2)].join(' ');
  return districts.join(' ');
}

/** One kind's chip text: its first entry's label, and "외" with the number of the others past one. */
export function formatFilters(entries: readonly RecruitmentFilterValue[], translate: (key: string) => string, others: string): string {
  if (entries.length === 0) return '';
  const first = translate(entries[0].label);
  return entries.length > 1 ? [first, others, String(entries.length - 1)].join(' ') : first;
}

/** Whether a posting's closing day, read as local clock digits, lies before the start of today. */
export function isPostingExpired(endDate: unknown, now: dayjs.ConfigType = undefined): boolean {
  if ((typeof endDate !== 'string' && typeof endDate !== 'number') || endDate === '') return false;
  const closing = toLocalTime(endDate);
  return closing.isValid() && closing.isBefore(dayjs(now).startOf('day'));
}
