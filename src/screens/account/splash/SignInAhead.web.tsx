import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { afterFirstScreen } from '@/app/navigation/firstDraw';
import { selectAccessToken, useAppSelector } from '@/app/store';
import { usePreloadWhenIdle } from '@/app/navigation/preloadScreen';
import { fetchStartFaces } from '@/common/assets/fonts/loadFaces';

/**
 * While the start screen waits without a login, the sign-in route is preloaded from after the
 * start screen's first paint, so the logo shows first. The navigator draws a preloaded
 * route out of sight, its effects held back until it is shown (`Navigation`), and the check's
 * replace by `SignIn` shows that route: the form the user gets is the one drawn during the wait,
 * not a second one drawn fresh when the wait ends. The faces it draws with are fetched meanwhile,
 * so it is laid out once, in them.
 */
const SignInPreload = memo(function SignInPreload() {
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

/*
 * At the latest this long into the start screen's wait Home's module is asked for: it has arrived and
 * readied its parts in idle turns well before the wait ends.
 */
const HOME_AHEAD_WAIT_MS = 400;

/**
 * While the start screen waits with a stored login, Home's module is fetched once the page is idle,
 * and it readies the tab bar and fetches the dashboard's module an idle turn at a time. The wait's end then draws Home without waiting for its code or evaluating it in that draw.
 */
const HomeAhead = memo(function HomeAhead() {
  usePreloadWhenIdle('Home', HOME_AHEAD_WAIT_MS);
  return null;
});

/** The browser: what the start screen's wait fetches ahead, Home with a stored login, else the sign-in screen. */
export const SignInAhead = memo(function SignInAhead() {
  return useAppSelector(selectAccessToken) ? <HomeAhead /> : <SignInPreload />;
});
