import { useCallback } from 'react';

import { useErrorCheckingControllerCheckErrorMutation } from '@/api';
import type { ApiError } from '@/api/types';
import { JOB_ERROR, type FavoriteJobType } from '@/app/constants/vocabularies';
import { toast } from '@/common/ui/toast';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { modal } from '../modal/modal';
import { ModalWarning } from '../modal/ModalWarning';

interface RefusalDialog {
  code: string;
  title: string;
  message?: string;
  /** Undismissable dialogs close only through their button. */
  dismissable: boolean;
}

/** The refusal codes the check explains in a dialog, in the order they are tested. */
export const JOB_REFUSAL_DIALOGS: readonly RefusalDialog[] = [
  { code: 'JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION', title: 'common.announcement_warning.applicant_exists', dismissable: false },
  { code: 'CAREGIVER_NOT_AVAILABLE', title: 'common.announcement_warning.application_overlap', dismissable: false },
  { code: JOB_ERROR.FACILITY_NOT_FOUND, title: 'common.modal_warning.message_facility_not_exists', dismissable: true },
  { code: JOB_ERROR.USER_NOT_FOUND, title: 'common.modal_warning.message_user_not_exists', dismissable: true },
  {
    code: JOB_ERROR.APPLICATION_EXPIRED,
    title: 'common.modal_warning.job_announcement_expired_title',
    message: 'common.modal_warning.job_announcement_expired_content',
    dismissable: true,
  },
];

const refusalBody = (error: unknown) => {
  const data = (error as ApiError | undefined)?.data;
  return typeof data === 'object' && data !== null ? data : undefined;
};

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** An id as a number; an absent or non-numeric id goes as null. */
function recordId(id: string | number | null | undefined): number | null {
  if (id === undefined || id === null || id === '') return null;
  const number = Number(id);
  return Number.isFinite(number) ? number : null;
}

export type CheckErrorJob = (
  id: string | number | null | undefined,
  type: FavoriteJobType,
  onRefused?: (code: string) => void,
  caregiverCvId?: number,
) => Promise<boolean>;

/**
 * The check before a posting, a care request or a facility page is opened. Resolves true when the
 * server lets it open; on a refusal it opens the code's warning dialog (whose button first calls
 * `onRefused` with the code) or an error toast with the server's message, and resolves false.
 */
export function useCheckErrorJob(): CheckErrorJob {
  const [checkError] = useErrorCheckingControllerCheckErrorMutation(TRIGGER_ONLY);

  return useCallback<CheckErrorJob>(
    async (id, type, onRefused, caregiverCvId) => {
      const errorCheckingDto = {
        id: recordId(id),
        type,
        ...(caregiverCvId !== undefined ? { caregiver_cv_id: caregiverCvId } : {}),
      };
      try {
        await checkError({ errorCheckingDto }).unwrap();
        return true;
      } catch (error) {
        const body = refusalBody(error);
        const code = asText(body?.error);
        const dialog = JOB_REFUSAL_DIALOGS.find((row) => row.code === code);
        if (!dialog) {
          toast.showFailure(error);
          return false;
        }
        modal.open({
          content: <ModalWarning title={dialog.title} message={dialog.message} onPress={() => onRefused?.(code)} />,
          ...(dialog.dismissable ? {} : { onClose: () => undefined }),
        });
        return false;
      }
    },
    [checkError],
  );
}
