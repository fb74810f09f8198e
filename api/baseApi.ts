import { createApi, defaultSerializeQueryArgs } from '@reduxjs/toolkit/query/react';

import { getApplicationName } from '@/app/platform/deviceInfo';
import { signOut } from '@/app/auth/signOut';
import { defaultApiUrl, requestTimeoutMs } from '@/app/settings';

import { createBaseQueryWithReauth } from './reauth';
import { renewalLock } from './renewalLock';

export { prepareHeaders } from './reauth';

export const baseQueryWithReauth = createBaseQueryWithReauth({
  baseUrl: defaultApiUrl(),
  lock: renewalLock,
  getApplicationName,
  requestTimeoutMs: requestTimeoutMs(),
  // A failed renewal leaves through the same door as every other sign-out: nothing cached survives it.
  signOut: () => signOut(),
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
