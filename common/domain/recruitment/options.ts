import type { ComponentType } from 'react';

import { IllustrationNursingCare, IllustrationSocialWorker, type IllustrationProps } from './illustrationPlaceholders';

/** One row of a vocabulary: the value that travels on the wire and the translation key of its label. */
export interface RecruitmentOption<Value extends string = string> {
  value: Value;
  label: string;
}

export const EXPERIENCE_OPTIONS = [
  { value: 'new', label: 'common.recruitment.experience_options.new' },
  { value: 'experience', label: 'common.recruitment.experience_options.experienced' },
  { value: 'no_matter', label: 'common.recruitment.experience_options.any' },
] as const satisfies readonly RecruitmentOption[];

export const SPECIALTY_OPTIONS = [
  { value: 'children_and_youth', label: 'common.recruitment.specialty.options.children_and_youth' },
  { value: 'elderly', label: 'common.recruitment.specialty.options.senior' },
  { value: 'disabled', label: 'common.recruitment.specialty.options.disabled' },
  { value: 'women', label: 'common.recruitment.specialty.options.women' },
  { value: 'mental_health', label: 'common.recruitment.specialty.options.mental_health' },
  { value: 'homeless', label: 'common.recruitment.specialty.options.homeless' },
  { value: 'other', label: 'common.recruitment.specialty.options.other' },
] as const satisfies readonly RecruitmentOption[];

/** Job titles of facility postings; the first is the social worker, whose postings name specialties. */
export const JOBS: readonly (RecruitmentOption<'social_worker' | 'nursing_care'> & { Img: ComponentType<IllustrationProps> })[] = [
  { value: 'social_worker', label: 'common.recruitment.job_title_options.social_worker', Img: IllustrationSocialWorker },
  { value: 'nursing_care', label: 'common.recruitment.job_title_options.caregiver', Img: IllustrationNursingCare },
];

export const EMPLOYMENT_TYPE_OPTIONS = [
  { value: 'full_time', label: 'common.recruitment.employment_type_options.full_time' },
  { value: 'contract', label: 'common.recruitment.employment_type_options.contract' },
  { value: 'part_time', label: 'common.recruitment.employment_type_options.part_time' },
] as const satisfies readonly RecruitmentOption[];

/** The fourth row stands in place of an amount. */
export const SALARY_OPTIONS = [
  { value: 'annual', label: 'common.recruitment.salary_options.yearly' },
  { value: 'monthly', label: 'common.recruitment.salary_options.monthly' },
  { value: 'hourly', label: 'common.recruitment.salary_options.hourly' },
  { value: 'decide_after_interview', label: 'common.recruitment.salary_options.after_interview' },
] as const satisfies readonly RecruitmentOption[];

export interface ApplicationMethodOption {
  label: string;
  /** The posting's flag field. */
  checkboxName: string;
  /** The posting's text field that goes with the flag. */
  inputName?: string;
  placeholder?: string;
  note?: string;
}

/** The ways a posting takes applications; the postal row uses the posting's `email_address` fields. */
export const APPLICATION_METHOD_OPTIONS: readonly ApplicationMethodOption[] = [
  { label: 'common.recruitment.application_methods.online', checkboxName: 'online_application', note: 'create_recruitment_notice.step4.online_application_note' },
  {
    label: 'common.recruitment.application_methods.website_application_label',
    checkboxName: 'web_application',
    inputName: 'web_link_address',
    placeholder: 'create_recruitment_notice.step4.website_link_label',
  },
  {
    label: 'common.recruitment.application_methods.postal_application_label',
    checkboxName: 'email_address_flag',
    inputName: 'email_address',
    placeholder: 'create_recruitment_notice.step4.postal_address_label',
  },
  {
    label: 'common.recruitment.application_methods.visit_application_label',
    checkboxName: 'onsite_application',
    inputName: 'onsite_application_address',
    placeholder: 'create_recruitment_notice.step4.visit_address_label',
  },
  {
    label: 'common.recruitment.application_methods.phone_application_label',
    checkboxName: 'phone_reception_flag',
    inputName: 'phone_reception_number',
    placeholder: 'create_recruitment_notice.step4.phone_number_label',
  },
  {
    label: 'common.recruitment.application_methods.fax_application_label',
    checkboxName: 'fax_reception_flag',
    inputName: 'fax_reception_number',
    placeholder: 'create_recruitment_notice.step4.fax_number_label',
  },
];

/** The steps of a screening; the last row has no value, so a lookup of an absent step finds "기타". */
export const SCREENING_PROCESS_TYPE_OPTIONS: readonly { value?: string; label: string }[] = [
  { value: 'documents_type', label: 'common.recruitment.screening_process.document' },
  { value: 'interview_type', label: 'common.recruitment.screening_process.interview' },
  { value: 'aptitude_test_type', label: 'common.recruitment.screening_process.aptitude_test' },
  { value: 'reference_check_type', label: 'common.recruitment.screening_process.reference_check' },
  { label: 'common.recruitment.screening_process.other' },
];

/** The row of a table whose value equals `value` (an absent value finds a row without one). */
export function findOption<Row extends { value?: string }>(table: readonly Row[], value: unknown): Row | undefined {
  return table.find((row) => row.value === (value ?? undefined));
}
