/*
 * The codes a posted care request carries for its patient and its wishes, with the label key of
 * each code, and the codes the apply flows and saved lists name. The server defines every value:
 * they travel exactly as written here.
 */
import { FILTER_TYPE_SCRAPED, JOB_OPENINGS_SORT_FIELD } from '@/app/constants/vocabularies';
import { ERROR_COMPANION } from '@/src/shared/applicationErrors';

/**
 * Passed on from here so that the folder's index, which exports everything in this module, offers
 * these names beside the codes declared below.
 */
export { ERROR_COMPANION, FILTER_TYPE_SCRAPED, JOB_OPENINGS_SORT_FIELD };

/** One code and the translation key of its label. */
export interface CodeOption<Value extends string | number = string | number> {
  readonly label: string;
  readonly value: Value;
}

/**
 * The union of an object's value types. For SYMPTOM it gives the numbers 0 to 18, so a code added
 * to a table joins its type without a second edit.
 */
type ValueOf<T> = T[keyof T];

/** Options in the table's order, each label `prefix` + "." + its key part. */
function optionsOf<Value extends string | number>(prefix: string, pairs: readonly (readonly [Value, string])[]): readonly CodeOption<Value>[] {
  // The array and each option are frozen because every importer shares these same objects.
  // REASON.TESTING, for example, becomes the value 'testing' with the label
  // 'common.caregiving_service.reason_options.examination'.
  return Object.freeze(pairs.map(([value, part]) => Object.freeze({ value, label: `${prefix}.${part}` })));
}

export const REASON = Object.freeze({
  SURGERY: 'surgery',
  TESTING: 'testing',
  TREATMENT: 'treatment',
  NURSING: 'nursing',
  OTHER: 'other',
} as const);
export type Reason = ValueOf<typeof REASON>;
/**
 * The label parts are written out because some differ from their codes: 'testing' reads
 * 'examination' and 'nursing' reads 'rehabilitation'. The compiler does not check that each code
 * has a row; labelOf shows "-" for one that is left out.
 */
export const REASON_OPTIONS = optionsOf<Reason>('common.caregiving_service.reason_options', [
  [REASON.SURGERY, 'surgery'],
  [REASON.TESTING, 'examination'],
  [REASON.TREATMENT, 'treatment'],
  [REASON.NURSING, 'rehabilitation'],
  [REASON.OTHER, 'other'],
]);

export const ROOM_TYPE = Object.freeze({
  GENERAL: 'general',
  INTENSIVECARE: 'intensive_care',
  ISOLATION: 'isolation',
  HOSPICE: 'hospice',
  PROTECTIVECARE: 'protective_care',
  OTHER: 'other',
} as const);
export type RoomType = ValueOf<typeof ROOM_TYPE>;
/**
 * As with the reasons, a label part cannot be derived from its code: 'intensive_care' is labelled
 * by 'icu' and 'protective_care' by 'protected_ward'.
 */
export const ROOM_TYPE_OPTIONS = optionsOf<RoomType>('common.caregiving_service.room_type_options', [
  [ROOM_TYPE.GENERAL, 'general_room'],
  [ROOM_TYPE.INTENSIVECARE, 'icu'],
  [ROOM_TYPE.ISOLATION, 'isolation_room'],
  [ROOM_TYPE.HOSPICE, 'hospice'],
  [ROOM_TYPE.PROTECTIVECARE, 'protected_ward'],
  [ROOM_TYPE.OTHER, 'other'],
]);

/**
 * The code 0 is a real symptom and NONE is 18, so test for a missing code by type or against
 * undefined, not by truthiness.
 */
