import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import type { Scenarios, ServerConfig, ServerContext } from './context';
import { Db } from './db';
import { fail, publicOrigin } from './http';
import { RequestLog } from './requestLog';
import { answerClientError, answerUnreadableRequests, isInside, MAX_BODY_BYTES, registerHardening, UPLOAD_LIMITS } from './hardening';
import { registerTestControls } from './testControls';
import { isOperationPath, isTestControlPath, readPath } from './addresses';
import { TokenService } from './tokens';
import { fileReader } from './uploads';
import { registerWebDelivery } from './webDelivery';

export interface RouteModule {
  default: (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;
  /** Modules register in ascending order (default 0); catch-alls use a high number. */
  order?: number;
}

const routesDir = join(__dirname, 'routes');
const pagesDir = join(__dirname, 'pages');

export const defaultConfig: ServerConfig = {
  testMode: false,
  accessTokenTtlSeconds: 3600,
  refreshTokenTtlSeconds: 14 * 24 * 3600,
  fixturesDir: join(__dirname, 'fixtures'),
};

async function loadRouteModules(): Promise<RouteModule[]> {
  const files = readdirSync(routesDir)
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .sort();
  const modules: RouteModule[] = [];
  for (const file of files) {
    modules.push((await import(pathToFileURL(join(routesDir, file)).href)) as RouteModule);
  }
  return modules.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

export async function buildServer(overrides: Partial<ServerConfig> = {}): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const config: ServerConfig = { ...defaultConfig, ...overrides };
  // The answers given for an address no route holds, marked for the request log.
  const unknownAddressAnswers = new WeakSet<object>();
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: MAX_BODY_BYTES,
    frameworkErrors: answerUnreadableRequests(config),
    clientErrorHandler: answerClientError,
  });
  const scenarios: Scenarios = { nextRenewal: 'normal', flags: {} };
  const tokens = new TokenService(
    {
      get accessSeconds() {
        return config.accessTokenTtlSeconds;
      },
      get refreshSeconds() {
        return config.refreshTokenTtlSeconds;
      },
    },
    process.env.SERVER_TOKEN_SECRET,
  );
  const ctx: ServerContext = {
    config,
    db: Db.fromFixtures(config.fixturesDir),
    tokens,
    log: new RequestLog(config.testMode),
    scenarios,
    reset() {
      ctx.db = Db.fromFixtures(config.fixturesDir);
      ctx.log.clear();
      scenarios.nextRenewal = 'normal';
      scenarios.renewalDelayMs = undefined;
      scenarios.flags = {};
    },
  };

  // Absolute addresses in answers are built from this, never from a request's Host header.
  app.decorate('publicOrigin', publicOrigin(ctx));
  registerHardening(app, config);
  await app.register(formbody);
  // File parts are read by `fileReader`: only the parts a route takes are buffered, each once.
  await app.register(multipart, { attachFieldsToBody: true, limits: UPLOAD_LIMITS, throwFileSizeLimit: true, onFile: fileReader(ctx) });
  await registerWebDelivery(app, config.webDir);

  // The log keeps a request by the route that answered it (or, unanswered, by its address as read:
  // escapes read, slashes collapsed, any case), so no spelling of an operation's address stays out of it.
  app.addHook('onResponse', async (request, reply) => {
    const path = readPath(request.url);
    if (!isOperationPath(request.routeOptions.url ?? path)) return;
    const header = request.headers.authorization;
    ctx.log.add({
      at: Date.now(),
      method: request.method,
      path,
      query: request.query as Record<string, string>,
      status: reply.statusCode,
      authorized: typeof header === 'string' && /^Bearer \S+/.test(header) && !/^Bearer (undefined|null)$/.test(header),
      language: typeof request.headers.language === 'string' ? request.headers.language : undefined,
      body: request.isMultipart() ? '[multipart]' : request.body,
      unknown: unknownAddressAnswers.has(reply) || undefined,
    });
  });

  if (config.testMode) await registerTestControls(app, ctx);

  for (const module of await loadRouteModules()) await module.default(app, ctx);

  const roots = [pagesDir, ...(config.webDir && existsSync(config.webDir) ? [config.webDir] : [])];
  await app.register(fastifyStatic, { root: roots, wildcard: false, index: false });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const read = readPath(path);
    // Every spelling of an operation's address answers in the refusal shape, never with the app's page.
    if (isOperationPath(read) || isTestControlPath(read)) {
      unknownAddressAnswers.add(reply);
      return fail(reply, 404, 'NOT_FOUND', '요청한 주소를 찾을 수 없습니다.');
    }
    const file = path.replace(/^\/+/, '');
    if (request.method === 'GET' && config.webDir && existsSync(config.webDir)) {
      if (file !== '' && !isInside(config.webDir, file)) return reply.code(404).type('text/plain').send('Not found');
      if (file !== '' && existsSync(join(config.webDir, file))) return reply.sendFile(file, config.webDir);
      // Every other page address is a screen of the single-page app.
      return reply.type('text/html').sendFile('index.html', config.webDir);
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  return { app, ctx };
}
