import { useCaregiverControllerFindOneQuery, useInstitutionControllerFindOneQuery, usePatientControllerFindOneQuery } from '@/api';
import { operationApi as jobSeekerNotices } from '@/api/endpoints/caregiverControllerFindOne';
import { operationApi as institutionNotices } from '@/api/endpoints/institutionControllerFindOne';
import { operationApi as patientNotices } from '@/api/endpoints/patientControllerFindOne';
import { USER_TYPE } from '@/app/constants/userType';
import { answerOf } from '@/common/ui/list/listReader';
import { useOperationReader } from '@/common/ui/list/useOperationReader';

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
  const read = useOperationReader<{ id: string }>(
    userType === USER_TYPE.JOB_SEEKER
      ? jobSeekerNotices.endpoints.caregiverControllerFindOne
      : userType === USER_TYPE.PATIENT
        ? patientNotices.endpoints.patientControllerFindOne
        : institutionNotices.endpoints.institutionControllerFindOne,
  );
  return (id: number | string) => answerOf(read({ id: String(id) }));
}

/** The detail query of a notice for a user type, by the same rule; a screen's user type stays as it opened. */
export function noticeDetailQueryOf(userType: unknown) {
  if (userType === USER_TYPE.JOB_SEEKER) return useCaregiverControllerFindOneQuery;
  return userType === USER_TYPE.PATIENT ? usePatientControllerFindOneQuery : useInstitutionControllerFindOneQuery;
}
