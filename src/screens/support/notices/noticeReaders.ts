import {
  useLazyCaregiverControllerFindOneQuery,
  useLazyInstitutionControllerFindOneQuery,
  useLazyPatientControllerFindOneQuery,
} from '@/api';
import { USER_TYPE } from '@/app/constants/userType';

/** One notice as the screens read it. */
export interface NoticeRecord {
  id: number;
  title?: string;
  schedule_post_date?: string;
  body_text?: string;
}

/**
 * The detail reader of a notice for a user type: job seekers and patients read their own
 * operation, any other value (or none) the institutions' one. Every call asks the server.
 */
export function useNoticeDetailReader(userType: unknown) {
  return useNoticeDetailRead(userType)[0];
}

/** The same reader with the state of its newest read, for a screen that shows that read. */
export function useNoticeDetailRead(userType: unknown) {
  const [readForJobSeeker, jobSeekerRead] = useLazyCaregiverControllerFindOneQuery();
  const [readForPatient, patientRead] = useLazyPatientControllerFindOneQuery();
  const [readForInstitution, institutionRead] = useLazyInstitutionControllerFindOneQuery();
  const [read, result] =
    userType === USER_TYPE.JOB_SEEKER
      ? [readForJobSeeker, jobSeekerRead]
      : userType === USER_TYPE.PATIENT
        ? [readForPatient, patientRead]
        : [readForInstitution, institutionRead];
  return [(id: number | string) => read({ id: String(id) }).unwrap(), result] as const;
}
