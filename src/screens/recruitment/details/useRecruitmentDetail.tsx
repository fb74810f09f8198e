import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type ScrollView, type View } from 'react-native';

import {
  useCaregiverControllerApplyRecruitmentMutation,
  useLazyCaregiverControllerGetCaregiverCvListQuery,
  useLazyCaregiverControllerGetCaregiverRecruitmentDetailQuery,
  useLazyCaregiverControllerRecommendationRecruitmentQuery,
  useLazyRecruitmentControllerFindOneQuery,
  useLazyRecruitmentControllerRecommendationRecruitmentQuery,
} from '@/api';
import { FACILITY_TYPE_OPTIONS } from '@/app/constants/useConstants';
import { FAVORITE_JOB_TYPE } from '@/app/constants/vocabularies';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { ModalCreateResume, ModalUnAbleToApply, openModalConfirmApply } from '@/common/dialogs/apply/applicationDialogs';
import { blockUI } from '@/common/dialogs/blockUI/blockUI';
import { useCheckErrorJob } from '@/common/dialogs/checkErrorJob/useCheckErrorJob';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { useFocusedDelay } from '@/common/dialogs/useFocusedDelay';
import { daysLeft } from '@/common/domain/recruitment/expiry';
import type { RecruitmentSummary } from '@/common/domain/recruitment/RecruitmentItem';
import { toast } from '@/common/ui/toast';
import { useMountedRef } from '@/common/ui/useMountedRef';
import { TRIGGER_ONLY } from '@/common/utils/triggerOnly';
import { useTexts } from '@/i18n/useTexts';
import { CV_TYPE, type CaregiverCv } from '@/src/shared/cv/cvRecord';
import { refusalCode, useHandleErrorHouseKeeping } from '@/src/shared/applicationErrors';

import { institutionalInfo as institutionRows, recommendationArgs, type Recruitment } from './recruitmentDetailRules';

export const PAGE_SIZE = 10;
/** One above the first page size, so the first answer always asks for recommendations. */
export const INITIAL_RECOMMENDATION_TOTAL = 11;

export interface RecruitmentDetailParams {
  /** Text when opened from a link. */
  id?: string | number;
  previousId?: string;
  disableApply?: boolean;
  isDetailVisibleErr?: boolean;
  app?: string;
  isInstitution?: boolean;
}

const recordOf = <T,>(value: unknown): T | undefined => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined);
const isId = (id: string) => /^\d+$/.test(id);

/**
 * The state and actions of the posting detail: the posting (refetched silently on every focus,
 * with a loading state when the id changes), the reactions to refusals, the recommendations
 * that grow by a page at the end of their list, and the apply flow.
 */
