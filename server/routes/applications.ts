/*
 * Joins stored applications with the postings or care requests they point at, and decides what
 * their owner may do with them. Reading goes from the raw row through targetOf and historyRow to
 * matches, so filters work on the derived values the client sees. Cancelling goes through
 * applicationOfBody for ownership and kind, then verdictOf for the rule; the check endpoint and
 * the cancel share both steps. Cancelling keeps the row under a new status, whereas deleting
 * removes it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import type { Db, Row } from '../db';
import {
  CARE_COLLECTIONS,
  CLOSED_STATUSES,
  facilityOf,
  isCareKind,
  isFacilityGone,
  isRecruitmentExpired,
  posterOf,
  recordId,
  recruitmentRow,
  refusalOf,
  type CareRequestRow,
  type FacilityRow,
  type RecruitmentRow,
} from '../lib/domain';
import { fail, listOf, ok, paginate, requireUser } from '../http';
import { refuse } from '../lib/refusals';

/*
 * The job seeker's applications: the history with its filters, the cancellation verdicts, the
 * cancel and delete writes, the history check before a posting opens, and the facilities' hiring posts.
 *
 * An "applications" row (the apply route inserts the same shape): `user_id`, `type` ("recruitment" or
 * the care kind), `recruitment_id` (facility postings) or `request_id` (care requests), `job_type`,
 * `status`, `created_at` (when it was sent), and optionally `matched_date`, `institution_view_date`,
 * `step_name`, `step_des`, `cancel_verdict` (the code the cancel check answers) and snapshots of the
 * announcement (`announcement_name`, `expired_date`, `anou_deleted_at`) for records the store no longer holds.
 */

type ApplicationRow = Row & {
  user_id?: number;
  type?: string;
  recruitment_id?: number;
  request_id?: number;
  job_type?: string;
  status?: string;
  created_at?: string;
  /**
   * Other columns come out as unknown, which is why the code below passes them through text() or a
   * typeof test before using them.
   */
  [field: string]: unknown;
};

/**
 * Facility postings and care requests keep their number in different columns. With neither present
 * the result is NaN, which equals no record number.
 */
const announcementIdOf = (row: ApplicationRow) => Number(row.recruitment_id ?? row.request_id);
/**
 * A row without job_type falls back on its type: 'recruitment' counts as 'social_worker', and a
 * care kind such as 'companion' stands for itself. With neither column the position is an empty
 * string, which targetOf treats like a facility posting.
 */
const positionOf = (row: ApplicationRow) => String(row.job_type ?? (row.type === 'recruitment' ? 'social_worker' : row.type ?? ''));
const statusOf = (row: ApplicationRow) => String(row.status ?? 'applied');

const FACILITY_POSITIONS = ['social_worker', 'nursing_care'];
const CARE_POSITIONS = ['caregiving', 'housekeeping', 'companion', 'gcare'];
/**
 * Reasons the cancel endpoint accepts; another value is refused with INVALID_REASON, even where a
 * reason is optional.
 */
const CANCEL_REASONS = ['change_of_schedule_caregiver', 'accident', 'personal_illness', 'other_caregiver'];

/** Switch for tests: the facility or the poster has just changed every application, so none can be cancelled now. */
export const STATUS_CHANGED_FLAG = 'applications:status-changed';
const STATUS_CHANGED = 'APPLICATION_STATUS_CHANGED';

/** Verdicts under which the cancel itself goes through. */
const CANCELLABLE = ['CAN_CANCEL_RECRUITMENT', 'can_cancel_because_not_matched', 'can_cancel_after_matched'];
/**
 * Keyed by verdict code. A stored cancel_verdict may hold a code that is not listed here, so the
 * callers supply a general refusal text as a fallback.
 */
