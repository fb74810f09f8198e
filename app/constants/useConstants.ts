/*
 * Turns the server vocabularies into the option lists that screens draw, pairing each value with a
 * label and sometimes an icon, an illustration or a search word. Small helpers make the entries,
 * three group builders arrange them into lists, and `buildConstants` merges the groups into one
 * table. Lists labelled by translation key can be made once at load, while those labelled by
 * translated text belong to the translator that built them. That is why the hook goes through a
 * module-level cache, which rebuilds the table when the translator it receives is a different one.
 */
import { createElement, type ReactElement } from 'react';

import {
  EarthIcon,
  InterestedIcon,
  JobStateIcon,
  KoreanFlagIcon,
  PaymentIcon,
  ServiceIcon,
} from '@/common/icons';
import type { IconComponent } from '@/common/icons/types';
import { IllustrationMFI_Dependent } from '@/common/illustrations/IllustrationMFI_Dependent';
import { IllustrationMFI_Independent } from '@/common/illustrations/IllustrationMFI_Independent';
import { useTexts } from '@/i18n/useTexts';

import {
  ADDRESS_TYPE,
  APPLICATION_STATUS,
  CAREGIVER_CANCEL_APPLICATION_REASON,
  CHOICE_MATCHING,
  ERROR_REPORT_INSTITUTION,
  ERROR_REPORT_PATIENT_CAREGIVER,
  FACILITY_TYPE,
  GENDER_PREFERENCE,
  HOUSEKEEPING_SERVICES_TYPE,
  JOB_OPENINGS_SORT_FIELD,
  JOB_TYPE_OPTION,
  MATCHING_INFO_CARE_TYPE,
  MATCHING_INFO_COVID_TEST,
  SERVICE_STATUS,
  ServicesType,
  USER_NATIONALITY,
} from './vocabularies';
import { asLookup, type TextTranslate } from '@/i18n';

/**
 * One choice of an option list: the value that travels to and from the server and the label shown
 * for it. Depending on the list the label is an already translated text or a translation key; both
 * are drawn through `Text`, which leaves a text without an entry as it is.
 */
export interface OptionEntry<Value> {
  /**
   * Check how a list is built before using its label outside `Text`: entries from `translated`
   * hold finished text, entries from `keyed` hold a key such as 'common.facility_type.hospital'.
   */
  label: string;
  /**
   * This is what identifies an entry. Labels may repeat within a list, as for the two transit
   * stops or the three cancelled states, so never look an entry up by its label.
   */
  value: Value;
  /** A Korean word that the application-history search matches; never sent. */
  key?: string;
  /**
   * Set by the nationality options. The capitalised field below is set by the patient service
   * menu, so a component must read the one its list fills.
   */
  icon?: IconComponent;
  Icon?: IconComponent;
  /** An illustration already made at its default size. */
  img?: ReactElement;
}

/**
 * The plain string form of a translator, taken by the helpers because they compose their keys at
 * run time.
 */
type Lookup = (key: string) => string;

/** Entries whose label is the translated text of `prefix.part`. */
function translated<Value>(t: Lookup, prefix: string, pairs: readonly (readonly [Value, string])[]): OptionEntry<Value>[] {
  // The text is looked up here, once, and stored in the entry. A later language change does not
  // reach entries already made; the list has to be built again.
  return pairs.map(([value, part]) => ({ value, label: t(`${prefix}.${part}`) }));
}

/** Entries whose label is the translation key `prefix.part` itself. */
function keyed<Value>(prefix: string, pairs: readonly (readonly [Value, string])[]): OptionEntry<Value>[] {
  // No translator is involved, so the result is the same in every language and may be built once
  // at module level and shared.
  return pairs.map(([value, part]) => ({ value, label: `${prefix}.${part}` }));
}

/**
 * Splits a whole, non-negative number of minutes: 90 gives 1 hour and a rest of 30, 180 gives 3
 * and 0. The rest stays between 0 and 59.
 */
function hoursAndMinutes(minutes: number) {
  return { hours: Math.floor(minutes / 60), rest: minutes % 60 };
}

