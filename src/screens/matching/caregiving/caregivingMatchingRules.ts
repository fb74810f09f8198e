import dayjs from 'dayjs';

import { MATCHING_INFO_CARE_TYPE, MATCHING_INFO_COVID_TEST } from '@/app/constants/vocabularies';
import type { AddressGroup, RegionChoice } from '@/common/dialogs';

/** The wizard's steps; `DETAIlS` is the summary. */
export enum MATCHING_TAB {
  ADDRESS = 0,
  DATE = 1,
  CARE_TYPE = 2,
  COVID = 3,
  DETAIlS = 4,
}

export { MATCHING_INFO_CARE_TYPE, MATCHING_INFO_COVID_TEST };

export const MATCHING_INFO_CARE_TYPE_OPTION = [
  { value: MATCHING_INFO_CARE_TYPE.SUCTION, label: '석션' },
  { value: MATCHING_INFO_CARE_TYPE.FEEDING, label: '피딩' },
  { value: MATCHING_INFO_CARE_TYPE.INFECTIOUS, label: '전염성질환' },
  { value: MATCHING_INFO_CARE_TYPE.NIGHT_CARE, label: '야간돌봄' },
  { value: MATCHING_INFO_CARE_TYPE.PARALYSIS, label: '마비' },
  { value: MATCHING_INFO_CARE_TYPE.BEDSORES, label: '욕창' },
  { value: MATCHING_INFO_CARE_TYPE.DIAPER_CARE, label: '기저귀 케어' },
  { value: MATCHING_INFO_CARE_TYPE.OSTOMY, label: '장루/요루' },
  { value: MATCHING_INFO_CARE_TYPE.COMMUNICATION, label: '의사소통어려움' },
];

export const MATCHING_INFO_COVID_TEST_OPTION = [
  { value: MATCHING_INFO_COVID_TEST.NOT_CONDUCTED, label: '진행안함' },
  { value: MATCHING_INFO_COVID_TEST.PCR, label: 'PCR' },
  { value: MATCHING_INFO_COVID_TEST.RAPID_ANTIGEN_TEST, label: '신속항원검사' },
  { value: MATCHING_INFO_COVID_TEST.SELF_DIAGNOSIS_KIT, label: '자가진단키트' },
];

/** The saved settings, as checked on arrival. */
export interface CaregivingMatching {
  address: (number | string)[];
  start_date: string[];
  specialties: number[];
  covid_testing: number[];
}

/** The administrators' limits; a missing field is no limit. */
export interface MatchingSettingLimits {
  workArea?: number;
  careType?: number;
  covidTest?: number;
}

export interface WizardForm {
  address: RegionChoice[];
  date: string[];
  care_type: number[];
  covid_test: number[];
}

const codesIn = (value: unknown, options: readonly { value: number }[]) =>
  Array.isArray(value) ? value.filter((code): code is number => options.some((option) => option.value === code)) : [];

/** The saved settings handed to the wizard, keeping only values it knows; undefined for anything that is not a record. */
export function readSavedSettings(value: unknown): CaregivingMatching | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  return {
    address: Array.isArray(record.address)
      ? record.address.filter((id): id is number | string => (typeof id === 'number' && Number.isInteger(id)) || (typeof id === 'string' && /^\d+$/.test(id)))
      : [],
    start_date: Array.isArray(record.start_date)
      ? record.start_date.filter((day): day is string => typeof day === 'string' && dayjs(day).isValid())
      : [],
    specialties: codesIn(record.specialties, MATCHING_INFO_CARE_TYPE_OPTION),
    covid_testing: codesIn(record.covid_testing, MATCHING_INFO_COVID_TEST_OPTION),
  };
}

/** The saved district ids as catalogue entries, in saved order (ids compared as text); unknown ids drop. */
export function districtsOf(ids: readonly (number | string)[], catalogue: readonly AddressGroup[]): RegionChoice[] {
  const districts = catalogue.flatMap((group) => group.items ?? []);
  return ids.flatMap((id) => {
    const found = districts.find((district) => district.id !== undefined && String(district.id) === String(id));
    return found ? [found] : [];
  });
}

