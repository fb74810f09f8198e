import type { PaymentOrder } from './paymentOrder';

/** The address the gateway returns to after its own pages. */
export const GATEWAY_REDIRECT_URL = 'zizezedazavi://payment/complete';

/** How long an issued virtual account waits for its deposit. */
export const VIRTUAL_ACCOUNT_VALIDITY_MS = 86_400_000;

const EASY_PAY_PROVIDERS = {
  EP_SAMSUNGPAY: 'EASY_PAY_PROVIDER_SAMSUNGPAY',
  EP_KAKAOPAY: 'EASY_PAY_PROVIDER_KAKAOPAY',
  EP_NAVERPAY: 'EASY_PAY_PROVIDER_NAVERPAY',
} as const;

type EasyPayMethod = keyof typeof EASY_PAY_PROVIDERS;

const isEasyPay = (method: string): method is EasyPayMethod => Object.hasOwn(EASY_PAY_PROVIDERS, method);

/** The payment request the gateway view receives. */
export interface GatewayPaymentRequest {
  storeId?: string;
  channelKey?: string;
  paymentId: string;
  orderName: string;
  totalAmount: number;
  currency: 'CURRENCY_KRW';
  redirectUrl: string;
  customer: { email?: string; phoneNumber?: string; fullName?: string };
  productType: 'PRODUCT_TYPE_DIGITAL';
  /** "EASY_PAY" for the easy-pay services; otherwise the order's method as it is. */
  payMethod: string;
  virtualAccount?: { cashReceiptType: 'CASH_RECEIPT_TYPE_PERSONAL'; customerIdentifier: string; accountExpiry: { dueDate: string } };
  transfer?: { cashReceiptType: 'CASH_RECEIPT_TYPE_PERSONAL'; customerIdentifier?: string; bankCode: 'BANK_BANK_OF_KOREA' };
  easyPay?: { easyPayProvider: (typeof EASY_PAY_PROVIDERS)[EasyPayMethod] };
  mobile?: { availableCarriers: ('CARRIER_SKT' | 'CARRIER_KT' | 'CARRIER_LGU')[] };
  noticeUrls: string[];
}

/** What the gateway reports on completion: `code` is absent when the payment went through. */
export interface GatewayPaymentResult {
  paymentId: string;
  code?: string;
}

export interface GatewayUser {
  email?: string | null;
  phone_number?: string | null;
  username?: string | null;
}

export interface GatewayInstitution {
  organization_email?: string | null;
  organization_phone_number?: string | null;
  person_in_charge_name?: string | null;
}

export interface GatewaySettings {
  storeId?: string;
  channelKey?: string;
  mobileChannelKey?: string;
  /** The REST server's address, without a trailing slash. */
  apiUrl: string;
  /** The fixed customer identifier of bank transfers. */
  transferCustomerIdentifier?: string;
}

const firstText = (...values: (string | null | undefined)[]) => values.find((value): value is string => typeof value === 'string' && value !== '');

/** Builds the gateway's payment request from the order; `now` is the current time in milliseconds. */
export function buildGatewayRequest(
  order: PaymentOrder,
  paymentCode: string,
  user: GatewayUser | undefined,
  institution: GatewayInstitution | undefined,
  settings: GatewaySettings,
  now: number,
): GatewayPaymentRequest {
  const method: string = order.method;
  const payMethod = isEasyPay(method) ? 'EASY_PAY' : method;
  const request: GatewayPaymentRequest = {
    storeId: settings.storeId,
    channelKey: method === 'MOBILE' ? settings.mobileChannelKey : settings.channelKey,
    paymentId: paymentCode,
    orderName: order.jobType,
    totalAmount: order.price,
    currency: 'CURRENCY_KRW',
    redirectUrl: GATEWAY_REDIRECT_URL,
    customer: {
      email: firstText(user?.email, institution?.organization_email),
      phoneNumber: firstText(user?.phone_number, institution?.organization_phone_number),
      fullName: firstText(user?.username, institution?.person_in_charge_name),
    },
    productType: 'PRODUCT_TYPE_DIGITAL',
    payMethod,
    noticeUrls: [`${settings.apiUrl}/api/payment/webhook`],
  };
  if (payMethod === 'VIRTUAL_ACCOUNT') {
    request.virtualAccount = {
      cashReceiptType: 'CASH_RECEIPT_TYPE_PERSONAL',
      customerIdentifier: now.toString(16),
      accountExpiry: { dueDate: new Date(now + VIRTUAL_ACCOUNT_VALIDITY_MS).toISOString() },
    };
  } else if (payMethod === 'TRANSFER') {
    request.transfer = { cashReceiptType: 'CASH_RECEIPT_TYPE_PERSONAL', customerIdentifier: settings.transferCustomerIdentifier, bankCode: 'BANK_BANK_OF_KOREA' };
  } else if (payMethod === 'EASY_PAY' && isEasyPay(method)) {
    request.easyPay = { easyPayProvider: EASY_PAY_PROVIDERS[method] };
  } else if (payMethod === 'MOBILE') {
    request.mobile = { availableCarriers: ['CARRIER_SKT', 'CARRIER_KT', 'CARRIER_LGU'] };
  }
  return request;
}

