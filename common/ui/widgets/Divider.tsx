/*
 * Draws a line one unit high inside a full-width strip whose side padding makes the inset. `style`
 * changes the strip, while `color` reaches only the line.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { spacing } from '@/app/theme/spacing';

/** A thin rule inset 28 from both sides. */
export function Divider({ color = colors.surface_200, style }: { color?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.strip, style]}>
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 1, paddingHorizontal: spacing.xxxl },
  line: { height: 1 },
});
