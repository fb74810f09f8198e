
/*
 * Turns a loosely typed caregiving request into the rows, schedule lines, badge and calendar days
 * that a screen can print. Nearly every field is `unknown`, so values pass through small readers
 * that give "-" when a value is missing or unusable, and nothing is assumed about the server's
 * answer. Codes become labels through option lists, while the poster's free text is passed on
 * unchanged. The badge and the marked days both rest on `caregivingServiceDays`, so a change to
 * its fallback moves them together. The functions keep no state and do not alter the record.
 */
import type { OptionEntry } from '@/app/constants/useConstants';
import {
  COVID_TEST_PREFERENCE_OPTIONS,
  formatDate,
  isPartTimeCare,
  labelOf,
  labelsOf,
  lookupOf,
  NO_LABEL,
  numberOf,
  partTimeCountText,
  PREFERRED_CAREGIVER_GENDER_OPTIONS,
  PREFERRED_TRAITS_OPTIONS,
  readDate,
  REASON_OPTIONS,
  ROOM_TYPE_OPTIONS,
  serviceDates,
  SYMPTOM_OPTIONS,
  termLengthText,
  CARE_LOCATION,
  daysToStart,
  type CareRequestPoster,
} from '@/src/screens/care-requests/shared';
import { getAge } from '@/common/utils/timeSpans';
import type { TextTranslate } from '@/i18n';

/** A caregiving request as its detail answer carries it; any field may be missing. */
export interface CaregivingRequest {
  id?: number | string;
  user?: CareRequestPoster | null;
  status?: string;
  is_favor?: boolean;
  care_service_options?: unknown;
  care_location?: unknown;
  hospital_name?: unknown;
  ward_room?: unknown;
  address?: unknown;
  detailed_address?: unknown;
  start_date?: unknown;
  start_time?: unknown;
  term_start_time?: unknown;
  term_end_time?: unknown;
  part_time_start_time?: unknown;
  part_time_duration?: unknown;
  price_per_hour?: unknown;
  name?: unknown;
  birth?: unknown;
  gender?: unknown;
  relationship?: unknown;
  height?: unknown;
  weight?: unknown;
  is_no_current_diagnosis?: unknown;
  diagnosis_name?: unknown;
  mobility_status?: unknown;
  assistive_device?: unknown;
  other_assistive_device?: unknown;
  department?: unknown;
  name_attending_doctor?: unknown;
  reason_for_hospitalization?: unknown;
  type_or_room?: unknown;
  symptoms?: unknown;
  detail_symptom?: unknown;
  caregiver_gender?: unknown;
  covid_test?: unknown;
  caregiver_strengths?: unknown;
  message_request?: unknown;
  [field: string]: unknown;
}

/** One row of a card: a label key and the text shown as written (never looked up). */
export interface ShownRow {
  /**
   * This one is a translation key, while `text` is final. Sending `text` through translation as
   * well would alter posted text that holds braces such as {{x}}.
   */
  name: string;
  text: string;
}

/** The option lists the rows need, already translated. */
export interface CaregivingOptionLists {
  OPTIONS_MFI_RELATIONSHIP: OptionEntry<string>[];
  OPTIONS_GENDER: { label: string; value: number }[];
  OPTIONS_MOBILITY_STATUS: OptionEntry<number>[];
  OPTIONS_ASSISTIVE_DEVICES: OptionEntry<string>[];
}

/** Free text as the poster wrote it; "-" when empty or not text. */
export const writtenText = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : NO_LABEL);

/**
 * Codes are compared as text, so a stored "1" matches an option whose value is 1. Empty codes
 * leave early, before null could turn into the word "null". An unknown code, or an option with an
 * empty label, gives "-" as well.
 */
const translatedLabel = <V,>(options: readonly { label: string; value: V }[], code: unknown) => {
  if (code === null || code === undefined || code === '') return NO_LABEL;
  const option = options.find((entry) => String(entry.value) === String(code));
  return option && option.label !== '' ? option.label : NO_LABEL;
};

export const isHospitalCare = (record: CaregivingRequest) => numberOf(record.care_location) === CARE_LOCATION.HOSPITAL;

/**
 * The unit is added only to a readable number: 152 becomes "152cm", while "tall" gives a bare "-"
 * and never "-cm" or "NaNcm".
 */
