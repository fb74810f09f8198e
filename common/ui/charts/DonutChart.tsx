import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { colors as palette } from '@/app/theme/colors';
import { Text } from '@/common/ui/Text';
import { tones } from '@/app/theme/tones';
import { fontSizes } from '@/app/theme/typography';

import { donutLabels, donutSlices, type DonutSlice } from './donutGeometry';

export interface DonutChartProps {
  size?: number;
  data: DonutSlice[];
  /** Slice colours, taken in turn by slice position. */
  colors?: string[];
  /** Distance of the slice labels from the centre, as a share of `size`. */
  labelDistanceRatio?: number;
  /** Shown in the middle; slice labels are drawn only when it is not 0. */
  total: number;
  /** Shown under the total as given. */
  labelTotal?: string;
}

const DEFAULT_COLORS = [palette.secondary_400, palette.primary_100];
// The chart is turned a little counter-clockwise; its texts are turned back to read upright.
const TURN = '-20deg';
const UNTURN = '20deg';

/** A ring of slices with a value disc beside each and the total in the middle. */
export function DonutChart({ size = 166, data, colors = DEFAULT_COLORS, labelDistanceRatio = 0.55, total, labelTotal }: DonutChartProps) {
  const slices = useMemo(() => donutSlices(data, size, colors), [data, size, colors]);
  const labels = useMemo(() => (total !== 0 ? donutLabels(data, size, labelDistanceRatio) : []), [data, size, labelDistanceRatio, total]);

  return (
    <View style={{ width: size, height: size, transform: [{ rotate: TURN }] }} testID="donut-chart">
      <Svg width={size} height={size}>
        <G x={size / 2} y={size / 2}>
          {slices.map((slice) => (
            <Path key={slice.index} d={slice.path} fill={slice.color} testID={`donut-slice-${slice.index}`} />
          ))}
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle, { transform: [{ rotate: UNTURN }] }]} pointerEvents="none">
        <Text style={styles.total}>{String(total)}</Text>
        {labelTotal ? <Text style={styles.labelTotal}>{labelTotal}</Text> : null}
      </View>
      {labels.map((label) => (
        <View
          key={label.index}
          testID={`donut-label-${label.index}`}
          style={[styles.disc, { left: label.left, top: label.top, transform: [{ rotate: UNTURN }] }]}
        >
          <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.discText, label.value >= 100 && styles.discTextSmall]}>
            {`${label.value}%`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: fontSizes.display_m, fontWeight: '700' },
  labelTotal: { fontSize: fontSizes.body_l },
  disc: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface_50,
    shadowColor: tones.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  discText: { fontSize: fontSizes.caption_l, fontWeight: '700', color: palette.dark_400 },
  discTextSmall: { fontSize: fontSizes.caption_s },
});
