// Place and navigation marks, account and settings marks, care-domain marks and card and list marks.

import {
  annulus,
  arcPoints,
  chain,
  circle,
  circlePath,
  joinPaths,
  num,
  roundRect,
  star,
  strokeOutline,
  type Point,
} from '../geometry';
import { C, SW, clipRect, defs, g, path, roundStroke, svgDocument } from '../markup';
import { PIN_DOT, PIN_OUTLINE, floppyDisk, plusOutline, shift } from './shared';

/**
 * Builds, as the module loads, a table of finished SVG documents keyed by icon name, and lends its
 * ring arrow, clock hands and gear to another drawing file. Icons come about in two ways: open
 * lines painted with a stroke, for which this constant and the next hold shared attributes, and
 * contours computed by helpers, joined into one path string and filled. In the filled ones a frame
 * is a rounded rectangle plus a smaller one that is `reversed()`, whose opposite winding leaves a
 * hole. Since the table is evaluated at load time, the constants it uses must stay above it.
 */
const stroke = roundStroke(C);
/**
 * Sets just colour and width, so SVG's own defaults apply to the rest: butt ends and mitred
 * corners, unless an enclosing element says otherwise. The crown of `PremiumIcon` keeps its sharp
 * points this way. The calls below pass a width; without one the attribute's value is undefined.
 */
const plainStroke = (width?: number) => ({ stroke: C, 'stroke-width': width });

/**
 * A ring turning anticlockwise with an arrowhead at its upper left end, as filled outlines
 * (24 unit square). `gapFrom` is where the ring starts, going round to the head at 225 degrees.
 */
export function turningArrow(cx: number, cy: number, r: number, gapFrom: number, width = 1.5): string {
  // The head sits at a fixed angle. SVG's y axis points down, so a negative cosine and a negative
  // sine together mean upper left. Callers can move just the tail.
  const end = 225;
  // Adding 360 makes the start larger than the end, so the angle falls along the arc, which is
  // anticlockwise on screen. With `gapFrom` 188 the sweep runs from 548 down to 225, that is 323
  // degrees, and leaves a gap of 37; with 172 it is 307 and the gap 53. Keep `gapFrom` below 225:
  // at 240 the sweep would be 375 degrees and the ring would close over itself.
  const rim = strokeOutline(arcPoints(cx, cy, r, gapFrom + 360, end, 48), width);
  const a = (end * Math.PI) / 180;
  // The tip lies on the centre line of the ring, where the arc ends: centre 12, 12 and radius 8.5
  // give about 5.99, 5.99.
  const tip: Point = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  // Unit vector of travel at the tip, the tangent for a falling angle. At 225 degrees it is about
  // (-0.71, 0.71), down and to the left. With the opposite sign the barbs would lie ahead of the
  // tip instead of behind it.
  const along: Point = [Math.sin(a), -Math.cos(a)];
  // Unit vector from the centre through the tip. It is at right angles to `along`, which the barb
  // length relies on.
  const out: Point = [Math.cos(a), Math.sin(a)];
  const wing = 3;
  // The sum of two perpendicular unit vectors is about 1.414 long; this factor brings it back to
  // 1, so a barb measures `wing` units whatever the radius.
  const spread = Math.SQRT1_2;
  // Each barb goes back against the travel and 45 degrees to one side, one outward and one inward.
  // For a tip at 5.99, 5.99 their far ends are about 5.99, 2.99 and 8.99, 5.99, straight above and
  // straight to the right. The tip is the middle point, so the head is one bent line.
  const head = strokeOutline(
    [
      [tip[0] + wing * spread * (-along[0] + out[0]), tip[1] + wing * spread * (-along[1] + out[1])],
      tip,
      [tip[0] + wing * spread * (-along[0] - out[0]), tip[1] + wing * spread * (-along[1] - out[1])],
    ],
    width,
  );
  // Ring and head overlap at the tip. As one path string they are painted in a single fill, so an
  // opacity set on the path does not darken the overlap.
  return joinPaths(rim, head);
}

