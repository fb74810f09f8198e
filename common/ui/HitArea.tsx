import { Platform, StyleSheet, View, type Insets } from 'react-native';

/** The smallest target a thumb can hit, each way. */
export const THUMB_TARGET = 44;

/** The touch area phones add around a control drawn 24 wide (the kit's icons): it reaches 44. */
export const THUMB_SLOP = 10;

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
export function HitArea() {
  if (Platform.OS !== 'web') return null;
  return <View testID="hit-area" aria-hidden style={styles.area} />;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: THUMB_TARGET,
    height: THUMB_TARGET,
    marginLeft: -THUMB_TARGET / 2,
    marginTop: -THUMB_TARGET / 2,
  },
});
