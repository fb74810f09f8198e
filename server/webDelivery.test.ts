/*
 * Writes a small web build into a temporary folder, starts one server over it and injects requests
 * to check encodings, cache headers and path handling. The build has to be on disk first, because
 * registerWebDelivery checks that the folder exists only once, when it registers. The second group
 * needs no server: it calls the path and header helpers directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startTestServer, type TestServer } from './testing';
import { IMMUTABLE_CACHE, isHashedAssetPath, preferredEncoding } from './webDelivery';

/**
 * Hangul takes three bytes a character in UTF-8, so the 4000 repeats come to 28,000 bytes, and a
 * wrong decoding would show in the round trip.
 */
const SCRIPT = `console.log(${JSON.stringify('시커 '.repeat(4000))});`;
/**
 * The 32 hex digits after the dash satisfy the minimum of 16 that isHashedAssetPath asks for.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('delivery of the web build', () => {
  let server: TestServer;
  let webDir: string;
  before(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'seeker-web-'));
    mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
    // join keeps webDir in front although SCRIPT_PATH starts with a slash; resolve would drop it.
    writeFileSync(join(webDir, SCRIPT_PATH), SCRIPT);
    writeFileSync(join(webDir, 'index.html'), `<!doctype html><html><body>${'<div></div>'.repeat(500)}</body></html>`);
    // The name passes the hash pattern, but the file sits in the build's root, under neither asset
    // folder.
    writeFileSync(join(webDir, 'secret-0123456789abcdef0123.js'), 'outside the asset folders');
    server = await startTestServer({ webDir });
  });
  after(async () => {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  const get = (url: string, acceptEncoding?: string) =>
    server.app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

  it('serves a hashed script compressed as the browser accepts, with an immutable cache lifetime', async () => {
    // zstd is ignored and br wins; br;q=0 weighs 0, so gzip is next; without the header the raw
    // bytes go out and no content-encoding is set.
    const cases: [accept: string | undefined, encoding: string | undefined, decode: (body: Buffer) => Buffer][] = [
      ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
      ['gzip, br;q=0', 'gzip', gunzipSync],
      [undefined, undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const answer = await get(SCRIPT_PATH, accept);
      assert.equal(answer.statusCode, 200, String(accept));
      assert.equal(answer.headers['content-encoding'], encoding, String(accept));
      assert.equal(answer.headers['cache-control'], IMMUTABLE_CACHE);
      assert.match(String(answer.headers['content-type']), /^application\/javascript/);
      // rawPayload is needed here, since reading compressed bytes as text would corrupt them
      // before decoding.
      assert.equal(decode(answer.rawPayload).toString('utf8'), SCRIPT);
    }
  });

  it('compresses the page and has it revalidated on every load', async () => {
    // This path is no hashed asset, so the onRequest hook lets it pass and the HTML answer gets
    // its cache rule in onSend.
    const answer = await get('/RecruitmentDetails/42', 'gzip');
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-encoding'], 'gzip');
    assert.equal(answer.headers['cache-control'], 'no-cache');
    assert.match(gunzipSync(answer.rawPayload).toString('utf8'), /^<!doctype html>/);
  });

  it('leaves the REST answers uncompressed', async () => {
    const answer = await server.app.inject({ method: 'GET', url: '/api/user/address', headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(answer.headers['content-encoding'], undefined);
    // The compression plugin skips bodies under 1024 bytes by default, so a shorter answer would
    // pass the header check without proving anything.
    assert.ok(answer.body.length > 1024, 'an answer large enough to be compressed otherwise');
  });

  it('serves no file outside the build through an encoded path', async () => {
    // The raw path passes isHashedAssetPath, but decoded it becomes /assets/../../, one level
    // above webDir, so fileFor returns undefined.
    const answer = await get('/assets/..%2f..%2fsecret-0123456789abcdef0123.js', 'br');
    assert.notEqual(answer.headers['cache-control'], IMMUTABLE_CACHE);
    assert.doesNotMatch(answer.body, /outside the asset folders/);
  });
});

describe('which files are hashed and which encoding is preferred', () => {
  it('recognises the export\'s hashed files', () => {
    const cases: [string, boolean][] = [
      [SCRIPT_PATH, true],
      ['/assets/node_modules/pretendard/dist/web/static/woff2/Pretendard-Regular.4f1c2a3b5d6e7f8091a2b3c4d5e6f708.woff2', true],
      ['/assets/logo.png', false],
      ['/index.html', false],
      ['/api/user/detail', false],
    ];
    for (const [path, hashed] of cases) assert.equal(isHashedAssetPath(path), hashed, path);
  });

  it('takes brotli before gzip and honours a refusal', () => {
    // A lone * gives br a weight of 1 through the wildcard, while identity names neither encoding
    // and leaves both at 0.
    const cases: [string | undefined, string][] = [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['*', 'br'],
      ['identity', 'identity'],
      [undefined, 'identity'],
    ];
    for (const [header, expected] of cases) assert.equal(preferredEncoding(header), expected, String(header));
  });
});
