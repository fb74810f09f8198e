/*
 * Draws the caller's content in a padded, shadowed box under a bold title; the box's gap spaces
 * the title and the children, so they need no margins of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/common/ui/Text';
import { colors } from '@/app/theme/colors';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';
import { spacing } from '@/app/theme/spacing';

/** One titled card of the developer showcase. */
export function DemoCard({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text bold style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * iOS draws the shadow from the `shadow…` values and Android takes its depth from `elevation`, so
 * change both together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface_50,
    borderRadius: 8,
    padding: spacing.l,
    gap: spacing.sm,
    shadowColor: tones.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: fontSizes.heading_m },
});
