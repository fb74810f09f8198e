/*
 * Lays out texts, an optional button and a right-hand element as one row, then sets that row in a
 * gradient or a plain card, inside a touchable that covers the whole banner. Whether
 * `colorsGradient` was passed decides both the card and the text colour. Caller styles come last
 * in each list, so they win over the defaults.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { ArrowRightIcon } from '@/common/ui/kitIcons';
import { Text } from '@/common/ui/Text';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface BannerButton {
  title?: string;
  onPress?: () => void;
  /**
   * Merged over the pill style of the button, so it can change the padding or background without
   * restating the rest.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export interface BannerProps {
  title?: string;
  subTitle?: string;
  button?: BannerButton;
  /**
   * Drawn under the button in the text column, while `iconRight` sits beside that column.
   */
  otherContentLeft?: ReactNode;
  iconRight?: ReactNode;
  onPress?: () => void;
  /** Any list, even an empty one, turns the banner into a gradient card. */
  colorsGradient?: string[];
  /**
   * Goes to the inner content row, not to the outer touchable, whose own style is fixed.
   */
  styleWrapper?: StyleProp<ViewStyle>;
  /**
   * Applied to the gradient only; a plain card ignores it.
   */
  stylesGardient?: StyleProp<ViewStyle>;
  leftItemStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

const DEFAULT_GRADIENT = [colors.primary, colors.primary_100] as const;

/** A gradient needs two stops: one colour is drawn as a flat gradient of itself, none as the default. */
function gradientOf(stops: readonly string[] | undefined): readonly [string, string, ...string[]] {
  // With ['#111111'] the second stop is missing, so the first is used twice. Three colours pass
  // through in order, and an empty or absent list gives the default pair.
  const [first, second, ...rest] = stops ?? [];
  return first === undefined ? DEFAULT_GRADIENT : [first, second ?? first, ...rest];
}

export function Banner({
  title,
  subTitle,
  button,
  otherContentLeft,
  iconRight,
  onPress,
  colorsGradient,
  styleWrapper,
  stylesGardient,
  leftItemStyle,
  titleStyle,
  subTitleStyle,
}: BannerProps) {
  // Tests for presence, not length: [] still makes a gradient card, drawn in the default colours.
  const gradient = colorsGradient !== undefined;
  // Placed between the base style and the caller's: it lightens the text on a gradient, yet
  // `titleStyle` and `subTitleStyle` can still set another colour.
  const onGradient = gradient ? styles.onGradient : null;
  const content = (
    <View style={[styles.content, styleWrapper]}>
      <View style={[styles.texts, leftItemStyle]}>
        {title ? <Text i18n={title} bold style={[styles.title, onGradient, titleStyle]} /> : null}
        {subTitle ? <Text i18n={subTitle} style={[styles.subTitle, onGradient, subTitleStyle]} /> : null}
        {button ? (
          <TouchableOpacity disabled={!button.onPress} onPress={button.onPress} style={[styles.button, button.style]}>
            <Text i18n={button.title} bold style={[styles.buttonTitle, button.titleStyle]} />
            <ArrowRightIcon size={16} color={colors.primary_400} />
          </TouchableOpacity>
        ) : null}
        {otherContentLeft}
      </View>
      {iconRight}
    </View>
  );
  const gradientColors = gradientOf(colorsGradient);
  return (
    <TouchableOpacity testID="banner" disabled={!onPress} onPress={onPress} style={styles.card}>
      {gradient ? (
        <LinearGradient
          colors={gradientColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.gradient, stylesGardient]}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={styles.plain}>{content}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * `plain` and `content` each pad by `spacing.m`, so the row sits twice as deep in a plain card as
 * in a gradient one, where only `content` pads.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  gradient: { borderRadius: 20 },
  plain: { borderRadius: 20, padding: spacing.m, backgroundColor: colors.surface_50 },
  content: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, padding: spacing.m, gap: spacing.m },
  texts: { flex: 1 },
  title: { fontSize: fontSizes.body_l, lineHeight: lineHeights.body_l, color: colors.dark_400 },
  subTitle: { fontSize: fontSizes.body_s, lineHeight: lineHeights.body_l, fontWeight: '400', color: colors.surface_600 },
  onGradient: { color: colors.surface_50 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xxs,
    minHeight: 34,
    borderRadius: 40,
    backgroundColor: colors.surface_50,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    marginTop: spacing.xxs,
  },
  buttonTitle: { fontSize: fontSizes.caption_l, color: colors.primary_400 },
});
