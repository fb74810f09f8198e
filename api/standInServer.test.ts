import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { configureStore } from '@reduxjs/toolkit';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { Mutex } from 'async-mutex';

import { authReducer, loginAction, logoutAction } from '@/app/store/slices/authSlice';

import jobSeekerRows from './operations/jobSeeker.json';
import type { OperationRow } from './operations/types';
import { createBaseQueryWithReauth } from './reauth';
import { buildRequest } from './requestBuilder';

// The real client against the real stand-in server, over the network.
const root = join(__dirname, '..');

/**
 * The test set-up's fetch was loaded where the timing hook of real network fetches is missing, so
 * network requests here go through a copy of undici loaded after the hook is provided.
 */
const performanceWithTiming = performance as Performance & { markResourceTiming?: () => void };
performanceWithTiming.markResourceTiming ??= () => {};
let networkFetch!: typeof fetch;
// Its own connection pool, closed after the suite: kept-alive connections would hold the test process.
let connections!: import('undici').Agent;
jest.isolateModules(() => {
  const undici = jest.requireActual<typeof import('undici')>('undici');
  connections = new undici.Agent({ pipelining: 0 });
  const viaPool = (input: string, init?: RequestInit) => undici.fetch(input, { ...(init as object), dispatcher: connections });
  networkFetch = viaPool as unknown as typeof fetch;
});
const fetchOverNetwork = async (input: RequestInfo) => {
  const request = input as Request;
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text();
  return networkFetch(request.url, { method: request.method, headers: [...request.headers], body });
};
let server: ChildProcess;
let url: string;

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

const control = async (method: string, path: string, body?: unknown) => {
  const answer = await networkFetch(`${url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
};

beforeAll(async () => {
  const port = await freePort();
  url = `http://127.0.0.1:${port}`;
  server = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SEEKER_TEST_MODE: '1', WEB_DIR: join(root, 'no-web-build') },
    stdio: 'ignore',
  });
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await networkFetch(`${url}/__test/requests`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the stand-in server did not start');
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}, 40_000);

// The suite ends once the server has exited: a child still running keeps the test process alive.
afterAll(async () => {
  await connections.destroy();
  if (!server || server.exitCode !== null || server.signalCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGTERM');
  const stillRunning = setTimeout(() => server.kill('SIGKILL'), 5_000);
  await exited;
  clearTimeout(stillRunning);
});

const row = (name: string) => (jobSeekerRows as OperationRow[]).find((candidate) => candidate.name === name)!;

/** A fetch that sends the renewal only after `count` other requests were answered with 401. */
function refusalsArrived(count: number) {
  let seen = 0;
  let arrived!: () => void;
  const allArrived = new Promise<void>((resolve) => (arrived = resolve));
  const fetch = async (input: RequestInfo) => {
    if (new URL((input as Request).url).pathname === '/api/auth/refresh-token') await allArrived;
    const answer = await fetchOverNetwork(input);
    if (answer.status === 401 && (seen += 1) === count) arrived();
    return answer;
  };
  return { fetch };
}

function client(tokens: { accessToken: string; refreshToken: string }, fetchFn = fetchOverNetwork) {
  const store = configureStore({ reducer: { auth: authReducer } });
  store.dispatch(loginAction(tokens));
  const signOut = jest.fn(() => {
    store.dispatch(logoutAction());
  });
  const baseQuery = createBaseQueryWithReauth({
    baseUrl: url,
    fetchFn,
    lock: new Mutex(),
    getApplicationName: () => 'Seeker',
  });
  const api = (): BaseQueryApi => ({
    getState: store.getState,
    dispatch: store.dispatch,
    signal: new AbortController().signal,
    abort: () => {},
    extra: { signOut },
    endpoint: 'test',
    type: 'query',
  });
  const call = (name: string, args = {}) => Promise.resolve(baseQuery(buildRequest(row(name), args), api(), {}));
  return { store, call, signOut };
}

describe('the client against the stand-in server', () => {
  beforeEach(() => control('POST', '/__test/reset'));

  it('five parallel requests with an expired access token renew with one POST and all succeed', async () => {
    const expired = await control('POST', '/__test/tokens', { userId: 1, accessTokenTtlSeconds: -60 });
    // The rule holds for refusals that arrive while the renewal is out: a refusal that arrives after it
    // ended renews again, by design. So the renewal leaves only once the three refusals have arrived.
    const refusals = refusalsArrived(3);
    const { store, call } = client(expired, refusals.fetch);
    const results = await Promise.all([
      call('userControllerGetUserDetail'),
      call('userControllerGetUserDetail', { page: 1 }),
      call('userControllerUserUpdateLastAccessDate'),
      call('userControllerGetAddress'),
      call('authControllerSkipPass'),
    ]);

    expect(results.map((result) => result.error)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    const { requests } = await control('GET', '/__test/requests');
    const renewals = requests.filter((request: { path: string }) => request.path === '/api/auth/refresh-token');
    expect(renewals.map((request: { method: string; status: number }) => [request.method, request.status])).toEqual([['POST', 200]]);
    // The three signed-in requests were refused once each and sent once more.
    expect(requests.filter((request: { status: number }) => request.status === 401)).toHaveLength(3);
    expect(store.getState().auth.accessToken).not.toBe(expired.accessToken);
    expect(requests.every((request: { language?: string }) => request.language === 'ko')).toBe(true);
  });

  it('a refused renewal signs out once and hands back the 401', async () => {
    const expired = await control('POST', '/__test/tokens', { userId: 1, accessTokenTtlSeconds: -60 });
    await control('POST', '/__test/scenario', { nextRenewal: 'fail' });
    const { store, call, signOut } = client(expired);
    const results = await Promise.all([call('userControllerGetUserDetail'), call('userControllerUserUpdateLastAccessDate')]);

    expect(results.map((result) => result.error?.status)).toEqual([401, 401]);
    expect(store.getState().auth).toMatchObject({ accessToken: null, refreshToken: null });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
