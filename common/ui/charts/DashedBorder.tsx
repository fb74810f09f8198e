/*
 * Draws a dashed, unfilled frame with rounded corners: the component turns its size and radius
 * into path data and strokes that on an Svg of the same size.
 */
import Svg, { Path } from 'react-native-svg';

export interface DashedBorderProps {
  width: number;
  height: number;
  color: string;
  strokeWidth?: number;
  dashLength?: number;
  gap?: number;
  radius?: number;
}

/** A rounded rectangle, clockwise from one radius past the top-left corner, each corner a quadratic curve around the corner point. */
export function roundedRectPath(width: number, height: number, radius: number): string {
  // Taken as given, so it must stay within half the shorter side or the edges run backwards. At
  // 100 by 40 with radius 8, the top edge goes from 8 to 92, then curves to (100, 8).
  const r = radius;
  return [
    `M ${r} 0`,
    `L ${width - r} 0`,
    `Q ${width} 0 ${width} ${r}`,
    `L ${width} ${height - r}`,
    `Q ${width} ${height} ${width - r} ${height}`,
    `L ${r} ${height}`,
    `Q 0 ${height} 0 ${height - r}`,
    `L 0 ${r}`,
    `Q 0 0 ${r} 0`,
    'Z',
  ].join(' ');
}

export function DashedBorder({ width, height, color, strokeWidth = 1, dashLength = 2, gap = 2, radius = 8 }: DashedBorderProps) {
  return (
    <Svg width={width} height={height}>
      <Path
        d={roundedRectPath(width, height, radius)}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={[dashLength, gap]}
        fill="none"
      />
    </Svg>
  );
}
