/*
 * Vocabularies shared with the server. Text values travel exactly as written (letter case and
 * blanks included); a member's name may differ from its value. Numeric vocabularies are enums,
 * so each also answers a number with its member's name.
 */

type ValueOf<T> = T[keyof T];

// Its own module, so the sign-in path reads it without this table.
export { SOCIAL_NAME, type SocialName } from './socialName';

/**
 * The two transit stops have values of their own although the route options give them the same
 * label.
 */
export const ADDRESS_TYPE = {
  MEETING: 'meeting',
  TRANSIT_1: 'transit_1',
  VISITING: 'visiting',
  TRANSIT_2: 'transit_2',
  RETUNING: 'returning',
} as const;
/**
 * The union of the values, not of the member names: 'transit_1' fits, 'TRANSIT_1' does not. It
 * stays this narrow because the table is declared `as const`.
 */
export type AddressType = ValueOf<typeof ADDRESS_TYPE>;

/** Services of a housekeeping request, in the order the request details list them. */
export enum ServicesType {
  /**
   * The lower-case names are used as data: the housekeeping options read them back from the number
   * to compose translation keys. Renaming a member or changing its number affects more than this
   * enum.
   */
  floor_cleaning = 0,
  dishwashing = 1,
  laundry_and_drying = 2,
  waste_disposal = 3,
  meal_prep_and_cleaning = 4,
  simple_assistance = 5,
  pet_care = 6,
  folding_laundry = 7,
}
/**
 * The same object under a second name, not a copy. Only the value is aliased, so type annotations
 * still need ServicesType.
 */
export const HOUSEKEEPING_SERVICES_TYPE = ServicesType;

export enum APPLICATION_HISTORY_TAB {
  POSTED = 0,
  COMPLETED = 1,
  CANCEL = 2,
}

/**
 * Upper-case codes, not interchangeable with the lower-case 'applied' of the history and
 * application statuses.
 */
export const CAREGIVER_APPLY_STATUS = {
  APPLIED: 'APPLIED',
  ACCEPTED: 'ACCEPTED',
  CANCEL: 'CANCEL',
} as const;

/**
 * MALE is 0 and therefore falsy; test for undefined or null, not truthiness, when asking whether a
 * preference was given. The same holds for the first member of the other numeric enums here.
 */
export enum GENDER_PREFERENCE {
  MALE = 0,
  FEMALE = 1,
  NO_PREFERENCE = 2,
}

/**
 * IN_PROGRESS is the one member whose value differs from its name: it has a blank where the name
 * has an underscore.
 */
export const SERVICE_STATUS = {
  DRAFT: 'DRAFT',
  IN_PROGRESS: 'IN PROGRESS',
  REJECTED: 'REJECTED',
  COMPLETED: 'COMPLETED',
  EXPIRED: 'EXPIRED',
} as const;

/**
 * The CAREGIVER_ members drop that prefix in their values, so CAREGIVER_PROGRESS is 'progress',
 * which does not equal the 'in_progress' of the application statuses.
 */
export const ServiceHistoryStatus = {
  POSTED: 'posted',
  DRAFT: 'draft',
  COMPLETED_SERVICE: 'completed_service',
  MATCHED: 'matched',
  EXPIRED: 'expired',
  IN_SERVICE: 'in_service',
  REQUESTED_CANCEL_BY_PATIENT: 'requested_cancel_by_patient',
  REQUESTED_CANCEL_BY_JS: 'requested_cancel_by_js',
  CANCELLED_BY_PATIENT: 'cancelled_by_patient',
  CANCELLED_BY_JS: 'cancelled_by_js',
  CAREGIVER_APPLIED: 'applied',
  CAREGIVER_PROGRESS: 'progress',
  CAREGIVER_COMPLETED: 'completed',
  CAREGIVER_CANCELLED: 'cancelled',
} as const;
export type ServiceHistoryStatusValue = ValueOf<typeof ServiceHistoryStatus>;

/** Statuses from which on the poster's contact number is shown. */
export const STATUS_AFTER_MATCHED: readonly ServiceHistoryStatusValue[] = [
  ServiceHistoryStatus.MATCHED,
  ServiceHistoryStatus.CAREGIVER_COMPLETED,
  ServiceHistoryStatus.COMPLETED_SERVICE,
  ServiceHistoryStatus.IN_SERVICE,
  ServiceHistoryStatus.REQUESTED_CANCEL_BY_PATIENT,
  ServiceHistoryStatus.REQUESTED_CANCEL_BY_JS,
];

