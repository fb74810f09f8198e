/*
 * Holds the rules for the position-matching settings: the rows, their options and limits, and the
 * conversions between the server's record and the form. On the way in, `recordToForm` splits the
 * record's comma-separated texts and keeps the values it can match to known options; on the way
 * out, `positionBody` turns the picks into lists of values. Limits arrive separately through
 * `mergeLimits`, and `rowMaximum` chooses between them and a row's fixed maximum. The functions
 * take what they need as arguments and leave their inputs unchanged.
 */
import type { AddressGroup, RegionChoice , SelectValue } from '@/common/dialogs';

/** The form fields of the position-matching settings, in display order. */
export type PositionField = 'region' | 'work_type' | 'working_hour' | 'work_day' | 'facility_type' | 'specialty' | 'job_type';
/**
 * The fields whose choices are listed in `POSITION_OPTIONS`; region choices come from the
 * catalogue instead.
 */
export type OptionField = Exclude<PositionField, 'region'>;

/** The saved record as the server answers it; every field may be missing. */
export interface PositionMatching {
  id?: number;
  createdAt?: string;
  /**
   * District ids separated by commas, such as "12,40"; `resolveDistricts` turns them into region
   * picks.
   */
  address?: string;
  /**
   * This field and the others up to `job_type` hold option values separated by commas, such as
   * "monday,friday".
   */
  work_day?: string;
  working_hour?: string;
  work_type?: string;
  facility_type?: string;
  specialty?: string;
  job_type?: string;
  specialty_other?: string;
}

/** The administrators' limits of the three rows they control; 0 until read. */
export interface PositionLimits {
  region: number;
  facility_type: number;
  specialty: number;
}

/**
 * `name` records which row an option belongs to; `value` is what gets saved, and `label` is a
 * translation key.
 */
export type PositionOption = SelectValue<string> & { name: OptionField };

export interface PositionMatchingForm {
  region: RegionChoice[];
  work_type: PositionOption[];
  working_hour: PositionOption[];
  work_day: PositionOption[];
  facility_type: PositionOption[];
  specialty: PositionOption[];
  job_type: PositionOption[];
  /**
   * The text typed for the free-text specialty. It is sent only while that option is picked.
   */
  specialty_other: string;
}

export interface PositionRow {
  field: PositionField;
  title: string;
  /**
   * Translation key of the limit text, filled in with the row's maximum as `max`.
   */
  countKey: string;
  /** The fixed limit; rows the administrators control read theirs from `PositionLimits`. */
  max?: number;
}

/**
 * The array order is the order on screen. Rows without `max` (region, facility_type and specialty)
 * must be covered by `rowMaximum`, or their limit would come out as 0.
 */
export const POSITION_MATCHING_ROWS: readonly PositionRow[] = [
  { field: 'region', title: 'position_matching_info.region', countKey: 'position_matching_info.regionCount' },
  { field: 'work_type', title: 'position_matching_info.workType', countKey: 'position_matching_info.workTypeCount', max: 2 },
  { field: 'working_hour', title: 'position_matching_info.workTime', countKey: 'position_matching_info.workTimeCount', max: 3 },
  { field: 'work_day', title: 'position_matching_info.workDay', countKey: 'position_matching_info.workDayCount', max: 5 },
  { field: 'facility_type', title: 'position_matching_info.skills', countKey: 'position_matching_info.skillsCount' },
  { field: 'specialty', title: 'position_matching_info.language', countKey: 'position_matching_info.languageCount' },
  { field: 'job_type', title: 'position_matching_info.jobType', countKey: 'position_matching_info.jobTypeCount', max: 1 },
];

/**
 * Marks the option that takes free text. The option table, the picker's submit handler and
 * `positionBody` all compare with it.
 */
export const SPECIALTY_OTHER_VALUE = 'etc';
export const SPECIALTY_OTHER = { placeholder: '최대 30자', maxLength: 30 } as const;

/**
 * Builds one option. Only the free-text specialty gets an `other` entry, as its own copy of the
 * placeholder and length settings.
 */
const option = (name: OptionField, key: string, value: string): PositionOption => ({
  name,
  label: `position_matching_info.${key}`,
  value,
  ...(name === 'specialty' && value === SPECIALTY_OTHER_VALUE ? { other: { ...SPECIALTY_OTHER } } : {}),
});

/**
 * Keys and values are separate and can differ: 'employment_types.contract' is saved as
 * 'contract_worker'. Changing a value here makes records saved with the old one lose that pick on
 * loading, since `findMatchingValues` drops what it cannot match.
 */
