import { createAction } from '@reduxjs/toolkit';
import type { BaseQueryApi, BaseQueryFn, FetchArgs } from '@reduxjs/toolkit/query';
import { fetchBaseQuery } from '@reduxjs/toolkit/query';
import type { MutexInterface } from 'async-mutex';

import { REQUEST_TIMEOUT_DEFAULT_MS } from '@/app/settings';

import { isReadableAnswer, isRecord } from './answerShapes';
import { signOutThrough } from './clientServices';
import type { ApiError } from './types';

/** How long a token renewal may take before it counts as unanswered. */
export const RENEWAL_TIMEOUT_MS = 30_000;
/** How long any request may take before it is given up. */
export const REQUEST_TIMEOUT_MS = REQUEST_TIMEOUT_DEFAULT_MS;
/** Uploads carry files, so they get longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export const RENEWAL_PATH = '/api/auth/refresh-token';
export const INSTITUTION_RENEWAL_PATH = '/api/auth/institution/refresh-token';

export const RENEWAL_UNREADABLE_MESSAGE = '로그인 정보를 갱신하지 못했습니다. 다시 로그인해 주세요.';
export const REQUEST_TIMEOUT_MESSAGE = '서버가 응답하지 않습니다. 잠시 후 다시 시도해 주세요.';
export const ANSWER_UNREADABLE_MESSAGE = '서버의 응답을 읽을 수 없습니다. 잠시 후 다시 시도해 주세요.';

export interface HeldTokens {
  accessToken?: string | null;
  refreshToken?: string | null;
}

export type RequestResult = Awaited<ReturnType<BaseQueryFn<FetchArgs, unknown, ApiError>>>;

export interface ReauthOptions {
  baseUrl: string;
  /** Replaces the global fetch (tests script it). */
  fetchFn?: (input: RequestInfo, init?: RequestInit) => Promise<Response>;
  lock: MutexInterface;
  getApplicationName: () => string | undefined;
  renewalTimeoutMs?: number;
  requestTimeoutMs?: number;
  uploadTimeoutMs?: number;
}

/** The tokens of a renewal's answer; the login record merges them in as a sign-in would. */
export const tokensRenewed = createAction<Record<string, unknown>>('reauth/tokensRenewed');

export function readHeldTokens(state: unknown): HeldTokens {
  const auth = isRecord(state) ? state.auth : undefined;
  return isRecord(auth) ? (auth as HeldTokens) : {};
}

/**
 * Every request carries the held access token and the language, over the operation's own headers.
 * A request that names its own bearer (the log-out of a login that has just ended, see
 * `ENDED_LOGIN_BEARER`) keeps it, so it never goes out with the next login's token.
 */
export function prepareHeaders(headers: Headers, { getState }: Pick<BaseQueryApi, 'getState'>): Headers {
  const { accessToken } = readHeldTokens(getState());
  if (accessToken && !headers.has('Authorization')) headers.set('Authorization', `Bearer ${accessToken}`);
  headers.set('language', 'ko');
  return headers;
}

export function renewalPathFor(applicationName: string | undefined): string {
  return applicationName?.startsWith('Institution') ? INSTITUTION_RENEWAL_PATH : RENEWAL_PATH;
}

const isUnauthorized = (result: RequestResult) => result.error?.status === 401;

const isForm = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

