/*
 * Serves the searches over job postings and facilities, and keeps each user's search history in
 * the `search_terms` table. Every handler starts with `bodyUser`, which sends the refusal itself,
 * so a handler that gets undefined just returns the reply. Both searches filter rows with a local
 * `matches`, sort them by creation time, cut one page and shape only that page. Neither search
 * records history: a term is stored only through update-metadata.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { absoluteUrl, fail, listOf, ok, paginate, requireUser, type UserRow } from '../http';
import {
  facilityOf,
  isFacilityGone,
  isFavorite,
  recordId,
  recruitmentRow,
  type FacilityRow,
  type RecruitmentRow,
} from '../lib/domain';

type TermRow = Row & { user_id: number; type: string; query: string; searched_at: string };

/** How many recent terms a user keeps per search kind. */
export const RECENT_TERMS_KEPT = 3;
/**
 * A fixed list, the same for every user; stored search terms do not feed it.
 */
export const POPULAR_QUERIES = ['요양보호사', '사회복지사', '강남구'];

/**
 * ANNOUNCEMENT_CONTENT has no branch of its own in `matches`: it is the fall-through, so a value
 * added here without a branch would search the content fields.
 */
const POSTING_SEARCH_TYPES = ['FACILITY_NAME', 'ANNOUNCEMENT_CONTENT', 'ANNOUNCEMENT_TITLE'] as const;
/**
 * Apart from `all` and `menu`, each value needs a key in `byField`, or the lookup there would call
 * undefined. `menu` is accepted but matches nothing, so it answers an empty page instead of a 400.
 */
const FACILITY_SEARCH_TYPES = ['all', 'name', 'address', 'facilityType', 'facilityCharacteristics', 'menu'] as const;

type Query = Record<string, string | undefined>;
interface MetadataBody {
  user_id?: unknown;
  user_type?: unknown;
  id?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Case-sensitive. An empty keyword is contained in every string, which is why both searches turn
 * it away before calling this.
 */
const contains = (value: unknown, keyword: string) => typeof value === 'string' && value.includes(keyword);

/**
 * The global search of postings, the facility search, and the search history they share: recent
 * terms per user and search kind (`type`), popular terms for everyone.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  /** The signed-in user, when the body names that user (or no one); otherwise a refusal is sent. */
  const bodyUser = (request: FastifyRequest<{ Body: MetadataBody }>, reply: FastifyReply): UserRow | undefined => {
    const user = requireUser(ctx, request, reply);
    if (!user) return undefined;
    const named = request.body?.user_id;
    // `Number` lets the string "7" name user 7; text that is no number becomes NaN, which equals
    // no id and is refused.
    if (named !== undefined && named !== null && Number(named) !== user.id) {
      void fail(reply, 403, 'FORBIDDEN', '다른 사용자의 검색 기록입니다.');
      return undefined;
    }
    return user;
  };

  // Newest first, with the higher id first when two terms share a timestamp. The trimming in
  // update-metadata depends on this order.
  const termsOf = (userId: number, type: string) =>
    ctx.db
      .where<TermRow>('search_terms', (row) => row.user_id === userId && row.type === type)
      .sort((a, b) => Date.parse(b.searched_at) - Date.parse(a.searched_at) || b.id - a.id);

  app.post<{ Querystring: Query; Body: MetadataBody }>('/api/caregiver/update-metadata', async (request, reply) => {
    const user = bodyUser(request, reply);
    if (!user) return reply;
    const query = text(request.query.q).trim();
    const type = text(request.query.type);
    if (!query || !type) return fail(reply, 400, 'INVALID_INPUT', '검색어가 없습니다.');
    // Dropping the same query first means a repeated search moves to the top instead of appearing
    // twice.
    for (const held of termsOf(user.id, type).filter((row) => row.query === query)) ctx.db.remove('search_terms', held.id);
    ctx.db.insert<TermRow>('search_terms', { user_id: user.id, type, query, searched_at: new Date().toISOString() });
    // Runs after the insert so the new term counts. With C, B, A held, adding D gives D, C, B, A;
    // `slice(3)` leaves A, which is removed.
    for (const stale of termsOf(user.id, type).slice(RECENT_TERMS_KEPT)) ctx.db.remove('search_terms', stale.id);
    return ok(reply, { success: true });
  });

  app.post<{ Querystring: Query; Body: MetadataBody }>('/api/caregiver/search-metadata', async (request, reply) => {
    const user = bodyUser(request, reply);
    if (!user) return reply;
    // The id goes out because the delete routes need it. A missing `type` becomes '', which
    // update-metadata refuses to store.
    const history = termsOf(user.id, text(request.query.type)).map(({ id, query }) => ({ id, query }));
    return ok(reply, { search_history: history, popular_queries: POPULAR_QUERIES });
  });