/**
 * Some texts overlap with other vocabularies: 'completed' is also a history status. A bare string
 * does not tell which table it came from.
 */
export const ServiceHistoryTag = {
  IN_PERIOD: 'in_period',
  TIME_OUT: 'time_out',
  IN_PROGRESS: 'in_progress',
  COMPLETED: 'completed',
} as const;

export const FACILITY_TYPE = {
  NURSING_HOME: 'nursing_home',
  DAY_CARE_CENTER: 'day_care_center',
  HOME_CARE_CENTER: 'home_care_center',
  ELDERLY_CARE_GROUP_HOME: 'elderly_care_group_home',
  SOCIAL_WELFARE_FACILITY: 'social_welfare_facility',
  HOSPITAL: 'hospital',
  ASSOCIATION: 'association',
  OTHER: 'other',
} as const;
export type FacilityType = ValueOf<typeof FACILITY_TYPE>;

export const USER_NATIONALITY = {
  DOMESTIC: 'domestic',
  FOREIGNER: 'foreigner',
} as const;
export type UserNationality = ValueOf<typeof USER_NATIONALITY>;

/**
 * The first two names differ from their values: HOUSEWORK is 'housekeeping'. These three values
 * recur in the favourite kinds and in the job filter options, so a change has to be made in all
 * three tables.
 */
export const JOB_TYPE = {
  CAREGIVER: 'caregiving',
  HOUSEWORK: 'housekeeping',
  COMPANION: 'companion',
} as const;
export type JobType = ValueOf<typeof JOB_TYPE>;

export const FAVORITE_JOB_TYPE = {
  CAREGIVER: 'caregiving',
  HOUSEWORK: 'housekeeping',
  COMPANION: 'companion',
  INSTITUTION: 'institution',
  RECRUITMENT: 'recruitment',
  GCARE: 'gcare',
} as const;
export type FavoriteJobType = ValueOf<typeof FAVORITE_JOB_TYPE>;

/**
 * A missing user is reported as 'USER_NO_LONGER_EXISTS'. Compare with the constant, since the text
 * 'USER_NOT_FOUND' matches none of these values.
 */
export const FAVORITE_ERROR = {
  FACILITY_NOT_FOUND: 'FACILITY_NOT_FOUND',
  USER_NOT_FOUND: 'USER_NO_LONGER_EXISTS',
  APPLICATION_EXPIRED: 'APPLICATION_EXPIRED',
  JOB_SEEKER_STATUS_CHANGED: 'JOB_SEEKER_STATUS_CHANGED',
} as const;

export const JOB_ERROR = {
  APPLICATION_EXPIRED: 'APPLICATION_EXPIRED',
  FACILITY_NOT_FOUND: 'FACILITY_NOT_FOUND',
  USER_NOT_FOUND: 'USER_NO_LONGER_EXISTS',
} as const;

/** Member names spell "CANCELED" with one L; the values have two. */
export const APPLICATION_STATUS = {
  ALL: 'all',
  APPLIED: 'applied',
  IN_PROGRESS: 'in_progress',
  COMPLETED: 'completed',
  CANCEL_REQUESTED: 'cancel_requested',
  CANCELLED: 'cancelled',
  REQUESTED_CANCEL_BY_PATIENT: 'requested_cancel_by_patient',
  REQUESTED_CANCEL_BY_JS: 'requested_cancel_by_js',
  CANCELED_BY_PATIENT: 'cancelled_by_patient',
  CANCELED_BY_JS: 'cancelled_by_js',
} as const;
export type ApplicationStatus = ValueOf<typeof APPLICATION_STATUS>;

/**
 * Adds 'all' to the job kinds so a filter can offer an unrestricted choice. It is an ordinary
 * member, so JobTypeOption includes it, and code expecting an actual job kind has to deal with it
 * separately.
 */
