// Pictures that appear in more than one icon. Each is drawn once here and fitted into the canvases
// of its icons, as a rule with a translation.

import {
  Contour,
  brokenCubics,
  circle,
  circleCubics,
  distanceToSegment,
  heart,
  joinPaths,
  num,
  pt,
  roundRect,
  roundedRing,
  strokeOutline,
  type Cubic,
  type Point,
} from '../geometry';
import { g, path, roundStroke, type Attributes } from '../markup';

export const shift = (dx: number, dy: number, children: string[]) =>
  dx || dy ? [g({ transform: `translate(${num(dx)} ${num(dy)})` }, children)] : children;

/** A plus sign centred at 12 12 with arms 1.5 thick and rounded ends, as one filled outline. */
export function plusOutline(cx = 12, cy = 12, arm = 7, thickness = 1.5): Contour {
  const h = thickness / 2;
  return new Contour([cx - h, cy - arm])
    .arcTo([cx + h, cy - arm], h)
    .lineTo([cx + h, cy - h])
    .lineTo([cx + arm, cy - h])
    .arcTo([cx + arm, cy + h], h)
    .lineTo([cx + h, cy + h])
    .lineTo([cx + h, cy + arm])
    .arcTo([cx - h, cy + arm], h)
    .lineTo([cx - h, cy + h])
    .lineTo([cx - arm, cy + h])
    .arcTo([cx - arm, cy - h], h)
    .lineTo([cx - h, cy - h]);
}

/** The tick of the check marks, on a 24 unit square. */
export const TICK: Point[] = [
  [5, 12.5],
  [9.5, 17],
  [19, 7.5],
];

export const tickOutline = (width = 1.5) => strokeOutline(TICK, width);

/** Office building with a check badge at its lower right (24 unit square). */
export function building(color: string, badgeOpacity?: number): string[] {
  const outline = strokeOutline(
    [
      [15.75, 11.25],
      [15.75, 3.25],
      [3.75, 3.25],
      [3.75, 20.75],
      [11.25, 20.75],
    ],
    1.5,
  );
  const windows: Contour[] = [];
  for (const x of [6.25, 9.75]) {
    for (const y of [5.75, 8.5, 11.25, 14]) windows.push(roundRect(x, y, 2, 1.75, 0.3));
  }
  const door = new Contour([6.25, 20.2])
    .lineTo([6.25, 17.6])
    .arcTo([6.85, 17], 0.6)
    .lineTo([8.65, 17])
    .arcTo([9.25, 17.6], 0.6)
    .lineTo([9.25, 20.2]);
  const badge = joinPaths(
    circle(17.25, 17.25, 4.75),
    strokeOutline(
      [
        [15.1, 17.35],
        [16.7, 18.95],
        [19.5, 16],
      ],
      1.3,
    ).reversed(),
  );
  return [
    path({ d: joinPaths(outline, ...windows, door), fill: color }),
    path({ d: badge, fill: color, opacity: badgeOpacity }),
  ];
}

export interface SheetColours {
  page: string;
  figure: string;
  foldOpacity?: number;
  figureOpacity?: number;
}

/** A CV sheet: page with a folded corner, a head-and-shoulders figure and two text lines (24 unit square). */
export function cvSheet({ page, figure, figureOpacity }: SheetColours): string[] {
  const pageRing = roundedRing(
    [
      [4.6, 2.6],
      [14.75, 2.6],
      [19.4, 7.25],
      [19.4, 21.4],
      [4.6, 21.4],
    ],
    1.2,
    [1.2, 0, 0, 1.2, 1.2],
  );
  const textLines = [
    strokeOutline(
      [
        [7.6, 16.2],
        [16.4, 16.2],
      ],
      1.2,
    ),
    strokeOutline(
      [
        [7.6, 18.7],
        [13, 18.7],
      ],
      1.2,
    ),
  ];
  const head = circle(9.4, 7.6, 1.9);
  const shoulders = new Contour([6.1, 13.2])
    .curveTo([6.1, 11.3], [7.5, 10.2], [9.4, 10.2])
    .curveTo([11.3, 10.2], [12.7, 11.3], [12.7, 13.2])
    .arcTo([12.2, 13.7], 0.5)
    .lineTo([6.6, 13.7])
    .arcTo([6.1, 13.2], 0.5);
  return [
    path({ d: joinPaths(...pageRing), fill: page }),
    path({ d: 'M14.9 2.8V5.9a1.2 1.2 0 0 0 1.2 1.2H19.2', ...roundStroke(page, 1.2) }),
    path({ d: joinPaths(head, shoulders, ...textLines), fill: figure, opacity: figureOpacity }),
  ];
}

