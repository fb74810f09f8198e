// Recruitment, statistics and medical care.

import { circle, clipPath, defs, ellipse, g, p, rect, type Drawing } from '../markup';
import { band, bars, checkMark, circ, leaf, lettering, letteringWidth, person, plant, poly, rrect, wallClock, windowFrame } from './parts';

/**
 * Builds three illustrations as plain data whose markup strings are made once, when the module
 * loads. The shapes in each body are painted in array order, so a later one covers an earlier one
 * and moving an entry changes what hides what. Each body begins with a clip rectangle of the
 * picture's own size, and the group after it refers to that rectangle by id; the ids differ so
 * that several pictures can sit in one page. The markup builders throw on an element or attribute
 * outside their lists, so a bad name fails on import, before `document` wraps a body in its root.
 */
const BLUE = '#1B6DDF';
/**
 * Changing this recolours recruitment and stat only: medicalCare writes the same colour out in its
 * own shapes.
 */
const SLATE = '#263238';

/**
 * The opacity applies to the group as a whole, so shapes overlapping inside one call do not darken
 * each other, while two overlapping calls do: together they cover 1 - 0.8 × 0.8 = 0.36. Numeric
 * attributes are written to one decimal, so 0.25 here would come out as 0.3.
 */
const faint = (children: string[]) => g({ opacity: 0.2 }, children);

/**
 * The furniture stands on the floor line at y 118 (the drawers are 82 + 36, the armchair 74 + 44),
 * and the laptop's base fills y 78 to 82 between screen and drawers, so these move together. The
 * floor and wall run 10 units past the edges and rely on the clip to cut them. PUBLISH is drawn as
 * paths, because the markup has no text element. It starts half its width left of 111, the
 * button's middle (97 + 28 / 2), so `letteringWidth` must get the same size and spacing values as
 * `lettering`.
 */
export const recruitment: Drawing = {
  name: 'IllustrationRecruitment',
  width: 201,
  height: 132,
  defaultWidth: 201,
  defaultHeight: 132,
  subject: 'a laptop on a chest of drawers showing a page with a picture, text bars and a PUBLISH button, an armchair, a window and picture frames',
  body: [
    defs([clipPath('rc-clip', [rect(0, 0, 201, 132, 'white')])]),
    g({ 'clip-path': 'url(#rc-clip)' }, [
      rect(-10, -10, 221, 152, '#FAFAFA'),
      rect(-10, 118, 221, 24, '#EBEBEB'),
      rect(-10, 117.5, 221, 1, '#E0E0E0'),
      windowFrame(10, 12, 40, 48, '#E6E6E6', '#F5F5F5'),
      // Picture frames on the wall.
      p('#E6E6E6', rrect(150, 14, 22, 26, 1) + rrect(176, 20, 16, 16, 1) + rrect(158, 46, 26, 18, 1)),
      p('#F5F5F5', rrect(152.5, 16.5, 17, 21, 0) + rrect(178.5, 22.5, 11, 11, 0) + rrect(160.5, 48.5, 21, 13, 0)),
      faint([p(BLUE, poly([[152.5, 37.5], [160, 26], [166, 33], [169.5, 30], [169.5, 37.5]]))]),
      faint([p(BLUE, circ(184, 28, 3))]),
      faint([p(BLUE, poly([[160.5, 61.5], [168, 52], [175, 58], [181.5, 61.5]]))]),
      // The armchair.
      p('#E0E0E0', rrect(150, 74, 40, 44, 8)),
      p('#EBEBEB', rrect(156, 90, 28, 14, 3)),
      p('#E6E6E6', rrect(146, 88, 10, 28, 4) + rrect(184, 88, 10, 28, 4)),
      faint([p('black', rrect(156, 100, 28, 4, 1))]),
      faint([p('white', rrect(148, 90, 2, 22, 1))]),
      // The chest of drawers.
      p('#E6E6E6', rrect(52, 82, 90, 36, 1)),
      p('#F0F0F0', rrect(56, 86, 40, 13, 0.8) + rrect(98, 86, 40, 13, 0.8) + rrect(56, 101, 40, 13, 0.8) + rrect(98, 101, 40, 13, 0.8)),
      p('#E0E0E0', rrect(71, 91, 10, 2.5, 1.2) + rrect(113, 91, 10, 2.5, 1.2) + rrect(71, 106, 10, 2.5, 1.2) + rrect(113, 106, 10, 2.5, 1.2)),
      faint([p('black', rrect(52, 82, 90, 2, 0))]),
      faint([p('black', rrect(56, 97, 40, 2, 0))]),
      faint([p('black', rrect(98, 97, 40, 2, 0))]),
      faint([p('black', rrect(56, 112, 82, 2, 0))]),
      // The laptop and its page.
      p(SLATE, rrect(62, 26, 70, 52, 3)),
      p('white', rrect(65, 29, 64, 46, 1)),
      p('#F5F5F5', rrect(65, 29, 64, 5, 1)),
      p('#E0E0E0', circ(68, 31.5, 1) + circ(71.5, 31.5, 1) + circ(75, 31.5, 1)),
      p(BLUE, rrect(69, 37, 24, 18, 1)),
      g({ opacity: 0.8 }, [p('white', poly([[69, 55], [77, 44], [82, 50], [86, 46], [93, 55]]) + circ(87, 41, 2.2))]),
      p('#E0E0E0', bars(97, 38, [26, 20, 24, 16], 2.6, 2.4)),
      p('#E6E6E6', bars(69, 59, [54, 44], 2.4, 2)),
      p(BLUE, rrect(97, 64, 28, 8, 2)),
      p('white', lettering('PUBLISH', 111 - letteringWidth('PUBLISH', 3.6, 0.15, 0.14) / 2, 66.2, 3.6, 0.15, 0.14)),
      p(SLATE, poly([[56, 78], [138, 78], [142, 82], [52, 82]])),
      faint([p('white', rrect(88, 78.6, 18, 1.6, 0.8))]),
      faint([p('white', poly([[65, 29], [80, 29], [65, 44]]))]),
      plant(40, 118, 24, '#E0E0E0', '#E6E6E6'),
    ]),
  ],
};

