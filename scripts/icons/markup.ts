// Builders for the icon documents. Documents use only the elements and attributes that the app's
// vector renderer is known to draw; `element` refuses anything else so a drawing cannot slip past it.

import { COLOR_PLACE, STROKE_WIDTH_PLACE } from '../../common/icons/svgPlaces';

export { COLOR_PLACE, STROKE_WIDTH_PLACE };

/** The colour place of a document, shorter to write in the drawings. */
export const C = COLOR_PLACE;
/** The stroke-width place of a document. */
export const SW = STROKE_WIDTH_PLACE;

const ELEMENTS = new Set(['svg', 'g', 'path', 'rect', 'line', 'defs', 'clipPath', 'mask', 'pattern', 'use', 'image']);
const ATTRIBUTES = new Set([
  'fill',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'opacity',
  'fill-rule',
  'clip-rule',
  'clip-path',
  'mask',
  'transform',
  'patternContentUnits',
  'maskUnits',
  // geometry and references
  'd',
  'x',
  'y',
  'width',
  'height',
  'x1',
  'y1',
  'x2',
  'y2',
  'id',
  'xlink:href',
  'viewBox',
  'xmlns',
  'xmlns:xlink',
]);

export type Attributes = Record<string, string | number | undefined>;

export function element(tag: string, attributes: Attributes, children: string[] = []): string {
  if (!ELEMENTS.has(tag)) throw new Error(`element <${tag}> is not drawn by the renderer`);
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      if (!ATTRIBUTES.has(name)) throw new Error(`attribute ${name} on <${tag}> is not drawn by the renderer`);
      return `${name}="${value}"`;
    });
  const open = [tag, ...written].join(' ');
  return children.length ? `<${open}>${children.join('')}</${tag}>` : `<${open}/>`;
}

export const path = (attributes: Attributes) => element('path', attributes);
export const rect = (attributes: Attributes) => element('rect', attributes);
export const line = (attributes: Attributes) => element('line', attributes);
export const g = (attributes: Attributes, children: string[]) => element('g', attributes, children);

/** Attributes of a stroke with rounded caps and joins, the most common kind in the set. */
export const roundStroke = (stroke: string, width: string | number = 1.5): Attributes => ({
  stroke,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

export interface DocumentOptions {
  width: number;
  height: number;
  /** White space before the root element, kept as the document was written. */
  lead?: string;
  trail?: string;
  xlink?: boolean;
}

export function svgDocument(options: DocumentOptions, children: string[]): string {
  const attributes: Attributes = {
    width: options.width,
    height: options.height,
    viewBox: `0 0 ${options.width} ${options.height}`,
    fill: 'none',
    xmlns: 'http://www.w3.org/2000/svg',
    'xmlns:xlink': options.xlink ? 'http://www.w3.org/1999/xlink' : undefined,
  };
  return `${options.lead ?? ''}${element('svg', attributes, children)}${options.trail ?? ''}`;
}

/** A clip path covering a rectangle, with its id. */
export function clipRect(id: string, x: number, y: number, width: number, height: number, fill = 'white'): string {
  return element('clipPath', { id }, [rect({ x: x || undefined, y: y || undefined, width, height, fill })]);
}

export const defs = (children: string[]) => element('defs', {}, children);
