// Empty list, facility search, location search and the grounds of a facility.

import { circle, clipPath, defs, ellipse, g, linearGradient, p, rect, shadowFilter, type Drawing } from '../markup';
import { arcPoints, band, bars, bend, blob, circ, lettering, person, poly, rrect } from './parts';

const SLATE = '#263238';

/**
 * The shadow filter is looked up by id, so a drawing that uses these rows must define `de-shadow`
 * in its own defs. The filter wraps the white card alone, which keeps the icon and the bars from
 * casting shadows. The question mark covers x + 14.6 to about x + 26, inside the square from x + 8
 * to x + 34.
 */
function emptyRow(x: number, y: number): string[] {
  return [
    g({ filter: 'url(#de-shadow)' }, [p('white', rrect(x, y, 170, 40, 8))]),
    p('#1485FD', rrect(x + 8, y + 7, 26, 26, 5)),
    p('white', lettering('?', x + 14.6, y + 11, 17, 0.17)),
    p('#B4DAFF', rrect(x + 44, y + 12, 100, 6, 3)),
    p('#DEE9FC', rrect(x + 44, y + 24, 64, 6, 3)),
  ];
}

/**
 * Rows are 170 wide and 40 high, set 50 apart, which leaves a gap of 10 for the shadow to fall in.
 * The middle row starts at 64 and ends at 234, so its right margin of 18 equals the left margin of
 * the other two.
 */
export const dataEmpty: Drawing = {
  name: 'IllustrationDataEmpty',
  width: 252,
  height: 179,
  defaultWidth: 240,
  defaultHeight: 180,
  subject: 'three empty list rows, each with a blue square bearing a question mark, staggered over a pale blue panel',
  body: [
    defs([
      linearGradient('de-panel', [126, 0, 126, 179], [[0, '#E3ECFA'], [1, '#DAE7FF']]),
      shadowFilter('de-shadow', [0, 0, 252, 179], { dx: 0, dy: 3, blur: 3, rgb: [0, 0, 0], opacity: 0.161 }),
    ]),
    p('url(#de-panel)', rrect(0, 0, 252, 179, 16)),
    ...emptyRow(18, 20),
    ...emptyRow(64, 70),
    ...emptyRow(18, 120),
  ],
};

/** A capsule lying at an angle: one half blue, the other white. */
function capsule(cx: number, cy: number, angle: number): string {
  // The capsule is drawn level, 20 long and 8 high, then turned about its own centre, so the angle
  // never shifts its position. Both halves run from top to bottom, which is why their arcs need
  // opposite sweep flags to bulge outwards. A negative angle raises the white end.
  return g({ transform: `rotate(${angle} ${cx} ${cy})` }, [
    p('white', `M${cx} ${cy - 4}H${cx + 6}A4 4 0 0 1 ${cx + 6} ${cy + 4}H${cx}Z`),
    p('#1B6DDF', `M${cx} ${cy - 4}H${cx - 6}A4 4 0 0 0 ${cx - 6} ${cy + 4}H${cx}Z`),
    p('white', rrect(cx - 8, cy - 2.4, 5, 1.4, 0.7), { opacity: 0.5 }),
  ]);
}

/**
 * The body is built while the module loads, and `lettering` throws on a character without a glyph,
 * so a changed label needs its letters in the glyph table first. The form's five bars step by 7
 * from y = 45 and end at 76, clear of the blue line at 80. The bottle comes after the clipboard
 * because it overlaps the board's right edge.
 */
