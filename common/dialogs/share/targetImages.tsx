/*
 * Draws five square icons as SVG, with no state and no dependence on one another. The shapes use a
 * fixed 40 by 40 coordinate space that the view box maps onto the requested size, so a size of 20
 * halves strokes and corner radii too. Elements are painted in order, so the coloured tile has to
 * come first or it would cover the sign.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/*
 * Simple badges of the five share targets, drawn for this app: each app's colour with a sign of
 * what it does (a chat bubble, a camera, a paper plane, a letter, a message).
 */
interface BadgeProps {
  /**
   * Sets width and height alike, so the icon stays square; 40 when left out.
   */
  size?: number;
}

export function KakaoTargetImage({ size = 40 }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill="#FEE500" />
      <Ellipse cx={20} cy={19} rx={12} ry={9.5} fill="#3C1E1E" />
      <Path d="M14 25.5 L12.5 31 L18.5 27 Z" fill="#3C1E1E" />
    </Svg>
  );
}

export function InstagramTargetImage({ size = 40 }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill="#D62976" />
      <Rect x={9} y={9} width={22} height={22} rx={7} fill="none" stroke="#FFFFFF" strokeWidth={2.5} />
      <Circle cx={20} cy={20} r={5.5} fill="none" stroke="#FFFFFF" strokeWidth={2.5} />
      <Circle cx={26.5} cy={13.5} r={1.6} fill="#FFFFFF" />
    </Svg>
  );
}

export function TelegramTargetImage({ size = 40 }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill="#2AA3E0" />
      <Path d="M9 19.5 L30 11 L26 30 L19.5 24.5 L16 28 L16.5 22.5 L27 14 L14.5 21.5 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The tile is white, so a thin grey stroke marks its edge; the stroke is centred on that edge, so
 * half of its one unit falls outside the view box.
 */
export function GmailTargetImage({ size = 40 }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill="#FFFFFF" stroke="#E2E2E2" strokeWidth={1} />
      <Path d="M9 13 L9 28 L13 28 L13 18 L20 23.5 L27 18 L27 28 L31 28 L31 13 L20 21.5 Z" fill="#D93025" />
    </Svg>
  );
}

export function SmsTargetImage({ size = 40 }: BadgeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill="#30B650" />
      <Rect x={9} y={12} width={22} height={16} rx={2.5} fill="none" stroke="#FFFFFF" strokeWidth={2.2} />
      <Path d="M10 13.5 L20 21 L30 13.5" fill="none" stroke="#FFFFFF" strokeWidth={2.2} strokeLinejoin="round" />
    </Svg>
  );
}
