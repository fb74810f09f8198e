import type { ImageSourcePropType } from 'react-native';

import { colors } from '@/app/theme/colors';
import { StaticImage } from '@/common/ui/frame';

import { BITMAP_ICON_SIZE } from './iconMeta';
import type { IconComponent, IconProps } from './types';

/**
 * A bitmap icon: the picture, scaled to fit whole and centred in a `size` box, every pixel drawn in
 * `color` with its own opacity. The pictures are one colour on a transparent ground. The browser
 * draws it as a light picture; phones draw `Image`.
 */
export function createIcon(source: ImageSourcePropType): IconComponent {
  function BitmapIcon({ color, size }: IconProps) {
    const side = size ?? BITMAP_ICON_SIZE;
    return (
      <StaticImage
        source={source}
        resizeMode="contain"
        style={{ width: side, height: side, tintColor: color ?? colors.dark_400 }}
      />
    );
  }
  return BitmapIcon;
}
