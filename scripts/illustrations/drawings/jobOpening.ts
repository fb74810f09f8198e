// Job openings: a man in a dark suit leaning on a standing desk with a laptop, three chat bubbles
// beside him (text bars, three dots), a pale blue blob behind.

import { g, p, type Drawing } from '../markup';
import { bars, blob, circ, person, poly, rrect } from './parts';

const BLUE = '#407BFF';
const SLATE = '#263238';

function bubble(x: number, y: number, w: number, h: number, tailX: number): string {
  return rrect(x, y, w, h, h / 2.6) + poly([[tailX - 3, y + h - 0.5], [tailX + 3, y + h - 0.5], [tailX - 2, y + h + 5]]);
}

export const jobOpening: Drawing = {
  name: 'IllustrationJobOpening',
  width: 124,
  height: 124,
  defaultWidth: 200,
  defaultHeight: 150,
  subject: 'a man in a dark suit leaning on a standing desk with a laptop, three chat bubbles beside him, a pale blue blob behind',
  body: [
    p(BLUE, blob(62, 70, [52, 48, 50, 46, 52, 50, 47, 50, 53, 49]), { opacity: 1 }),
    p('white', blob(62, 70, [52, 48, 50, 46, 52, 50, 47, 50, 53, 49]), { opacity: 0.85 }),
    // The standing desk and the laptop on it.
    p('#E0E0E0', rrect(60, 66, 50, 4, 1)),
    p('#F5F5F5', rrect(81, 70, 8, 42, 0) + rrect(70, 111, 30, 3, 1.5)),
    p('black', rrect(81, 70, 8, 4, 0), { opacity: 0.2 }),
    p(SLATE, poly([[76, 66], [100, 66], [104, 48], [80, 48]])),
    p('white', circ(90, 57, 2.2), { opacity: 0.2 }),
    p(SLATE, rrect(70, 64.5, 30, 2, 1)),
    p('black', 'M60 113C60 115 104 115 104 113Z', { opacity: 0.3 }),
    person(
      { skin: '#FFB573', hair: SLATE, top: SLATE, bottom: SLATE, shoes: SLATE, legs: 'lean', left: 'down', right: 'reach', collar: 'white', shade: 0.3 },
      'translate(42 33.5) scale(0.8)',
    ),
    p('#ED893E', circ(35.8, 42.3, 1.3) + circ(48.2, 42.3, 1.3)),
    // The chat bubbles.
    p(BLUE, bubble(50, 8, 40, 18, 58)),
    p('white', bars(57, 13, [26, 16], 2.6, 2.4), { opacity: 0.9 }),
    g({}, [p('#F5F5F5', bubble(84, 30, 32, 16, 108)), p('#E0E0E0', bars(90, 35, [20, 13], 2.4, 2))]),
    g({}, [p('#F5F5F5', bubble(8, 22, 26, 13, 28)), p(BLUE, circ(15, 28.5, 1.8) + circ(21, 28.5, 1.8) + circ(27, 28.5, 1.8))]),
  ],
};
