import { useCallback, useMemo } from 'react';

import { modal } from '@/common/dialogs/modal/modal';
import { ModalWarning } from '@/common/dialogs/modal/ModalWarning';
import { useRootGoBack } from '@/common/ui/layout/navigation';
import { toast } from '@/common/ui/toast';

import { openFullScreenDialog } from './fullScreenDialog';
import { answerData, refusalOf, sendPaymentOperation, usePaymentDispatch, type PaymentDispatch } from './paymentOperations';
import { PaymentMethodKorean, isPaymentMethod, type PaymentMethod } from './paymentMethod';
import type { PaymentOrder } from './paymentOrder';
import type { PaymentService } from './paymentService';
import { PaymentPortOne } from './PaymentPortOne';
import { startedPayments } from './startedPayments';

type Callback = (answer?: unknown) => unknown;

export const RETRY_LATER_TEXT = '5분뒤에 다시 시도해주세요.';

const TICKET_CHANGED = { title: 'common.ticket_not_found.title', button: 'common.ticket_not_found.btn' };
const PRODUCT_CHANGED = { title: 'ad_products.recruitment.modal_delete.title', button: 'ad_products.recruitment.modal_delete.btn' };

/** Per handler: the refusal codes that open a warning (any other refusal shows the retry toast). */
export const MAKE_PAYMENT_REFUSALS = {
  handleMakePayment: {},
  handleMakePaymentBuyTicketPatient: { AMOUNT_IS_INCORRECT: TICKET_CHANGED, TICKET_NOT_FOUND: TICKET_CHANGED },
  handleMakePaymentAdProduct: { AMOUNT_IS_INCORRECT: PRODUCT_CHANGED },
  handleMakePaymentTicket: { AMOUNT_IS_INCORRECT: PRODUCT_CHANGED, TICKET_NOT_FOUND: PRODUCT_CHANGED },
} satisfies Record<string, Record<string, { title: string; button: string }>>;

type HandlerName = keyof typeof MAKE_PAYMENT_REFUSALS;

/** The Korean name the server receives; a method outside the vocabulary has none. */
const methodOf = (payMethod: string) => (isPaymentMethod(payMethod) ? { method: PaymentMethodKorean[payMethod] } : {});

const without = (body: Record<string, unknown>) => Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));

function showRefusal(handler: HandlerName, failure: unknown, goBack: () => void) {
  const { error } = refusalOf(failure);
  const warnings: Record<string, { title: string; button: string }> = MAKE_PAYMENT_REFUSALS[handler];
  const warning = error !== undefined ? warnings[error] : undefined;
  if (!warning) {
    // A refusal asks to try again later; a request that got no answer says what happened.
    if (typeof (failure as { status?: unknown } | undefined)?.status === 'number') toast.showError({ text2: RETRY_LATER_TEXT });
    else toast.showFailure(failure, RETRY_LATER_TEXT);
    return;
  }
  modal.open({
    content: (
      <ModalWarning
        title={warning.title}
        textButtonRight={warning.button}
        onPress={goBack}
      />
    ),
  });
}

/** Opens the gateway sheet in a full-screen dialog whose back press runs the sheet's own back handling. */
export function openPaymentSheet(paymentCode: string, data: PaymentOrder, onSuccess?: Callback, onCancel?: () => void) {
  const back: { current?: () => void } = {};
  return openFullScreenDialog(<PaymentPortOne paymentCode={paymentCode} data={data} onSuccess={onSuccess} onCancel={onCancel} backHandlerRef={back} />, {
    topInset: 20,
    onClose: () => (back.current ? back.current() : modal.close()),
  });
}

/** The payment code of an answer, when it is a non-empty text; a payment nobody can identify opens no sheet. */
const paymentCodeOf = (data: Record<string, unknown> | undefined) =>
  typeof data?.payment_code === 'string' && data.payment_code !== '' ? data.payment_code : undefined;

/** What a payment start needs of the screen: the store's dispatch and the way back. */
interface Starter {
  dispatch: PaymentDispatch;
  goBack: () => void;
}

