/*
 * Draws a fixed vector picture that scales to the requested size and takes no colours from the
 * theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A consent sheet on a clipboard, two items ticked and a pen beside it. */
export function IllustrationTerm({ width = 200, height = 150 }: { width?: number; height?: number }) {
  // Coordinates refer to the 200 by 150 view box, so a width of 100 and a height of 75 draw
  // everything at half size. Later shapes paint over earlier ones, which is why each tick follows
  // its box. The three rows are 22 units apart (46, 68, 90), and the first tick runs from (76.5,
  // 52) through (79.5, 55) to (84.5, 49), inside its box.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" testID="illustration-term">
      <Circle cx={100} cy={78} r={62} fill="#E8F1FC" />
      <Rect x={62} y={22} width={76} height={104} rx={8} fill="#FFFFFF" stroke="#77A9EE" strokeWidth={3} />
      <Rect x={84} y={14} width={32} height={16} rx={5} fill="#1B6DDF" />
      <Rect x={74} y={46} width={12} height={12} rx={3} fill="#1B6DDF" />
      <Path d="M76.5 52 l3 3 5-6" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={92} y={49} width={34} height={6} rx={3} fill="#CBCFD2" />
      <Rect x={74} y={68} width={12} height={12} rx={3} fill="#1B6DDF" />
      <Path d="M76.5 74 l3 3 5-6" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={92} y={71} width={28} height={6} rx={3} fill="#CBCFD2" />
      <Rect x={74} y={90} width={12} height={12} rx={3} fill="#FFFFFF" stroke="#A7AEB4" strokeWidth={1.5} />
      <Rect x={92} y={93} width={32} height={6} rx={3} fill="#ECEDEE" />
      <Path d="M146 58 l14 -14 8 8 -14 14 -10 2z" fill="#F2AB53" />
      <Path d="M160 44 l4 -4 8 8 -4 4z" fill="#0B34A6" />
    </Svg>
  );
}