  const deleteTerm = async (request: FastifyRequest<{ Querystring: Query; Body: MetadataBody }>, reply: FastifyReply) => {
    const user = bodyUser(request, reply);
    if (!user) return reply;
    const id = request.body?.id;
    const termId = recordId(id);
    // An id that `recordId` rejects ends in the same 404 as an id without a row.
    const term = termId === undefined ? undefined : ctx.db.find<TermRow>('search_terms', termId);
    if (!term) return fail(reply, 404, 'DATA_NOT_FOUND', '검색 기록을 찾을 수 없습니다.');
    if (term.user_id !== user.id) return fail(reply, 403, 'FORBIDDEN', '다른 사용자의 검색 기록입니다.');
    ctx.db.remove('search_terms', term.id);
    return ok(reply, { success: true });
  };
  // Both paths work on the same table and do not look at the term's `type`, so either one can
  // delete a term of any kind.
  app.post('/api/caregiver/search/delete', deleteTerm);
  app.post('/api/patient/facility-list/metadata/delete', deleteTerm);

  app.post<{ Querystring: Query; Body: MetadataBody }>('/api/caregiver/search', async (request, reply) => {
    const user = bodyUser(request, reply);
    if (!user) return reply;
    const { q, search_type: searchType, sortBy, job_types: jobTypes } = request.query;
    if (!POSTING_SEARCH_TYPES.includes(searchType as (typeof POSTING_SEARCH_TYPES)[number])) {
      return fail(reply, 400, 'BAD_REQUEST', '검색 유형이 올바르지 않습니다.');
    }
    const keyword = text(q);
    const kinds = listOf(jobTypes);
    const matches = (posting: RecruitmentRow) => {
      if (!keyword) return false;
      if (searchType === 'FACILITY_NAME') return contains(facilityOf(ctx.db, posting.institution_id)?.organization_name, keyword);
      if (searchType === 'ANNOUNCEMENT_TITLE') return contains(posting.recruitment_title, keyword);
      // `job_types` widens the content search: a posting of a listed type matches even if no field
      // contains the keyword, though the keyword must still be non-empty.
      return (
        ['main_job', 'department', 'education_major', 'other_text'].some((field) => contains(posting[field], keyword)) ||
        kinds.includes(text(posting.job_type))
      );
    };
    // Anything but "asc", in any letter case, means newest first. The factor also covers the id
    // tie-break: for ids 4 and 9 created together, 4 - 9 = -5 becomes 5, so 9 comes first.
    const direction = text(sortBy).toUpperCase() === 'ASC' ? 1 : -1;
    const rows = ctx.db
      .where<RecruitmentRow>('recruitments', (posting) => !isFacilityGone(facilityOf(ctx.db, posting.institution_id)) && matches(posting))
      .sort((a, b) => direction * (Date.parse(a.created_at) - Date.parse(b.created_at) || a.id - b.id));
    const { rows: page, pagination } = paginate(rows, request.query);
    return ok(reply, { data: page.map((posting) => recruitmentRow(ctx.db, request, posting, user.id)), pagination });
  });

  app.post<{ Querystring: Query; Body: MetadataBody }>('/api/patient/facility-list', async (request, reply) => {
    const user = bodyUser(request, reply);
    if (!user) return reply;
    const { keyword: rawKeyword, search_type: searchType, sortBy, facility_types: facilityTypes } = request.query;
    if (!FACILITY_SEARCH_TYPES.includes(searchType as (typeof FACILITY_SEARCH_TYPES)[number])) {
      return fail(reply, 400, 'BAD_REQUEST', '검색 유형이 올바르지 않습니다.');
    }
    const keyword = text(rawKeyword);
    const types = listOf(facilityTypes);
    // One test per search type; `all` accepts a facility that passes any of them. `facilityType`
    // compares with `facility_types` and ignores the keyword.
    const byField: Record<string, (facility: FacilityRow) => boolean> = {
      name: (facility) => contains(facility.organization_name, keyword),
      address: (facility) => contains(facility.address, keyword) || contains(facility.detailed_address, keyword),
      facilityType: (facility) => types.includes(text(facility.facility_type)),
      facilityCharacteristics: (facility) => contains(facility.description, keyword),
    };
    const matches = (facility: FacilityRow) => {
      // Must come before the lookups: `menu` has no entry in `byField`, and an empty keyword would
      // match every facility that has a name.
      if (!keyword || searchType === 'menu') return false;
      if (searchType === 'all') return Object.values(byField).some((test) => test(facility));
      return byField[searchType as string](facility);
    };
    const direction = text(sortBy).toLowerCase() === 'asc' ? 1 : -1;
    // A missing `created_at` parses to NaN, which is falsy, so the comparison falls back to the
    // ids.
    const rows = ctx.db
      .where<FacilityRow>('facilities', (facility) => !isFacilityGone(facility) && matches(facility))
      .sort((a, b) => direction * (Date.parse(text(a.created_at)) - Date.parse(text(b.created_at)) || a.id - b.id));
    const { rows: page, pagination } = paginate(rows, request.query);
    // Missing coordinates become null because JSON would drop an undefined key.
    const institution = page.map((facility) => ({
      id: facility.id,
      thumbnail: absoluteUrl(request, facility.thumbnail as string | null | undefined),
      x_coordinates: facility.x ?? null,
      y_coordinates: facility.y ?? null,
      facility_type: facility.facility_type,
      organization_name: facility.organization_name,
      address: facility.address,
      check_favor_institution: isFavorite(ctx.db, user.id, 'institution', facility.id),
    }));
    return ok(reply, { institution, pagination });
  });
}