async function start(
  { dispatch, goBack }: Starter,
  handler: HandlerName,
  operation: { group: 'payment' | 'institution'; name: string; bodyField: string },
  body: Record<string, unknown>,
  order: (data: Record<string, unknown>) => PaymentOrder,
  onSuccess?: Callback,
  onCancel?: () => void,
) {
  let data: Record<string, unknown> | undefined;
  try {
    data = answerData(await sendPaymentOperation(dispatch, operation, without(body)));
  } catch (failure) {
    showRefusal(handler, failure, goBack);
    return;
  }
  const paymentCode = paymentCodeOf(data);
  if (!data || paymentCode === undefined) {
    // An answer without a payment code is no pending payment: it counts as a refusal.
    showRefusal(handler, undefined, goBack);
    return;
  }
  startedPayments.add(paymentCode);
  openPaymentSheet(paymentCode, order(data), onSuccess, onCancel);
}

export interface MakePaymentArgs {
  /** A `PAYMENT_METHOD` key; any other value goes to the gateway as it is and to the server without `method`. */
  payMethod: PaymentMethod | (string & {});
  money: number;
  service: PaymentService;
  job_id: number | null;
  onSuccess?: Callback;
  caregiver_cv_id?: number;
  basic_amount?: number;
}

/** The four ways to start a payment: the server records a pending payment, then the sheet opens. */
export function useMakePayment() {
  const dispatch = usePaymentDispatch();
  const goBack = useRootGoBack();
  const starter = useMemo<Starter>(() => ({ dispatch, goBack }), [dispatch, goBack]);
  const asOrder = (payMethod: string) => payMethod as PaymentMethod;

  const handleMakePayment = useCallback(
    ({ payMethod, money, service, job_id: jobId, onSuccess, caregiver_cv_id: cvId, basic_amount: basicAmount }: MakePaymentArgs) =>
      start(
        starter,
        'handleMakePayment',
        { group: 'payment', name: 'paymentControllerMakePayment', bodyField: 'makePaymentDto' },
        { ...methodOf(payMethod), money, service, job_id: jobId, caregiver_cv_id: cvId, basic_amount: basicAmount },
        () => ({ id: jobId ?? undefined, jobType: service, price: money, currency: 'KRW', method: asOrder(payMethod) }),
        onSuccess,
      ),
    [starter],
  );

  const handleMakePaymentBuyTicketPatient = useCallback(
    ({ payMethod, money, ticketId, onSuccess }: { payMethod: string; money: number; ticketId: number; onSuccess?: Callback }) =>
      start(
        starter,
        'handleMakePaymentBuyTicketPatient',
        { group: 'payment', name: 'paymentControllerPaymentBuyTicketPatient', bodyField: 'buyTicketPatientDto' },
        { ...methodOf(payMethod), money, ticket_id: ticketId },
        (data) => ({ id: typeof data.id === 'number' ? data.id : Number(data.id), jobType: 'TICKET_PATIENT', price: money, currency: 'KRW', method: asOrder(payMethod) }),
        onSuccess,
      ),
    [starter],
  );

  const handleMakePaymentAdProduct = useCallback(
    ({ payMethod, money, ids, onSuccess, onCancel, type }: { payMethod: string; money: number; ids: number[]; onSuccess?: Callback; onCancel?: () => void; type: PaymentService }) =>
      start(
        starter,
        'handleMakePaymentAdProduct',
        type === 'AD_PRODUCT'
          ? { group: 'institution', name: 'institutionControllerPaymentAdsRecruitment', bodyField: 'paymentAdsRecruitmentDto' }
          : { group: 'institution', name: 'institutionControllerBuyAdmission', bodyField: 'buyAdmissionDto' },
        { ...methodOf(payMethod), money, job_id: ids[0] },
        () => ({ ids, jobType: type, price: money, currency: 'KRW', method: asOrder(payMethod) }),
        onSuccess,
        onCancel,
      ),
    [starter],
  );

  const handleMakePaymentTicket = useCallback(
    ({ payMethod, money, id, onSuccess, onCancel }: { payMethod: string; money: number; id: number; onSuccess?: Callback; onCancel?: () => void }) =>
      start(
        starter,
        'handleMakePaymentTicket',
        { group: 'institution', name: 'institutionControllerPaymentBuyTicket', bodyField: 'paymentBuyTicketDto' },
        { ...methodOf(payMethod), ticket_id: id, money },
        () => ({ id, jobType: 'BUY_TICKET', price: money, currency: 'KRW', method: asOrder(payMethod) }),
        onSuccess,
        onCancel,
      ),
    [starter],
  );

  return { handleMakePayment, handleMakePaymentBuyTicketPatient, handleMakePaymentAdProduct, handleMakePaymentTicket };
}
