// Settings, share, messages, social care, stars, support, ticket, timers, tips, toast badges, waste bin,
// persons, warnings, wheelchair, withdrawal, the won sign and work.

import {
  Contour,
  chain,
  circle,
  circlePath,
  cubicPoints,
  heartPoints,
  joinPaths,
  roundRect,
  roundRectPath,
  roundedPolygon,
  roundedRing,
  star,
  strokeOutline,
  type Point,
} from '../geometry';
import { C, SW, clipRect, defs, g, path, roundStroke, svgDocument } from '../markup';
import { pictureDocument, type EmbeddedPicture } from './embedded';
import { clockHands, gearPath, turningArrow } from './placesAccountsCare';
import { handshakeOutline, shift, wasteBin } from './shared';

/**
 * Produces a second table of icon names and SVG documents, through a function because the three
 * toast icons need pictures handed in by the caller. The helpers return contours or path strings
 * for shapes that take some geometry, and the table joins and fills them next to simpler icons
 * painted with this shared stroke. Holes in filled shapes come from reversed contours, so winding
 * matters wherever contours are joined. Apart from the won sign, a string made once at load, the
 * documents are put together anew on each call.
 */
const stroke = roundStroke(C);

/**
 * All three keys are required, one for each toast icon. The pictures go unchanged to
 * `pictureDocument`.
 */
export type ToastPictures = Record<'toastError' | 'toastSuccess' | 'toastWarning', EmbeddedPicture>;

/**
 * Returns a function that turns points about a fixed centre, ready for `transformed`. With y
 * pointing down, positive degrees turn clockwise on screen. At -45 a point 1.6 to the right of the
 * centre lands about 1.13 right and 1.13 up.
 */
const rotateAbout = (cx: number, cy: number, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return ([x, y]: Point): Point => [cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a), cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a)];
};

/** The envelope of the message icons as a filled outline, open where a badge takes its place. */
function envelope(open: 'upper-right' | 'lower-right'): Contour[] {
  // The frame is an open line whose first and last points border the gap, so the order of points
  // decides which corner stays free. For `upper-right` it starts on the top edge at x 13.6, goes
  // round by the left and ends on the right edge at y 11.6, clear of the chain links centred at
  // 18.4, 6.6.
  const frame: Point[] =
    open === 'upper-right'
      ? [
          [13.6, 5.25],
          [3.5, 5.25],
          [3.5, 18.75],
          [20.5, 18.75],
          [20.5, 11.6],
        ]
      : [
          [20.5, 12.6],
          [20.5, 5.25],
          [3.5, 5.25],
          [3.5, 18.75],
          [12.4, 18.75],
        ];
  // With the badge at the upper right the flap stops at 14.4, 10.3, roughly on the slant it would
  // follow to 19.4, 6.6, since the full line would run into the links. The other badge leaves it
  // whole.
  const flap: Point[] =
    open === 'upper-right'
      ? [
          [4.6, 6.6],
          [12, 12],
          [14.4, 10.3],
        ]
      : [
          [4.6, 6.6],
          [12, 12],
          [19.4, 6.6],
        ];
  // The contours stay separate so that the caller can join them with the badge's into one path.
  return [strokeOutline(frame, 1.5), strokeOutline(flap, 1.5)];
}

/** Two interlocked chain links, as filled outlines. */
function chainLink(cx: number, cy: number): Contour[] {
  const turn = rotateAbout(cx, cy, -45);
  // A link is a pill, 5.2 by 3, with a smaller one of 3.2 by 1 cut out, which leaves a wall 1
  // thick all round. The inner pill is reversed so that the nonzero fill rule sees a hole. Both
  // are laid out flat and turned afterwards.
  const link = (x: number) => [
    roundRect(x - 2.6, cy - 1.5, 5.2, 3, 1.5).transformed(turn),
    roundRect(x - 1.6, cy - 0.5, 3.2, 1, 0.5).transformed(turn).reversed(),
  ];
  // The centres are 3.2 apart while a link is 5.2 long, so the links overlap by 2. For `cx` 18.4
  // they span 14.2 to 19.4 and 17.4 to 22.6 before the turn, and the end wall of each shows inside
  // the hole of the other. An even-odd fill would punch gaps where the walls cross.
  return [...link(cx - 1.6), ...link(cx + 1.6)];
}

