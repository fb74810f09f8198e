export { PAYMENT_METHOD, PaymentMethodKorean, isPaymentMethod, type PaymentMethod } from './paymentMethod';
export {
  PAYMENT_SERVICE,
  PAYMENT_SERVICE_TABLE,
  isPaymentService,
  isServicePayment,
  type PaymentCompleter,
  type PaymentCreator,
  type PaymentService,
  type PaymentServiceRow,
} from './paymentService';
export type { PaymentOrder } from './paymentOrder';
