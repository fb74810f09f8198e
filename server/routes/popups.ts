/*
 * Registers the routes for pop-ups, banners and the strengths catalogue, each answering from the
 * context's database. The pop-up routes are built by two factories that fix the app type, and they
 * meet in `popup_offs`: the POST stores a row for today, and the GET answers an empty list while
 * such a row matches. Both banner routes share one lookup and differ only in the query parameter
 * that carries the type. Two scenario flags can empty the pop-ups or chosen banner locations.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { absoluteUrl, ok, requireUser } from '../http';

type PopupRow = Row & { image: string; url: string; active: boolean; sort: number };
type BannerRow = Row & { type: string; location: string; attach_file: string; url: string; sort: number };
/**
 * One switch-off, valid for a single user, app and Korean day. Rows of earlier days simply stop
 * matching.
 */
type PopupOffRow = Row & { user: number; app: string; day: string };

/** Switch for tests and demos: with it on, no pop-ups are answered. */
export const POPUPS_OFF_FLAG = 'popups:off';
/** Switch for tests: a list of banner locations that answer no banners. */
export const BANNERS_EMPTY_FLAG = 'banners:empty';

/**
 * Korea keeps UTC+9 all year without daylight saving, so a constant offset is enough.
 */
const KST_OFFSET_MS = 9 * 3600 * 1000;

/** The calendar day in Korea, which is when "stop for today" ends. */
export function koreanDay(now = Date.now()): string {
  // Shifting the instant and then reading it as UTC gives the Korean date whatever the server's
  // own time zone: 15:00Z on 1 March becomes 00:00 on 2 March.
  return new Date(now + KST_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * Sorts a copy, since `sort` reorders in place. Equal `sort` values fall back to the id, which
 * keeps the order stable between calls.
 */
const bySort = <T extends { sort: number; id: number }>(rows: T[]) => [...rows].sort((a, b) => a.sort - b.sort || a.id - b.id);

/** The home dashboard's demo pop-ups, the banners of each banner location and the strengths catalogue. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const popupsFor = (appType: string) =>
    async function handler(request: FastifyRequest, reply: FastifyReply) {
      const user = requireUser(ctx, request, reply);
      // Without a user the handler stops and returns the reply itself, which tells Fastify that
      // the answer is handled through it.
      if (!user) return reply;
      // The flag counts only when it is exactly `true`, and it is tested first, so the stored rows
      // are not searched while it is on.
      const switchedOff =
        ctx.scenarios.flags[POPUPS_OFF_FLAG] === true ||
        ctx.db.where<PopupOffRow>('popup_offs', (row) => row.user === user.id && row.app === appType && row.day === koreanDay()).length > 0;
      if (switchedOff) return ok(reply, []);
      const popups = bySort(ctx.db.where<PopupRow>('popups', (row) => row.active));
      return ok(
        reply,
        popups.map((row) => ({ id: row.id, image: absoluteUrl(request, row.image), url: row.url })),
      );
    };

  const stopForToday = (appType: string) =>
    async function handler(request: FastifyRequest, reply: FastifyReply) {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      // Taken once, so the lookup and the insert agree even if midnight in Korea passes between
      // them.
      const day = koreanDay();
      const known = ctx.db.where<PopupOffRow>('popup_offs', (row) => row.user === user.id && row.app === appType && row.day === day);
      // A repeated call on the same day adds no second row and still answers success.
      if (known.length === 0) ctx.db.insert<PopupOffRow>('popup_offs', { user: user.id, app: appType, day });
      return ok(reply, { success: true });
    };

  const bannersOf = (type: unknown, location: unknown, request: FastifyRequest) => {
    // A missing parameter is undefined and a repeated one arrives as an array. Both end in an
    // empty list.
    if (typeof type !== 'string' || typeof location !== 'string') return [];
    const emptied = ctx.scenarios.flags[BANNERS_EMPTY_FLAG];
    // The flag works only as an array of locations, and other locations keep their banners.
    if (Array.isArray(emptied) && emptied.includes(location)) return [];
    const rows = bySort(ctx.db.where<BannerRow>('banners', (row) => row.type === type && row.location === location));
    return rows.map((row) => ({ id: row.id, attach_file: absoluteUrl(request, row.attach_file), url: row.url }));
  };

  app.get('/api/get-pop-up', popupsFor('job_seeker'));
  app.post('/api/off-pop-up', stopForToday('job_seeker'));
  app.get('/api/institution/get-pop-up', popupsFor('institution'));
  app.post('/api/institution/off-pop-up', stopForToday('institution'));

  app.get<{ Querystring: { location?: string; type?: string } }>('/api/caregiver/banner', async (request, reply) =>
    ok(reply, { banners: bannersOf(request.query.type, request.query.location, request) }),
  );
  app.get<{ Querystring: { location?: string; app?: string } }>('/api/institution/banner', async (request, reply) =>
    ok(reply, { banners: bannersOf(request.query.app, request.query.location, request) }),
  );

  app.get('/api/caregiver/my-strength', async (_request, reply) =>
    ok(
      reply,
      ctx.db.all<Row & { name: string }>('strengths').map(({ id, name }) => ({ id, name })),
    ),
  );
}
