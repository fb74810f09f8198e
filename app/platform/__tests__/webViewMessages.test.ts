/*
 * Checks how an address is reduced to its origin and how that origin decides whether a web view's
 * message is accepted. `expectedOrigin` works out what the shown page should report, and
 * `isTrustedPageMessage` compares each message with it. Text, sender and origin must all fit,
 * except that an HTML source is judged without its origin.
 */
import { expectedOrigin, isTrustedPageMessage, originOf } from '../webViewMessages';

describe('originOf', () => {
  // Case is folded and a scheme's default port dropped, so :443 on https and :80 on http vanish
  // while :8080 stays. What stands before an @ is user information, so the host is the part after
  // it. Addresses without a web origin give undefined.
  it.each([
    ['https://pages.example.com/daum.html?x=1', 'https://pages.example.com'],
    ['HTTPS://Pages.Example.com:443/a', 'https://pages.example.com'],
    ['http://127.0.0.1:8080/kakao_map.html', 'http://127.0.0.1:8080'],
    ['http://localhost:80/', 'http://localhost'],
    ['https://pages.example.com@evil.example.net/x', 'https://evil.example.net'],
    ['about:blank', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('isTrustedPageMessage', () => {
  const hosted = expectedOrigin({ uri: 'https://pages.example.com/daum.html' });

  // Each refused row breaks one condition of the accepted first row. The look-alike host begins
  // with the expected origin, so a prefix comparison would wrongly let it in.
  it.each([
    ['text from the shown page on its origin', { data: '{"a":1}', fromShownPage: true, origin: 'https://pages.example.com' }, true],
    ['text from another frame or window', { data: '{"a":1}', fromShownPage: false, origin: 'https://pages.example.com' }, false],
    ['text from another origin', { data: '{"a":1}', fromShownPage: true, origin: 'https://evil.example.net' }, false],
    ['a look-alike host', { data: 'x', fromShownPage: true, origin: 'https://pages.example.com.evil.net' }, false],
    ['an object instead of text', { data: { a: 1 }, fromShownPage: true, origin: 'https://pages.example.com' }, false],
    ['no origin at all', { data: 'x', fromShownPage: true, origin: undefined }, false],
  ])('%s: %s', (_label, message, trusted) => {
    expect(isTrustedPageMessage({ ...message, expected: hosted, sourceIsHtml: false })).toBe(trusted);
  });

  it('takes an asked-for origin over that of the address', () => {
    // The asked-for origin ends in a slash, yet it must match a message origin without one.
    const expected = expectedOrigin({ uri: 'https://cdn.example.com/page.html' }, 'https://pages.example.com/');
    expect(isTrustedPageMessage({ data: 'x', fromShownPage: true, origin: 'https://pages.example.com', expected, sourceIsHtml: false })).toBe(true);
    expect(isTrustedPageMessage({ data: 'x', fromShownPage: true, origin: 'https://cdn.example.com', expected, sourceIsHtml: false })).toBe(false);
  });

  it('checks an HTML source without an origin by its sender alone', () => {
    // Inline HTML has no address to take an origin from, and its messages here carry the text
    // 'null'. Only `fromShownPage` differs between the two checks, so it alone decides.
    const expected = expectedOrigin({ html: '<p>hi</p>' });
    expect(isTrustedPageMessage({ data: 'x', fromShownPage: true, origin: 'null', expected, sourceIsHtml: true })).toBe(true);
    expect(isTrustedPageMessage({ data: 'x', fromShownPage: false, origin: 'null', expected, sourceIsHtml: true })).toBe(false);
  });
});