const VERDICT_MESSAGES: Record<string, string> = {
  CAN_CANCEL_RECRUITMENT: '지원을 취소할 수 있습니다.',
  can_cancel_because_not_matched: '매칭 전이라 바로 취소할 수 있습니다.',
  can_cancel_after_matched: '매칭 후에는 취소 사유가 필요합니다.',
  CANNOT_CANCEL_24H_30M: '바로 취소는 불가능합니다',
  CANNOT_CANCEL_AFTER_30M: '서비스 이용자와의 합의가 있어야만 취소가 가능합니다.',
  cannot_cancel_because_has_been_canceled_before: '이미 취소 혹은 취소 신청된 공고입니다.',
  can_cancel_because_expired: '해당 공고는 만료되었습니다!',
  [STATUS_CHANGED]: '회원님의 지원상태가 변경되었습니다.',
};

/** Facilities that publish no hiring posts of their own (their cards fall back to the open-posting count). */
const FACILITIES_WITHOUT_HIRING_POSTS = new Set([16]);

const isFacilityPosition = (position: unknown) => FACILITY_POSITIONS.includes(String(position));
/**
 * Turns a column of unknown type into a string or undefined, so that ?? can choose a fallback. An
 * empty string counts as present and stops the chain.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function gcareCollection(db: Db) {
  return db.all<CareRequestRow>('gcare_requests');
}

/** The record an application points at, and whether its author has gone. */
function targetOf(db: Db, row: ApplicationRow) {
  // Exactly one side of the result can be filled: posting with facility, or care. Either may still
  // be undefined when the store no longer holds the record, and historyRow then relies on the
  // snapshots in the application row.
  const id = announcementIdOf(row);
  const position = positionOf(row);
  // An unknown position is looked up among the postings, so the index into CARE_COLLECTIONS below
  // is reached only with a listed care kind.
  if (isFacilityPosition(position) || !CARE_POSITIONS.includes(position)) {
    const posting = db.find<RecruitmentRow>('recruitments', id);
    const facility = posting ? facilityOf(db, posting.institution_id) : undefined;
    return { id, posting, facility, care: undefined as CareRequestRow | undefined };
  }
  const care = position === 'gcare' ? gcareCollection(db).find((item) => item.id === id) : db.find<CareRequestRow>(CARE_COLLECTIONS[position as keyof typeof CARE_COLLECTIONS], id);
  return { id, posting: undefined, facility: undefined as FacilityRow | undefined, care };
}

/** The last moment of a care request: its term end, else its last day's start. */
function careEnd(care: Record<string, unknown>): string | null {
  const days = Array.isArray(care.start_date) ? care.start_date : [];
  // Order decides: explicit ends come first, then the last listed day, then the start times.
  // Values that are not text or not a readable date are skipped. With no end_date or term_end_time
  // and start_date ['2025-03-01', '2025-03-03'], the result is '2025-03-03'. The text is returned
  // unchanged, not normalized to ISO form.
  const candidates = [care.end_date, care.term_end_time, days[days.length - 1], care.startTime, care.start_time, care.part_time_start_time];
  for (const value of candidates) if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) return value;
  return null;
}

/** A posting's end: the end of its last Korean day. */
const postingEnd = (posting: RecruitmentRow) => new Date(Date.parse(posting.end_date) + 15 * 3600 * 1000 - 1).toISOString();

