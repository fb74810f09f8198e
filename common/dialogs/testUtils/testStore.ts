/*
 * Gives tests a Redux store and a scripted network, so API code runs as usual up to the call of
 * fetch. makeTestStore wires the API slice's reducer and middleware together with the state
 * slices; scriptFetch then catches the requests, records them and lets the test answer. Call
 * scriptFetch before the code that sends requests, and undo it with restore or
 * jest.restoreAllMocks.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { api } from '@/api/generated';
import { appInfoReducer } from '@/common/state/appInfoSlice';
import { authReducer, type AuthState } from '@/app/store/slices/authSlice';
import { userInstitutionReducer, type InstitutionDetail } from '@/common/state/userInstitutionSlice';
import { userReducer, type UserDetail } from '@/common/state/userSlice';

/** A store with the real REST client and the slices these services read. */
const rootReducer = combineReducers({
  api: api.reducer,
  auth: authReducer,
  user: userReducer,
  userInstitution: userInstitutionReducer,
  appInfo: appInfoReducer,
});
export type TestState = ReturnType<typeof rootReducer>;

/**
 * Slices left out of preloaded start from their reducer's initial state.
 */
export function makeTestStore(preloaded: { auth?: AuthState; user?: UserDetail; userInstitution?: InstitutionDetail } = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as Partial<TestState>,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(api.middleware),
    // Notify subscribers at once, so no render lands after a test has finished.
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
}
export type TestStore = ReturnType<typeof makeTestStore>;

export interface RecordedRequest {
  method: string;
  url: string;
  /**
   * The parsed JSON, the raw text when it does not parse, or undefined for an empty body.
   */
  body?: unknown;
  headers: Record<string, string>;
}

/** Replaces fetch with a script: each request is recorded and answered by `answer`. */
export function scriptFetch(answer: (request: RecordedRequest) => Response | Promise<Response> = () => jsonResponse(200, { code: 200 })) {
  const requests: RecordedRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    // fetch may be called with a Request or with an address and options; both become a Request
    // here.
    const request = input instanceof Request ? input : new Request(String(input), init);
    // Reading a body uses it up, so a clone is read.
    const text = await request.clone().text();
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      body = text;
    }
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const recorded = { method: request.method, url: request.url, body, headers };
    // Recorded before answering, so a request whose answer rejects is listed too.
    requests.push(recorded);
    return answer(recorded);
  });
  return { requests, restore: () => spy.mockRestore() };
}

export const jsonResponse = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