/** The waste bin at scale `k` (1 on a 16 unit square). */
export function wasteBin(stroke: Attributes, k = 1): string[] {
  const n = (v: number) => num(v * k);
  return [
    path({ d: `M${n(2)} ${n(4.25)}H${n(14)}`, ...stroke }),
    path({
      d:
        `M${n(6)} ${n(4.25)}V${n(3)}a${n(1)} ${n(1)} 0 0 1 ${n(1)} ${n(-1)}H${n(9)}a${n(1)} ${n(1)} 0 0 1 ${n(1)} ${n(1)}V${n(4.25)}` +
        `M${n(3.5)} ${n(4.25)}L${n(4.25)} ${n(12.9)}a${n(1.6)} ${n(1.6)} 0 0 0 ${n(1.6)} ${n(1.45)}H${n(10.15)}a${n(1.6)} ${n(1.6)} 0 0 0 ${n(1.6)} ${n(-1.45)}L${n(12.5)} ${n(4.25)}`,
      ...stroke,
    }),
    path({ d: `M${n(6.5)} ${n(7.25)}V${n(11.25)}`, ...stroke }),
    path({ d: `M${n(9.5)} ${n(7.25)}V${n(11.25)}`, ...stroke }),
  ];
}

/** The open tray with an arrow rising out of its middle (24 unit square), three strokes. */
export function uploadTray(stroke: Attributes): string[] {
  return [
    path({ d: 'M4 14.5V18a2 2 0 0 0 2 2H18a2 2 0 0 0 2-2V14.5', ...stroke }),
    path({ d: 'M12 15.5V4', ...stroke }),
    path({ d: 'M7.5 8.5L12 4L16.5 8.5', ...stroke }),
  ];
}

/** A floppy disk: outline with a cut upper-right corner, label below, shutter above (24 unit square). */
export function floppyDisk(stroke: Attributes): string[] {
  return [
    path({ d: 'M4 6a2 2 0 0 1 2-2H16L20 8V18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2Z', ...stroke }),
    path({ d: 'M7.5 20V14.5a1 1 0 0 1 1-1H15.5a1 1 0 0 1 1 1V20', ...stroke }),
    path({ d: 'M8 4V7.5a1 1 0 0 0 1 1H14a1 1 0 0 0 1-1V4', ...stroke }),
  ];
}

/** The pencil above a base line of the edit icons (24 unit square). */
export function pencil(stroke: Attributes): string[] {
  return [
    path({
      d: 'M4.5 19.5L5.4 15.6L15.6 5.4a2 2 0 0 1 2.8 0L18.6 5.6a2 2 0 0 1 0 2.8L8.4 18.6Z',
      ...stroke,
    }),
    path({ d: 'M14 7L17 10', ...stroke }),
    path({ d: 'M13 19.5H19.5', ...stroke }),
  ];
}

/** The outline pin of the location icons (16 unit square). */
export const PIN_OUTLINE =
  'M8 14.6C8 14.6 13.1 10.4 13.1 6.5A5.1 5.1 0 0 0 2.9 6.5C2.9 10.4 8 14.6 8 14.6Z';
export const PIN_DOT = circle(8, 6.5, 1.8).toPath();

/** A heart contour centred on x, for the heart icons. */
export const heartContour = (cx: number, top: number, halfWidth: number, bottom: number) =>
  heart(cx, top, halfWidth, bottom);

/** A briefcase (24 unit square) with its lower right corner left open for a badge: the case and its handle. */
export const BRIEFCASE_CASE = 'M12.5 20H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2H19a2 2 0 0 1 2 2V12.5M3 12.5H11.5';
export const BRIEFCASE_HANDLE = 'M8.5 7V5.5a1.5 1.5 0 0 1 1.5-1.5H14a1.5 1.5 0 0 1 1.5 1.5V7';

