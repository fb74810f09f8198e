// A social worker in a blue coat and cap carrying a box marked with a cross; two more boxes stacked on
// the floor, a window behind.

import { clipPath, defs, ellipse, g, p, rect, type Drawing } from '../markup';
import { circ, person, poly, rrect, windowFrame } from './parts';

const BLUE = '#1B6DDF';

/** A box seen a little from above: light blue faces, a cross on the front, the tape in pale grey. */
function box(x: number, y: number, w: number, h: number): string[] {
  // The lid takes the top 22% of the height, and the cross is centred on the front face below it.
  // Sizing the cross by the shorter side keeps it inside that face: a box 28 by 22 has a lid 4.84
  // deep and a cross 7.48 across.
  const top = h * 0.22;
  const cross = Math.min(w, h) * 0.34;
  const cx = x + w / 2;
  const cy = y + top + (h - top) / 2;
  const arm = cross / 3;
  return [
    p(BLUE, rrect(x, y + top, w, h - top, 0.6)),
    p('white', rrect(x, y + top, w, h - top, 0.6), { opacity: 0.55 }),
    p(BLUE, poly([[x, y + top], [x + w * 0.12, y], [x + w * 0.88, y], [x + w, y + top]])),
    p('white', poly([[x, y + top], [x + w * 0.12, y], [x + w * 0.88, y], [x + w, y + top]]), { opacity: 0.25 }),
    p('black', rrect(x + w * 0.72, y + top, w * 0.28, h - top, 0), { opacity: 0.1 }),
    p(BLUE, rrect(cx - arm / 2, cy - cross / 2, arm, cross, 0.3) + rrect(cx - cross / 2, cy - arm / 2, cross, arm, 0.3)),
    p('none', `M${x + w * 0.5} ${y}V${y + top}`, { stroke: '#FAFAFA', 'stroke-width': 0.8 }),
  ];
}

/**
 * The carried box is drawn in the worker's own frame, centred on x = 0, and is painted last, over
 * the hands of the `hold` pose. Separate hands are therefore added at x = -14 and 14, on the box's
 * side edges. The final white glint lies outside that transform and must be moved by hand if the
 * worker moves. On the floor, the upper box ends at y = 80.5, half a unit past the lower one's top
 * at 80, so no gap shows.
 */
export const socialWorker: Drawing = {
  name: 'IllustrationSocialWorker',
  width: 140,
  height: 112,
  defaultWidth: 140,
  defaultHeight: 112,
  subject: 'a worker in a blue coat and cap carrying a box marked with a cross, two more boxes on the floor, a window behind',
  body: [
    defs([clipPath('sw-clip', [rect(0, 0, 140, 112, 'white')])]),
    g({ 'clip-path': 'url(#sw-clip)' }, [
      rect(-10, -10, 160, 132, '#FAFAFA'),
      rect(-10, 96, 160, 26, '#EBEBEB'),
      rect(0, 95, 140, 1.5, '#E0E0E0'),
      windowFrame(70, 10, 56, 50, '#E0E0E0', '#F5F5F5'),
      p('none', 'M72 62H124', { stroke: 'white', 'stroke-width': 1.5, 'stroke-linecap': 'round' }),
      rect(66, 61, 64, 3, '#EBEBEB'),
      ellipse(50, 104, 22, 3, 'black', { opacity: 0.1 }),
      ellipse(105, 105, 20, 2.5, 'black', { opacity: 0.1 }),
      ...box(88, 80, 32, 25),
      ...box(92, 58, 25, 22.5),
      person(
        {
          skin: '#F2AB53',
          hair: '#263238',
          top: BLUE,
          bottom: '#263238',
          shoes: '#222221',
          left: 'hold',
          right: 'hold',
          coat: true,
          cap: BLUE,
          collar: 'white',
          shade: 0.2,
        },
        'translate(48 9) scale(0.95)',
        {
          front: [...box(-14, 31, 28, 22).map((shape) => shape), p('#F2AB53', circ(-14, 45, 3) + circ(14, 45, 3))],
        },
      ),
      p('white', 'M36 46L40 42L41 44L37 48Z', { opacity: 0.46 }),
    ]),
  ],
};
