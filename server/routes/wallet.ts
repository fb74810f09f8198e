/*
 * Serves the payout accounts, transaction list, identity checks and withdrawal requests of the
 * signed-in user, all kept in the shared ctx.db. A withdrawal builds on what other routes store:
 * the citizen number and name from the real-name check, the photo address from the image check,
 * and a payout account. Another user's account is answered as not found, and the owner's id is
 * stripped from accounts and transactions on their way out. A withdrawal passes all its checks
 * before it lowers the balance, writes the transaction and opens a pending request, which then
 * blocks the next one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { absoluteUrl, fail, ok, paginate, publicOrigin, requireUser, type UserRow } from '../http';
import { isFilledText, isText } from '../lib/accounts';
import { UPLOADED_IMAGE_PATH } from './user';

/** The transfer fee added to every withdrawal, in won. */
export const WITHDRAWAL_FEE = 1000;

/** The account number the demo bank check turns down. */
export const REFUSED_BANK_ACCOUNT = '9999999999';

/** The one person the demo real-name check knows. */
export const DEMO_CITIZEN = { name: '홍길동', citizen_number: '0012013000000' } as const;

const MSG = {
  validation: '입력값을 다시 확인해주세요.',
  accountExists: '이미 등록된 계좌정보 입니다',
  accountNotFound: '계좌를 찾을 수 없습니다.',
  invalidImage: '신분증 사진을 다시 등록해주세요.',
  invalidAmount: '출금 금액을 다시 확인해주세요.',
  notEnough: '잔액이 부족합니다. 출금 금액을 다시 확인해주세요.',
  notVerified: '본인확인과 신분증 등록이 필요합니다.',
  underReview: '이미 심사중인 출금신청건이 있습니다. 심사가 완료된 후 다시 신청해주세요.',
};

/**
 * A payout account, not the user record that the account library exports under the same name. Its
 * user field holds the owner's id.
 */
type AccountRow = Row & { user: number; name: string; bank_code: string; bank_name: string; card_number: string };
type TransactionRow = Row & { user: number; type: string; updatedAt: string };
/**
 * The wallet fields may be absent or null, so code reading them has to treat both as not verified,
 * or as no money.
 */
type WalletUser = UserRow & { total_money?: number; citizen_number?: string | null; citizen_name?: string | null; citizen_url?: string | null };
type Body = Record<string, unknown> | undefined;

/**
 * Neither pattern has the g flag, so test keeps no position between calls and requests can share
 * them.
 */
const DIGITS = /^\d+$/;
const BANK_CODE = /^\d{3}$/;

/** An account as it leaves the server: the owner stays behind, the bank's logo comes as a full address. */
function accountOut(row: AccountRow, request: FastifyRequest) {
  // Destructuring builds a new object without the owner, so the stored row keeps its user field.
  const { user: _owner, ...rest } = row;
  return { ...rest, url: absoluteUrl(request, '/demo/bank-logo.svg') };
}

/**
 * Whatever is stored besides the owner goes out, so a column added to a transaction row reaches
 * the client too.
 */
function transactionOut(row: TransactionRow) {
  const { user: _owner, ...rest } = row;
  return rest;
}

/** The four account fields as text, or undefined when one is missing or malformed. */
function accountFields(body: Body) {
  // A request without a body falls back to an empty object, leaves the fields undefined and is
  // turned down by the next check.
  const { name, bank_code: bankCode, card_number: cardNumber, bank_name: bankName } = body ?? {};
  if (!isFilledText(name) || !isText(bankCode) || !BANK_CODE.test(bankCode) || !isText(cardNumber) || !DIGITS.test(cardNumber)) return undefined;
  // The number is passed on untouched, so '0012345678' keeps its zeros. The bank name is optional
  // and falls back to empty text.
  return { name: name.trim(), bank_code: bankCode, card_number: cardNumber, bank_name: isText(bankName) ? bankName : '' };
}

/**
 * Finds another account of the same user with the same bank and number. On update, except leaves
 * out the row being saved; on create it is undefined, which excludes no row. Two different users
 * may hold the same account.
 */
function duplicateOf(ctx: ServerContext, userId: number, fields: { bank_code: string; card_number: string }, except?: number) {
  return ctx.db.where<AccountRow>(
    'withdrawal_accounts',
    (row) => row.user === userId && row.id !== except && row.bank_code === fields.bank_code && row.card_number === fields.card_number,
  )[0];
}

/**
 * NaN stands for a missing value as well as an unreadable one. Comparisons with NaN are false, so
 * callers have to test for it themselves.
 */
const time = (value: unknown) => (isText(value) ? Date.parse(value) : NaN);

/**
 * The uploaded picture an address names, when it is exactly the address this server answered for an
 * upload of the signed-in user: on the public origin, with nothing before or after the stored name.
 */
