import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useCaregiverControllerApplyCareGivingMutation, useCaregiverControllerCheckApplyCaregivingMutation, useLazyCaregiverControllerGetCaregiverCvListQuery } from '@/api';
import type { StackNavigation } from '@/app/navigation/routes';
import { blockUI } from '@/common/dialogs/blockUI/blockUI';
import { useFocusedDelay } from '@/common/dialogs/useFocusedDelay';
import { useMountedRef } from '@/common/ui/useMountedRef';
import {
  caregivingWageHours,
  isFirstDatePassed,
  lookupOf,
  openModalApplySuccess,
  openModalCreateResume,
  openModalSuggestDesiredCaregiving,
  postedPrice,
  useHandleErrorCaregiving,
} from '@/src/screens/care-requests/shared';
import { openModalConfirmApply } from '@/common/dialogs/apply/applicationDialogs';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { firstCareRequestCv, openMessageStep, useOverlayStep } from '../detailParts/applyFlow';

import { caregivingServiceDays, type CaregivingRequest } from './caregivingRecord';
import { useTexts } from '@/i18n/useTexts';

/** The wage dialog opens this long after the confirmation closes, so that one has finished closing. */
export const WAGE_DIALOG_DELAY_MS = 500;

/**
 * The caregiving apply chain: expiry test, pre-check, CV look-up, confirmation, wage proposal
 * (500 ms later, only while the detail is focused), the message, the application and the success
 * dialog. Every refusal goes to this view's own handler; the overlay hides at the end of each step.
 */
export function useCaregivingApply(values: CaregivingRequest, skipSuggestPrice: boolean) {
  const navigation = useNavigation<StackNavigation>();
  const t = useTexts();
  const mounted = useMountedRef();
  const later = useFocusedDelay();
  const { handleError, showModalExpired, handleApplyRefusal } = useHandleErrorCaregiving();
  const [precheck] = useCaregiverControllerCheckApplyCaregivingMutation();
  const [readCvList] = useLazyCaregiverControllerGetCaregiverCvListQuery(TRIGGER_ONLY);
  const [apply] = useCaregiverControllerApplyCareGivingMutation();
  // Noted when the view first shows, not again while it stays open.
  const [expired] = useState(() => isFirstDatePassed(caregivingServiceDays(values)));
  const { run: runStep } = useOverlayStep();
  const sending = useRef(false);

  /** Sends the application; true when it was refused and the message is to be offered again. */
  const submitApplication = useCallback(
    async (note: string, price: number): Promise<boolean> => {
      if (sending.current) return false;
      sending.current = true;
      blockUI.show();
      try {
        await apply({ applyCaregivingDto: { caregiving_id: Number(values.id), message: note ?? '', price_per_hour: price ?? 0 } }).unwrap();
        if (mounted.current) openModalApplySuccess(navigation);
        return false;
      } catch (error) {
        return handleApplyRefusal(error);
      } finally {
        blockUI.hide();
        sending.current = false;
      }
    },
    [apply, handleApplyRefusal, mounted, navigation, values.id],
  );

  const openWageProposal = useCallback(() => {
    openModalSuggestDesiredCaregiving({
      values,
      skipSuggestPrice,
      defaultValue: postedPrice(values.price_per_hour),
      duration: caregivingWageHours(values, lookupOf(t)),
      onSubmit: ({ value }) => openMessageStep((note) => submitApplication(note, value)),
    });
  }, [skipSuggestPrice, submitApplication, t, values]);

  const handleApply = useCallback(async () => {
    if (expired) {
      showModalExpired();
      return;
    }
    await runStep(async () => {
      try {
        try {
          await precheck({ checkApplyCaregivingDto: { caregiving_id: values.id } }).unwrap();
        } catch (error) {
          handleError(error);
          return;
        }
        const cv = firstCareRequestCv(await readCvList(undefined).unwrap());
        if (!mounted.current) return;
        if (!cv) {
          openModalCreateResume(navigation);
          return;
        }
        openModalConfirmApply(
          () => navigation.navigate('MyInfoSocialWorker', { patient_cv: cv, data: cv, step: 2 }),
          () => later(openWageProposal, WAGE_DIALOG_DELAY_MS),
        );
      } catch (error) {
        handleError(error);
      }
    });
  }, [expired, handleError, later, mounted, navigation, openWageProposal, precheck, readCvList, runStep, showModalExpired, values.id]);

  return { handleApply, expired };
}
