/*
 * Describes the posting as it arrives and turns its loose values into what the detail shows or
 * asks for next. The functions are pure: they take a posting, a facility or a single value and
 * return text, numbers, rows or request arguments without keeping state. Missing, null and wrongly
 * typed input is expected throughout, so two small helpers first bring values to plain text or
 * finite numbers and the larger rules build on them. Labels leave here as translation keys, to be
 * translated where they are drawn.
 */
import dayjs from 'dayjs';

import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import type { InfoRow } from '@/common/ui/widgets/BasicInfo';

/** A posting's facility as the detail nests it. */
export interface RecruitmentInstitution {
  id?: number;
  organization_name?: string | null;
  thumbnail?: string | null;
  /**
   * Comes first in the joined address row, before the detailed address and the address.
   */
  postal_id?: string | null;
  detailed_address?: string | null;
  address?: string | null;
  person_in_charge_name?: string | null;
  /**
   * Matched against the value of a facility type option; without a match the type row is left out.
   */
  facility_type?: string | null;
  /**
   * Zero, as a number or as text, counts as not given in the facility rows.
   */
  number_of_employees?: number | string | null;
  business_type?: string | null;
  /**
   * Only the year is shown, and a missing or unreadable date becomes "-".
   */
  date_of_establishment?: string | null;
}

export interface ScreeningStep {
  name?: string;
  description?: string | null;
  start_date?: string | null;
  end_date?: string | null;
}

/**
 * Applicant counts may come as numbers or as numeric text, so they have to pass through count()
 * before any sum; adding two texts would join them.
 */
type Count = number | string | null | undefined;

/** The posting detail as the server sends it; every field may be absent. */
export interface Recruitment extends RecruitmentSummary {
  /**
   * Stands in for the nested facility's id when that is absent.
   */
  institution_id?: number;
  institution?: RecruitmentInstitution | null;
  check_favor_recruitment?: boolean;
  check_favor_institution?: boolean;
  start_date?: string | null;
  job_type?: string | null;
  /**
   * Sent to the recommendations as one comma-separated text.
   */
  specialties?: string[] | null;
  other_text?: string | null;
  number_of_recruits?: number | null;
  main_job?: string | null;
  department?: string | null;
  education_major?: string | null;
  foreign_languages?: { name?: string | null; level?: string | null }[] | null;
  qualifications?: string[] | null;
  employment_type?: string | null;
  other_text_employment_type?: string | null;
  salary_type?: string | null;
  salary?: number | string | null;
  daily_working_hours?: number | null;
  working_day_per_week?: number | null;
  negotiable?: boolean | null;
  online_application?: boolean | null;
  web_application?: boolean | null;
  web_link_address?: string | null;
  email_address_flag?: boolean | null;
  email_address?: string | null;
  onsite_application?: boolean | null;
  onsite_application_address?: string | null;
  phone_reception_flag?: boolean | null;
  phone_reception_number?: string | null;
  fax_reception_flag?: boolean | null;
  fax_reception_number?: string | null;
  contact_name?: string | null;
  phone_number?: string | null;
  email?: string | null;
  is_private_contact_name?: boolean | null;
  is_private_phone_number?: boolean | null;
  is_private_email?: boolean | null;
  work_from_home?: boolean | null;
  postal_id?: string | null;
  detailed_address?: string | null;
  typical_procedures?: ScreeningStep[] | null;
  /**
   * Both lists are read at their first entry only; a missing list or an empty one counts as no
   * applicants.
   */
  static_analysis?: {
    gender?: { male?: Count; female?: Count }[] | null;
    age?: Partial<Record<AgeBracket, Count>>[] | null;
  } | null;
}

/**
 * The order here is the order of the numbers ageShares returns, so anything that pairs them by
 * position depends on it.
 */
export const AGE_BRACKETS = ['age_20_30', 'age_30_40', 'age_40_50', 'age_50_60', 'age_60_70', 'age_70_plus'] as const;
export type AgeBracket = (typeof AGE_BRACKETS)[number];

/**
 * The keys are the values the server sends. labelOf looks at own keys only, so a value such as
 * "toString" yields "-" and not an inherited function.
 */
export const JOB_TYPE_LABELS: Record<string, string> = {
  social_worker: 'common.recruitment_detail.social_worker',
  nursing_care: 'common.recruitment_detail.nursing_care',
};
export const EXPERIENCE_LABELS: Record<string, string> = {
  new: 'common.recruitment_detail.new_experience',
  experience: 'common.recruitment_detail.experience',
  no_matter: 'common.recruitment_detail.no_matter_experience',
};
export const EMPLOYMENT_TYPE_LABELS: Record<string, string> = {
  full_time: 'common.recruitment_detail.employment_type_full_time',
  contract: 'common.recruitment_detail.employment_type_contract',
  intern: 'common.recruitment_detail.employment_type_intern',
  part_time: 'common.recruitment_detail.employment_type_part_time',
  other: 'common.recruitment_detail.employment_other',
};

/** The label key of a value in a vocabulary, or "-" for a value outside it. */
export const labelOf = (labels: Record<string, string>, value: unknown) =>
  (typeof value === 'string' && Object.hasOwn(labels, value) ? labels[value] : undefined) ?? '-';

