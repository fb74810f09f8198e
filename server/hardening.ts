import { createHash } from 'node:crypto';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerConfig } from './context';
import { UploadRefusal } from './uploads';
import { isOperationPath, isTestControlPath, readPath } from './addresses';

/** Hosts whose pages the app shows in frames: the video player and the map pages. */
const FRAME_HOSTS = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];
/** Services the browser build calls directly besides its own origin. */
const CONNECT_HOSTS = ['https://dapi.kakao.com', 'https://business.juso.go.kr'];

/**
 * Hashes of the scripts of content frames the app writes into its pages (`srcdoc`): such a frame
 * inherits the page's policy, so each script it runs must be listed here to run. The operator
 * content page's script (`CONTENT_PAGE_SCRIPT_HASH` of the app; a test keeps the two equal).
 */
export const CONTENT_FRAME_SCRIPT_HASHES: readonly string[] = ["'sha256-K7hi3tokepSL563cAa2lVa2MYLoJ9yyaKBE8AcjOelA='"];

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The hashes of a page's inline scripts, so the policy lets exactly those run. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(match[1])) continue;
    hashes.push(hashOf(match[2]));
  }
  return hashes;
}

/**
 * The policy of the web build's page: its own scripts and the listed frame scripts, nothing else; it
 * calls its own origin, the listed services and the origins `connectSources` adds.
 */
