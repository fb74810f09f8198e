// The dialogs and shared services: import them from here.
import * as utilities from '@/common/utils/helper';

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
export { toLocalTime, toUTC } from '@/common/utils/dateConversion';
export { toast } from '@/common/ui/toast';

/** The utility functions and the job pre-check as one namespace. */
export const helper = { ...utilities, useCheckErrorJob };
