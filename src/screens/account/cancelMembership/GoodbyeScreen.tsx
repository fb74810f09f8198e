/*
 * Draws the closing page inside BaseLayout with its back control turned off, so the layout's
 * submit button is the one action wired up here, and it runs goToLogin.
 */
import { Image, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { BaseLayout } from '@/common/ui/layout/BaseLayout';
import { OrviLogo } from '@/common/ui/OrviLogo';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

const goodbyePicture = require('@/src/assets/images/img_good_bye.png');

/** Shown once the membership has ended (and the app has signed out); it leads to sign-in only. */
export function GoodbyeScreen() {
  // A reset replaces the navigation state instead of adding to it: the new stack holds SignIn
  // alone, at index 0. If the route were merely pushed, the cancellation screens would stay
  // beneath it and a back gesture could return to them.
  const goToLogin = () => NavigationService.reset({ index: 0, routes: [{ name: 'SignIn' }] });

  return (
    <BaseLayout hasBack={false} showBtnSubmit btnSubmit={{ i18n: 'cancel_memberships.confirm', rounded: true }} onSubmit={goToLogin}>
      <View style={styles.body}>
        <OrviLogo />
        <Image source={goodbyePicture} resizeMode="contain" style={styles.picture} accessibilityLabel="탈퇴 완료" />
        <Text i18n="cancel_memberships.withdrawal_complete" bold style={styles.title} />
        <Text i18n="cancel_memberships.thank_you" style={styles.thanks} />
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: spacing.l, paddingTop: spacing.xxl },
  picture: { width: 200, height: 200, marginTop: spacing.l },
  title: { fontSize: fontSizes.title_s, textAlign: 'center' },
  thanks: { fontSize: fontSizes.title_s, textAlign: 'center' },
});
