/*
 * Takes payment orders for care services and carries them through completion, deletion or the
 * closing of a virtual account. An order is validated against the care request it names, stored as
 * pending and identified to the client by a random code. Every handler checks the user first and
 * looks up payments only among that user's rows, so somebody else's payment reads as not found.
 * Completing a virtual-account payment issues an account and waits for the deposit, while other
 * methods complete at once.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { fail, ok, requireUser } from '../http';

/** Switch for tests: the payment code whose virtual account has received its deposit. */
export const PAYMENTS_DEPOSIT_FLAG = 'payments:deposit';

/**
 * The method in an order must equal one of these strings exactly, including the spaces.
 */
const KOREAN_METHODS = ['신용카드', '가상계좌', '실시간 계좌이체', '휴대폰 결제', '삼성페이', '카카오페이', '네이버페이'];
/**
 * The only method that gets an account number and a deposit stage.
 */
const VIRTUAL_ACCOUNT = '가상계좌';

/** The care-request collection of each service kind. */
const SERVICE_COLLECTIONS: Record<string, string> = {
  REGULAR_CAREGIVING: 'caregiving_requests',
  AUTO_CAREGIVING: 'caregiving_requests',
  COMPANION: 'companion_requests',
  HOUSEKEEPING: 'housekeeping_requests',
};

/** The job id of the test order, which needs no care request. */
const TEST_ORDER = 0;

/** The largest amount a payment may carry, in won (the app's amount inputs stop there too). */
export const MAX_PAYMENT_AMOUNT = 9_999_999_999;

/**
 * A fixed pair, so it can be spread into the error code and message arguments of fail. Both amount
 * checks use it and answer alike.
 */
const AMOUNT_REFUSAL = ['AMOUNT_IS_INCORRECT', '결제 금액이 올바르지 않습니다.'] as const;

/**
 * Reads numeric text as a number. Null and undefined become NaN, because Number(null) would give 0
 * and pass for a real value.
 */
const asNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value ?? NaN));
/**
 * Anything but a list counts as 0 days, which leads to no price.
 */
const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/**
 * The price of a care request in whole won, as its card states it: the hourly price times the hours
 * it lasts (term care from its start to its end, part-time and housekeeping per listed day, companion
 * for its minutes). Undefined when the request names no price or its times do not read.
 */
export function servicePrice(service: string, row: Row): number | undefined {
  const perHour = asNumber(row.price_per_hour);
  // A missing, unreadable or non-positive hourly price means that the request states none.
  if (!Number.isFinite(perHour) || perHour <= 0) return undefined;
  let hours: number;
  if (service === 'COMPANION') hours = asNumber(row.companionTime) / 60;
  else if (service === 'HOUSEKEEPING') hours = (listLength(row.start_date) * asNumber(row.duration)) / 60;
  else if (row.care_service_options === 0) {
    // Cut to whole minutes. A 48-hour term gives 2,880 minutes, so 48 hours, and at 10,000 won an
    // hour the price is 480,000. A date that does not parse makes this NaN, which the last check
    // of the function turns into undefined.
    const minutes = Math.trunc((Date.parse(String(row.term_end_time)) - Date.parse(String(row.term_start_time))) / 60_000);
    hours = minutes / 60;
  } else hours = (listLength(row.start_date) * asNumber(row.part_time_duration)) / 60;
  // Rounded once, after the multiplication, so part hours count: 50 minutes at 10,000 won gives
  // 8,333. Three days of 240 minutes are 12 hours, which at 14,000 won make 168,000.
  const price = Math.round(perHour * hours);
  // NaN, infinity and zero are all caught here, so callers get either a positive whole amount or
  // undefined.
  return Number.isSafeInteger(price) && price > 0 ? price : undefined;
}

/**
 * A payment starts as PENDING. A virtual account moves it to WAITING_DEPOSIT and from there to
 * CLOSED or COMPLETED, and other methods go straight to COMPLETED. The account number is set only
 * when a virtual-account payment leaves PENDING.
 */
type PaymentRow = {
  id: number;
  user_id: number;
  job_id: number;
  service: string;
  method: string;
  money: number;
  payment_code: string;
  status: 'PENDING' | 'WAITING_DEPOSIT' | 'COMPLETED' | 'CLOSED';
  account_number?: string;
};

type Body = Record<string, unknown> | undefined;

/**
 * Tests own keys only, so an inherited name such as toString is not taken for a service. A value
 * that passes can index the collection table.
 */
const isKnownService = (value: unknown): value is string => typeof value === 'string' && Object.hasOwn(SERVICE_COLLECTIONS, value);

/**
 * Twelve random bytes give 24 hex digits after the prefix.
 */
const newPaymentCode = () => `pay-${randomBytes(12).toString('hex')}`;

const newAccountNumber = () => {
  // Each byte gives one digit, so there are twelve, later grouped 6-2-4: 123456789012 becomes
  // 123456-78-9012.
  const digits = Array.from(randomBytes(12), (byte) => String(byte % 10)).join('');
  return `${digits.slice(0, 6)}-${digits.slice(6, 8)}-${digits.slice(8)}`;
};

