import Svg, { Path } from 'react-native-svg';
import { tones } from '@/app/theme/tones';

/** A house outline: a peaked roof over walls with an arched doorway. */
export function HomeIcon({ color = tones.black, size = 25 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10.5L12 3l9 7.5M5 9v11.25h14V9M9.75 20.25v-4.5a2.25 2.25 0 014.5 0v4.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
