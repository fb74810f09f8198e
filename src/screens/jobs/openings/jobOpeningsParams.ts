/** The hub's sub-tabs; the enum maps each number back to its name. */
export enum TAB_JOBS_OPENINGS {
  MAIN = 0,
  SOCIAL_WORKER = 1,
  NURSING_CARE = 2,
  CARE_GIVER_HOUSE_WORK_COMPANION = 3,
}

export const TAB_CHIPS: readonly { tab: TAB_JOBS_OPENINGS; label: string }[] = [
  { tab: TAB_JOBS_OPENINGS.MAIN, label: 'common.job_openings_main_page.tab_home' },
  { tab: TAB_JOBS_OPENINGS.SOCIAL_WORKER, label: 'common.job_openings_main_page.tab_social_worker' },
  { tab: TAB_JOBS_OPENINGS.NURSING_CARE, label: 'common.job_openings_main_page.tab_nursing_care' },
  { tab: TAB_JOBS_OPENINGS.CARE_GIVER_HOUSE_WORK_COMPANION, label: 'common.job_openings_main_page.tab_caregiver_housework_companion' },
];

export interface JobOpeningsParams {
  tab?: number | string;
  jobTab?: number | string;
  isInstitution?: boolean;
}

/** The sub-tab a `tab` parameter names: absent is the home sub-tab, a numeric text counts by its value; NaN names none. */
export function tabOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return TAB_JOBS_OPENINGS.MAIN;
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : Number.NaN;
}
