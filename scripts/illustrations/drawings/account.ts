// The account pictures: sign-up completed, finding a login ID (two steps) and the terms.

import { circle, clipPath, defs, ellipse, g, linearGradient, mask, p, rect, type Drawing } from '../markup';
import { band, bars, bend, blob, checkMark, circ, leaf, lettering, limb, person, plant, poly, rrect, type Pt } from './parts';

/**
 * Builds the account pictures as plain data: each exported drawing gives its size, a subject line
 * and a body of shapes. Small path builders turn a position and a few measures into path text,
 * which the bodies join with + and hand to p together with a fill. Later shapes paint over earlier
 * ones, so the order of a body is its depth, from backdrop to foreground detail. Gradients, masks
 * and clips sit in defs and are reached by id, so an id and its url(#...) must change together.
 */
const BLUE = '#1B6DDF';
const DEEP = '#0B34A6';
const SKIN = '#FB9C9A';

/**
 * The card, disc, check mark and both bars share the centre line x = 100: the card spans 46 to
 * 154, the wide bar starts at 64 and is 72 long, and the check mark starts at 86 with size 28.
 * Resizing one means shifting its left edge by half the change.
 */
export const completeSignUp: Drawing = {
  name: 'IllustrationCompleteSignUp',
  width: 200,
  height: 200,
  defaultWidth: 200,
  defaultHeight: 200,
  subject: 'a white certificate card with a blue check disc rising from the bottom, on a pale blue disc',
  body: [
    defs([linearGradient('csu-disc', [100, 0, 100, 200], [[0, '#E3ECFA'], [1, '#DAE7FF']])]),
    circle(100, 100, 100, 'url(#csu-disc)'),
    p('white', 'M46 200V80A14 14 0 0 0 60 66H140A14 14 0 0 0 154 80V200Z'),
    circle(100, 110, 23, '#4285F4'),
    p('white', checkMark(86, 96, 28, 0.14)),
    p('#DFEAFB', rrect(64, 148, 72, 9, 4.5) + rrect(78, 166, 44, 9, 4.5)),
  ],
};

/** A thin swirl: a curl drawn as a narrow filled band. */
function swirl(cx: number, cy: number, r: number, from: number, to: number, width = 1.4): string {
  const points: Pt[] = [];
  const steps = 18;
  // The <= makes 19 points from 18 steps, so t reaches both 0 and 1 and the curl ends exactly at
  // the angle asked for.
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // Angles come in as degrees. With y pointing down, a rising angle turns clockwise on screen;
    // 200 to 520 is a sweep of 320 degrees, and going past 360 is what lets a curl cross the zero
    // angle.
    const angle = ((from + (to - from) * t) * Math.PI) / 180;
    // The radius shrinks evenly to 55% of r, which makes a spiral instead of an arc that closes on
    // itself: r = 22 ends at 12.1.
    const radius = r * (1 - 0.45 * t);
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return band(points, width);
}

function handPrint(cx: number, cy: number, s: number): string {
  // A finger's height is 10 - top, so whatever its top, it ends at cy + 10 * s, well inside the
  // palm that starts at cy + 6 * s. With cy = 108 and s = 1.2 the fingers end at 120 and the palm
  // begins at 115.2, leaving no gap between them. Half the width as corner radius rounds the tips.
  const finger = (x: number, top: number, w: number) => rrect(cx + x * s, cy + top * s, w * s, (10 - top) * s, (w * s) / 2);
  return (
    rrect(cx - 7 * s, cy + 6 * s, 14 * s, 13 * s, 5 * s) +
    finger(-7, -3, 3.2) +
    finger(-3.4, -6, 3.2) +
    finger(0.2, -6.5, 3.2) +
    finger(3.8, -4, 3.2) +
    limb([[cx - 7 * s, cy + 13 * s], [cx - 11 * s, cy + 6 * s]], 3.2 * s)
  );
}

/** Scanning-frame corners round a box. */
function frameCorners(x: number, y: number, w: number, h: number, arm: number, t: number): string {
  // Draws one L-shaped corner with its outer point at cx, cy. The signs dx and dy point into the
  // box, so one list of six points serves the four corners by mirroring.
  const corner = (cx: number, cy: number, dx: number, dy: number) =>
    poly([[cx, cy], [cx + dx * arm, cy], [cx + dx * arm, cy + dy * t], [cx + dx * t, cy + dy * t], [cx + dx * t, cy + dy * arm], [cx, cy + dy * arm]]);
  // Keep arm below half of w and of h, or neighbouring corners run into each other. The 40 by 42
  // box with arm 10 leaves 20 and 22 open between them.
  return corner(x, y, 1, 1) + corner(x + w, y, -1, 1) + corner(x, y + h, 1, -1) + corner(x + w, y + h, -1, -1);
}