/** A card floating over the dashboard. */
function card(x: number, y: number, w: number, h: number, children: string[]): string[] {
  // The shadow goes first and the face covers most of it: for a card at 8, 46 of 40 by 34, only
  // strips 1.5 wide on the right and 2 high below stay visible. Children use the picture's
  // coordinates, not the card's, and are not clipped to it, so moving a card means moving them
  // too. The result is an array, which callers spread into their list.
  return [g({ opacity: 0.1 }, [p('black', rrect(x + 1.5, y + 2, w, h, 3))]), p('white', rrect(x, y, w, h, 3)), p('#E6E6E6', rrect(x, y, w, 1, 0.5)), ...children];
}

/**
 * `x` is the arrow's middle and `y` its top edge in both directions; it takes up 10 by 12 units.
 */
function arrow(x: number, y: number, up: boolean, fill: string): string {
  // The down arrow mirrors the up one about y + 6. At 32, 24 its tip is at 32, 36, the head's base
  // runs from 27 to 37 at y 30, and the shaft rises to 24.
  const d = up ? poly([[x, y], [x + 5, y + 6], [x + 2, y + 6], [x + 2, y + 12], [x - 2, y + 12], [x - 2, y + 6], [x - 5, y + 6]]) : poly([[x, y + 12], [x + 5, y + 6], [x + 2, y + 6], [x + 2, y], [x - 2, y], [x - 2, y + 6], [x - 5, y + 6]]);
  return p(fill, d);
}

/**
 * Several shapes share points and must change together: the dots sit on corners of the line chart,
 * the area's fill follows its line before closing at y 94, and the four bars all end at y 76. The
 * square strip at y 16 hides the title bar's rounded lower corners. The blue pie slice runs
 * clockwise from the top to 173.5, 27.1, about 108 degrees or 30% of the circle.
 */
export const stat: Drawing = {
  name: 'IllustrationStat',
  width: 200,
  height: 126,
  defaultWidth: 240,
  defaultHeight: 180,
  subject: 'a statistics dashboard: a browser window with a line chart, floating cards with bar, area and pie charts and check lists, arrows, a clock and a leaf',
  body: [
    defs([clipPath('st-clip', [rect(0, 0, 200, 126, 'white')])]),
    g({ 'clip-path': 'url(#st-clip)' }, [
      ellipse(100, 122, 96, 8, '#E6E6E6'),
      // The browser window with its line chart.
      g({ opacity: 0.2 }, [p('black', rrect(46, 14, 110, 88, 4))]),
      p('white', rrect(44, 12, 110, 88, 4)),
      p(SLATE, rrect(44, 12, 110, 10, 4)),
      p(SLATE, rrect(44, 16, 110, 6, 0)),
      p('white', circ(50, 17, 1.4) + circ(55, 17, 1.4) + circ(60, 17, 1.4)),
      p('#E0E0E0', bars(54, 30, [90, 90, 90, 90], 0.8, 11.2)),
      p(BLUE, band([[54, 74], [68, 60], [82, 66], [98, 44], [114, 52], [130, 34], [144, 40]], 2)),
      p(BLUE, circ(68, 60, 2.4) + circ(98, 44, 2.4) + circ(130, 34, 2.4)),
      p('#E0E0E0', rrect(54, 84, 22, 3, 1.5) + rrect(80, 84, 30, 3, 1.5) + rrect(114, 84, 18, 3, 1.5)),
      // A bar chart card.
      ...card(8, 46, 40, 34, [p(BLUE, rrect(14, 64, 5, 12, 1) + rrect(30, 56, 5, 20, 1)), p(SLATE, rrect(22, 60, 5, 16, 1) + rrect(38, 52, 5, 24, 1)), p('#E0E0E0', rrect(14, 50, 20, 2.4, 1.2))]),
      // A pie chart card.
      ...card(150, 6, 42, 36, [
        circle(164, 24, 10, '#E6E6E6'),
        p(BLUE, `M164 24V14A10 10 0 0 1 173.5 27.1Z`),
        p(SLATE, 'M164 24L173.5 27.1A10 10 0 0 1 166.6 33.7Z'),
        p('#E0E0E0', bars(178, 17, [10, 8, 10], 2.4, 3)),
      ]),
      // An area chart card.
      ...card(142, 62, 52, 36, [
        g({ opacity: 0.2 }, [p(BLUE, 'M146 92L156 80L166 84L176 72L188 76V94H146Z')]),
        p(BLUE, band([[146, 92], [156, 80], [166, 84], [176, 72], [188, 76]], 1.6)),
        p('#E0E0E0', rrect(146, 66, 22, 2.4, 1.2)),
      ]),
      // A check list card.
      ...card(58, 94, 52, 28, [
        p(BLUE, rrect(62, 99, 6, 6, 1.2) + rrect(62, 110, 6, 6, 1.2)),
        p('white', checkMark(62, 99, 6, 0.2) + checkMark(62, 110, 6, 0.2)),
        p('#E0E0E0', rrect(71, 100.5, 32, 3, 1.5) + rrect(71, 111.5, 24, 3, 1.5)),
      ]),
      arrow(20, 20, true, BLUE),
      arrow(32, 24, false, SLATE),
      wallClock(130, 110, 8, SLATE, 'white', SLATE),
      p(BLUE, leaf([178, 124], [190, 102], 5) + leaf([176, 124], [166, 106], 4)),
      g({ opacity: 0.1 }, [p('black', leaf([178, 124], [190, 102], 5))]),
    ]),
  ],
};