/** "30분", "1시간", "1시간 30분": each part only when it is not zero. */
export function housekeepingDurationLabel(minutes: number, t: Lookup): string {
  const { hours, rest } = hoursAndMinutes(minutes);
  // Collecting the parts first keeps the blank between them only when both exist. 30 minutes
  // yields the minute part alone, 120 the hour part alone, 90 both, and 0 an empty string.
  const parts: string[] = [];
  if (hours !== 0) parts.push(`${hours}${t('common.housekeeping.hour')}`);
  if (rest !== 0) parts.push(`${rest}${t('common.housekeeping.minute')}`);
  return parts.join(' ');
}

/** "3시간", "3시간 30분": the hours always, the minutes when they are not zero. */
export function durationOptionLabel(minutes: number, t: Lookup): string {
  const { hours, rest } = hoursAndMinutes(minutes);
  // Unlike the housekeeping label, the hour part has no zero check: 210 gives 3 hours and 30
  // minutes, and a value below 60 would start with 0 hours. The durations built for this label
  // start at 180.
  const hoursPart = `${hours}${t('common.duration_options.hour')}`;
  return rest === 0 ? hoursPart : `${hoursPart} ${rest}${t('common.duration_options.minute')}`;
}

/**
 * Takes the number of entries, not the end value, and the start counts as the first entry. For
 * (30, 16, 30) the last is 30 + 30 * 15 = 480; for (180, 29, 30) it is 180 + 30 * 28 = 1020. To
 * extend a range, raise the count.
 */
const steps = (from: number, count: number, step: number) => Array.from({ length: count }, (_, index) => from + step * index);

/** Housekeeping durations: 30 to 480 minutes in steps of 30. */
export const HOUSEKEEPING_DURATION_MINUTES = steps(30, 16, 30);
/** Companion request durations: 180 to 1020 minutes in steps of 30. */
export const DURATION_OPTION_MINUTES = steps(180, 29, 30);

/** The text that marks a patient's assistive device as one of their own description. */
export const OTHER_ASSISTIVE_DEVICE = 'Other';

/**
 * Used for both the patient and the institution report lists, each under its own translation
 * prefix, so a category added here needs a text under both. The `as const` keeps each row a pair;
 * without it the rows would widen to string arrays and no longer fit `translated`.
 */
const ERROR_REPORT_SHARED_CATEGORIES = [
  [ERROR_REPORT_INSTITUTION.SERVICE_APPLICATION, 'service_application_error'],
  [ERROR_REPORT_INSTITUTION.MATCHING, 'matching_error'],
  [ERROR_REPORT_INSTITUTION.PAYMENT, 'payment_error'],
  [ERROR_REPORT_INSTITUTION.INFORMATION_REGISTRATION, 'information_registration_error'],
  [ERROR_REPORT_INSTITUTION.FUNCTIONAL_SUGGESTIONS, 'functional_suggestions'],
  [ERROR_REPORT_INSTITUTION.OTHER, 'other'],
] as const;

/**
 * Row order is the order in which the options are listed. The second column is the translation
 * part and may differ from the value: the last row has the value 'other' but reads the key
 * 'common.facility_type.others'.
 */
const FACILITY_TYPE_PARTS = [
  [FACILITY_TYPE.NURSING_HOME, 'nursing_home'],
  [FACILITY_TYPE.DAY_CARE_CENTER, 'day_care_center'],
  [FACILITY_TYPE.HOME_CARE_CENTER, 'home_care_center'],
  [FACILITY_TYPE.ELDERLY_CARE_GROUP_HOME, 'elderly_care_group_home'],
  [FACILITY_TYPE.SOCIAL_WELFARE_FACILITY, 'social_welfare_facility'],
  [FACILITY_TYPE.HOSPITAL, 'hospital'],
  [FACILITY_TYPE.ASSOCIATION, 'association'],
  [FACILITY_TYPE.OTHER, 'others'],
] as const;

/**
 * The facility kinds with their translation keys as labels: the same for every translator, so a screen
 * that needs only these does not build the whole table.
 */
