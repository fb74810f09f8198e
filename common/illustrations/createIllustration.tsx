import type { ComponentType } from 'react';

import { SvgDocument } from '@/common/icons/svgIcon';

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
  function Illustration({ width, height }: IllustrationProps) {
    // The view box of the document stays as drawn.
    return <SvgDocument text={markup} box={{ width: width ?? defaultWidth, height: height ?? defaultHeight }} />;
  }
  Illustration.displayName = name;
  return Illustration;
}
