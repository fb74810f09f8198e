import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { fail, publicOrigin } from '../http';

/** Only links into the platform's own three apps are shortened, so a short link never leads elsewhere. */
const APP_LINK = /^(zizezedazavi|institutionapp|patientapp):\/\/[^\s\u0000-\u001f\u007f]*$/;
const MAX_LINK_LENGTH = 2048;
const CODE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const CODE_LENGTH = 7;

type ShortLinkRow = Row & { code: string; url: string };

export const SHORT_LINK_PREFIX = '/s/';

function newCode(): string {
  const bytes = randomBytes(CODE_LENGTH);
  return Array.from(bytes, (byte) => CODE_ALPHABET[byte % CODE_ALPHABET.length]).join('');
}

/** A stored link as a header value: characters outside printable ASCII percent-encoded. */
const asLocation = (url: string) => url.replace(/[^\x21-\x7e]+/g, (text) => encodeURIComponent(text));

/** The link shortener of the API server: POST "/en-url" stores a link and answers its short form. */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const shortLinks = () => ctx.db.all<ShortLinkRow>('shortLinks');

  app.post<{ Body: { url?: unknown } }>('/en-url', async (request, reply) => {
    if (ctx.scenarios.flags['shortener:fail']) {
      return fail(reply, 503, 'SHORTENER_UNAVAILABLE', '링크를 줄일 수 없습니다.');
    }
    const url = request.body?.url;
    if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH || !APP_LINK.test(url)) {
      return fail(reply, 400, 'INVALID_URL', '앱 링크만 줄일 수 있습니다.');
    }
    let row = shortLinks().find((link) => link.url === url);
    if (!row) {
      let code = newCode();
      while (shortLinks().some((link) => link.code === code)) code = newCode();
      row = ctx.db.insert<ShortLinkRow>('shortLinks', { code, url });
    }
    return reply.code(200).send({ encodedUrl: `${publicOrigin(ctx)}${SHORT_LINK_PREFIX}${row.code}` });
  });

  app.get<{ Params: { code: string } }>(`${SHORT_LINK_PREFIX}:code`, async (request, reply) => {
    const row = shortLinks().find((link) => link.code === request.params.code);
    if (!row) return reply.code(404).type('text/plain').send('Not found');
    return reply.redirect(asLocation(row.url), 302);
  });
}
