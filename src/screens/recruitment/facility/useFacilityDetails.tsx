import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';

import { useInstitutionControllerDetailFacilityQuery, useInstitutionControllerGetServicesQuery, usePatientControllerDetailFacilityQuery } from '@/api';
import type { ApiAnswer } from '@/api/types';
import { USER_TYPE } from '@/app/constants/userType';
import type { ScreenRoute, StackNavigation } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { selectUserType } from '@/common/state/userSlice';
import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { useFocusedDelay } from '@/common/dialogs/useFocusedDelay';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';
import { getYouTubeVideoId } from '@/common/utils/youTubeVideoId';

import { useFacilityInquiry } from './facilityInquiry';
import { chosenServiceIds, facilityStatusTable, isCareFacility, SERVICE_SECTIONS, serviceChoices, sortedPictures, type FacilityRecord } from './facilityRules';

export type { BusyMark } from './facilityInquiry';

export interface FacilityDetailsParams {
  id?: number | string;
  isReadOnly?: boolean;
  app?: string;
}

const recordOf = (answer: ApiAnswer): FacilityRecord | undefined => {
  const value = answer?.data;
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as FacilityRecord) : undefined;
};

/** One of the service catalogues: the same for every facility, so read once and taken from the cache. */
const useServiceList = (type: string) => useScreenRead(useInstitutionControllerGetServicesQuery, { type }, { cached: true, select: serviceChoices });

/** The four service-choice lists and the first failure among them. */
function useServiceLists() {
  const environmental = useServiceList(SERVICE_SECTIONS[0].name);
  const medical = useServiceList(SERVICE_SECTIONS[1].name);
  const main = useServiceList(SERVICE_SECTIONS[2].name);
  const benefits = useServiceList(SERVICE_SECTIONS[3].name);
  const lists = [environmental, medical, main, benefits];
  const failure = lists.find((list) => list.status === 'failed');
  const readServiceLists = useCallback(
    () => [environmental.retry, medical.retry, main.retry, benefits.retry].forEach((retry) => retry()),
    [benefits.retry, environmental.retry, main.retry, medical.retry],
  );
  return { services: lists.map((list) => list.data ?? []), servicesFailure: failure ? (failure.error ?? {}) : undefined, readServiceLists };
}

/** The facility page's state: the record read on every focus, the four service lists, the gate. */
export function useFacilityDetails() {
  const { params = {} } = useRoute<ScreenRoute<'FacilityDetails'>>();
  const navigation = useNavigation<StackNavigation>();
  const followUp = useFocusedDelay();
  const userType = useAppSelector(selectUserType);
  const isPatient = userType === USER_TYPE.PATIENT;
  const isInstitutionUser = userType === USER_TYPE.INSTITUTION;
  const id = params.id === undefined || params.id === null ? '' : String(params.id);
  const isReadOnly = Boolean(params.isReadOnly);
  const valid = /^\d+$/.test(id);

  // The facility is gone: a dialog only its button closes, then back.
  const onRefusal = useCallback(
    (code: string) => {
      if (code !== 'FACILITY_NOT_FOUND') return;
      modal.open({
        content: (
          <ModalWarning
            title="common.modal_no_facility_info.title"
            message="common.modal_no_facility_info.subtitle"
            textButtonRight="common.modal_no_facility_info.btn_confirm"
            onPress={() =>
              followUp(() => {
                if (navigation.canGoBack()) navigation.goBack();
              })
            }
          />
        ),
        onClose: () => undefined,
      });
    },
    [followUp, navigation],
  );
  const patientRead = useScreenRead(usePatientControllerDetailFacilityQuery, valid && isPatient ? { id } : skipToken, { select: recordOf, onRefusal });
  const institutionRead = useScreenRead(useInstitutionControllerDetailFacilityQuery, valid && !isPatient ? { id } : skipToken, { select: recordOf, onRefusal });
  const read = isPatient ? patientRead : institutionRead;
  const facility = read.data;
  const { services, servicesFailure, readServiceLists } = useServiceLists();
  const inquiry = useFacilityInquiry(id);

  /** "다시 시도": the detail and the service lists again. */
  const { retry: retryFacility } = read;
  const retry = useCallback(() => {
    retryFacility();
    readServiceLists();
  }, [readServiceLists, retryFacility]);

  const tableFacilityStatus = useMemo(() => facilityStatusTable(facility), [facility]);
  const pictures = useMemo(() => sortedPictures(facility), [facility]);
  const serviceIds = useMemo(() => chosenServiceIds(facility), [facility]);
  const videoId = facility?.video_url ? getYouTubeVideoId(facility.video_url) : '';

  return {
    id,
    app: params.app ?? '',
    facility,
    /** A failed detail read with no dialog of its own ("FACILITY_NOT_FOUND" has one). */
    readError: read.status !== 'failed' || read.refusal === 'FACILITY_NOT_FOUND' ? undefined : (read.error ?? {}),
    reading: valid && (read.isFetching || read.status === 'loading'),
    services,
    servicesFailure,
    readServiceLists,
    retry,
    serviceIds,
    tableFacilityStatus,
    pictures,
    videoId,
    busy: inquiry.busy,
    isReadOnly,
    isInstitutionUser,
    isCareFacility: isCareFacility(facility?.facility_type),
    checkFacility: inquiry.checkFacility,
    handleApplyAdmission: inquiry.handleApplyAdmission,
    openModalFindDirection: inquiry.openModalFindDirection,
  };
}
