/*
 * Drives the assembled REST client through a real Redux store, with `fetch` replaced by a
 * recorder. A test sets `answer` to choose the replies, dispatches an endpoint's `initiate`, then
 * checks the recorded requests in `received`, the dispatch result or the store's state.
 * `makeStore` logs in with a token pair and binds the app's sign-out to the new store before
 * handing it over. The hooks put `received` and `answer` back before each test and empty the cache
 * of the stores made after it.
 */
import { configureStore } from '@reduxjs/toolkit';

import { bindSignOut, signOut } from '@/app/auth/signOut';
import { NavigationService } from '@/app/navigation/NavigationService';
import { authReducer, loginAction } from '@/app/store/slices/authSlice';

import { enhancedApi } from './enhancedApi';
import { api } from './generated';
import { renewalLock } from './renewalLock';

// Jest hoists this above the imports, so the modules loaded there get the mocked service. `reset`
// becomes a spy whose calls and route argument the failed-renewal test reads.
jest.mock('@/app/navigation/NavigationService', () => ({ NavigationService: { reset: jest.fn() } }));

/**
 * A header that was not sent is held as null, which is what `headers.get` gives; the GET test
 * relies on that for `contentType`.
 */
interface Received {
  method: string;
  path: string;
  authorization: string | null;
  language: string | null;
  contentType: string | null;
  body: string;
}

let received: Received[] = [];
/**
 * It gets the recorded request, so one test can answer the token refresh differently from the call
 * that led to it.
 */
let answer: (request: Received) => { status: number; body?: unknown } = () => ({ status: 200, body: { code: 200 } });

