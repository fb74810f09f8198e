import { SvgXml } from 'react-native-svg';

import type { VectorIconMeta } from './iconMeta';
import { COLOR_PLACE, STROKE_WIDTH_PLACE } from './svgPlaces';
import type { IconComponent, IconProps } from './types';

/** The document text of a vector icon for the given props: each value is written unchanged into its places. */
export function formDocument(document: string, meta: VectorIconMeta, props: IconProps): string {
  let text = document;
  if (meta.color !== null) {
    text = text.split(COLOR_PLACE).join(props.color ?? meta.color);
  }
  if (meta.strokeWidth) {
    const width = props[meta.strokeWidth.prop] ?? meta.strokeWidth.default;
    text = text.split(STROKE_WIDTH_PLACE).join(String(width));
  }
  return text;
}

/** The box a vector icon fills: `size` by `size`, or `width` by `height` for the icons sized that way. */
export function iconBox(meta: VectorIconMeta, props: IconProps): { width: number; height: number } {
  if (meta.size === undefined) {
    return { width: props.width ?? meta.width ?? 0, height: props.height ?? meta.height ?? 0 };
  }
  const side = props.size ?? meta.size;
  return { width: side, height: side };
}

/** A vector icon drawing one SVG document, its contract given by `meta`. */
export function createSvgIcon(name: string, document: string, meta: VectorIconMeta): IconComponent {
  function SvgIcon(props: IconProps) {
    const box = iconBox(meta, props);
    // `override` sets the root's size; without it the renderer would also copy the document text onto the root.
    return <SvgXml xml={formDocument(document, meta, props)} override={box} />;
  }
  SvgIcon.displayName = meta.componentName ?? name;
  return SvgIcon;
}