const withUnit = (value: unknown, unit: string) => {
  const amount = numberOf(value);
  return amount === undefined ? NO_LABEL : `${amount}${unit}`;
};

/**
 * The date is checked before the age is worked out, so a birth such as "someday" gives "-" instead
 * of NaN.
 */
const ageOf = (birth: unknown) => (readDate(birth) ? getAge(readDate(birth)!.toDate()) : NO_LABEL);

/** The patient card's ten rows, in their order. */
export function patientRows(record: CaregivingRequest, lists: CaregivingOptionLists, t: TextTranslate): ShownRow[] {
  const prefix = 'common.caregiving_service_details.patient_info';
  // Either sign is enough: the flag wins even when a diagnosis name is present, and a missing or
  // blank name counts as no diagnosis. The row then shows a translated phrase, not "-".
  const noDiagnosis = record.is_no_current_diagnosis === true || writtenText(record.diagnosis_name) === NO_LABEL;
  // The first mobility option is taken to mean moving without a device, so the order of that list
  // matters here. The check below covers an empty list.
  const independent = lists.OPTIONS_MOBILITY_STATUS[0];
  // The order decides which value is shown: the independent label hides any device, then a device
  // the poster typed in beats the one chosen from the list.
  const mobility =
    independent && numberOf(record.mobility_status) === independent.value
      ? independent.label
      : writtenText(record.other_assistive_device) !== NO_LABEL
        ? writtenText(record.other_assistive_device)
        : translatedLabel(lists.OPTIONS_ASSISTIVE_DEVICES, record.assistive_device);
  // The gender row searches just the first two options, so a code that matches only a later entry
  // shows "-", as does an unknown one such as 7.
  return [
    { name: `${prefix}.label_name`, text: writtenText(record.name) },
    { name: `${prefix}.label_relationship`, text: translatedLabel(lists.OPTIONS_MFI_RELATIONSHIP, record.relationship) },
    { name: `${prefix}.label_age`, text: ageOf(record.birth) },
    { name: `${prefix}.label_gender`, text: translatedLabel(lists.OPTIONS_GENDER.slice(0, 2), record.gender) },
    { name: `${prefix}.label_height`, text: withUnit(record.height, 'cm') },
    { name: `${prefix}.label_weight`, text: withUnit(record.weight, 'kg') },
    { name: `${prefix}.label_diagnosis`, text: noDiagnosis ? t(`${prefix}.value_no_diagnosis`) : writtenText(record.diagnosis_name) },
    { name: `${prefix}.label_mobility_status`, text: mobility },
    { name: `${prefix}.label_medical_department`, text: writtenText(record.department) },
    { name: `${prefix}.label_doctor_in_charge`, text: writtenText(record.name_attending_doctor) },
  ];
}

export function additionalRows(record: CaregivingRequest, t: TextTranslate): ShownRow[] {
  const lookup = lookupOf(t);
  return [
    { name: 'common.caregiving_service_details.additional_info.label_admission_reason', text: labelOf(REASON_OPTIONS, record.reason_for_hospitalization, lookup) },
    { name: 'common.caregiving_service_details.additional_info.label_room_type', text: labelOf(ROOM_TYPE_OPTIONS, record.type_or_room, lookup) },
  ];
}

export function symptomRows(record: CaregivingRequest, t: TextTranslate): ShownRow[] {
  return [
    { name: 'common.caregiving_service_details.symptoms.label_symptoms', text: labelsOf(SYMPTOM_OPTIONS, record.symptoms, lookupOf(t)) },
    { name: 'common.caregiving_service_details.symptoms.label_detailed_symptoms', text: writtenText(record.detail_symptom) },
  ];
}

export function requestRows(record: CaregivingRequest, t: TextTranslate): ShownRow[] {
  const lookup = lookupOf(t);
  const prefix = 'common.caregiving_service_details.requests';
  // The field is a list but the row shows one choice, so only its first entry is read: [1] gives
  // the label of 1. Anything that is not an array becomes undefined.
  const covid = Array.isArray(record.covid_test) ? record.covid_test[0] : undefined;
  return [
    { name: `${prefix}.label_preferred_gender`, text: labelOf(PREFERRED_CAREGIVER_GENDER_OPTIONS, record.caregiver_gender, lookup) },
    { name: `${prefix}.label_covid`, text: labelOf(COVID_TEST_PREFERENCE_OPTIONS, covid, lookup) },
    { name: `${prefix}.label_preferred_strength`, text: labelsOf(PREFERRED_TRAITS_OPTIONS, record.caregiver_strengths, lookup) },
    { name: `${prefix}.label_requests`, text: writtenText(record.message_request) },
  ];
}

