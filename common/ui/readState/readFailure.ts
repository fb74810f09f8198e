import { requestFailureMessage } from '@/common/utils/requestFailure';

/** The four states a read shown on a screen can be in. */
export type ReadStatus = 'loading' | 'failed' | 'empty' | 'ready';

export const READ_RETRY = 'common.read_retry';
export const READ_FAILED = 'common.read_failed';
export const READ_OFFLINE = 'common.read_offline';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** What a failed read tells the user (see `requestFailureMessage`): for a failure without words, that the information could not be read. */
export function readFailureMessage(failure: unknown): string {
  return requestFailureMessage(failure, READ_FAILED);
}

/** The part of an RTK Query result that says where a read stands. */
export interface QueryReadState {
  data?: unknown;
  error?: unknown;
  isError?: boolean;
  isLoading?: boolean;
  isFetching?: boolean;
  isUninitialized?: boolean;
}

/**
 * Where a query's read stands. A failure wins over data held from before (the screen would otherwise
 * draw an answer the last read did not confirm); a retry that is on its way counts as loading.
 */
export function readStatusOf(query: QueryReadState, isEmpty: (data: unknown) => boolean = (data) => data == null): ReadStatus {
  if (query.isFetching && (query.isError || query.data === undefined)) return 'loading';
  if (query.isError) return 'failed';
  if (query.isLoading || query.isUninitialized || query.data === undefined) return 'loading';
  return isEmpty(query.data) ? 'empty' : 'ready';
}

/** The code of a refusal (`error` of the server's refusal body), if the failure carries one. */
export function refusalCodeOf(failure: unknown): string | undefined {
  const data = (failure as { data?: unknown } | undefined)?.data;
  return data !== null && typeof data === 'object' ? text((data as { error?: unknown }).error) : undefined;
}
