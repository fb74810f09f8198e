import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { selectAccessToken } from '@/app/store/slices/authSlice';
import { useAppSelector } from '@/app/store';

import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * Stands in for the start-up screen until it is built: it keeps the sign-in check by replacing
 * itself with `SignIn` while no token is held, and with `Home` otherwise.
 */
export function StartupPlaceholder() {
  const navigation = useNavigation();
  const accessToken = useAppSelector(selectAccessToken);

  useEffect(() => {
    navigation.dispatch(StackActions.replace(accessToken ? 'Home' : 'SignIn'));
  }, [navigation, accessToken]);

  return <RoutePlaceholder />;
}
