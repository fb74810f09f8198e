/*
 * Builds a complete server for a test and wraps it in a small client. Requests go through
 * Fastify's injector, so they pass the real hooks and routes without a listening port. The context
 * is handed out beside the client, which lets a test reset state or set scenarios directly.
 * Whoever starts a server must close it.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import type { ServerConfig, ServerContext } from './context';

export interface TestServer {
  app: FastifyInstance;
  ctx: ServerContext;
  /** Sends a JSON request through Fastify's injector and gives back status and parsed body. */
  call(method: string, url: string, options?: { body?: unknown; token?: string; headers?: Record<string, string> }): Promise<{ status: number; body: any }>;
  signIn(userId?: string, password?: string): Promise<{ accessToken: string; refreshToken: string }>;
  close(): Promise<void>;
}

export const DEMO_LOGIN = { user_id: 'seeker01', password: 'seeker1234!' } as const;

/** A server in test mode with a fresh store, driven without a network port. */
export async function startTestServer(config: Partial<ServerConfig> = {}): Promise<TestServer> {
  // The caller's settings are spread last, so they can even switch test mode off.
  const { app, ctx } = await buildServer({ testMode: true, ...config });
  await app.ready();
  const call: TestServer['call'] = async (method, url, options = {}) => {
    const headers: Record<string, string> = { ...(options.headers ?? {}) };
    // An undefined or empty token sends no Authorization header at all.
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const response = await app.inject({
      method: method as 'GET',
      url,
      headers,
      ...(options.body !== undefined ? { payload: options.body as object } : {}),
    });
    let body: unknown = response.body;
    try {
      body = JSON.parse(response.body);
    } catch {
      // not JSON: keep the text
    }
    return { status: response.statusCode, body };
  };
  return {
    app,
    ctx,
    call,
    async signIn(userId = DEMO_LOGIN.user_id, password = DEMO_LOGIN.password) {
      const answer = await call('POST', '/api/auth/sign-in', { body: { user_id: userId, password, type: 'job_seeker' } });
      // Throwing here reports a failed sign-in at its source, before a test goes on with missing
      // tokens.
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
      return answer.body.data;
    },
    close: () => app.close(),
  };
}
