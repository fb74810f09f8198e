/*
 * Draws three flat illustrations as inline SVG, each a plain function of an optional width and
 * height. The shapes sit in a fixed 200 by 200 coordinate space, so the props only scale the
 * finished drawing. Later elements paint over earlier ones, which makes the order of the children
 * part of the picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Each size falls back to 200 on its own, so passing only a width of 100 gives a box of 100 by
 * 200.
 */
interface PictureProps {
  width?: number;
  height?: number;
}

/** A member card beside a phone: the ID is checked against the phone. */
export function VerifyIdPicture({ width = 200, height = 200 }: PictureProps) {
  // The card ends at x 126 and the phone starts at x 118, so the phone has to come after the card
  // to cover its right edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-verify-id">
      <Circle cx={100} cy={100} r={82} fill="#E8F1FC" />
      <Rect x={30} y={64} width={96} height={64} rx={8} fill="#FFFFFF" stroke="#77A9EE" strokeWidth={3} />
      <Circle cx={56} cy={92} r={11} fill="#77A9EE" />
      <Path d="M44 116 c2 -9 22 -9 24 0z" fill="#77A9EE" />
      <Rect x={76} y={84} width={38} height={6} rx={3} fill="#1E1E1E" />
      <Rect x={76} y={98} width={30} height={5} rx={2.5} fill="#CBCFD2" />
      <Rect x={118} y={52} width={52} height={96} rx={9} fill="#1E1E1E" />
      <Rect x={123} y={61} width={42} height={76} rx={4} fill="#FFFFFF" />
      <Circle cx={144} cy={99} r={14} fill="#1B6DDF" />
      <Path d="M137 99 l5 5 9 -10" stroke="#FFFFFF" strokeWidth={3.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A closed padlock with a key: a new password is set. */
export function ResetPasswordPicture({ width = 200, height = 200 }: PictureProps) {
  // The shackle's legs end at y 90 and the body starts at y 88; drawing the body second hides the
  // round ends of the stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-reset-password">
      <Circle cx={100} cy={100} r={82} fill="#E8F1FC" />
      <Path d="M74 90 v-18 a26 26 0 0 1 52 0 v18" stroke="#0B34A6" strokeWidth={10} fill="none" strokeLinecap="round" />
      <Rect x={60} y={88} width={80} height={70} rx={12} fill="#1B6DDF" />
      <Circle cx={100} cy={116} r={9} fill="#FFFFFF" />
      <Rect x={96} y={120} width={8} height={18} rx={3} fill="#FFFFFF" />
      <Circle cx={150} cy={150} r={11} fill="none" stroke="#F2AB53" strokeWidth={6} />
      <Path d="M158 158 l16 16 M166 166 l-5 5 M172 172 l-5 5" stroke="#F2AB53" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** An open padlock with a tick: the password is reset. */
export function CompletedResetPasswordPicture({ width = 200, height = 200 }: PictureProps) {
  // Only the left leg reaches the body: the arc ends at x 124, y 58, which is 30 units above the
  // body's top edge, and that gap makes the lock look open.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID="picture-completed-reset-password">
      <Circle cx={100} cy={100} r={82} fill="#E8F1FC" />
      <Path d="M74 90 v-22 a26 26 0 0 1 50 -10" stroke="#0B34A6" strokeWidth={10} fill="none" strokeLinecap="round" />
      <Rect x={60} y={88} width={80} height={70} rx={12} fill="#1B6DDF" />
      <Path d="M82 122 l12 12 24 -26" stroke="#FFFFFF" strokeWidth={9} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={156} cy={56} r={6} fill="#1BC590" />
      <Circle cx={44} cy={150} r={5} fill="#F2AB53" />
    </Svg>
  );
}
