import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Scenarios, ServerContext } from './context';

/**
 * Whether a request comes from no page at all (a test's own client) or from a page of this
 * server's origin: browsers name the page's site (`Sec-Fetch-Site`) and origin (`Origin`).
 */
function isSameOrigin(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(String(origin)).host === request.headers.host;
  } catch {
    return false;
  }
}

const isLoopback = (ip: string) => ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1' || ip.startsWith('127.');

interface ScenarioBody {
  nextRenewal?: Scenarios['nextRenewal'];
  renewalDelayMs?: number;
  flags?: Record<string, unknown>;
  accessTokenTtlSeconds?: number;
  /** Makes the matching reads fail one way; `null` lets them through again. */
  failReads?: FailingReads | null;
}

/** How matching reads fail: a refusal with a message, no answer at all, or a body that is not JSON. */
export type ReadFailureMode = '500' | 'hang' | 'not-json';

export interface FailingReads {
  /** A regular expression that the request's path (without its query) must match. */
  pattern: string;
  mode: ReadFailureMode;
  /** Methods that count as reads; GET alone by default. */
  methods?: string[];
}

/** The switch is kept among the flags, so a reset clears it with the others. */
export const FAIL_READS_FLAG = 'reads:fail';

export const READ_FAILURE_MESSAGE = '일시적인 서버 오류입니다. 잠시 후 다시 시도해 주세요.';

/** A silent server still lets go of a held request after this long (the client gives up well before). */
const HANG_LIMIT_MS = 120_000;

const failureModes: readonly string[] = ['500', 'hang', 'not-json'];

function readsToFail(ctx: ServerContext): { pattern: RegExp; mode: ReadFailureMode; methods: string[] } | undefined {
  const chosen = ctx.scenarios.flags[FAIL_READS_FLAG] as FailingReads | undefined;
  if (!chosen || typeof chosen.pattern !== 'string' || !failureModes.includes(chosen.mode)) return undefined;
  try {
    return { pattern: new RegExp(chosen.pattern), mode: chosen.mode, methods: chosen.methods ?? ['GET'] };
  } catch {
    return undefined;
  }
}

/** Answers the reads the test switched to failing, before any route sees them. */
function registerFailingReads(app: FastifyInstance, ctx: ServerContext) {
  app.addHook('onRequest', async (request, reply) => {
    const failing = readsToFail(ctx);
    if (!failing) return;
    const path = request.url.split('?')[0] ?? '';
    if (!path.startsWith('/api/') || !failing.methods.includes(request.method) || !failing.pattern.test(path)) return;
    if (failing.mode === '500') {
      return reply.code(500).send({ code: 500, error: 'SERVER_ERROR', message: READ_FAILURE_MESSAGE });
    }
    if (failing.mode === 'not-json') {
      return reply.code(200).type('text/html').send('<html><body>Service Temporarily Unavailable</body></html>');
    }
    // No answer until the client gives up and closes its connection.
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, HANG_LIMIT_MS);
      timer.unref();
      request.raw.socket.once('close', () => {
        clearTimeout(timer);
        resolve();
      });
    });
    return reply.code(504).send({ code: 504, error: 'GATEWAY_TIMEOUT', message: READ_FAILURE_MESSAGE });
  });
}

/**
 * The test controls under "/__test/". Registered only in test mode; the loopback guard is a hook on
 * these routes themselves, so it holds for every spelling of their address that reaches them.
 */
export function registerTestControls(app: FastifyInstance, ctx: ServerContext) {
  registerFailingReads(app, ctx);
  return app.register(async (controls) => {
    controls.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request.socket.remoteAddress ?? request.ip)) {
        return reply.code(403).send({ code: 403, error: 'FORBIDDEN', message: 'test controls answer on loopback only' });
      }
      // A page on another site can post a form to a loopback address: the controls take requests of
      // their own origin only, and bodies only as JSON, which a plain form cannot send.
      if (!isSameOrigin(request)) {
        return reply.code(403).send({ code: 403, error: 'FORBIDDEN', message: 'test controls answer their own origin only' });
      }
      const type = request.headers['content-type'];
      if (type !== undefined && !/^application\/json\s*(;|$)/i.test(String(type))) {
        return reply.code(415).send({ code: 415, error: 'UNSUPPORTED_MEDIA_TYPE', message: 'test controls take JSON only' });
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
      if (body.failReads === null) delete ctx.scenarios.flags[FAIL_READS_FLAG];
      else if (body.failReads) ctx.scenarios.flags[FAIL_READS_FLAG] = body.failReads;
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
