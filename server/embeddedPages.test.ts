/*
 * Runs the inline scripts of two hosted pages against a hand-made document, so no browser is
 * needed. Each suite starts a test server and fetches its page's HTML once; `runPage` then cuts
 * the script out and runs it in a fresh VM context with the window, document and fetch the test
 * supplies. Tests fill in fields, dispatch events and read the fake elements back. The page goes
 * on working in promises after an event, so a test has to await `flush` before it looks at results
 * that depend on a fetch.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { startTestServer, type TestServer } from './testing';

/** Just enough of a document for the hosted pages' scripts, which build their lists from text. */
class FakeElement {
  children: FakeElement[] = [];
  attributes: Record<string, string> = {};
  listeners: Record<string, ((event: unknown) => void)[]> = {};
  className = '';
  type = '';
  name = '';
  value = '';
  checked = false;
  disabled = false;
  private text = '';
  constructor(readonly tag: string) {}
  /**
   * An element's own text comes first, then its children's in order with nothing between them.
   * That is why the identity test expects a name and a birth date run together, as in "<img
   * src=x>1978.04.12".
   */
  get textContent(): string {
    return this.text + this.children.map((child) => child.textContent).join('');
  }
  /**
   * Setting text drops the children, as a real DOM node does, so a list the page empties this way
   * keeps no old rows for `find` to hit.
   */
  set textContent(value: string) {
    this.text = value;
    this.children = [];
  }
  /**
   * The throw happens at the page's own assignment, so a script that switches to markup breaks
   * instead of quietly passing with names that hold tags.
   */
  set innerHTML(_value: string) {
    throw new Error('the page must not build markup from text');
  }
  appendChild(child: FakeElement) {
    this.children.push(child);
    return child;
  }
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(type: string, listener: (event: unknown) => void) {
    (this.listeners[type] ??= []).push(listener);
  }
  /**
   * Nothing bubbles, and the event carries just `preventDefault`. What a listener returns is not
   * awaited, so work it starts in promises is still pending when this returns.
   */
  dispatch(type: string) {
    for (const listener of this.listeners[type] ?? []) listener({ preventDefault: () => undefined });
  }
  /**
   * Depth first, in document order. The one selector understood is 'input'; any other walks the
   * tree and gives null, even where a real document would match.
   */
  querySelector(selector: string): FakeElement | null {
    for (const child of this.children) {
      if (selector === 'input' && child.tag === 'input') return child;
      const found = child.querySelector(selector);
      if (found) return found;
    }
    return null;
  }
  /**
   * Sees only test ids set through `setAttribute`; one assigned as a property never reaches the
   * map.
   */
  find(testId: string): FakeElement | undefined {
    if (this.attributes['data-testid'] === testId) return this;
    for (const child of this.children) {
      const found = child.find(testId);
      if (found) return found;
    }
    return undefined;
  }
}

