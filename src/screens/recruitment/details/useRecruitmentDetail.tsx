/*
 * Runs the posting detail behind its view: it reads the route's parameters, picks the job seeker's
 * or the facility's read, and hands back one object of data and actions. The posting that was read
 * then feeds the recommendations, the apply flow and the facility rows, so these wait for it.
 * Moving to another posting changes the parameters of the same screen instead of opening a new
 * one, and the id before it is kept as the way back. If the server refuses a posting with a known
 * code, a dialog opens first and the screen is left once it is confirmed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { useCaregiverControllerGetCaregiverRecruitmentDetailQuery, useRecruitmentControllerFindOneQuery } from '@/api';
import type { ApiAnswer } from '@/api/types';
import { FACILITY_TYPE_OPTIONS } from '@/app/constants/useConstants';
import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { useFocusedDelay } from '@/common/dialogs/useFocusedDelay';
import { daysLeft } from '@/common/domain/recruitment/expiry';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { useHandleErrorHouseKeeping } from '@/src/shared/applicationErrors';

import { useDetailTabs } from './detailTabs';
import { usePostingApply } from './postingApply';
import { usePostingRecommendations } from './postingRecommendations';
import { institutionalInfo as institutionRows, type Recruitment } from './recruitmentDetailRules';
import { evaluateWhenIdle } from '@/app/platform/idle';
import { Platform } from 'react-native';

export { INITIAL_RECOMMENDATION_TOTAL, PAGE_SIZE } from './postingRecommendations';

// Evaluated ahead of the detail's first open (see `RecruitmentDetail`).
if (Platform.OS === 'web') {
  evaluateWhenIdle([
    () => useCaregiverControllerGetCaregiverRecruitmentDetailQuery,
    () => useScreenRead,
    () => useCheckErrorJob,
    () => useHandleErrorHouseKeeping,
    () => useFocusedDelay,
    () => useDetailTabs,
    () => usePostingRecommendations,
    () => usePostingApply,
    () => institutionRows,
    () => daysLeft,
    () => FACILITY_TYPE_OPTIONS,
  ]);
}

export interface RecruitmentDetailParams {
  /** Text when opened from a link. */
  id?: string | number;
  /**
   * The posting to return to in place when the current one is refused.
   */
  previousId?: string;
  /**
   * Also makes the job seeker's read send isDetailVisibleErr, just as that parameter itself does.
   */
  disableApply?: boolean;
  isDetailVisibleErr?: boolean;
  app?: string;
  /**
   * Chooses the facility's read and recommendations over the job seeker's, and makes the page
   * read-only.
   */
  isInstitution?: boolean;
}

/**
 * Arrays and null are turned away because typeof calls them objects too; the caller can then
 * spread the result, as spreading undefined adds nothing.
 */
const recordOf = <T,>(value: unknown): T | undefined => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined);
/**
 * Digits only, so empty text and "12a" fail and Number(id) is not NaN when a request is built.
 */
const isId = (id: string) => /^\d+$/.test(id);

/**
 * The state and actions of the posting detail: the posting (refetched silently on every focus,
 * with a loading state when the id changes), the reactions to refusals, the recommendations
 * that grow by a page at the end of their list, and the apply flow.
 */
