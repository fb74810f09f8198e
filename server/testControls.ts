import type { FastifyInstance } from 'fastify';

import type { Scenarios, ServerContext } from './context';

const isLoopback = (ip: string) => ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1' || ip.startsWith('127.');

interface ScenarioBody {
  nextRenewal?: Scenarios['nextRenewal'];
  renewalDelayMs?: number;
  flags?: Record<string, unknown>;
  accessTokenTtlSeconds?: number;
}

/**
 * The test controls under "/__test/". Registered only in test mode; the loopback guard is a hook on
 * these routes themselves, so it holds for every spelling of their address that reaches them.
 */
export function registerTestControls(app: FastifyInstance, ctx: ServerContext) {
  return app.register(async (controls) => {
    controls.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request.socket.remoteAddress ?? request.ip)) {
        return reply.code(403).send({ error: 'FORBIDDEN', message: 'test controls answer on loopback only' });
      }
    });
    controls.post('/__test/reset', async () => {
      ctx.reset();
      return { ok: true };
    });
    controls.get('/__test/requests', async () => ({ requests: ctx.log.list() }));
    controls.delete('/__test/requests', async () => {
      ctx.log.clear();
      return { ok: true };
    });
    controls.post<{ Body: ScenarioBody }>('/__test/scenario', async (request) => {
      const body = request.body ?? {};
      if (body.nextRenewal) ctx.scenarios.nextRenewal = body.nextRenewal;
      if (typeof body.renewalDelayMs === 'number') ctx.scenarios.renewalDelayMs = body.renewalDelayMs;
      if (body.flags) Object.assign(ctx.scenarios.flags, body.flags);
      if (typeof body.accessTokenTtlSeconds === 'number') ctx.config.accessTokenTtlSeconds = body.accessTokenTtlSeconds;
      return { ok: true, scenarios: ctx.scenarios, accessTokenTtlSeconds: ctx.config.accessTokenTtlSeconds };
    });
    /** Issues tokens for a user directly, e.g. an access token that is already expired. */
    controls.post<{ Body: { userId: number; accessTokenTtlSeconds?: number } }>('/__test/tokens', async (request) => {
      const saved = ctx.config.accessTokenTtlSeconds;
      if (typeof request.body.accessTokenTtlSeconds === 'number') ctx.config.accessTokenTtlSeconds = request.body.accessTokenTtlSeconds;
      try {
        return ctx.tokens.issue(request.body.userId);
      } finally {
        ctx.config.accessTokenTtlSeconds = saved;
      }
    });
  });
}