export function useRecruitmentDetail() {
  const { params = {} } = useRoute<ScreenRoute<'RecruitmentDetails'>>();
  const navigation = useNavigation<StackNavigation>();
  const t = useTexts();
  const { height } = useWindowDimensions();
  const mounted = useMountedRef();
  const followUp = useFocusedDelay();
  const checkErrorJob = useCheckErrorJob();
  const { handleError } = useHandleErrorHouseKeeping();

  const id = String(params.id ?? '');
  const previousId = String(params.previousId ?? '');
  const isInstitution = Boolean(params.isInstitution);
  const disableApply = Boolean(params.disableApply);
  const askVisible = disableApply || Boolean(params.isDetailVisibleErr);
  const isReadOnly = isInstitution;
  const key = `${isInstitution ? 'facility' : 'seeker'}:${id}`;

  const [readSeekerDetail, seekerRead] = useLazyCaregiverControllerGetCaregiverRecruitmentDetailQuery();
  const [readFacilityDetail, facilityRead] = useLazyRecruitmentControllerFindOneQuery();
  const [readSeekerRecommendations] = useLazyCaregiverControllerRecommendationRecruitmentQuery(TRIGGER_ONLY);
  const [readFacilityRecommendations] = useLazyRecruitmentControllerRecommendationRecruitmentQuery(TRIGGER_ONLY);
  const [readCvList] = useLazyCaregiverControllerGetCaregiverCvListQuery(TRIGGER_ONLY);
  const [applyRecruitment] = useCaregiverControllerApplyRecruitmentMutation();

  const [dataDetail, setDataDetail] = useState<Recruitment | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [pageSize, setPageSize] = useState(PAGE_SIZE);
  const [knownTotal, setKnownTotal] = useState(INITIAL_RECOMMENDATION_TOTAL);
  const [listRecommendNotice, setListRecommendNotice] = useState<RecruitmentSummary[]>([]);
  const scrollViewRef = useRef<ScrollView | null>(null);
  // The parts the tabs scroll to, measured when a tab is pressed rather than after every draw.
  const contactInfoRef = useRef<View | null>(null);
  const recommendRef = useRef<View | null>(null);

  // What async answers compare against, so that an answer for a posting no longer shown is dropped.
  const keyRef = useRef(key);
  const loadingRef = useRef(true);
  const inFlight = useRef<string | undefined>(undefined);
  const lastCode = useRef<string | undefined>(undefined);
  const paramsRef = useRef({ previousId, isInstitution });
  const pageSizeRef = useRef(PAGE_SIZE);
  const totalRef = useRef(INITIAL_RECOMMENDATION_TOTAL);
  const recommendationsInFlight = useRef(false);
  const dataRef = useRef<Recruitment | undefined>(undefined);
  const applyBusy = useRef(false);
  const applicationSent = useRef(false);

  useEffect(() => {
    paramsRef.current = { previousId, isInstitution };
  }, [previousId, isInstitution]);
  useEffect(() => {
    dataRef.current = dataDetail;
  }, [dataDetail]);

  const leaveAfterDialog = useCallback(() => {
    followUp(() => {
      const { previousId: previous, isInstitution: facilitySide } = paramsRef.current;
      if (previous) {
        navigation.setParams({ id: previous, isInstitution: facilitySide, previousId: undefined, disableApply: undefined, isDetailVisibleErr: undefined });
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    });
  }, [followUp, navigation]);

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

  const fetchDetail = useCallback(
    async (loud: boolean) => {
      const requestKey = keyRef.current;
      if (!isId(id)) {
        loadingRef.current = false;
        setIsLoading(false);
        return;
      }
      if (inFlight.current === requestKey) return;
      inFlight.current = requestKey;
      if (loud) {
        loadingRef.current = true;
        setIsLoading(true);
      }
      try {
        const answer = isInstitution
          ? await readFacilityDetail({ id }).unwrap()
          : await readSeekerDetail({ recruitmentId: Number(id), ...(askVisible ? { isDetailVisibleErr: true } : {}) }).unwrap();
        if (!mounted.current || keyRef.current !== requestKey) return;
        lastCode.current = undefined;
        setDataDetail({ id: Number(id), ...recordOf<Recruitment>((answer as { data?: unknown } | undefined)?.data) });
        loadingRef.current = false;
        setIsLoading(false);
      } catch (error) {
        if (!mounted.current || keyRef.current !== requestKey) return;
        const code = refusalCode(error);
        if (!code) {
          // Without a code nothing explains the failure: the spinner ends and the screen says what
          // went wrong, with a way to read again (a posting already shown stays).
          if (loadingRef.current) {
            loadingRef.current = false;
            setIsLoading(false);
          }
          return;
        }
        if (lastCode.current === code) return;
        lastCode.current = code;
        if (code === 'FACILITY_NOT_FOUND') handleShowNoLongerExist();
        else if (code === 'APPLICATION_EXPIRED') handleShowJobAnnouncementExpired();
        else handleError(error);
      } finally {
        if (inFlight.current === requestKey) inFlight.current = undefined;
      }
    },
    [askVisible, handleError, handleShowJobAnnouncementExpired, handleShowNoLongerExist, id, isInstitution, mounted, readFacilityDetail, readSeekerDetail],
  );

  const fetchRecommendations = useCallback(
    async (posting: Recruitment, size: number) => {
      const requestKey = keyRef.current;
      recommendationsInFlight.current = true;
      try {
        const args = recommendationArgs(posting, size);
        const answer = isInstitution ? await readFacilityRecommendations(args).unwrap() : await readSeekerRecommendations(args).unwrap();
        if (!mounted.current || keyRef.current !== requestKey) return;
        const data = recordOf<{ recruitment?: unknown; pagination?: { total?: unknown } }>((answer as { data?: unknown } | undefined)?.data);
        const rows = Array.isArray(data?.recruitment) ? (data.recruitment as RecruitmentSummary[]) : [];
        setListRecommendNotice(rows);
        const total = Number(data?.pagination?.total);
        if (Number.isFinite(total)) {
          totalRef.current = total;
          setKnownTotal(total);
        }
      } catch (error) {
        console.warn('Failed to fetch recommendations:', (error as { status?: unknown } | undefined)?.status);
      } finally {
        if (keyRef.current === requestKey) recommendationsInFlight.current = false;
      }
    },
    [isInstitution, mounted, readFacilityRecommendations, readSeekerRecommendations],
  );

  // A posting shown in place starts its recommendations afresh (set while rendering, before its answers).
  const [shownKey, setShownKey] = useState(key);
  if (shownKey !== key) {
    setShownKey(key);
    setPageSize(PAGE_SIZE);
    setKnownTotal(INITIAL_RECOMMENDATION_TOTAL);
    setListRecommendNotice([]);
  }

  // A new posting shown in place: its own loading, scroll position and recommendations.
  useEffect(() => {
    // A screen just opened is at the top already; scrolling it would make the browser lay the
    // page out at once, before the rest of the first draw.
    const shownInPlace = keyRef.current !== key;
    keyRef.current = key;
    lastCode.current = undefined;
    inFlight.current = undefined;
    recommendationsInFlight.current = false;
    pageSizeRef.current = PAGE_SIZE;
    totalRef.current = INITIAL_RECOMMENDATION_TOTAL;
    applicationSent.current = false;
    if (shownInPlace) scrollViewRef.current?.scrollTo({ y: 0, animated: true });
    // The read starts here and raises the loading state; its answer sets the posting later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchDetail(true);
  }, [key, fetchDetail]);

  useFocusEffect(
    useCallback(() => {
      void fetchDetail(false);
    }, [fetchDetail]),
  );

  useEffect(() => {
    if (!dataDetail || totalRef.current <= pageSizeRef.current) return;
    void fetchRecommendations(dataDetail, pageSizeRef.current);
  }, [dataDetail, fetchRecommendations]);

  const handleLoadMoreRecommendations = useCallback(() => {
    const posting = dataRef.current;
    if (!posting || recommendationsInFlight.current) return;
    if (listRecommendNotice.length === 0 || totalRef.current <= pageSizeRef.current) return;
    const next = pageSizeRef.current + PAGE_SIZE;
    pageSizeRef.current = next;
    setPageSize(next);
    void fetchRecommendations(posting, next);
  }, [fetchRecommendations, listRecommendNotice.length]);

  const handleOpenRecruitmentDetail = useCallback(
    (nextId: string) => {
      navigation.setParams({ id: String(nextId), previousId: id, isInstitution });
    },
    [id, isInstitution, navigation],
  );

  const handleOpenFacilityDetails = useCallback(async () => {
    const facilityId = dataRef.current?.institution?.id ?? dataRef.current?.institution_id;
    if (facilityId === undefined || facilityId === null) return;
    const allowed = await checkErrorJob(facilityId, FAVORITE_JOB_TYPE.INSTITUTION);
    if (allowed && mounted.current) navigation.navigate('FacilityDetails', { id: facilityId });
  }, [checkErrorJob, mounted, navigation]);

  const handleApplyRecruitment = useCallback(
    async (cv: CaregiverCv) => {
      const posting = dataRef.current;
      // One application however often the button is pressed.
      if (!posting || applicationSent.current) return;
      applicationSent.current = true;
      try {
        await applyRecruitment({ caregiverRecruitmentApplyReq: { caregiver_cv_id: Number(cv.id), recruitment_id: Number(posting.id) } }).unwrap();
        if (mounted.current && navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
        toast.showSuccess({ text2: t('common.recruitment_detail.apply_success') });
      } catch (error) {
        applicationSent.current = false;
        handleError(error);
      }
    },
    [applyRecruitment, handleError, mounted, navigation, t],
  );

  const handleApply = useCallback(async () => {
    const posting = dataRef.current;
    // Without a posting there is nothing to apply to: that is not a posting without online applications.
    if (!posting) return;
    if (!posting.online_application) {
      modal.open({ content: <ModalUnAbleToApply /> });
      return;
    }
    if (applyBusy.current) return;
    applyBusy.current = true;
    blockUI.show();
    try {
      const answer = await readCvList(undefined).unwrap();
      const list = (answer as { data?: unknown } | undefined)?.data;
      const cvs = Array.isArray(list) ? (list as CaregiverCv[]) : [];
      const cv = cvs.find((row) => row?.cv_type === CV_TYPE.Facility);
      if (!mounted.current) return;
      if (!cv) {
        modal.open({
          content: <ModalCreateResume cvType={CV_TYPE.Facility} onOpenEditor={(cvType) => navigation.navigate('MyInfoSocialWorker', { cv_type: cvType })} />,
        });
      } else {
        openModalConfirmApply(
          () => navigation.navigate('MyInfoSocialWorker', { data: cv, step: 2 }),
          () => void handleApplyRecruitment(cv),
        );
      }
    } catch (error) {
      handleError(error);
    } finally {
      blockUI.hide();
      applyBusy.current = false;
    }
  }, [handleApplyRecruitment, handleError, mounted, navigation, readCvList]);

  // The read failed without a code of its own (no answer in time, an answer that is not JSON, no
  // network) and no posting was read: the screen shows the failure and "다시 시도".
  const detailRead = isInstitution ? facilityRead : seekerRead;
  const readError = !dataDetail && !isLoading && detailRead.isError && !refusalCode(detailRead.error) ? detailRead.error : undefined;
  const retryRead = useCallback(() => fetchDetail(true), [fetchDetail]);

  const institutionData = dataDetail?.institution ?? undefined;
  const institutionalInfo = useMemo(() => institutionRows(institutionData, FACILITY_TYPE_OPTIONS), [institutionData]);
  const getExpiredDate = useCallback(() => daysLeft(dataDetail?.end_date), [dataDetail?.end_date]);

  const scrollTo = useCallback((y: number) => scrollViewRef.current?.scrollTo({ y: Math.max(0, y), animated: true }), []);
  /** Scrolls to a part by its place in the block that holds it (a part not drawn yet stays where it is). */
  const scrollToPart = useCallback(
    (part: { current: View | null }, lift: number) => {
      part.current?.measure((_x, y) => {
        if (Number.isFinite(y)) scrollTo(y + height / 2 - lift);
      });
    },
    [height, scrollTo],
  );
  const createTabs = useMemo(
    () => [
      { label: 'common.recruitment_detail.recruitment', onPress: () => scrollTo(0) },
      { label: 'common.recruitment_detail.company', onPress: () => scrollToPart(contactInfoRef, 180) },
      { label: 'common.recruitment_detail.recommend', onPress: () => scrollToPart(recommendRef, 100) },
    ],
    [scrollTo, scrollToPart],
  );

  return {
    id,
    dataDetail,
    institutionData,
    institutionalInfo,
    isLoading,
    readError,
    retryRead,
    isReadOnly,
    disableApply,
    app: params.app,
    listRecommendNotice,
    pageSize,
    setPageSize,
    knownTotal,
    PAGE_SIZE,
    contactInfoRef,
    recommendRef,
    scrollViewRef,
    createTabs,
    getExpiredDate,
    handleError,
    handleApply,
    handleApplyRecruitment,
    handleLoadMoreRecommendations,
    handleOpenRecruitmentDetail,
    handleOpenFacilityDetails,
    height,
  };
}