export const SYMPTOM = Object.freeze({
  DEMENTIA: 0,
  DELIRIUM: 1,
  BEDSORE: 2,
  LOWER_BODY_PARALYSIS: 3,
  FULL_BODY_PARALYSIS: 4,
  BEDRIDDEN_PATIENT: 5,
  DIAPER_CARE: 6,
  UNCONSCIOUS: 7,
  SUCTION: 8,
  FEEDING: 9,
  URINARY_CATHETER: 10,
  STOMA: 11,
  NIGHT_FOCUS_CARE: 12,
  INFECTIOUS_DISEASE: 13,
  PARKINSON: 14,
  MENTAL_ILLNESS: 15,
  DIALYSIS: 16,
  REHABILITATION: 17,
  NONE: 18,
} as const);
export type Symptom = ValueOf<typeof SYMPTOM>;
/**
 * The label part is the member's name in lower case, so BEDSORE gives [2, 'bedsore']; renaming a
 * member therefore also changes its translation key. Object.entries types the values only as
 * numbers, hence the cast back to Symptom.
 */
export const SYMPTOM_OPTIONS = optionsOf<Symptom>(
  'common.caregiving_service.symptom_options',
  (Object.entries(SYMPTOM) as [string, Symptom][]).map(([name, value]) => [value, name.toLowerCase()] as const),
);

/**
 * MALE is 0, while the absence of a wish has its own code, 2; an unset field and NO_PREFERENCE are
 * different values.
 */
export const PREFERRED_CAREGIVER_GENDER = Object.freeze({ MALE: 0, FEMALE: 1, NO_PREFERENCE: 2 } as const);
export type PreferredCaregiverGender = ValueOf<typeof PREFERRED_CAREGIVER_GENDER>;
export const PREFERRED_CAREGIVER_GENDER_OPTIONS = optionsOf<PreferredCaregiverGender>('common.caregiving_service.preferred_caregiver_gender_options', [
  [PREFERRED_CAREGIVER_GENDER.MALE, 'male'],
  [PREFERRED_CAREGIVER_GENDER.FEMALE, 'female'],
  [PREFERRED_CAREGIVER_GENDER.NO_PREFERENCE, 'no_preference'],
]);

export const COVID_TEST_PREFERENCE = Object.freeze({ NO_TEST: 0, PCR: 1, RAPID_ANTIGEN: 2, SELF_TEST_KIT: 3 } as const);
export type CovidTestPreference = ValueOf<typeof COVID_TEST_PREFERENCE>;
export const COVID_TEST_PREFERENCE_OPTIONS = optionsOf<CovidTestPreference>('common.caregiving_service.covid_test_preference_options', [
  [COVID_TEST_PREFERENCE.NO_TEST, 'no_test'],
  [COVID_TEST_PREFERENCE.PCR, 'pcr'],
  [COVID_TEST_PREFERENCE.RAPID_ANTIGEN, 'rapid_antigen'],
  [COVID_TEST_PREFERENCE.SELF_TEST_KIT, 'self_test_kit'],
]);

export const PREFERRED_TRAITS = Object.freeze({
  KINDNESS: 0,
  RESPONSIBILITY: 1,
  HYGIENIC: 2,
  PROACTIVE: 3,
  PUNCTUALITY: 4,
  PATIENCE: 5,
  ATTENTION_TO_DETAIL: 6,
  COMMUNICATION: 7,
  CARING: 8,
} as const);
export type PreferredTrait = ValueOf<typeof PREFERRED_TRAITS>;
/**
 * Built like the symptom options, in declaration order: ATTENTION_TO_DETAIL gives the value 6 and
 * a key ending in 'attention_to_detail'.
 */
export const PREFERRED_TRAITS_OPTIONS = optionsOf<PreferredTrait>(
  'common.caregiving_service.preferred_traits_options',
  (Object.entries(PREFERRED_TRAITS) as [string, PreferredTrait][]).map(([name, value]) => [value, name.toLowerCase()] as const),
);

/** Sort orders of the recently viewed list, shared with the app's vocabularies. */
export { FILTER_TYPE_RECENT_VIEW } from '@/app/constants/vocabularies';
