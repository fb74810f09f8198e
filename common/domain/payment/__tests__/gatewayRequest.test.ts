/*
 * Checks the request that is handed to the payment gateway, field by field, for each payment
 * method. The builder gets the time as an argument, so the tests need no fake clock and can
 * compare time-based values exactly. The later cases look at single parts: where the customer's
 * details come from, how the identifiers and the due date follow from the time, and what is taken
 * from the order.
 */
import { buildGatewayRequest, type GatewaySettings } from '../gatewayRequest';
import type { PaymentOrder } from '../paymentOrder';

/**
 * The two channel keys differ so that a row of the table can tell which one was used; the mobile
 * method is the one that takes the second.
 */
const settings: GatewaySettings = {
  storeId: 'store-1',
  channelKey: 'channel-main',
  mobileChannelKey: 'channel-mobile',
  apiUrl: 'https://api.example.kr',
  transferCustomerIdentifier: 'sk7q2m9x4c1v8b5n3h',
};
const user = { email: 'minji@example.kr', phone_number: '01023456789', username: '김민지' };
/**
 * An exact midnight in UTC, which makes the due date in the table easy to read: the same time on
 * the next day.
 */
const NOW = Date.parse('2026-12-01T00:00:00.000Z');

/**
 * The cast lets a test pass the method as a plain string. `extra` is spread last, so it can
 * replace any default, and even set the id to undefined.
 */
const order = (method: string, extra: Partial<PaymentOrder> = {}): PaymentOrder =>
  ({ id: 0, jobType: 'COMPANION', price: 500, currency: 'KRW', method, ...extra }) as PaymentOrder;

