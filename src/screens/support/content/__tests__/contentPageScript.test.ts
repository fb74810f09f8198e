import { JSDOM } from 'jsdom';

import { buildContentPage, type ContentForm } from '../contentPage';

const openWindows: JSDOM[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its windows, so each is closed once, also
  // after a failed test.
  for (const dom of openWindows.splice(0)) dom.window.close();
});

/** The page in a DOM that runs its scripts, with the phone web view's bridge collecting messages. */
function openPage(form: ContentForm, body: string) {
  // The bridge keeps pushing into this very array, so tests empty it in place with `length = 0`; a
  // new array would receive nothing.
  const messages: string[] = [];
  const dom = new JSDOM(buildContentPage(form, body), {
    url: 'https://app.example/notice',
    runScripts: 'dangerously',
    // This runs before any markup is parsed, so the bridge is there for the script's first post.
    // Without it the script would fall back to the parent window, which here is the page itself,
    // and post nothing.
    beforeParse(window) {
      (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: (text: string) => messages.push(text) };
    },
  });
  openWindows.push(dom);
  const { document } = dom.window;
  const tap = (selector: string) => {
    const element = document.querySelector(selector) as HTMLElement;
    // The event must be cancelable: otherwise `preventDefault()` has no effect and `tap` would
    // return false even for a caught link.
    const event = new dom.window.MouseEvent('click', { bubbles: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { dom, document, messages, tap };
}

const loaded = (dom: JSDOM) =>
  new Promise<void>((resolve) => {
    // The load event fires only once, so a page that is already complete must resolve at once
    // instead of waiting for it.
    if (dom.window.document.readyState === 'complete') resolve();
    else dom.window.addEventListener('load', () => resolve());
  });

describe('the content page script', () => {
  it.each<[ContentForm, string]>([
    ['notice', 'https://example.kr/a'],
    ['event', 'https://example.kr/a'],
    ['answer', JSON.stringify({ type: 'url', url: 'https://example.kr/a' })],
    ['text', JSON.stringify({ type: 'url', url: 'https://example.kr/a' })],
  ])('the %s form reports a tap on bold text inside a link and keeps the page', async (form, expected) => {
    const page = openPage(form, '<p><a href="https://example.kr/a"><b class="inner">굵게</b></a></p>');
    await loaded(page.dom);
    // Drops the heights that the answer and text forms post while loading, leaving only what the
    // tap causes.
    page.messages.length = 0;
    expect(page.tap('.inner')).toBe(true);
    expect(page.messages).toEqual([expected]);
  });

  it('reports a picture inside a link as the link', async () => {
    const page = openPage('text', '<a href="/demo/b.svg"><img class="picture" src="/demo/b.svg"></a>');
    await loaded(page.dom);
    page.messages.length = 0;
    page.tap('.picture');
    // The script posts `link.href`, not the attribute, so "/demo/b.svg" arrives resolved against
    // the page's address.
    expect(page.messages).toEqual([JSON.stringify({ type: 'url', url: 'https://app.example/demo/b.svg' })]);
  });

  it('catches a link that arrives after the page has loaded', async () => {
    const page = openPage('notice', '<div class="late"></div>');
    await loaded(page.dom);
    // The link is written straight into the DOM, after the sanitiser ran. It is still caught
    // because the listener sits on the document, not on single links.
    page.document.querySelector('.late')!.innerHTML = '<a class="link" href="https://example.kr/late">늦은 링크</a>';
    expect(page.tap('.link')).toBe(true);
    expect(page.messages).toEqual(['https://example.kr/late']);
  });

  it('opens nothing for a link without an address, and does not navigate either', async () => {
    // The first link never had an `href`; the second loses its own in the sanitiser. The script
    // cancels the click before it looks for an address, so both taps are stopped and neither
    // posts.
    const page = openPage('notice', '<a class="bare">주소 없음</a><a class="stripped" href="javascript:alert(1)">스크립트</a>');
    await loaded(page.dom);
    expect(page.tap('.bare')).toBe(true);
    expect(page.tap('.stripped')).toBe(true);
    expect(page.messages).toEqual([]);
  });

  it('leaves taps outside links alone', async () => {
    const page = openPage('notice', '<p class="text">글</p>');
    await loaded(page.dom);
    expect(page.tap('.text')).toBe(false);
    expect(page.messages).toEqual([]);
  });

  it.each<[ContentForm, boolean]>([
    ['notice', false],
    ['event', false],
    ['answer', true],
    ['text', true],
  ])('the %s form reports its height: %s', async (form, reports) => {
    const page = openPage(form, '<p>본문</p>');
    await loaded(page.dom);
    const heights = page.messages.filter((text) => text.includes('"height"'));
    // The last height starts at -1, so even the 0 that jsdom gives without layout counts as a
    // change and is posted once.
    expect(heights.length > 0).toBe(reports);
  });

  it('reports the answer again after a late picture has loaded', async () => {
    jest.useFakeTimers();
    try {
      const page = openPage('answer', '<p>본문</p><img class="late" src="/demo/late.svg">');
      let height = 120;
      // jsdom computes no layout, so the height is supplied by hand. It goes on the body because
      // the answer form measures that; the text form measures the root element.
      Object.defineProperty(page.document.body, 'scrollHeight', { configurable: true, get: () => height });
      page.document.dispatchEvent(new page.dom.window.Event('DOMContentLoaded'));
      height = 480;
      // A load event does not bubble; the script sees it only because its document listener works
      // in the capture phase. It measures 100 ms later, hence the clock step below.
      page.document.querySelector('.late')!.dispatchEvent(new page.dom.window.Event('load'));
      jest.advanceTimersByTime(100);
      // Earlier reports from the page's own loading may come first, so only the last two count:
      // 120, then 480.
      expect(page.messages.slice(-2)).toEqual([JSON.stringify({ type: 'height', height: 120 }), JSON.stringify({ type: 'height', height: 480 })]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs none of a hostile body', async () => {
    const page = openPage(
      'notice',
      '<script>localStorage.setItem("owned", "1")</script><img src="x" onerror="localStorage.setItem(\'owned\', \'2\')"><svg onload="localStorage.setItem(\'owned\', \'3\')"></svg>',
    );
    await loaded(page.dom);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // jsdom does not enforce the page's security policy, so this result rests on the sanitiser
    // alone. The three vectors write different values, so a failure shows which one wrote last.
    expect(page.dom.window.localStorage.getItem('owned')).toBeNull();
  });
});
