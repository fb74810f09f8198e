import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from './controlState';
import { useTitleText } from './layout/screenTitle';
import { HitArea, slopOfArea, THUMB_SLOP } from './HitArea';

export interface IconButtonProps {
  /** What the button does, read out in place of the icon: a key of the tables or a text. */
  label: string;
  /** Whether a toggle is on; leave unset for a plain button. */
  pressed?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  hitSlop?: number | Insets;
  /**
   * How far the thumb's area leans right of the icon (negative: left), for an icon whose neighbour
   * stands closer than a thumb's width on one side.
   */
  hitAreaShiftX?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A button that shows only an icon. It cannot be drawn without the name a screen reader says for it. */
export function IconButton({ label, pressed, onPress, disabled, hitSlop, hitAreaShiftX = 0, style, testID, children }: IconButtonProps) {
  const name = useTitleText(label);
  return (
    <Pressable
      {...controlState('button', { pressed, disabled })}
      accessibilityLabel={name}
      aria-label={name}
      disabled={disabled}
      hitSlop={hitSlop ?? (hitAreaShiftX === 0 ? THUMB_SLOP : slopOfArea({ shiftX: hitAreaShiftX }))}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
      <HitArea shiftX={hitAreaShiftX} />
    </Pressable>
  );
}