const realFetch = globalThis.fetch;
beforeEach(() => {
  received = [];
  answer = () => ({ status: 200, body: { code: 200 } });
  globalThis.fetch = (async (input: RequestInfo) => {
    // The cast converts nothing: it relies on the client passing a `Request`. A plain URL string
    // has no `url`, and `new URL` would throw.
    const request = input as Request;
    const url = new URL(request.url);
    const entry: Received = {
      method: request.method,
      path: url.pathname + url.search,
      authorization: request.headers.get('Authorization'),
      language: request.headers.get('language'),
      contentType: request.headers.get('content-type'),
      body: await request.text(),
    };
    // Recorded before `answer` runs, so the request is kept even if `answer` throws.
    received.push(entry);
    const { status, body } = answer(entry);
    // Built anew for each request, because the body of a `Response` can be read only once.
    return new Response(body === undefined ? '' : JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  // The spy outlives a single test, so its calls are forgotten here; otherwise a count such as
  // `toHaveBeenCalledTimes(1)` would include earlier tests.
  jest.mocked(NavigationService.reset).mockClear();
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

const stores: { dispatch: (action: ReturnType<typeof api.util.resetApiState>) => unknown }[] = [];
// A cache entry nobody reads is dropped after a minute; resetting the cache clears those timers, which
// would otherwise keep the test process alive after the suite.
afterEach(() => {
  // `splice(0)` hands over the stores and empties the list in one step, so a store is not reset
  // again after later tests.
  for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState());
});

function makeStore(tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' }) {
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer, auth: authReducer },
    // The extra argument reaches the base queries as `api.extra`, where `signOutThrough` looks for
    // `signOut`. Without it a failed renewal would leave the old tokens in the store.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, thunk: { extraArgument: { signOut: () => signOut() } } }).concat(api.middleware),
  });
  // The login must come before any request, since the expected `Bearer access-1` is taken from
  // this state.
  store.dispatch(loginAction(tokens));
  // The app's one sign-out works on the store it is bound to, and the client reaches it through the store.
  bindSignOut(store, api.util.resetApiState);
  stores.push(store);
  return store;
}

describe('the assembled client', () => {
  it('is one client: the enhanced one is the generated one', () => {
    // Identity matters: enhancing works on the same object, so both names share one reducer,
    // middleware and cache.
    expect(enhancedApi).toBe(api);
  });

  it('sends a read as GET with the bearer and "ko", whatever language the record gives', async () => {
    const store = makeStore();
    await store.dispatch(api.endpoints.userControllerGetAllCertificate.initiate({ keyword: '요양', language: 'en' }));
    // The keyword arrives as percent-encoded UTF-8, while the record's `language: 'en'` shows up
    // neither in the query string nor in the header.
    expect(received).toEqual([
      {
        method: 'GET',
        path: '/api/user/certificate-setting?keyword=%EC%9A%94%EC%96%91',
        authorization: 'Bearer access-1',
        language: 'ko',
        contentType: null,
        body: '',
      },
    ]);
  });

  it('sends a write with its method and a JSON body, and gives back the answer body', async () => {
    const store = makeStore();
    answer = () => ({ status: 200, body: { code: 200, data: { success: true } } });
    const result = await store
      .dispatch(api.endpoints.authControllerVerifyId.initiate({ verifyIdReq: { user_id: 'kim01' } }))
      .unwrap();
    // The caller gets the whole body, `code` included, not just its `data`.
    expect(result).toEqual({ code: 200, data: { success: true } });
    expect(received[0]).toMatchObject({
      method: 'POST',
      path: '/api/auth/verify-id',
      contentType: 'application/json',
      body: JSON.stringify({ user_id: 'kim01' }),
    });
  });

  it('shares one cached read between equal argument records, an absent one and {} alike', async () => {
    const store = makeStore();
    answer = () => ({ status: 200, body: { code: 200, data: { id: 1 } } });
    await store.dispatch(api.endpoints.userControllerGetUserDetail.initiate({}));
    // The first read has been awaited, so its answer is already cached. This one adds no request
    // only if `undefined` and `{}` lead to the same cache key.
    await store.dispatch(api.endpoints.userControllerGetUserDetail.initiate(undefined));
    expect(received).toHaveLength(1);
  });

  it('never caches a write: two equal searches both reach the server', async () => {
    const store = makeStore();
    const search = { searchMetadataReq: { user_id: 1 }, q: '요양원', type: 'job_seeker' };
    await store.dispatch(api.endpoints.caregiverControllerSearch.initiate(search));
    await store.dispatch(api.endpoints.caregiverControllerSearch.initiate(search));
    expect(received.map((r) => r.method)).toEqual(['POST', 'POST']);
  });

  it('an unwrapped refusal throws the error with its status and refusal body', async () => {
    const store = makeStore();
    answer = () => ({ status: 400, body: { error: 'APPLICATION_EXPIRED', message: '마감된 공고입니다.' } });
    // `unwrap` is what makes the promise reject. Without it the dispatch resolves to a result with
    // an `error` field, as the failed-renewal test reads it.
    await expect(
      store.dispatch(api.endpoints.caregiverControllerApplyRecruitment.initiate({ caregiverRecruitmentApplyReq: {} })).unwrap(),
    ).rejects.toEqual({ status: 400, data: { error: 'APPLICATION_EXPIRED', message: '마감된 공고입니다.' } });
  });

  it('sends an upload form as multipart with its boundary and the file part', async () => {
    const store = makeStore();
    const form = new FormData();
    form.append('files', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'certificate.pdf');
    await store.dispatch(api.endpoints.fileControllerSaveFileBannerToS3.initiate({ fileReq: form }));
    // The boundary is generated per request, so only the prefix is fixed. The server needs it to
    // split the parts.
    expect(received[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received[0].body).toContain('name="files"; filename="certificate.pdf"');
    expect(received[0].body).toContain('%PDF-1.4');
  });

  it('after a failed renewal leaves the user signed out on a stack of only SignIn', async () => {
    const store = makeStore();
    // Both the read and the token refresh get a 401, so the renewal cannot succeed.
    answer = (request) =>
      request.path === '/api/auth/refresh-token'
        ? { status: 401, body: { error: 'INVALID_REFRESH_TOKEN' } }
        : { status: 401, body: { error: 'UNAUTHORIZED' } };
    const result = await store.dispatch(api.endpoints.caregiverControllerGetCaregiverCvList.initiate({}));

    // The sign-out empties the response cache, which ends the waiting read as well.
    expect(result.error).toBeDefined();
    expect(store.getState().auth).toMatchObject({ accessToken: null, refreshToken: null });
    expect(store.getState().api.queries).toEqual({});
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
    expect(NavigationService.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
    // The lock is shared by the whole module, so a failed renewal must release it too, or it would
    // stay held for later requests.
    expect(renewalLock.isLocked()).toBe(false);
  });

  it('after a renewal the cached read holds the second answer and the store the new tokens', async () => {
    const store = makeStore();
    // Only `access-2` is accepted: the read with `access-1` gets a 401, the refresh hands out the
    // second pair under `data.data`, and the repeated read gets a 200.
    answer = (request) => {
      if (request.path === '/api/auth/refresh-token') {
        return { status: 200, body: { code: 200, data: { data: { accessToken: 'access-2', refreshToken: 'refresh-2' } } } };
      }
      return request.authorization === 'Bearer access-2'
        ? { status: 200, body: { code: 200, data: { username: '김하나' } } }
        : { status: 401, body: { error: 'UNAUTHORIZED' } };
    };
    const result = await store.dispatch(api.endpoints.userControllerGetUserDetail.initiate({}));
    expect(result.data).toEqual({ code: 200, data: { username: '김하나' } });
    expect(store.getState().auth).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2' });
  });
});
