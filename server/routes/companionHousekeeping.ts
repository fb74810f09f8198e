import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import type { Db, Row } from '../db';
import { fail, ok, requireUser, type UserRow } from '../http';
import { careRequestRow, posterOf, recordId, type CareKind, type CareRequestRow, type PosterRow } from '../lib/domain';

/*
 * The companion and housekeeping requests (detail, pre-check, apply) and the GCare request detail.
 *
 * The poster's numbers and a companion's on-site answers go only to the caregiver matched to that
 * request (`matched_caregiver_id`); everyone else gets the poster without them.
 *
 * Test switches (`ctx.scenarios.flags`):
 * - `companion:checkSuccess` false: the companion pre-check answers `success: false` (200);
 * - `careRequests:checkRefuse` {kind, error}: the pre-check of that kind ("companion",
 *   "housekeeping") refuses with that code (400).
 */

export const COMPANION_SERVICE_COST = 9999.5;
export const FLAG_COMPANION_CHECK_SUCCESS = 'companion:checkSuccess';
export const FLAG_CHECK_REFUSE = 'careRequests:checkRefuse';

type Body = Record<string, unknown>;
type RequestRow = CareRequestRow & { matched_caregiver_id?: number | null; [field: string]: unknown };

const COLLECTIONS = { companion: 'companion_requests', housekeeping: 'housekeeping_requests', gcare: 'gcare_requests' } as const;
type Kind = keyof typeof COLLECTIONS;

const MSG = {
  invalidId: '잘못된 요청입니다.',
  invalidInput: '입력값을 확인해 주세요.',
  notFound: '공고를 찾을 수 없습니다.',
  userGone: '탈퇴 혹은 사용 정지된 회원입니다.',
  expired: '해당 공고는 만료되었습니다!',
  alreadyApplied: '이미 지원한 공고입니다!',
  noCv: '작성된 이력서가 없습니다!',
  closed: '이미 매칭이 완료된 공고입니다.',
} as const;

/** Fields only the matched caregiver reads. */
const ON_SITE_FIELDS = ['patientName', 'patientBirth', 'patientAddress'] as const;

const isMatchedTo = (row: RequestRow, user: UserRow) => row.matched_caregiver_id !== null && row.matched_caregiver_id !== undefined && row.matched_caregiver_id === user.id;

/** The poster as the detail carries it: the numbers only for the matched caregiver. */
function posterFor(poster: PosterRow | null, matched: boolean) {
  if (!poster) return null;
  const base = { id: poster.id, user_id: poster.id, username: poster.username };
  if (!matched) return { ...base, safe_number: null, phone_number: null };
  return { ...base, safe_number: { safe_number: poster.safe_number ?? '' }, phone_number: poster.phone_number ?? '' };
}

/** One request as its detail answers it. */
export function detailRow(db: Db, kind: Kind, row: RequestRow, user: UserRow) {
  const matched = isMatchedTo(row, user);
  const shaped: Record<string, unknown> = kind === 'gcare' ? { ...row } : careRequestRow(db, kind as CareKind, row, user.id);
  delete shaped.matched_caregiver_id;
  if (kind !== 'gcare') shaped.is_favor = Boolean(shaped[`check_favor_${kind}`]);
  shaped.user = posterFor(posterOf(db, row), matched);
  if (kind === 'companion' && !matched) for (const field of ON_SITE_FIELDS) shaped[field] = null;
  return shaped;
}

/** When the request begins: the escort's start, or a housekeeping request's first day. */
function startOf(kind: Kind, row: RequestRow): number {
  if (kind === 'companion') return Date.parse(String(row.startTime ?? row.startDate ?? ''));
  const days = Array.isArray(row.start_date) ? row.start_date : [];
  return Date.parse(String(days[0] ?? ''));
}

type ApplicationRow = Row & { user_id: number; type: string; request_id: number; status: string };
const CLOSED_APPLICATION = ['cancelled', 'cancelled_by_patient', 'cancelled_by_js'];

const hasApplied = (db: Db, kind: Kind, id: number, userId: number) =>
  db.where<ApplicationRow>('applications', (row) => row.user_id === userId && row.type === kind && row.request_id === id && !CLOSED_APPLICATION.includes(String(row.status))).length > 0;

const careRequestCvOf = (db: Db, userId: number) => db.where<Row & { user: number; cv_type: string }>('cvs', (row) => row.user === userId && row.cv_type === 'cv_for_patient')[0];

/**
 * Why the user may not apply to the request, as [status, code, message], or undefined when they may.
 * The order: gone poster, expired, closed to others, already applied, no care-request CV.
 */
