/*
 * Congratulates the user once an account is complete and leads into the app through a single
 * button. The header has no back button, and the start button replaces the navigation state
 * instead of pushing a screen, so no sign-up step is left to return to. The text and illustration
 * scroll, while the button sits in a footer outside the scroll area and stays in view on short
 * screens.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ArrowRightIcon } from '@/common/icons';
import { IllustrationCompleteSignUp } from '@/common/illustrations/IllustrationCompleteSignUp';
import { BaseAuthLayout, Button, Header, OrviLogo, Text } from '@/common/ui';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** The end of signing up; the only way on is into the app. */
export function CompleteSignUp() {
  const navigation = useNavigation();
  // A reset with one route makes Home the whole stack: `index: 0` points at the only entry in
  // `routes`. With a plain navigate, this screen could stay underneath and the back key could
  // bring it up again.
  const start = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));

  return (
    <BaseAuthLayout style={styles.background}>
      <Header hasBack={false} />
      <ScrollView contentContainerStyle={styles.body}>
        <OrviLogo style={styles.logo} />
        <View style={styles.illustration}>
          <IllustrationCompleteSignUp />
        </View>
        <Text i18n="common.completed_sign_up.congratulation" bold style={styles.congratulation} />
        <Text i18n="common.completed_sign_up.sub_title" style={styles.subTitle} />
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={start} style={styles.start} testID="complete-sign-up-start">
          <Text i18n="common.completed_sign_up.btn_start" bold style={styles.startLabel} />
          <ArrowRightIcon size={24} color={colors.surface_50} />
        </Button>
      </View>
    </BaseAuthLayout>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.surface_100 },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 29 },
  logo: { marginTop: 50 },
  illustration: { marginTop: 35, marginBottom: spacing.xl },
  congratulation: { fontSize: fontSizes.title_s, color: colors.dark_400, textAlign: 'center' },
  subTitle: { fontSize: fontSizes.title_s, textAlign: 'center', marginTop: spacing.s },
  footer: { paddingHorizontal: 29, paddingTop: 52, paddingBottom: 27 },
  start: { borderRadius: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, minHeight: 52 },
  startLabel: { fontSize: fontSizes.body_l, color: colors.surface_50 },
});
