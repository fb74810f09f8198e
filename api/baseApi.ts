import { createApi, defaultSerializeQueryArgs } from '@reduxjs/toolkit/query/react';

import { getApplicationName } from '@/app/platform/deviceInfo';
import { testDoubles } from '@/app/platform/testDoubles';
import { defaultApiUrl, REQUEST_TIMEOUT_DEFAULT_MS } from '@/app/settings';

import { createBaseQueryWithReauth } from './reauth';
import { renewalLock } from './renewalLock';

export { prepareHeaders } from './reauth';

/**
 * The request time-out. Test builds take a shorter one from the page's test hooks
 * (`window.__seekerTest.requestTimeoutMs`, set by a script before the app starts), so a test of a
 * silent server need not wait the full time; production builds hold no such hook.
 */
function requestTimeoutMs(): number {
  const chosen = Number(testDoubles?.startValue('requestTimeoutMs'));
  return Number.isFinite(chosen) && chosen > 0 ? chosen : REQUEST_TIMEOUT_DEFAULT_MS;
}

export const baseQueryWithReauth = createBaseQueryWithReauth({
  baseUrl: defaultApiUrl(),
  lock: renewalLock,
  getApplicationName,
  requestTimeoutMs: requestTimeoutMs(),
});

/** The one REST client; the operations are added to it by the generated table. */
export const baseApi = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithReauth,
  // A call without an argument and one with an empty record ask the same thing, so they share an answer.
  serializeQueryArgs: ({ queryArgs, endpointDefinition, endpointName }) =>
    defaultSerializeQueryArgs({ queryArgs: queryArgs ?? {}, endpointDefinition, endpointName }),
  endpoints: () => ({}),
});
