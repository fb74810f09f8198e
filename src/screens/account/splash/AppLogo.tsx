/*
 * Draws the logo as vector shapes from the numbers in `APP_LOGO`, which the view box scales to the
 * requested size.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { APP_LOGO } from './appLogoArt';

const { tile, head, body, heart } = APP_LOGO;

/** The app's mark: a person whose body is a heart holding a smaller one, on a blue rounded square. */
export function AppLogo({ size, accessibilityLabel }: { size: number; accessibilityLabel?: string }) {
  // The gradient uses the drawing's own units, so it runs from the tile's corner at 24, 24 to 24 +
  // 432 = 456 on both axes at whatever size. Later shapes paint over earlier ones: the heart has
  // to follow the body, and both the tile.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={APP_LOGO.viewBox}>
        <Defs>
          <LinearGradient id="app-logo-tile" x1={tile.x} y1={tile.y} x2={tile.x + tile.size} y2={tile.y + tile.size} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={tile.from} />
            <Stop offset="1" stopColor={tile.to} />
          </LinearGradient>
        </Defs>
        <Rect x={tile.x} y={tile.y} width={tile.size} height={tile.size} rx={tile.radius} fill="url(#app-logo-tile)" />
        <Circle cx={head.cx} cy={head.cy} r={head.r} fill={head.fill} />
        <Path d={body.d} fill={body.fill} />
        <Path d={heart.d} fill={heart.fill} />
      </Svg>
    </View>
  );
}
