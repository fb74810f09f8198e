/*
 * Builds the icon, the texts and the right end as separate pieces, then places them in one of two
 * layouts inside a single touchable. The row layout sets them side by side; the stacked one puts
 * icon and right end on a top line with the texts below. Both layouts use the same pieces, so a
 * change to one piece shows in both.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Frame, PressFrame } from '@/common/ui/frame';

import { colors } from '@/app/theme/colors';
import { ArrowRightIcon, RightIcon, UserIcon } from '@/common/ui/kitIcons';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { controlState } from '@/common/ui/controlState';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

export interface SectionProps {
  label?: string;
  subLabel?: string;
  iconLeft?: ReactNode;
  /**
   * Takes the right end ahead of `iconRight`, whatever that holds.
   */
  suffix?: ReactNode;
  /** An element for the right end; `true` leaves it empty. */
  iconRight?: ReactNode | true;
  /**
   * Colours the default chevron only; a `suffix` or an `iconRight` element brings its own colour.
   */
  colorIconRight?: string;
  onPress?: () => void;
  /**
   * Blocks presses, greys the icon's circle and drops the row's background. A row that merely
   * lacks `onPress` cannot be pressed either, but keeps its normal look.
   */
  disabled?: boolean;
  borderLeft?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  subLabelStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * "stacked" puts the label under the icon and the right end, for a narrow tile: beside both it
   * would be left a few syllables' room.
   */
  layout?: 'row' | 'stacked';
}

/** The browser's press area draws the same fade as phones' touchable, without its hooks. */
const Touchable = (Platform.OS === 'web' ? PressFrame : TouchableOpacity) as typeof TouchableOpacity;

/** A tappable row with a round icon, a label, an optional sub-label and a chevron. */
export function Section({
  label,
  subLabel,
  iconLeft,
  suffix,
  iconRight,
  colorIconRight = colors.surface_400,
  onPress,
  disabled = false,
  borderLeft = false,
  activeOpacity = 0.5,
  style,
  styleContainer,
  styleText,
  labelStyle,
  subLabelStyle,
  iconContainerStyle,
  layout = 'row',
}: SectionProps) {
  // The arrow takes a colour prop, not a text style, so the colour is read out of the merged
  // style: [{ color: 'red' }, { fontSize: 12 }] gives 'red'. With no colour set, the fallback
  // equals the one in `styles.subLabel`, which keeps text and arrow alike.
  const subLabelColor = (StyleSheet.flatten(subLabelStyle)?.color as string | undefined) ?? colors.primary_400;
  // The first match wins: `suffix`, then `true` for an empty end, then an element. A null or false
  // `iconRight` matches none of them and leaves the chevron, so `true` is the way to remove it.
  let rightEnd: ReactNode = <RightIcon size={24} color={colorIconRight} />;
  if (suffix) rightEnd = suffix;
  else if (iconRight === true) rightEnd = null;
  else if (iconRight) rightEnd = iconRight;

  // Only a null or undefined `iconLeft` brings in the person icon; `false` leaves the circle
  // empty.
  const icon = (
    <Frame style={[styles.icon, disabled && styles.iconDisabled, iconContainerStyle]}>
      {iconLeft ?? <UserIcon size={24} color={colors.primary_400} />}
    </Frame>
  );
  const texts = (
    <Frame style={[styles.texts, layout === 'stacked' && styles.textsStacked, styleText]}>
      {label ? <Text i18n={label} bold style={[styles.label, labelStyle]} /> : null}
      {subLabel ? (
        <Frame style={styles.subLabelLine}>
          <Text i18n={subLabel} bold style={[styles.subLabel, subLabelStyle]} />
          <ArrowRightIcon size={16} color={subLabelColor} />
        </Frame>
      ) : null}
    </Frame>
  );

  return (
    <Touchable
      {...controlState('button', { disabled: disabled || !onPress })}
      activeOpacity={activeOpacity}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.row, !disabled && styles.background, style]}
    >
      {borderLeft ? <Frame testID="section-border-left" style={styles.borderLeft} /> : null}
      {layout === 'stacked' ? (
        <Frame style={[styles.stacked, styleContainer]}>
          <Frame style={styles.stackedTop}>
            {icon}
            {rightEnd}
          </Frame>
          {texts}
        </Frame>
      ) : (
        <Frame style={[styles.inner, styleContainer]}>
          {icon}
          {texts}
          {rightEnd}
        </Frame>
      )}
    </Touchable>
  );
}

/**
 * `textsStacked` must follow `texts` in the style list to undo its flex and left margin, which
 * serve the row layout. The `borderLeft` bar is absolute, so it takes no room from the content,
 * and the row's hidden overflow trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { minHeight: 64, borderRadius: 20, overflow: 'hidden', justifyContent: 'center' },
  background: { backgroundColor: colors.surface_50 },
  borderLeft: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2, backgroundColor: colors.primary_400 },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(colors.opacity_secondary, 0.15),
  },
  iconDisabled: { backgroundColor: colors.surface_200 },
  stacked: { paddingHorizontal: spacing.l, paddingVertical: spacing.m, gap: spacing.s },
  stackedTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginLeft: spacing.s },
  textsStacked: { flex: 0, marginLeft: 0 },
  label: { fontSize: fontSizes.body_l, color: colors.dark_400 },
  subLabelLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  subLabel: { fontSize: fontSizes.caption_l, color: colors.primary_400 },
});