export const POSITION_OPTIONS: Record<OptionField, readonly PositionOption[]> = {
  work_type: [
    option('work_type', 'employment_types.full_time', 'full_time'),
    option('work_type', 'employment_types.contract', 'contract_worker'),
    option('work_type', 'employment_types.part_time', 'part_time'),
  ],
  working_hour: [
    option('working_hour', 'time_preferences.morning', 'morning'),
    option('working_hour', 'time_preferences.afternoon', 'afternoon'),
    option('working_hour', 'time_preferences.any_time', 'do_not_master'),
  ],
  work_day: [
    option('work_day', 'work_days.sunday', 'sunday'),
    option('work_day', 'work_days.monday', 'monday'),
    option('work_day', 'work_days.tuesday', 'tuesday'),
    option('work_day', 'work_days.wednesday', 'wednesday'),
    option('work_day', 'work_days.thursday', 'thursday'),
    option('work_day', 'work_days.friday', 'friday'),
    option('work_day', 'work_days.saturday', 'saturday'),
  ],
  facility_type: [
    option('facility_type', 'facility_types.nursing_home', 'nursing_home'),
    option('facility_type', 'facility_types.day_care', 'day_care_center'),
    option('facility_type', 'facility_types.home_welfare', 'home_care_center'),
    option('facility_type', 'facility_types.elderly_home', 'elderly_care_group_home'),
    option('facility_type', 'facility_types.social_welfare', 'social_welfare_facility'),
    option('facility_type', 'facility_types.hospital', 'hospital'),
    option('facility_type', 'facility_types.association', 'association'),
    option('facility_type', 'facility_types.others', 'other'),
  ],
  specialty: [
    option('specialty', 'target_groups.youth', 'children_and_youth'),
    option('specialty', 'target_groups.elderly', 'old_man'),
    option('specialty', 'target_groups.disabled', 'disabled_person'),
    option('specialty', 'target_groups.women', 'female'),
    option('specialty', 'target_groups.mental_health', 'mental_health'),
    option('specialty', 'target_groups.homeless', 'homeless'),
    option('specialty', 'target_groups.others', SPECIALTY_OTHER_VALUE),
  ],
  job_type: [option('job_type', 'job_types.social_worker', 'social_worker'), option('job_type', 'job_types.nursing_care', 'nursing_care')],
};

/**
 * Shared by the screen and `recordToForm`, so its lists must not be changed in place. Its key
 * order matches that of `recordToForm`, because the screen compares the two as JSON text.
 */
export const EMPTY_POSITION_FORM: PositionMatchingForm = {
  region: [],
  work_type: [],
  working_hour: [],
  work_day: [],
  facility_type: [],
  specialty: [],
  job_type: [],
  specialty_other: '',
};

export const INITIAL_LIMITS: PositionLimits = { region: 0, facility_type: 0, specialty: 0 };

/**
 * Gives "a, b,," as ["a", "b"]; text without entries, or a value that is not a string, gives an
 * empty list.
 */
const splitText = (text: unknown): string[] =>
  typeof text === 'string' ? text.split(',').map((part) => part.trim()).filter((part) => part !== '') : [];

/** The saved district ids in their order, each resolved through the catalogue (ids compared as text); unknown ids drop. */
export function resolveDistricts(address: unknown, catalogue: readonly AddressGroup[]): RegionChoice[] {
  // Flattens the groups into one list of districts, treating a group without items as empty.
  const districts = catalogue.flatMap((group) => group.items ?? []);
  return splitText(address).flatMap((id) => {
    // Saved ids are text while catalogue ids may be numbers, so 12 has to match "12". The
    // undefined check keeps a district without an id from matching the word "undefined".
    const found = districts.find((district) => district.id !== undefined && String(district.id) === id);
    return found ? [found] : [];
  });
}

/** A row's saved values as its options, in saved order; values no option has are dropped. */
export function findMatchingValues(field: OptionField, text: unknown): PositionOption[] {
  // For `work_day`, "friday, holiday, monday" gives Friday and then Monday. A value saved twice
  // appears twice.
  return splitText(text).flatMap((value) => {
    const found = POSITION_OPTIONS[field].find((entry) => entry.value === value);
    return found ? [found] : [];
  });
}