export const FACILITY_TYPE_OPTIONS: readonly OptionEntry<string>[] = keyed('common.facility_type', FACILITY_TYPE_PARTS);

/**
 * Adds the search word only when there is one. The 'all' entries pass undefined and come back
 * without a `key` property, so code that searches on it must allow for its absence.
 */
function withKey<Value>(entry: OptionEntry<Value>, key: string | undefined): OptionEntry<Value> {
  return key === undefined ? entry : { ...entry, key };
}

/**
 * The application states and job kinds of the history's cards and filter, labelled by translation
 * key (with the Korean word its search matches): the same for every translator, so a card that
 * names them does not build the whole table.
 */
export const APPLICATION_STATUS_OPTIONS = (
  [
    [APPLICATION_STATUS.ALL, 'all', undefined],
    [APPLICATION_STATUS.APPLIED, 'applied', '지원'],
    [APPLICATION_STATUS.IN_PROGRESS, 'in_progress', '진행'],
    [APPLICATION_STATUS.COMPLETED, 'completed', '완료'],
    [APPLICATION_STATUS.CANCEL_REQUESTED, 'cancel_requested', '취소신청'],
    [APPLICATION_STATUS.CANCELLED, 'canceled', '취소'],
    [APPLICATION_STATUS.CANCELED_BY_PATIENT, 'canceled', '취소'],
    [APPLICATION_STATUS.CANCELED_BY_JS, 'canceled', '취소'],
    [APPLICATION_STATUS.REQUESTED_CANCEL_BY_PATIENT, 'cancel_requested', '취소신청'],
    [APPLICATION_STATUS.REQUESTED_CANCEL_BY_JS, 'cancel_requested', '취소신청'],
  ] as const
).map(([value, part, key]) => withKey({ value, label: `common.option.application_status.${part}` }, key));

/**
 * The label part is written out separately from the value because they can differ: the housework
 * entry has the value 'housekeeping' but the key 'common.option.job_type.housework'. Changing one
 * must not drag the other along.
 */
export const JOB_TYPE_OPTIONS = (
  [
    [JOB_TYPE_OPTION.ALL, 'all', undefined],
    [JOB_TYPE_OPTION.SOCIAL_WORKER, 'social_worker', '사회복지사'],
    [JOB_TYPE_OPTION.NURSING_CARE, 'nursing_care', '요양보호사'],
    [JOB_TYPE_OPTION.GCARE, 'gcare', '방문요양'],
    [JOB_TYPE_OPTION.CAREGIVING, 'caregiving', '간병'],
    [JOB_TYPE_OPTION.HOUSEWORK, 'housework', '가사돌봄'],
    [JOB_TYPE_OPTION.COMPANION, 'companion', '동행'],
  ] as const
).map(([value, part, key]) => withKey({ value, label: `common.option.job_type.${part}` }, key));

/**
 * Holds complete translation keys, not parts, so the pairs are mapped straight into entries
 * without a prefix. The pets and clothes dryer questions each get an array of their own from it.
 */
const YES_NO = [
  [true, 'common.housekeeping.yes'],
  [false, 'common.housekeeping.no'],
] as const;

