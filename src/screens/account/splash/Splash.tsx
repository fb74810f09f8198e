import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { selectAccessToken, useAppSelector } from '@/app/store';
import { colors } from '@/app/theme/colors';
import { appWidthFor } from '@/app/theme/appWidth';

import { installAccountServerLogOut } from '../auth/serverLogOut';

import { AppLogo } from './AppLogo';
import { SignInAhead } from './SignInAhead';
import { useAuthentication } from '../auth/useAuthentication';
import { Spinner } from '@/common/ui/Spinner';
import { spacing } from '@/app/theme/spacing';

// The start-up screen is always loaded, so every sign-out from here on also tells the server.
installAccountServerLogOut();

export const SPLASH_DELAY_MS = 1000;

/** The first screen: the logo, then the sign-in check, re-armed whenever the stored token changes. */
export function Splash() {
  const navigation = useNavigation();
  const accessToken = useAppSelector(selectAccessToken);
  const { checkAccessToken } = useAuthentication();
  const { width } = useWindowDimensions();

  // The check runs with what this screen held when it last drew.
  const latestCheck = useRef(checkAccessToken);
  useEffect(() => {
    latestCheck.current = checkAccessToken;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      // Another navigation (a link, a reset) may have moved on from here meanwhile.
      if (navigation.isFocused()) void latestCheck.current();
    }, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [accessToken, navigation]);

  return (
    <View style={styles.screen}>
      <AppLogo size={appWidthFor(width) / 2} accessibilityLabel="시브라앱" />
      <Spinner size="large" color={colors.primary} testID="splash-spinner" />
      <SignInAhead />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface_50, gap: spacing.l },
});