function ownUpload(ctx: ServerContext, userId: number, url: unknown) {
  if (!isFilledText(url)) return undefined;
  // Put together from the same parts as the address the upload route answers, so the two must
  // change together.
  const prefix = `${publicOrigin(ctx)}${UPLOADED_IMAGE_PATH}/`;
  if (!url.startsWith(prefix)) return undefined;
  const name = url.slice(prefix.length);
  // Allows letters, digits, '_', '.' and '-'. For an address ending in '?x=1' or '/..' the rest
  // after the prefix holds a '?' or '/', so it stops here.
  if (!/^[\w.-]+$/.test(name)) return undefined;
  return ctx.db.where('uploaded_images', (row) => row.name === name && row.user === userId)[0];
}

/**
 * The wallet: payout accounts with the bank check, the transactions, the identity checks a withdrawal needs
 * and the withdrawal request itself. The review check lives with the account routes.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: Record<string, string> }>('/api/payment/list-account-withdraw', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const own = ctx.db.where<AccountRow>('withdrawal_accounts', (row) => row.user === user.id);
    // The last stored account comes first. The copy is reversed because reverse would otherwise
    // reorder the array that where returned.
    const { rows, pagination } = paginate([...own].reverse(), request.query);
    return ok(reply, { data: rows.map((row) => accountOut(row, request)), pagination });
  });

  app.post<{ Body: Body }>('/api/payment/verify-bank-account', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { bank_code: bankCode, bank_account: bankAccount } = request.body ?? {};
    if (!isText(bankCode) || !BANK_CODE.test(bankCode) || !isText(bankAccount) || !DIGITS.test(bankAccount)) {
      return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    }
    // A number the check turns down is still a successful request; the refusal lies in
    // response_code, not in the HTTP status.
    return ok(reply, { response_code: bankAccount === REFUSED_BANK_ACCOUNT ? '0002' : '0000' });
  });

  app.post<{ Body: Body }>('/api/payment/account-withdraw', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const fields = accountFields(request.body);
    if (!fields) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    if (duplicateOf(ctx, user.id, fields)) return fail(reply, 400, 'ACCOUNT_HAS_EXISTED', MSG.accountExists);
    // The owner comes from the session. accountFields passes on just its four fields, so a user
    // field in the body has no effect.
    const row = ctx.db.insert<AccountRow>('withdrawal_accounts', { user: user.id, ...fields, createdAt: new Date().toISOString() });
    return ok(reply, accountOut(row, request));
  });

  app.put<{ Body: Body; Params: { id: string } }>('/api/payment/account-withdraw/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const held = ctx.db.find<AccountRow>('withdrawal_accounts', request.params.id);
    // Ownership is settled before the body is examined, so another user's account answers 404 even
    // when the body is invalid.
    if (!held || held.user !== user.id) return fail(reply, 404, 'ACCOUNT_NOT_FOUND', MSG.accountNotFound);
    const fields = accountFields(request.body);
    if (!fields) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    if (duplicateOf(ctx, user.id, fields, held.id)) return fail(reply, 400, 'ACCOUNT_HAS_EXISTED', MSG.accountExists);
    const row = ctx.db.update<AccountRow>('withdrawal_accounts', held.id, fields) as AccountRow;
    return ok(reply, accountOut(row, request));
  });

  app.delete<{ Params: { id: string } }>('/api/payment/account-withdraw/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const held = ctx.db.find<AccountRow>('withdrawal_accounts', request.params.id);
    if (!held || held.user !== user.id) return fail(reply, 404, 'ACCOUNT_NOT_FOUND', MSG.accountNotFound);
    // Transactions and withdrawal requests are left alone. A request holds its own copy of the
    // bank name, so it can still name the bank afterwards.
    ctx.db.remove('withdrawal_accounts', held.id);
    return ok(reply, { success: true });
  });

  app.get<{ Querystring: Record<string, string> }>('/api/payment/transactions', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { type, sortBy, start_date: startDate, end_date: endDate } = request.query;
    const from = time(startDate);
    const to = time(endDate);
    // A bound that is given but unreadable is refused. A missing one also yields NaN, which the
    // filter below takes as no limit.
    if ((startDate !== undefined && Number.isNaN(from)) || (endDate !== undefined && Number.isNaN(to))) {
      return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    }
    const rows = ctx.db
      .where<TransactionRow>('wallet_transactions', (row) => {
        if (row.user !== user.id) return false;
        if (type !== undefined && type !== '' && row.type !== type) return false;
        const at = time(row.updatedAt);
        // Both bounds are inclusive. A row whose own time is unreadable drops out as soon as
        // either bound is set.
        return (Number.isNaN(from) || at >= from) && (Number.isNaN(to) || at <= to);
      })
      // Newest first unless the oldest are asked for first.
      .sort((a, b) => (sortBy === 'ASC' ? 1 : -1) * (time(a.updatedAt) - time(b.updatedAt) || a.id - b.id));
    // Paged only after filtering and sorting, so the total counts the matching rows. Equal times
    // differ by 0, which hands the comparison to the id; that fixed order keeps rows from changing
    // pages between requests.
    const { rows: page, pagination } = paginate(rows, request.query);
    return ok(reply, { data: page.map(transactionOut), pagination });
  });

  app.post<{ Body: Body }>('/api/payment/verify-citizen-and-name', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { citizen_number: citizenNumber, name } = request.body ?? {};
    if (!isText(citizenNumber) || !DIGITS.test(citizenNumber) || !isFilledText(name)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    // A mismatch answers success with null and stores nothing, so the result of an earlier
    // successful check remains.
    if (citizenNumber !== DEMO_CITIZEN.citizen_number || name.trim() !== DEMO_CITIZEN.name) return ok(reply, null);
    ctx.db.update<WalletUser>('users', user.id, { citizen_number: citizenNumber, citizen_name: name.trim() });
    return ok(reply, { verified: true });
  });

  app.post<{ Body: Body }>('/api/payment/image-verify-citizen', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const url = request.body?.url;
    const picture = ownUpload(ctx, user.id, url);
    if (!picture) return fail(reply, 400, 'INVALID_IMAGE', MSG.invalidImage);
    // An ID photo is served to its owner's session alone from now on.
    ctx.db.update('uploaded_images', picture.id, { private: true });
    // ownUpload finds a picture only for filled text, which is why the cast holds. Both updates
    // are needed: the withdrawal looks at citizen_url, the download route at the private mark.
    ctx.db.update<WalletUser>('users', user.id, { citizen_url: url as string });
    return ok(reply, { citizen_url: url });
  });

  app.post<{ Body: Body }>('/api/payment/request-withdraw', async (request, reply) => {
    const user = requireUser(ctx, request, reply) as WalletUser | undefined;
    if (!user) return reply;
    const { total, account_withdraw_id: accountId } = request.body ?? {};
    // The amount must arrive as a number: the text '1000' is refused, and so are 1000.5, 0 and
    // -5000. The safe integer test also excludes sizes at which whole numbers lose precision.
    if (typeof total !== 'number' || !Number.isSafeInteger(total) || total <= 0) return fail(reply, 400, 'INVALID_AMOUNT', MSG.invalidAmount);
    // The real-name check fills the first two fields and the image check the third; a withdrawal
    // needs all three.
    if (!isFilledText(user.citizen_number) || !isFilledText(user.citizen_name) || !isFilledText(user.citizen_url)) {
      return fail(reply, 403, 'CITIZEN_NOT_VERIFIED', MSG.notVerified);
    }
    // An id sent as text becomes NaN, which equals no number, so it ends as an account not found.
    const account = ctx.db.find<AccountRow>('withdrawal_accounts', typeof accountId === 'number' ? accountId : NaN);
    if (!account || account.user !== user.id) return fail(reply, 404, 'ACCOUNT_NOT_FOUND', MSG.accountNotFound);
    // Looked for before the balance, so a user whose last withdrawal emptied the wallet hears
    // about the review, not about a shortage.
    if (ctx.db.where('withdrawal_requests', (row) => row.user === user.id && row.status === 'pending').length > 0) {
      return fail(reply, 400, 'WITHDRAWAL_UNDER_REVIEW', MSG.underReview);
    }
    const balance = Number(user.total_money) || 0;
    // The fee comes on top of the amount. With a balance of 51000, a total of 50000 needs 51000
    // and passes, while 50001 needs 51001 and is refused.
    if (total + WITHDRAWAL_FEE > balance) return fail(reply, 400, 'NOT_ENOUGH_BALANCE', MSG.notEnough);
    const remaining = balance - total - WITHDRAWAL_FEE;
    const now = new Date().toISOString();
    // Nothing is awaited between reading the user and this point, so no other request can spend
    // the same balance in between. An await added above would open that gap.
    ctx.db.update<WalletUser>('users', user.id, { total_money: remaining });
    // For a total of 50000, price_after_fee is 51000, the full sum taken from the wallet, and
    // balance is what remains after it.
    const row = ctx.db.insert<TransactionRow>('wallet_transactions', {
      user: user.id,
      type: 'WITHDRAWAL',
      total,
      tax: 0,
      service_fee: WITHDRAWAL_FEE,
      price_after_fee: total + WITHDRAWAL_FEE,
      balance: remaining,
      updatedAt: now,
    });
    // The pending status is what the check above searches for. The request records the amount
    // without the fee and carries the same time as its transaction.
    ctx.db.insert('withdrawal_requests', { user: user.id, amount: total, status: 'pending', bank_name: account.bank_name, account_withdraw_id: account.id, requested_at: now });
    return ok(reply, transactionOut(row));
  });
}
