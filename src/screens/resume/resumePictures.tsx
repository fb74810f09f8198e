/*
 * Draws fixed vector illustrations for the résumé screens, with no state and no input but their
 * size. They share a 200 by 150 coordinate space, which the SVG scales to the requested width and
 * height. Shapes are painted in the order written, so moving an element changes what covers what.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both sizes are optional and default to the drawing's own 200 by 150. A size of 100 by 75 halves
 * everything; with another ratio the picture keeps its proportions and leaves empty space, so 200
 * by 200 leaves 25 above and 25 below.
 */
interface PictureProps {
  width?: number;
  height?: number;
}

/** An office building with a briefcase: a career. */
export function WorkExperiencePicture({ width = 200, height = 150 }: PictureProps) {
  // The building, its door and the briefcase all end at y 126, for example 34 + 92 and 84 + 42, so
  // they stand on one ground line. The briefcase starts at x 108 and the building ends at 120, so
  // it must come later to overlap the wall.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" testID="picture-work-experience">
      <Circle cx={100} cy={78} r={64} fill="#E8F1FC" />
      <Rect x={58} y={34} width={62} height={92} rx={6} fill="#FFFFFF" stroke="#77A9EE" strokeWidth={3} />
      <Rect x={68} y={46} width={14} height={12} rx={2} fill="#77A9EE" />
      <Rect x={96} y={46} width={14} height={12} rx={2} fill="#77A9EE" />
      <Rect x={68} y={66} width={14} height={12} rx={2} fill="#77A9EE" />
      <Rect x={96} y={66} width={14} height={12} rx={2} fill="#77A9EE" />
      <Rect x={80} y={100} width={18} height={26} rx={2} fill="#0B34A6" />
      <Rect x={108} y={84} width={58} height={42} rx={7} fill="#1B6DDF" />
      <Path d="M126 84 v-8 a4 4 0 0 1 4 -4 h14 a4 4 0 0 1 4 4 v8" stroke="#0B34A6" strokeWidth={4} fill="none" />
      <Rect x={108} y={100} width={58} height={4} fill="#0B34A6" />
      <Rect x={132} y={97} width={10} height={10} rx={2} fill="#F2AB53" />
      <Circle cx={40} cy={40} r={5} fill="#F2AB53" />
      <Circle cx={170} cy={44} r={4} fill="#1BC590" />
    </Svg>
  );
}

/** A graduation cap over an open book: an education. */
export function EducationPicture({ width = 200, height = 150 }: PictureProps) {
  // Several shapes meet at shared points, so they have to move together. The book's spine runs
  // from (100, 100) to (100, 130), where the page curves join, and the dark band under the cap
  // touches its lower corner at (100, 74).
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" testID="picture-education">
      <Circle cx={100} cy={78} r={64} fill="#E8F1FC" />
      <Path d="M46 96 q27 -12 54 4 q27 -16 54 -4 v30 q-27 -12 -54 4 q-27 -16 -54 -4z" fill="#FFFFFF" stroke="#77A9EE" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M100 100 v30" stroke="#77A9EE" strokeWidth={3} />
      <Path d="M100 30 l56 22 -56 22 -56 -22z" fill="#1B6DDF" />
      <Path d="M72 63 v16 q28 14 56 0 v-16 l-28 11z" fill="#0B34A6" />
      <Path d="M150 55 v26" stroke="#F2AB53" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={150} cy={84} r={5} fill="#F2AB53" />
      <Circle cx={36} cy={44} r={4} fill="#1BC590" />
    </Svg>
  );
}

/** Two CV sheets, one with a pencil: the CVs are managed here. */
export function MyResumePicture({ width = 200, height = 150 }: PictureProps) {
  // The grey sheet is turned 8 degrees counterclockwise about (85, 76), its own centre (54 + 31,
  // 34 + 42); if the sheet is moved, the pivot must follow. It is painted first so that the
  // upright sheet covers it. The pencil's body and its dark end share the edge from (166, 74) to
  // (176, 81).
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" testID="picture-my-resume">
      <Circle cx={100} cy={78} r={64} fill="#E8F1FC" />
      <Rect x={54} y={34} width={62} height={84} rx={6} fill="#FFFFFF" stroke="#CBCFD2" strokeWidth={3} transform="rotate(-8 85 76)" />
      <Rect x={78} y={28} width={66} height={92} rx={6} fill="#FFFFFF" stroke="#77A9EE" strokeWidth={3} />
      <Circle cx={97} cy={50} r={9} fill="#77A9EE" />
      <Path d="M85 70 c2 -10 22 -10 24 0z" fill="#77A9EE" />
      <Rect x={88} y={80} width={46} height={5} rx={2.5} fill="#1E1E1E" />
      <Rect x={88} y={92} width={38} height={5} rx={2.5} fill="#CBCFD2" />
      <Rect x={88} y={104} width={30} height={5} rx={2.5} fill="#CBCFD2" />
      <Path d="M140 112 l26 -38 10 7 -26 38 -13 6z" fill="#F2AB53" />
      <Path d="M166 74 l4 -6 10 7 -4 6z" fill="#0B34A6" />
      <Circle cx={44} cy={46} r={5} fill="#1BC590" />
    </Svg>
  );
}
