/*
 * Checks that uploads stay within an account quota and a server quota, that refused requests leave
 * no bytes behind, and who may read a stored file. The tests build multipart bodies by hand and
 * inject them, then compare the answers with the byte count from storedUploadBytes. The first
 * block runs with small quotas so that a few pictures of 3 MB reach them; the second uses the
 * server's default settings. Both reset the context before each test, which the exact byte counts
 * depend on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { startTestServer, type TestServer } from './testing';
import { storedUploadBytes } from './uploads';

// The flag must be set before the new context below is created: V8 puts gc on the global object of
// contexts made afterwards, not on the one already running.
setFlagsFromString('--expose_gc');
/** The collector, so the memory figures compare what is kept, not what is waiting to be collected. */
const collectGarbage = runInNewContext('gc') as () => void;

const MB = 1024 * 1024;
/**
 * The account limit holds exactly four pictures of 3 MB. The total is less than two full accounts,
 * so the server limit can be reached while the second account still has room.
 */
const QUOTA = { accountBytes: 12 * MB, totalBytes: 20 * MB };
const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The result is exactly the requested size, header included. A size below the header's 8 bytes
 * would make Buffer.alloc throw.
 */
const picture = (bytes: number) => Buffer.concat([PNG_HEAD, Buffer.alloc(bytes - PNG_HEAD.length, 0x41)]);

