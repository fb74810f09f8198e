import { useId, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { scopeIds } from '@/common/icons/svgIcon';

/** The only props of an illustration: the box it fills, in layout units. A given 0 is used as given. */
export interface IllustrationProps {
  width?: number;
  height?: number;
}

export type IllustrationComponent = ComponentType<IllustrationProps>;

/**
 * An illustration drawing one constant SVG document into a `width` × `height` box (each defaulting on
 * its own). The document keeps its view box, so the picture scales evenly and is centred in the box.
 */
export function createIllustration(
  name: string,
  markup: string,
  defaultWidth: number,
  defaultHeight: number,
): IllustrationComponent {
  const scoped = Platform.OS === 'web' && markup.includes(' id="');
  function Illustration({ width, height }: IllustrationProps) {
    const scope = useId().replace(/[^a-zA-Z0-9_-]/g, '');
    const box = { width: width ?? defaultWidth, height: height ?? defaultHeight };
    // `override` sets the root's size; the view box of the document stays as drawn.
    return <SvgXml xml={scoped ? scopeIds(markup, scope) : markup} override={box} />;
  }
  Illustration.displayName = name;
  return Illustration;
}
