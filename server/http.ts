import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Row } from './db';
import type { ServerContext } from './context';

/** The origin used when none is configured: the stand-in's usual address. */
export const DEFAULT_PUBLIC_ORIGIN = 'http://localhost:8080';

/** The origin the server's own addresses are built from (a setting, never the request's Host header). */
export const publicOrigin = (ctx: ServerContext) => ctx.config.publicOrigin ?? DEFAULT_PUBLIC_ORIGIN;

declare module 'fastify' {
  interface FastifyInstance {
    /** The configured public origin (`publicOrigin(ctx)`), for code that holds only the request. */
    publicOrigin: string;
  }
}

/**
 * A path of this server as the full address answers carry: on the configured public origin, never
 * the request's Host header. Full http(s) addresses stay as they are; nothing stays nothing.
 */
export function absoluteUrl(request: FastifyRequest, path: string | null | undefined): string | null {
  if (!path) return null;
  if (/^https?:\/\//i.test(path)) return path;
  return `${request.server.publicOrigin}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** A comma-separated query value, or a repeated one, as its trimmed, non-empty items. */
export function listOf(value: unknown): string[] {
  const texts = Array.isArray(value) ? value : [value];
  return texts
    .filter((text): text is string => typeof text === 'string')
    .flatMap((text) => text.split(','))
    .map((text) => text.trim())
    .filter(Boolean);
}

/** The body of every successful answer. */
export function ok(reply: FastifyReply, data?: unknown, message = 'Success') {
  return reply.code(200).send({ code: 200, message, data });
}

/** A refusal: the status and a body with an upper-snake `error` code and a `message` for the user. */
export function fail(reply: FastifyReply, status: number, error: string, message: string) {
  return reply.code(status).send({ code: status, error, message });
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const token = header.slice('Bearer '.length).trim();
  return token === '' || token === 'undefined' || token === 'null' ? undefined : token;
}

export type UserRow = Row & {
  user_id: string;
  type: string;
  password_hash?: string;
  username?: string;
};

/**
 * The signed-in user of a request, or undefined after answering 401.
 * Every protected route starts with this.
 */
export function requireUser(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply): UserRow | undefined {
  const user = optionalUser(ctx, request);
  if (!user) {
    void fail(reply, 401, 'UNAUTHORIZED', '로그인이 필요합니다.');
    return undefined;
  }
  return user;
}

/** The user of a request when it carries a valid token; no answer is sent otherwise. */
export function optionalUser(ctx: ServerContext, request: FastifyRequest): UserRow | undefined {
  const payload = ctx.tokens.verify(bearerToken(request), 'access');
  const user = payload ? ctx.db.find<UserRow>('users', payload.sub) : undefined;
  // A cancelled account's tokens stop working at once.
  return user && !user.deleted_at ? user : undefined;
}

/** The sign-in a request's access token belongs to, if it carries a valid one. */
export function sessionOf(ctx: ServerContext, request: FastifyRequest): string | undefined {
  return ctx.tokens.verify(bearerToken(request), 'access')?.sid;
}

export interface PageInfo {
  total: number;
  last_page: number;
  page: number;
  pageSize: number;
}

/** Pages rows as list answers do: `page` from 1, `pageSize` (default 10). */
export function paginate<T>(rows: T[], query: { page?: unknown; pageSize?: unknown }, defaultSize = 10) {
  const pageSize = Math.max(1, Math.min(500, Number(query.pageSize) || defaultSize));
  const page = Math.max(1, Number(query.page) || 1);
  const total = rows.length;
  const slice = rows.slice((page - 1) * pageSize, page * pageSize);
  const pagination: PageInfo = { total, last_page: Math.max(1, Math.ceil(total / pageSize)), page, pageSize };
  return { rows: slice, pagination };
}

/** Removes server-only fields before a user record leaves the server. */
export function publicUser(user: UserRow): Record<string, unknown> {
  const { password_hash: _hash, ...rest } = user;
  return 'citizen_number' in rest ? { ...rest, citizen_number: maskedCitizenNumber(rest.citizen_number) } : rest;
}

/** A resident registration number leaves the server as its first 7 digits and "******". */
export function maskedCitizenNumber(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return `${value.slice(0, 7)}******`;
}
