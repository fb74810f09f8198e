import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The app's mark: a person whose body is a heart holding a smaller one, on a blue rounded square. */
export function AppLogo({ size, accessibilityLabel }: { size: number; accessibilityLabel?: string }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 480 480">
        <Defs>
          <LinearGradient id="app-logo-tile" x1="24" y1="24" x2="456" y2="456" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#3D83E8" />
            <Stop offset="1" stopColor="#0C36A8" />
          </LinearGradient>
        </Defs>
        <Rect x={24} y={24} width={432} height={432} rx={100} fill="url(#app-logo-tile)" />
        <Circle cx={240} cy={140} r={44} fill="#FFFFFF" />
        <Path
          d="M240 391L140 292C104 256 112 178 172 172C206 169 228 190 240 216C252 190 274 169 308 172C368 178 376 256 340 292Z"
          fill="#FFFFFF"
        />
        <Path
          d="M240 340L188 290C164 266 168 218 204 214C222 212 234 226 240 242C246 226 258 212 276 214C312 218 316 266 292 290Z"
          fill="#F2AB53"
        />
      </Svg>
    </View>
  );
}