/** The care-recipient options: relationship, grade, symptoms, gender, devices, mobility, the route's stops. */
function careRecipientOptions(lookup: Lookup) {
  // The symptom values are positions in the array: 'dementia' is 0, 'suction' is 8 and
  // 'not_applicable' is 18. Inserting or moving a symptom renumbers all that follow and changes
  // the meaning of stored numbers, so a new one can only go at the end without shifting others.
  // Both transit stops share the label part 'via_location' and are told apart by their value
  // alone.
  return {
    OPTIONS_MFI_RELATIONSHIP: translated(lookup, 'common.option.relationship', [
      ['Mother', 'mother'],
      ['Father', 'father'],
      ['Spouse', 'spouse'],
      ['Child', 'child'],
      ['Brother', 'brother'],
      ['Sister', 'sister'],
      ['Relative', 'relative'],
      ['Self', 'self'],
      ['Other', 'other'],
    ]),
    OPTIONS_MFI_GRADE: translated(lookup, 'common.option.grade', [
      ['Level 1', 'grade_1'],
      ['Level 2', 'grade_2'],
      ['Level 3', 'grade_3'],
      ['Level 4', 'grade_4'],
      ['Level 5', 'grade_5'],
      ['Cognitive Support Grade', 'cognitive_support_grade'],
      ['No level', 'no_grade'],
    ]),
    OPTIONS_MFI_SYMPTOMS: translated(
      lookup,
      'common.option.symptoms',
      [
        'dementia',
        'delirium',
        'bedsores',
        'paraplegia',
        'quadriplegia',
        'bedridden_patients',
        'diaper_care',
        'unconsciousness',
        'suction',
        'feeding',
        'urinary_catheter',
        'stoma',
        'night_care',
        'infectious_diseases',
        'parkinson',
        'mental_disorder',
        'dialysis',
        'rehabilitation',
        'not_applicable',
      ].map((part, index) => [index, part] as const),
    ),
    OPTIONS_GENDER: translated(lookup, 'common.option.gender', [
      [0, 'radio_male'],
      [1, 'radio_female'],
    ]),
    OPTIONS_ASSISTIVE_DEVICES: translated(lookup, 'common.option.assistive_devices', [
      ['Cane', 'cane'],
      ['Wheel-chair', 'wheel_chair'],
      [OTHER_ASSISTIVE_DEVICE, 'other'],
    ]),
    OPTIONS_MFI_RECEIVE_ADMISSION_OFFERS: translated(lookup, 'common.option.receive_admission_offers', [
      [true, 'radio_yes'],
      [false, 'radio_no'],
    ]),
    OPTIONS_MOBILITY_STATUS: [
      { value: 0, label: lookup('common.option.mobility_status.independent'), img: createElement(IllustrationMFI_Independent) },
      { value: 1, label: lookup('common.option.mobility_status.dependent'), img: createElement(IllustrationMFI_Dependent) },
    ],
    ADDRESS_TYPES: translated(lookup, 'common.companion_route', [
      [ADDRESS_TYPE.MEETING, 'meeting_location'],
      [ADDRESS_TYPE.TRANSIT_1, 'via_location'],
      [ADDRESS_TYPE.VISITING, 'visit_location'],
      [ADDRESS_TYPE.TRANSIT_2, 'via_location'],
      [ADDRESS_TYPE.RETUNING, 'return_location'],
    ]),
  };
}