/** One history row as the app reads it. */
export function historyRow(db: Db, row: ApplicationRow, now = Date.now()) {
  const { posting, facility, care, id } = targetOf(db, row);
  const position = positionOf(row);
  // A snapshot in the application row wins over the live record. For a posting with end_date
  // '2025-03-10', postingEnd adds 15 hours less one millisecond to UTC midnight and gives
  // 14:59:59.999Z, the last instant of March 10 in Korea.
  const expiredDate = text(row.expired_date) ?? (posting ? postingEnd(posting) : care ? careEnd(care) : null);
  // Null covers three situations: the author is still there, the author is gone without a recorded
  // date, or neither a facility nor a care request was found. For a care request, posterOf is
  // asked first, and the poster's deleted_at is read only if it finds nobody.
  const creatorDeletedAt = facility ? (isFacilityGone(facility) ? (text(facility.deleted_at) ?? null) : null) : care ? (posterOf(db, care) ? null : (text(db.find('care_posters', Number(care.user_id))?.deleted_at) ?? null)) : null;
  // While the posting exists, its own expiry rule decides, even if the row carries an expired_date
  // snapshot. Otherwise the date must lie after now, and a row without a date counts as
  // 'time_out'.
  const inPeriod = posting ? !isRecruitmentExpired(posting, now) : expiredDate ? Date.parse(expiredDate) > now : false;
  return {
    apply_id: row.id,
    announcement_id: id,
    announcement_name: text(row.announcement_name) ?? text((posting as Record<string, unknown> | undefined)?.recruitment_title) ?? '',
    position,
    application_status: statusOf(row),
    apply_date: text(row.created_at) ?? null,
    matched_date: text(row.matched_date) ?? null,
    institution_view_date: text(row.institution_view_date) ?? null,
    expired_date: expiredDate,
    period_st: inPeriod ? 'in_period' : 'time_out',
    anou_deleted_at: text(row.anou_deleted_at) ?? null,
    creator_deleted_at: creatorDeletedAt,
    step_name: text(row.step_name) ?? null,
    step_des: text(row.step_des) ?? '',
  };
}

/**
 * Derived from historyRow, so a field added to or dropped from its result reaches the filters
 * through the type checker.
 */
type HistoryRow = ReturnType<typeof historyRow>;

/**
 * Owner numbers may sit under one of three columns, tried in this order. A row with none of them
 * gives NaN and so belongs to no user.
 */
const ownerOf = (row: ApplicationRow) => Number(row.user_id ?? row.caregiver_id ?? row.user);

/** Whether a history row passes the query's filters. */
function matches(row: HistoryRow, query: Record<string, unknown>): boolean {
  // An application without a readable date gives NaN. The negated comparisons below then reject it
  // as soon as a bound is given, whereas plain at < start would let it through. Both bounds are
  // inclusive.
  const at = Date.parse(row.apply_date ?? '');
  const start = text(query.start_date) ? Date.parse(String(query.start_date)) : undefined;
  const end = text(query.end_date) ? Date.parse(String(query.end_date)) : undefined;
  if (start !== undefined && !(at >= start)) return false;
  if (end !== undefined && !(at <= end)) return false;
  const period = text(query.period);
  // The value 'all' switches this filter off, as it does for apply_status below; another value
  // must equal the row's exactly.
  if (period && period !== 'all' && row.period_st !== period) return false;
  const view = text(query.view_status);
  if (view === 'viewed' && !row.institution_view_date) return false;
  if (view === 'not_viewed' && row.institution_view_date) return false;
  const status = text(query.apply_status);
  if (status && status !== 'all' && row.application_status !== status) return false;
  // A job_type given, even one of only commas, keeps the applications of the kinds it names.
  if (query.job_type !== undefined && query.job_type !== '' && !listOf(query.job_type).includes(row.position)) return false;
  // A keyword of blanks alone is trimmed to nothing and does not filter.
  const keyword = text(query.keyword)?.trim();
  if (keyword) {
    // These lists widen a keyword search and have no effect without a keyword. A row whose title
    // lacks the keyword still passes if its position or its status is listed.
    const positions = listOf(query.position_status_search);
    const statuses = listOf(query.apply_status_search);
    const byName = row.announcement_name.includes(keyword);
    if (!byName && !positions.includes(row.position) && !statuses.includes(row.application_status)) return false;
  }
  return true;
}

/** The instant texts of a query: absent, or readable. */
const badInstant = (value: unknown) => value !== undefined && value !== '' && (typeof value !== 'string' || Number.isNaN(Date.parse(value)));

/** The kind a cancel or delete body must name for an application. */
const kindOf = (position: string) => (isFacilityPosition(position) ? 'recruitment' : position);