export const findFacility: Drawing = {
  name: 'IllustrationFindFacility',
  width: 120,
  height: 120,
  defaultWidth: 240,
  defaultHeight: 180,
  subject: 'a clipboard holding a prescription form marked Rx, a pill bottle with an Rx label, capsules and a medical cross',
  body: [
    defs([clipPath('ff-clip', [rect(0, 0, 120, 120, 'white')])]),
    g({ 'clip-path': 'url(#ff-clip)' }, [
      p('#FAFAFA', blob(60, 64, [62, 58, 60, 56, 63, 60, 57, 61])),
      g({ opacity: 0.3 }, [p('#77A9EE', circ(100, 24, 16) + circ(16, 96, 12))]),
      ellipse(62, 110, 46, 4, '#EBEBEB'),
      // The clipboard and the form.
      p('#455A64', rrect(20, 14, 62, 94, 5)),
      p('white', rrect(26, 22, 50, 80, 2)),
      p(SLATE, rrect(38, 8, 26, 12, 3)),
      p('#F5F5F5', rrect(44, 10, 14, 3, 1.5)),
      p(SLATE, lettering('Rx', 31, 28, 11, 0.16, 0.1)),
      p('#E0E0E0', bars(31, 45, [40, 34, 40, 28, 36], 3, 4)),
      p('#77A9EE', rrect(31, 80, 18, 3, 1.5), { opacity: 0.7 }),
      p('#1B6DDF', rrect(52, 88, 18, 5, 2.5)),
      // The pill bottle.
      p('#407BFF', rrect(76, 58, 28, 44, 4)),
      p(SLATE, rrect(74, 49, 32, 11, 2)),
      p('white', rrect(74, 52, 32, 1.2, 0.6), { opacity: 0.2 }),
      p('white', rrect(80, 68, 20, 22, 1.5)),
      p('#1B6DDF', lettering('Rx', 83.5, 72, 8, 0.17, 0.1)),
      p('#E0E0E0', rrect(83, 84, 14, 2, 1)),
      g({ opacity: 0.3 }, [p('white', rrect(79, 60, 3, 40, 1.5) + rrect(78, 92, 24, 2, 1))]),
      // The capsules and the cross.
      capsule(24, 108, -30),
      capsule(40, 112, 20),
      g({}, [p('#1B6DDF', 'M96 8H104V16H112V24H104V32H96V24H88V16H96Z'), p('white', 'M97 9H99V17H97Z', { opacity: 0.5 })]),
    ]),
  ],
};

// A map folded in four panels, drawn as parallelograms.
const PANELS: [number, number][] = [
  [24, 0],
  [62, 8],
  [100, 0],
  [138, 8],
];

/**
 * Neighbouring map panels meet because their drops alternate between 0 and 8: the first panel's
 * right edge starts at 30 - 0 and the second's left edge at 22 + 8, both 30. The route curve
 * yields 15 points, and dropping both ends leaves 13 dots between the larger end markers. The
 * raised hand lands at (115.1, 63.2), and the shifted pin's tip at (115, 60) rests on top of it,
 * so pin and person must move together. The figure's feet fall at y = 165, below the canvas, and
 * the clip cuts them off.
 */
export const findLocation: Drawing = {
  name: 'IllustrationFindLocation',
  width: 200,
  height: 146,
  defaultWidth: 200,
  defaultHeight: 146,
  subject: 'a person seen from behind holding up a location pin before a large folded map with a marked route',
  body: [
    defs([clipPath('fl-clip', [rect(0, 0, 200, 146, 'white')])]),
    g({ 'clip-path': 'url(#fl-clip)' }, [
      p('#CCE9FF', blob(100, 76, [92, 80, 86, 74, 96, 84, 78, 88], 0.8)),
      // The map.
      ...PANELS.map(([x, drop]) => p('#F8F8F8', poly([[x, 22 + drop], [x + 38, 30 - drop], [x + 38, 112 - drop], [x, 104 + drop]]))),
      p('#77A9EE', poly([[62, 30], [100, 22], [100, 104], [62, 112]]) + poly([[138, 30], [176, 22], [176, 104], [138, 112]]), { opacity: 0.13 }),
      p('#1B6DDF', poly([[24, 22], [62, 30], [62, 112], [24, 104]]), { 'fill-opacity': 0.11 }),
      p('#77A9EE', band(bend([24, 60], [70, 40], [110, 70], 8), 2.6) + band(bend([90, 26], [96, 70], [86, 110], 8), 2.2) + band(bend([120, 100], [150, 60], [176, 44], 8), 2.6), { opacity: 0.86 }),
      p('#77A9EE', blob(150, 88, [9, 7, 8, 6, 9, 7], 0.8), { opacity: 0.11 }),
      p('#0B34A6', bend([44, 88], [90, 20], [150, 62], 14).slice(1, -1).map(([x, y]) => circ(x, y, 1.5)).join('')),
      p('#1450A3', circ(44, 88, 3.5) + circ(150, 62, 3.5)),
      // The person from behind, raising the pin.
      person(
        { skin: '#FCD2B1', hair: '#1450A3', top: '#0B34A6', bottom: '#1450A3', shoes: '#1450A3', left: 'down', right: 'raise', back: true, shade: 0 },
        'translate(92 60) scale(1.05)',
      ),
      p('#FAB9AF', circ(83.8, 71, 1.6) + circ(100.2, 71, 1.6)),
      g({ transform: 'translate(-12 -4)' }, [
        p('#1B6DDF', 'M115 42C115 34 121 30 127 30C133 30 139 34 139 42C139 50 130 58 127 64C124 58 115 50 115 42Z'),
        circle(127, 41.5, 4.5, 'white'),
        p('#0B34A6', 'M133 34C136 37 137 42 135 47C134 45 134 39 133 34Z', { opacity: 0.86 }),
      ]),
    ]),
  ],
};

