// The two mobility states of a person in care: walking with help and a walking frame, and exercising
// on their own outdoors.

import { circle, clipPath, defs, ellipse, g, p, rect, stroke, type Drawing } from '../markup';
import { bars, circ, limb, person, plant, poly, rrect, windowFrame } from './parts';

const BLUE = '#1B6DDF';
const SLATE = '#263238';
const SKIN = '#E4897B';

/**
 * Shapes paint in list order, so the walking frame covers its user and the worker goes over both.
 * The walker's transform applies from right to left and maps x to 39.6 - 0.72x, which mirrors the
 * figure and moves its shading to the left. The hands, at y = 39 in the figure's own frame, land
 * at 27 + 39 * 0.72 = 55.1, just above the top bar at 56. That bar is in canvas units, so it has
 * to move with the person.
 */
export const mobilityDependent: Drawing = {
  name: 'IllustrationMFI_Dependent',
  width: 140,
  height: 106,
  defaultWidth: 140,
  defaultHeight: 105,
  subject: "a care worker in a nurse's cap helping a person who walks with a walking frame, in a room with a clock, shelves, a window, an armchair and a cabinet with a lamp",
  body: [
    defs([clipPath('mfid-clip', [rect(0, 0, 140, 106, 'white')])]),
    g({ 'clip-path': 'url(#mfid-clip)' }, [
      rect(-10, -10, 160, 126, '#F5F5F5'),
      rect(-10, 92, 160, 24, '#EBEBEB'),
      rect(-10, 91.5, 160, 1, '#E0E0E0'),
      // The clock, the shelves and the curtained window.
      circle(20, 16, 8, '#E0E0E0'),
      circle(20, 16, 6.5, 'white'),
      p('none', 'M20 12V16L23 18', stroke(SLATE, 1)),
      p('#E6E6E6', rrect(6, 34, 30, 2, 0.5) + rrect(6, 50, 30, 2, 0.5)),
      p('#E0E0E0', rrect(9, 26, 5, 8, 0.5) + rrect(15, 28, 4, 6, 0.5) + rrect(24, 43, 9, 7, 0.5)),
      p(BLUE, rrect(20, 29, 4, 5, 0.5), { opacity: 0.6 }),
      windowFrame(54, 10, 38, 40, '#E6E6E6', '#F0F0F0'),
      p('none', 'M48 9H98', stroke('#E0E0E0', 1.5)),
      p('#EBEBEB', 'M49 9H57C56 22 57 38 59 54H49Z M97 9H89C90 22 89 38 87 54H97Z'),
      // The bedside cabinet with its lamp, the armchair and the plant.
      p(BLUE, rrect(6, 66, 24, 26, 1)),
      p('white', rrect(8, 69, 20, 9, 0.5) + rrect(8, 80, 20, 9, 0.5), { opacity: 0.6 }),
      p('#A24E3F', rrect(16.5, 56, 3, 10, 0.5) + rrect(13, 64.5, 10, 2, 1)),
      p('#DE5753', poly([[12, 56], [24, 56], [21, 48], [15, 48]])),
      p(BLUE, rrect(104, 60, 30, 32, 5)),
      p('white', rrect(104, 60, 30, 32, 5), { opacity: 0.3 }),
      p(BLUE, rrect(101, 70, 8, 22, 3) + rrect(129, 70, 8, 22, 3)),
      p('black', rrect(108, 78, 22, 6, 2), { opacity: 0.2 }),
      g({ opacity: 0.6 }, [p('white', rrect(103, 72, 2, 16, 1))]),
      plant(128, 58, 14, '#E0E0E0', '#E6E6E6'),
      ellipse(68, 100, 30, 2.5, 'black', { opacity: 0.1 }),
      // The person walking with a frame, and the worker beside them.
      person(
        { skin: SKIN, hair: '#F0F0F0', top: '#A24E3F', bottom: '#E0E0E0', shoes: SLATE, left: 'reach', right: 'reach', legs: 'walk', shade: 0.2 },
        'translate(-54 27) scale(-0.72 0.72) translate(-130 0)',
      ),
      g({}, [
        p(BLUE, rrect(34, 56, 2.4, 44, 1) + rrect(47, 56, 2.4, 44, 1) + rrect(33, 56, 18, 2.4, 1)),
        p('black', rrect(47, 56, 2.4, 44, 1), { opacity: 0.3 }),
        p('none', 'M35 78H48', stroke(SLATE, 0.8)),
      ]),
      person(
        { skin: '#B97964', hair: SLATE, top: BLUE, bottom: BLUE, shoes: SLATE, left: 'reach', right: 'down', cap: 'white', capMark: BLUE, veil: 0.6, shade: 0.1, collar: 'white' },
        'translate(86 24) scale(0.74)',
      ),
      p('black', rrect(104, 90, 30, 2, 1), { opacity: 0.4 }),
    ]),
  ],
};

