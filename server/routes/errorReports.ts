/*
 * Lets signed-in users list, send, read and delete error reports kept in the `error_reports`
 * collection. Every route asks `requireUser` first and stops if there is no user. The two routes
 * with an id then go through `ownReport`, which ties access to the owner, and report data leaves
 * through `answerOf`, without the owner's id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { fail, ok, paginate, requireUser } from '../http';
import { takeSwitch } from './notifications';

type ReportRow = Row & {
  user: number;
  title: string;
  body: string;
  category: string;
  answer?: string | null;
  createdAt: string;
  updatedAt: string | null;
};

/** The categories job seekers and patients report under. */
export const REPORT_CATEGORIES = [
  'APPLICATION_FOR_EMPLOYMENT',
  'ACCOUNT_MANAGEMENT',
  'RESUME_REGISTRATION',
  'SERVICE_APPLICATION',
  'MATCHING',
  'PAYMENT',
  'INFORMATION_REGISTRATION',
  'FUNCTIONAL_SUGGESTIONS',
  'OTHER',
] as const;

/** Test switch: the next report is refused once. */
export const FAIL_NEXT_REPORT = 'reports:failNextCreate';

const isDigits = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);
const isAnswered = (row: ReportRow) => typeof row.answer === 'string' && row.answer !== '';
/**
 * A time without a zone is read as +09:00, so '2024-05-01T09:00:00' equals '2024-05-01T00:00:00Z'.
 * Unreadable text gives 0 instead of NaN and sorts as 1970.
 */
const instant = (text: string) => Date.parse(/(Z|[+-]\d{2}:?\d{2})$/.test(text) ? text : `${text}+09:00`) || 0;
const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Drops `user` and passes on everything else, so a field added to `ReportRow` will show up in the
 * answers too.
 */
const answerOf = ({ user: _user, ...record }: ReportRow) => record;

/** The signed-in user's error reports and suggestions: list, send, read and delete their own. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  // Returns the report, or sends the 404 itself and returns undefined; the caller then only hands
  // back `reply`.
  const ownReport = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply, userId: number) => {
    const { id } = request.params;
    const row = isDigits(id) ? ctx.db.find<ReportRow>('error_reports', id) : undefined;
    // Someone else's report is refused exactly like a missing one.
    if (!row || row.user !== userId) {
      void fail(reply, 404, 'REPORT_NOT_FOUND', '신고내역을 찾을 수 없습니다.');
      return undefined;
    }
    return row;
  };

  app.get<{ Querystring: { page?: string; pageSize?: string; sort?: string } }>('/api/report-error', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const answeredFirst = request.query.sort === '1';
    // Each `||` moves on when the part before it is 0: answered state (only with sort 1), then
    // newest time, then higher id.
    const rows = ctx.db
      .where<ReportRow>('error_reports', (row) => row.user === user.id)
      .sort(
        (a, b) =>
          (answeredFirst ? Number(isAnswered(b)) - Number(isAnswered(a)) : 0) || instant(b.createdAt) - instant(a.createdAt) || b.id - a.id,
      );
    const { rows: page, pagination } = paginate(rows, request.query);
    return ok(reply, { data: page.map(answerOf), pagination });
  });

  app.post<{ Body: { title?: unknown; body?: unknown; category?: unknown } }>('/api/report-error', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // A request without a body gives three undefined fields and so a 400, not an exception.
    const { title, body, category } = request.body ?? {};
    // Trimming serves only this check; the text is stored as it was sent.
    if (!isFilled(title) || !isFilled(body) || !isFilled(category)) {
      return fail(reply, 400, 'VALIDATION_ERROR', '제목, 내용과 분류를 입력해 주세요.');
    }
    if (!(REPORT_CATEGORIES as readonly string[]).includes(category)) {
      return fail(reply, 400, 'INVALID_CATEGORY', '알 수 없는 분류입니다.');
    }
    // Comes after validation, so an invalid report does not use up the switch, and before the
    // insert, so the refused one leaves no row.
    if (takeSwitch(ctx, FAIL_NEXT_REPORT)) return fail(reply, 500, 'REPORT_FAILED', '신고를 접수하지 못했습니다.');
    // Ends in Z, so `instant` reads it as UTC.
    const now = new Date().toISOString();
    const row = ctx.db.insert<ReportRow>('error_reports', { user: user.id, title, body, category, answer: null, createdAt: now, updatedAt: now });
    return ok(reply, answerOf(row));
  });

  app.get<{ Params: { id: string } }>('/api/report-error/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const row = ownReport(request, reply, user.id);
    return row ? ok(reply, answerOf(row)) : reply;
  });

  app.delete<{ Params: { id: string } }>('/api/report-error/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const row = ownReport(request, reply, user.id);
    if (!row) return reply;
    // Uses the id of the row found, not the text from the path.
    ctx.db.remove('error_reports', row.id);
    return ok(reply, { success: true });
  });
}
