import Svg, { Path } from 'react-native-svg';
import { tones } from '@/app/theme/tones';

/** The part of a square outside the quarter circle about its top-left corner. */
export const CURVED_CORNER_PATH = 'M150 150V0C150 82.8427 82.8427 150 0 150H150Z';

export function CurvedCornerSVG({ color = tones.black, size = 25 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" fill="none" testID="curved-corner">
      <Path fillRule="evenodd" clipRule="evenodd" d={CURVED_CORNER_PATH} fill={color} />
    </Svg>
  );
}
