/*
 * Runs the re-authenticating base query against a scripted fetch, so nothing reaches a network. A
 * test writes the server as a function from request to answer, then wires it to a real store, a
 * new mutex and a spied sign-out, and sends requests through the result. The store is the state
 * they share: tokens are read from it for outgoing headers, and a renewal or a sign-out writes
 * them back. Checks then compare the server's log, the auth record, the recorded actions and the
 * lock. Where order matters, a test holds an answer back and lets queued work run before it
 * releases it.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';

import { authReducer, loginAction, logoutAction } from '@/app/store/slices/authSlice';

import {
  createBaseQueryWithReauth,
  INSTITUTION_RENEWAL_PATH,
  RENEWAL_PATH,
  ANSWER_UNREADABLE_MESSAGE,
  RENEWAL_TIMEOUT_MS,
  REQUEST_TIMEOUT_MESSAGE,
  REQUEST_TIMEOUT_MS,
  UPLOAD_TIMEOUT_MS,
  type RequestResult,
} from './reauth';

/**
 * Must be absolute for a Request to be built from it; the log keeps only path and query, so the
 * host never shows up in an expectation.
 */
const BASE = 'http://api.test';
/**
 * The default login of a test. The usual server refuses this access token, so a first request
 * starts a renewal unless a test holds other tokens.
 */
const OLD = { accessToken: 'old-access', refreshToken: 'old-refresh' };
const NEW = { accessToken: 'new-access', refreshToken: 'new-refresh' };

interface Sent {
  method: string;
  path: string;
  /**
   * Null when the header was not sent at all, which is how tests tell a missing bearer from a
   * wrong one.
   */
  authorization: string | null;
  language: string | null;
  body: string;
}

/**
 * 'no-answer' fails at once like a broken connection; 'never' stays pending until the request
 * itself is aborted, which is what a time-out needs.
 */
type Answer = { status: number; body?: unknown } | 'no-answer' | 'never';
type Script = (request: Sent) => Answer | Promise<Answer>;

const json = (status: number, body?: unknown): Answer => ({ status, body });
/**
 * The pair sits two levels down, in data.data, the one place from which the renewal takes tokens.
 */
const renewed = (tokens = NEW) => json(200, { code: 200, data: { data: tokens } });

/** The server side of a test: answers each request by the script and logs what it received. */
function scriptedServer(script: Script) {
  const log: Sent[] = [];
  // The base query passes a finished Request rather than a URL, with the prepared headers already
  // on it, so the log shows what would go over the wire.
  const fetchFn = async (input: RequestInfo) => {
    const request = input as Request;
    const url = new URL(request.url);
    const sent: Sent = {
      method: request.method,
      path: url.pathname + url.search,
      authorization: request.headers.get('Authorization'),
      language: request.headers.get('language'),
      body: await request.text(),
    };
    // Logged before the script answers, so a request whose answer is still held back already
    // counts as sent.
    log.push(sent);
    const answer = await script(sent);
    // A rejection with TypeError is how fetch reports a failed connection. The base query turns it
    // into an error without a numeric status, so it can't be taken for a 401.
    if (answer === 'no-answer') throw new TypeError('Network request failed');
    if (answer === 'never') {
      return new Promise<Response>((_, reject) => {
        // Rejects with the signal's own reason, as fetch does. Without this listener an abort
        // would leave the promise pending and the time-out tests would hang.
        request.signal.addEventListener('abort', () => reject(request.signal.reason));
      });
    }
    // Text to send as it stands, for bodies that are not JSON. It isn't part of the Answer type,
    // hence the cast here and in the test that uses it.
    const raw = (answer as { raw?: string }).raw;
    const text = raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return new Response(text, { status: answer.status, headers: { 'content-type': 'application/json' } });
  };
  // Counts both renewal paths, so a renewal sent to the wrong one still shows up in the tests that
  // expect none.
  const renewals = () => log.filter((r) => r.path === RENEWAL_PATH || r.path === INSTITUTION_RENEWAL_PATH);
  const requestsTo = (path: string) => log.filter((r) => r.path === path);
  return { log, fetchFn, renewals, requestsTo };
}

