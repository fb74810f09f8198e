import type { ComponentType } from 'react';
import { Image, Pressable, View, type ImageProps } from 'react-native';

import type { FrameProps, PressFrameProps } from './types';

export type { FrameProps, PressFrameProps } from './types';

/** A static box: on phones a `View` (the browser draws a lighter one, `Frame.web.tsx`). */
export const Frame: ComponentType<FrameProps> = View;

/** A card's press area: on phones a `Pressable`. */
export const PressFrame: ComponentType<PressFrameProps> = Pressable;

/** A picture that never changes once drawn: on phones an `Image`. */
export const StaticImage: ComponentType<ImageProps> = Image;
