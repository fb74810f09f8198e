import type { ComponentType } from 'react';
import { Animated, Image, Pressable, View, type ImageProps } from 'react-native';

import type { FrameProps, PressFrameProps, ScaleFrameProps } from './types';

export type { FrameProps, PressFrameProps, ScaleFrameProps } from './types';

/** A static box: on phones a `View` (the browser draws a lighter one, `Frame.web.tsx`). */
export const Frame: ComponentType<FrameProps> = View;

/** A card's press area: on phones a `Pressable`. */
export const PressFrame: ComponentType<PressFrameProps> = Pressable;

/** A picture that never changes once drawn: on phones an `Image`. */
export const StaticImage: ComponentType<ImageProps> = Image;

/** A box drawn at an animated scale: on phones an `Animated.View`. */
export function ScaleFrame({ scale, testID, children }: ScaleFrameProps) {
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
