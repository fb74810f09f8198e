/*
 * Answers two counts as bare numbers, taken afresh from the store on each request. Both routes get
 * the user from `requireUser` and pass the id to `countOwn`.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { ok, requireUser } from '../http';

type OwnedRow = Row & { user_id?: unknown };

/** The dashboard's two counters: the signed-in job seeker's applications and position proposals. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  // `Number` lets a stored '1' count for user 1; a missing `user_id` becomes NaN and matches
  // nobody.
  const countOwn = (collection: string, userId: number) =>
    ctx.db.where<OwnedRow>(collection, (row) => Number(row.user_id) === userId).length;

  app.get('/api/caregiver/count-announcement-apply', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return ok(reply, countOwn('applications', user.id));
  });

  app.get('/api/caregiver/total-proposal', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return ok(reply, countOwn('proposals', user.id));
  });
}
