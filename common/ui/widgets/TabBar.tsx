/*
 * Measures its row, divides the width equally among the tabs and slides a marker to the pressed
 * one. The marker's position lives in an animated value, the highlighted title in state, and the
 * owner hears of presses through `onTab` but cannot set the selection.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { hexToRgba } from '@/common/utils/hexToRgba';
import { controlState } from '@/common/ui/controlState';
import { motionDuration } from '@/app/platform/reducedMotion';
import { spacing } from '@/app/theme/spacing';
import { fontSizes } from '@/app/theme/typography';

export interface TabItem {
  /** Plain text; titles identify the tabs, so they must differ. */
  title: string;
}

export interface TabBarProps {
  tabs: TabItem[];
  /**
   * Called at the press, before the marker moves, and also when the selected tab is pressed again.
   */
  onTab?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  styleSelected?: StyleProp<ViewStyle>;
}

/**
 * Stands in until the first layout event has given the row's width.
 */
const UNMEASURED_TAB_WIDTH = 100;

/** Equal tabs over a sliding marker; the bar keeps its own selected tab. */
export function TabBar({ tabs, onTab, style, styleSelected }: TabBarProps) {
  const [selected, setSelected] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The floor of 1 avoids dividing by zero when there are no tabs.
  const tabWidth = rowWidth ? rowWidth / Math.max(tabs.length, 1) : UNMEASURED_TAB_WIDTH;

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);

  // In a row 300 wide with three tabs, a tab is 100 wide, so pressing index 2 slides the marker to
  // 200. The marker is 90 wide with a margin of 5, so it fills 205 to 295 of that tab. The title's
  // highlight changes in the end callback, after the slide.
  const press = (index: number) => {
    onTab?.(index);
    Animated.timing(offset, {
      toValue: index * tabWidth,
      duration: motionDuration(300),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => setSelected(index));
  };

  // The marker comes before the tabs so that it is drawn behind their titles.
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.row} onLayout={onLayout} role="tablist">
        <Animated.View
          testID="tab-marker"
          style={[styles.marker, { width: tabWidth - 10, transform: [{ translateX: offset }] }, styleSelected]}
        />
        {tabs.map((tab, index) => (
          <TouchableOpacity key={tab.title} {...controlState('tab', { selected: index === selected })} style={styles.tab} onPress={() => press(index)}>
            <Text style={index === selected ? styles.selectedTitle : styles.title}>{tab.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface_50, borderRadius: 999, padding: spacing.xxs, maxHeight: 52 },
  row: { flexDirection: 'row' },
  marker: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    marginHorizontal: 5,
    borderRadius: 999,
    backgroundColor: hexToRgba(colors.opacity_secondary, 0.15),
  },
  tab: { flex: 1, height: 35, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.body_l, fontWeight: '400', color: colors.surface_600 },
  selectedTitle: { fontSize: fontSizes.body_l, fontWeight: 'bold', color: colors.primary_400 },
});
