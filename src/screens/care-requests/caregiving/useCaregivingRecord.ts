import { useCaregivingControllerFindOneQuery } from '@/api';

import type { CaregivingRequest } from './caregivingRecord';

const isId = (id: string) => /^\d+$/.test(id);

/** The answer's record when it is one; undefined for an answer without `data` or of another shape. */
export function recordOfAnswer(answer: unknown): CaregivingRequest | undefined {
  const data = (answer as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as CaregivingRequest) : undefined;
}

/**
 * The caregiving request of a route id, read on every mount even when an answer is cached, and
 * again whenever its cache tag is dropped while the screen is open. An id that is not all digits
 * sends nothing.
 */
export function useCaregivingRecord(id: string) {
  const valid = isId(id);
  const query = useCaregivingControllerFindOneQuery({ id }, { skip: !valid, refetchOnMountOrArgChange: true });
  return { ...query, valid, record: query.isError ? undefined : recordOfAnswer(query.data) };
}
