/*
 * Runs the hosted map page's inline script outside a browser and checks the label it fills. The
 * HTML is fetched once through the test server and shared by the cases, which run its script with
 * their own query strings or match its text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { startTestServer, type TestServer } from './testing';

/** Runs the page's script against a stand-in document and gives back what the label shows. */
function showAddress(html: string, search: string) {
  // Takes the first script tag without attributes; a tag that gains one is skipped.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  assert.ok(script, 'the page has its script');
  const label = {
    textContent: '',
    className: 'label',
    // Throws on assignment, so markup use cannot pass unnoticed just because the text matches.
    set innerHTML(_value: string) {
      throw new Error('the address must not be read as markup');
    },
  };
  const document = { title: '', getElementById: (id: string) => (id === 'address' ? label : null) };
  // URLSearchParams is no JavaScript built-in, so a new context lacks it unless passed in.
  runInNewContext(script, { window: { location: { search } }, document, URLSearchParams });
  return { text: label.textContent, className: label.className, title: document.title };
}

describe('the hosted map page', () => {
  let server: TestServer;
  let html = '';
  before(async () => {
    server = await startTestServer();
    const answer = await server.app.inject({ method: 'GET', url: '/kakao_map.html?address=x' });
    assert.equal(answer.statusCode, 200);
    assert.match(String(answer.headers['content-type']), /text\/html/);
    html = answer.body;
  });
  after(() => server.close());

  for (const [label, address] of [
    ['a plain address', '서울특별시 강남구 테헤란로 152'],
    ['punctuation and an ampersand', '부산 해운대구 우동 1408-5 (센텀) & 101동 #3'],
    ['markup', '<img src=x onerror="alert(1)">'],
  ] as const) {
    it(`shows ${label} as written, as text`, () => {
      // Encoding turns "&" into %26 and "#" into %23, keeping the whole address in one parameter.
      const shown = showAddress(html, `?${new URLSearchParams({ address }).toString()}`);
      assert.equal(shown.text, address);
      assert.equal(shown.className, 'label');
    });
  }

  it('says that no address was given when the parameter is missing or blank', () => {
    // The last search decodes to two spaces, which must count as blank.
    for (const search of ['', '?address=', '?address=%20%20']) {
      const shown = showAddress(html, search);
      assert.equal(shown.text, '주소가 없습니다.');
      assert.equal(shown.className, 'label empty');
    }
  });

  it('loads nothing from other hosts', () => {
    assert.doesNotMatch(html, /<script[^>]+src=/);
    assert.match(html, /default-src 'none'/);
  });
});
