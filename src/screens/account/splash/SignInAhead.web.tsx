import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { afterFirstScreen } from '@/app/navigation/firstDraw';
import { fetchStartFaces } from '@/common/assets/fonts/loadFaces';

/**
 * The browser: while the start screen waits without a login, the sign-in route is preloaded from
 * after the start screen's first paint, so the logo shows first. The navigator draws a preloaded
 * route out of sight, its effects held back until it is shown (`Navigation`), and the check's
 * replace by `SignIn` shows that route: the form the user gets is the one drawn during the wait,
 * not a second one drawn fresh when the wait ends. The faces it draws with are fetched meanwhile,
 * so it is laid out once, in them.
 */
export const SignInAhead = memo(function SignInAhead() {
  const navigation = useNavigation();
  useEffect(() => {
    let mounted = true;
    afterFirstScreen(() => {
      // A link or a reset may have moved on from the start screen meanwhile.
      if (!mounted || !navigation.isFocused()) return;
      navigation.preload('SignIn');
      fetchStartFaces();
    });
    return () => {
      mounted = false;
    };
  }, [navigation]);
  return null;
});