function applyRefusal(db: Db, kind: Kind, row: RequestRow, user: UserRow): [number, string, string] | undefined {
  if (!posterOf(db, row)) return [404, 'USER_NO_LONGER_EXISTS', MSG.userGone];
  const start = startOf(kind, row);
  if (row.status === 'expired' || (!Number.isNaN(start) && start <= Date.now())) return [400, 'APPLICATION_EXPIRED', MSG.expired];
  if (row.status !== 'posted' && !isMatchedTo(row, user)) return [400, 'APPLICATION_EXPIRED', MSG.closed];
  if (hasApplied(db, kind, row.id, user.id)) return [400, 'APPLICATION_ALREADY_EXITS', MSG.alreadyApplied];
  if (!careRequestCvOf(db, user.id)) return [404, 'CAREGIVER_CV_NOT_FOUND', MSG.noCv];
  return undefined;
}

export default function register(app: FastifyInstance, ctx: ServerContext) {
  const findRequest = (kind: Kind, id: unknown, reply: FastifyReply): RequestRow | undefined => {
    const numeric = recordId(id);
    if (numeric === undefined) {
      void fail(reply, 400, 'INVALID_ID', MSG.invalidId);
      return undefined;
    }
    const row = ctx.db.find<RequestRow>(COLLECTIONS[kind], numeric);
    if (!row) void fail(reply, 404, 'DATA_NOT_FOUND', MSG.notFound);
    return row;
  };

  const readDetail = (kind: Kind) => async (request: { params: unknown }, reply: FastifyReply) => {
    const user = requireUser(ctx, request as never, reply);
    if (!user) return reply;
    const row = findRequest(kind, (request.params as { id?: string }).id, reply);
    if (!row) return reply;
    return ok(reply, detailRow(ctx.db, kind, row, user));
  };

  app.get('/api/companion/check-service-cost', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return ok(reply, COMPANION_SERVICE_COST);
  });
  app.get('/api/companion/:id', readDetail('companion'));
  app.get('/api/housekeeping-patient/:id', readDetail('housekeeping'));
  app.get('/api/g-care-patient/:id', readDetail('gcare'));

  const forcedRefusal = (kind: Kind) => {
    const flag = ctx.scenarios.flags[FLAG_CHECK_REFUSE] as { kind?: string; error?: string } | undefined;
    return flag && flag.kind === kind && typeof flag.error === 'string' ? flag.error : undefined;
  };

  const check = (kind: 'companion' | 'housekeeping', idField: string) => async (request: { body: unknown }, reply: FastifyReply) => {
    const user = requireUser(ctx, request as never, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Body;
    const row = findRequest(kind, body[idField], reply);
    if (!row) return reply;
    const forced = forcedRefusal(kind);
    if (forced) return fail(reply, 400, forced, MSG.invalidInput);
    const refusal = applyRefusal(ctx.db, kind, row, user);
    if (refusal) return fail(reply, ...refusal);
    if (kind === 'companion') {
      const success = ctx.scenarios.flags[FLAG_COMPANION_CHECK_SUCCESS] !== false;
      return reply.code(200).send({ code: 200, success, message: 'Success', data: { companionId: row.id, can_apply: success } });
    }
    return ok(reply, { housekeepingPatient_id: row.id });
  };

  app.post('/api/caregiver/check-apply-companion', check('companion', 'companionId'));
  app.post('/api/caregiver/check-apply-housekeeping', check('housekeeping', 'housekeepingPatient_id'));

  const insertApplication = (kind: Kind, row: RequestRow, user: UserRow, fields: Body) => {
    const now = new Date().toISOString();
    return ctx.db.insert('applications', {
      user_id: user.id,
      type: kind,
      request_id: row.id,
      job_type: kind,
      status: 'applied',
      caregiver_cv_id: careRequestCvOf(ctx.db, user.id)?.id ?? null,
      created_at: now,
      updated_at: now,
      matched_date: null,
      ...fields,
    });
  };

  app.post('/api/caregiver/apply-companion', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Body;
    const price = body.price_per_hour;
    if (typeof body.message !== 'string' || typeof price !== 'number' || !Number.isSafeInteger(price) || price < 0) {
      return fail(reply, 400, 'INVALID_INPUT', MSG.invalidInput);
    }
    const row = findRequest('companion', body.companionId, reply);
    if (!row) return reply;
    const refusal = applyRefusal(ctx.db, 'companion', row, user);
    if (refusal) return fail(reply, ...refusal);
    const application = insertApplication('companion', row, user, { message: body.message, price_per_hour: price });
    return ok(reply, { id: application.id });
  });

  app.post('/api/caregiver/apply-housekeeping', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Body;
    if (typeof body.message !== 'string' || typeof body.housekeepingPatient_id !== 'number') return fail(reply, 400, 'INVALID_INPUT', MSG.invalidInput);
    const row = findRequest('housekeeping', body.housekeepingPatient_id, reply);
    if (!row) return reply;
    const refusal = applyRefusal(ctx.db, 'housekeeping', row, user);
    if (refusal) return fail(reply, ...refusal);
    const application = insertApplication('housekeeping', row, user, { message: body.message });
    return ok(reply, { id: application.id });
  });
}
