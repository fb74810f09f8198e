import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Stop } from 'react-native-svg';
import { tones } from '@/app/theme/tones';

export interface DashedLineGradientProps {
  /** "column" draws a vertical line; any other value a horizontal one. */
  direction?: string;
  width?: number;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}

/** A dashed blue connector between steps. */
export function DashedLineGradient({ direction = 'column', width = 5, height = '100%', style }: DashedLineGradientProps) {
  const gradientId = `dashed-line-${useId().replace(/:/g, '')}`;
  const vertical = direction === 'column';
  // A line of no width or height has no box for the gradient to span, hence 0.1.
  const end = vertical ? { x: 0.1, y: height } : { x: width, y: 0.1 };
  return (
    <View style={[styles.container, style]}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={tones.chartLineEdge} />
            <Stop offset="0.5" stopColor={tones.chartLineMiddle} />
            <Stop offset="1" stopColor={tones.chartLineEdge} />
          </LinearGradient>
        </Defs>
        <Line x1={0} y1={0} x2={end.x} y2={end.y} stroke={`url(#${gradientId})`} strokeWidth={5} strokeDasharray={[5, 6]} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
