/*
 * Stacks an optional spacer as high as the top inset over a content block that fills the rest of
 * the screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTopInset } from './safeArea';

export interface BaseAuthLayoutProps {
  children?: ReactNode;
  safeArea?: boolean;
  /**
   * Reaches only the spacer, so it shows nothing when `safeArea` is false; `style` goes to the
   * content block.
   */
  styleBackgroundColor?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The bare frame of the authentication screens. */
export function BaseAuthLayout({ children, safeArea = true, styleBackgroundColor, style }: BaseAuthLayoutProps) {
  const topInset = useTopInset();
  return (
    <View style={styles.screen}>
      {safeArea ? <View testID="status-bar-spacer" style={[{ height: topInset }, styleBackgroundColor]} /> : null}
      <View style={[styles.content, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