/** The hands of the history clocks: hour hand up, minute hand to the lower right. */
export const clockHands = (cx: number, cy: number, width = 1.5) =>
  strokeOutline(
    [
      [cx, cy - 4.5],
      [cx, cy],
      [cx + 3, cy + 2],
    ],
    width,
  ).toPath();

/**
 * Three strokes through the centre make six arms, 60 degrees apart. `arm` is measured from the
 * centre, so a stroke's centre line is twice that: 2.2 gives 4.4.
 */
function asterisk(cx: number, cy: number, arm: number, width: number): string {
  return joinPaths(
    ...[90, 30, 150].map((deg) => {
      const a = (deg * Math.PI) / 180;
      const dx = Math.cos(a) * arm;
      const dy = Math.sin(a) * arm;
      // The line runs from one side of the centre to the other. For 30 degrees, centre 12.6, 8.8
      // and arm 2.2 it goes from about 10.69, 7.7 to 14.51, 9.9.
      return strokeOutline(
        [
          [cx - dx, cy - dy],
          [cx + dx, cy + dy],
        ],
        width,
      );
    }),
  );
}

/**
 * Walks once round the centre and emits four corners per tooth, so 8 teeth give 32 points. The
 * first tooth is centred at 0 degrees, pointing right. `teeth` has to be a whole number above
 * zero: a fraction makes the last tooth run into the first, and zero leaves the bare string `MZ`.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const base = i * step;
    // Offsets are shares of one tooth's step, listed by rising angle so that the outline never
    // doubles back. With 8 teeth the step is 45 degrees: the foot spans 13.5 degrees either side
    // of the middle and the top 7.65, which gives sloping flanks. The 18 degrees left before the
    // next foot become a straight valley. Shares of 0.5 or more would make neighbouring teeth
    // touch or cross.
    for (const [offset, r] of [
      [-step * 0.3, inner],
      [-step * 0.17, outer],
      [step * 0.17, outer],
      [step * 0.3, inner],
    ] as const) {
      const a = ((base + offset) * Math.PI) / 180;
      points.push(`${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`);
    }
  }
  // The corners form one closed subpath of straight segments; any rounding of the teeth comes from
  // the stroke the caller applies.
  return `M${points.join('L')}Z`;
}

/**
 * Used by the settings icon in `settingsToWork.ts`; the table below draws no gear. That file
 * imports this one, so an import in the other direction would create a cycle.
 */
export { gearPath };

/**
 * Keys are the icon names and values complete documents. Clip path ids carry the icon's name
 * because ids are shared across a page once several SVGs are inlined in it; a renamed icon needs
 * its `url(#...)` and its `clipRect` id changed together. Artwork made for an even square is moved
 * by 0.5 on canvases one unit wider, as `MapPinIcon` does with the 16 unit pin on its 17 unit
 * width. `Location2Icon` names the even-odd rule, so its inner circle is a hole whatever its
 * winding.
 */