/** The housekeeping request's options, and the patient app's service menu. */
function housekeepingOptions(lookup: Lookup) {
  // Gives each service number its title and description keys. `Object.values` on a numeric enum
  // returns the member names as well as the numbers, so the filter has to come first; an
  // unfiltered name would be looked up backwards and produce a key like 'common.housekeeping.3'.
  const housekeepingServicesValue = Object.fromEntries(
    Object.values(ServicesType)
      .filter((member): member is ServicesType => typeof member === 'number')
      .map((value) => {
        // The reverse lookup makes the enum member's name part of the translation key: 3 gives
        // 'waste_disposal', then 'common.housekeeping.waste_disposal' and the same with
        // '_content'. Renaming a member therefore also changes which texts are found.
        const name = ServicesType[value];
        return [value, { title: `common.housekeeping.${name}`, description: `common.housekeeping.${name}_content` }];
      }),
  ) as Record<ServicesType, { title: string; description: string }>;

  // Only the duration labels are translated at this point; the other lists and the gender labels
  // carry keys. The service options are numbered by hand and must stay in step with ServicesType,
  // since the details above are found by the same number. Their label parts are separate texts,
  // for example 'select_service_waste_disposal' for 3.
  return {
    HOUSEKEEPING_DURATIONS: HOUSEKEEPING_DURATION_MINUTES.map((value) => ({
      value,
      label: housekeepingDurationLabel(value, lookup),
    })) as OptionEntry<number>[],
    CHOOSE_HOUSE_SIZE_OPTIONS: keyed('common.housekeeping', [
      [0, 'size_below_18'],
      [1, 'size_18_to_30'],
      [2, 'size_30_to_40'],
      [3, 'size_above_40'],
    ]),
    CHOOSE_ROOM_COUNT_OPTIONS: keyed('common.housekeeping', [
      [0, 'one_or_less'],
      [1, 'two_to_three'],
      [2, 'four_or_more'],
    ]),
    NUMBER_OF_COHABITANTS_OPTIONS: keyed('common.housekeeping', [
      [0, 'living_alone'],
      [1, 'two_to_three_including_target'],
      [2, 'four_or_more_including_target'],
    ]),
    HAVE_PETS_OPTIONS: YES_NO.map(([value, label]) => ({ value, label })) as OptionEntry<boolean>[],
    HAVE_CLOTHES_DRYER_OPTIONS: YES_NO.map(([value, label]) => ({ value, label })) as OptionEntry<boolean>[],
    HOUSEKEEPING_SERVICES_OPTIONS: keyed('common.housekeeping', [
      [0, 'select_service_floor_cleaning'],
      [1, 'select_service_dish_washing'],
      [2, 'select_service_laundry_and_drying'],
      [3, 'select_service_waste_disposal'],
      [4, 'select_service_meal_prep_and_cleaning'],
      [5, 'simple_assistance_and_washing_support'],
      [6, 'select_service_pet_care'],
      [7, 'select_service_folding_laundry'],
    ]),
    HOUSEKEEPING_SERVICES_VALUE: housekeepingServicesValue,
    HOUSEKEEPING_SERVICES_TYPE,
    PATIENT_SERVICE_TYPE: (
      [
        [0, 'service_overview', ServiceIcon],
        [1, 'payment_history', PaymentIcon],
        [2, 'admission_proposal', JobStateIcon],
        [3, 'favorite_facility', InterestedIcon],
      ] as const
    ).map(([value, part, Icon]) => ({ value, label: `common.service_type.${part}`, Icon })) as OptionEntry<number>[],
    GENDER_PREFERENCE,
    GENDER_PREFERENCE_LABELS: {
      [GENDER_PREFERENCE.MALE]: 'common.gender.male',
      [GENDER_PREFERENCE.FEMALE]: 'common.gender.female',
      [GENDER_PREFERENCE.NO_PREFERENCE]: 'common.gender.noPreference',
    } as Record<number, string | undefined>,
  };
}