export default function register(app: FastifyInstance, ctx: ServerContext) {
  // Both the history and the delete start from this list, which limits them to rows of the
  // signed-in user.
  const own = (userId: number) => ctx.db.where<ApplicationRow>('applications', (row) => ownerOf(row) === userId);

  app.get<{ Querystring: Record<string, unknown> }>('/api/caregiver/search-history-all', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const query = request.query;
    // An unreadable bound must be refused here: comparisons with NaN are false, so matches would
    // drop every row and the member would see an empty history instead of an error.
    if (badInstant(query.start_date) || badInstant(query.end_date)) return fail(reply, 400, 'VALIDATION_ERROR', '입력값을 확인해 주세요.');
    // Rows are completed before filtering because period_st and position are not stored as such.
    // The newest come first, and applications sent at the same instant are ordered by the higher
    // number.
    const rows = own(user.id)
      .map((row) => historyRow(ctx.db, row))
      .filter((row) => matches(row, query))
      .sort((a, b) => Date.parse(b.apply_date ?? '') - Date.parse(a.apply_date ?? '') || b.apply_id - a.apply_id);
    // Paging follows the filters, so the totals count matching rows and not the whole history.
    const page = paginate(rows, query);
    return ok(reply, { data: page.rows, pagination: page.pagination });
  });

  /** The signed-in user's application named by a cancel body, or a refusal already sent. */
  const applicationOfBody = (userId: number, body: { id?: unknown; type?: unknown } | undefined, reply: FastifyReply) => {
    // Each refusal sends its answer and returns undefined through void, so the caller need only
    // return reply. Sending a second answer after an undefined result would be a mistake.
    const id = recordId(body?.id);
    if (id === undefined) return void fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    const row = ctx.db.find<ApplicationRow>('applications', id);
    // An application of another user gets the same 404 as an unknown number, so the answer does
    // not reveal that it exists.
    if (!row || ownerOf(row) !== userId) return void fail(reply, 404, 'APPLICATION_NOT_FOUND', '지원 내역을 찾을 수 없습니다.');
    if (body?.type !== kindOf(positionOf(row))) return void fail(reply, 400, 'INVALID_TYPE', '잘못된 요청입니다.');
    return row;
  };

  /** The code the server's rules give for cancelling this application now. */
  const verdictOf = (row: ApplicationRow) => {
    // The order matters. A closed application stays closed whatever the switch says, the switch
    // beats a stored verdict, and a stored verdict beats the rules derived from kind and status.
    // Thus a companion application that is in progress gives 'can_cancel_after_matched' only if
    // its row carries no cancel_verdict.
    const status = statusOf(row);
    if (CLOSED_STATUSES.includes(status)) return 'cannot_cancel_because_has_been_canceled_before';
    if (ctx.scenarios.flags[STATUS_CHANGED_FLAG] === true) return STATUS_CHANGED;
    if (typeof row.cancel_verdict === 'string') return row.cancel_verdict;
    const position = positionOf(row);
    if (position === 'gcare') return 'CANNOT_CANCEL_24H_30M';
    if (isFacilityPosition(position)) return 'CAN_CANCEL_RECRUITMENT';
    return status === 'in_progress' ? 'can_cancel_after_matched' : 'can_cancel_because_not_matched';
  };

  app.post<{ Body: { id?: unknown; type?: unknown } }>('/api/caregiver/verify-cancel-service', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const row = applicationOfBody(user.id, request.body, reply);
    if (!row) return reply;
    // Tested ahead of the verdict, so that a completed application is answered with its own code.
    if (statusOf(row) === 'completed') return fail(reply, 400, 'APPLICATION_COMPLETED', '완료된 지원은 취소할 수 없습니다.');
    const verdict = verdictOf(row);
    // Every verdict is a refusal body: the app decides its dialog from the code.
    return fail(reply, 400, verdict, VERDICT_MESSAGES[verdict] ?? '취소할 수 없습니다.');
  });

  app.post<{ Body: { id?: unknown; type?: unknown; reason?: unknown; message?: unknown } }>('/api/caregiver/cancel-service', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const row = applicationOfBody(user.id, request.body, reply);
    if (!row) return reply;
    // The verdict is worked out afresh, since the check endpoint stores nothing and the status may
    // have changed since it was called.
    const verdict = verdictOf(row);
    if (!CANCELLABLE.includes(verdict)) return fail(reply, 400, verdict, VERDICT_MESSAGES[verdict] ?? '취소할 수 없습니다.');
    const { reason, message } = request.body ?? {};
    // Leaving reason out is allowed at this point, but null is not: it becomes the text 'null',
    // which is not in the list.
    if (reason !== undefined && !CANCEL_REASONS.includes(String(reason))) return fail(reply, 400, 'INVALID_REASON', '취소 사유를 확인해 주세요.');
    if (message !== undefined && typeof message !== 'string') return fail(reply, 400, 'VALIDATION_ERROR', '입력값을 확인해 주세요.');
    // Only a matched application needs a reason; for the other two cancellable verdicts it may be
    // absent and is stored as null.
    if (verdict === 'can_cancel_after_matched' && reason === undefined) return fail(reply, 400, 'REASON_REQUIRED', '취소 사유를 선택해 주세요.');
    // A facility application ends at once. A care application becomes a request to cancel, so the
    // client must read application_status from the answer and not assume 'cancelled'.
    const status = isFacilityPosition(positionOf(row)) ? 'cancelled' : 'requested_cancel_by_js';
    ctx.db.update('applications', row.id, {
      status,
      updated_at: new Date().toISOString(),
      cancel_reason: reason ?? null,
      cancel_message: typeof message === 'string' ? message : null,
    });
    return ok(reply, { id: row.id, application_status: status });
  });

  app.post<{ Body: { id?: unknown; type?: unknown } }>('/api/caregiver/delete-service', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Unlike in the cancel body, id here is the number of the announcement, not of the
    // application.
    const id = recordId(request.body?.id);
    const type = request.body?.type;
    if (id === undefined) return fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    if (type !== 'recruitment' && type !== 'gcare' && !isCareKind(type)) return fail(reply, 400, 'INVALID_TYPE', '잘못된 요청입니다.');
    // The kind is compared as well as the number, because postings and care requests live in
    // separate collections and may share a number. If the member applied more than once to the
    // same announcement, those rows go together and are counted in deleted.
    const rows = own(user.id).filter((row) => announcementIdOf(row) === id && kindOf(positionOf(row)) === type);
    if (rows.length === 0) return fail(reply, 404, 'APPLICATION_NOT_FOUND', '지원 내역을 찾을 수 없습니다.');
    for (const row of rows) ctx.db.remove('applications', row.id);
    return ok(reply, { id, type, deleted: rows.length });
  });

  app.get<{ Params: { id: string } }>('/api/caregiver/check-recruitment-history/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = recordId(request.params.id);
    if (id === undefined) return fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    const refusal = refusalOf(ctx.db, 'recruitment', id);
    if (refusal) return refuse(reply, refusal);
    return ok(reply, { success: true });
  });

  app.get<{ Querystring: Record<string, unknown> }>('/api/caregiver/hiring-post-facility', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const facilityId = recordId(request.query.facility_id);
    if (facilityId === undefined) return fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    const facility = facilityOf(ctx.db, facilityId);
    if (!facility) return fail(reply, 404, 'FACILITY_NOT_FOUND', '탈퇴 혹은 사용정지된 시설입니다');
    // A facility that is found but gone, or listed as having no posts, answers an empty page with
    // 200; 404 is kept for one that facilityOf does not find.
    const posts = isFacilityGone(facility) || FACILITIES_WITHOUT_HIRING_POSTS.has(facilityId)
      ? []
      : ctx.db
          .where<RecruitmentRow>('recruitments', (posting) => posting.institution_id === facilityId && !isRecruitmentExpired(posting))
          .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
    const page = paginate(posts, request.query);
    // Rows are built after paging, so recruitmentRow runs just for the posts that are sent.
    return ok(reply, { recruitment: page.rows.map((posting) => recruitmentRow(ctx.db, request, posting, user.id)), pagination: page.pagination });
  });
}
