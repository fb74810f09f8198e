import { useCaregivingControllerFindOneQuery } from '@/api';

import { recordOfAnswer, routeIdOf } from '../detailParts/routeRecord';

import type { CaregivingRequest } from './caregivingRecord';

/**
 * The caregiving request of a route id, read on every mount even when an answer is cached, and
 * again whenever its cache tag is dropped while the screen is open. An id that is not all digits
 * sends nothing.
 */
export function useCaregivingRecord(id: string) {
  const valid = routeIdOf({ id }) !== '';
  const query = useCaregivingControllerFindOneQuery({ id }, { skip: !valid, refetchOnMountOrArgChange: true });
  return { ...query, valid, record: query.isError ? undefined : recordOfAnswer<CaregivingRequest>(query.data) };
}
