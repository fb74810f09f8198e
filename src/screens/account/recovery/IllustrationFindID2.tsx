/*
 * Draws a fixed picture from SVG shapes on a view box wider than it is high, with later shapes
 * painted over earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A member card with a face and lines of text: the found ID. */
export function IllustrationFindID2({ width = 200, height = 150 }: { width?: number; height?: number }) {
  // The view box is 200 by 150. At 200 by 175 the scale stays 1 and the spare 25 is split above
  // and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" testID="illustration-find-id-2">
      <Circle cx={100} cy={76} r={64} fill="#E8F1FC" />
      <Rect x={40} y={38} width={120} height={76} rx={10} fill="#FFFFFF" stroke="#77A9EE" strokeWidth={3} />
      <Rect x={40} y={38} width={120} height={16} rx={8} fill="#1B6DDF" />
      <Circle cx={70} cy={82} r={14} fill="#77A9EE" />
      <Path d="M56 104 c2 -10 26 -10 28 0z" fill="#77A9EE" />
      <Rect x={94} y={70} width={52} height={7} rx={3.5} fill="#1E1E1E" />
      <Rect x={94} y={84} width={40} height={6} rx={3} fill="#CBCFD2" />
      <Rect x={94} y={96} width={46} height={6} rx={3} fill="#CBCFD2" />
    </Svg>
  );
}
