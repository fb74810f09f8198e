// A care worker in a nurse's cap and a light blue uniform carrying a blue pillow beside a wheeled bed
// frame, in a facility room with a window and a counter bearing two monitors. Drawn once on a 201 × 150
// plan; the nursing-care picture lays the same shapes into 141 × 106 with another skin.

import { clipPath, defs, ellipse, g, p, rect, type Drawing } from '../markup';
import { circ, person, poly, rrect, windowFrame } from './parts';

/**
 * Draws one facility room and offers it as two pictures that differ in size, skin colours and id
 * prefix. A single function holds the shapes, in 201 by 150 coordinates, and scales them when
 * another size is asked for. A change to a shape therefore shows in both pictures.
 */
const BLUE = '#1B6DDF';
const SLATE = '#263238';

/**
 * The prefix keeps the clip ids apart, fa2-clip and nc-clip. With both pictures inlined in one
 * page, a shared id could make one picture use the other's clip size. The armSkin colour must go
 * to the person and also to the two hand discs painted over the pillow, or hands and arms would
 * differ.
 */
function facilityRoom(prefix: string, skin: string, armSkin: string, width: number, height: number): string[] {
  // At full size no transform is set. Otherwise each axis gets its own factor: 141 by 106 gives
  // 0.7015 and 0.7067, so the picture fills its box exactly at the cost of a very slight vertical
  // stretch.
  const scale = width === 201 && height === 150 ? undefined : `scale(${(width / 201).toFixed(4)} ${(height / 150).toFixed(4)})`;
  // The clip belongs to the outer group, in final units, while the scale applies to the inner one.
  // Putting both on the same group would shrink the clip as well. It also trims the backdrop,
  // which runs 10 units past the plan on each side so that no edge shows a gap.
  return [
    defs([clipPath(`${prefix}-clip`, [rect(0, 0, width, height, 'white')])]),
    g({ 'clip-path': `url(#${prefix}-clip)` }, [
      g({ transform: scale }, [
        rect(-10, -10, 221, 170, '#F5F5F5'),
        rect(-10, 128, 221, 32, '#EBEBEB'),
        rect(0, 127, 201, 1.5, '#E0E0E0'),
        windowFrame(12, 14, 52, 48, '#E6E6E6', '#FAFAFA'),
        rect(9, 62, 58, 3, '#E0E0E0'),
        // The counter with two monitors.
        p('#E6E6E6', rrect(150, 86, 51, 42, 0)),
        rect(148, 83, 53, 4, '#E0E0E0'),
        p('#F0F0F0', rrect(154, 92, 20, 14, 1) + rrect(154, 110, 20, 14, 1)),
        p('black', rrect(180, 92, 21, 32, 0), { opacity: 0.1 }),
        g({}, [
          p('#E0E0E0', rrect(154, 60, 22, 17, 1.5) + rrect(179, 58, 22, 19, 1.5) + rrect(163, 77, 4, 6, 0) + rrect(188, 77, 4, 6, 0)),
          p(BLUE, rrect(156, 62, 18, 13, 0.8) + rrect(181, 60, 18, 15, 0.8)),
          p('white', poly([[158, 62], [163, 62], [156, 69], [156, 64]]) + poly([[183, 60], [188, 60], [181, 67], [181, 62]]), { opacity: 0.5 }),
        ]),
        // The bed frame on wheels.
        ellipse(115, 136, 42, 3, 'black', { opacity: 0.1 }),
        p(BLUE, rrect(78, 112, 78, 6, 1.5) + rrect(150, 84, 6, 46, 1.5) + rrect(78, 100, 5, 30, 1.5) + rrect(84, 118, 4, 12, 0) + rrect(144, 118, 4, 12, 0)),
        p('white', rrect(80, 104, 70, 8, 2), { opacity: 0.7 }),
        p('white', rrect(150, 84, 3, 46, 1), { opacity: 0.3 }),
        p('black', rrect(78, 116, 78, 2, 0), { opacity: 0.2 }),
        p(SLATE, circ(86, 132, 4) + circ(146, 132, 4) + circ(113, 132, 4)),
        p('white', circ(86, 132, 1.4) + circ(146, 132, 1.4) + circ(113, 132, 1.4), { opacity: 0.5 }),
        ellipse(50, 139, 18, 2.5, 'black', { opacity: 0.1 }),
        person(
          {
            skin,
            armSkin,
            hair: SLATE,
            top: BLUE,
            bottom: BLUE,
            shoes: SLATE,
            left: 'hold',
            right: 'hold',
            sleeves: 'short',
            cap: 'white',
            capMark: BLUE,
            collar: 'white',
            veil: 0.55,
            mouth: '#A02724',
            longHair: true,
            shade: 0.1,
          },
          'translate(50 41) scale(0.98)',
          {
            front: [
              g({}, [
                p(BLUE, 'M-15 36C-12 33 12 33 15 36C17 40 17 48 15 52C12 55-12 55-15 52C-17 48-17 40-15 36Z'),
                p('white', 'M-12 38C-6 36 0 36 4 37C0 39-6 39-12 41Z', { opacity: 0.5 }),
              ]),
              p(armSkin, circ(-14, 45, 2.9) + circ(14, 45, 2.9)),
            ],
          },
        ),
        p('white', 'M40 72L43 70L44 80L41 82Z', { opacity: 0.2 }),
      ]),
    ]),
  ];
}

const SUBJECT = "a care worker in a nurse's cap and a light blue uniform carrying a pillow beside a wheeled bed frame, in a room with a window and a counter with two monitors";

export const facility2: Drawing = {
  name: 'IllustrationFacility2',
  width: 201,
  height: 150,
  defaultWidth: 240,
  defaultHeight: 180,
  subject: SUBJECT,
  body: facilityRoom('fa2', '#B55B52', '#B65B52', 201, 150),
};

/**
 * Passes the same width and height to the function as it declares for itself; the two pairs must
 * agree, since the scale and the clip are worked out from the arguments.
 */
export const nursingCare: Drawing = {
  name: 'IllustrationNursingCare',
  width: 141,
  height: 106,
  defaultWidth: 141,
  defaultHeight: 106,
  subject: `${SUBJECT}, laid out smaller`,
  body: facilityRoom('nc', '#F2AB53', '#F2AB53', 141, 106),
};
