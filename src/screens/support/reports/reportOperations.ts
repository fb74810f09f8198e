import dayjs from 'dayjs';

import { groupApi as reportApi } from '@/api/groups/report';
import { groupApi as reportErrorApi } from '@/api/groups/reportError';
import { operationNamed } from '@/api/namedOperation';
import type { OptionEntry } from '@/app/constants/useConstants';
import { USER_TYPE } from '@/app/constants/userType';
import type { AppDispatch } from '@/app/store';

/** One report as the server sends it. */
export interface ErrorReportRecord {
  id: number | string;
  title?: string;
  body?: string;
  category?: string;
  answer?: string | null;
  createdAt?: string;
  updatedAt?: string | null;
}

export interface ErrorReportParams {
  userType?: string;
}

type ReportOperation = 'list' | 'detail' | 'create' | 'delete';

/** Institutions report through their own twins; every other user type, a missing one included, through the job seekers' and patients'. */
const OPERATIONS = {
  seeker: { list: 'reportErrorControllerGet', detail: 'reportErrorControllerDetail', create: 'reportErrorControllerCreate', delete: 'reportErrorControllerDelete' },
  institution: { list: 'reportControllerGet', detail: 'reportControllerDetail', create: 'reportControllerCreate', delete: 'reportControllerDelete' },
} as const;

export const isInstitution = (userType: unknown) => userType === USER_TYPE.INSTITUTION;

/**
 * The report named by `id`, read afresh once per opening with the operation that `userType`
 * chooses; the result is the query's own state. Without an id nothing is read.
 */
export function useReportDetailRead(userType: unknown, id: string | undefined) {
  const institution = isInstitution(userType);
  const options = { refetchOnMountOrArgChange: true } as const;
  const seekerRead = reportErrorApi.useReportErrorControllerDetailQuery({ id }, { ...options, skip: !id || institution });
  const institutionRead = reportApi.useReportControllerDetailQuery({ id }, { ...options, skip: !id || !institution });
  return institution ? institutionRead : seekerRead;
}

export function reportOperation(userType: unknown, use: ReportOperation) {
  return OPERATIONS[isInstitution(userType) ? 'institution' : 'seeker'][use];
}

/** The body field a new report travels in. */
export const createBodyField = (userType: unknown) => (isInstitution(userType) ? 'reportCreateReq' : 'reportErrorCreateReq');

/** Runs one report operation through the store and gives back its answer; a refusal rejects. */
export async function runReportOperation(dispatch: AppDispatch, userType: unknown, use: ReportOperation, args: unknown): Promise<unknown> {
  const operation = operationNamed(isInstitution(userType) ? reportApi.endpoints : reportErrorApi.endpoints, reportOperation(userType, use));
  const request = dispatch(operation.initiate(args, use === 'list' || use === 'detail' ? { forceRefetch: true } : undefined));
  try {
    return await request.unwrap();
  } finally {
    request.unsubscribe?.();
    request.reset?.();
  }
}

/** The category list of a user type: patients', job seekers', or institutions' for any other value. */
export function categoryOptionsFor<Lists extends Record<'ERROR_REPORT_PATIENT_OPTIONS' | 'ERROR_REPORT_SEEKER_OPTIONS' | 'ERROR_REPORT_INSTITUTION_OPTIONS', OptionEntry<string>[]>>(
  constants: Lists,
  userType: unknown,
): OptionEntry<string>[] {
  if (userType === USER_TYPE.PATIENT) return constants.ERROR_REPORT_PATIENT_OPTIONS;
  if (userType === USER_TYPE.JOB_SEEKER) return constants.ERROR_REPORT_SEEKER_OPTIONS;
  return constants.ERROR_REPORT_INSTITUTION_OPTIONS;
}

/** "YY.MM.DD" of the device's local date; empty for a missing or unreadable value. */
export function reportDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YY.MM.DD') : '';
}

export const isAnswered = (record: ErrorReportRecord | undefined) => typeof record?.answer === 'string' && record.answer !== '';
