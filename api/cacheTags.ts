/*
 * Cache tags of the REST client. Every tag is a whole-type tag (no id): invalidating one refetches
 * every answer in use that provides it, whatever its argument, and drops the unused ones.
 */

export const CACHE_TAG_TYPES = [
  'GetUserDetailInstitution',
  'GetUserDetail',
  'CompanionControllerFindAll',
  'CountCompanion',
  'CompanionControllerFindOne',
  'HousekeepingPatientControllerFindAll',
  'HousekeepingPatientControllerFindOne',
  'HousekeepingPatientControllerCount',
  'CompanionControllerGetZizezedazAvilied',
  'PatientControllerGetPatientFamily',
  'CaregivingControllerFindOne',
] as const;

export type CacheTagType = (typeof CACHE_TAG_TYPES)[number];

/** Reads and the tags their cached answers carry (whatever the outcome of the last request). */
export const PROVIDED_TAGS = {
  userControllerGetUserDetail: ['GetUserDetail'],
  institutionControllerGetDetail: ['GetUserDetailInstitution'],
  companionControllerFindAll: ['CompanionControllerFindAll'],
  companionControllerCountCompanion: ['CountCompanion'],
  companionControllerGetZizezedazAvilied: ['CompanionControllerGetZizezedazAvilied'],
  companionControllerFindOne: ['CompanionControllerFindOne'],
  housekeepingPatientControllerFindAll: ['HousekeepingPatientControllerFindAll'],
  housekeepingPatientControllerFindOne: ['HousekeepingPatientControllerFindOne'],
  housekeepingPatientControllerCountHousekeeping: ['HousekeepingPatientControllerCount'],
  caregivingControllerFindOne: ['CaregivingControllerFindOne'],
  patientControllerGetPatientFamily: ['PatientControllerGetPatientFamily'],
} as const satisfies Record<string, readonly CacheTagType[]>;

/** Writes and the tags they invalidate as soon as they succeed. */
export const INVALIDATED_TAGS = {
  institutionControllerUpdatePercentageInfo: ['GetUserDetailInstitution'],
  institutionControllerUpdateBasicInfo: ['GetUserDetailInstitution'],
  institutionControllerUpdateAdditionInfo: ['GetUserDetailInstitution'],
  companionControllerCreate: ['CompanionControllerFindAll', 'CountCompanion', 'CompanionControllerFindOne'],
  companionControllerUpdate: ['CompanionControllerFindAll', 'CountCompanion', 'CompanionControllerFindOne'],
  companionControllerRemove: ['CompanionControllerFindAll', 'CountCompanion'],
  housekeepingPatientControllerRemove: ['HousekeepingPatientControllerFindAll'],
  patientControllerUpdatePatientDetail: ['GetUserDetail'],
  caregiverControllerUpdateUser: ['GetUserDetail'],
  admissionControllerCreateAdmission: ['PatientControllerGetPatientFamily'],
  admissionControllerUpdate: ['PatientControllerGetPatientFamily'],
} as const satisfies Record<string, readonly CacheTagType[]>;

/**
 * Writes that invalidate a tag on a 0 ms timer after they succeed, so the invalidation comes after
 * the answer has been merged into the store (the sign-up answer carries the new login).
 */
export const DELAYED_INVALIDATIONS = {
  authControllerSignUp: 'GetUserDetail',
  authControllerInstitutionSignUp: 'GetUserDetailInstitution',
  userControllerUpdateUser: 'GetUserDetail',
} as const satisfies Record<string, CacheTagType>;

export const DELAYED_INVALIDATION_MS = 0;
