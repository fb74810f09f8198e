/*
 * Serves a signed-in member's usage counts, the leaving procedure and the lookup of a pending
 * withdrawal request. Handlers begin with requireUser and stop when it yields no user. The
 * pre-check and the cancellation itself both ask cancellationBlock, so a running matched service
 * stops either one with the same code and message. Leaving marks the user row with deleted_at
 * instead of removing it, then ends the sessions and drops the member's devices.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { fail, ok, requireUser } from '../http';
import { isFilledText, isText, type AccountRow } from '../lib/accounts';

type Body = Record<string, unknown>;

/**
 * Adds two optional columns to the account row. Handlers reach them by casting the result of
 * requireUser, so both must be read as possibly undefined.
 */
type MemberRow = AccountRow & {
  account_id?: number;
  /** A matched care service still runs: the member must cancel it before leaving. */
  matched_service_in_progress?: boolean;
};

const USAGE_FIELDS = [
  'totalResumeJs',
  'totalApplyJs',
  'totalScrapedJs',
  'totalInquiryPatient',
  'totalPaymentPatient',
  'totalServicePatient',
] as const;

const MSG = {
  validation: '입력값을 확인해 주세요.',
  matchedService: '진행중인 매칭이 존재합니다. 모든 매칭을 취소한 후 탈퇴를 신청해주세요',
  notYourAccount: '본인 계정만 확인할 수 있습니다.',
} as const;

/** What may still keep a member from leaving; undefined when nothing does. */
function cancellationBlock(user: MemberRow) {
  return user.matched_service_in_progress ? MSG.matchedService : undefined;
}

/** Membership cancellation with its pre-check, the usage counts shown before it, and the withdrawal review check. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/patient/statistical-information', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const row = ctx.db.where('usage_statistics', (stats) => stats.user === user.id)[0] ?? {};
    // A missing statistics row, a missing field or a non-numeric value becomes 0, so the answer
    // carries the six fields as numbers: a row with only totalApplyJs '4' gives 4 and five zeros.
    const counts = Object.fromEntries(USAGE_FIELDS.map((field) => [field, Number(row[field]) || 0]));
    return ok(reply, counts);
  });

  app.post<{ Body: Body }>('/api/error-checking/check-user-cancel-service', async (request, reply) => {
    const user = requireUser(ctx, request, reply) as MemberRow | undefined;
    if (!user) return reply;
    // A missing body reads as an empty object and fails validation on app_type. A member without
    // an account_id is refused below even if the body omits it too, because NaN is unequal to
    // itself.
    const { app_type: appType, account_id: accountId } = request.body ?? {};
    if (appType !== 'job_seeker') return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    // Only the signed-in member's own account can be checked.
    if (Number(accountId) !== Number(user.account_id)) return fail(reply, 403, 'FORBIDDEN', MSG.notYourAccount);
    const block = cancellationBlock(user);
    if (block) return fail(reply, 400, 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER', block);
    return ok(reply, { success: true });
  });

  app.put<{ Body: Body }>('/api/user/cancel-membership', async (request, reply) => {
    const user = requireUser(ctx, request, reply) as MemberRow | undefined;
    if (!user) return reply;
    const { reason, korea_reason: koreaReason, other_reason: otherReason } = request.body ?? {};
    if (!isFilledText(reason)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    // The free text is required for the reason 'other' alone; with another reason it is optional
    // and stored if it is text.
    if (reason === 'other' && !isFilledText(otherReason)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    // The pre-check is advisory on the device; the server holds to it.
    const block = cancellationBlock(user);
    if (block) return fail(reply, 400, 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER', block);

    // One instant serves both the cancellation record and deleted_at, so the two agree exactly.
    // The stored other_reason is cut to 29 characters.
    const cancelledAt = new Date().toISOString();
    ctx.db.insert('membership_cancellations', {
      user: user.id,
      reason,
      korea_reason: isText(koreaReason) ? koreaReason : '',
      other_reason: isText(otherReason) ? otherReason.slice(0, 29) : '',
      cancelled_at: cancelledAt,
    });
    ctx.db.update<MemberRow>('users', user.id, { deleted_at: cancelledAt });
    ctx.tokens.endSessions(user.id);
    for (const device of ctx.db.where('devices', (row) => row.user === user.id)) ctx.db.remove('devices', device.id);
    return ok(reply, { success: true });
  });

  app.get('/api/payment/check-request-withdraw', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const pending = ctx.db.where('withdrawal_requests', (row) => row.user === user.id && row.status === 'pending')[0];
    return ok(reply, pending ?? null);
  });
}
