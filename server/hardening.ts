import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerConfig } from './context';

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

/** The policy of the web build's page: its own scripts and the listed frame scripts, nothing else. */
export function appPagePolicy(indexHtml: string): string {
  const scripts = [...new Set([...inlineScriptHashes(indexHtml), ...CONTENT_FRAME_SCRIPT_HASHES])];
  return [
    "default-src 'self'",
    `script-src 'self' ${scripts.join(' ')}`.trim(),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    `connect-src 'self' ${CONNECT_HOSTS.join(' ')}`,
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

/** Reads the web build's page once per change, for its policy. */
function appPolicyReader(webDir: string | undefined) {
  let cached: { mtime: number; policy: string } | undefined;
  return () => {
    if (!webDir) return appPagePolicy('');
    try {
      const file = join(webDir, 'index.html');
      const mtime = statSync(file).mtimeMs;
      if (!cached || cached.mtime !== mtime) cached = { mtime, policy: appPagePolicy(readFileSync(file, 'utf8')) };
      return cached.policy;
    } catch {
      return appPagePolicy('');
    }
  };
}

const HOSTED_PAGES = /^\/(daum\.html|checkplus_main\.html|checkplus_success|kakao_map\.html)(\/|$)/;

/** The longest text any field of a request body may hold. */
export const MAX_TEXT_FIELD_LENGTH = 5000;

function longestText(value: unknown, depth = 0): number {
  if (typeof value === 'string') return value.length;
  if (depth > 8 || value === null || typeof value !== 'object') return 0;
  let longest = 0;
  for (const item of Object.values(value as Record<string, unknown>)) longest = Math.max(longest, longestText(item, depth + 1));
  return longest;
}

/**
 * What a careful server does before any route: security headers and the pages' content policy on
 * every answer, and a length limit on every text field of an operation's body.
 */
export function registerHardening(app: FastifyInstance, config: ServerConfig) {
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/api/') || request.isMultipart()) return;
    if (longestText(request.body) > MAX_TEXT_FIELD_LENGTH) {
      return reply.code(400).send({ code: 400, error: 'INVALID_INPUT', message: '입력값이 너무 깁니다.' });
    }
  });

  const appPolicy = appPolicyReader(config.webDir);
  app.addHook('onSend', async (request, reply, payload) => {
    void reply.header('X-Content-Type-Options', 'nosniff');
    void reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    const type = String(reply.getHeader('content-type') ?? '');
    if (/^text\/(html|plain)/i.test(type)) {
      const path = request.url.split('?')[0] ?? '';
      void reply.header('Content-Security-Policy', HOSTED_PAGES.test(path) ? HOSTED_PAGE_POLICY : appPolicy());
    }
    return payload;
  });
}

/**
 * Requests the router cannot read (a malformed escape such as "/RecruitmentDetails/%"): a page
 * address still opens the app, which shows its start screen; anything else is a plain 400.
 */
export function answerUnreadableRequests(config: ServerConfig) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const isPageAddress = request.method === 'GET' && !/^\/(api|__test)\//.test(request.url) && config.webDir;
    if (error.code === 'FST_ERR_BAD_URL' && isPageAddress) {
      try {
        const page = readFileSync(join(config.webDir!, 'index.html'));
        return reply.code(200).type('text/html; charset=utf-8').send(page);
      } catch {
        // no web build: fall through to the plain answer
      }
    }
    return reply.code(400).send({ code: 400, error: 'BAD_REQUEST', message: '잘못된 요청입니다.' });
  };
}
