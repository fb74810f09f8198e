import { Platform, StyleSheet, type Insets, type ViewStyle } from 'react-native';

import { Frame } from '@/common/ui/frame';

/** The smallest target a thumb can hit, each way. */
export const THUMB_TARGET = 44;

/** The touch area phones add around a control drawn 24 wide (the kit's icons): it reaches 44. */
export const THUMB_SLOP = 10;

export interface HitAreaProps {
  /**
   * How far the area's centre sits from the control's, rightwards (negative: leftwards): a control
   * whose neighbour is close on one side takes its area from the other, so the two areas meet
   * without running into each other.
   */
  shiftX?: number;
  /** The same, downwards. */
  shiftY?: number;
  /**
   * For a control whose neighbours above and below stand closer than a thumb's height: how far the
   * area reaches above and below it (half the gap to them), in place of 44 high, so the areas meet.
   */
  reachY?: number;
}

/**
 * The touch area a phone adds on each side of a control drawn `width` × `height` (the height is the
 * width unless given), so that the area reaches `THUMB_TARGET` each way; nothing where the control is
 * already that large. A size that is not a number counts as nothing drawn.
 */
export function thumbSlop(width: number, height: number = width): Insets {
  const each = (size: number) => Math.ceil((THUMB_TARGET - (Number.isNaN(size) ? 0 : Math.min(Math.max(size, 0), THUMB_TARGET))) / 2);
  const sideways = each(width);
  const upright = each(height);
  return { top: upright, bottom: upright, left: sideways, right: sideways };
}

/**
 * The browser's half of a thumb's target: an invisible 44 × 44 box centred on a small control,
 * drawn as the control's last child, so a tap beside the drawn mark still lands on the control and
 * nothing around it moves. Phones widen the touch area with `hitSlop` instead, which the browser
 * ignores.
 */
export function HitArea({ shiftX = 0, shiftY = 0, reachY }: HitAreaProps = {}) {
  if (Platform.OS !== 'web') return null;
  const across = shiftX === 0 ? styles.across : { ...styles.across, marginLeft: shiftX - THUMB_TARGET / 2 };
  let upright: ViewStyle = styles.upright;
  if (reachY !== undefined) upright = { top: shiftY - reachY, bottom: -shiftY - reachY };
  else if (shiftY !== 0) upright = { ...styles.upright, marginTop: shiftY - THUMB_TARGET / 2 };
  return <Frame testID="hit-area" aria-hidden style={[styles.area, across, upright]} />;
}

/** The phones' `hitSlop` that matches a `HitArea` shifted as given, around a control drawn `size` wide and high. */
export function shiftedSlop(size: number, shiftX = 0, shiftY = 0): Insets {
  const slop = Math.max(0, (THUMB_TARGET - size) / 2);
  return { left: Math.max(0, slop - shiftX), right: Math.max(0, slop + shiftX), top: Math.max(0, slop - shiftY), bottom: Math.max(0, slop + shiftY) };
}

/**
 * The phones' `hitSlop` that matches a `HitArea` given these props, around a control whose own
 * slop is `slop` each way: shifted as the area is, and reaching only `reachY` above and below.
 */
export function slopOfArea({ shiftX = 0, shiftY = 0, reachY }: HitAreaProps, slop = THUMB_SLOP): Insets {
  const upright = reachY ?? slop;
  return {
    left: Math.max(0, slop - shiftX),
    right: Math.max(0, slop + shiftX),
    top: Math.max(0, upright - shiftY),
    bottom: Math.max(0, upright + shiftY),
  };
}

const styles = StyleSheet.create({
  // Under the control's own content (each control is a stacking context in the browser build): a tap
  // on the label lands on the label, beside it on the area, both the control's.
  area: { position: 'absolute', zIndex: -1 },
  across: { left: '50%', width: THUMB_TARGET, marginLeft: -THUMB_TARGET / 2 },
  upright: { top: '50%', height: THUMB_TARGET, marginTop: -THUMB_TARGET / 2 },
});
