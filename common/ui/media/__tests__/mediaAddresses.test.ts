/*
 * Checks the address builders and the link decision as plain functions, with no component
 * rendered. The service and hosting addresses are passed in, so the results do not depend on
 * settings or constants. The tables pair an input with its exact result, and the map cases are
 * also parsed back with URL.
 */
import { decideVideoLink, kakaoMapPageUrl, videoEmbedUrl } from '../mediaAddresses';

/**
 * Has no trailing slash, since the builders join their paths to it directly.
 */
const SERVICE = 'https://www.youtube.com';

describe('the map page address', () => {
  // Brackets stay as they are under encodeURIComponent, while space, &, #, ? and = are escaped. A
  // missing address still yields the parameter, with an empty value.
  it.each([
    ['서울특별시 강남구 테헤란로 152', 'address=%EC%84%9C%EC%9A%B8%ED%8A%B9%EB%B3%84%EC%8B%9C%20%EA%B0%95%EB%82%A8%EA%B5%AC%20%ED%85%8C%ED%97%A4%EB%9E%80%EB%A1%9C%20152'],
    ['1408-5 (센텀) & 101동 #3?x=1', 'address=1408-5%20(%EC%84%BC%ED%85%80)%20%26%20101%EB%8F%99%20%233%3Fx%3D1'],
    [undefined, 'address='],
  ])('puts %p into one query value', (address, query) => {
    const url = kakaoMapPageUrl(address, 'https://pages.example.com');
    expect(url).toBe(`https://pages.example.com/kakao_map.html?${query}`);
    expect(new URL(url).searchParams.get('address')).toBe(address ?? '');
    // An unescaped & in the second row would add a second key here.
    expect([...new URL(url).searchParams.keys()]).toEqual(['address']);
  });
});

describe('the player page address', () => {
  // Escaped slashes keep the dots from climbing out of /embed/, and the escaped ? and # cannot
  // begin a query or fragment.
  it.each([
    ['dQw4w9WgXcQ', `${SERVICE}/embed/dQw4w9WgXcQ`],
    ['../../evil?x=1#y', `${SERVICE}/embed/..%2F..%2Fevil%3Fx%3D1%23y`],
  ])('of %p is %p', (id, url) => {
    expect(videoEmbedUrl(id, SERVICE)).toBe(url);
  });
});

describe('what the player does with an address its page opens', () => {
  // After the app scheme, a place of only word characters and hyphens is taken as a video id;
  // anything else is read as a host and path and must belong to the service. The script and data
  // rows are frames, yet refused, because the http(s) test comes before the frame test.
  it.each([
    ['the player page', 'https://www.youtube.com/embed/abc', true, { action: 'load' }],
    ['a page of a sister host', 'https://m.youtube.com/watch?v=abc', true, { action: 'load' }],
    ['a page of the bare host', 'http://youtube.com/watch?v=abc', true, { action: 'load' }],
    ['a frame of another web host', 'https://googleads.g.doubleclick.net/pagead/x', false, { action: 'load' }],
    ['another web page in the player itself', 'https://evil.example.com/', true, { action: 'refuse' }],
    ['a look-alike host', 'https://www.youtube.com.evil.example/', true, { action: 'refuse' }],
    ['a host hidden behind user info', 'https://www.youtube.com@evil.example/', true, { action: 'refuse' }],
    ['the app scheme with a video id', 'vnd.youtube://dQw4w9WgXcQ', true, { action: 'open', url: `${SERVICE}/watch?v=dQw4w9WgXcQ` }],
    ['the app scheme with a service path', 'vnd.youtube://www.youtube.com/watch?v=abc', true, { action: 'open', url: 'https://www.youtube.com/watch?v=abc' }],
    ['the app scheme pointing elsewhere', 'vnd.youtube://evil.example/x', true, { action: 'refuse' }],
    ['another app scheme', 'intent://watch#Intent;scheme=vnd.youtube;end', true, { action: 'refuse' }],
    ['a script address', 'javascript:alert(1)', false, { action: 'refuse' }],
    ['a data address', 'data:text/html,<script>1</script>', false, { action: 'refuse' }],
  ] as const)('%s', (_label, url, isTopFrame, decision) => {
    // Compares the whole decision, so a refusal that carried an address would fail.
    expect(decideVideoLink(url, isTopFrame, SERVICE)).toEqual(decision);
  });
});
