/*
 * Toggles a user's saved postings, care requests and facilities, lists them, and checks whether a
 * record may be opened. The like and check routes pass the same gates in the same order: user, id,
 * type, then refusalOf; only like goes on to write. Both lists start from the user's favourites,
 * look up each target, drop those whose target is gone, sort, and paginate last. One scenario
 * flag, shared through ctx, changes how a like ends.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import {
  careRequestRow,
  facilityOf,
  facilityRow,
  favoritesOf,
  findTarget,
  flipFavorite,
  isCareKind,
  isFavoriteKind,
  recordId,
  recruitmentRow,
  refusalOf,
  type CareRequestRow,
  type FavoriteRow,
  type RecruitmentRow,
  closingTime,
} from '../lib/domain';
import { fail, ok, paginate, requireUser } from '../http';
import { refuse } from '../lib/refusals';

/** Switch for tests: the next like is stored, then the connection closes before the answer is whole. */
export const FAVORITES_NO_ANSWER_FLAG = 'favorites:no-answer';

const SCRAP_SORTS = ['latest_scraped_date', 'closest_period_end', 'latest_registered_date'] as const;

/** Saving and unsaving postings, care requests and facilities, and the saved lists. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Body: { id?: unknown; type?: unknown } }>('/api/favorite/like', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = recordId(request.body?.id);
    const type = request.body?.type;
    if (id === undefined) return fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    if (!isFavoriteKind(type)) return fail(reply, 400, 'INVALID_TYPE', '잘못된 요청입니다.');
    // Nothing is written until this passes, so a refused like leaves the marks as they were.
    const refusal = refusalOf(ctx.db, type, id);
    if (refusal) return refuse(reply, refusal);
    // The mark changes before the flag is looked at, so a torn answer still leaves a stored like
    // behind.
    const isFavor = flipFavorite(ctx.db, user.id, type, id);
    if (ctx.scenarios.flags[FAVORITES_NO_ANSWER_FLAG] === true) {
      // Removed before the response starts, so the switch affects one like and the next is
      // answered in full.
      delete ctx.scenarios.flags[FAVORITES_NO_ANSWER_FLAG];
      // Headers and a torn body, then the connection closes: a browser retries a request that
      // got no byte at all (which would flip the mark again), but not one whose answer broke off.
      reply.hijack();
      reply.raw.writeHead(200, { 'content-type': 'application/json' });
      // The connection is destroyed in the write callback, once the fragment has been handed on;
      // destroying it straight after the call could lose those bytes and leave nothing sent.
      reply.raw.write('{"code":200,', () => reply.raw.destroy());
      return reply;
    }
    return ok(reply, { id, type, is_favor: isFavor });
  });

  const savedRecruitment = (request: FastifyRequest<{ Querystring: Record<string, unknown> }>, reply: FastifyReply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // An unknown or absent sort value falls back to the latest saved first instead of being
    // refused.
    const sort = SCRAP_SORTS.find((value) => value === request.query.sortByType) ?? 'latest_scraped_date';
    // Facilities are left out here since they have their own list. Favourites without a record go
    // before pagination, so they take up no place on a page and are not in the total.
    const rows = favoritesOf(ctx.db, user.id)
      .filter((favorite) => favorite.type === 'recruitment' || isCareKind(favorite.type))
      .map((favorite) => ({ favorite, record: findTarget(ctx.db, favorite.type, favorite.target_id) }))
      .filter((entry): entry is { favorite: FavoriteRow; record: NonNullable<typeof entry.record> } => entry.record !== undefined);
    rows.sort((a, b) => {
      // Earliest closing first. Entries that close at the same moment compare as 0 and keep the
      // order they came in.
      if (sort === 'closest_period_end') return closingTime(a.favorite.type, a.record) - closingTime(b.favorite.type, b.record);
      const field = sort === 'latest_registered_date' ? 'created_at' : undefined;
      // Reads the record's creation time for the registered order, and the favourite's own for the
      // saved order.
      const timeOf = (entry: (typeof rows)[number]) => Date.parse(String(field ? entry.record[field] : entry.favorite.created_at));
      // Newest first. Equal times give 0, which is falsy, so the higher favourite id decides and
      // paging stays stable.
      return timeOf(b) - timeOf(a) || b.favorite.id - a.favorite.id;
    });
    const page = paginate(rows, request.query);
    const scrapes = page.rows.map(({ favorite, record }) => {
      const kind = favorite.type;
      const nested =
        kind === 'recruitment'
          ? recruitmentRow(ctx.db, request, record as RecruitmentRow, user.id)
          : isCareKind(kind)
            ? careRequestRow(ctx.db, kind, record as CareRequestRow, user.id)
            : record;
      // The id is the favourite's; the target's id is inside the nested record. The key follows
      // the kind, for example recruitment_favorite or housekeeping_favorite.
      return { id: favorite.id, type: kind, is_favor: true, created_at: favorite.created_at, [`${kind}_favorite`]: nested };
    });
    return ok(reply, { scrapes, pagination: page.pagination });
  };
  app.get('/api/favorite/list-scraped-recruitment', savedRecruitment);

  app.get<{ Querystring: Record<string, unknown> }>('/api/favorite/list-scraped-facilities', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const rows = favoritesOf(ctx.db, user.id)
      .filter((favorite) => favorite.type === 'institution')
      .map((favorite) => ({ favorite, facility: facilityOf(ctx.db, favorite.target_id) }))
      .filter((entry) => entry.facility !== undefined)
      .sort((a, b) => Date.parse(b.favorite.created_at) - Date.parse(a.favorite.created_at) || b.favorite.id - a.favorite.id);
    const page = paginate(rows, request.query);
    // The assertion on facility holds because the filter above removed favourites whose facility
    // was not found.
    return ok(reply, {
      scrapes: page.rows.map(({ favorite, facility }) => ({
        id: favorite.id,
        is_favor: true,
        created_at: favorite.created_at,
        institution_favorite: facilityRow(ctx.db, request, facility!, user.id),
      })),
      pagination: page.pagination,
    });
  });

  // The check before a posting, a care request or a facility is opened.
  app.post<{ Body: { id?: unknown; type?: unknown } }>('/api/error-checking/check', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const id = recordId(request.body?.id);
    const type = request.body?.type;
    if (id === undefined) return fail(reply, 400, 'INVALID_ID', '잘못된 요청입니다.');
    if (!isFavoriteKind(type)) return fail(reply, 400, 'INVALID_TYPE', '잘못된 요청입니다.');
    // The same test as for a like, so what can be opened and what can be saved stay in step.
    const refusal = refusalOf(ctx.db, type, id);
    if (refusal) return refuse(reply, refusal);
    return ok(reply, { success: true });
  });
}
