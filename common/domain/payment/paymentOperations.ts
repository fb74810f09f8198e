import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import { groupApi as institutionApi } from '@/api/groups/institution';
import { groupApi as paymentApi } from '@/api/groups/payment';
import { operationNamed } from '@/api/namedOperation';

import type { PaymentOrder } from './paymentOrder';
import type { PaymentService } from './paymentService';

/** A server operation with the body field its body travels under. */
interface Operation {
  group: 'payment' | 'institution';
  name: string;
  bodyField: string;
}

const payment = (name: string, bodyField: string): Operation => ({ group: 'payment', name, bodyField });
const institution = (name: string, bodyField: string): Operation => ({ group: 'institution', name, bodyField });

/** The completion operation of each kind; each sends `{payment_id}`. */
export const COMPLETION_OPERATIONS: Record<PaymentService, Operation> = {
  AD_PRODUCT: institution('institutionControllerCompleteAdRecruitment', 'completeAdsRecruitmentDto'),
  ADMISSION: institution('institutionControllerCompleteAdmission', 'completeAdmissionDto'),
  BUY_TICKET: institution('institutionControllerCompleteBuyTicket', 'completeAdsRecruitmentDto'),
  TICKET_PATIENT: payment('paymentControllerCompleteBuyTicketPatient', 'completeTicketPatientDto'),
  REGULAR_CAREGIVING: payment('paymentControllerComplete', 'completePayment'),
  AUTO_CAREGIVING: payment('paymentControllerComplete', 'completePayment'),
  COMPANION: payment('paymentControllerComplete', 'completePayment'),
  HOUSEKEEPING: payment('paymentControllerComplete', 'completePayment'),
};

const closeInstitution = (type: string) => ({
  operation: institution('institutionControllerCloseVirtualAccountInstitution', 'closeVirtualAccountInstitutionDto'),
  body: (_order: PaymentOrder, paymentCode: string) => ({ type, payment_code: paymentCode }),
  completedErrors: ['PAYMENT_HAS_COMPLETED'],
});

const closeService = {
  operation: payment('paymentControllerCloseVirtualAccount', 'closeVirtualAccountDto'),
  body: (order: PaymentOrder) => ({ job_id: order.id, service: order.jobType }),
  completedErrors: ['PAYMENT_HAS_COMPLETED'],
};

/** Giving a virtual account up, per kind: the operation, its body and the refusals that mean the deposit already came. */
export const GIVE_UP_OPERATIONS: Record<
  PaymentService,
  { operation: Operation; body: (order: PaymentOrder, paymentCode: string) => Record<string, unknown>; completedErrors: string[] }
> = {
  AD_PRODUCT: closeInstitution('RECRUITMENT'),
  ADMISSION: closeInstitution('ADMISSION'),
  BUY_TICKET: closeInstitution('TICKET'),
  TICKET_PATIENT: {
    operation: payment('paymentControllerDeleteVirtualAccount', 'deleteVirtualAccountDto'),
    body: (order) => ({ payment_id: Number(order.id) }),
    completedErrors: ['PAYMENT_HAS_COMPLETED', 'PAYMENT_NOT_FOUND'],
  },
  REGULAR_CAREGIVING: closeService,
  AUTO_CAREGIVING: closeService,
  COMPANION: closeService,
  HOUSEKEEPING: closeService,
};

export const DELETE_PENDING_PAYMENT = payment('paymentControllerDeletePendingPayment', 'deletePendingPaymentDto');

/** The store's dispatch, which takes the client's request thunks. */
export type PaymentDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

export const usePaymentDispatch = useDispatch.withTypes<PaymentDispatch>();

/** Sends one operation and resolves with its answer body; rejects with the client's failure. */
export function sendPaymentOperation(dispatch: PaymentDispatch, operation: Operation, body: Record<string, unknown>): Promise<unknown> {
  const named = operationNamed(operation.group === 'payment' ? paymentApi.endpoints : institutionApi.endpoints, operation.name);
  return dispatch(named.initiate({ [operation.bodyField]: body })).unwrap();
}

/** The code and message of a refusal; empty for failures without a readable answer. */
export function refusalOf(failure: unknown): { error?: string; message?: string } {
  const data = failure && typeof failure === 'object' ? (failure as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object') return {};
  const { error, message } = data as { error?: unknown; message?: unknown };
  return { error: typeof error === 'string' ? error : undefined, message: typeof message === 'string' ? message : undefined };
}

/** The `data` of an answer body, when it is a record. */
export function answerData(answer: unknown): Record<string, unknown> | undefined {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}
