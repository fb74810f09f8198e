/*
 * Draws the empty-state picture as vector shapes in theme colours, without an image asset. Later
 * shapes paint over earlier ones, so their order matters.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '@/app/theme/colors';

/** The kit's empty-state drawing: an empty tray with a magnifier. */
export function NoDataPicture({ width = 240, height = 180 }: { width?: number; height?: number }) {
  // Shapes are placed in a fixed space of 240 by 180 and scaled evenly to fit. At width 120 and
  // height 180 the scale is 0.5: the drawing takes 120 by 90, centred with 45 free above and
  // below.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={120} cy={158} rx={78} ry={9} fill={colors.surface_200} />
      <Path d="M52 92l22-40h92l22 40v52a8 8 0 01-8 8H60a8 8 0 01-8-8z" fill={colors.surface_50} stroke={colors.surface_300} strokeWidth={3} />
      <Path d="M52 92h44l6 14h36l6-14h44" fill="none" stroke={colors.surface_300} strokeWidth={3} strokeLinejoin="round" />
      <Rect x={92} y={64} width={56} height={6} rx={3} fill={colors.surface_200} />
      <Rect x={100} y={78} width={40} height={6} rx={3} fill={colors.surface_200} />
      <Circle cx={170} cy={54} r={20} fill={colors.primary_50} stroke={colors.primary_100} strokeWidth={4} />
      <Path d="M184 68l16 16" stroke={colors.primary_100} strokeWidth={7} strokeLinecap="round" />
      <Path d="M163 50a8 8 0 018-6" stroke={colors.surface_50} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
