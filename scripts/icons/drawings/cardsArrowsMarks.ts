// Cards, offers, announcements, CVs, arrows, the building, calendar, camera, cart, clock and marks.

import { chain, arcPoints, circle, circlePath, joinPaths, num, roundRectPath, strokeOutline } from '../geometry';
import { C, SW, clipRect, defs, element, g, path, rect, roundStroke, svgDocument } from '../markup';
import { building, cvSheet, plusOutline, shift, tickOutline } from './shared';

/**
 * Spread into the outlined paths below, so a change here reaches each shape that spreads it.
 * Shapes that list their own stroke attributes, such as the card in `AddCardIcon` or the waves of
 * `BankCardVector`, do not follow it. It must stand above `cardsArrowsMarks`, whose entries are
 * built while the module loads and read it at that moment.
 */
const stroke = roundStroke(C);

/** Thirty-odd wavy lines running diagonally across and past a 355 x 119 card face. */
function cardWaves(): string[] {
  // One path string per line, handed over as the body of `BankCardVector`. The lines carry no clip
  // of their own; they simply begin above the card and end below it.
  const lines: string[] = [];
  const angle = (62 * Math.PI) / 180;
  // Unit vector in which a line travels, about (0.47, 0.88): steeply down and to the right, as y
  // grows downwards.
  const along: [number, number] = [Math.cos(angle), Math.sin(angle)];
  // The same vector turned by 90 degrees. Because both have length 1 and stand at right angles,
  // the wave keeps its size and shape when the angle changes.
  const across: [number, number] = [-along[1], along[0]];
  // Length of one arch, which is half a period: the sign flips at each step, so a full wave takes
  // 52 units.
  const wave = 26;
  const amplitude = 7;
  // Starting points run from x = -120 to x = 426, at y = -90. They begin far left because a line
  // drifts right on its way down: the first one passes y = 0 at about x = -72 and y = 119 at about
  // x = -9. Measured at right angles, neighbours are about 17.2 apart, more than the 14 units
  // between a wave's two extremes, so they do not touch.
  for (let i = 0; i < 29; i++) {
    const origin: [number, number] = [-120 + i * 19.5, -90];
    // Turns a distance `s` along the line and a sideways offset `o` into canvas coordinates, so
    // the curve below can be worked out as if the line lay flat.
    const at = (s: number, o: number) =>
      `${num(origin[0] + along[0] * s + across[0] * o)} ${num(origin[1] + along[1] * s + across[1] * o)}`;
    let d = `M${at(0, 0)}`;
    // Twelve arches of 26 make 312 units, a drop of about 275, which takes a line from y = -90 to
    // about y = 185, past the card's lower edge at 119. Fewer arches or a flatter angle could let
    // lines end inside the card.
    for (let k = 0; k < 12; k++) {
      const s0 = k * wave;
      const sign = k % 2 === 0 ? 1 : -1;
      // A cubic curve whose two control points share one offset reaches only three quarters of it,
      // hence the factor 4/3: an offset of 9.33 peaks at the amplitude of 7.
      const lift = sign * amplitude * (4 / 3);
      // With control points at one and two thirds of the arch, a curve arrives at the same slope
      // at which the next, mirrored one leaves, so the joints show no kink. For k = 0 they lie at
      // s = 8.67 and 17.33 and the arch ends at 26.
      d += `C${at(s0 + wave / 3, lift)} ${at(s0 + (2 * wave) / 3, lift)} ${at(s0 + wave, 0)}`;
    }
    lines.push(path({ d, stroke: C, 'stroke-width': 1 }));
  }
  return lines;
}

