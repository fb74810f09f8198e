/*
 * Draws the social log-in row: a caption between two lines and, below it, one icon button per
 * provider. The buttons come from a list that pairs a provider's label and icon with its handler
 * from `useSocialLoginHandlers`, so the log-in itself happens outside this component. To add a
 * provider, add an entry to the list; the drawing code stays the same.
 */
import { memo, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { Svgs } from '@/src/icons';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { useSocialLoginHandlers } from './useSocialLoginHandlers';
import { HitArea } from '@/common/ui/HitArea';

const ICON_SIZE = 40;
/**
 * Widens the touch area beyond the icon: 40 plus 6 on both sides gives 52 in each direction.
 */
const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

interface ProviderButton {
  /**
   * Serves as the React key and as the end of the `testID`, as in `social-login-kakao`; the
   * sign-in tests find the buttons by it.
   */
  key: string;
  label: string;
  /**
   * A component and not a finished element, so the row decides the size.
   */
  Icon: ComponentType<{ size?: number }>;
  onPress: () => void;
}

/**
 * "다른 방법으로 로그인" and the provider buttons; Apple only on iOS. It takes no props: the form
 * above it draws again on each key and tap, and this row stays as it is.
 */
export const SocialLoginRow = memo(function SocialLoginRow() {
  // `memo` stops only redraws that come from the parent; a state change inside this hook would
  // still redraw the row.
  const { loginWithApple, loginWithGoogle, loginWithNaver, loginKakaoTalk } = useSocialLoginHandlers();

  // The order here is the order on screen. Spreading an empty list leaves no gap on platforms
  // other than iOS.
  const buttons: ProviderButton[] = [
    ...(Platform.OS === 'ios' ? [{ key: 'apple', label: 'Apple로 로그인', Icon: Svgs.IconLogoApple, onPress: loginWithApple }] : []),
    { key: 'google', label: 'Google로 로그인', Icon: Svgs.IconLogoGoogle, onPress: loginWithGoogle },
    { key: 'naver', label: '네이버로 로그인', Icon: Svgs.IconLogoNaver, onPress: loginWithNaver },
    { key: 'kakao', label: '카카오로 로그인', Icon: Svgs.IconLogoKakaoTalk, onPress: loginKakaoTalk },
  ];

  return (
    <View style={styles.block} testID="social-login">
      <View style={styles.caption}>
        <View style={styles.divider} />
        <Text i18n="common.or_connect_with" style={styles.captionText} />
        <View style={styles.divider} />
      </View>
      <View style={styles.buttons}>
        {buttons.map(({ key, label, Icon, onPress }) => (
          <Pressable
            key={key}
            onPress={onPress}
            hitSlop={TOUCH_MARGIN}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`social-login-${key}`}
          >
            <Icon size={ICON_SIZE} />
            <HitArea />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Both dividers have `flex: 1`, so they share the width left by the caption equally and keep it
 * centred.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.huge, gap: spacing.xl },
  caption: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  divider: { flex: 1, height: 1, backgroundColor: colors.surface_300 },
  captionText: { fontSize: fontSizes.body_s, color: colors.surface_500 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xxl },
});
