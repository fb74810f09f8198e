import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useCaregiverControllerApplyRecruitmentMutation, useLazyCaregiverControllerGetCaregiverCvListQuery } from '@/api';
import type { StackNavigation } from '@/app/navigation/routes';
import { ModalCreateResume, ModalUnAbleToApply, openModalConfirmApply } from '@/common/dialogs/apply/applicationDialogs';
import { blockUI } from '@/common/dialogs/blockUI/blockUI';
import { modal } from '@/common/dialogs/modal/modal';
import { toast } from '@/common/ui/toast';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { useTexts } from '@/i18n/useTexts';
import { CV_TYPE, type CaregiverCv } from '@/src/shared/cv/cvRecord';

import type { Recruitment } from './recruitmentDetailRules';
import { Platform } from 'react-native';
import { evaluateWhenIdle } from '@/app/platform/idle';

// Evaluated ahead of the detail's first open (see `RecruitmentDetail`).
if (Platform.OS === 'web') {
  evaluateWhenIdle([() => useLazyCaregiverControllerGetCaregiverCvListQuery, () => useCaregiverControllerApplyRecruitmentMutation, () => TRIGGER_ONLY]);
}

/**
 * Applying to a posting with the job seeker's facility CV: the CV list is read when the button is
 * pressed (the CV may have been written a moment ago), then the confirmation, then one application.
 */
export function usePostingApply(posting: Recruitment | undefined, handleError: (error: unknown) => void) {
  const navigation = useNavigation<StackNavigation>();
  const t = useTexts();
  const [readCvList] = useLazyCaregiverControllerGetCaregiverCvListQuery(TRIGGER_ONLY);
  const [applyRecruitment] = useCaregiverControllerApplyRecruitmentMutation(TRIGGER_ONLY);
  // One CV look-up at a time, and one application per posting however often the button is pressed.
  const lookingUp = useRef(false);
  const appliedTo = useRef<number | undefined>(undefined);

  const applyWith = useCallback(
    async (cv: CaregiverCv, postingId: number) => {
      if (appliedTo.current === postingId) return;
      appliedTo.current = postingId;
      try {
        await applyRecruitment({ caregiverRecruitmentApplyReq: { caregiver_cv_id: Number(cv.id), recruitment_id: postingId } }).unwrap();
        if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        toast.showSuccess({ text2: t('common.recruitment_detail.apply_success') });
      } catch (error) {
        appliedTo.current = undefined;
        handleError(error);
      }
    },
    [applyRecruitment, handleError, navigation, t],
  );

  return useCallback(async () => {
    // Without a posting there is nothing to apply to: that is not a posting without online applications.
    if (!posting) return;
    if (!posting.online_application) {
      modal.open({ content: <ModalUnAbleToApply /> });
      return;
    }
    if (lookingUp.current) return;
    lookingUp.current = true;
    blockUI.show();
    try {
      const answer = await readCvList(undefined).unwrap();
      const list = (answer as { data?: unknown } | undefined)?.data;
      const cv = (Array.isArray(list) ? (list as CaregiverCv[]) : []).find((row) => row?.cv_type === CV_TYPE.Facility);
      if (!navigation.isFocused()) return;
      if (!cv) {
        modal.open({
          content: <ModalCreateResume cvType={CV_TYPE.Facility} onOpenEditor={(cvType) => navigation.navigate('MyInfoSocialWorker', { cv_type: cvType })} />,
        });
      } else {
        openModalConfirmApply(
          () => navigation.navigate('MyInfoSocialWorker', { data: cv, step: 2 }),
          () => void applyWith(cv, Number(posting.id)),
        );
      }
    } catch (error) {
      handleError(error);
    } finally {
      blockUI.hide();
      lookingUp.current = false;
    }
  }, [applyWith, handleError, navigation, posting, readCvList]);
}