/** A pencil as a filled ring outline, its tip at `tip`, lying along `deg`. */
function pencilOutline(tip: Point, deg: number): Contour[] {
  // Local coordinates have the tip at the origin and x along the pencil. They are turned first and
  // moved to `tip` afterwards, so the tip stays put at any angle. For tip 13.9, 21.7 and -45
  // degrees, the middle of the blunt end, local 10.5, 0, lands at about 21.32, 14.28.
  const place = (points: Point[]) => {
    const a = (deg * Math.PI) / 180;
    return points.map(([x, y]) => [tip[0] + x * Math.cos(a) - y * Math.sin(a), tip[1] + x * Math.sin(a) + y * Math.cos(a)] as const);
  };
  // The order is tip, shoulder, two corners of the blunt end, shoulder. The list of radii in the
  // return below follows it one for one, so a point added here needs a radius there.
  const body: Point[] = [
    [0, 0],
    [2.6, -1.9],
    [10.5, -1.9],
    [10.5, 1.9],
    [2.6, 1.9],
  ];
  // The tip is barely rounded, the shoulders are sharp and the blunt end is softer. The extra
  // stroke joins the shoulders at 2.6 and separates the sharpened part from the barrel.
  return [...roundedRing(place(body), 1.2, [0.2, 0, 0.6, 0.6, 0]), strokeOutline(place([[2.6, -1.9], [2.6, 1.9]]), 1.2)];
}

/** The heart of `SocialCareIcon`, its outline left open at the lower left, as a filled outline. */
function openHeart(): string {
  const { start, curves } = heartPoints(12.5, 8.6, 9.6, 20.8);
  const runs: Point[][] = [];
  let from: Point = start;
  // A curve lists its two control points and its end but not its start, so the end of one is
  // carried over as the start of the next.
  for (const [c1, c2, to] of curves) {
    runs.push(cubicPoints(from, c1, c2, to, 24));
    from = to;
  }
  // Relies on the heart coming as four curves in this order; the gap is cut from the third.
  const [right, rightSide, leftSide, leftLobe] = runs;
  // Points 6 to 14 of the left side are dropped, nine in all. These indexes belong to the 24
  // passed to `cubicPoints`: another sampling would move or resize the gap.
  const afterGap = leftSide.slice(15);
  const beforeGap = leftSide.slice(0, 6);
  // The line begins just after the gap, passes through `start` midway and ends just before the
  // gap. This leaves one opening; beginning at `start` would need two separate lines.
  return strokeOutline(chain(afterGap, leftLobe, right, rightSide, beforeGap), 1.5).toPath();
}

/**
 * Written out as text, so its line breaks are part of the output. Colour and width still come from
 * the shared constants. The id in `url(#...)` must match the one given to `clipRect`.
 */
const WON_ICON = `<svg
  width="24"
  height="24"
  viewBox="0 0 24 24"
  fill="none"
  xmlns="http://www.w3.org/2000/svg"
><g clip-path="url(#WonIcon-clip)"><path
  d="M4.5 5.5L8 18.5L12 8.5L16 18.5L19.5 5.5"
  stroke="${C}"
  stroke-width="${SW}"
  stroke-linecap="round"
  stroke-linejoin="round"
/><path
  d="M1.5 12H22.5"
  stroke="${C}"
  stroke-width="${SW}"
  stroke-linecap="round"
  stroke-linejoin="round"
/></g><defs>${clipRect('WonIcon-clip', 0, 0, 24, 24)}</defs></svg>`;