/** A globe with a mortarboard at its lower right (25 x 24 canvas), in three strokes. */
export function globeAndCap(color: string, width: number): string[] {
  const stroke = roundStroke(color, width);
  const cx = 11;
  const cy = 10.5;
  const r = 8;
  const on = (deg: number) => pt([cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)]);
  return [
    path({ d: `M${on(22)}A${r} ${r} 0 1 0 ${on(76)}M3 10.5H18.6`, ...stroke }),
    path({
      d: 'M11 2.5C8.9 4.6 7.8 7.4 7.8 10.5C7.8 13.6 8.9 16.4 11 18.5M11 2.5C13 4.6 14.1 7.2 14.2 10M14.2 16.5L18.8 14.1L23.4 16.5L18.8 18.9Z',
      ...stroke,
      opacity: 0.5,
    }),
    path({ d: 'M15.6 18.2V20.4C15.6 20.4 16.8 21.5 18.8 21.5C20.8 21.5 22 20.4 22 20.4V18.2', ...stroke }),
  ];
}


/** The almond of the eye icons as cubics (24 unit square). */
export const EYE_ALMOND: Cubic[] = [
  [[2.5, 12], [4.6, 7.7], [8, 5.5], [12, 5.5]],
  [[12, 5.5], [16, 5.5], [19.4, 7.7], [21.5, 12]],
  [[21.5, 12], [19.4, 16.3], [16, 18.5], [12, 18.5]],
  [[12, 18.5], [8, 18.5], [4.6, 16.3], [2.5, 12]],
];

const cubicsPath = (curves: Cubic[]) =>
  `M${pt(curves[0][0])}${curves.map(([, a, b, c]) => `C${pt(a)} ${pt(b)} ${pt(c)}`).join('')}Z`;

const scaleCubics = (curves: Cubic[], k: number, dx = 0, dy = 0): Cubic[] => {
  const scaled = ([x, y]: Point): Point => [x * k + dx, y * k + dy];
  return curves.map(([a, b, c, d]) => [scaled(a), scaled(b), scaled(c), scaled(d)]);
};

/** An open eye at scale `k` (1 on a 24 unit square): almond outline and pupil ring. */
export function openEye(stroke: Attributes, k = 1): string[] {
  return [
    path({ d: cubicsPath(scaleCubics(EYE_ALMOND, k)), ...stroke }),
    path({ d: cubicsPath(scaleCubics(circleCubics(12, 12, 3), k)), ...stroke }),
  ];
}

/** The eye crossed out from upper left to lower right, the eye broken where the slash passes. */
export function crossedEye(stroke: Attributes): string[] {
  const a: Point = [4, 3.5];
  const b: Point = [20, 20.5];
  const hidden = (p: Point) => distanceToSegment(p, a, b) < 1.9;
  return [
    path({ d: brokenCubics([...EYE_ALMOND, ...circleCubics(12, 12, 3)], hidden), ...stroke }),
    path({ d: `M${pt(a)}L${pt(b)}`, ...stroke }),
  ];
}

/** Line art of two hands shaking, on a 20 x 18 square, as polylines to be drawn as filled outlines. */
export const HANDSHAKE: Point[][] = [
  // sleeves
  [[1, 5.6], [3.4, 12]],
  [[19, 5.6], [16.6, 12]],
  // back of the left hand, reaching to the middle
  [[2.6, 7], [5.4, 5.6], [8.2, 6]],
  // the right hand: its back, then the thumb hooking over the left hand
  [[17.4, 7], [14.6, 5.2], [12, 5.2], [8.6, 8.4], [8.9, 9.4], [10, 9.5], [12.4, 7.6], [16.8, 11.2]],
  // fingers of the left hand wrapping under
  [[3.8, 11.4], [5.4, 12.8]],
  [[16.2, 11.6], [12.6, 14.8], [11.6, 15], [10.8, 14.2]],
  [[13.8, 13.4], [11.4, 11.4]],
  [[12.2, 15.1], [9.9, 13.1]],
  [[10.8, 14.2], [9.8, 15.3], [8.8, 15.2], [7.4, 13.9]],
  [[9.8, 13], [8.1, 11.6]],
  [[8.1, 11.6], [6.7, 12.8], [7.4, 13.9], [8.8, 15.2]],
  [[5.4, 12.8], [6.1, 12.1], [7, 12.3]],
];

/** The handshake drawn as one filled outline, scaled by `k` and moved by dx, dy. */
export function handshakeOutline(k: number, dx: number, dy: number, width = 1.3): string {
  return joinPaths(
    ...HANDSHAKE.map((run) => strokeOutline(run.map(([x, y]) => [x * k + dx, y * k + dy] as const), width * k)),
  );
}