/** The form a saved record gives, with its districts already resolved. */
export function recordToForm(record: PositionMatching | undefined, region: RegionChoice[]): PositionMatchingForm {
  if (!record) return EMPTY_POSITION_FORM;
  // `specialty_other` is kept even if the free-text option is not among the picks; `positionBody`
  // then leaves it out of the request.
  return {
    region,
    work_type: findMatchingValues('work_type', record.work_type),
    working_hour: findMatchingValues('working_hour', record.working_hour),
    work_day: findMatchingValues('work_day', record.work_day),
    facility_type: findMatchingValues('facility_type', record.facility_type),
    specialty: findMatchingValues('specialty', record.specialty),
    job_type: findMatchingValues('job_type', record.job_type),
    specialty_other: typeof record.specialty_other === 'string' ? record.specialty_other : '',
  };
}

/** The limits an answer gives: a missing, 0 or non-numeric value keeps the one held. */
export function mergeLimits(held: PositionLimits, metadata: unknown): PositionLimits {
  // Missing or non-object metadata counts as empty, so all held limits stay.
  const source = (metadata && typeof metadata === 'object' ? metadata : {}) as Record<string, unknown>;
  // With held limits of 0, `{ workArea: 5, specialty: "3" }` gives region 5 and leaves the other
  // two at 0: a number written as text does not count.
  const pick = (value: unknown, current: number) => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : current);
  return {
    region: pick(source.workArea, held.region),
    facility_type: pick(source.facilityType, held.facility_type),
    specialty: pick(source.specialty, held.specialty),
  };
}

/**
 * The three rows listed here take their limit from the settings and ignore any `max` of their own;
 * the rest use the fixed one, so `work_day` gives 5.
 */
export function rowMaximum(row: PositionRow, limits: PositionLimits): number {
  if (row.field === 'region' || row.field === 'facility_type' || row.field === 'specialty') return limits[row.field];
  return row.max ?? 0;
}

/** Every row but the region needs a pick before the form can be sent. */
export const isFormValid = (form: PositionMatchingForm) =>
  (['work_day', 'working_hour', 'work_type', 'facility_type', 'specialty', 'job_type'] as const).every((field) => form[field].length > 0);

/** "P1/a,c;P2/b": provinces in order of first appearance, each with its districts in pick order. */
export function regionText(picks: readonly RegionChoice[]): string {
  // A Map keeps the order in which keys were first added. Picks P1/a, P2/b, P1/c collect as P1:
  // [a, c] and P2: [b], which gives "P1/a,c;P2/b".
  const groups = new Map<string, string[]>();
  for (const pick of picks) {
    const districts = groups.get(pick.province) ?? [];
    districts.push(pick.district);
    // Setting a province that is already there keeps its place in the order. No picks at all give
    // an empty text.
    groups.set(pick.province, districts);
  }
  return [...groups].map(([province, districts]) => `${province}/${districts.join(',')}`).join(';');
}

export interface PositionMatchingBody {
  region: string;
  /**
   * Ids of the same picks that `region` spells out as names. A pick without an id is left out here
   * but still appears in `region`, so the two can differ in length.
   */
  address: (number | string)[];
  work_day: string[];
  working_hour: string[];
  work_type: string[];
  facility_type: string[];
  specialty: string[];
  job_type: string[];
  specialty_other?: string;
}

/**
 * Option rows are sent as lists of values in pick order, unlike the loaded record, which holds
 * them as comma-separated text.
 */
export function positionBody(form: PositionMatchingForm): PositionMatchingBody {
  const values = (field: OptionField) => form[field].map((entry) => entry.value);
  const body: PositionMatchingBody = {
    region: regionText(form.region),
    address: form.region.flatMap((pick) => (pick.id === undefined ? [] : [pick.id])),
    work_day: values('work_day'),
    working_hour: values('working_hour'),
    work_type: values('work_type'),
    facility_type: values('facility_type'),
    specialty: values('specialty'),
    job_type: values('job_type'),
  };
  // The key is absent unless the free-text option is picked; picked without any text, it is sent
  // as an empty string.
  if (form.specialty.some((entry) => entry.value === SPECIALTY_OTHER_VALUE)) body.specialty_other = form.specialty_other ?? '';
  return body;
}

/** A saved record counts once it has been created. */
export const isSavedRecord = (record: PositionMatching | undefined): record is PositionMatching & { id: number } =>
  Boolean(record && record.createdAt);

/** Which row a changed-setting refusal names. */
export const CHANGED_SETTING_ROWS: Record<string, PositionField> = {
  SETTING_WORK_AREA_HAVE_CHANGED: 'region',
  SETTING_FACILITY_TYPE_HAVE_CHANGED: 'facility_type',
  SETTING_SPECIALTY_HAVE_CHANGED: 'specialty',
};