/** The facility, work, application, payment and report options. */
function workOptions(lookup: Lookup) {
  // Most labels here are finished texts, but the facility, application status, job kind and
  // payment lists hold keys. Both facility names point to the same array, so changing one in place
  // would change the other and the exported list. The education label table covers two codes only,
  // and any other code gives undefined, which its type makes callers handle. The inquiry contact
  // values are Korean words themselves and stay the same in every language; only their labels are
  // translated.
  return {
    FACILITY_DISEASE_OPTIONS: translated(lookup, 'common.facility_disease_options', [
      ['dementia', 'dementia'],
      ['cancer', 'cancer'],
      ['high_blood_pressure', 'high_blood_pressure'],
      ['diabetes', 'diabetes'],
      ['other', 'other'],
    ]),
    FACILITY_TYPES: FACILITY_TYPE_OPTIONS,
    SERVICE_STATUS,
    DURATION_OPTIONS: DURATION_OPTION_MINUTES.map((value) => ({
      value,
      label: durationOptionLabel(value, lookup),
    })) as OptionEntry<number>[],
    EDUCATION_OPTIONS: translated(lookup, 'common.education', [
      ['ELEMENTARY_GRADUATED', 'elementary_school'],
      ['MIDDLE_SCHOOL_GRADUATED', 'middle_school_graduation'],
      ['HIGH_SCHOOL_GRADUATED', 'high_school_graduated'],
      ['GRADUATED', 'undergraduate'],
      ['COLLEGE_GRADUATED', 'college_graduated'],
    ]),
    LABEL_EDUCATION: {
      ELEMENTARY_GRADUATED: 'common.education.middle_school_graduation_equivalency',
      MIDDLE_SCHOOL_GRADUATED: 'common.education.high_school_graduation_equivalency',
    } as Record<string, string | undefined>,
    OPTIONS_FACILITY_TYPE: FACILITY_TYPE_OPTIONS,
    CERTIFICATE_LEVEL_OPTIONS: translated(lookup, 'common.certificate_status', [
      ['PASSED_WRITTEN_EXAM', 'passed_written_exam'],
      ['PASSED_PRACTICAL_EXAM', 'passed_practical_exam'],
      ['AWAITING_CERTIFICATION_ISSUANCE', 'awaiting_certification_issuance'],
      ['FINAL_PASS', 'final_pass'],
    ]),
    OPTIONS_USER_NATIONALITY: [
      { value: USER_NATIONALITY.DOMESTIC, label: lookup('common.option.nationality.domestic'), icon: KoreanFlagIcon },
      { value: USER_NATIONALITY.FOREIGNER, label: lookup('common.option.nationality.foreigner'), icon: EarthIcon },
    ] as OptionEntry<string>[],
    APPLICATION_STATUS_OPTIONS,
    JOB_TYPE_OPTIONS,
    CAREGIVER_CANCEL_APPLICATION_REASON_OPTIONS: translated(lookup, 'common.caregiver_cancel_application_reason', [
      [CAREGIVER_CANCEL_APPLICATION_REASON.CHANGE_OF_SCHEDULE, 'change_of_schedule'],
      [CAREGIVER_CANCEL_APPLICATION_REASON.ACCIDENT, 'accident'],
      [CAREGIVER_CANCEL_APPLICATION_REASON.PERSONAL_ILLNESS, 'personal_illness'],
      [CAREGIVER_CANCEL_APPLICATION_REASON.OTHER, 'other'],
    ]),
    OPTIONS_JOB_OPENINGS_SORT: translated(lookup, 'common.job_openings_caregiver_housework_companion.option_sort', [
      [JOB_OPENINGS_SORT_FIELD.LATEST_UPDATED, 'newest'],
      [JOB_OPENINGS_SORT_FIELD.SHORT_REMAINING_TIME, 'remaining_time'],
      [JOB_OPENINGS_SORT_FIELD.HIGH_VIEW_COUNT, 'most_view'],
      [JOB_OPENINGS_SORT_FIELD.HIGH_FAVORITE_COUNT, 'most_favorite'],
    ]),
    OPTIONS_CHOICE_MATCHING: translated(lookup, 'common.option.choice_matching', [
      [CHOICE_MATCHING.NORMAL, 'normal'],
      [CHOICE_MATCHING.AUTO, 'auto'],
    ]),
    OTHER_ASSISTIVE_DEVICE,
    PAYMENT_METHOD_OPTIONS: keyed('common.payment_methods', [
      ['VIRTUAL_ACCOUNT', 'virtual_account'],
      ['TRANSFER', 'real_time_transfer'],
      ['CARD', 'credit_card'],
      ['MOBILE', 'mobile_payment'],
      ['EP_SAMSUNGPAY', 'samsung_pay'],
      ['EP_KAKAOPAY', 'kakao_pay'],
      ['EP_NAVERPAY', 'naver_pay'],
    ]),
    MATCHING_INFO_CARE_TYPE_OPTION: translated(lookup, 'common.matching_info_option.care_type', [
      [MATCHING_INFO_CARE_TYPE.SUCTION, 'suction'],
      [MATCHING_INFO_CARE_TYPE.FEEDING, 'feeding'],
      [MATCHING_INFO_CARE_TYPE.INFECTIOUS, 'infectious'],
      [MATCHING_INFO_CARE_TYPE.NIGHT_CARE, 'night_care'],
      [MATCHING_INFO_CARE_TYPE.PARALYSIS, 'paralysis'],
      [MATCHING_INFO_CARE_TYPE.BEDSORES, 'bedsores'],
      [MATCHING_INFO_CARE_TYPE.DIAPER_CARE, 'diaper_care'],
      [MATCHING_INFO_CARE_TYPE.OSTOMY, 'ostomy'],
      [MATCHING_INFO_CARE_TYPE.COMMUNICATION, 'communication_difficulties'],
    ]),
    MATCHING_INFO_COVID_TEST_OPTION: translated(lookup, 'common.matching_info_option.covid_test', [
      [MATCHING_INFO_COVID_TEST.NOT_CONDUCTED, 'not_conducted'],
      [MATCHING_INFO_COVID_TEST.PCR, 'pcr'],
      [MATCHING_INFO_COVID_TEST.RAPID_ANTIGEN_TEST, 'rapid_test'],
      [MATCHING_INFO_COVID_TEST.SELF_DIAGNOSIS_KIT, 'self_diagnosis_kit'],
    ]),
    ERROR_REPORT_PATIENT_OPTIONS: translated(lookup, 'common.error_report_category.patient', ERROR_REPORT_SHARED_CATEGORIES),
    ERROR_REPORT_SEEKER_OPTIONS: translated(lookup, 'common.error_report_category.seeker', [
      [ERROR_REPORT_PATIENT_CAREGIVER.APPLICATION_FOR_EMPLOYMENT, 'error_in_application_for_employment'],
      [ERROR_REPORT_PATIENT_CAREGIVER.ACCOUNT_MANAGEMENT, 'account_management'],
      [ERROR_REPORT_PATIENT_CAREGIVER.RESUME_REGISTRATION, 'resume_registration'],
      [ERROR_REPORT_PATIENT_CAREGIVER.FUNCTIONAL_SUGGESTIONS, 'functional_suggestions'],
      [ERROR_REPORT_PATIENT_CAREGIVER.OTHER, 'other'],
    ]),
    ERROR_REPORT_INSTITUTION_OPTIONS: translated(
      lookup,
      'common.error_report_category.institution',
      ERROR_REPORT_SHARED_CATEGORIES,
    ),
    INQUIRY_CONTACT_METHOD_OPTIONS: translated(lookup, 'common.inquiry_contact_method', [
      ['문자', 'sms'],
      ['유선', 'phone'],
    ]),
  };
}

