/*
 * Builds one user's recently viewed list from two collections, recorded reads and seeded entries,
 * and answers it a page at a time. Views hold only a type and a target id, so each is resolved to
 * its current posting or care request, and those that no longer resolve are dropped. The stored
 * record travels beside each answer entry until sorting is done, because both optional sorts need
 * its dates. Pagination comes last, so its total counts only entries that can be shown.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { fail, ok, paginate, requireUser } from '../http';
import { CARE_COLLECTIONS, careRequestRow, closingTime, isCareKind, isFavorite, recruitmentRow, type CareRequestRow, type RecruitmentRow } from '../lib/domain';

/**
 * `type` decides which collection `target_id` points into. Recorded and seeded views share this
 * shape.
 */
type ViewRow = Row & { user_id: number; type: string; target_id: number; viewed_at: string };

const SORT_FIELDS = ['announcement_end_time', 'announcement_created_at'] as const;

/**
 * The recently viewed list: the posting reads recorded in `recent_views` (newest first), then the
 * demo entries of `fixtures/recent_view_seeds.json` that were not read since.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: Record<string, string | undefined> }>('/api/caregiver/recently-view', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { sortField } = request.query;
    // Leaving `sortField` out keeps the viewing order, but any other value outside the list is
    // refused, even an empty one.
    if (sortField !== undefined && !SORT_FIELDS.includes(sortField as (typeof SORT_FIELDS)[number])) {
      return fail(reply, 400, 'BAD_REQUEST', '정렬 기준이 올바르지 않습니다.');
    }
    // When two times are equal or cannot be parsed, the difference is 0 or NaN. Both are falsy, so
    // the higher id comes first.
    const newestFirst = (a: ViewRow, b: ViewRow) => Date.parse(b.viewed_at) - Date.parse(a.viewed_at) || b.id - a.id;
    const recorded = ctx.db.where<ViewRow>('recent_views', (row) => row.user_id === user.id).sort(newestFirst);
    // The key joins type and id, so a posting and a care request that share a number are not
    // mistaken for each other.
    const seen = new Set(recorded.map((row) => `${row.type}:${row.target_id}`));
    const seeds = ctx.db
      .where<ViewRow>('recent_view_seeds', (row) => row.user_id === user.id && !seen.has(`${row.type}:${row.target_id}`))
      .sort(newestFirst);

    // Recorded reads stay ahead of the seeds even if a seed has a later time, because each group
    // was sorted on its own.
    const entries = [...recorded, ...seeds].flatMap((view): { record: Row; entry: Record<string, unknown> & { type: string } }[] => {
      if (view.type === 'recruitment') {
        const posting = ctx.db.find<RecruitmentRow>('recruitments', view.target_id);
        if (!posting) return [];
        const row = recruitmentRow(ctx.db, request, posting, user.id);
        return [{ record: posting as Row, entry: { id: view.id, type: 'recruitment', viewed_at: view.viewed_at, recruitment: row, check_favor_recruitment: row.check_favor_recruitment } }];
      }
      // Skips unknown types before the type is used to pick a collection.
      if (!isCareKind(view.type)) return [];
      const care = ctx.db.find<CareRequestRow>(CARE_COLLECTIONS[view.type], view.target_id);
      if (!care) return [];
      return [
        {
          record: care as Row,
          entry: {
            id: view.id,
            type: view.type,
            viewed_at: view.viewed_at,
            [view.type]: careRequestRow(ctx.db, view.type, care, user.id),
            [`check_favor_${view.type}`]: isFavorite(ctx.db, user.id, view.type, care.id),
          },
        },
      ];
    });
    // The earliest closing time comes first here, while the creation sort below puts the newest
    // first. Entries with equal values keep their viewing order, as `sort` is stable.
    if (sortField === 'announcement_end_time') {
      entries.sort((a, b) => closingTime(a.entry.type, a.record) - closingTime(b.entry.type, b.record));
    } else if (sortField === 'announcement_created_at') {
      entries.sort((a, b) => Date.parse(String(b.record.created_at)) - Date.parse(String(a.record.created_at)));
    }
    // Only the answer part goes out, and the raw record used for sorting is left behind.
    const { rows, pagination } = paginate(
      entries.map((item) => item.entry),
      request.query,
    );
    return ok(reply, { data: rows, pagination });
  });
}