export const JOB_TYPE_OPTION = {
  ALL: 'all',
  SOCIAL_WORKER: 'social_worker',
  NURSING_CARE: 'nursing_care',
  CAREGIVING: 'caregiving',
  HOUSEWORK: 'housekeeping',
  COMPANION: 'companion',
  GCARE: 'gcare',
} as const;
export type JobTypeOption = ValueOf<typeof JOB_TYPE_OPTION>;

/**
 * Two values end in '_caregiver' while their names do not. The reason labels use translation parts
 * without that ending, so neither can be derived from the other.
 */
export const CAREGIVER_CANCEL_APPLICATION_REASON = {
  CHANGE_OF_SCHEDULE: 'change_of_schedule_caregiver',
  ACCIDENT: 'accident',
  PERSONAL_ILLNESS: 'personal_illness',
  OTHER: 'other_caregiver',
} as const;

export const JOB_OPENINGS_SORT_FIELD = {
  LATEST_UPDATED: 'latest_updated',
  SHORT_REMAINING_TIME: 'short_remaining_time',
  HIGH_VIEW_COUNT: 'high_view_count',
  HIGH_FAVORITE_COUNT: 'high_favorite_count',
} as const;

export enum CHOICE_MATCHING {
  NORMAL = 0,
  AUTO = 1,
}

/**
 * The numbers are specific to this enum. SUCTION is 0 here, while 'suction' has the value 8 in the
 * symptom options, so the two must not be mixed.
 */
export enum MATCHING_INFO_CARE_TYPE {
  SUCTION = 0,
  FEEDING = 1,
  INFECTIOUS = 2,
  NIGHT_CARE = 3,
  PARALYSIS = 4,
  BEDSORES = 5,
  DIAPER_CARE = 6,
  OSTOMY = 7,
  COMMUNICATION = 8,
}

export enum MATCHING_INFO_COVID_TEST {
  NOT_CONDUCTED = 0,
  PCR = 1,
  RAPID_ANTIGEN_TEST = 2,
  SELF_DIAGNOSIS_KIT = 3,
}

/**
 * Contains the six institution codes with identical texts, plus employment application, account
 * management and resume registration.
 */
export const ERROR_REPORT_PATIENT_CAREGIVER = {
  APPLICATION_FOR_EMPLOYMENT: 'APPLICATION_FOR_EMPLOYMENT',
  ACCOUNT_MANAGEMENT: 'ACCOUNT_MANAGEMENT',
  RESUME_REGISTRATION: 'RESUME_REGISTRATION',
  SERVICE_APPLICATION: 'SERVICE_APPLICATION',
  MATCHING: 'MATCHING',
  PAYMENT: 'PAYMENT',
  INFORMATION_REGISTRATION: 'INFORMATION_REGISTRATION',
  FUNCTIONAL_SUGGESTIONS: 'FUNCTIONAL_SUGGESTIONS',
  OTHER: 'OTHER',
} as const;

export const ERROR_REPORT_INSTITUTION = {
  SERVICE_APPLICATION: 'SERVICE_APPLICATION',
  MATCHING: 'MATCHING',
  PAYMENT: 'PAYMENT',
  INFORMATION_REGISTRATION: 'INFORMATION_REGISTRATION',
  FUNCTIONAL_SUGGESTIONS: 'FUNCTIONAL_SUGGESTIONS',
  OTHER: 'OTHER',
} as const;

/** The form in which server date-times are read as local clock readings. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The sort orders of the saved-postings list, sent as `sortByType`. */
export const FILTER_TYPE_SCRAPED = {
  LATEST_SCRAPED_DATE: 'latest_scraped_date',
  CLOSEST_PERIOD_END: 'closest_period_end',
  LATEST_REGISTERED_DATE: 'latest_registered_date',
} as const;
export type FilterTypeScraped = ValueOf<typeof FILTER_TYPE_SCRAPED>;

/** Sort fields of the recently viewed list (`sortField`); the latest viewed sends none. */
export const FILTER_TYPE_RECENT_VIEW = {
  LATEST_VIEWED: undefined,
  CLOSEST_PERIOD_END: 'announcement_end_time',
  LATEST_REGISTERED_DATE: 'announcement_created_at',
} as const;
/**
 * The union includes undefined because the latest-viewed order has no field, so a variable of this
 * type can be legitimately empty.
 */
export type FilterTypeRecentView = ValueOf<typeof FILTER_TYPE_RECENT_VIEW>;
