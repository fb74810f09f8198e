import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { IDENTITY_DROPPED } from '@/app/navigation/webStateRestore';

/**
 * A screen that needs what an identity check handed over, opened from a restored stack that no
 * longer holds it (the browser build keeps identity data out of its saved state): back to the step
 * that produces it, or to `fallback` when that step is not beneath it.
 */
export function useBackWithoutIdentity(params: object | undefined, fallback: string) {
  const navigation = useNavigation();
  const dropped = (params as Record<string, unknown> | undefined)?.[IDENTITY_DROPPED] === true;
  useEffect(() => {
    if (!dropped) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(fallback));
  }, [dropped, navigation, fallback]);
  return dropped;
}
