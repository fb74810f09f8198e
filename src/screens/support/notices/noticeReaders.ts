import {
  useCaregiverControllerFindOneQuery,
  useInstitutionControllerFindOneQuery,
  useLazyCaregiverControllerFindOneQuery,
  useLazyInstitutionControllerFindOneQuery,
  useLazyPatientControllerFindOneQuery,
  usePatientControllerFindOneQuery,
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
  const [readForJobSeeker] = useLazyCaregiverControllerFindOneQuery();
  const [readForPatient] = useLazyPatientControllerFindOneQuery();
  const [readForInstitution] = useLazyInstitutionControllerFindOneQuery();
  const read = userType === USER_TYPE.JOB_SEEKER ? readForJobSeeker : userType === USER_TYPE.PATIENT ? readForPatient : readForInstitution;
  return (id: number | string) => read({ id: String(id) }).unwrap();
}

/** The detail query of a notice for a user type, by the same rule; a screen's user type stays as it opened. */
export function noticeDetailQueryOf(userType: unknown) {
  if (userType === USER_TYPE.JOB_SEEKER) return useCaregiverControllerFindOneQuery;
  return userType === USER_TYPE.PATIENT ? usePatientControllerFindOneQuery : useInstitutionControllerFindOneQuery;
}
