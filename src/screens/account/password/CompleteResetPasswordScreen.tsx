/*
 * Shows a picture and two lines of congratulation under the logo, with a single button that leads
 * to SignIn. The header is hidden, so no back arrow is offered, and the layout's submit button
 * serves as plain navigation, with no form values involved.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ArrowRightIcon } from '@/common/icons';
import { Text } from '@/common/ui';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { AuthLayout } from '../layout/AuthLayout';
import { CompletedResetPasswordPicture } from './passwordPictures';

/** Confirms the reset; the only way on is a fresh sign-in. */
export function CompleteResetPasswordScreen() {
  const navigation = useNavigation();
  // Reset swaps the whole stack for one SignIn entry, so going back cannot reach this screen
  // again; a push would leave it beneath.
  const toSignIn = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
  return (
    <AuthLayout
      showHeader={false}
      showLogo
      onSubmit={toSignIn}
      showBtnSubmit
      btnSubmit={{ i18n: 'signup.start_navigation', suffix: <ArrowRightIcon size={24} color={colors.surface_50} />, testID: 'complete-reset-start' }}
    >
      <View style={styles.middle}>
        <CompletedResetPasswordPicture />
        <Text i18n="signup.congratulations" bold style={styles.line} />
        <Text i18n="signup.all_set" style={styles.line} />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', gap: spacing.m, marginVertical: spacing.giant },
  line: { fontSize: fontSizes.title_s, textAlign: 'center', color: colors.dark_400 },
});
