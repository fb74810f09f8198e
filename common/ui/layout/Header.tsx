/*
 * Draws the top row of a screen (left item, centre, right item) with an optional block beneath it,
 * and ties the back arrow and the back key to one back rule. The default left item registers the
 * key handler, so a header that replaces that item or hides the main row leaves the key alone. A
 * text centre is also passed on as the screen title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Frame } from '@/common/ui/frame';

import { colors } from '@/app/theme/colors';
import { useBackPress } from '@/common/ui/backPress';
import { ArrowLeftIcon } from '@/common/ui/kitIcons';
import { Text } from '@/common/ui/Text';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

import { useBackRule, useScreenNavigation } from './navigation';
import { useScreenTitle } from './screenTitle';
import { HitArea } from '@/common/ui/HitArea';

export interface HeaderProps {
  /**
   * Replaces the default back item together with its back key handling. Null and undefined both
   * fall through to the default.
   */
  leftItem?: ReactNode;
  hasBack?: boolean;
  customBackAction?: () => void;
  colorIcon?: string;
  /** A text is a title key; any other element is drawn as given. */
  center?: ReactNode;
  rightItem?: ReactNode;
  SubHeader?: ReactNode;
  /**
   * Drops the whole row, so the back key is not handled and a text `center` is not reported as the
   * title; `SubHeader` is still drawn.
   */
  hideMainHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  mainHeaderStyle?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  centerStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Lines a text title may take before it is cut; one unless a screen's titles run long. */
  titleLines?: number;
}

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The back item. It answers the back key while its screen is in front, whether or not the arrow
 * is drawn, so the platform's own back handling does not run.
 */
export function LeftItem({ hasBack = true, customBackAction, colorIcon }: Pick<HeaderProps, 'hasBack' | 'customBackAction' | 'colorIcon'>) {
  // The arrow and the back key share this function, so a custom action replaces both.
  const back = useBackRule(customBackAction);
  const navigation = useScreenNavigation();
  // Returning true marks the press as handled. A covered screen stays mounted with its handler, so
  // the focus check keeps it from answering for the screen in front. Outside every screen there is
  // no navigation object, and the handler counts as active.
  useBackPress(
    () => {
      back();
      return true;
    },
    { isActive: () => navigation?.isFocused() ?? true },
  );
  // This return has to follow the hooks: the key is still answered when the arrow is hidden.
  if (!hasBack) return null;
  return (
    <TouchableOpacity testID="header-back" accessibilityRole="button" accessibilityLabel="뒤로 가기" hitSlop={BACK_HIT_SLOP} onPress={back}>
      <ArrowLeftIcon color={colorIcon} />
      <HitArea />
    </TouchableOpacity>
  );
}

export function Header({
  leftItem,
  hasBack = true,
  customBackAction,
  colorIcon,
  center,
  rightItem,
  SubHeader,
  hideMainHeader = false,
  style,
  mainHeaderStyle,
  leftStyle,
  centerStyle,
  rightStyle,
  titleStyle,
  titleLines = 1,
}: HeaderProps) {
  // Only a text that is really drawn becomes the title; an element as centre or a hidden row gives
  // undefined.
  const titleKey = typeof center === 'string' && !hideMainHeader ? center : undefined;
  useScreenTitle(titleKey);
  return (
    <Frame style={[styles.header, style]}>
      {hideMainHeader ? null : (
        <Frame style={[styles.main, mainHeaderStyle]}>
          <Frame style={[styles.left, leftStyle]}>
            {leftItem ?? <LeftItem hasBack={hasBack} customBackAction={customBackAction} colorIcon={colorIcon} />}
          </Frame>
          <Frame style={[styles.center, centerStyle]}>
            {typeof center === 'string' ? (
              <Text i18n={center} role="heading" aria-level={1} bold numberOfLines={titleLines} ellipsizeMode="tail" style={[styles.title, titleStyle]} />
            ) : (
              center
            )}
          </Frame>
          <Frame style={[styles.right, rightStyle]}>{rightItem}</Frame>
        </Frame>
      )}
      {SubHeader}
    </Frame>
  );
}

/**
 * Both sides have the same minimum width, so the centre does not shift when one of them is empty.
 */
const styles = StyleSheet.create({
  header: { width: '100%', minHeight: 60, paddingHorizontal: spacing.xxxl, backgroundColor: colors.surface_100, zIndex: 1 },
  main: { height: 60, flexDirection: 'row', alignItems: 'center' },
  left: { minWidth: 50, alignItems: 'flex-start', justifyContent: 'center' },
  center: { flex: 1, paddingHorizontal: 5, justifyContent: 'center' },
  right: { minWidth: 50, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: fontSizes.heading_m },
});
