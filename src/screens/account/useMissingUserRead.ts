import { skipToken } from '@reduxjs/toolkit/query';

import { useUserControllerGetUserDetailQuery } from '@/api';
import { useScreenRead } from '@/common/ui/readState/useScreenRead';

/** The user detail's argument: every reader of the user detail shares its cache entry. */
export const USER_DETAIL_ARGS = {};

/**
 * Reads the user detail, and again on each return to the screen, while the stored user record is
 * missing (as after a reload), so a screen draws the read's state in place instead of an empty record.
 */
export function useMissingUserRead(missing: boolean) {
  const userDetail = useScreenRead(useUserControllerGetUserDetailQuery, missing ? USER_DETAIL_ARGS : skipToken);
  return { userDetail, readUser: userDetail.retry };
}