export function settingsToWork(pictures: ToastPictures): Record<string, string> {
  // The scale is 1/32, which maps 1024 units of picture space onto the 32 unit canvas.
  const toast = (name: string, picture: EmbeddedPicture) =>
    pictureDocument({ name, size: 32, picture, transform: 'scale(0.03125)', lead: '\n    ', trail: '\n  ' });
  return {
    SettingsIcon: svgDocument({ width: 25, height: 24 }, [
      g({ 'clip-path': 'url(#SettingsIcon-clip)' }, [
        path({ d: gearPath(12.5, 12, 9.5, 7.3, 8), ...stroke }),
        path({ d: circlePath(12.5, 12, 3), ...stroke }),
      ]),
      defs([clipRect('SettingsIcon-clip', 0.5, 0, 24, 24)]),
    ]),

    ShareIcon: svgDocument({ width: 24, height: 24 }, [
      path({ d: circlePath(17.5, 5.5, 2.5), ...stroke }),
      path({ d: circlePath(6.5, 12, 2.5), ...stroke }),
      path({ d: circlePath(17.5, 18.5, 2.5), ...stroke }),
      path({ d: 'M8.7 10.7L15.3 6.8', ...stroke }),
      path({ d: 'M8.7 13.3L15.3 17.2', ...stroke }),
    ]),

    SmsAutoIcon: svgDocument({ width: 24, height: 24 }, [
      path({ d: joinPaths(...envelope('upper-right'), ...chainLink(18.4, 6.6)), fill: C }),
    ]),

    SmsManuallyIcon: svgDocument({ width: 24, height: 24 }, [
      path({ d: joinPaths(...envelope('lower-right'), ...pencilOutline([13.9, 21.7], -45)), fill: C }),
    ]),

    SocialCareIcon: svgDocument({ width: 25, height: 24 }, [
      path({ d: openHeart(), fill: C }),
      path({ d: 'M15.5 8V12M13.5 10H17.5', stroke: C, 'stroke-width': 1.5, 'stroke-linecap': 'round', opacity: 0.5 }),
    ]),

    StarFillIcon: svgDocument({ width: 24, height: 24 }, [path({ d: star(12, 12.9, 10.5, 4.6, 1.4, 0.3).toPath(), fill: C })]),

    StarIcon: svgDocument({ width: 25, height: 24 }, shift(0.5, 0, [path({ d: starOutline(), stroke: C, 'stroke-width': 1.5 })])),

    SupportIcon: svgDocument({ width: 25, height: 24 }, [path({ d: handshakeOutline(1.15, 1, 1.65), fill: C })]),

    TicketIcon: svgDocument({ width: 24, height: 24 }, [
      path({
        d: 'M4.5 6H19.5a2 2 0 0 1 2 2V10a2 2 0 0 0 0 4V16a2 2 0 0 1-2 2H4.5a2 2 0 0 1-2-2V14a2 2 0 0 0 0-4V8a2 2 0 0 1 2-2ZM14.5 8.5V9.5M14.5 11.5V12.5M14.5 14.5V15.5',
        ...stroke,
      }),
    ]),

    TimerIcon: svgDocument({ width: 25, height: 24 }, [
      path({ d: turningArrow(12.5, 12, 8.5, 188), fill: C }),
      path({ d: clockHands(12.5, 12.5), fill: C }),
    ]),

    TipFilledIcon: svgDocument({ width: 41, height: 40 }, [
      path({
        d: joinPaths(circle(20.5, 20, 18), circle(20.5, 12.2, 2.2).reversed(), roundRect(18.7, 16.5, 3.6, 13, 1.8).reversed()),
        fill: C,
      }),
    ]),

    TipIcon: svgDocument({ width: 16, height: 16 }, [
      g({ 'clip-path': 'url(#TipIcon-clip)' }, [
        path({ d: circlePath(8, 8, 6.5), ...stroke }),
        path({ d: 'M8 4.8V8.6', ...stroke }),
        path({ d: 'M8 11.1V11.15', ...stroke }),
      ]),
      defs([clipRect('TipIcon-clip', 0, 0, 16, 16)]),
    ]),

    ToastErrorIcon: toast('ToastErrorIcon', pictures.toastError),
    ToastSuccessIcon: toast('ToastSuccessIcon', pictures.toastSuccess),
    ToastWarningIcon: toast('ToastWarningIcon', pictures.toastWarning),

    TrashIcon: svgDocument({ width: 16, height: 16 }, wasteBin(roundStroke(C, SW))),

    UnscrapIcon: svgDocument({ width: 24, height: 24 }, [path({ d: starOutline(), stroke: C, 'stroke-width': 1.5 })]),

    UserIcon: svgDocument({ width: 16, height: 16, lead: '\n    ', trail: '\n  ' }, [
      path({ d: circlePath(8, 5.2, 2.7), ...roundStroke(C, SW) }),
      path({ d: 'M2.8 14C2.8 11.2 5.1 9.6 8 9.6C10.9 9.6 13.2 11.2 13.2 14', ...roundStroke(C, SW) }),
    ]),

    UsersIcon: svgDocument({ width: 24, height: 24 }, [
      path({ d: circlePath(9, 8, 3.5), ...stroke }),
      path({ d: 'M2.5 20C2.5 16.2 5.4 14 9 14C12.6 14 15.5 16.2 15.5 20', ...stroke }),
      path({ d: 'M15 4.6A3.5 3.5 0 0 1 15 11.4', ...stroke }),
      path({ d: 'M18 14.4C20.2 15.2 21.5 17.3 21.5 20', ...stroke }),
    ]),

    WarningIcon: svgDocument({ width: 24, height: 24 }, [
      g({ 'clip-path': 'url(#WarningIcon-clip)' }, [
        path({
          d: roundedPolygon(
            [
              [12, 2.6],
              [22.4, 20.6],
              [1.6, 20.6],
            ],
            2.2,
          ).toPath(),
          fill: '#F2AB53',
        }),
        path({ d: joinPaths(roundRect(11.1, 8.2, 1.8, 6.6, 0.9), circle(12, 17.2, 1.1)), fill: '#222222' }),
      ]),
      defs([clipRect('WarningIcon-clip', 0, 0, 24, 24)]),
    ]),

    WarningIcon2: svgDocument({ width: 16, height: 16 }, [
      path({
        d: roundedPolygon(
          [
            [8, 1.8],
            [14.9, 13.8],
            [1.1, 13.8],
          ],
          1.3,
        ).toPath(),
        ...roundStroke(C, 1),
      }),
      path({ d: 'M8 6V9.2', ...roundStroke(C, 1) }),
      path({ d: 'M8 11.3V11.35', ...roundStroke(C, 1) }),
    ]),

    WheelchairIcon: svgDocument({ width: 25, height: 24 }, [
      path({ d: circlePath(10, 15, 6.5), stroke: C, 'stroke-miterlimit': 10 }),
      path({ d: circlePath(10, 15, 4.3), stroke: C, 'stroke-miterlimit': 10, opacity: 0.5 }),
      path({ d: circlePath(19.6, 20.6, 1.4), stroke: C, 'stroke-miterlimit': 10 }),
      path({
        d: 'M3.8 3.5H5.9L7.3 11H15.6L17.8 17.4H21.6M19.6 17.4V19.2',
        stroke: C,
        'stroke-miterlimit': 10,
        'stroke-linecap': 'round',
      }),
    ]),

    WithdrawIcon: svgDocument({ width: 25, height: 24 }, [
      g({ 'clip-path': 'url(#WithdrawIcon-clip)' }, [
        path({ d: 'M21.5 11.5V7a2 2 0 0 0-2-2H4.5a2 2 0 0 0-2 2V16a2 2 0 0 0 2 2H12.5', stroke: C, 'stroke-width': 1.5, 'stroke-linecap': 'round' }),
        path({ d: 'M2.5 9.5H21.5M6 14H8.5M11 14H11.01', stroke: C, 'stroke-width': 1.5, 'stroke-linecap': 'round' }),
        path({ d: 'M23 18.5H15.5M18 16L15.5 18.5L18 21', ...stroke }),
      ]),
      defs([clipRect('WithdrawIcon-clip', 0.5, 0, 24, 24)]),
    ]),

    WonIcon: WON_ICON,

    WorkIcon: svgDocument({ width: 16, height: 16 }, [
      path({ d: roundRectPath(1.75, 4.75, 12.5, 9.5, 2), ...roundStroke(C, SW) }),
      path({ d: 'M5.5 14.25V3.5a1 1 0 0 1 1-1H9.5a1 1 0 0 1 1 1V14.25', ...roundStroke(C, SW) }),
    ]),
  };
}

/** The star outline shared by `StarIcon` and `UnscrapIcon` (24 unit square). */
function starOutline(): string {
  // Both users stroke this 1.5 wide, which adds about 0.75 outside the line; hence 9.8 here
  // against 10.5 in the filled star, for much the same visible size. `StarIcon` moves it by 0.5
  // for its wider canvas.
  return star(12, 12.9, 9.8, 4.3, 1.3, 0.3).toPath();
}
