import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';

export const WITHDRAWAL_UNDER_REVIEW = '이미 심사중인 출금신청건이 있습니다. 심사가 완료된 후 다시 신청해주세요.';

/** A withdrawal request is still being reviewed, so no new one can start: the profile and the wallet say so alike. */
export function showWithdrawalUnderReview() {
  modal.open({ content: <ModalWarning title={WITHDRAWAL_UNDER_REVIEW} textButtonRight="확인" /> });
}
