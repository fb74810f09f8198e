import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyUserControllerGetUserDetailQuery } from '@/api';

/**
 * Reads the user detail on each focus while the stored user record is missing (as after a reload),
 * so a screen draws the read's state in place instead of an empty record.
 */
export function useMissingUserRead(missing: boolean) {
  const [readUserDetail, userDetail] = useLazyUserControllerGetUserDetailQuery();
  const readUser = useCallback(() => {
    readUserDetail({})
      .unwrap()
      .catch(() => {
        // The screen says so in place.
      });
  }, [readUserDetail]);
  useFocusEffect(
    useCallback(() => {
      if (missing) readUser();
    }, [missing, readUser]),
  );
  return { userDetail, readUser };
}