/** A row of ones and zeros drawn as shapes. */
function binaryRow(x: number, y: number, digits: string, h: number): string {
  let cursor = x;
  let d = '';
  for (const digit of digits) {
    d += lettering(digit, cursor, y, h, 0.2, 0.1);
    // A one is narrower than a zero, so it advances less: at h = 12 a one moves the cursor 8.4 and
    // a zero 11.4, each including a gap of 3. Any character other than 1 gets the wider step.
    cursor += (digit === '1' ? 0.45 : 0.7) * h + 0.25 * h;
  }
  return d;
}

/**
 * The arm's path in the picture's own coordinates, not the person's. The skin shape and the
 * fid-arm mask both use it with width 6, so they stay matched. The hand disc repeats the last
 * point, 171, 31, as literals and has to be moved along with it.
 */
const RAISED_ARM: Pt[] = [[151, 65], [166, 49], [171, 31]];

/**
 * The person is drawn with right set to 'none' because the raised arm is added separately. Its
 * sleeve is a loose blue polygon cut to the arm by the mask, so the polygon may overshoot the
 * arm's edges. The card comes later in the body and so covers part of the figure.
 */
export const findId: Drawing = {
  name: 'IllustrationFindID',
  width: 200,
  height: 200,
  defaultWidth: 200,
  defaultHeight: 200,
  subject: 'an identity card with a hand print between scanning corners and a row of ones and zeros, before a figure in blue raising a bare arm',
  body: [
    defs([mask('fid-arm', 'luminance', [p('white', limb(RAISED_ARM, 6))])]),
    p('#E8F1FC', blob(100, 110, [82, 78, 84, 80, 76, 82, 86, 80, 78, 84])),
    p('#E8F1FC', blob(160, 40, [22, 20, 24, 21, 19, 23])),
    p('#E3DBF9', swirl(40, 40, 22, 200, 520) + swirl(168, 160, 18, -40, 280) + swirl(176, 92, 10, 90, 400, 1.2)),
    // The figure behind the card, one bare arm raised.
    person({ skin: SKIN, hair: '#222222', top: BLUE, bottom: DEEP, shoes: DEEP, left: 'down', right: 'none', collar: 'white' }, 'translate(140 42) scale(1.12)'),
    p(SKIN, limb(RAISED_ARM, 6)),
    g({ mask: 'url(#fid-arm)' }, [p(BLUE, poly([[140, 60], [164, 40], [172, 56], [150, 78]]))]),
    p(SKIN, circ(171, 31, 3.6)),
    ellipse(100, 178, 62, 4, BLUE, { opacity: 0.15 }),
    // The identity card.
    p('white', rrect(26, 74, 116, 96, 9)),
    p(DEEP, rrect(26, 74, 116, 16, 9) + rrect(26, 82, 116, 6, 0)),
    p('white', circ(38, 81, 2) + circ(45, 81, 2), { opacity: 1 }),
    p(BLUE, frameCorners(54, 94, 40, 42, 10, 3)),
    p('#77A9EE', handPrint(74, 108, 1.2)),
    p(BLUE, bars(100, 100, [32, 24, 28], 4, 5)),
    p(BLUE, binaryRow(44, 146, '0110100', 12)),
  ],
};

/**
 * Serves both as the white sheet and as the mask for the title bar, whose square upper corners
 * would otherwise stick out past the page's rounded ones.
 */
const PAGE = rrect(50, 28, 108, 124, 9);

/**
 * Several shapes are drawn too large on purpose and then trimmed. The vine's stem starts at y =
 * 186 and is cut at 175 by the clip, and the hill reaches down to 90 while the photo circle ends
 * at 87, so the mask gives it a round lower edge.
 */
