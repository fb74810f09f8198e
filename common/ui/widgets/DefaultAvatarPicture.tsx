import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/app/theme/colors';

/** The neutral person shown when no picture is set or it fails to load. */
export function DefaultAvatarPicture({ size }: { size: number }) {
  return (
    <Svg testID="default-avatar" width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={colors.surface_200} />
      <Circle cx={50} cy={40} r={17} fill={colors.surface_400} />
      <Path d="M18 86c5-17 18-26 32-26s27 9 32 26a50 50 0 01-64 0z" fill={colors.surface_400} />
    </Svg>
  );
}
