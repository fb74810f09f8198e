/** What a payment is for; each value equals its key. Sent as `service`, and the gateway's order name. */
export const PAYMENT_SERVICE = {
  REGULAR_CAREGIVING: 'REGULAR_CAREGIVING',
  AUTO_CAREGIVING: 'AUTO_CAREGIVING',
  COMPANION: 'COMPANION',
  HOUSEKEEPING: 'HOUSEKEEPING',
  AD_PRODUCT: 'AD_PRODUCT',
  BUY_TICKET: 'BUY_TICKET',
  TICKET_PATIENT: 'TICKET_PATIENT',
  ADMISSION: 'ADMISSION',
} as const;

export type PaymentService = (typeof PAYMENT_SERVICE)[keyof typeof PAYMENT_SERVICE];

/** The handler that creates a payment of a kind. */
export type PaymentCreator = 'handleMakePayment' | 'handleMakePaymentAdProduct' | 'handleMakePaymentTicket' | 'handleMakePaymentBuyTicketPatient';

/** The operation that completes a payment of a kind. */
export type PaymentCompleter =
  | 'paymentControllerComplete'
  | 'institutionControllerCompleteAdRecruitment'
  | 'institutionControllerCompleteBuyTicket'
  | 'paymentControllerCompleteBuyTicketPatient'
  | 'institutionControllerCompleteAdmission';

export interface PaymentServiceRow {
  /** A service payment for a care request: the sheet deletes the pending payment when the user backs out. */
  isServicePayment: boolean;
  createdBy: PaymentCreator;
  completedBy: PaymentCompleter;
}

/** Each kind with the handler that creates it and the operation that completes it. */
export const PAYMENT_SERVICE_TABLE: Record<PaymentService, PaymentServiceRow> = {
  REGULAR_CAREGIVING: { isServicePayment: true, createdBy: 'handleMakePayment', completedBy: 'paymentControllerComplete' },
  AUTO_CAREGIVING: { isServicePayment: true, createdBy: 'handleMakePayment', completedBy: 'paymentControllerComplete' },
  COMPANION: { isServicePayment: true, createdBy: 'handleMakePayment', completedBy: 'paymentControllerComplete' },
  HOUSEKEEPING: { isServicePayment: true, createdBy: 'handleMakePayment', completedBy: 'paymentControllerComplete' },
  AD_PRODUCT: { isServicePayment: false, createdBy: 'handleMakePaymentAdProduct', completedBy: 'institutionControllerCompleteAdRecruitment' },
  BUY_TICKET: { isServicePayment: false, createdBy: 'handleMakePaymentTicket', completedBy: 'institutionControllerCompleteBuyTicket' },
  TICKET_PATIENT: { isServicePayment: false, createdBy: 'handleMakePaymentBuyTicketPatient', completedBy: 'paymentControllerCompleteBuyTicketPatient' },
  ADMISSION: { isServicePayment: false, createdBy: 'handleMakePaymentAdProduct', completedBy: 'institutionControllerCompleteAdmission' },
};

export const isPaymentService = (value: unknown): value is PaymentService =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(PAYMENT_SERVICE, value);

/** The four care-service kinds. */
export const isServicePayment = (value: unknown) => isPaymentService(value) && PAYMENT_SERVICE_TABLE[value].isServicePayment;
