import type { PaymentMethod } from './paymentMethod';
import type { PaymentService } from './paymentService';

/** What a payment handler hands to the payment sheet, and the sheet on to completion. */
export interface PaymentOrder {
  /** Service payments: the request's id; facility ticket: the ticket's id; patient ticket: the purchase's id. Absent for ad and admission products. */
  id?: number;
  /** Ad and admission products: the posting ids (the first one was sent as `job_id`). */
  ids?: number[];
  jobType: PaymentService;
  /** The amount in won. */
  price: number;
  currency: 'KRW';
  method: PaymentMethod;
}
