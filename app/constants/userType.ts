/** Account kinds, as the server sends and receives them. */
export const USER_TYPE = {
  PATIENT: 'patient',
  JOB_SEEKER: 'job_seeker',
  INSTITUTION: 'institution',
} as const;

export type UserType = (typeof USER_TYPE)[keyof typeof USER_TYPE];
