/*
 * Pins down how share links and texts are built: the scheme chosen for each app type, the call to
 * the shortener with its fallback, and the two ways of joining a message with a link. The
 * shortener cases replace `fetch`, so no network is needed, and they expect a resolved promise
 * even when the request fails.
 */
import { jsonResponse, scriptFetch } from '../testUtils/testStore';
import { buildDeepLink, joinedText, pairText, shortenLink, SHORTEN_TIMEOUT_MS } from './shareLink';

describe('buildDeepLink', () => {
  // The `toString` row guards the own-property check: a plain lookup would find the method every
  // object inherits and put it in the link as the scheme. A missing path still gives the scheme
  // and "://".
  it.each([
    ['caregiver', 'RecruitmentDetails/42', 'zizezedazavi://RecruitmentDetails/42'],
    ['patient', 'CaregivingDetail/7', 'patientapp://CaregivingDetail/7'],
    ['institution', 'FacilityDetails/3', 'institutionapp://FacilityDetails/3'],
    [undefined, 'FacilityDetails/3', 'institutionapp://FacilityDetails/3'],
    ['toString', 'X/1', 'institutionapp://X/1'],
    ['caregiver', undefined, 'zizezedazavi://'],
  ])('app %s with path %s gives %s', (app, path, link) => {
    expect(buildDeepLink(app, path)).toBe(link);
  });
});

describe('shortenLink', () => {
  // Puts the real `fetch` back after the time-out case, which spies on it directly.
  afterEach(() => jest.restoreAllMocks());
  const deepLink = 'zizezedazavi://RecruitmentDetails/42';

  it('posts the deep link as JSON without a bearer token and takes the short link', async () => {
    const { requests } = scriptFetch(() => jsonResponse(200, { encodedUrl: 'http://s.test/s/abc1234' }));
    await expect(shortenLink(deepLink, 'http://api.test')).resolves.toBe('http://s.test/s/abc1234');
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', url: 'http://api.test/en-url', body: { url: deepLink } }),
    ]);
    // The header names are looked up in lower case, although `shortenLink` writes `Content-Type`.
    expect(requests[0]?.headers['content-type']).toBe('application/json');
    expect(requests[0]?.headers.authorization).toBeUndefined();
  });

  // The refusal carries an `encodedUrl` on purpose: the status must be checked before the body is
  // believed. The other rows reach the fallback through the type and blank checks, or through the
  // `catch` around `fetch` and `json()`.
  it.each([
    ['a refusal', () => jsonResponse(503, { error: 'SHORTENER_UNAVAILABLE', message: 'x', encodedUrl: 'http://no' })],
    ['a success without encodedUrl', () => jsonResponse(200, { code: 200 })],
    ['an empty encodedUrl', () => jsonResponse(200, { encodedUrl: '' })],
    ['an encodedUrl that is no text', () => jsonResponse(200, { encodedUrl: 42 })],
    ['an answer that is not JSON', () => new Response('<html>oops</html>', { status: 200 })],
    ['a JSON null', () => jsonResponse(200, null)],
    ['no connection', () => Promise.reject(new TypeError('fetch failed'))],
  ])('falls back to the full link on %s', async (_label, answer) => {
    scriptFetch(answer as () => Response);
    await expect(shortenLink(deepLink, 'http://api.test')).resolves.toBe(deepLink);
  });

  it('gives up after its time-out and shares the full link', async () => {
    // Only the timers are faked; the microtask and immediate queues stay real so that promise
    // steps can still run between ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      jest.spyOn(globalThis, 'fetch').mockImplementation(
        (_input, init) =>
          new Promise<Response>((_resolve, reject) => {
            // This request never settles by itself. Only the abort signal rejects it, so the test
            // hangs if the timer does not abort the controller.
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      // Not awaited yet: the call has to set its timer first, and awaiting here would block before
      // the clock is moved.
      const pending = shortenLink(deepLink, 'http://api.test');
      await jest.advanceTimersByTimeAsync(SHORTEN_TIMEOUT_MS);
      await expect(pending).resolves.toBe(deepLink);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});

describe('share texts', () => {
  // With an empty message the joined text is just "L", while the pair keeps its line break and
  // gives "\nL".
  it.each([
    ['', 'L', 'L', '\nL'],
    ['M', 'L', 'M\nL', 'M\nL'],
    ['M', '', 'M', 'M\n'],
  ])('message %j and link %j: joined %j, pair %j', (message, link, joined, pair) => {
    expect(joinedText(message, link)).toBe(joined);
    expect(pairText(message, link)).toBe(pair);
  });
});
