/**
 * The icons the kit draws. Until the app's icon set is in place these are the kit's own simple
 * drawings with the same names and defaults; switch the exports to `@/common/icons` then.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/app/theme/colors';

export interface KitIconProps {
  color?: string;
  size?: number;
  strokeWidth?: number;
}

const strokeProps = (color: string, strokeWidth: number) => ({
  stroke: color,
  strokeWidth,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

function Badge({ size, fill, children }: { size: number; fill: string; children: React.ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={fill} />
      {children}
    </Svg>
  );
}

export function ToastSuccessIcon({ size = 25 }: KitIconProps) {
  return (
    <Badge size={size} fill={colors.success_100}>
      <Path d="M7 12.5l3.2 3.2L17 9" {...strokeProps('#FFFFFF', 2)} />
    </Badge>
  );
}

export function ToastErrorIcon({ size = 25 }: KitIconProps) {
  return (
    <Badge size={size} fill={colors.danger_200}>
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...strokeProps('#FFFFFF', 2)} />
    </Badge>
  );
}

export function ToastWarningIcon({ size = 25 }: KitIconProps) {
  return (
    <Badge size={size} fill={colors.warning_200}>
      <Path d="M12 6.5v7" {...strokeProps('#FFFFFF', 2.2)} />
      <Circle cx={12} cy={17.3} r={1.3} fill="#FFFFFF" />
    </Badge>
  );
}

export function ArrowLeftIcon({ color = '#000', size = 25 }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H4.5M10.5 5.5L4 12l6.5 6.5" {...strokeProps(color, 1.8)} />
    </Svg>
  );
}

export function ArrowRightIcon({ color = '#fff', size = 25 }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 6.2v11.6c0 .6.7.9 1.1.5l5.6-5.8a.7.7 0 000-1L10.1 5.7c-.4-.4-1.1-.1-1.1.5z" fill={color} />
    </Svg>
  );
}

export function LeftIcon({ color = '#000', size = 25 }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" {...strokeProps(color, 1.5)} />
    </Svg>
  );
}

export function RightIcon({ color = '#000', size = 25 }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" {...strokeProps(color, 1.5)} />
    </Svg>
  );
}

export function UserIcon({ color = '#000', size = 25, strokeWidth = 1.5 }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={5.2} r={2.7} {...strokeProps(color, strokeWidth)} />
      <Path d="M2.8 14c.4-2.8 2.6-4.5 5.2-4.5s4.8 1.7 5.2 4.5" {...strokeProps(color, strokeWidth)} />
    </Svg>
  );
}
