import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import compress from '@fastify/compress';
import type { FastifyInstance, FastifyReply } from 'fastify';

const headerText = (value: string | string[] | undefined) => (Array.isArray(value) ? value.join(',') : value);

async function bodyOf(payload: unknown): Promise<Buffer> {
  if (Buffer.isBuffer(payload)) return payload;
  if (typeof payload === 'string') return Buffer.from(payload);
  const chunks: Buffer[] = [];
  for await (const chunk of payload as AsyncIterable<Buffer | string>) chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks);
}

/** A year: hashed file names change with their content, so a browser may keep them for good. */
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

const CONTENT_TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};
/** Types worth compressing; images and web fonts are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.css', '.json', '.svg', '.ttf', '.otf']);

/** The export's content-hashed files: scripts under /_expo/static/ and assets with a hash in their name. */
export function isHashedAssetPath(path: string): boolean {
  if (!path.startsWith('/_expo/static/') && !path.startsWith('/assets/')) return false;
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path);
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts (brotli before gzip); q=0 refuses one. */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Compressed forms of the hashed files, made on first request and kept (as a host that pre-compresses
 * its files would). Made on demand, not at start: the compression threads also serve the REST answers.
 */
class HashedAssets {
  private readonly bodies = new Map<string, Promise<Buffer>>();

  constructor(private readonly webDir: string) {}

  /** The file on disk for a request path, or undefined when it is outside the build or missing. */
  fileFor(path: string): string | undefined {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    const file = resolve(this.webDir, `.${decoded}`);
    const inside = relative(this.webDir, file);
    if (inside === '' || inside.startsWith('..') || inside.includes(`..${sep}`)) return undefined;
    return existsSync(file) && statSync(file).isFile() ? file : undefined;
  }

  body(file: string, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    let body = this.bodies.get(key);
    if (!body) {
      const raw = readFileSync(file);
      const brotliAt = (quality: number) =>
        brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: quality, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } });
      body = encoding === 'br' ? brotliAt(6) : encoding === 'gzip' ? gzipAsync(raw, { level: 9 }) : Promise.resolve(raw);
      this.bodies.set(key, body);
      // The first answer is made quickly; the densest form, which takes seconds, replaces it once made.
      if (encoding === 'br') {
        void body
          .then(() => brotliAt(11))
          .then(
            (densest) => this.bodies.set(key, Promise.resolve(densest)),
            () => undefined,
          );
      }
    }
    return body;
  }

  async send(reply: FastifyReply, file: string, acceptEncoding: string | undefined) {
    const type = extname(file).toLowerCase();
    const encoding = COMPRESSIBLE.has(type) ? preferredEncoding(acceptEncoding) : 'identity';
    const body = await this.body(file, encoding);
    reply.header('content-type', CONTENT_TYPES[type] ?? 'application/octet-stream');
    reply.header('cache-control', IMMUTABLE_CACHE);
    reply.header('vary', 'accept-encoding');
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    return reply.send(body);
  }
}

/**
 * How the web build is delivered, as a production host would: the page, its files and the hosted
 * pages compressed (brotli or gzip, as the browser accepts; the REST answers are not), the content-hashed scripts and assets served pre-compressed with a long immutable cache
 * lifetime, and the page itself revalidated on every load.
 */
export async function registerWebDelivery(app: FastifyInstance, webDir: string | undefined) {
  // The REST answers and the test controls stay as they are: small JSON, and a compressed answer now
  // and then stalls undici's fetch inside Jest, where the client's tests call this server.
  app.addHook('onRoute', (route) => {
    if ((route.url.startsWith('/api/') || route.url.startsWith('/__test/')) && route.compress === undefined) route.compress = false;
  });
  // Answers made per request (the hosted pages) are compressed quickly: brotli at a low quality.
  await app.register(compress, { global: true, encodings: ['br', 'gzip'], brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } } });

  const assets = webDir && existsSync(webDir) ? new HashedAssets(resolve(webDir)) : undefined;

  app.addHook('onRequest', async (request, reply) => {
    if (!assets || (request.method !== 'GET' && request.method !== 'HEAD')) return;
    const path = request.url.split('?')[0] ?? '';
    if (!isHashedAssetPath(path)) return;
    const file = assets.fileFor(path);
    if (!file) return;
    return assets.send(reply, file, headerText(request.headers['accept-encoding']));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html')) return payload;
    // The page names the current hashed files; it must never be served from a stale copy.
    reply.header('cache-control', 'no-cache');
    // The single-page fallback answers outside any route, where the compression plugin does not reach.
    if (reply.hasHeader('content-encoding') || payload === null || payload === undefined) return payload;
    const encoding = preferredEncoding(headerText(request.headers['accept-encoding']));
    if (encoding === 'identity') return payload;
    const body = await bodyOf(payload);
    reply.header('content-encoding', encoding);
    reply.header('vary', 'accept-encoding');
    reply.removeHeader('content-length');
    return encoding === 'br' ? brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } }) : gzipAsync(body);
  });
}