export function appPagePolicy(indexHtml: string, connectSources: readonly string[] = []): string {
  const scripts = [...new Set([...inlineScriptHashes(indexHtml), ...CONTENT_FRAME_SCRIPT_HASHES])];
  return [
    "default-src 'self'",
    `script-src 'self' ${scripts.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    `connect-src 'self' ${[...CONNECT_HOSTS, ...connectSources].join(' ')}`,
    `frame-src 'self' ${FRAME_HOSTS.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The policy of the hosted pages (postcode, identity check, map): they carry a stricter policy of
 * their own in the page, and the app runs its bridge scripts in them, so inline scripts stay
 * allowed here; only the app's own origin may frame them.
 */
export const HOSTED_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-inline'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: https:",
  "connect-src 'self'",
  "form-action 'self'",
  "base-uri 'self'",
  "object-src 'none'",
  "frame-ancestors 'self'",
].join('; ');

/** Whether a raw address path (percent escapes and all) names something inside `dir`. */
export function isInside(dir: string, rawPath: string): boolean {
  let file: string;
  try {
    file = decodeURIComponent(rawPath);
  } catch {
    return false;
  }
  const root = resolve(dir);
  return resolve(root, file.replace(/^\/+/, '')).startsWith(root + sep);
}

/** An origin a page may call: scheme, host and port only, as the setting `APP_CONNECT_SRC` must give it. */
const ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?$/i;

/**
 * The origins of a space- or comma-separated setting; anything that is not a plain origin (which could
 * widen the policy or break its header) is refused with the setting's name.
 */
export function connectSourcesOf(setting: string | undefined): string[] {
  const sources = (setting ?? '').split(/[\s,]+/).filter(Boolean);
  const bad = sources.filter((source) => !ORIGIN.test(source));
  if (bad.length > 0) throw new Error(`APP_CONNECT_SRC takes origins such as https://api.example.kr, not ${bad.join(', ')}`);
  return sources;
}

/** Reads the web build's page once per change, for its policy. */
function appPolicyReader(webDir: string | undefined, connectSources: readonly string[] = []) {
  let cached: { mtime: number; policy: string } | undefined;
  return () => {
    if (!webDir) return appPagePolicy('', connectSources);
    try {
      const file = join(webDir, 'index.html');
      const mtime = statSync(file).mtimeMs;
      if (!cached || cached.mtime !== mtime) cached = { mtime, policy: appPagePolicy(readFileSync(file, 'utf8'), connectSources) };
      return cached.policy;
    } catch {
      return appPagePolicy('', connectSources);
    }
  };
}

const HOSTED_PAGES = /^\/(daum\.html|checkplus_main\.html|checkplus_success|kakao_map\.html)(\/|$)/;

/** The longest text any field of a request body may hold. */
export const MAX_TEXT_FIELD_LENGTH = 5000;
/** How deep records and lists may nest inside a body (the body itself is level 0). */
export const MAX_BODY_DEPTH = 8;
/** How many items any list inside a body may hold. */
export const MAX_LIST_ITEMS = 200;
/** The largest JSON (or form) body, in bytes; files go by the upload limits. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The upload limits of multipart bodies. */
export const UPLOAD_LIMITS = { fileSize: 15 * 1024 * 1024, files: 5, fields: 50, fieldSize: 100 * 1024, parts: 60 } as const;

export type BodyProblem = 'text' | 'depth' | 'items';

const TOO_LONG = '입력값이 너무 깁니다.';
const BODY_PROBLEM_MESSAGES: Record<BodyProblem, string> = {
  text: TOO_LONG,
  depth: '입력값의 구조가 너무 깊습니다.',
  items: '목록의 항목이 너무 많습니다.',
};

/** What breaks the body rules in a parsed body, if anything: a text too long, nesting too deep, a list too long. */
export function bodyProblem(body: unknown): BodyProblem | undefined {
  const pending: { value: unknown; depth: number }[] = [{ value: body, depth: 0 }];
  while (pending.length > 0) {
    const { value, depth } = pending.pop()!;
    if (typeof value === 'string') {
      if (value.length > MAX_TEXT_FIELD_LENGTH) return 'text';
      continue;
    }
    if (value === null || typeof value !== 'object') continue;
    if (depth >= MAX_BODY_DEPTH) return 'depth';
    if (Array.isArray(value) && value.length > MAX_LIST_ITEMS) return 'items';
    for (const item of Object.values(value as Record<string, unknown>)) pending.push({ value: item, depth: depth + 1 });
  }
  return undefined;
}

/** The values of a multipart body's text fields (files are held to the upload limits instead). */
function multipartFieldValues(body: unknown): unknown[] {
  if (body === null || typeof body !== 'object') return [];
  return Object.values(body as Record<string, unknown>)
    .flatMap((part) => (Array.isArray(part) ? part : [part]))
    .filter((part): part is { type: string; value: unknown } => typeof part === 'object' && part !== null && (part as { type?: unknown }).type === 'field')
    .map((part) => part.value);
}

/** Body types a route takes besides JSON: its route option `config.body`. */
declare module 'fastify' {
  interface FastifyContextConfig {
    /** "multipart" for routes that receive files, "form" for the hosted pages' own forms. */
    body?: 'multipart' | 'form';
  }
}

const isJsonType = (type: string) => /^application\/(.+\+)?json\s*(;|$)/i.test(type);
const isMultipartType = (type: string) => /^multipart\/form-data\s*(;|$)/i.test(type);
const isFormType = (type: string) => /^application\/x-www-form-urlencoded\s*(;|$)/i.test(type);

/** Whether a request's body is of a type its route takes: JSON everywhere, files and forms where the route says so. */
function acceptsBodyType(request: FastifyRequest): boolean {
  const type = String(request.headers['content-type'] ?? '').trim();
  if (type === '' || isJsonType(type)) return true;
  const takes = request.routeOptions.config?.body;
  return (takes === 'multipart' && isMultipartType(type)) || (takes === 'form' && isFormType(type));
}

const refusal = (reply: FastifyReply, status: number, error: string, message: string) => reply.code(status).send({ code: status, error, message });

/** The headers every answer carries, the pages' content policy included; error answers too. */
function setSecurityHeaders(request: FastifyRequest, reply: FastifyReply, appPolicy: () => string) {
  void reply.header('X-Content-Type-Options', 'nosniff');
  void reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
  const type = String(reply.getHeader('content-type') ?? '');
  if (/^text\/(html|plain)/i.test(type)) {
    const path = request.url.split('?')[0] ?? '';
    void reply.header('Content-Security-Policy', HOSTED_PAGES.test(path) ? HOSTED_PAGE_POLICY : appPolicy());
  } else if (type !== '') {
    // An answer without a body type (a 304 among them) sets no policy: a browser would lay it over
    // the page it revalidated.
    void reply.header('Content-Security-Policy', DATA_POLICY);
  }
}

/** The policy of every answer that is not a page: it runs nothing and only this origin may frame it. */
export const DATA_POLICY = "default-src 'none'; frame-ancestors 'self'";

/** Whether an answer belongs to a REST operation (whatever spelling of its address reached it). */
export const isOperationRoute = (request: FastifyRequest) => (request.routeOptions.url ?? '').startsWith('/api/');

/**
 * What a careful server does before any route: security headers and the pages' content policy on
 * every answer; JSON bodies only (files and forms where a route takes them); the body rules on every
 * parsed body, by the route that answers; refusals in the refusal shape, framework errors included.
 */
export function registerHardening(app: FastifyInstance, config: ServerConfig) {
  app.addHook('preValidation', async (request, reply) => {
    // A multipart body is read after this (its fields then go through the rules below); any other
    // body is read already, and an empty one carries nothing, whatever type it is labelled with.
    const empty = request.body === undefined || request.body === '' || request.headers['content-length'] === '0';
    if (!request.isMultipart() && empty) return;
    if (!acceptsBodyType(request)) return refusal(reply, 415, 'UNSUPPORTED_MEDIA_TYPE', 'JSON 형식으로 보내 주세요.');
  });
  app.addHook('preHandler', async (request, reply) => {
    const problem = request.isMultipart() ? bodyProblem(multipartFieldValues(request.body)) : bodyProblem(request.body);
    if (problem) return refusal(reply, 400, 'INVALID_INPUT', BODY_PROBLEM_MESSAGES[problem]);
  });

  const appPolicy = appPolicyReader(config.webDir, config.appConnectSources);
  app.addHook('onSend', async (request, reply, payload) => {
    setSecurityHeaders(request, reply, appPolicy);
    // Answers of the operations are personal more often than not: no cache keeps them.
    const isOperation = isOperationRoute(request) || isOperationPath(readPath(request.url));
    if (isOperation && !reply.hasHeader('cache-control')) void reply.header('Cache-Control', 'no-store');
    return payload;
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A refusal raised while the body was read (an upload quota, a file part the route does not take).
    if (error instanceof UploadRefusal) return refusal(reply, error.statusCode, error.refusalCode, error.message);
    const status = error.statusCode ?? 500;
    if (status === 413) return refusal(reply, 413, 'PAYLOAD_TOO_LARGE', '요청 본문이 너무 큽니다.');
    if (status === 415) return refusal(reply, 415, 'UNSUPPORTED_MEDIA_TYPE', 'JSON 형식으로 보내 주세요.');
    // A body the parsers cannot read (malformed JSON, a broken multipart body) is the sender's fault.
    if ((status >= 400 && status < 500) || request.isMultipart()) return refusal(reply, 400, 'BAD_REQUEST', '잘못된 요청입니다.');
    return refusal(reply, 500, 'INTERNAL_SERVER_ERROR', '서버에서 오류가 발생했습니다. 잠시 후 다시 시도해 주세요.');
  });
}

/**
 * Requests the router cannot read (a malformed escape such as "/RecruitmentDetails/%"): a page
 * address still opens the app, which shows its start screen; anything else is a plain 400. These
 * answers leave before any hook runs, so they set the security headers themselves.
 */
export function answerUnreadableRequests(config: ServerConfig) {
  const appPolicy = appPolicyReader(config.webDir, config.appConnectSources);
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const read = readPath(request.url);
    const isPageAddress = request.method === 'GET' && !isOperationPath(read) && !isTestControlPath(read) && config.webDir;
    if (error.code === 'FST_ERR_BAD_URL' && isPageAddress) {
      try {
        const page = readFileSync(join(config.webDir!, 'index.html'));
        reply.code(200).type('text/html; charset=utf-8');
        setSecurityHeaders(request, reply, appPolicy);
        return reply.send(page);
      } catch {
        // no web build: fall through to the plain answer
      }
    }
    reply.type('application/json; charset=utf-8');
    setSecurityHeaders(request, reply, appPolicy);
    return refusal(reply, 400, 'BAD_REQUEST', '잘못된 요청입니다.');
  };
}

/** What the server answers to requests it cannot parse at all (HTTP framing, header size, time-out). */
const CLIENT_ERRORS: Record<string, { status: number; error: string; message: string }> = {
  HPE_HEADER_OVERFLOW: { status: 431, error: 'REQUEST_HEADER_TOO_LARGE', message: '요청 주소나 헤더가 너무 깁니다.' },
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, error: 'REQUEST_TIMEOUT', message: '요청 시간이 초과되었습니다.' },
};
const UNPARSABLE_REQUEST = { status: 400, error: 'BAD_REQUEST', message: '잘못된 요청입니다.' };

/**
 * The answer to a request that never reaches the router (Node's parser refused it: headers over
 * the size limit, a broken request line, a time-out). These leave before every hook, so they carry
 * the security headers and the refusal shape here, as every other answer does.
 */
export function answerClientError(error: NodeJS.ErrnoException, socket: Socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, error: code, message } = CLIENT_ERRORS[error.code ?? ''] ?? UNPARSABLE_REQUEST;
  const body = JSON.stringify({ code: status, error: code, message });
  if (socket.writable) {
    socket.write(
      [
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
        'Content-Type: application/json; charset=utf-8',
        `Content-Length: ${Buffer.byteLength(body)}`,
        'Cache-Control: no-store',
        'X-Content-Type-Options: nosniff',
        'Referrer-Policy: strict-origin-when-cross-origin',
        `Content-Security-Policy: ${DATA_POLICY}`,
        'Connection: close',
        '',
        body,
      ].join('\r\n'),
    );
  }
  socket.destroy(error);
}
