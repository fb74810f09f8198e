import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useProductControllerUpdateViewProductMutation } from '@/api';
import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';

import { productIdOf, type PremiumPosting } from './premiumRules';


/**
 * Opening a posting of a dashboard section: the product view is reported first (not awaited, its
 * outcome ignored), then the job check runs; `drop` runs when a refusal dialog is confirmed.
 * `reportView` false leaves the report out (the full lists).
 */
export function useOpenPremiumPosting(reportView = true) {
  const navigation = useNavigation();
  const checkErrorJob = useCheckErrorJob();
  const [updateViewProduct] = useProductControllerUpdateViewProductMutation(TRIGGER_ONLY);

  return useCallback(
    async (posting: PremiumPosting, drop: () => void) => {
      const productId = reportView ? productIdOf(posting) : undefined;
      if (productId !== undefined) {
        updateViewProduct({ updateViewProductReq: { job_id: productId, type: 'recruitment_product' } })
          .unwrap()
          .catch(() => undefined);
      }
      const passed = await checkErrorJob(String(posting.id), FAVORITE_JOB_TYPE.RECRUITMENT, drop);
      if (passed) navigation.navigate('RecruitmentDetails', { id: posting.id });
    },
    [checkErrorJob, navigation, reportView, updateViewProduct],
  );
}