/**
 * Numbers are kept as text, so 0 becomes "0"; null, booleans and objects become empty text, which
 * callers treat as no value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * A contact value a facility marked private: an e-mail address keeps its domain, anything else
 * its last four characters; four characters or fewer stay as they are; nothing shows "-".
 */
export function showPrivateData(value: unknown): string {
  const raw = text(value);
  if (raw === '') return '-';
  const at = raw.indexOf('@');
  if (at >= 0) return '*'.repeat(at) + raw.slice(at);
  if (raw.length <= 4) return raw;
  return '*'.repeat(raw.length - 4) + raw.slice(-4);
}

/** The non-empty parts joined by ", ". */
export const joinParts = (...parts: unknown[]) =>
  parts
    .map(text)
    .filter((part) => part.trim() !== '')
    .join(', ');

/**
 * Null and empty text convert to 0 by themselves; undefined and text such as "abc" convert to NaN,
 * which is replaced by 0 so that it cannot spread through the sums.
 */
const count = (value: Count) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export interface GenderShares {
  male: number;
  female: number;
  total: number;
  /**
   * Whole percentages, unlike the 0 to 1 fractions of ageShares.
   */
  maleShare: number;
  femaleShare: number;
  /** The donut's two slices, male first. */
  slices: [number, number];
}

/** The applicant counts by gender and the donut's slices. */
export function genderShares(posting: Recruitment | undefined): GenderShares {
  const first = posting?.static_analysis?.gender?.[0];
  const male = count(first?.male);
  const female = count(first?.female);
  const total = male + female;
  const maleShare = total === 0 ? 0 : Math.round((male * 100) / total);
  // Taken from 100 rather than rounded on its own, so the two shares add up to 100: 1 man and 2
  // women give 33 and 67.
  const femaleShare = 100 - maleShare;
  // Three cases: 3 men and 1 woman give 75, 0 men and 2 women give 0, and no applicants give 1, a
  // lone slice that keeps the donut from being empty.
  const maleSlice = maleShare !== 0 ? maleShare : female > 0 ? 0 : 1;
  const femaleSlice = female > 0 ? femaleShare : 0;
  return { male, female, total, maleShare, femaleShare, slices: [maleSlice, femaleSlice] };
}

/** Each age bracket's part of all applicants, 0 to 1; all 0 without applicants. */
export function ageShares(posting: Recruitment | undefined): number[] {
  const first = posting?.static_analysis?.age?.[0];
  // Walking the fixed bracket list gives six numbers in a stable order, whatever keys the server
  // leaves out.
  const counts = AGE_BRACKETS.map((bracket) => count(first?.[bracket]));
  const sum = counts.reduce((a, b) => a + b, 0);
  // Without applicants the division would be 0 by 0, which is NaN.
  return counts.map((value) => (sum === 0 ? 0 : value / sum));
}

export type { InfoRow } from '@/common/ui/widgets/BasicInfo';

/** The facility rows of the detail; rows without a value are left out, the year always shows. */
export function institutionalInfo(institution: RecruitmentInstitution | null | undefined, facilityTypes: readonly { value: string; label: string }[]): InfoRow[] {
  const facility = institution ?? {};
  const employees = facility.number_of_employees;
  // A missing date must not reach dayjs, which reads undefined as the current time and would show
  // this year as the founding year.
  const founded = facility.date_of_establishment ? dayjs(facility.date_of_establishment) : undefined;
  // Empty text marks a row for removal by the filter below; the year falls back to "-" and
  // therefore stays.
  const rows: InfoRow[] = [
    { name: 'common.recruitment_detail.institution_name', value: text(facility.organization_name) },
    { name: 'common.recruitment_detail.institution_address', value: joinParts(facility.postal_id, facility.detailed_address, facility.address) },
    { name: 'common.recruitment_detail.institution_pic', value: text(facility.person_in_charge_name) },
    { name: 'common.recruitment_detail.institution_type', value: facilityTypes.find((row) => row.value === facility.facility_type)?.label ?? '' },
    {
      name: 'common.recruitment_detail.institution_number_of_employees',
      value: employees === null || employees === undefined || Number(employees) === 0 ? '' : text(employees),
    },
    { name: 'common.recruitment_detail.institution_industry', value: text(facility.business_type) },
    { name: 'recruitment_detail.institution_year_of_est', value: founded?.isValid() ? founded.format('YYYY') : '-' },
  ];
  return rows.filter((row) => row.value !== undefined && row.value !== '');
}

/** The second blank-separated word of an address: its district. */
export const districtOf = (address: unknown) => text(address).trim().split(/\s+/)[1] ?? '';

/** The arguments of one recommendation request for a posting. */
export function recommendationArgs(posting: Recruitment, pageSize: number) {
  // The page stays 1 and the list grows through pageSize. An address such as "서울시 강남구 역삼동" gives
  // the district "강남구"; one with a single word gives none, and the argument is then undefined.
  return {
    page: 1,
    pageSize,
    address: districtOf(posting.address) || undefined,
    experience: posting.experience ?? undefined,
    employmentType: posting.employment_type ?? undefined,
    specialties: Array.isArray(posting.specialties) ? posting.specialties.join(',') : undefined,
  };
}