export function useRecruitmentDetail() {
  // A route opened without parameters has none at all, hence the empty default.
  const { params = {} } = useRoute<ScreenRoute<'RecruitmentDetails'>>();
  const navigation = useNavigation<StackNavigation>();
  const followUp = useFocusedDelay();
  const checkErrorJob = useCheckErrorJob();
  const { handleError } = useHandleErrorHouseKeeping();
  const tabs = useDetailTabs();
  const { scrollTo } = tabs;

  const id = String(params.id ?? '');
  const previousId = String(params.previousId ?? '');
  const isInstitution = Boolean(params.isInstitution);
  const disableApply = Boolean(params.disableApply);
  const askVisible = disableApply || Boolean(params.isDetailVisibleErr);
  const isReadOnly = isInstitution;
  // The role is part of the key, so the same id seen as a facility and as a job seeker counts as
  // two records with separate recommendations.
  const key = `${isInstitution ? 'facility' : 'seeker'}:${id}`;

  // setParams merges into the present parameters, so the old ones are cleared by name. With
  // previousId gone, a second refusal goes back a screen instead of returning to the same posting
  // again.
  const leaveAfterDialog = useCallback(() => {
    followUp(() => {
      if (previousId) {
        scrollTo(0);
        navigation.setParams({ id: previousId, isInstitution, previousId: undefined, disableApply: undefined, isDetailVisibleErr: undefined });
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    });
  }, [followUp, isInstitution, navigation, previousId, scrollTo]);

  const handleShowNoLongerExist = useCallback(() => {
    modal.open({
      content: <ModalWarning title="common.modal_no_facility_info.subtitle" textButtonRight="common.modal_no_facility_info.btn_confirm" onPress={leaveAfterDialog} />,
      onClose: () => undefined,
    });
  }, [leaveAfterDialog]);

  const handleShowJobAnnouncementExpired = useCallback(() => {
    modal.open({
      content: (
        <ModalWarning
          title="common.modal_warning.job_announcement_expired_title"
          message="common.modal_warning.job_announcement_expired_content"
          onPress={leaveAfterDialog}
        />
      ),
    });
  }, [leaveAfterDialog]);

  // The two known codes end in leaveAfterDialog through their dialogs; other codes go to the
  // shared error handling and do not leave the screen from here.
  const onRefusal = useCallback(
    (code: string, error: unknown) => {
      if (code === 'FACILITY_NOT_FOUND') handleShowNoLongerExist();
      else if (code === 'APPLICATION_EXPIRED') handleShowJobAnnouncementExpired();
      else handleError(error);
    },
    [handleError, handleShowJobAnnouncementExpired, handleShowNoLongerExist],
  );
  // The route's id comes first and the server's fields are spread over it, so the result has an id
  // even when the answer carries no usable data.
  const select = useCallback((answer: ApiAnswer): Recruitment => ({ id: Number(id), ...recordOf<Recruitment>(answer?.data) }), [id]);
  const valid = isId(id);
  // Both reads are called on each render because hooks may not be conditional; the one for the
  // other role, or both when the id is not numeric, gets skipToken and sends nothing.
  const seekerRead = useScreenRead(
    useCaregiverControllerGetCaregiverRecruitmentDetailQuery,
    valid && !isInstitution ? { recruitmentId: Number(id), ...(askVisible ? { isDetailVisibleErr: true } : {}) } : skipToken,
    { select, onRefusal },
  );
  const facilityRead = useScreenRead(useRecruitmentControllerFindOneQuery, valid && isInstitution ? { id } : skipToken, { select, onRefusal });
  const read = isInstitution ? facilityRead : seekerRead;
  const dataDetail = read.data;
  // A refusal shows its own dialog over the spinner; a failure without a code (no answer in time, an
  // answer that is not JSON, no network) shows itself and "다시 시도" unless a posting is already shown.
  const readError = !dataDetail && read.status === 'failed' && !read.refusal ? read.error : undefined;
  // An id that is not numeric starts no read, so it must not count as loading or the spinner would
  // never end.
  const isLoading = valid && !dataDetail && !readError;

  // Until the posting is there, dataDetail is undefined and no recommendations are requested.
  const recommendations = usePostingRecommendations(key, dataDetail, isInstitution);
  const handleApply = usePostingApply(dataDetail, handleError);

  // Only one step back is remembered: going from 1 to 2 to 3 leaves previousId at 2.
  const handleOpenRecruitmentDetail = useCallback(
    (nextId: string) => {
      scrollTo(0);
      navigation.setParams({ id: String(nextId), previousId: id, isInstitution });
    },
    [id, isInstitution, navigation, scrollTo],
  );

  // The nested facility's id wins; the posting's own institution_id is the fallback.
  const facilityId = dataDetail?.institution?.id ?? dataDetail?.institution_id;
  const handleOpenFacilityDetails = useCallback(async () => {
    if (facilityId === undefined || facilityId === null) return;
    const allowed = await checkErrorJob(facilityId, FAVORITE_JOB_TYPE.INSTITUTION);
    // The check is awaited and the user may have left meanwhile, so navigation happens only if
    // this screen still has the focus.
    if (allowed && navigation.isFocused()) navigation.navigate('FacilityDetails', { id: facilityId });
  }, [checkErrorJob, facilityId, navigation]);

  const institutionData = dataDetail?.institution ?? undefined;
  // Rebuilt when the facility object changes, so other renders keep the same array.
  const institutionalInfo = useMemo(() => institutionRows(institutionData, FACILITY_TYPE_OPTIONS), [institutionData]);
  // A function rather than a value, so the days are worked out when it is called and not when the
  // posting was read.
  const getExpiredDate = useCallback(() => daysLeft(dataDetail?.end_date), [dataDetail?.end_date]);

  return {
    id,
    dataDetail,
    institutionData,
    institutionalInfo,
    isLoading,
    readError,
    retryRead: read.retry,
    isReadOnly,
    disableApply,
    app: params.app,
    listRecommendNotice: recommendations.rows,
    contactInfoRef: tabs.contactInfoRef,
    recommendRef: tabs.recommendRef,
    scrollViewRef: tabs.scrollViewRef,
    createTabs: tabs.createTabs,
    getExpiredDate,
    handleApply,
    handleLoadMoreRecommendations: recommendations.loadMore,
    handleOpenRecruitmentDetail,
    handleOpenFacilityDetails,
  };
}