export function initialWizardForm(saved: CaregivingMatching | undefined, catalogue: readonly AddressGroup[]): WizardForm {
  return {
    address: saved ? districtsOf(saved.address, catalogue) : [],
    date: saved ? [...saved.start_date] : [],
    care_type: saved ? [...saved.specialties] : [],
    covid_test: saved ? [...saved.covid_testing] : [],
  };
}

/** The limits of a setting answer's `metadata`: only positive whole numbers count. */
export function readLimits(metadata: unknown): MatchingSettingLimits {
  if (!metadata || typeof metadata !== 'object') return {};
  const source = metadata as Record<string, unknown>;
  const limits: MatchingSettingLimits = {};
  for (const key of ['workArea', 'careType', 'covidTest'] as const) {
    const value = source[key];
    if (typeof value === 'number' && Number.isInteger(value) && value > 0) limits[key] = value;
  }
  return limits;
}

/** Districts grouped by province: provinces at their first district, each district once. */
export function groupByProvince(districts: readonly RegionChoice[]): { province: string; districts: string[] }[] {
  const groups: { province: string; districts: string[] }[] = [];
  for (const { province, district } of districts) {
    let group = groups.find((entry) => entry.province === province);
    if (!group) {
      group = { province, districts: [] };
      groups.push(group);
    }
    if (!group.districts.includes(district)) group.districts.push(district);
  }
  return groups;
}

/** "P | a, b; Q | c". */
export const workAreasText = (districts: readonly RegionChoice[]) =>
  groupByProvince(districts)
    .map(({ province, districts: names }) => `${province} | ${names.join(', ')}`)
    .join('; ');

/** Each chosen day at the end of its local day, in UTC with milliseconds. */
export const endOfDays = (days: readonly string[]) => days.map((day) => dayjs(day).endOf('day').toISOString());

export interface CaregivingMatchingBody {
  work_areas: string;
  address: (number | string)[];
  start_date: string[];
  specialties: number[];
  covid_testing: number[];
}

export function caregivingBody(form: WizardForm): CaregivingMatchingBody {
  return {
    work_areas: workAreasText(form.address),
    address: form.address.flatMap((district) => (district.id === undefined ? [] : [district.id])),
    start_date: endOfDays(form.date),
    specialties: [...form.care_type],
    covid_testing: [...form.covid_test],
  };
}

/** The step a changed-setting refusal leads back to. */
export const CHANGED_SETTING_STEPS: Record<string, MATCHING_TAB> = {
  SETTING_WORK_AREA_HAVE_CHANGED: MATCHING_TAB.ADDRESS,
  SETTING_CARE_TYPE_HAVE_CHANGED: MATCHING_TAB.CARE_TYPE,
  SETTING_COVID_TEST_HAVE_CHANGED: MATCHING_TAB.COVID,
};

/** Where each step's forward button leads. */
export function nextStep(step: MATCHING_TAB, isEdit: boolean): MATCHING_TAB {
  if (isEdit || step === MATCHING_TAB.COVID || step === MATCHING_TAB.DETAIlS) return MATCHING_TAB.DETAIlS;
  return step + 1;
}

/** Where each step's back action leads: the summary when editing, else the step before (the first stays). */
export function previousStep(step: MATCHING_TAB, isEdit: boolean): MATCHING_TAB {
  if (isEdit) return MATCHING_TAB.DETAIlS;
  return step === MATCHING_TAB.ADDRESS ? MATCHING_TAB.ADDRESS : step - 1;
}

/** The summary calendar's range and that of step 2: this month and the next. */
export const calendarRange = (now = dayjs()) => ({
  startDate: now.startOf('month').format('YYYY-MM-DD'),
  endDate: now.add(1, 'month').endOf('month').format('YYYY-MM-DD'),
});