/** The usual server: only the new access token is accepted; renewal answers as `renewal` says. */
const tokenServer = (renewal: (sent: Sent) => Answer | Promise<Answer>) =>
  scriptedServer((sent) => {
    // Answered before the bearer is looked at, because a renewal goes out with the old access
    // token.
    if (sent.path === RENEWAL_PATH || sent.path === INSTITUTION_RENEWAL_PATH) return renewal(sent);
    // The answer echoes the path, which lets the parallel tests see that each caller got the
    // answer to its own request.
    return sent.authorization === `Bearer ${NEW.accessToken}`
      ? json(200, { code: 200, data: { path: sent.path } })
      : json(401, { error: 'UNAUTHORIZED', message: '인증이 만료되었습니다.' });
  });

function setup(
  server: ReturnType<typeof scriptedServer>,
  { tokens = OLD as Partial<typeof OLD>, applicationName = 'Seeker' as string | undefined } = {},
) {
  const store = configureStore({ reducer: { auth: authReducer } });
  // An empty record is truthy, so a test with no login still dispatches the action and ends up
  // with an empty auth record. It goes straight to the store and so stays out of the recorded
  // actions.
  if (tokens) store.dispatch(loginAction(tokens));
  const dispatched: string[] = [];
  // Notes the type of each action the base query or the sign-out dispatches, then passes it on, so
  // the reducers really run.
  const dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return store.dispatch(action as never);
  }) as BaseQueryApi['dispatch'];
  // A lock per setup: one left held by a failing test can't block the next.
  const lock = new Mutex();
  // Stands for the app's one sign-out, which clears the login record.
  const signOut = jest.fn(() => {
    // Uses the recording dispatch, so a sign-out shows up both in the spy's count and in the list
    // of actions.
    dispatch(logoutAction());
  });
  const baseQuery = createBaseQueryWithReauth({
    baseUrl: BASE,
    fetchFn: server.fetchFn,
    lock,
    getApplicationName: () => applicationName,
  });
  // Built anew for each request, so parallel requests have separate abort signals but share the
  // store and the sign-out.
  const api = (): BaseQueryApi => ({
    getState: store.getState,
    dispatch,
    signal: new AbortController().signal,
    abort: () => {},
    extra: { signOut },
    endpoint: 'test',
    type: 'query',
  });
  // The base query may return a plain value by its type, so it is wrapped to give the tests a
  // promise in every case.
  const request = (url: string, headers?: Record<string, string>): Promise<RequestResult> =>
    Promise.resolve(baseQuery({ url, headers }, api(), {}));
  return { store, lock, signOut, request, dispatched };
}

/** A renewal answer that the test releases when it wants. */
function heldAnswer() {
  // The executor of a Promise runs synchronously, so this is assigned before the function returns;
  // the exclamation mark tells the type checker so.
  let release!: (answer: Answer) => void;
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { answer, release };
}

