import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  applyToCareRequest,
  careRequestDetail,
  careRequestOf,
  isRefusal,
  isWholeAmount,
  precheckCareApplication,
} from '../careRequestApply';
import type { ServerContext } from '../context';
import type { Db } from '../db';
import { fail, ok, requireUser } from '../http';
import { posterOf, recordId, type CareRequestRow } from '../lib/domain';
import { refuse } from '../lib/refusals';

/*
 * The companion and housekeeping requests (detail, pre-check, apply) over the shared apply
 * functions, and the GCare request detail.
 *
 * The poster's numbers, and a companion request's on-site answers, go only to the caregiver
 * matched to the request (`matched_user_id`; GCare rows name it `matched_caregiver_id`).
 * A request that is no longer posted takes no applications ("APPLICATION_EXPIRED").
 *
 * Test switches (`ctx.scenarios.flags`): `companion:checkSuccess` false makes the companion
 * pre-check answer `success: false` (200); `careRequests:precheck` (shared) refuses a pre-check.
 */

export const COMPANION_SERVICE_COST = 9999.5;
export const FLAG_COMPANION_CHECK_SUCCESS = 'companion:checkSuccess';

type Body = Record<string, unknown>;
type Kind = 'companion' | 'housekeeping';

/** After the shared checks, a request that is no longer posted (already matched) is closed. */
const POSTED_ONLY = { requirePosted: true } as const;

/** Fields of a companion request only the matched caregiver reads. */
const ON_SITE_FIELDS = ['patientName', 'patientBirth', 'patientAddress'] as const;

const matchedUserOf = (row: Record<string, unknown>) => {
  const matched = row.matched_user_id ?? row.matched_caregiver_id;
  return matched === null || matched === undefined ? undefined : Number(matched);
};

/** A companion or housekeeping request as its detail answers it. */
function requestDetail(db: Db, kind: Kind, row: CareRequestRow, userId: number) {
  const detail: Record<string, unknown> = careRequestDetail(db, kind, row, userId);
  const matched = matchedUserOf(row) === userId;
  if (kind === 'companion' && !matched) for (const field of ON_SITE_FIELDS) detail[field] = null;
  return detail;
}

/** A GCare request as its detail answers it: the poster's numbers only for the matched caregiver. */
function gcareDetail(db: Db, row: CareRequestRow, userId: number) {
  const { matched_caregiver_id: _matched, ...rest } = row as CareRequestRow & { matched_caregiver_id?: unknown };
  const poster = posterOf(db, row);
  const matched = matchedUserOf(row) === userId;
  return {
    ...rest,
    user: poster
      ? {
          id: poster.id,
          user_id: poster.id,
          username: poster.username,
          safe_number: matched && poster.safe_number ? { safe_number: poster.safe_number } : null,
          phone_number: matched && poster.phone_number ? poster.phone_number : null,
        }
      : null,
  };
}

export default function register(app: FastifyInstance, ctx: ServerContext) {
  const idOr400 = (value: unknown, reply: FastifyReply) => {
    const id = recordId(value);
    if (id === undefined) void fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    return id;
  };

  app.get('/api/companion/check-service-cost', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return ok(reply, COMPANION_SERVICE_COST);
  });

  for (const [path, kind] of [
    ['/api/companion/:id', 'companion'],
    ['/api/housekeeping-patient/:id', 'housekeeping'],
  ] as const) {
    app.get<{ Params: { id: string } }>(path, async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      const id = idOr400(request.params.id, reply);
      if (id === undefined) return reply;
      const row = careRequestOf(ctx.db, kind, id);
      if (!row) return refuse(reply, 'DATA_NOT_FOUND');
      return ok(reply, requestDetail(ctx.db, kind, row, user.id));
    });
  }

  app.get<{ Params: { id: string } }>('/api/g-care-patient/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = idOr400(request.params.id, reply);
    if (id === undefined) return reply;
    const row = ctx.db.find<CareRequestRow>('gcare_requests', id);
    if (!row) return refuse(reply, 'DATA_NOT_FOUND');
    return ok(reply, gcareDetail(ctx.db, row, user.id));
  });

  app.post('/api/caregiver/check-apply-companion', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = idOr400(((request.body ?? {}) as Body).companionId, reply);
    if (id === undefined) return reply;
    const refusal = precheckCareApplication(ctx, user.id, 'companion', id, POSTED_ONLY);
    if (refusal) return refuse(reply, refusal.error);
    const success = ctx.scenarios.flags[FLAG_COMPANION_CHECK_SUCCESS] !== false;
    // This pre-check answers `success` at the top level, beside `code` and `data`.
    return reply.code(200).send({ code: 200, success, message: 'Success', data: { companionId: id } });
  });

  app.post('/api/caregiver/check-apply-housekeeping', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = idOr400(((request.body ?? {}) as Body).housekeepingPatient_id, reply);
    if (id === undefined) return reply;
    const refusal = precheckCareApplication(ctx, user.id, 'housekeeping', id, POSTED_ONLY);
    return refusal ? refuse(reply, refusal.error) : ok(reply, { success: true });
  });

  const apply = (kind: Kind, id: number, userId: number, fields: { message: string; price_per_hour?: number | null }, reply: FastifyReply) => {
    const result = applyToCareRequest(ctx, userId, kind, id, fields, POSTED_ONLY);
    if (isRefusal(result)) return refuse(reply, result.error);
    return ok(reply, { id: result.id, status: result.status });
  };

  app.post('/api/caregiver/apply-companion', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Body;
    const id = recordId(body.companionId);
    if (id === undefined || typeof body.message !== 'string' || !isWholeAmount(body.price_per_hour)) return fail(reply, 400, 'INVALID_INPUT', '입력값을 확인해 주세요.');
    return apply('companion', id, user.id, { message: body.message, price_per_hour: body.price_per_hour }, reply);
  });

  app.post('/api/caregiver/apply-housekeeping', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Body;
    const id = typeof body.housekeepingPatient_id === 'number' ? recordId(body.housekeepingPatient_id) : undefined;
    if (id === undefined || typeof body.message !== 'string') return fail(reply, 400, 'INVALID_INPUT', '입력값을 확인해 주세요.');
    return apply('housekeeping', id, user.id, { message: body.message }, reply);
  });
}