/** A multipart body of the given parts, each `[field, file name, bytes]`. */
function multipart(parts: [string, string, Buffer][]) {
  // The boundary must not occur inside a file's bytes, which holds for the filler used here. The
  // line break added after each file belongs to the delimiter and is not part of the file.
  const boundary = '----seeker-test';
  const payload = Buffer.concat([
    ...parts.flatMap(([field, name, bytes]) => [
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\nContent-Type: application/octet-stream\r\n\r\n`),
      bytes,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('uploads held to their quotas', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ uploadQuota: QUOTA });
  });
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  // A ready-made form replaces the parts, which are then ignored; otherwise the body is built from
  // them.
  const upload = async (token: string, url: string, parts: [string, string, Buffer][], form = multipart(parts)) => {
    const answer = await server.app.inject({ method: 'POST', url, headers: { ...form.headers, authorization: `Bearer ${token}` }, payload: form.payload });
    return { status: answer.statusCode, body: JSON.parse(answer.body) as { error?: string; code?: number; message?: string; data?: { url: string } } };
  };
  // Built once and sent again for each attempt, so the repeated uploads below do not add new
  // request bodies to the memory figures.
  const threeMegabytes = multipart([['image', 'a.png', picture(3 * MB)]]);
  const image = (token: string) => upload(token, '/api/user/upload-image', [], threeMegabytes);

  it('keeps each upload\'s bytes once, and refuses past the account\'s quota in the refusal shape, with memory flat', async () => {
    const { accessToken } = await server.signIn();
    let accepted = 0;
    // Ten attempts are only an upper bound. Four pictures make 12 MB, which is still allowed, and
    // the fifth would make 15 MB, so the loop ends there.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      const answer = await image(accessToken);
      if (answer.status !== 200) {
        assert.equal(answer.status, 413);
        assert.deepEqual(Object.keys(answer.body).sort(), ['code', 'error', 'message']);
        assert.equal(answer.body.error, 'UPLOAD_QUOTA_EXCEEDED');
        break;
      }
      accepted += 1;
    }
    assert.equal(accepted, 4);
    // The stored bytes are the files' bytes, once each.
    assert.equal(storedUploadBytes(server.ctx, 1), 4 * 3 * MB);
    // Reading one picture back shows that the stored file is whole, not just counted.
    const picture1 = await server.app.inject({ method: 'GET', url: `/uploads/images/${String(server.ctx.db.all('uploaded_images')[0].name)}` });
    assert.equal(picture1.rawPayload.length, 3 * MB);

    // Past the quota nothing more is kept, however often it is tried.
    collectGarbage();
    const before = process.memoryUsage();
    for (let attempt = 0; attempt < 15; attempt += 1) assert.equal((await image(accessToken)).status, 413);
    collectGarbage();
    const afterwards = process.memoryUsage();
    // The count is the same as before the 15 refused attempts.
    assert.equal(storedUploadBytes(server.ctx, 1), 4 * 3 * MB);
    // 15 refused pictures of 3 MB would be 45 MB if they were kept.
    const grown = afterwards.heapUsed + afterwards.arrayBuffers - (before.heapUsed + before.arrayBuffers);
    // Buffer contents lie outside the V8 heap, so the sum includes arrayBuffers. The 10 MB allow
    // for noise, while four kept pictures, 12 MB, would already fail.
    assert.ok(grown < 10 * MB, `grew by ${Math.round(grown / MB)} MB`);
  });

  it('holds the whole server to its quota across accounts, and the certificate files count too', async () => {
    const first = (await server.signIn('seeker01')).accessToken;
    const second = (await server.signIn('seeker02')).accessToken;
    // This fills the first account to its own limit of 12 MB.
    for (let index = 0; index < 4; index += 1) assert.equal((await image(first)).status, 200);
    const pdf = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(3 * MB, 0x20)]);
    assert.equal((await upload(second, '/api/files/upload-file', [['files', 'a.pdf', pdf]])).status, 200);
    assert.equal((await image(second)).status, 200);
    // 12 MB of the first and 6 MB of the second: a third picture of the second would pass 20 MB in all.
    const refused = await image(second);
    // The second account would hold only about 9 MB of its 12 MB, so its own quota is not the
    // cause. The total would be about 12 + 6 + 3 = 21 MB, which is over 20 MB.
    assert.equal(refused.status, 413);
    assert.equal(refused.body.error, 'UPLOAD_QUOTA_EXCEEDED');
    assert.ok(storedUploadBytes(server.ctx) <= QUOTA.totalBytes);
  });

  it('refuses parts the route does not take, a second file and an upload without a login, keeping nothing', async () => {
    const { accessToken } = await server.signIn();
    // Each row holds a label, a function that sends the request, and the expected status and
    // error. The requests are functions so that they run one after another in the loop. In the
    // first two rows one part would be acceptable alone, but the whole request must be refused.
    const cases: [string, () => Promise<{ status: number; body: { error?: string } }>, number, string][] = [
      ['a file under another name', () => upload(accessToken, '/api/user/upload-image', [['other', 'a.png', picture(MB)], ['image', 'b.png', picture(1000)]]), 400, 'VALIDATION_ERROR'],
      ['a second picture', () => upload(accessToken, '/api/user/upload-image', [['image', 'a.png', picture(1000)], ['image', 'b.png', picture(1000)]]), 413, 'PAYLOAD_TOO_LARGE'],
      ['a picture to the file upload', () => upload(accessToken, '/api/files/upload-file', [['image', 'a.png', picture(1000)]]), 400, 'VALIDATION_ERROR'],
      ['no login', () => upload('not-a-token', '/api/user/upload-image', [['image', 'a.png', picture(MB)]]), 401, 'UNAUTHORIZED'],
    ];
    for (const [label, send, status, error] of cases) {
      const answer = await send();
      assert.equal(answer.status, status, label);
      assert.equal(answer.body.error, error, label);
    }
    // Zero bytes across all accounts shows that no acceptable part of a refused request was kept.
    assert.equal(storedUploadBytes(server.ctx), 0);
  });
});

describe('private uploads', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  beforeEach(() => server.ctx.reset());
  after(() => server.close());

  // Returns only the path of the stored file, ready for the injector. A refused upload has no
  // data.url, so it makes the test throw here.
  const send = async (token: string, url: string, field: string, name: string, bytes: Buffer) => {
    const form = multipart([[field, name, bytes]]);
    const answer = await server.app.inject({ method: 'POST', url, headers: { ...form.headers, authorization: `Bearer ${token}` }, payload: form.payload });
    return new URL(JSON.parse(answer.body).data.url as string).pathname;
  };
  const read = (path: string, token?: string) =>
    server.app.inject({ method: 'GET', url: path, headers: token ? { authorization: `Bearer ${token}` } : {} });

  it('serve ID photos and certificate files to their owner\'s session alone, stored by no cache; other pictures as before', async () => {
    const owner = (await server.signIn('seeker01')).accessToken;
    const other = (await server.signIn('seeker02')).accessToken;
    const profile = await send(owner, '/api/user/upload-image', 'image', 'me.png', picture(1000));
    const idPhoto = await send(owner, '/api/user/upload-image', 'image', 'id.png', picture(1000));
    // Both pictures were uploaded the same way; it is this verification call that makes the second
    // one an ID photo. It must come before the reads below, which expect that picture to be
    // private.
    const verified = await server.call('POST', '/api/payment/image-verify-citizen', { token: owner, body: { url: `http://localhost:8080${idPhoto}` } });
    assert.equal(verified.status, 200);
    const certificate = await send(owner, '/api/files/upload-file', 'files', 'a.pdf', Buffer.from('%PDF-1.4\n'));

    for (const path of [idPhoto, certificate]) {
      for (const [who, token] of [['nobody', undefined], ['another account', other], ['an invalid token', 'garbage']] as const) {
        // Strangers get 404 instead of 401 or 403, so the answer does not reveal that the file
        // exists.
        assert.equal((await read(path, token)).statusCode, 404, `${path} to ${who}`);
      }
      const own = await read(path, owner);
      assert.equal(own.statusCode, 200, path);
      assert.equal(own.headers['cache-control'], 'private, no-store');
    }
    // The profile picture is read without any token, which shows that the restriction covers only
    // the ID photo and the certificate.
    const shown = await read(profile);
    assert.equal(shown.statusCode, 200);
    assert.equal(shown.headers['cache-control'], 'private, max-age=3600');
  });
});