/**
 * Walls run down to y = 96 whatever the roof height, two units past the ground's upper edge at 94,
 * so the ground must be painted after the buildings. Walls may overhang the canvas, as at x = -4;
 * the clip path trims them.
 */
function building(x: number, top: number, w: number, wall: string, window: string): string[] {
  // A row takes 7 units, 3 of window and 4 of wall, and the last ends no lower than y = 86. A roof
  // at 30 gives 56 / 7 = 8 rows. With a roof below y = 79 the count is zero or less, so the loop
  // adds nothing.
  const rows = Math.floor((92 - top - 6) / 7);
  const windows: string[] = [];
  for (let row = 0; row < rows; row++) windows.push(bars(x + 3, top + 4 + row * 7, [w - 6], 3, 0));
  return [p(wall, rrect(x, top, w, 96 - top, 0)), p(window, windows.join(''))];
}

function tree(cx: number, base: number, size: number): string[] {
  // The trunk rises to 0.6 of the size and the crown hangs down to 0.4, so they overlap without a
  // gap, and the crown comes second to cover the trunk's top. Size 22 gives a tree 26.4 high.
  return [p('#E6E6E6', rrect(cx - 1, base - size * 0.6, 2, size * 0.6, 1)), p('#E0E0E0', circ(cx, base - size * 0.8, size * 0.4))];
}

/**
 * The man's lean is a 9 degree turn about a point near his feet, which keeps him over his shadow;
 * the white marks on his clothes share the group so that they turn too. The exercise band is
 * matched by hand to the second person: a raised hand at (22, 3) lands at 104 + 22 * 0.72 = 119.8
 * and 26 + 3 * 0.72 = 28.2, the band's right end. A new transform or arm pose needs new band
 * coordinates.
 */
export const mobilityIndependent: Drawing = {
  name: 'IllustrationMFI_Independent',
  width: 140,
  height: 106,
  defaultWidth: 140,
  defaultHeight: 105,
  subject: 'an elderly bearded man in a blue top doing a side stretch beside a second person exercising, outdoors before pale city buildings and trees',
  body: [
    defs([clipPath('mfii-clip', [rect(0, 0, 140, 106, 'white')])]),
    g({ 'clip-path': 'url(#mfii-clip)' }, [
      rect(-10, -10, 160, 126, 'white'),
      ...building(-4, 30, 26, '#F0F0F0', '#FAFAFA'),
      ...building(24, 14, 22, '#EBEBEB', '#F5F5F5'),
      ...building(48, 40, 28, '#F5F5F5', '#FAFAFA'),
      ...building(78, 22, 20, '#F0F0F0', '#FAFAFA'),
      ...building(100, 36, 30, '#EBEBEB', '#F5F5F5'),
      ...building(132, 18, 16, '#F5F5F5', '#FAFAFA'),
      ...tree(10, 96, 22),
      ...tree(70, 96, 18),
      ...tree(128, 96, 24),
      rect(-10, 94, 160, 22, '#E6E6E6'),
      p('none', 'M-10 94H150', stroke(SLATE, 0.6)),
      ellipse(46, 101, 18, 2, 'black', { opacity: 0.2 }),
      ellipse(104, 101, 15, 2, 'black', { opacity: 0.2 }),
      // The man stretching to one side.
      g({ transform: 'rotate(-9 46 98)' }, [
        person(
          { skin: SKIN, hair: 'white', beard: 'white', top: BLUE, bottom: SLATE, shoes: SLATE, left: 'hip', right: 'up', legs: 'walk', shade: 0.2 },
          'translate(46 14) scale(0.86)',
        ),
        p('none', 'M38 48C41 50 51 50 54 48', stroke('white', 1, { opacity: 0.6 })),
        p('white', 'M37 36L40 34L41 46L38 47Z', { opacity: 0.5 }),
      ]),
      // The second person, arms up with an exercise band.
      person({ skin: SKIN, hair: SLATE, top: '#DE5753', bottom: SLATE, shoes: SLATE, left: 'raise', right: 'raise', legs: 'walk' }, 'translate(104 26) scale(0.72)'),
      p('none', 'M88.2 28.2C96 24 112 24 119.8 28.2', stroke('#DE5753', 1.2)),
      p('none', 'M96 14L98 10M112 14L110 10', stroke('white', 0.8)),
    ]),
  ],
};

export { limb };