/**
 * The big wheel is two circles in one path; the even-odd rule leaves the inner one open, giving a
 * rim 3.5 wide. Both wheels reach down to y 129 (112 + 17 and 124 + 5). The seat and wheel come
 * after the seated person so that they cover the figure. The worker is mirrored before being
 * moved, so a local x of 10 lands at 140, and the left and right of the pose swap sides on the
 * picture.
 */
export const medicalCare: Drawing = {
  name: 'IllustrationMedicalCare',
  width: 201,
  height: 150,
  defaultWidth: 200,
  defaultHeight: 150,
  subject: 'a care worker in a light blue uniform pushing a wheelchair, in a room with tall windows and two potted plants',
  body: [
    defs([clipPath('mc-clip', [rect(0, 0, 201, 150, 'white')])]),
    g({ 'clip-path': 'url(#mc-clip)' }, [
      rect(-10, -10, 221, 170, '#FAFAFA'),
      rect(-10, 130, 221, 30, '#EBEBEB'),
      rect(-10, 129.5, 221, 1, '#E0E0E0'),
      windowFrame(34, 8, 40, 96, '#EBEBEB', '#F5F5F5'),
      windowFrame(84, 8, 40, 96, '#EBEBEB', '#F5F5F5'),
      g({ opacity: 0.4 }, [p('white', rrect(38, 12, 3, 40, 1.5) + rrect(88, 12, 3, 40, 1.5))]),
      plant(16, 130, 34, '#E0E0E0', '#F5F5F5'),
      plant(184, 130, 30, '#E0E0E0', '#F5F5F5'),
      ellipse(104, 138, 52, 3, 'black', { opacity: 0.2 }),
      // The wheelchair and the person in it.
      p('#2E353A', band([[120, 62], [118, 100], [84, 100]], 3) + band([[88, 118], [90, 100]], 2.4) + band([[120, 58], [128, 58]], 3)),
      person({ skin: '#E4897B', hair: '#F5F5F5', top: '#DE5753', bottom: '#263238', shoes: '#263238', left: 'down', right: 'down', legs: 'sit' }, 'translate(108 36) scale(0.7)'),
      p('#263238', rrect(82, 96, 36, 5, 2)),
      p(BLUE, circ(108, 112, 17) + circ(108, 112, 13.5), { 'fill-rule': 'evenodd' }),
      p('#2E353A', circ(108, 112, 3) + band([[108, 112], [96, 102]], 1.4) + band([[108, 112], [121, 120]], 1.4)),
      p(BLUE, circ(80, 124, 5)),
      p('white', circ(80, 124, 1.6), { opacity: 0.3 }),
      // The worker pushing it.
      person(
        { skin: '#E4897B', hair: '#263238', top: BLUE, bottom: BLUE, shoes: '#263238', left: 'down', right: 'reach', legs: 'walk', veil: 0.55, collar: 'white', shade: 0.2 },
        'translate(150 30) scale(-1 1)',
      ),
      g({ opacity: 0.2 }, [p('black', rrect(84, 100, 32, 2, 1))]),
      p('white', 'M156 60L159 58L160 72L157 74Z', { opacity: 0.1 }),
    ]),
  ],
};