export const findId2: Drawing = {
  name: 'IllustrationFindID2',
  width: 200,
  height: 175,
  defaultWidth: 200,
  defaultHeight: 200,
  subject: 'a web page in a browser window with a picture placeholder, a name bar and lines of text, a blue leafy vine at the left',
  body: [
    defs([
      clipPath('fid2-clip', [rect(0, 0, 200, 175, 'white')]),
      mask('fid2-page', 'luminance', [p('white', PAGE)]),
      mask('fid2-photo', 'luminance', [circle(82, 70, 17, 'white')]),
      linearGradient('fid2-hill', [82, 60, 82, 90], [[0, '#77A9EE'], [1, BLUE]]),
      linearGradient('fid2-sun', [88, 55, 96, 66], [[0, 'white'], [1, '#A8A4F0']]),
      linearGradient('fid2-drop', [176, 40, 176, 76], [[0, '#C9C4F5'], [1, BLUE]]),
    ]),
    g({ 'clip-path': 'url(#fid2-clip)' }, [
      p('#1C6FE3', blob(104, 100, [104, 84, 90, 86, 106, 88, 84, 92, 96, 88], 0.9), { 'fill-opacity': 0.15 }),
      p('#F5F2FD', swirl(30, 30, 20, 180, 500, 1.6) + swirl(180, 150, 16, -60, 260, 1.6)),
      // The page, its title bar kept inside the page's outline.
      p('white', PAGE),
      g({ mask: 'url(#fid2-page)' }, [rect(50, 28, 108, 16, DEEP), p('white', circ(60, 36, 2.2) + circ(67, 36, 2.2) + circ(74, 36, 2.2))]),
      circle(82, 70, 17, '#E3E3FE'),
      g({ mask: 'url(#fid2-photo)' }, [circle(94, 61, 5, 'url(#fid2-sun)'), p('url(#fid2-hill)', 'M60 90L76 66L84 76L90 70L104 90Z')]),
      p('#E3E3FE', rrect(106, 60, 40, 8, 4)),
      p('#EFEFFE', rrect(106, 74, 28, 6, 3) + bars(64, 98, [80, 70, 76, 56], 6, 7)),
      // A drop-shaped accent at the right.
      p('url(#fid2-drop)', 'M176 40C182 50 186 56 186 64A10 10 0 0 1 166 64C166 56 170 50 176 40Z'),
      // The vine at the left.
      p(BLUE, band(bend([36, 186], [22, 110], [42, 54], 10), 2.4)),
      p(
        BLUE,
        [
          leaf([31, 160], [14, 150], 5),
          leaf([29, 142], [44, 130], 5),
          leaf([27, 122], [12, 110], 5),
          leaf([29, 104], [44, 94], 4.6),
          leaf([32, 86], [20, 74], 4.4),
          leaf([37, 68], [50, 60], 4),
          leaf([41, 56], [38, 42], 3.6),
        ].join(''),
      ),
    ]),
  ],
};

/** The room's twelve white glints, together at half strength. */
const TERM_GLINTS: string[] = [
  poly([[146, 22], [152, 22], [143, 32], [143, 26]]),
  poly([[166, 22], [170, 22], [165, 28]]),
  poly([[146, 44], [150, 44], [143, 50], [143, 47]]),
  poly([[166, 44], [171, 44], [165, 51], [165, 47]]),
  rrect(24, 36, 2, 30, 1),
  rrect(24, 76, 2, 40, 1),
  rrect(142, 102, 20, 2, 1),
  rrect(168, 102, 20, 2, 1),
  rrect(142, 116, 20, 2, 1),
  rrect(168, 116, 20, 2, 1),
  rrect(84, 70, 2, 20, 1),
  rrect(84, 96, 2, 18, 1),
];

/**
 * Shapes in the person's front list use the figure's coordinates, shifted here by 98, 30. The
 * document's foot at y = 99 therefore lands at 129, right on the floor line; moving the figure
 * breaks that contact. The hands come last in the list so that they overlap the sheet's edges at
 * -14 and 14 and seem to grip it.
 */
