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

/** Gives an id, and every reference to one, the drawing's own suffix. */
function scoped(name: string, value: unknown, scope: string): unknown {
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, scoped(key, inner, scope)]));
  }
  if (typeof value !== 'string') return value;
  if (name === 'id') return `${value}-${scope}`;
  if ((name === 'href' || name === 'xlinkHref') && value.startsWith('#')) return `${value}-${scope}`;
  return value.replace(/url\(#([^)]+)\)/g, `url(#$1-${scope})`);
}

/** The attributes as React takes them; a handler written into the text is dropped and never runs. */
function attributes(props: Record<string, unknown>, scope: string | undefined, key?: number): Record<string, unknown> {
  const out: Record<string, unknown> = key === undefined ? {} : { key };
  for (const [name, value] of Object.entries(props)) {
    if (/^on/i.test(name)) continue;
    out[ATTRIBUTE_NAMES[name] ?? name] = scope === undefined ? value : scoped(name, value, scope);
  }
  return out;
}

function elements(nodes: (DocumentNode | string)[], scope: string | undefined): ReactNode[] {
  return nodes.map((node, index) => {
    if (typeof node === 'string') return node;
    if (!DRAWN.has(node.tag)) return null;
    return createElement(node.tag, attributes(node.props, scope, index), ...elements(node.children, scope));
  });
}

/** A parsed document: its root and whether any element has an id. */
export interface PageDocument {
  root: DocumentNode;
  hasIds: boolean;
}

const holdsId = (node: DocumentNode | string): boolean =>
  typeof node !== 'string' && ('id' in node.props || node.children.some(holdsId));

/** Parses an SVG document, or gives null when it does not parse. */
export function readDocument(text: string): PageDocument | null {
  let root: DocumentNode | null = null;
  try {
    parse(text, (parsed) => {
      root = parsed as unknown as DocumentNode;
      // The parser's own drawing components are not needed.
      return { ...parsed, children: [] };
    });
  } catch {
    return null;
  }
  return root ? { root, hasIds: holdsId(root) } : null;
}

/**
 * A parsed document as the page's own elements. On a web page ids are shared by every drawing, and a
 * reference finds the first element of that id, which may lie in a hidden screen; so a document with
 * ids is drawn with a `scope` of the drawing's own, which every id and every reference to one gets as a
 * suffix. The elements are immutable descriptions: a drawing without ids serves every drawing of its text.
 */
export function drawDocument(parsed: PageDocument, scope?: string): PageDrawing {
  const { root } = parsed;
  return { props: attributes(root.props, scope), children: elements(root.children, scope) };
}

/** Draws a document into `box` as one `svg` element of the page. */
export function PageSvg({ drawing, box }: { drawing: PageDrawing; box: { width: number; height: number } }) {
  return createElement('svg', { ...drawing.props, ...box }, ...drawing.children);
}
