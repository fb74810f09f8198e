/*
 * Drives the certificate routes on a test server: listing and reading certificates, uploading a
 * PDF, fetching it back and recording a mail for it. The store is reset and two job seekers sign
 * in again before each test, so tests do not depend on each other's uploads or mails. Several
 * checks set a user's own record against a foreign one, which must be answered as if it did not
 * exist.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';
import { safeFileName } from './certificates';

/**
 * Builds the multipart body by hand, since inject sends the payload as given. The part header must
 * end with an empty line, and the boundary in the content type must equal the one in the body, or
 * the parser finds no file.
 */
function multipart(part: string, fileName: string, bytes: Buffer) {
  const boundary = '----seekerCertificateBoundary';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part}"; filename="${fileName}"\r\nContent-Type: application/pdf\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * Starts with %PDF-, the five bytes the upload route looks for; the rest need not be a valid
 * document.
 */
const PDF = Buffer.from('%PDF-1.4\n%demo\n');
const DAY = 24 * 60 * 60 * 1000;

describe('the issued-certificate store', () => {
  let server: TestServer;
  let minji: string;
  let jungho: string;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    server.ctx.reset();
    minji = (await server.signIn()).accessToken;
    jungho = (await server.signIn('seeker02')).accessToken;
  });

  const lastYear = () => ({ start_time: new Date(Date.now() - 365 * DAY).toISOString(), end_time: new Date().toISOString() });
  const list = async (token: string, query: Record<string, string | number>) => {
    const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
    return server.call('GET', `/api/caregiver/certificate-issued?${search}`, { token });
  };

  it('pages the own certificates of the period, newest first', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => list(minji, { page, pageSize: 10, ...lastYear() })));
    // Twenty-five rows at ten a page give 10, 10 and 5, with the same total and last_page on each
    // page.
    assert.deepEqual(
      pages.map(({ body }) => [body.data.certificateIssued.length, body.data.pagination.total, body.data.pagination.last_page]),
      [
        [10, 25, 3],
        [10, 25, 3],
        [5, 25, 3],
      ],
    );
    const rows = pages.flatMap(({ body }) => body.data.certificateIssued);
    assert.ok(rows.every((row: Record<string, unknown>) => row.user === undefined && typeof row.createdAt === 'string'));
    const times = rows.map((row: { createdAt: string }) => Date.parse(row.createdAt));
    // Sorting a copy keeps the received order for the comparison; sort works in place and would
    // otherwise make the check compare the array with itself.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    // Without a period the two older applications count too.
    assert.equal((await list(minji, { page: 1 })).body.data.pagination.total, 27);
    const lastWeek = await list(minji, { page: 1, start_time: new Date(Date.now() - 7 * DAY).toISOString(), end_time: new Date().toISOString() });
    assert.equal(lastWeek.body.data.pagination.total, 1);
    assert.equal((await list(jungho, { page: 1, ...lastYear() })).body.data.pagination.total, 1);
    // Date.parse gives NaN for this text, which the route refuses instead of dropping the filter.
    assert.equal((await list(minji, { page: 1, start_time: 'yesterday' })).status, 400);
  });

  it('answers the detail of an own certificate only', async () => {
    const own = await server.call('GET', '/api/caregiver/certificate-issued/101', { token: minji });
    assert.equal(own.body.data.id, 101);
    assert.equal(typeof own.body.data.caregiver_cv_info, 'string');
    // 141 is the other job seeker's certificate and abc is not a number, yet both get the same 404
    // as an unknown id.
    for (const path of ['/api/caregiver/certificate-issued/141', '/api/caregiver/certificate-issued/999', '/api/caregiver/certificate-issued/abc']) {
      assert.equal((await server.call('GET', path, { token: minji })).status, 404, path);
    }
  });

  const upload = (token: string, fileName: string, bytes = PDF) => {
    const form = multipart('files', fileName, bytes);
    return server.app.inject({ method: 'POST', url: '/api/files/upload-file', headers: { ...form.headers, authorization: `Bearer ${token}` }, payload: form.payload });
  };

  it('keeps an uploaded PDF under a name of its own and serves its bytes', async () => {
    const answer = await upload(minji, '../../etc/certificate_김민지_20250315');
    assert.equal(answer.statusCode, 200);
    const { url, name } = JSON.parse(answer.body).data;
    // The folder parts are gone from the answered name, and the path below holds a generated one,
    // so the sent name does not shape the address.
    assert.equal(name, 'certificate_김민지_20250315');
    const path = new URL(url).pathname;
    assert.match(path, /^\/uploads\/files\/[A-Za-z0-9_-]+\.pdf$/);
    const served = await server.app.inject({ method: 'GET', url: path, headers: { authorization: `Bearer ${minji}` } });
    assert.equal(served.headers['content-type'], 'application/pdf');
    assert.deepEqual(served.rawPayload, PDF);
    assert.equal(JSON.parse((await upload(minji, 'x.pdf', Buffer.from('<html>'))).body).error, 'INVALID_FILE');
  });

  it('records a mail only for an own certificate and a file this job seeker uploaded', async () => {
    const { url, name } = JSON.parse((await upload(minji, 'certificate_김민지_20250315')).body).data;
    const period = lastYear();
    // The overrides are spread last, so a refusal case names just the field it breaks.
    const mail = (token: string, body: Record<string, unknown>) => server.call('POST', '/api/caregiver/send-mail-certificate-issued', { token, body: { id: 101, url, filename: name, ...period, ...body } });
    assert.equal((await mail(minji, {})).body.code, 200);
    assert.deepEqual(
      server.ctx.db.all('certificate_mails').map((row) => [row.certificate, row.filename, row.start_time]),
      [[101, 'certificate_김민지_20250315', period.start_time]],
    );
    // In the fourth case the certificate is jungho's own, so the check moves on to the file, which
    // minji uploaded, and fails there.
    const refusals = await Promise.all([
      mail(minji, { id: 141 }),
      mail(minji, { url: 'https://elsewhere.example/uploads/files/none.pdf' }),
      mail(minji, { filename: 'other' }),
      mail(jungho, { id: 141 }),
      mail(minji, { id: 'x' }),
    ]);
    assert.deepEqual(
      refusals.map(({ status, body }) => [status, body.error]),
      [
        [404, 'CERTIFICATE_NOT_FOUND'],
        [404, 'FILE_NOT_FOUND'],
        [404, 'FILE_NOT_FOUND'],
        [404, 'FILE_NOT_FOUND'],
        [400, 'VALIDATION_ERROR'],
      ],
    );
    assert.equal(server.ctx.db.all('certificate_mails').length, 1);
  });

  it('takes only the last part of a sent file name', () => {
    // map also passes an index and the array, which safeFileName ignores as it takes one
    // parameter. '..' loses its leading dots and becomes empty, so it falls back to 'file'.
    assert.deepEqual(
      ['a/b/c.pdf', 'C:\\x\\y.pdf', '..', '', 'name\u0000.pdf', undefined].map(safeFileName),
      ['c.pdf', 'y.pdf', 'file', 'file', 'name.pdf', 'file'],
    );
  });
});