/** Service payments: pending payments, completion, virtual accounts. The sibling apps' operations stay unserved. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  // The handlers look up payments through this filter, which is what keeps users apart.
  const paymentsOf = (userId: number) => ctx.db.where<PaymentRow>('payments', (row) => row.user_id === userId);

  app.post<{ Body: Body }>('/api/payment/make-payment', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { method, money, service, job_id: jobId } = request.body ?? {};
    // The checks run in the order method, amount, service, job and price. The first failure
    // decides the answer, and nothing is stored or removed until all have passed.
    if (typeof method !== 'string' || !KOREAN_METHODS.includes(method)) return fail(reply, 400, 'INVALID_METHOD', '결제 수단이 올바르지 않습니다.');
    // Amounts sent as text are refused, not converted. The safe-integer test also excludes
    // fractions, NaN and infinity.
    if (typeof money !== 'number' || !Number.isSafeInteger(money) || money <= 0 || money > MAX_PAYMENT_AMOUNT) return fail(reply, 400, ...AMOUNT_REFUSAL);
    if (!isKnownService(service)) return fail(reply, 400, 'INVALID_SERVICE', '서비스 종류가 올바르지 않습니다.');
    // The job is searched only in the collection of its service, so an id from another kind of
    // request is not found. The service must therefore be validated first.
    const job = typeof jobId === 'number' && Number.isSafeInteger(jobId) && jobId !== TEST_ORDER ? ctx.db.find(SERVICE_COLLECTIONS[service], jobId) : undefined;
    if (jobId !== TEST_ORDER && !job) return fail(reply, 404, 'DATA_NOT_FOUND', '데이터를 찾을 수 없습니다.');
    // Where the request states its price, the payment must be for exactly that amount.
    const price = job ? servicePrice(service, job) : undefined;
    // The test order and requests without a readable price have no price to compare, so only the
    // general range applies to them.
    if (price !== undefined && money !== price) return fail(reply, 400, ...AMOUNT_REFUSAL);
    const jobNumber = job ? job.id : TEST_ORDER;
    // Clears the user's earlier pending payment for the same job and service, so at most one
    // remains. This must run before the insert, or the new row would match too. Payments past the
    // pending stage are kept.
    for (const row of paymentsOf(user.id)) {
      if (row.status === 'PENDING' && row.job_id === jobNumber && row.service === service) ctx.db.remove('payments', row.id);
    }
    const row = ctx.db.insert<PaymentRow>('payments', {
      user_id: user.id,
      job_id: jobNumber,
      service,
      method,
      money,
      payment_code: newPaymentCode(),
      status: 'PENDING',
    });
    return ok(reply, { payment_code: row.payment_code });
  });

  app.post<{ Body: Body }>('/api/payment/complete', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const paymentId = request.body?.payment_id;
    // A missing or non-text id matches nothing and ends in the 404 below.
    const row = paymentsOf(user.id).find((payment) => typeof paymentId === 'string' && payment.payment_code === paymentId);
    if (!row) return fail(reply, 404, 'PAYMENT_NOT_FOUND', '결제 정보를 찾을 수 없습니다.');
    // Applies to waiting and closed payments as well as completed ones, so a second call cannot
    // issue another account number.
    if (row.status !== 'PENDING') return fail(reply, 400, 'PAYMENT_HAS_COMPLETED', '이미 처리된 결제입니다.');
    if (row.method === VIRTUAL_ACCOUNT) {
      const account = newAccountNumber();
      // The number is stored with the status change, so the payment keeps the same account the
      // client is told.
      ctx.db.update<PaymentRow>('payments', row.id, { status: 'WAITING_DEPOSIT', account_number: account });
      return ok(reply, { bank: 'KOOKMIN', bank_ko: '국민은행', account_number: account });
    }
    ctx.db.update<PaymentRow>('payments', row.id, { status: 'COMPLETED' });
    return ok(reply, { payment_code: row.payment_code, service: row.service, job_id: row.job_id, money: row.money, status: 'COMPLETED' });
  });

  app.post<{ Body: Body }>('/api/payment/delete-pending-payment', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { job_id: jobId, service } = request.body ?? {};
    // The comparison is strict, so a job id sent as text does not match the stored number.
    const pending = paymentsOf(user.id).filter((row) => row.status === 'PENDING' && row.job_id === jobId && row.service === service);
    if (pending.length === 0) return fail(reply, 404, 'PAYMENT_NOT_FOUND', '결제 정보를 찾을 수 없습니다.');
    for (const row of pending) ctx.db.remove('payments', row.id);
    return ok(reply, true);
  });

  app.post<{ Body: Body }>('/api/payment/close-virtual-account', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { job_id: jobId, service } = request.body ?? {};
    // Leaves waiting and completed payments. Completed ones must stay findable so that they get
    // the specific refusal below and not a 404.
    const row = paymentsOf(user.id).find(
      (payment) => payment.method === VIRTUAL_ACCOUNT && payment.job_id === jobId && payment.service === service && payment.status !== 'CLOSED' && payment.status !== 'PENDING',
    );
    if (!row) return fail(reply, 404, 'PAYMENT_NOT_FOUND', '결제 정보를 찾을 수 없습니다.');
    // A deposit flagged for this code counts as payment received. The status is then stored as
    // COMPLETED, so later attempts to close are refused even after the flag is gone.
    if (row.status === 'COMPLETED' || ctx.scenarios.flags[PAYMENTS_DEPOSIT_FLAG] === row.payment_code) {
      ctx.db.update<PaymentRow>('payments', row.id, { status: 'COMPLETED' });
      return fail(reply, 400, 'PAYMENT_HAS_COMPLETED', '이미 결제가 완료되었습니다!');
    }
    // The row is kept with its new status, and the search above skips it from then on.
    ctx.db.update<PaymentRow>('payments', row.id, { status: 'CLOSED' });
    return ok(reply, true);
  });
}