const pathOf = (url: string) => url.split(/[?#]/, 1)[0];

const unreadable = (): RequestResult => ({
  error: { status: 'CUSTOM_ERROR', error: 'ANSWER_UNREADABLE', message: ANSWER_UNREADABLE_MESSAGE },
});

/**
 * Time-outs get a message the user can read; a success the app cannot read (not JSON, not a
 * record, or not the shape its operation needs) becomes a failure, so callers take their
 * failure path instead of routing on nothing.
 */
function checkResult(url: string, result: RequestResult): RequestResult {
  const { error } = result;
  if (error) {
    if (error.status === 'TIMEOUT_ERROR') return { ...result, error: { ...error, message: REQUEST_TIMEOUT_MESSAGE } };
    const answeredOk = error.status === 'PARSING_ERROR' && (error.originalStatus ?? 0) >= 200 && (error.originalStatus ?? 0) < 300;
    return answeredOk ? { ...unreadable(), meta: result.meta } : result;
  }
  return isReadableAnswer(pathOf(url), result.data) ? result : { ...unreadable(), meta: result.meta };
}

/**
 * The client's single entry for requests: a 401 answer renews the tokens under the renewal lock
 * and sends the request once more; a failed renewal signs the user out when a token was held,
 * through the sign-out the store hands every base query (`ClientServices`).
 */
export function createBaseQueryWithReauth(options: ReauthOptions): BaseQueryFn<FetchArgs, unknown, ApiError> {
  const {
    lock,
    getApplicationName,
    renewalTimeoutMs = RENEWAL_TIMEOUT_MS,
    requestTimeoutMs = REQUEST_TIMEOUT_MS,
    uploadTimeoutMs = UPLOAD_TIMEOUT_MS,
  } = options;
  const sendRaw = fetchBaseQuery({
    baseUrl: options.baseUrl,
    prepareHeaders,
    ...(options.fetchFn ? { fetchFn: options.fetchFn } : {}),
  }) as unknown as BaseQueryFn<FetchArgs, unknown, ApiError>;

  /** Every request gives up after its time-out and takes its failure path. */
  const sendTimed = (args: FetchArgs, api: BaseQueryApi, extraOptions: object) =>
    Promise.resolve(
      sendRaw({ ...args, timeout: args.timeout ?? (isForm(args.body) ? uploadTimeoutMs : requestTimeoutMs) }, api, extraOptions),
    );

  const send = async (args: FetchArgs, api: BaseQueryApi, extraOptions: object) =>
    checkResult(args.url, await sendTimed(args, api, extraOptions));

  async function renewAndResend(
    args: FetchArgs,
    api: BaseQueryApi,
    extraOptions: object,
    firstFailure: RequestResult,
  ): Promise<RequestResult> {
    const { accessToken, refreshToken } = readHeldTokens(api.getState());
    // Nothing to renew with (signed out, perhaps by a renewal that just failed): the refusal stands,
    // and no second renewal goes out.
    if (!refreshToken) return firstFailure;
    // The renewal must not die with the request that triggered it, so it gets a signal of its own.
    const renewalApi: BaseQueryApi = { ...api, signal: new AbortController().signal };
    const renewal = await sendTimed(
      {
        url: renewalPathFor(getApplicationName()),
        method: 'POST',
        body: { refreshToken },
        timeout: renewalTimeoutMs,
      },
      renewalApi,
      extraOptions,
    );

    // A sign-out or another sign-in while the renewal was out: its answer belongs to a login
    // that has ended, so it changes nothing and the request keeps its refusal.
    if (readHeldTokens(api.getState()).refreshToken !== refreshToken) return firstFailure;

    if (!renewal.error && renewal.data != null) {
      const body = renewal.data;
      if (!isRecord(body) || !isRecord(body.data)) {
        return {
          error: { status: 'CUSTOM_ERROR', error: 'RENEWAL_ANSWER_UNREADABLE', message: RENEWAL_UNREADABLE_MESSAGE },
        };
      }
      const tokens = body.data.data;
      if (isRecord(tokens)) api.dispatch(tokensRenewed(tokens));
      return send(args, api, extraOptions);
    }

    if (!accessToken) return firstFailure;
    // The store hands the client its sign-out (the thunk extra argument), as it hands dispatch.
    signOutThrough(api.extra);
    return firstFailure;
  }

  return async (args, api, extraOptions = {}) => {
    await lock.waitForUnlock();
    const first = await send(args, api, extraOptions);
    if (!isUnauthorized(first)) return first;

    if (lock.isLocked()) {
      await lock.waitForUnlock();
      return send(args, api, extraOptions);
    }

    const release = await lock.acquire();
    try {
      return await renewAndResend(args, api, extraOptions, first);
    } finally {
      release();
    }
  };
}
