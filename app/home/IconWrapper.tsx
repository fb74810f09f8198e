import { StyleSheet } from 'react-native';

import { Frame } from '@/common/ui/frame';

import { colors } from '@/app/theme/colors';
import type { IconComponent } from '@/common/icons/types';
import { Text } from '@/common/ui/Text';
import { fontSizes, lineHeights } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

export interface IconWrapperProps {
  Icon: IconComponent;
  /** Translation key of the label. */
  label: string;
  focused: boolean;
}

/** A tab's button content: its icon and under it its label, both in the focus colour. */
export function IconWrapper({ Icon, label, focused }: IconWrapperProps) {
  const color = focused ? colors.primary_400 : colors.dark_400;
  return (
    <Frame style={styles.wrapper}>
      <Icon color={color} strokeWidth={1.5} />
      <Text i18n={label} bold style={[styles.label, { color }]} numberOfLines={1} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center', minWidth: 64, gap: spacing.xxxs },
  label: { fontSize: fontSizes.caption_m, lineHeight: lineHeights.caption },
});
