/*
 * Serves facility job postings to signed-in users: reading one posting, ranking the open ones by
 * district, applying with a CV, and reading a facility or the service names of one section. Each
 * handler starts with requireUser, then checks its input, looks rows up and leaves at the first
 * refusal, so writes come after the checks. Reading a posting writes to recent_views and applying
 * writes to applications, both in the shared ctx.db. The facility handler comes from a factory, so
 * another route module can mount the same read under its own path.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import {
  facilityOf,
  facilitySummary,
  isFacilityGone,
  isFavorite,
  isRecruitmentExpired,
  recordId,
  recruitmentRow,
  type FacilityRow,
  type RecruitmentRow,
} from '../lib/domain';
import { fail, ok, paginate, requireUser } from '../http';
import { refuse } from '../lib/refusals';

/** Switch for tests: the CV list answers without the job seeker's facility CV. */
export const CV_NO_FACILITY_FLAG = 'cv:no-facility';

/** Postings whose working hours clash with a matching the job seeker already holds. */
const OVERLAPPING_POSTINGS = new Set([106]);

/**
 * The values the services route accepts as `type`; anything else is answered with 400 before the
 * table is read.
 */
const SERVICE_SECTIONS = ['environmental_facilities', 'medical_facilities', 'main_facilities', 'benefit_provided'];

/**
 * One application of a user to a posting. A status starting with `cancel` leaves the posting free
 * for a new application; any other status blocks it.
 */
export type ApplicationRow = Row & {
  user_id: number;
  type: 'recruitment';
  recruitment_id: number;
  caregiver_cv_id: number;
  job_type: string;
  status: string;
  is_viewed: boolean;
  created_at: string;
  updated_at: string;
};

/**
 * User, type and target together identify a row. The type cannot enforce that, so recordView looks
 * the three up before it inserts.
 */
export type RecentViewRow = Row & { user_id: number; type: 'recruitment'; target_id: number; viewed_at: string };

/**
 * Just the columns the apply route checks: `user` is compared with the signed-in user's id, and
 * `cv_type` decides whether the CV may go to a facility.
 */
type CvRow = Row & { user: number; cv_type: string };

/**
 * Query values arrive as text, so the word `true` counts as well as the boolean; `1` or `TRUE`
 * does not.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

/** The second word of an address: the district ("서울특별시 강남구 …" → "강남구"). */
const districtOf = (address: unknown) => (typeof address === 'string' ? (address.trim().split(/\s+/)[1] ?? '') : '');

/** Keeps one row per user and posting; a new read moves it to the present. */
function recordView(ctx: ServerContext, userId: number, postingId: number) {
  const viewedAt = new Date().toISOString();
  const existing = ctx.db.where<RecentViewRow>('recent_views', (row) => row.user_id === userId && row.type === 'recruitment' && row.target_id === postingId)[0];
  if (existing) ctx.db.update<RecentViewRow>('recent_views', existing.id, { viewed_at: viewedAt });
  else ctx.db.insert<RecentViewRow>('recent_views', { user_id: userId, type: 'recruitment', target_id: postingId, viewed_at: viewedAt });
}

/** A facility as its detail page reads it. */
function facilityDetail(ctx: ServerContext, request: FastifyRequest, facility: FacilityRow, userId: number) {
  return { ...facilitySummary(request, facility), check_favor_institution: isFavorite(ctx.db, userId, 'institution', facility.id) };
}

/** The facility page read, shared by the institution and patient routes. */
export function facilityPage(ctx: ServerContext) {
  // An id that cannot be read gives 400, an unknown facility DATA_NOT_FOUND, and one that is
  // stored but gone FACILITY_NOT_FOUND. The existence check has to come first, because the two
  // cases carry different refusal codes.
  return async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = recordId(request.params.id);
    if (id === undefined) return fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    const facility = facilityOf(ctx.db, id);
    if (!facility) return refuse(reply, 'DATA_NOT_FOUND');
    if (isFacilityGone(facility)) return refuse(reply, 'FACILITY_NOT_FOUND');
    return ok(reply, facilityDetail(ctx, request, facility, user.id));
  };
}