describe('buildGatewayRequest', () => {
  // Each row gives the order's method, the gateway's name for it, the channel, and the one block
  // that method adds. The three EP_ methods share EASY_PAY and differ only in the provider inside
  // their block, while CARD and WITHDRAW add no block.
  it.each([
    ['CARD', 'CARD', 'channel-main', {}],
    ['TRANSFER', 'TRANSFER', 'channel-main', { transfer: { cashReceiptType: 'CASH_RECEIPT_TYPE_PERSONAL', customerIdentifier: 'sk7q2m9x4c1v8b5n3h', bankCode: 'BANK_BANK_OF_KOREA' } }],
    ['MOBILE', 'MOBILE', 'channel-mobile', { mobile: { availableCarriers: ['CARRIER_SKT', 'CARRIER_KT', 'CARRIER_LGU'] } }],
    ['EP_SAMSUNGPAY', 'EASY_PAY', 'channel-main', { easyPay: { easyPayProvider: 'EASY_PAY_PROVIDER_SAMSUNGPAY' } }],
    ['EP_KAKAOPAY', 'EASY_PAY', 'channel-main', { easyPay: { easyPayProvider: 'EASY_PAY_PROVIDER_KAKAOPAY' } }],
    ['EP_NAVERPAY', 'EASY_PAY', 'channel-main', { easyPay: { easyPayProvider: 'EASY_PAY_PROVIDER_NAVERPAY' } }],
    ['WITHDRAW', 'WITHDRAW', 'channel-main', {}],
    [
      'VIRTUAL_ACCOUNT',
      'VIRTUAL_ACCOUNT',
      'channel-main',
      { virtualAccount: { cashReceiptType: 'CASH_RECEIPT_TYPE_PERSONAL', customerIdentifier: NOW.toString(16), accountExpiry: { dueDate: '2026-12-02T00:00:00.000Z' } } },
    ],
  ])('%s pays by %s on %s with its own block only', (method, payMethod, channelKey, block) => {
    const request = buildGatewayRequest(order(method), 'pay-1', user, undefined, settings, NOW);
    // Compares the whole request, so a block that belongs to another method fails the row.
    // `toEqual` does not tell a field set to undefined from one that is absent.
    expect(request).toEqual({
      storeId: 'store-1',
      channelKey,
      paymentId: 'pay-1',
      orderName: 'COMPANION',
      totalAmount: 500,
      currency: 'CURRENCY_KRW',
      redirectUrl: 'zizezedazavi://payment/complete',
      customer: { email: 'minji@example.kr', phoneNumber: '01023456789', fullName: '김민지' },
      productType: 'PRODUCT_TYPE_DIGITAL',
      payMethod,
      noticeUrls: ['https://api.example.kr/api/payment/webhook'],
      ...block,
    });
  });

  // Fields are filled one by one, not record by record. In the first row the empty email and the
  // null phone number come from the institution, while the user's own name stays, although the
  // institution has a name as well.
  it.each([
    ['the institution fills what the user lacks', { email: '', phone_number: null, username: '김민지' }, { organization_email: 'org@example.kr', organization_phone_number: '0212345678', person_in_charge_name: '박담당' }, { email: 'org@example.kr', phoneNumber: '0212345678', fullName: '김민지' }],
    ['the user wins over the institution', user, { organization_email: 'org@example.kr' }, { email: 'minji@example.kr', phoneNumber: '01023456789', fullName: '김민지' }],
    ['neither: the fields go without a value', {}, {}, { email: undefined, phoneNumber: undefined, fullName: undefined }],
    ['no records at all', undefined, undefined, { email: undefined, phoneNumber: undefined, fullName: undefined }],
  ])('customer: %s', (_name, who, institution, customer) => {
    expect(buildGatewayRequest(order('CARD'), 'pay-1', who, institution, settings, NOW).customer).toEqual(customer);
  });

  // A virtual account's identifier is the time in hexadecimal, so one millisecond is enough to
  // change it, and 255 gives "ff". A transfer uses the fixed identifier from the settings,
  // whatever the time.
  it('gives two virtual accounts a moment apart different identifiers, and every transfer the same', () => {
    const at = (method: string, now: number) => buildGatewayRequest(order(method), 'pay-1', user, undefined, settings, now);
    expect(at('VIRTUAL_ACCOUNT', NOW).virtualAccount?.customerIdentifier).not.toBe(at('VIRTUAL_ACCOUNT', NOW + 1).virtualAccount?.customerIdentifier);
    expect(at('VIRTUAL_ACCOUNT', 255).virtualAccount?.customerIdentifier).toBe('ff');
    expect(at('TRANSFER', NOW).transfer?.customerIdentifier).toBe(at('TRANSFER', NOW + 99_999).transfer?.customerIdentifier);
  });

  // The first date crosses the end of a year and carries milliseconds, which shows that the clock
  // time is kept to the last digit. The second check states the distance itself: 24 × 60 × 60 ×
  // 1000 = 86,400,000 ms.
  it('dates the virtual account the instant 24 hours on, in ISO 8601', () => {
    const dueAt = (now: number) => buildGatewayRequest(order('VIRTUAL_ACCOUNT'), 'pay-1', user, undefined, settings, now).virtualAccount!.accountExpiry.dueDate;
    expect(dueAt(Date.parse('2026-12-31T15:30:00.123Z'))).toBe('2027-01-01T15:30:00.123Z');
    expect(Date.parse(dueAt(NOW)) - NOW).toBe(86_400_000);
  });

  it('reads the amount and order name from the order, never its currency', () => {
    // An ad product has a list of ids and no single id, and still gives a full request: the job
    // type becomes the order name, and the price of 12,000 goes through unchanged.
    const request = buildGatewayRequest(order('CARD', { jobType: 'AD_PRODUCT', price: 12_000, id: undefined, ids: [3, 4] }), 'pay-9', user, undefined, settings, NOW);
    expect([request.orderName, request.totalAmount, request.currency, request.paymentId]).toEqual(['AD_PRODUCT', 12_000, 'CURRENCY_KRW', 'pay-9']);
  });
});
