/** How a pay-in is paid; each value equals its key. The three `EP_` methods are easy-pay services. */
export const PAYMENT_METHOD = {
  CARD: 'CARD',
  VIRTUAL_ACCOUNT: 'VIRTUAL_ACCOUNT',
  TRANSFER: 'TRANSFER',
  MOBILE: 'MOBILE',
  EP_SAMSUNGPAY: 'EP_SAMSUNGPAY',
  EP_KAKAOPAY: 'EP_KAKAOPAY',
  EP_NAVERPAY: 'EP_NAVERPAY',
} as const;

export type PaymentMethod = (typeof PAYMENT_METHOD)[keyof typeof PAYMENT_METHOD];

/** The Korean name of each method: what the server receives as `method`. */
export const PaymentMethodKorean: Record<PaymentMethod, string> = {
  CARD: '신용카드',
  VIRTUAL_ACCOUNT: '가상계좌',
  TRANSFER: '실시간 계좌이체',
  MOBILE: '휴대폰 결제',
  EP_SAMSUNGPAY: '삼성페이',
  EP_KAKAOPAY: '카카오페이',
  EP_NAVERPAY: '네이버페이',
};

export const isPaymentMethod = (value: unknown): value is PaymentMethod =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(PAYMENT_METHOD, value);
