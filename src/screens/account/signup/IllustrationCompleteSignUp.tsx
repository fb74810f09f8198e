/*
 * Draws a fixed 200 by 200 picture as SVG, scaled to whatever width and height the caller passes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A ticked badge among a little confetti. */
export function IllustrationCompleteSignUp({ width = 200, height = 200 }: { width?: number; height?: number }) {
  // Coordinates belong to the viewBox, not to the props. Each confetti rectangle turns about its
  // own centre: the first starts at 34, 36 and is 10 wide and high, hence `rotate(20 39 41)`.
  // Moving one means changing both.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="illustration-complete-sign-up">
      <Circle cx={100} cy={104} r={78} fill="#E8F1FC" />
      <Circle cx={100} cy={104} r={50} fill="#1B6DDF" />
      <Circle cx={100} cy={104} r={40} fill="none" stroke="#77A9EE" strokeWidth={3} />
      <Path d="M80 105 l14 14 26 -28" stroke="#FFFFFF" strokeWidth={9} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={34} y={36} width={10} height={10} rx={2} fill="#F2AB53" transform="rotate(20 39 41)" />
      <Rect x={152} y={30} width={8} height={14} rx={2} fill="#7D49F8" transform="rotate(-25 156 37)" />
      <Circle cx={164} cy={150} r={6} fill="#1BC590" />
      <Circle cx={30} cy={146} r={5} fill="#C92929" />
      <Path d="M150 72 l10 -4 M42 86 l-10 -3 M160 112 l11 2" stroke="#0B34A6" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
