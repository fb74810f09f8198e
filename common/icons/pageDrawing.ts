import { createElement, type ReactNode } from 'react';
import { parse } from 'react-native-svg';

/** A node of the parsed document, before the parser turns it into drawing components. */
interface DocumentNode {
  tag: string;
  props: Record<string, unknown>;
  children: (DocumentNode | string)[];
}

/** A document ready for a web page: the root's attributes and its content as the page's own SVG elements. */
export interface PageDrawing {
  props: Record<string, unknown>;
  children: ReactNode[];
}

/**
 * The elements a drawing may bring onto the page: shapes, containers, paint servers, masks and
 * filters. Anything else is left out: a script, embedded HTML, or a style sheet, which on a web page
 * would reach every element of it.
 */
const DRAWN = new Set([
  'circle', 'clipPath', 'defs', 'ellipse', 'g', 'image', 'line', 'linearGradient', 'marker', 'mask',
  'path', 'pattern', 'polygon', 'polyline', 'radialGradient', 'rect', 'stop', 'symbol', 'text',
  'textPath', 'tspan', 'use', 'filter', 'feBlend', 'feColorMatrix', 'feComponentTransfer', 'feComposite',
  'feConvolveMatrix', 'feDiffuseLighting', 'feDisplacementMap', 'feDistantLight', 'feDropShadow',
  'feFlood', 'feGaussianBlur', 'feImage', 'feMerge', 'feMergeNode', 'feMorphology', 'feOffset',
  'fePointLight', 'feSpecularLighting', 'feSpotLight', 'feTile', 'feTurbulence',
]);

/** Attribute names the parser gives in camel case that React writes back only through this table. */
const ATTRIBUTE_NAMES: Record<string, string> = { class: 'className', maskType: 'mask-type' };

/** The attributes as React takes them; a handler written into the text is dropped and never runs. */
function attributes(props: Record<string, unknown>, key?: number): Record<string, unknown> {
  const out: Record<string, unknown> = key === undefined ? {} : { key };
  for (const [name, value] of Object.entries(props)) {
    if (/^on/i.test(name)) continue;
    out[ATTRIBUTE_NAMES[name] ?? name] = value;
  }
  return out;
}

function element(node: DocumentNode | string, index: number): ReactNode {
  if (typeof node === 'string') return node;
  if (!DRAWN.has(node.tag)) return null;
  return createElement(node.tag, attributes(node.props, index), ...node.children.map(element));
}

/**
 * Reads an SVG document into the page's own elements, or null when it does not parse. The elements
 * are immutable descriptions, so one reading serves every drawing of the same text.
 */
export function readForPage(text: string): PageDrawing | null {
  let drawing: PageDrawing | null = null;
  try {
    parse(text, (root) => {
      const node = root as unknown as DocumentNode;
      drawing = { props: attributes(node.props), children: node.children.map(element) };
      // The parser's own components are not needed.
      return { ...root, children: [] };
    });
  } catch {
    return null;
  }
  return drawing;
}

/** Draws a read document into `box` as one `svg` element of the page. */
export function PageSvg({ drawing, box }: { drawing: PageDrawing; box: { width: number; height: number } }) {
  return createElement('svg', { ...drawing.props, ...box }, ...drawing.children);
}
