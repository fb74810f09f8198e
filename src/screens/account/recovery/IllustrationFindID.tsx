/*
 * Draws a fixed picture from plain SVG shapes, painted in the order they are written, so each
 * later shape covers the earlier ones where they overlap.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A phone whose screen carries a shield with a tick: the identity check on one's own phone. */
export function IllustrationFindID({ width = 200, height = 200 }: { width?: number; height?: number }) {
  // Coordinates belong to the 200 by 200 view box; width and height only scale it, so 100 by 100
  // halves everything.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="illustration-find-id">
      <Circle cx={100} cy={100} r={80} fill="#E8F1FC" />
      <Rect x={64} y={30} width={72} height={140} rx={12} fill="#1E1E1E" />
      <Rect x={70} y={42} width={60} height={112} rx={6} fill="#FFFFFF" />
      <Rect x={90} y={34} width={20} height={4} rx={2} fill="#4F575E" />
      <Path d="M100 66 l22 8 v18 c0 16 -10 26 -22 32 c-12 -6 -22 -16 -22 -32 v-18z" fill="#1B6DDF" />
      <Path d="M90 94 l7 7 14 -15" stroke="#FFFFFF" strokeWidth={5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={82} y={134} width={36} height={6} rx={3} fill="#CBCFD2" />
    </Svg>
  );
}