export const placesAccountsCare: Record<string, string> = {
  Location2Icon: svgDocument({ width: 25, height: 25 }, [
    path({
      d: 'M12.5 2.5C8.4 2.5 5.2 5.7 5.2 9.8C5.2 15 12.5 22.5 12.5 22.5C12.5 22.5 19.8 15 19.8 9.8C19.8 5.7 16.6 2.5 12.5 2.5Z' + circlePath(12.5, 9.8, 2.8),
      fill: C,
      'fill-rule': 'evenodd',
      'clip-rule': 'evenodd',
    }),
  ]),

  LocationIcon: svgDocument({ width: 16, height: 16, lead: '\n  ' }, [
    g({ 'clip-path': 'url(#LocationIcon-clip)' }, [path({ d: PIN_OUTLINE, ...stroke }), path({ d: PIN_DOT, ...stroke })]),
    defs([clipRect('LocationIcon-clip', 0, 0, 16, 16, C)]),
  ]),

  LockIcon: svgDocument({ width: 25, height: 24, lead: '\n  ' }, [
    path({
      d: joinPaths(
        strokeOutline(chain([[8.5, 10.5]], arcPoints(12.5, 7.5, 4, 180, 360, 18), [[16.5, 10.5]]), 1.5),
        roundRect(5.5, 10, 14, 11, 2.5),
        roundRect(7, 11.5, 11, 8, 1.2).reversed(),
        circle(12.5, 14.6, 1.3),
        roundRect(11.85, 14.8, 1.3, 2.9, 0.5),
      ),
      fill: C,
    }),
  ]),

  LogoutIcon: svgDocument({ width: 24, height: 24 }, [
    path({ d: 'M10 4H6a2 2 0 0 0-2 2V18a2 2 0 0 0 2 2H10', ...stroke }),
    path({ d: 'M9.5 12H20', ...stroke }),
    path({ d: 'M16.5 8L20.5 12L16.5 16', ...stroke }),
  ]),

  MailIcon: svgDocument({ width: 24, height: 24, lead: '\n  ' }, [
    path({
      d: joinPaths(
        roundRect(2.75, 4.75, 18.5, 14.5, 2.5),
        roundRect(4.25, 6.25, 15.5, 11.5, 1).reversed(),
        strokeOutline(
          [
            [4.6, 7.6],
            [12, 12.9],
            [19.4, 7.6],
          ],
          1.5,
        ),
      ),
      fill: C,
    }),
  ]),

  MapPinIcon: svgDocument({ width: 17, height: 16 }, [
    g({ 'clip-path': 'url(#MapPinIcon-clip)' }, shift(0.5, 0, [path({ d: PIN_OUTLINE, ...stroke }), path({ d: PIN_DOT, ...stroke })])),
    defs([clipRect('MapPinIcon-clip', 0.5, 0, 16, 16)]),
  ]),

  MedicalSymbolIcon: svgDocument({ width: 24, height: 24 }, [
    path({ d: circlePath(12, 12, 9.5), ...plainStroke(1), opacity: 1 }),
    path({ d: plusOutline(12, 12, 5.5, 3).toPath(), ...plainStroke(1) }),
  ]),

  MenuIcon: svgDocument({ width: 25, height: 24 }, [
    path({ d: 'M4.5 6H20.5', ...roundStroke(C, 2) }),
    path({ d: 'M4.5 12H20.5', ...roundStroke(C, 2) }),
    path({ d: 'M4.5 18H20.5', ...roundStroke(C, 2) }),
  ]),

  NaverIcon: svgDocument({ width: 16, height: 16 }, [
    g({ 'clip-path': 'url(#NaverIcon-clip)' }, [path({ d: 'M0 0H5.6L10.5 7.3V0H16V16H10.4L5.5 8.7V16H0Z', fill: '#02E965' })]),
    defs([clipRect('NaverIcon-clip', 0, 0, 16, 16)]),
  ]),

  NoImageIcon: svgDocument({ width: 24, height: 24, lead: '\n  ' }, [
    path({
      d: joinPaths(
        roundRect(2.75, 3.75, 18.5, 16.5, 2.5),
        roundRect(4.25, 5.25, 15.5, 13.5, 1).reversed(),
        strokeOutline(
          [
            [4.8, 16.6],
            [9.2, 12.2],
            [12.4, 15.4],
            [14.8, 13],
            [19.2, 17.4],
          ],
          1.5,
        ),
        strokeOutline(
          [
            [21.5, 2.5],
            [2.5, 21.5],
          ],
          1.5,
        ),
      ),
      fill: C,
    }),
  ]),

  Notification2Icon: svgDocument({ width: 24, height: 24 }, [
    path({ d: 'M3.5 9.5H7.5L17.5 4.5V19.5L7.5 14.5H3.5Z', ...plainStroke(1.5), opacity: 1 }),
    path({ d: 'M7.5 14.5L9 20H11.2L10 15.6M20.5 10V14', ...plainStroke(1.5) }),
  ]),

  NotificationIcon: svgDocument({ width: 24, height: 25 }, [
    path({ d: 'M6 17.5V11a6 6 0 0 1 12 0V17.5M4.5 17.5H19.5M12 3.5V5', ...stroke }),
    path({ d: 'M10 20.5a2 2 0 0 0 4 0', ...stroke }),
  ]),

  NurseIcon: svgDocument({ width: 25, height: 24 }, [
    path({ d: 'M8.6 6.6L9.1 3.4C11.3 2.5 13.7 2.5 15.9 3.4L16.4 6.6Z', stroke: C, 'stroke-linejoin': 'round' }),
    path({ d: 'M12.5 3.7V5.5M11.6 4.6H13.4', stroke: C, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    path({ d: 'M8.7 7.4C8.7 10.4 10.4 12.5 12.5 12.5C14.6 12.5 16.3 10.4 16.3 7.4', stroke: C, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    path({ d: 'M8.6 6.6C7.8 8.6 7.9 10.7 8.9 12.1C8.9 10.1 9.4 8.2 10.5 6.9Z', fill: C }),
    path({ d: 'M16.4 6.6C17.2 8.6 17.1 10.7 16.1 12.1C16.1 10.1 15.6 8.2 14.5 6.9Z', fill: C }),
    path({ d: 'M11 12.2V14.2M14 12.2V14.2', stroke: C, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    path({ d: 'M5.5 21.5C5.5 17.1 8 14.6 11 14.2M19.5 21.5C19.5 17.1 17 14.6 14 14.2', stroke: C, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    path({ d: 'M11 14.2L12.5 16.7L14 14.2', stroke: C, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    path({ d: 'M16.3 17.4V19.6M15.2 18.5H17.4', stroke: C, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    path({ d: 'M11.5 10.2C12.1 10.7 12.9 10.7 13.5 10.2', stroke: C, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  ]),

  PaymentIcon: svgDocument({ width: 24, height: 24 }, [
    path({ d: 'M21 11V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2V16a2 2 0 0 0 2 2H12', stroke: C, 'stroke-width': 1.5, 'stroke-linecap': 'round', opacity: 1 }),
    path({ d: 'M3 9.5H21', stroke: C, 'stroke-width': 1.5, 'stroke-linecap': 'round' }),
    path({ d: 'M6.5 14H9', stroke: C, 'stroke-width': 1.5, 'stroke-linecap': 'round', opacity: 1 }),
    path({ d: 'M15.5 13.5V20.5M13.5 18.5L15.5 20.5L17.5 18.5', ...stroke }),
    path({ d: 'M20 20.5V13.5M18 15.5L20 13.5L22 15.5', ...stroke }),
  ]),

  PhoneIcon: svgDocument({ width: 16, height: 16, lead: '\n  ' }, [
    path({
      d: 'M4.4 2.1C4.8 2 5.3 2.2 5.5 2.6L6.4 4.7C6.6 5.1 6.5 5.6 6.1 5.9L5.2 6.6C5.9 8 7.1 9.3 8.6 10.1L9.3 9.1C9.6 8.8 10.1 8.7 10.5 8.9L12.6 9.8C13 10 13.2 10.5 13.1 10.9L12.6 12.6C12.5 13.1 12.1 13.3 11.6 13.3C6.7 13.1 2.7 9.1 2.5 4.2C2.5 3.7 2.7 3.3 3.2 3.2Z',
      fill: C,
    }),
  ]),

  PostIcon: svgDocument({ width: 24, height: 25, lead: '\n  ' }, [
    path({ d: 'M14 3.5H7a2 2 0 0 0-2 2V19.5a2 2 0 0 0 2 2H17a2 2 0 0 0 2-2V8.5Z', ...stroke }),
    path({ d: 'M14 3.5V7.5a1 1 0 0 0 1 1H19', ...stroke }),
    path({ d: 'M8.5 10H11.5', ...stroke }),
    path({ d: 'M8.5 13.5H15.5', ...stroke }),
    path({ d: 'M8.5 17H15.5', ...stroke }),
  ]),

  PremiumIcon: svgDocument({ width: 24, height: 24 }, [
    path({ d: 'M3.5 7.5L7.8 11.5L12 4.5L16.2 11.5L20.5 7.5L18.8 18.5H5.2Z', ...plainStroke(1.5) }),
    path({ d: star(12, 14.3, 2.5, 1.05, 0).toPath(), ...plainStroke(1.5) }),
  ]),

  ProductIcon: svgDocument({ width: 24, height: 24 }, [
    g({ 'clip-path': 'url(#ProductIcon-clip)' }, [
      path({ d: 'M12 3L20.5 7.2L12 11.4L3.5 7.2Z', ...stroke }),
      path({ d: 'M3.5 7.2V16.8L12 21L20.5 16.8V7.2', ...stroke }),
      path({ d: 'M12 11.4V21', ...stroke }),
      path({ d: 'M7.75 5.1L16.25 9.3V13.3', ...stroke }),
    ]),
    defs([clipRect('ProductIcon-clip', 0, 0, 24, 24)]),
  ]),

  ProfileIcon: svgDocument({ width: 24, height: 24 }, [
    path({ d: circlePath(12, 8, 4), ...roundStroke(C, SW) }),
    path({ d: 'M4.5 20.5C4.5 16.5 7.9 14 12 14C16.1 14 19.5 16.5 19.5 20.5', ...roundStroke(C, SW) }),
  ]),

  RatingIcon: svgDocument({ width: 15, height: 14 }, [path({ d: star(7.5, 7.5, 6.4, 2.85, 0.9, 0.2).toPath(), fill: C, stroke: C })]),

  RecentlyViewedIcon: svgDocument({ width: 24, height: 24, lead: '\n  ' }, [
    path({ d: turningArrow(12, 12, 8.5, 188), fill: C }),
    path({ d: clockHands(12, 12.5), fill: C, opacity: 0.5 }),
  ]),

  ReloadIcon: svgDocument({ width: 24, height: 24 }, [path({ d: turningArrow(12, 12, 8.5, 172), fill: C })]),

  RightIcon: svgDocument({ width: 24, height: 24, lead: '\n  ' }, [path({ d: 'M9 5L16 12L9 19', ...stroke })]),

  SaveIcon: svgDocument({ width: 24, height: 24, lead: '\n  ' }, floppyDisk(stroke)),

  SchoolIcon: svgDocument({ width: 24, height: 24 }, [
    path({
      d: 'M2.5 20.5V12.5a1 1 0 0 1 1-1H7V9.5L12 5L17 9.5V11.5H20.5a1 1 0 0 1 1 1V20.5ZM7 11.5V20.5M17 11.5V20.5',
      ...roundStroke(C, 1.2),
    }),
    path({ d: circlePath(12, 10.5, 1.6), ...roundStroke(C, 1.2) }),
    path({ d: 'M10.3 20.5V16.6a1.7 1.7 0 0 1 3.4 0V20.5', ...roundStroke(C, 1.2) }),
  ]),

  ScrapedIcon: svgDocument({ width: 24, height: 24 }, [path({ d: star(12, 12.9, 10.5, 4.6, 1.4, 0.3).toPath(), fill: C })]),

  SearchIcon: svgDocument({ width: 25, height: 24 }, [
    path({
      d: joinPaths(
        ...annulus(11, 10.5, 6.9, 1.5),
        strokeOutline(
          [
            [15.9, 15.4],
            [21, 20.5],
          ],
          1.5,
        ),
      ),
      fill: C,
    }),
  ]),

  ServiceIcon: svgDocument({ width: 24, height: 24 }, [
    path({
      d: joinPaths(
        roundRect(5.25, 2.75, 14.5, 18.5, 2),
        roundRect(6.75, 4.25, 11.5, 15.5, 0.8).reversed(),
        ...[7, 12, 17].map((y) =>
          strokeOutline(
            [
              [3.5, y],
              [7.6, y],
            ],
            1.5,
          ),
        ),
      ),
      fill: C,
    }),
    path({ d: asterisk(12.6, 8.8, 2.2, 1.3), fill: C }),
    path({
      d: joinPaths(
        strokeOutline(
          [
            [10, 14],
            [16, 14],
          ],
          1.3,
        ),
        strokeOutline(
          [
            [10, 17],
            [14.4, 17],
          ],
          1.3,
        ),
      ),
      fill: C,
    }),
  ]),
};

