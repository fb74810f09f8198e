// Builders for the illustration documents. A document uses only the elements and attributes that the
// app's vector renderer draws on phones and in the browser; `el` refuses anything else, so no <text>
// and no alignment attribute can slip into a drawing. Numbers are written to one decimal.

const ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'defs',
  'clipPath',
  'mask',
  'linearGradient',
  'stop',
  'filter',
  'feFlood',
  'feColorMatrix',
  'feOffset',
  'feGaussianBlur',
  'feBlend',
]);

const ATTRIBUTES = new Set([
  'fill',
  'fill-opacity',
  'fill-rule',
  'clip-rule',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'opacity',
  'clip-path',
  'mask',
  'mask-type',
  'filter',
  'transform',
  'd',
  'x',
  'y',
  'width',
  'height',
  'rx',
  'ry',
  'cx',
  'cy',
  'r',
  'x1',
  'y1',
  'x2',
  'y2',
  'id',
  'offset',
  'stop-color',
  'stop-opacity',
  'gradientUnits',
  'maskUnits',
  'filterUnits',
  'color-interpolation-filters',
  'flood-color',
  'flood-opacity',
  'in',
  'in2',
  'result',
  'type',
  'values',
  'dx',
  'dy',
  'stdDeviation',
  'mode',
  'viewBox',
  'xmlns',
]);

export type Attributes = Record<string, string | number | undefined>;

/** A number to one decimal, without a trailing zero. */
export function n(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return (Object.is(rounded, -0) ? 0 : rounded).toString();
}

export function el(tag: string, attributes: Attributes, children: string[] = []): string {
  if (!ELEMENTS.has(tag)) throw new Error(`element <${tag}> is not drawn by the renderer`);
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      if (!ATTRIBUTES.has(name)) throw new Error(`attribute ${name} on <${tag}> is not drawn by the renderer`);
      return `${name}="${typeof value === 'number' ? n(value) : value}"`;
    });
  const open = [tag, ...written].join(' ');
  return children.length ? `<${open}>${children.join('')}</${tag}>` : `<${open}/>`;
}

/** A filled path; `more` adds opacity and the like. */
export const p = (fill: string, d: string, more: Attributes = {}) => el('path', { d, fill, ...more });
export const rect = (x: number, y: number, width: number, height: number, fill: string, more: Attributes = {}) =>
  el('rect', { x: x || undefined, y: y || undefined, width, height, fill, ...more });
export const circle = (cx: number, cy: number, r: number, fill: string, more: Attributes = {}) =>
  el('circle', { cx, cy, r, fill, ...more });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, more: Attributes = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...more });
export const g = (attributes: Attributes, children: string[]) => el('g', attributes, children);
export const defs = (children: string[]) => el('defs', {}, children);

/** Stroke attributes with rounded ends and joins. */
export const stroke = (color: string, width: number, more: Attributes = {}): Attributes => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  ...more,
});

/** A linear gradient in user space from (x1, y1) to (x2, y2) through the given stops. */
export function linearGradient(
  id: string,
  [x1, y1, x2, y2]: [number, number, number, number],
  stops: [offset: number, color: string, opacity?: number][],
): string {
  return el(
    'linearGradient',
    { id, x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' },
    stops.map(([offset, color, opacity]) => el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity })),
  );
}

export const clipPath = (id: string, children: string[]) => el('clipPath', { id }, children);

/** A mask letting through what lies inside its white shapes (alpha or luminance give the same). */
export const mask = (id: string, type: 'alpha' | 'luminance', children: string[]) =>
  el('mask', { id, 'mask-type': type, maskUnits: 'userSpaceOnUse' }, children);

export interface Shadow {
  dx: number;
  dy: number;
  blur: number;
  /** Shadow colour as red, green, blue from 0 to 255, and its opacity. */
  rgb: [number, number, number];
  opacity: number;
}

/**
 * A drop shadow: the shape's silhouette offset, blurred and tinted, drawn under the shape. `region`
 * is the filter's area in user space (the shape's bounds grown by the blur and offset).
 */
export function shadowFilter(id: string, region: [number, number, number, number], shadow: Shadow): string {
  const [x, y, width, height] = region;
  // Three decimals, so each channel comes back to its own byte (one decimal turns #C9CDD9 into #CCCCE6).
  const [r, gr, b] = shadow.rgb.map((c) => String(Math.round((c / 255) * 1000) / 1000));
  return el(
    'filter',
    { id, x, y, width, height, filterUnits: 'userSpaceOnUse', 'color-interpolation-filters': 'sRGB' },
    [
      el('feFlood', { 'flood-opacity': 0, result: 'ground' }),
      el('feColorMatrix', {
        in: 'SourceAlpha',
        type: 'matrix',
        values: `0 0 0 0 ${r} 0 0 0 0 ${gr} 0 0 0 0 ${b} 0 0 0 ${shadow.opacity} 0`,
      }),
      el('feOffset', { dx: shadow.dx || undefined, dy: shadow.dy || undefined }),
      el('feGaussianBlur', { stdDeviation: shadow.blur }),
      el('feBlend', { in2: 'ground', result: 'shadow' }),
      el('feBlend', { in: 'SourceGraphic', in2: 'shadow' }),
    ],
  );
}

export interface Drawing {
  /** The component's name in the index. */
  name: string;
  /** The markup's own size, also its view box 0 0 W H. */
  width: number;
  height: number;
  /** The box the component fills when no size is given. */
  defaultWidth: number;
  defaultHeight: number;
  /** What the picture shows, for the gallery. */
  subject: string;
  /** The elements inside the root. */
  body: string[];
}

export function document(drawing: Pick<Drawing, 'width' | 'height' | 'body'>): string {
  const { width, height } = drawing;
  return el('svg', { width, height, viewBox: `0 0 ${width} ${height}`, fill: 'none', xmlns: 'http://www.w3.org/2000/svg' }, drawing.body);
}