/**
 * The road starts at x = 132, beyond the right edge, so the clip hides its square end; it then
 * follows an ellipse clockwise to the bottom of the grounds. In the tree list y is the top of the
 * trunk, not the ground: for [24, 46, 8] the crown spans 35.6 to 51.6 and the trunk ends at 53.2,
 * leaving a short stem visible.
 */
export const homeFacility: Drawing = {
  name: 'IllustrationHomeFacility',
  width: 120,
  height: 90,
  defaultWidth: 200,
  defaultHeight: 150,
  subject: 'the grounds of a facility: an oval of pale blue ground with a road at its lower right, a paved patch, a building and a row of four trees',
  body: [
    defs([clipPath('hf-clip', [rect(0, 0, 120, 90, 'white')])]),
    g({ 'clip-path': 'url(#hf-clip)' }, [
      ellipse(58, 54, 56, 30, '#0B34A6'),
      ellipse(58, 54, 56, 30, 'white', { opacity: 0.6 }),
      p('#E0E0E0', band([[132, 44], ...arcPoints(58, 54, 50, 24, -10, 110, 14)], 7)),
      p('#FAFAFA', poly([[44, 50], [84, 44], [92, 58], [52, 66]])),
      // The facility building on the patch.
      p('#F5F5F5', poly([[54, 52], [80, 48], [80, 24], [54, 28]])),
      p('#E0E0E0', poly([[80, 48], [88, 52], [88, 28], [80, 24]])),
      p('#1B6DDF', poly([[52, 28], [80, 23], [90, 28], [88, 30], [80, 26], [54, 30]])),
      p('#0B34A6', rrect(58, 34, 4, 4, 0.5) + rrect(65, 33, 4, 4, 0.5) + rrect(72, 32, 4, 4, 0.5) + rrect(58, 41, 4, 4, 0.5) + rrect(72, 39, 4, 4, 0.5), { opacity: 0.6 }),
      p('#0B34A6', rrect(65, 41, 5, 8, 0.5)),
      p('#1B6DDF', 'M83 33H85V35H87V37H85V39H83V37H81V35H83Z'),
      // The trees.
      ...[
        [14, 52, 7],
        [24, 46, 8],
        [34, 40, 7.5],
        [44, 35, 7],
      ].flatMap(([x, y, r]) => [
        p(SLATE, rrect(x - 1, y, 2, r * 0.9, 1)),
        p('#1B6DDF', circ(x, y - r * 0.3, r)),
        p('black', `M${x} ${y - r * 1.3}A${r} ${r} 0 0 1 ${x} ${y + r * 0.7}Z`, { opacity: 0.2 }),
        ellipse(x + 1, y + r * 0.95, r * 0.8, 1.4, 'black', { opacity: 0.3 }),
      ]),
    ]),
  ],
};
