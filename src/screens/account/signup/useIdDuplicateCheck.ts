import { useRef, useState } from 'react';

import { useAuthControllerVerifyIdMutation } from '@/api';
import { useTextI18n } from '@/common/i18n/useTextI18n';
import type { FormBinding } from '@/common/ui';
import { toast } from '@/common/ui/toast';

import { refusalOf } from '@/api/apiFailure';

/** Whether the submission may go on after an ID check. */
export type CheckOutcome = 'go_on' | 'stop';

/** Refusals that mean the ID cannot be taken: it belongs to someone else, or to a closed account. */
const ID_UNAVAILABLE = new Set(['USER_ID_AND_PHONE_NOT_MATCH', 'USERID_CANCEL_SAME', 'ADMIN_WITHDRAWN']);

/**
 * The ID duplication check of the sign-up form and its "ID confirmed" mark. A check asks the server
 * whether an account holds the ID; any other refusal lets the submission go on, the sign-up then decides.
 */
export function useIdDuplicateCheck(phoneNumber: string | undefined) {
  const { MESSAGES } = useTextI18n();
  const [verifyId, { isLoading }] = useAuthControllerVerifyIdMutation();
  const [idConfirmed, setIdConfirmed] = useState(false);
  // The ID a running check was asked about: an answer for an ID since changed is not taken.
  const askedId = useRef<string | undefined>(undefined);
  const currentId = useRef('');
  // Whether the field's message is the one a check put there ("taken"); only that one is cleared.
  const takenMessageShown = useRef(false);

  const showTaken = (form: Pick<FormBinding, 'setFieldError'>) => {
    takenMessageShown.current = true;
    form.setFieldError('id', MESSAGES.MSG_020);
  };

  const onIdChanged = (id: string) => {
    currentId.current = id;
    setIdConfirmed(false);
    // The next validation replaces whatever the field showed.
    takenMessageShown.current = false;
  };

  const handleCheckDuplication = async (id: string, form: Pick<FormBinding, 'setFieldError'>, { fromButton = false } = {}): Promise<CheckOutcome> => {
    askedId.current = id;
    currentId.current = id;
    try {
      const answer = await verifyId({ verifyIdReq: { user_id: id, phone_number: phoneNumber } }).unwrap();
      if (askedId.current !== id || currentId.current !== id) return 'go_on';
      if (answer?.data?.success === true) {
        showTaken(form);
        return 'stop';
      }
      if (answer?.data?.success === false) {
        setIdConfirmed(true);
        // A rule message (such as the ID's form) is the validation's and stays.
        if (takenMessageShown.current) form.setFieldError('id', undefined);
        takenMessageShown.current = false;
      }
      return 'go_on';
    } catch (failure) {
      const { error } = refusalOf(failure);
      if (error && ID_UNAVAILABLE.has(error)) showTaken(form);
      // A check the user asked for that fails otherwise would pass unseen; the submission's own check does not report.
      else if (fromButton) toast.showFailure(failure);
      return 'go_on';
    }
  };

  return { idConfirmed, setIdConfirmed, onIdChanged, handleCheckDuplication, isChecking: isLoading };
}