/** The facility posting detail, recommendations, the apply operation and the facility page. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: Record<string, unknown> }>('/api/caregiver/recruitment-detail', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = recordId(request.query.recruitment_id);
    if (id === undefined) return fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    const posting = ctx.db.find<RecruitmentRow>('recruitments', id);
    if (!posting) return refuse(reply, 'DATA_NOT_FOUND');
    if (isFacilityGone(facilityOf(ctx.db, posting.institution_id))) return refuse(reply, 'FACILITY_NOT_FOUND');
    // The caller can still read an expired posting by sending is_detail_visible_err=true. The
    // apply route has no such exception.
    if (isRecruitmentExpired(posting) && !isTrue(request.query.is_detail_visible_err)) return refuse(reply, 'APPLICATION_EXPIRED');
    // Recorded after the last refusal, so a posting that was refused as missing, gone or expired
    // does not enter the recent views.
    recordView(ctx, user.id, posting.id);
    return ok(reply, recruitmentRow(ctx.db, request, posting, user.id));
  });

  app.get<{ Querystring: Record<string, unknown> }>('/api/caregiver/recommendation-recruitment-list', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Compared as a whole with the second word of a posting's address, so the caller sends the
    // district alone, such as 강남구. A missing or blank value puts all postings in group 1, which
    // leaves plain newest-first order.
    const district = typeof request.query.address === 'string' ? request.query.address.trim() : '';
    const open = ctx.db.where<RecruitmentRow>(
      'recruitments',
      (row) => !isRecruitmentExpired(row) && !isFacilityGone(facilityOf(ctx.db, row.institution_id)),
    );
    // Postings of the district come first, the newest first within each group.
    const inDistrict = (row: RecruitmentRow) => (district !== '' && districtOf(row.address) === district ? 0 : 1);
    // A later key counts only when the earlier difference is 0. For 강남구, an old posting there (0)
    // precedes a new one elsewhere (1), since 0 - 1 = -1. Equal creation times fall back to the
    // lower id, which keeps the order the same from page to page.
    const ranked = [...open].sort((a, b) => inDistrict(a) - inDistrict(b) || Date.parse(b.created_at) - Date.parse(a.created_at) || a.id - b.id);
    const page = paginate(ranked, request.query);
    return ok(reply, { recruitment: page.rows.map((row) => recruitmentRow(ctx.db, request, row, user.id)), pagination: page.pagination });
  });

  app.post<{ Body: { caregiver_cv_id?: unknown; recruitment_id?: unknown } }>('/api/caregiver/apply-recruitment', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const cvId = recordId(request.body?.caregiver_cv_id);
    const postingId = recordId(request.body?.recruitment_id);
    if (cvId === undefined || postingId === undefined) return fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    const cv = ctx.db.find<CvRow>('cvs', cvId);
    // Another job seeker's CV is answered as one that does not exist.
    if (!cv || cv.user !== user.id) return fail(reply, 404, 'CV_NOT_FOUND', '이력서를 찾을 수 없습니다.');
    // Checked after ownership, so the type of another job seeker's CV is not revealed by the error
    // code.
    if (cv.cv_type !== 'cv_for_facility') return fail(reply, 400, 'INVALID_CV_TYPE', '시설 지원용 이력서로만 지원할 수 있습니다.');
    const posting = ctx.db.find<RecruitmentRow>('recruitments', postingId);
    if (!posting) return refuse(reply, 'DATA_NOT_FOUND');
    if (isFacilityGone(facilityOf(ctx.db, posting.institution_id))) return refuse(reply, 'FACILITY_NOT_FOUND');
    if (isRecruitmentExpired(posting)) return refuse(reply, 'APPLICATION_EXPIRED');
    if (!posting.online_application) return fail(reply, 400, 'ONLINE_APPLICATION_NOT_ALLOWED', '시설에서 안내한 접수방법으로 접수해주세요');
    const held = ctx.db.where<ApplicationRow>('applications', (row) => row.user_id === user.id && row.type === 'recruitment' && row.recruitment_id === postingId);
    // Cancelled applications are skipped, so applying again after a cancellation adds a second row
    // and leaves the old one as history.
    if (held.some((row) => !String(row.status).startsWith('cancel'))) {
      return fail(reply, 400, 'APPLICATION_ALREADY_EXITS', '이미 지원한 공고입니다!');
    }
    if (OVERLAPPING_POSTINGS.has(postingId)) {
      return fail(reply, 400, 'APPLICATION_OVERLAP', '지원하시는 공고와 동일한 시간에 진행되는 매칭 내역이 있습니다.');
    }
    const now = new Date().toISOString();
    // The job type is written into the application, so a later change to the posting does not
    // alter it; a posting without one gives an empty text.
    const application = ctx.db.insert<ApplicationRow>('applications', {
      user_id: user.id,
      type: 'recruitment',
      recruitment_id: postingId,
      caregiver_cv_id: cvId,
      job_type: String(posting.job_type ?? ''),
      status: 'applied',
      is_viewed: false,
      created_at: now,
      updated_at: now,
    });
    return ok(reply, { id: application.id, recruitment_id: postingId, caregiver_cv_id: cvId, status: application.status });
  });

  app.get<{ Params: { id: string } }>('/api/institution/facility/:id', facilityPage(ctx));

  app.get<{ Querystring: Record<string, unknown> }>('/api/institution/services', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const type = request.query.type;
    if (typeof type !== 'string' || !SERVICE_SECTIONS.includes(type)) return fail(reply, 400, 'INVALID_TYPE', '잘못된 요청입니다.');
    const services = ctx.db.where<Row & { type: string; name: string }>('facility_services', (row) => row.type === type);
    return ok(reply, services.map(({ id, name }) => ({ id, name, type })));
  });
}
