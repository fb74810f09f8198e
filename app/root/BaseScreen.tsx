import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { useUserControllerGetUserDetailQuery } from '@/api';
import { selectAccessToken } from '@/app/store/slices/authSlice';

/**
 * Keeps the signed-in user's detail in the store while an access token is held: the store merges
 * every successful answer into `user`. Draws its children unchanged.
 */
export function BaseScreen({ children }: { children?: ReactNode }) {
  const accessToken = useSelector(selectAccessToken);
  useUserControllerGetUserDetailQuery({}, { skip: !accessToken });
  return <>{children}</>;
}
