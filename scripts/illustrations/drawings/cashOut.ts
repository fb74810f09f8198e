// Cashing out: a large blue bank card held up by a person behind it, two coins marked with a dollar
// sign, and a room with a wall clock, a window and a cabinet behind.

import { clipPath, defs, ellipse, g, p, rect, type Drawing } from '../markup';
import { circ, lettering, letteringWidth, person, rrect, wallClock, windowFrame } from './parts';

/**
 * Assembles the cash-out scene from back to front: room, person, tilted card, then coins. The
 * person is painted before the card, which is how the card comes to hide part of the figure. The
 * coins come from a helper that returns a flat list, spread into the clipped group beside the
 * other shapes.
 */
const BLUE = '#407BFF';

/**
 * Stacks a coin from the bottom up: a darkened disc set slightly right and down as the rim, the
 * face, an inner shade, the sign and a highlight. Offsets scale with r, so r = 15 puts the rim 1.8
 * right and 1.5 down.
 */
function coin(cx: number, cy: number, r: number): string[] {
  const h = r * 1.05;
  return [
    p(BLUE, circ(cx + r * 0.12, cy + r * 0.1, r)),
    p('black', circ(cx + r * 0.12, cy + r * 0.1, r), { opacity: 0.4 }),
    p(BLUE, circ(cx, cy, r)),
    p('black', circ(cx, cy, r * 0.78), { opacity: 0.2 }),
    p('white', lettering('$', cx - letteringWidth('$', h, 0.16) / 2, cy - h / 2, h, 0.16)),
    p('white', `M${cx - r * 0.7} ${cy - r * 0.3}A${r} ${r} 0 0 1 ${cx - r * 0.3} ${cy - r * 0.72}L${cx - r * 0.2} ${cy - r * 0.55}A${r * 0.8} ${r * 0.8} 0 0 0 ${cx - r * 0.55} ${cy - r * 0.2}Z`, { opacity: 0.7 }),
  ];
}

/**
 * The two small discs at y = 31.4 lie outside the person's transform but sit 8.1 either side of
 * its x of 103, so they must follow if the figure moves. The card turns about 100, 100, close to
 * its own middle at 100, 99, so the tilt hardly shifts it.
 */
export const cashOut: Drawing = {
  name: 'IllustrationCashOut',
  width: 200,
  height: 150,
  defaultWidth: 200,
  defaultHeight: 150,
  subject: 'a large blue bank card held by a person behind it, two coins with a dollar sign, a room with a clock, a window and a cabinet',
  body: [
    defs([clipPath('co-clip', [rect(0, 0, 200, 150, 'white')])]),
    g({ 'clip-path': 'url(#co-clip)' }, [
      rect(-10, -10, 220, 170, '#FAFAFA'),
      rect(-10, 132, 220, 28, '#F0F0F0'),
      rect(0, 131, 200, 1.5, '#E6E6E6'),
      wallClock(34, 30, 13, '#E6E6E6', 'white', '#E0E0E0'),
      g({ opacity: 0.7 }, [windowFrame(138, 12, 50, 46, '#E6E6E6', '#F5F5F5'), rect(134, 58, 58, 3, '#E0E0E0')]),
      g({ opacity: 0.7 }, [
        p('#EBEBEB', rrect(148, 88, 46, 44, 0)),
        p('#F5F5F5', rrect(151, 91, 40, 18, 0.8) + rrect(151, 112, 40, 17, 0.8)),
        p('#E0E0E0', rrect(166, 99, 10, 2.5, 1.2) + rrect(166, 119, 10, 2.5, 1.2)),
      ]),
      ellipse(100, 138, 62, 4, '#EBEBEB'),
      person(
        { skin: '#E4897B', hair: '#263238', top: '#263238', bottom: '#263238', shoes: '#263238', left: 'raise', right: 'raise', collar: 'white', shade: 0.2 },
        'translate(103 20) scale(1.05)',
      ),
      p('#CE6F64', circ(94.9, 31.4, 1.6) + circ(111.1, 31.4, 1.6)),
      // The card, tilted.
      g({ transform: 'rotate(-8 100 100)' }, [
        p(BLUE, rrect(38, 62, 124, 74, 7)),
        p('black', rrect(38, 72, 124, 13, 0), { opacity: 0.4 }),
        p('white', rrect(50, 93, 19, 14, 2.5), { opacity: 0.7 }),
        p('white', rrect(50, 114, 16, 5, 2.5) + rrect(70, 114, 16, 5, 2.5) + rrect(90, 114, 16, 5, 2.5) + rrect(110, 114, 16, 5, 2.5), { opacity: 0.7 }),
        p('white', circ(136, 100, 8) + circ(148, 100, 8), { opacity: 0.3 }),
        p('black', rrect(38, 126, 124, 10, 5), { opacity: 0.2 }),
      ]),
      ...coin(30, 114, 15),
      ...coin(176, 122, 11),
    ]),
  ],
};
