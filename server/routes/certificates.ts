/*
 * Lists and shows a job seeker's certificates, stores uploaded PDFs and records mail requests for
 * them. An upload puts the bytes in uploaded_files under a random name and answers a url and a
 * cleaned name. The mail route needs both back: it takes the stored name out of the url and looks
 * the row up again, so the upload must come first. A certificate or file of another user is
 * answered as an absent one.
 */
import { randomBytes } from 'node:crypto';

import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';
import { fail, ok, paginate, publicOrigin, requireUser } from '../http';
import { isOwnerOf, PRIVATE_UPLOAD_CACHE, quotaRefusal } from '../uploads';

/*
 * The employment-activity certificates of the job seeker's applications, the file upload the app
 * sends the certificate PDF through, and the mail request that sends it.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Used to build the upload's url, to register the route that serves it and to read the stored name
 * back, so the three stay in step.
 */
export const UPLOADED_FILE_PATH = '/uploads/files';
const PDF_SIGNATURE = Buffer.from('%PDF-', 'ascii');

/**
 * days_ago holds an age in days, not a date; the date is worked out on each read, so it moves
 * along with the clock.
 */
type CertificateRow = Row & { user: number; days_ago: number; [field: string]: unknown };
/**
 * name is the cleaned client name given back to the app, stored_name the generated key that
 * appears in the url.
 */
type FileRow = Row & { name: string; stored_name: string; user: number; data: Buffer; uploaded_at: string };

const MSG = {
  validation: '입력값을 확인해 주세요.',
  notFound: '증명서를 찾을 수 없습니다.',
  notPdf: 'PDF 파일만 올릴 수 있습니다.',
  fileNotFound: '올린 파일을 찾을 수 없습니다.',
} as const;

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * A plain form field in a parsed multipart body is an object too, so the type and the toBuffer
 * method tell a file from it.
 */
const isFilePart = (value: unknown): value is MultipartFile =>
  isRecord(value) && value.type === 'file' && typeof value.toBuffer === 'function';

/** A certificate as the app reads it: its application date counted back from now, without the owner. */
function publicCertificate(row: CertificateRow, now: number): Record<string, unknown> {
  // Columns not named here pass through to the client, so a new private column has to be taken out
  // in this line. With days_ago 7, createdAt is now minus 604,800,000 ms.
  const { user: _owner, days_ago: daysAgo, ...rest } = row;
  return { ...rest, createdAt: new Date(now - daysAgo * DAY_MS).toISOString() };
}

/** An instant of the query, or undefined when absent; NaN marks an unreadable one. */
const instantOf = (value: unknown): number | undefined => (value === undefined || value === '' ? undefined : isText(value) ? Date.parse(value) : Number.NaN);

/** The file name a client sent, without any folder part or control characters; "file" when nothing is left. */
export function safeFileName(value: unknown): string {
  const lastPart = (isText(value) ? value : '').split(/[\\/]/).pop() ?? '';
  // Control characters go first, so dots behind one still count as leading. '..' ends empty and
  // becomes 'file'; longer names are cut to 200 UTF-16 units.
  const cleaned = lastPart.replace(/[\u0000-\u001f\u007f]/g, '').replace(/^\.+/, '').slice(0, 200);
  return cleaned === '' ? 'file' : cleaned;
}

/** The stored name in an address this server answered for an upload, else undefined. */
function storedNameOf(url: string): string | undefined {
  try {
    const { protocol, pathname } = new URL(url);
    if (protocol !== 'http:' && protocol !== 'https:') return undefined;
    const prefix = `${UPLOADED_FILE_PATH}/`;
    // '/uploads/files/abc.pdf' gives 'abc.pdf'. The bare prefix gives an empty string, which the
    // mail route treats as no file.
    return pathname.startsWith(prefix) ? pathname.slice(prefix.length) : undefined;
  } catch {
    return undefined;
  }
}