/**
 * A zero timer fires after the promise steps already queued, which brings a request as far as its
 * held answer. It needs real timers: on a faked clock it would wait until someone advances it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('headers of every request', () => {
  it('carry the held token as bearer and "ko" as language, over the operation’s own language', async () => {
    const server = tokenServer(() => renewed());
    const { request } = setup(server, { tokens: NEW });
    // Passes a language of its own to show the two rules side by side: language is overwritten in
    // every case, while Authorization is set only when the request has none.
    await request('/api/user/detail', { language: 'en', 'app-version': '1.2.3' });
    // Comparing the whole log also pins that one request went out, not just that its headers were
    // right.
    expect(server.log).toEqual([
      expect.objectContaining({ path: '/api/user/detail', authorization: 'Bearer new-access', language: 'ko' }),
    ]);
  });

  it('leave the bearer out while no token is held', async () => {
    const server = scriptedServer(() => json(200, { code: 200 }));
    const { request } = setup(server, { tokens: {} });
    await request('/api/auth/sign-in');
    expect(server.log[0]).toMatchObject({ authorization: null, language: 'ko' });
  });

  // The second row matters most: with another account signed in, filling in the held token would
  // log out the wrong login.
  it.each<[string, Partial<typeof OLD>]>([
    ['no login is held', {}],
    ['another login is held', NEW],
  ])('keep a bearer the request names itself (an ended login\'s log-out) when %s', async (_, tokens) => {
    const server = scriptedServer(() => json(200, { code: 200 }));
    const { request } = setup(server, { tokens });
    await request('/api/auth/log-out', { Authorization: 'Bearer ended-access' });
    expect(server.log[0]).toMatchObject({ authorization: 'Bearer ended-access' });
  });
});

describe('answers other than 401', () => {
  // The old login is held throughout, so a renewal would be possible; it is the status alone that
  // keeps it from starting.
  it.each<[string, Answer]>([
    ['a success', json(200, { code: 200 })],
    ['an empty success', json(204)],
    ['a refusal with 400', json(400, { error: 'BAD_REQUEST', message: '잘못된 요청' })],
    ['a refusal with 403', json(403, { error: 'FORBIDDEN' })],
    ['a server error', json(500, { error: 'SERVER_ERROR' })],
    ['no answer at all', 'no-answer'],
  ])('%s is sent once and renews nothing', async (_, answer) => {
    const server = scriptedServer(() => answer);
    const { request, lock, store } = setup(server);
    await request('/api/caregiver/cv-list');
    expect(server.log).toHaveLength(1);
    expect(server.renewals()).toHaveLength(0);
    expect(store.getState().auth).toMatchObject(OLD);
    expect(lock.isLocked()).toBe(false);
  });

  // Refusals pass through unchanged, because only time-outs and unreadable successes are
  // rewritten; callers can still branch on the server's error code.
  it('hands a refusal to the caller with its status and body', async () => {
    const server = scriptedServer(() => json(409, { error: 'APPLICATION_EXPIRED', message: '마감된 공고입니다.' }));
    const { request } = setup(server);
    expect(await request('/api/caregiver/apply-recruitment')).toMatchObject({
      error: { status: 409, data: { error: 'APPLICATION_EXPIRED', message: '마감된 공고입니다.' } },
    });
  });
});

describe('answers the app cannot use', () => {
  describe('no answer in time', () => {
    // The clock is faked so that the upload limit of 120000 ms passes at once.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    // Later tests wait on real zero timers and would hang if the fake clock stayed in place.
    afterEach(() => jest.useRealTimers());

    // The body alone chooses the limit: FormData gets the upload time-out, anything else the
    // ordinary one.
    it.each<[string, () => FormData | undefined, number]>([
      ['a request', () => undefined, REQUEST_TIMEOUT_MS],
      ['an upload', () => new FormData(), UPLOAD_TIMEOUT_MS],
    ])('%s is given up after its time-out, with a message, and renews nothing', async (_, body, timeout) => {
      const server = scriptedServer(() => 'never');
      const { store, lock } = setup(server);
      // Built directly because the request helper of the setup takes no method or body. Its api
      // has no sign-out to offer, and none is needed, since a time-out is not a 401.
      const baseQuery = createBaseQueryWithReauth({ baseUrl: BASE, fetchFn: server.fetchFn, lock, getApplicationName: () => 'Seeker' });
      const api = { getState: store.getState, dispatch: store.dispatch, signal: new AbortController().signal } as unknown as BaseQueryApi;
      let settled: RequestResult | undefined;
      // Not awaited: it can settle only once the clock below is advanced.
      void Promise.resolve(baseQuery({ url: '/api/user/upload-image', method: 'POST', body: body() }, api, {})).then((r) => (settled = r));

      // Pins the limit to the millisecond. For an upload, nothing has settled at 119999 ms and the
      // failure is there at 120000 ms.
      await jest.advanceTimersByTimeAsync(timeout - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);

      expect(settled?.error).toMatchObject({ status: 'TIMEOUT_ERROR', message: REQUEST_TIMEOUT_MESSAGE });
      expect(server.renewals()).toHaveLength(0);
      expect(store.getState().auth).toMatchObject(OLD);
    });
  });

  // The expected shape depends on the path. The row with ?x=1 shows that the query is cut off
  // first, so /api/user/detail?x=1 is held to the same shape as /api/user/detail.
  it.each<[string, string, Answer | (() => Response)]>([
    ['a list', '/api/caregiver/cv-list', json(200, [{ id: 1 }])],
    ['a text', '/api/caregiver/cv-list', json(200, 'ok')],
    ['a user detail without data', '/api/user/detail', json(200, { code: 200, message: 'Success' })],
    ['a user detail with a list as data', '/api/user/detail?x=1', json(200, { code: 200, data: [{ id: 1 }] })],
    ['a sign-in without an access token', '/api/auth/sign-in', json(200, { code: 200, data: { refreshToken: 'r' } })],
    ['an empty user detail', '/api/user/detail', json(200)],
  ])('a success answered as %s is a failure raised in the client', async (_, path, answer) => {
    const server = scriptedServer(() => answer as Answer);
    const { request, store } = setup(server, { tokens: NEW });
    const result = await request(path);
    expect(result.data).toBeUndefined();
    // An exact match: the failure carries no server data, and its status is not 401, so it can't
    // set off a renewal.
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'ANSWER_UNREADABLE', message: ANSWER_UNREADABLE_MESSAGE });
    expect(store.getState().auth).toMatchObject(NEW);
  });

  it('a success whose body is not JSON is a failure raised in the client; a refusal that is not JSON stays a refusal', async () => {
    // Neither body parses, so the HTTP status decides: 200 lies within 200 to 299 and becomes the
    // client's own failure, while 502 lies outside and keeps its parsing error.
    const server = scriptedServer((sent) => (sent.path === '/api/a' ? { status: 200, raw: '<html>' } : { status: 502, raw: 'Bad gateway' }) as never);
    const { request } = setup(server, { tokens: NEW });
    expect((await request('/api/a')).error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'ANSWER_UNREADABLE' });
    expect((await request('/api/b')).error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 502 });
  });

  // The counterpart of the table above: an empty body fails a user detail but is a normal answer
  // to a write that promises no data.
  it.each<[string, Answer]>([
    ['an empty success', json(200)],
    ['a record without data', json(200, { code: 200, message: 'Success' })],
  ])('%s of an ordinary write goes back as it is', async (_, answer) => {
    const server = scriptedServer(() => answer);
    const { request } = setup(server, { tokens: NEW });
    expect((await request('/api/caregiver/apply-recruitment')).error).toBeUndefined();
  });
});

describe('renewal after a 401', () => {
  it('posts the held refresh token with the held access token, stores the new pair and resends', async () => {
    const server = tokenServer(() => renewed());
    const { request, store, lock } = setup(server);
    const result = await request('/api/user/detail');

    expect(result).toEqual({ data: { code: 200, data: { path: '/api/user/detail' } }, meta: expect.anything() });
    // The order shows when the store changes: the renewal still carries the old bearer, and only
    // the resend after it reads the new one.
    expect(server.log.map((r) => `${r.method} ${r.path} ${r.authorization}`)).toEqual([
      'GET /api/user/detail Bearer old-access',
      'POST /api/auth/refresh-token Bearer old-access',
      'GET /api/user/detail Bearer new-access',
    ]);
    expect(JSON.parse(server.renewals()[0].body)).toEqual({ refreshToken: 'old-refresh' });
    expect(server.renewals()[0].language).toBe('ko');
    expect(store.getState().auth).toMatchObject(NEW);
    expect(lock.isLocked()).toBe(false);
  });

  // The name is matched by its beginning and with case: 'Institution App' qualifies, 'institution
  // app' and 'My Institution' do not, and a missing name falls back to the ordinary path.
  it.each<[string | undefined, string]>([
    ['Institution', INSTITUTION_RENEWAL_PATH],
    ['Institution App', INSTITUTION_RENEWAL_PATH],
    ['institution app', RENEWAL_PATH],
    ['My Institution', RENEWAL_PATH],
    ['Seeker', RENEWAL_PATH],
    [undefined, RENEWAL_PATH],
  ])('for the application name %p renews at %s', async (applicationName, path) => {
    const server = tokenServer(() => renewed());
    const { request } = setup(server, { applicationName });
    await request('/api/user/detail');
    expect(server.renewals().map((r) => r.path)).toEqual([path]);
  });

  it('takes the tokens only from data.data: tokens one level up change nothing', async () => {
    const server = scriptedServer((sent) =>
      sent.path === RENEWAL_PATH ? json(200, { code: 200, data: NEW }) : json(401, { error: 'UNAUTHORIZED' }),
    );
    const { request, store, signOut, lock } = setup(server);
    const result = await request('/api/user/detail');

    expect(store.getState().auth).toMatchObject(OLD);
    expect(server.log.map((r) => `${r.path} ${r.authorization}`)).toEqual([
      '/api/user/detail Bearer old-access',
      '/api/auth/refresh-token Bearer old-access',
      '/api/user/detail Bearer old-access',
    ]);
    // The second answer goes back as it is, and a second 401 renews nothing more.
    expect(result.error?.status).toBe(401);
    // Only a failed renewal signs out; a resend that is refused again does not.
    expect(signOut).not.toHaveBeenCalled();
    expect(lock.isLocked()).toBe(false);
  });

  it('gives a second 401 back without a second renewal', async () => {
    // Refuses everything but the renewal, even the new token, so a client that renewed on every
    // 401 would loop here.
    const server = scriptedServer((sent) => (sent.path === RENEWAL_PATH ? renewed() : json(401, { error: 'UNAUTHORIZED' })));
    const { request, store } = setup(server);
    const result = await request('/api/user/detail');
    expect(result.error).toMatchObject({ status: 401, data: { error: 'UNAUTHORIZED' } });
    expect(server.renewals()).toHaveLength(1);
    expect(server.requestsTo('/api/user/detail')).toHaveLength(2);
    expect(store.getState().auth).toMatchObject(NEW);
  });

  // The last row is the subtle one: an empty 200 is no error, but it has no data to take tokens
  // from, so it is treated like a refusal.
  it.each<[string, Answer]>([
    ['refused with 401', json(401, { error: 'INVALID_REFRESH_TOKEN' })],
    ['refused with 500', json(500, { error: 'SERVER_ERROR' })],
    ['unanswered', 'no-answer'],
    ['an empty success', json(200)],
  ])('a renewal %s signs out a held login, to SignIn only, and hands back the first 401', async (_, answer) => {
    const server = tokenServer(() => answer);
    const { request, store, signOut, lock, dispatched } = setup(server);
    const result = await request('/api/user/detail');

    expect(result.error).toMatchObject({ status: 401, data: { error: 'UNAUTHORIZED' } });
    expect(store.getState().auth).toMatchObject({ accessToken: null, refreshToken: null });
    // The complete list, so it also proves that no tokens were stored on the way to the sign-out.
    expect(dispatched).toEqual(['auth/logoutAction']);
    expect(signOut).toHaveBeenCalledTimes(1);
    // One send only: after a failed renewal there is no new token, so a resend would be pointless.
    expect(server.requestsTo('/api/user/detail')).toHaveLength(1);
    expect(lock.isLocked()).toBe(false);
  });

  it('a 401 while signed out goes back unchanged: no sign-out, no navigation', async () => {
    const server = tokenServer(() => json(401, { error: 'INVALID_REFRESH_TOKEN' }));
    const { request, store, signOut, dispatched, lock } = setup(server, { tokens: {} });
    const result = await request('/api/user/detail');

    expect(result.error?.status).toBe(401);
    // Without a refresh token there is nothing to renew: no renewal goes out.
    expect(server.renewals()).toHaveLength(0);
    expect(dispatched).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
    expect(store.getState().auth).toEqual({});
    expect(lock.isLocked()).toBe(false);
  });

  // These bodies are present but have no record under data. Unlike an empty answer, they leave the
  // login in place and give the caller an error to show.
  it.each<[string, unknown]>([
    ['without data', { code: 200 }],
    ['with a text as data', { code: 200, data: 'ok' }],
    ['that is not a record', ['ok']],
  ])('a renewal success %s is a failure raised in the client, and frees the lock', async (_, body) => {
    const server = tokenServer(() => json(200, body));
    const { request, store, signOut, lock } = setup(server);
    const result = await request('/api/user/detail');

    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: expect.any(String), message: expect.any(String) });
    expect(result.error).not.toHaveProperty('data');
    expect(store.getState().auth).toMatchObject(OLD);
    expect(signOut).not.toHaveBeenCalled();
    expect(lock.isLocked()).toBe(false);
  });

  // The sign-out runs while the lock is held, so the release has to happen even when it throws. A
  // lock left held would make every later request wait forever.
  it('frees the lock when signing out throws', async () => {
    const server = tokenServer(() => json(401, {}));
    const { request, signOut, lock } = setup(server);
    signOut.mockImplementation(() => {
      throw new Error('navigation failed');
    });
    // The error reaches the caller as a rejection, not as a result with an error field.
    await expect(request('/api/user/detail')).rejects.toThrow('navigation failed');
    expect(lock.isLocked()).toBe(false);
  });

  describe('with a time-out', () => {
    // Only the clock is faked: the fetch implementation's streams need the real task queues.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it(`a renewal without an answer after ${RENEWAL_TIMEOUT_MS} ms counts as unanswered and signs out`, async () => {
      const server = tokenServer(() => 'never');
      const { request, store, signOut, lock } = setup(server);
      // Only the renewal goes unanswered; the request itself gets its 401 at once, and then the
      // wait is for the renewal.
      const pending = request('/api/user/detail');

      // At 29999 ms the renewal still counts as running, so the lock must be held and the user
      // still signed in.
      await jest.advanceTimersByTimeAsync(RENEWAL_TIMEOUT_MS - 1);
      expect(lock.isLocked()).toBe(true);
      expect(signOut).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      const result = await pending;
      expect(result.error?.status).toBe(401);
      expect(store.getState().auth).toMatchObject({ accessToken: null });
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(lock.isLocked()).toBe(false);
    });
  });
});

describe('a login that ends while its renewal is out', () => {
  // Its refresh token differs from the old one, and that comparison is how the client notices that
  // the login changed during the renewal.
  const OTHER = { accessToken: 'other-access', refreshToken: 'other-refresh' };
  // Each row holds a name, the step that ends the login, and the auth record expected afterwards.
  // The steps dispatch straight to the store, so they don't count as calls of the sign-out spy.
  const endings: [string, (store: ReturnType<typeof setup>['store']) => void, Record<string, string | null>][] = [
    ['a sign-out', (store) => store.dispatch(logoutAction()), { accessToken: null, refreshToken: null }],
    ['a sign-in as another account', (store) => store.dispatch(loginAction(OTHER)), OTHER],
  ];

  describe.each(endings)('%s', (_, endLogin, after) => {
    // Runs under both endings, which makes six cases: neither good, refused nor missing answers
    // may touch a login that came later.
    it.each<[string, Answer]>([
      ['renewed late', renewed()],
      ['refused late', json(401, { error: 'INVALID_REFRESH_TOKEN' })],
      ['unanswered late', 'no-answer'],
    ])('and a renewal %s: the login record stays as it is, nothing is resent, no second sign-out', async (__, answer) => {
      const renewal = heldAnswer();
      const server = tokenServer(() => renewal.answer);
      const { request, store, signOut, lock } = setup(server);
      const pending = request('/api/user/detail');
      // The renewal has to be out before the login ends; otherwise the client would read the
      // changed tokens from the start and the case would not arise.
      await flush();

      endLogin(store);
      const recordBefore = store.getState().auth;
      renewal.release(answer);
      const result = await pending;

      expect(result.error).toMatchObject({ status: 401, data: { error: 'UNAUTHORIZED' } });
      // Compares identity, not content: a late answer that wrote equal values into a new record
      // would fail here too.
      expect(store.getState().auth).toBe(recordBefore);
      expect(store.getState().auth).toMatchObject(after);
      expect(server.requestsTo('/api/user/detail')).toHaveLength(1);
      expect(signOut).not.toHaveBeenCalled();
      expect(lock.isLocked()).toBe(false);
    });
  });
});

describe('parallel requests', () => {
  const paths = [1, 2, 3, 4, 5].map((n) => `/api/notification/${n}`);

  it('a storm of five 401s renews exactly once and resends each request once, with the new token', async () => {
    const renewal = heldAnswer();
    const server = tokenServer(() => renewal.answer);
    const { request, lock } = setup(server);
    // All five go out before any answer is in, so none waits at the start. The first 401 takes the
    // lock, with no await between checking and acquiring it, and the other four find it locked.
    const pending = paths.map((path) => request(path));

    await flush();
    expect(server.renewals()).toHaveLength(1);
    expect(lock.isLocked()).toBe(true);
    renewal.release(renewed());
    const results = await Promise.all(pending);

    expect(server.renewals()).toHaveLength(1);
    // Promise.all keeps the order of the requests, so each result is matched with the path its own
    // request asked for.
    expect(results.map((r) => r.data)).toEqual(paths.map((path) => ({ code: 200, data: { path } })));
    for (const path of paths) {
      // Two sends per path and no more, which covers both the request that renewed and the four
      // that waited for it.
      expect(server.requestsTo(path).map((r) => r.authorization)).toEqual(['Bearer old-access', 'Bearer new-access']);
    }
    expect(lock.isLocked()).toBe(false);
  });

  it('a failed renewal in a storm signs out once; the others are resent without a token and get their 401', async () => {
    const renewal = heldAnswer();
    const server = tokenServer(() => renewal.answer);
    const { request, signOut, dispatched, lock } = setup(server);
    const pending = paths.map((path) => request(path));

    await flush();
    renewal.release(json(401, { error: 'INVALID_REFRESH_TOKEN' }));
    const results = await Promise.all(pending);

    expect(results.map((r) => r.error?.status)).toEqual([401, 401, 401, 401, 401]);
    expect(dispatched).toEqual(['auth/logoutAction']);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(server.renewals()).toHaveLength(1);
    // The first five entries for these paths are the original sends, since all went out before the
    // renewal was answered; what follows are the resends.
    const resends = server.log.filter((r) => paths.includes(r.path)).slice(paths.length);
    // Four, not five: the request that ran the renewal returns its first 401, and only those that
    // waited are sent again.
    expect(resends).toHaveLength(paths.length - 1);
    // The sign-out has cleared the token by then, and headers are prepared at each send, so the
    // resends carry no bearer.
    expect(resends.every((r) => r.authorization === null)).toBe(true);
    expect(lock.isLocked()).toBe(false);
  });

  it('a request started while the lock is held waits, then goes out once with the new token', async () => {
    const renewal = heldAnswer();
    const server = tokenServer(() => renewal.answer);
    const { request } = setup(server);
    const first = request('/api/user/detail');
    await flush();

    const later = request('/api/caregiver/cv-list');
    await flush();
    // It waits before its first send, so it doesn't spend a request on a token that is being
    // replaced.
    expect(server.requestsTo('/api/caregiver/cv-list')).toHaveLength(0);

    renewal.release(renewed());
    await Promise.all([first, later]);
    expect(server.requestsTo('/api/caregiver/cv-list').map((r) => r.authorization)).toEqual(['Bearer new-access']);
  });

  it('a 401 that arrives after a failed renewal signed out sends no second renewal', async () => {
    const late = heldAnswer();
    const server = scriptedServer((sent) => {
      if (sent.path === RENEWAL_PATH) return json(401, { error: 'INVALID_REFRESH_TOKEN' });
      // Keeps this 401 back until the other request has failed its renewal and released the lock.
      if (sent.path === '/api/slow') return late.answer;
      return json(401, {});
    });
    const { request, signOut, store } = setup(server);
    const slow = request('/api/slow');
    await flush();
    expect((await request('/api/fast')).error?.status).toBe(401);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ accessToken: null, refreshToken: null });

    // This 401 finds the lock free and takes it, but the refresh token is gone, so it returns its
    // refusal without posting a renewal or signing out again.
    late.release(json(401, {}));
    expect((await slow).error?.status).toBe(401);
    expect(server.renewals()).toHaveLength(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a 401 that arrives after the renewal ended starts a renewal of its own with the refresh token then held', async () => {
    const late = heldAnswer();
    // Numbers the pairs, so that the checks can tell which renewal a token came from.
    let renewalsAnswered = 0;
    const server = scriptedServer((sent) => {
      if (sent.path === RENEWAL_PATH) {
        renewalsAnswered += 1;
        return renewed({ accessToken: `access-${renewalsAnswered}`, refreshToken: `refresh-${renewalsAnswered}` });
      }
      // Held only for the old bearer; the resend with a new token falls through to the next line
      // and succeeds.
      if (sent.path === '/api/slow' && sent.authorization === 'Bearer old-access') return late.answer;
      return sent.authorization === 'Bearer old-access' ? json(401, {}) : json(200, { code: 200 });
    });
    const { request, store } = setup(server);
    const slow = request('/api/slow');
    await flush();
    await request('/api/fast');
    expect(store.getState().auth).toMatchObject({ accessToken: 'access-1' });

    // The lock is free again, so this late 401 can't wait for the earlier renewal and runs its
    // own.
    late.release(json(401, {}));
    await slow;
    // The second renewal posts refresh-1, because the token is read from the store when the
    // renewal starts, not when the slow request was first sent. Its answer then leaves access-2
    // and refresh-2 in the store.
    expect(server.renewals().map((r) => JSON.parse(r.body).refreshToken)).toEqual(['old-refresh', 'refresh-1']);
    expect(store.getState().auth).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2' });
  });
});
