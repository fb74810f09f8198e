// The dialogs and shared services: import them from here.
import * as addresses from '@/common/utils/addresses';
import * as businessNumber from '@/common/utils/businessNumber';
import * as formChoice from '@/common/utils/formChoice';
import { formatNumber } from '@/common/utils/groupedNumber';
import { hexToRgba } from '@/common/utils/hexToRgba';
import * as numberRange from '@/common/utils/numberRange';
import * as phoneNumber from '@/common/utils/phoneNumber';
import * as screeningSteps from '@/common/utils/screeningSteps';
import * as timeSpans from '@/common/utils/timeSpans';
import * as youTubeVideoId from '@/common/utils/youTubeVideoId';

import { useCheckErrorJob } from './checkErrorJob/useCheckErrorJob';

export { blockUI } from './blockUI/blockUI';
export { modal } from './modal/modal';
export { Modal, ModalProvider } from './modal/ModalHost';
export { useModalEntry } from './modal/ModalEntryContext';
export { MODAL_CLOSE_DELAY_MS, type ModalEntry, type ModalOptions } from './modal/modalStack';
export { ModalWarning, type ModalWarningProps } from './modal/ModalWarning';
export { ModalDelete, modalDelete, type ModalDeleteProps } from './modal/ModalDelete';
export { useCheckErrorJob, JOB_REFUSAL_DIALOGS, type CheckErrorJob } from './checkErrorJob/useCheckErrorJob';
export { useLocation } from './location/useLocation';
export { LastAccess } from './location/LastAccess';
export { useShare, type ShareRequest } from './share/useShare';
export { SHARE_APP_SCHEMES, type ShareAppType } from './share/shareLink';
export { modalCustomerService } from './customerService/modalCustomerService';
export { useFocusedDelay, DIALOG_FOLLOW_UP_DELAY_MS } from './useFocusedDelay';
export {
  modalFilter,
  modalSelectRegion,
  useDistricts,
  ALL_REGIONS,
  type AddressGroup,
  type ModalFilterOptions,
  type ModalSelectRegionOptions,
  type RegionChoice,
  type RegionValue,
} from './regions';
export { modalSelect, type ModalSelectOptions, type SelectCategory, type SelectValue } from './options';
export { findPostalCode, type FindPostalCodeOptions, type PostcodeResult } from './postcode';
export { verifyPass, getParam, type PassData, type PassResult, type VerifyPassOptions } from './verifyPass';
export { usePopup, useGetBanner, useGetMyStrength, BannerInService, JOB_SEEKER_BANNER_LOCATION, PATIENT_BANNER_LOCATION, FACILITY_BANNER_LOCATION } from './popups';
export { toLocalTime, toUTC } from '@/common/utils/dateConversion';
export { toast } from '@/common/ui/toast';

/** The utility functions and the job pre-check as one namespace. */
export const helper = {
  ...addresses,
  ...businessNumber,
  ...formChoice,
  formatNumber,
  hexToRgba,
  ...numberRange,
  ...phoneNumber,
  ...screeningSteps,
  ...timeSpans,
  ...youTubeVideoId,
  useCheckErrorJob,
};