export default function register(app: FastifyInstance, ctx: ServerContext) {
  const ownCertificates = (userId: number) => ctx.db.where<CertificateRow>('certificates_issued', (row) => row.user === userId);

  app.get<{ Querystring: Record<string, unknown> }>('/api/caregiver/certificate-issued', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const start = instantOf(request.query.start_time);
    const end = instantOf(request.query.end_time);
    // An absent bound is undefined, which Number.isNaN does not count, so it leaves that side of
    // the period open. A repeated parameter arrives as an array, becomes NaN and is refused.
    if (Number.isNaN(start) || Number.isNaN(end)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    // One clock reading for all rows keeps their dates comparable within an answer.
    const now = Date.now();
    const rows = ownCertificates(user.id)
      .map((row) => publicCertificate(row, now))
      .filter((row) => {
        const at = Date.parse(row.createdAt as string);
        // Both ends of the period are inclusive. Filtering comes before paginate, so the total
        // counts the matching rows and not the whole store.
        return (start === undefined || at >= start) && (end === undefined || at <= end);
      })
      .sort((a, b) => Date.parse(b.createdAt as string) - Date.parse(a.createdAt as string));
    const { rows: certificateIssued, pagination } = paginate(rows, request.query);
    return ok(reply, { certificateIssued, pagination });
  });

  app.get<{ Params: { id: string } }>('/api/caregiver/certificate-issued/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params;
    // The digits test runs before Number, which would otherwise read '1e2' as 100.
    const row = /^\d+$/.test(id) ? ctx.db.find<CertificateRow>('certificates_issued', Number(id)) : undefined;
    // Another job seeker's certificate is answered as one that does not exist.
    if (!row || row.user !== user.id) return fail(reply, 404, 'CERTIFICATE_NOT_FOUND', MSG.notFound);
    return ok(reply, publicCertificate(row, Date.now()));
  });

  app.post('/api/files/upload-file', { config: { body: 'multipart', files: ['files'], multipartOptions: { limits: { files: 1 } } } }, async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const part = request.isMultipart() ? (request.body as Record<string, unknown> | undefined)?.files : undefined;
    const file = Array.isArray(part) ? part[0] : part;
    if (!isFilePart(file)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    const bytes = await file.toBuffer();
    // The leading bytes decide, not the declared type or the file name: '<html>' is long enough
    // but gets INVALID_FILE.
    if (bytes.length < PDF_SIGNATURE.length || !bytes.subarray(0, PDF_SIGNATURE.length).equals(PDF_SIGNATURE)) {
      return fail(reply, 400, 'INVALID_FILE', MSG.notPdf);
    }
    // Checked before the insert, so an upload refused for its quota leaves no row.
    const full = quotaRefusal(ctx, user.id, bytes.length);
    if (full) return fail(reply, full.statusCode, full.refusalCode, full.message);
    const name = safeFileName(file.filename);
    // Twelve random bytes make 16 base64url characters, so the name needs no escaping in a path.
    const storedName = `${randomBytes(12).toString('base64url')}.pdf`;
    // The bytes are kept once, as they arrived.
    ctx.db.insert<FileRow>('uploaded_files', { name, stored_name: storedName, user: user.id, data: bytes, uploaded_at: new Date().toISOString() });
    return ok(reply, { url: `${publicOrigin(ctx)}${UPLOADED_FILE_PATH}/${storedName}`, name });
  });

  app.get<{ Params: { name: string } }>(`${UPLOADED_FILE_PATH}/:name`, async (request, reply) => {
    const file = ctx.db.where<FileRow>('uploaded_files', (row) => row.stored_name === request.params.name)[0];
    // A certificate file is its owner's alone: to anyone else it does not exist.
    if (!file || !isOwnerOf(ctx, request, file)) return reply.code(404).type('text/plain').send('Not found');
    // These headers make a browser download the bytes as a PDF and not guess another type from
    // their content.
    return reply
      .type('application/pdf')
      .header('x-content-type-options', 'nosniff')
      .header('content-disposition', 'attachment')
      .header('cache-control', PRIVATE_UPLOAD_CACHE)
      .send(file.data);
  });

  app.post<{ Body: Record<string, unknown> }>('/api/caregiver/send-mail-certificate-issued', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const { id, url, filename, start_time: startTime, end_time: endTime } = body;
    const validId = (typeof id === 'number' && Number.isInteger(id)) || (isText(id) && /^\d+$/.test(id));
    if (!validId || !isText(url) || !isText(filename) || !isText(startTime) || !isText(endTime)) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    if (Number.isNaN(Date.parse(startTime)) || Number.isNaN(Date.parse(endTime))) return fail(reply, 400, 'VALIDATION_ERROR', MSG.validation);
    const certificate = ctx.db.find<CertificateRow>('certificates_issued', Number(id));
    if (!certificate || certificate.user !== user.id) return fail(reply, 404, 'CERTIFICATE_NOT_FOUND', MSG.notFound);
    // Only a file this job seeker uploaded here, named as the upload answered.
    const storedName = storedNameOf(url);
    // The owner is part of the lookup, so another user's upload gives the same FILE_NOT_FOUND as a
    // missing one.
    const file = storedName ? ctx.db.where<FileRow>('uploaded_files', (row) => row.stored_name === storedName && row.user === user.id)[0] : undefined;
    // filename must equal the cleaned name from the upload's answer; a raw '../a.pdf' would not
    // match the stored 'a.pdf'.
    if (!file || file.name !== filename) return fail(reply, 404, 'FILE_NOT_FOUND', MSG.fileNotFound);
    ctx.db.insert('certificate_mails', { user: user.id, certificate: certificate.id, url, filename, start_time: startTime, end_time: endTime, sent_at: new Date().toISOString() });
    return ok(reply, { success: true });
  });
}