/**
 * A zero timeout fires after the queued promise callbacks, and the fake fetch does no real I/O, so
 * its answer and what the page chains onto it have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function runPage(html: string, ids: string[], window: Record<string, unknown>, fetchAnswer: (url: string) => unknown) {
  // Takes the first script tag without attributes, up to its nearest closing tag. A tag with a
  // `src` or `type` would not match.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  assert.ok(script, 'the page has its script');
  const elements = Object.fromEntries(ids.map((id) => [id, new FakeElement(id === 'keyword' ? 'input' : 'div')]));
  const document = { getElementById: (id: string) => elements[id] ?? null, createElement: (tag: string) => new FakeElement(tag) };
  const fetched: string[] = [];
  // The address is noted at the call, but `fetchAnswer` runs only when the page reads `json()`.
  const fetch = async (url: string) => {
    fetched.push(url);
    return { json: async () => fetchAnswer(url) };
  };
  // Besides the language's built-ins the script sees just these names. `window` is an ordinary
  // object and not the global one, so a bare `location` or `setTimeout` in the page would be a
  // ReferenceError.
  runInNewContext(script, { window, document, fetch, encodeURIComponent, JSON });
  return { elements, fetched };
}

describe('the hosted postcode page', () => {
  let server: TestServer;
  let html = '';
  const record = { zonecode: '06236', address: '서울 강남구 테헤란로 212', roadAddress: '서울 강남구 테헤란로 212', jibunAddress: '서울 강남구 역삼동 718-5', buildingName: '<b>멀티캠퍼스</b>' };
  before(async () => {
    server = await startTestServer();
    html = (await server.app.inject({ method: 'GET', url: '/daum.html' })).body;
  });
  after(() => server.close());

  async function searchAndPick(window: Record<string, unknown>) {
    const page = runPage(html, ['search', 'keyword', 'status', 'results'], window, () => ({ total: 1, items: [record] }));
    // The spaces around the keyword are deliberate: the first test expects the query without them.
    page.elements.keyword.value = ' 테헤란로 212 ';
    page.elements.search.dispatch('submit');
    await flush();
    await flush();
    const choice = page.elements.results.find('postcode-result-06236');
    assert.ok(choice, 'the result is listed');
    choice.dispatch('click');
    return { ...page, choice };
  }

  it('searches with the keyword as one encoded query value and lists results as text', async () => {
    const { fetched, choice } = await searchAndPick({ location: { origin: 'http://pages.test' }, parent: { postMessage: () => undefined } });
    assert.deepEqual(fetched, [`/postcode/search.json?q=${encodeURIComponent('테헤란로 212')}`]);
    assert.match(choice.textContent, /<b>멀티캠퍼스<\/b>/);
  });

  it('posts the picked record, wrapped twice in `data`, to a parent window of its own origin only', async () => {
    const posted: [string, string][] = [];
    await searchAndPick({ location: { origin: 'http://pages.test' }, parent: { postMessage: (data: string, target: string) => posted.push([data, target]) } });
    assert.equal(posted.length, 1);
    assert.equal(posted[0][1], 'http://pages.test');
    assert.deepEqual(JSON.parse(posted[0][0]), { data: { data: record } });
  });

  it('posts through the phone web view bridge when there is one', async () => {
    const posted: string[] = [];
    // Click listeners run inside `dispatch`, so a page that posted to the parent as well would hit
    // this failure during the pick.
    const parent = { postMessage: () => assert.fail('the bridge takes the message') };
    await searchAndPick({ location: { origin: 'http://pages.test' }, parent, ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } });
    assert.deepEqual(posted.map((text) => JSON.parse(text)), [{ data: { data: record } }]);
  });

  it('shows the pick itself when opened on its own', async () => {
    const window: Record<string, unknown> = { location: { origin: 'http://pages.test' } };
    // In a browser a page that is not framed is its own parent. The page has to notice this and
    // show the pick, as there is nobody to post it to.
    window.parent = window;
    const { elements } = await searchAndPick(window);
    assert.match(elements.status.textContent, /선택한 주소: \(06236\) 서울 강남구 테헤란로 212/);
  });

  it('asks for two letters before it searches', () => {
    const page = runPage(html, ['search', 'keyword', 'status', 'results'], { location: { origin: 'x' } }, () => assert.fail('no search'));
    page.elements.keyword.value = '서';
    page.elements.search.dispatch('submit');
    // This count is the real check. The `assert.fail` above would fire only in a later `json()`
    // call, as a rejected promise after this test has returned.
    assert.equal(page.fetched.length, 0);
    assert.match(page.elements.status.textContent, /두 글자 이상/);
  });

  it('loads nothing from other hosts', () => {
    assert.doesNotMatch(html, /<script[^>]+src=/);
    // The policy is looked for in the HTML itself, so it applies however the file is served: the
    // script may fetch from its own origin and nowhere else.
    assert.match(html, /default-src 'none'; connect-src 'self'/);
  });
});

describe('the hosted identity page', () => {
  let server: TestServer;
  let html = '';
  before(async () => {
    server = await startTestServer();
    html = (await server.app.inject({ method: 'GET', url: '/checkplus_main.html' })).body;
  });
  after(() => server.close());

  it('lists the demo people as text, the first one chosen, and lets the form be sent', async () => {
    const persons = [
      { id: 1, name: '<img src=x>', birth: '1978.04.12', mobile: '010-2345-6789', note: '가입된 회원' },
      { id: 2, name: '박정호', birth: '1969.11.30', mobile: '010-9876-5432', note: '가입된 회원' },
    ];
    const page = runPage(html, ['persons', 'submit'], {}, () => ({ persons }));
    // Set after the script's synchronous part has run, so only the page's handling of the fetched
    // list can enable the button again.
    page.elements.submit.disabled = true;
    await flush();
    await flush();
    assert.deepEqual(page.fetched, ['/checkplus_main/persons.json']);
    const first = page.elements.persons.find('pass-person-1');
    assert.ok(first);
    assert.match(first.textContent, /<img src=x>1978\.04\.12 · 010-2345-6789/);
    const radio = first.querySelector('input');
    assert.deepEqual([radio?.name, radio?.value, radio?.checked], ['person', '1', true]);
    assert.equal(page.elements.submit.disabled, false);
  });
});