/** The schedule box's lines: label keys over shown texts. */
export function scheduleLines(record: CaregivingRequest, t: TextTranslate): ShownRow[] {
  const lookup = lookupOf(t);
  if (isPartTimeCare(record.care_service_options)) {
    // The visit's own start time comes first; without a readable one, the time of day of the first
    // service date is used.
    const start = readDate(record.part_time_start_time) ?? readDate(serviceDates(record.start_date)[0]);
    const minutes = numberOf(record.part_time_duration);
    const startTime = start ? start.format('HH:mm') : NO_LABEL;
    // Only the clock time is kept, so a visit past midnight wraps: 22:00 plus 180 minutes reads
    // 01:00. Without a duration the start is still shown and only the end becomes "-".
    const endTime = start && minutes !== undefined ? start.add(minutes, 'minute').format('HH:mm') : NO_LABEL;
    return [
      {
        name: 'common.caregiving_service_details.part_time_care.text_visit_time_from',
        text: t('common.caregiving_service_details.part_time_care.value_visit_time_from', { startTime, endTime }),
      },
      {
        name: 'common.caregiving_service_details.part_time_care.text_visit_request_count',
        text: partTimeCountText(record, lookup),
      },
    ];
  }
  // Hours only: a term starting at 09:30 is shown as 09시.
  const format = 'YYYY년 MM월 DD일 HH시';
  return [
    { name: 'common.caregiving_service_details.term_care.text_start_time', text: formatDate(record.term_start_time, format) },
    { name: 'common.caregiving_service_details.term_care.text_end_time', text: formatDate(record.term_end_time, format) },
    {
      name: 'common.caregiving_service_details.term_care.text_visit_request_count',
      text: t('common.caregiving_service_details.part_time_care.value_visit_request_count_term', { duration: termLengthText(record.term_start_time, record.term_end_time, lookup) }),
    },
  ];
}

/**
 * The service days of a request: its `start_date` list; a term request whose list holds no date
 * but whose term start is a date serves from that start.
 */
export function caregivingServiceDays(record: CaregivingRequest): unknown[] {
  // The list is returned as stored, not as parsed dates, so callers have to read each entry
  // themselves.
  const dates = serviceDates(record.start_date);
  // Part-time care never borrows the term start, even with an empty list. For term care a single
  // readable date is enough to keep the whole list, unreadable entries included.
  if (isPartTimeCare(record.care_service_options) || dates.some((value) => readDate(value) !== undefined)) return dates;
  // With ["soon"] and a term start of "2026-12-30 09:00" the result is that start alone. If the
  // start is no date either, the unusable list goes back unchanged, and the badge and calendar
  // handle it.
  return readDate(record.term_start_time) ? [record.term_start_time] : dates;
}

/** The days-to-start badge of a caregiving request (see `daysToStart`). */
export const caregivingDaysToStart = (record: CaregivingRequest, now?: Date) => daysToStart(caregivingServiceDays(record), record.start_time, now);

/** The days the read-only calendar marks (each at the start of its day) and the day it starts at. */
export function calendarOf(record: CaregivingRequest) {
  // Unreadable entries are dropped here. Each day is its local midnight written in UTC, so in a
  // +09:00 zone 30 December reads 2026-12-29T15:00:00.000Z; convert it back to local time before
  // taking the date, as cutting the text would give the day before.
  const days = caregivingServiceDays(record)
    .map((value) => readDate(value)?.startOf('day').toISOString())
    .filter((value): value is string => value !== undefined);
  // Term care opens at its term start even when its list names other days, so the opening day need
  // not be a marked one. Part-time care opens at the first entry of its list, not the earliest.
  const first = isPartTimeCare(record.care_service_options) ? readDate(serviceDates(record.start_date)[0]) : readDate(record.term_start_time);
  // With no readable first day `startDate` is undefined, and the caller has to choose where the
  // calendar opens.
  return { days, startDate: first?.startOf('day').toDate() };
}