/** A gear of eight rounded teeth, stroked. */
function cogPath(cx: number, cy: number, outer: number, inner: number): string {
  // Teeth stand 45 degrees apart and take 22 of those at the root, leaving 23 for the valley. From
  // 17 teeth on, neighbouring roots would overlap and the outline would cross itself.
  const teeth = 8;
  const points: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const base = (i * 360) / teeth;
    // Corners are listed by rising angle because they are joined in this order: up from the root,
    // across the tip, back down. Tooth 0 has corners at -11, -7, 7 and 11 degrees, tooth 1 goes on
    // at 34, and the straight line between 11 and 34 is the valley. The corners themselves are
    // sharp; the rounding comes from the round line join that `CardsManagementIcon` sets.
    for (const [offset, r] of [
      [-11, inner],
      [-7, outer],
      [7, outer],
      [11, inner],
    ] as const) {
      const a = ((base + offset) * Math.PI) / 180;
      points.push(`${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`);
    }
  }
  // The hub is a second contour in the same path. Its radius of 1.4 does not scale with `outer`
  // and `inner`, so `inner` has to stay clearly above it; the caller passes 4.2 and 3.
  return `M${points.join('L')}Z${circlePath(cx, cy, 1.4)}`;
}

/**
 * Clip and mask ids carry the icon's name, which keeps documents shown in one page from picking up
 * each other's definitions; an id and its `url(#...)` must change together. The tick in
 * `CheckCircleIcon` is a hole thanks to `reversed()`: under SVG's default nonzero rule, opposite
 * windings cancel out and leave the overlap empty. `BuildingIcon` and `AppliedJobsIcon` move their
 * drawing by 0.5 to centre it on a canvas 25 wide instead of 24.
 */