/** The option lists of forms, filters and detail views, with labels built from the current texts. */
export function buildConstants(t: TextTranslate) {
  // The original translator goes into the table for callers, while the builders receive this
  // string-keyed view of it.
  const lookup: Lookup = asLookup(t);
  // The groups are spread into one flat object, so list names must be unique across the three
  // builders; a repeated name would silently take the later group's list.
  return { t, ...careRecipientOptions(lookup), ...housekeepingOptions(lookup), ...workOptions(lookup) };
}

/**
 * Derived from the builder, so a list added to one of the groups appears in the type without a
 * second declaration.
 */
export type Constants = ReturnType<typeof buildConstants>;

/**
 * A single slot for the whole module, outside any component. It holds the latest table together
 * with the translator that made it, and is undefined until the first request.
 */
let built: { lookup: TextTranslate; table: Constants } | undefined;

/** The table for the texts of this moment, shared by every component that asks for it. */
function constantsFor(lookup: TextTranslate): Constants {
  // Compares by identity, so reuse depends on receiving the same function object while the texts
  // are unchanged. The first call finds nothing stored and builds. Translator and table are
  // replaced together, after the build has finished, so they cannot disagree, and a build that
  // throws leaves the previous pair in place.
  if (built?.lookup !== lookup) built = { lookup, table: buildConstants(lookup) };
  // Callers get the shared object itself, not a copy. Treat its lists as read-only, and copy one
  // before sorting or extending it.
  return built.table;
}

/**
 * The translator's lookup and the option lists, built with the texts of this moment: once for the
 * whole app per state of the tables (a language change or a table that arrives makes them again), not
 * on every draw nor for every component that asks.
 */
export function useConstants(): Constants {
  // The texts hook runs on each call, even when the table is reused, so this follows the usual
  // hook rules: call it unconditionally from a component or another hook. Other code can pass a
  // translator to `buildConstants`, which does not touch the cache.
  return constantsFor(useTexts());
}