export const term: Drawing = {
  name: 'IllustrationTerm',
  width: 200,
  height: 150,
  defaultWidth: 200,
  defaultHeight: 150,
  subject: 'a man in a blue vest reading a long unrolled document, in a room with a door, a window, a low cabinet and a plant',
  body: [
    rect(0, 0, 200, 150, '#F7F7F9'),
    rect(0, 130, 200, 20, '#ECEDEE'),
    rect(0, 129, 200, 1.5, '#CBCFD2'),
    // The door.
    p('#CBCFD2', rrect(18, 28, 44, 102, 1)),
    p('#ECEDEE', rrect(22, 32, 36, 98, 0)),
    p('#CBCFD2', rrect(26, 36, 28, 34, 1) + rrect(26, 76, 28, 48, 1)),
    p('#202327', circ(52, 80, 1.8)),
    // The window.
    p('#CBCFD2', rrect(140, 18, 44, 48, 1)),
    p('white', rrect(143, 21, 18.5, 19.5, 0) + rrect(164.5, 21, 16.5, 19.5, 0) + rrect(143, 43.5, 18.5, 19.5, 0) + rrect(164.5, 43.5, 16.5, 19.5, 0)),
    // The low cabinet with a plant.
    p('#CBCFD2', rrect(138, 96, 54, 34, 1)),
    p('#ECEDEE', rrect(141, 99, 23, 28, 0.8) + rrect(166, 99, 23, 28, 0.8)),
    plant(165, 96, 22, DEEP, '#CBCFD2'),
    g({ opacity: 0.5 }, TERM_GLINTS.map((shape) => p('white', shape))),
    ellipse(98, 134, 32, 3, '#222222', { opacity: 0.2 }),
    person(
      { skin: SKIN, hair: '#202327', top: '#ECEDEE', bottom: '#202327', shoes: '#222222', left: 'hold', right: 'hold' },
      'translate(98 30) scale(1)',
      {
        behind: [],
        front: [
          // The vest over the shirt.
          p(DEEP, 'M-12.5 26.5C-12.5 23.5-11.5 21.5-9 21.5H-4L-1 44H-11.5ZM12.5 26.5C12.5 23.5 11.5 21.5 9 21.5H4L1 44H11.5Z'),
          // The long document, unrolled down to the floor.
          p('white', 'M-14 38H14V92C14 97 10 99 6 99H-20C-17 97-14 95-14 92Z'),
          p('#ECEDEE', 'M-20 99C-24 99-24 93-19 93H-14V96C-15 98-17 99-20 99Z'),
          p(DEEP, rrect(-10, 42, 20, 3, 1.5), { opacity: 0.7 }),
          p('#CBCFD2', bars(-10, 49, [20, 16, 20, 14, 20, 18, 12, 20, 16], 2, 2.6)),
          circle(6, 86, 3.6, BLUE),
          p(SKIN, circ(-14, 40, 3) + circ(14, 40, 3)),
        ],
      },
    ),
  ],
};

/** A CV: a sheet with a portrait, a name, lines of text and a check badge, a pencil beside it. */
export const cv: Drawing = {
  name: 'IllustrationCV',
  width: 100,
  height: 80,
  defaultWidth: 100,
  defaultHeight: 80,
  subject: 'a CV sheet with a portrait, a name and lines of text, a check badge and a pencil',
  body: [
    p('white', rrect(30, 10, 48, 64, 4), { opacity: 0.6, transform: 'rotate(8 54 42)' }),
    p(BLUE, rrect(26, 8, 48, 66, 4), { opacity: 0.15, transform: 'translate(1.5 2)' }),
    p('white', rrect(26, 8, 48, 66, 4)),
    circle(38, 21, 7, '#77A9EE'),
    p('white', circ(38, 19, 2.6) + 'M32.8 26.2C34 22.6 42 22.6 43.2 26.2A7 7 0 0 1 32.8 26.2Z'),
    p(BLUE, rrect(48, 16, 20, 4, 2)),
    p('#CBCFD2', rrect(48, 23, 13, 3, 1.5)),
    p(DEEP, rrect(32, 35, 14, 3, 1.5) + rrect(32, 53, 14, 3, 1.5)),
    p('#CBCFD2', bars(32, 41, [36, 30, 33], 2.4, 2) + bars(32, 59, [34, 26], 2.4, 2)),
    circle(70, 66, 8, DEEP),
    p('white', checkMark(65, 61, 10, 0.2)),
    // The pencil.
    g({ transform: 'translate(-5 0) rotate(25 86 40)' }, [
      p(BLUE, rrect(82, 18, 8, 30, 1.5)),
      p('white', rrect(83.5, 18, 2, 30, 1), { opacity: 0.4 }),
      p('#F2AB53', poly([[82, 48], [90, 48], [86, 57]])),
      p('#263238', poly([[84.6, 53.8], [87.4, 53.8], [86, 57]])),
      p('#CBCFD2', rrect(82, 14, 8, 5, 1.5)),
    ]),
  ],
};