export const cardsArrowsMarks: Record<string, string> = {
  AddCardIcon: svgDocument({ width: 24, height: 24 }, [
    path({ d: 'M21.5 12V7.5a2 2 0 0 0-2-2H4.5a2 2 0 0 0-2 2V16.5a2 2 0 0 0 2 2H13', stroke: C, 'stroke-width': 1.5, 'stroke-linecap': 'round' }),
    path({ d: 'M2.5 10H21.5', stroke: C, 'stroke-width': 1.5, 'stroke-linecap': 'round' }),
    path({ d: 'M6 14.5H8M10.5 14.5H11.5', stroke: C, 'stroke-width': 1.5, 'stroke-linecap': 'round' }),
    g({ 'clip-path': 'url(#AddCardIcon-plus)' }, [path({ d: 'M19 14V22M15 18H23', ...stroke })]),
    defs([clipRect('AddCardIcon-plus', 15, 14, 8, 8)]),
  ]),

  AddIcon: svgDocument({ width: 24, height: 24 }, [path({ d: plusOutline().toPath(), fill: C })]),

  AdmissionOfferIcon: svgDocument({ width: 25, height: 25 }, [
    path({ d: 'M3 11V20.5a1.5 1.5 0 0 0 1.5 1.5H20.5a1.5 1.5 0 0 0 1.5-1.5V11', ...stroke }),
    path({ d: 'M3 11L6 8.8M22 11L19 8.8', ...stroke }),
    path({ d: 'M6 13V4a1 1 0 0 1 1-1H18a1 1 0 0 1 1 1V13', ...stroke }),
    path({ d: 'M3 11L12.5 17.5L22 11', ...stroke }),
    g({ 'clip-path': 'url(#AdmissionOfferIcon-plus)' }, [path({ d: 'M12.5 5.5V11.5M9.5 8.5H15.5', ...stroke })]),
    defs([clipRect('AdmissionOfferIcon-plus', 9.5, 5.5, 6, 6)]),
  ]),

  AdmissionProosalsIcon: svgDocument({ width: 24, height: 24 }, [
    path({ d: 'M21 3L10.5 13.5', ...stroke }),
    path({ d: 'M21 3L14.6 20.6a0.6 0.6 0 0 1-1.1 0.05L10.5 13.5L3.35 10.5a0.6 0.6 0 0 1 0.05-1.1Z', ...stroke }),
  ]),

  AnnouncementIcon: svgDocument({ width: 16, height: 16 }, [
    g({ 'clip-path': 'url(#AnnouncementIcon-clip)' }, [
      path({ d: 'M2 6H5L12.5 2.5V13.5L5 10H2Z', stroke: C, 'stroke-width': SW }),
      path({ d: 'M5 10L6.3 14H8.2L7.2 10.7M14.5 6.3V9.7', stroke: C, 'stroke-width': SW }),
    ]),
    defs([clipRect('AnnouncementIcon-clip', 0, 0, 16, 16)]),
  ]),

  AppliedJobsIcon: svgDocument({ width: 25, height: 24 }, shift(0.5, 0, cvSheet({ page: '#0B34A6', figure: '#77A9EE' }))),

  ArrowDownIcon: svgDocument({ width: 24, height: 25 }, [path({ d: 'M6 9.5L12 15.5L18 9.5', ...stroke })]),

  ArrowLeftIcon: svgDocument({ width: 25, height: 24, lead: '\n  ' }, [
    path({
      d: joinPaths(
        strokeOutline(
          [
            [20, 12],
            [5, 12],
          ],
          1.5,
        ),
        strokeOutline(
          [
            [11, 6],
            [5, 12],
            [11, 18],
          ],
          1.5,
        ),
      ),
      fill: C,
    }),
  ]),

  ArrowRightIcon: svgDocument({ width: 24, height: 24 }, [
    path({
      d: joinPaths(
        strokeOutline(
          [
            [4.5, 12],
            [19.5, 12],
          ],
          1.5,
        ),
        strokeOutline(
          [
            [13.5, 6],
            [19.5, 12],
            [13.5, 18],
          ],
          1.5,
        ),
      ),
      fill: C,
    }),
  ]),

  ArrowUpIcon: svgDocument({ width: 24, height: 25 }, [path({ d: 'M6 15.5L12 9.5L18 15.5', ...stroke })]),

  AttachmentIcon: svgDocument({ width: 24, height: 24 }, [
    g({ transform: 'rotate(40 12 12)' }, [
      path({
        d: 'M10.5 8V15a1.5 1.5 0 0 0 3 0V5.5a3 3 0 0 0-6 0V16a4.5 4.5 0 0 0 9 0V7.5',
        ...stroke,
      }),
    ]),
  ]),

  BankCardVector: svgDocument({ width: 355, height: 119 }, cardWaves()),

  BuildingIcon: svgDocument({ width: 25, height: 24 }, shift(0.5, 0, building(C, 0.5))),

  CVIcon: svgDocument({ width: 24, height: 25, lead: '\n    ' }, shift(0, 0.2, cvSheet({ page: C, figure: C }))),

  CalendarIcon: svgDocument({ width: 17, height: 16 }, [
    path({ d: roundRectPath(2.25, 2.75, 12.5, 12, 2.2), ...stroke }),
    path({ d: 'M5.75 1.25V4.25M11.25 1.25V4.25', ...stroke }),
    path({ d: 'M2.25 6.75H14.75', ...stroke }),
  ]),

  CameraIcon: svgDocument({ width: 24, height: 24 }, [
    path({
      d: 'M3 9a2 2 0 0 1 2-2H7.2L8.6 4.9A1 1 0 0 1 9.4 4.5H14.6a1 1 0 0 1 0.8 0.4L16.8 7H19a2 2 0 0 1 2 2V17.5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z',
      ...stroke,
    }),
    path({ d: circlePath(12, 13, 3.5), ...stroke }),
  ]),

  CardsManagementIcon: svgDocument({ width: 25, height: 24 }, [
    path({ d: 'M22.5 11.5V7a2 2 0 0 0-2-2H4.5a2 2 0 0 0-2 2V16a2 2 0 0 0 2 2H13.5', stroke: C, 'stroke-width': 1.5, 'stroke-linecap': 'round' }),
    path({ d: 'M2.5 9.5H22.5M6 14H8.5', stroke: C, 'stroke-width': 1.5, 'stroke-linecap': 'round' }),
    path({ d: cogPath(19, 18, 4.2, 3), stroke: C, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
  ]),

  CartIcon: svgDocument({ width: 16, height: 16, lead: '\n  ' }, [
    g({ 'clip-path': 'url(#CartIcon-clip)' }, [
      path({ d: 'M1.25 1.75H2.9a0.6 0.6 0 0 1 0.58 0.46L5.1 9.4a0.8 0.8 0 0 0 0.78 0.6H12.1a0.8 0.8 0 0 0 0.77-0.58L14.5 4.25H3.9', ...stroke }),
      path({ d: circlePath(6, 13.25, 1.25), ...stroke }),
      path({ d: circlePath(11.75, 13.25, 1.25), ...stroke }),
    ]),
    defs([clipRect('CartIcon-clip', 0, 0, 16, 16)]),
  ]),

  CertificateIcon: svgDocument({ width: 24, height: 24 }, [
    path({ d: 'M11.5 20.5H6a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2H16a2 2 0 0 1 2 2V9.5', ...stroke }),
    path({ d: 'M7.75 7.5H14.25M7.75 11H11', ...stroke }),
    path({ d: circlePath(16.75, 14, 3), ...stroke }),
    path({ d: 'M14.9 16.4L14.2 21L16.75 19.8L19.3 21L18.6 16.4', ...stroke }),
  ]),

  ChangeIcon: svgDocument({ width: 16, height: 16 }, [
    path({
      d: joinPaths(
        strokeOutline(chain([[2.5, 7.5]], arcPoints(4.5, 6, 2, 180, 270, 6), [[13, 4]]), 1),
        strokeOutline(
          [
            [11, 2],
            [13, 4],
            [11, 6],
          ],
          1,
        ),
        strokeOutline(chain([[13.5, 8.5]], arcPoints(11.5, 10, 2, 0, 90, 6), [[3, 12]]), 1),
        strokeOutline(
          [
            [5, 10],
            [3, 12],
            [5, 14],
          ],
          1,
        ),
      ),
      fill: C,
    }),
  ]),

  CheckCircleIcon: svgDocument({ width: 25, height: 24 }, [
    defs([
      // A luminance mask: white lets the disc through at full strength.
      element('mask', { id: 'CheckCircleIcon-mask', maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 25, height: 24 }, [
        rect({ width: 25, height: 24, fill: 'white' }),
      ]),
    ]),
    g({ mask: 'url(#CheckCircleIcon-mask)' }, [
      path({
        d: joinPaths(
          circle(12.5, 12, 10),
          strokeOutline(
            [
              [8.2, 12.3],
              [11.1, 15.2],
              [16.9, 9.1],
            ],
            1.8,
          ).reversed(),
        ),
        fill: '#1B6DDF',
      }),
    ]),
  ]),

  ClockIcon: svgDocument({ width: 16, height: 16 }, [
    g({ 'clip-path': 'url(#ClockIcon-clip)' }, [
      path({ d: circlePath(8, 8, 6.5), ...stroke }),
      path({ d: 'M8 4.6V8L10.4 9.5', ...stroke }),
    ]),
    defs([clipRect('ClockIcon-clip', 0, 0, 16, 16)]),
  ]),

  CloseIcon: svgDocument({ width: 17, height: 16 }, [
    path({
      d: joinPaths(
        strokeOutline(
          [
            [3.5, 3],
            [13.5, 13],
          ],
          1,
        ),
        strokeOutline(
          [
            [13.5, 3],
            [3.5, 13],
          ],
          1,
        ),
      ),
      fill: C,
    }),
  ]),

  CopyIcon: svgDocument({ width: 25, height: 24 }, [
    path({ d: roundRectPath(9.5, 8.5, 12, 12, 2), ...stroke }),
    path({ d: 'M9.5 15.5H5.5a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2H13.5a2 2 0 0 1 2 2V8.5', ...stroke }),
  ]),

  DashLine: svgDocument({ width: 2, height: 32 }, [
    path({ d: 'M1 0V32', stroke: C, 'stroke-width': 2, 'stroke-dasharray': '4 4' }),
  ]),
};

/** The check mark of `CheckedIcon`, which draws it from elements rather than from a document. */
export const checkedIconPath = tickOutline(1.5).toPath();

