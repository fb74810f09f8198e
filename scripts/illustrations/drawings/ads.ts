// The advertisement pictures: a young man reading messages (drawn once, also laid out larger as the
// temporary-password picture), an advertisement slot tapped by a hand cursor, and a large phone
// showing a portrait in a room.

import { circle, clipPath, defs, ellipse, g, linearGradient, mask, p, rect, shadowFilter, type Drawing } from '../markup';
import { bars, bend, blob, circ, envelope, leaf, lettering, letteringWidth, person, plant, poly, rrect, type Pt } from './parts';

const BLUE = '#1B6DDF';
const DEEP = '#0B34A6';
const MID = '#1450A3';
const LIGHT = '#77A9EE';

/** Dots along a curve, for the dotted lines that join the envelopes to the reader. */
function dots(points: Pt[], r: number): string {
  return points.map(([x, y]) => circ(x, y, r)).join('');
}

/** The messages picture on its 61 × 60 plan. */
function messages(): string[] {
  return [
    p('#CCE9FF', blob(31, 33, [26, 24, 25, 23, 27, 25, 24, 26, 27, 25], 0.95)),
    // Leaves at his feet.
    p(BLUE, leaf([20, 57], [6, 42], 4.5) + leaf([40, 57], [55, 44], 4.5)),
    p(DEEP, leaf([22, 57], [13, 38], 3.4) + leaf([38, 57], [47, 40], 3.4)),
    p(LIGHT, leaf([24, 57], [22, 46], 2) + leaf([36, 57], [40, 47], 2)),
    // The dotted lines and the envelopes they come from.
    p('#6B6B6B', dots(bend([13, 16], [18, 24], [25, 26], 5).slice(1, -1), 0.45) + dots(bend([47, 12], [40, 18], [34, 25], 5).slice(1, -1), 0.45)),
    p(LIGHT, rrect(3.6, 8.6, 11.8, 8.8, 1.1) + rrect(45.6, 4.6, 11.8, 8.8, 1.1)),
    envelope(4, 9, 11, 8, 'white', LIGHT),
    envelope(46, 5, 11, 8, 'white', LIGHT),
    // The chat bubble.
    p(BLUE, rrect(44, 22, 14, 9, 2.5) + poly([[47, 30.5], [50, 30.5], [46, 34]])),
    p('white', bars(46.5, 24.5, [9, 6], 1.2, 1.3)),
    // The young man reading his phone.
    person({ skin: '#FB9C9A', hair: '#222222', top: BLUE, bottom: DEEP, shoes: MID, left: 'phone', right: 'phone' }, 'translate(30 13.5) scale(0.43)', {
      front: [p(MID, rrect(-3.6, 24, 7.2, 10, 1.2)), p(LIGHT, rrect(-2.6, 25, 5.2, 7.4, 0.6)), p('#FB9C9A', circ(-4, 31, 2.9) + circ(4, 31, 2.9))],
    }),
  ];
}

export const adMessages: Drawing = {
  name: 'IllustrationAd',
  width: 61,
  height: 60,
  defaultWidth: 200,
  defaultHeight: 150,
  subject: 'a young man in a blue top reading his phone, envelopes joined to him by dotted lines and a chat bubble, blue leaves at his feet',
  body: messages(),
};

export const temporaryPassword: Drawing = {
  name: 'IllustrationTemporaryPassword',
  width: 201,
  height: 200,
  defaultWidth: 200,
  defaultHeight: 150,
  subject: 'the messages picture laid out larger: a young man reading his phone while envelopes reach him along dotted lines',
  body: [g({ transform: `scale(${(201 / 61).toFixed(4)} ${(200 / 60).toFixed(4)})` }, messages())],
};

// The advertisement slot: a white page card on a pale disc, one row sticking out of it.
const CARD = rrect(14, 14, 48, 70, 5);
const HAND =
  'M50.5 63V53.2A1.9 1.9 0 0 1 54.3 53.2V59.4A1.8 1.8 0 0 1 57.8 59.8A1.8 1.8 0 0 1 61.3 60.6A1.8 1.8 0 0 1 64.8 61.6V66.5C64.8 70.6 62.4 73.5 58.6 73.5H56.2C54 73.5 52.6 72.6 51.4 70.9L48 66A1.8 1.8 0 0 1 50.9 63.9Z';

export const adSlot: Drawing = {
  name: 'IllustrationAd2',
  width: 76,
  height: 79,
  defaultWidth: 200,
  defaultHeight: 150,
  subject: 'an advertisement slot: a page card on a pale blue disc, one wide row with a blue square lettered Adv tapped by a hand cursor',
  body: [
    defs([
      linearGradient('ad2-disc', [38, 0, 38, 76], [[0, '#E3ECFA'], [1, '#DAE7FF']]),
      mask('ad2-in-disc', 'alpha', [circle(38, 38, 38, 'white')]),
      shadowFilter('ad2-card-shadow', [5, 2, 66, 88], { dx: 0, dy: -3, blur: 3, rgb: [0xc9, 0xcd, 0xd9], opacity: 0.349 }),
      shadowFilter('ad2-row-shadow', [-4, 30, 84, 36], { dx: 0, dy: 3, blur: 3, rgb: [0, 0, 0], opacity: 0.161 }),
    ]),
    circle(38, 38, 38, 'url(#ad2-disc)'),
    g({ mask: 'url(#ad2-in-disc)' }, [
      g({ filter: 'url(#ad2-card-shadow)' }, [p('white', CARD)]),
      p('#DEE9FC', circ(32, 20, 1.6) + circ(44, 20, 1.6)),
      p('#1485FD', circ(38, 20, 1.6)),
      p('#DFEAFB', bars(20, 27, [36, 26], 3, 3)),
      p('#E1EBFA', bars(20, 58, [36, 30, 22], 3, 3)),
    ]),
    g({ filter: 'url(#ad2-row-shadow)' }, [p('white', rrect(4, 38, 68, 15, 3))]),
    p('#1485FD', rrect(7, 40, 11, 11, 2)),
    p('white', lettering('Adv', 12.5 - letteringWidth('Adv', 3.6, 0.16, 0.12) / 2, 43.7, 3.6, 0.16, 0.12)),
    p('#B4DAFF', rrect(22, 42, 30, 3, 1.5)),
    p('#DEE9FC', rrect(22, 47, 20, 3, 1.5)),
    p('#1485FD', HAND, { stroke: 'white', 'stroke-width': 1.2, 'stroke-linejoin': 'round' }),
  ],
};

// The phone picture: a large smartphone with a portrait on its blue screen, in a room.
export const adPhone: Drawing = {
  name: 'IllustrationAdPhone',
  width: 81,
  height: 60,
  defaultWidth: 200,
  defaultHeight: 150,
  subject: 'a large smartphone whose blue screen shows a round portrait, in a room with bookshelves, a chest of drawers and a plant',
  body: [
    defs([clipPath('adp-clip', [rect(0, 0, 81, 60, 'white')])]),
    g({ 'clip-path': 'url(#adp-clip)' }, [
      rect(-5, -5, 91, 70, '#F5F5F5'),
      rect(-5, 54, 91, 11, '#EBEBEB'),
      // Bookshelves at the left.
      p('#E0E0E0', rrect(3, 8, 20, 44, 0.5)),
      p('#F0F0F0', rrect(4.5, 9.5, 17, 9, 0) + rrect(4.5, 20.5, 17, 9, 0) + rrect(4.5, 31.5, 17, 9, 0) + rrect(4.5, 42.5, 17, 8, 0)),
      p('#EBEBEB', rrect(5.5, 12, 2, 6.5, 0.3) + rrect(8, 13, 2, 5.5, 0.3) + rrect(10.5, 11, 2.4, 7.5, 0.3) + rrect(6, 23, 2.5, 6.5, 0.3) + rrect(16, 22, 2.4, 7.5, 0.3) + rrect(12, 34, 2.4, 6.5, 0.3) + rrect(14.8, 33, 2.4, 7.5, 0.3)),
      p('#8E979F', rrect(13.5, 12.5, 2, 6, 0.3) + rrect(9, 24, 2, 5.5, 0.3) + rrect(6, 45, 6, 5.5, 0.3)),
      // The chest of drawers with a plant at the right.
      p('#E0E0E0', rrect(58, 36, 20, 18, 0.5)),
      p('#F0F0F0', rrect(59.5, 37.5, 17, 4.5, 0.3) + rrect(59.5, 43, 17, 4.5, 0.3) + rrect(59.5, 48.5, 17, 4.5, 0.3)),
      p('#8E979F', rrect(66.5, 39.2, 3, 1, 0.5) + rrect(66.5, 44.7, 3, 1, 0.5) + rrect(66.5, 50.2, 3, 1, 0.5)),
      plant(68, 36, 14, '#8E979F', '#E0E0E0'),
      ellipse(40.5, 56, 16, 1.6, '#E0E0E0'),
      // The phone.
      p('#222222', rrect(27, 3, 27, 53, 4)),
      p(BLUE, rrect(29, 7, 23, 45, 2)),
      p('#222222', rrect(37, 4.3, 7, 1.4, 0.7)),
      p('white', poly([[29, 18], [40, 7], [46, 7], [29, 24]]), { opacity: 0.2 }),
      p('white', poly([[29, 30], [52, 12], [52, 15], [29, 33]]), { opacity: 0.3 }),
      // The round portrait on the screen.
      circle(40.5, 24, 9, 'white'),
      g({}, [
        p('#263238', 'M35.5 24C34.5 17 38 15.5 40.5 15.5C43 15.5 46.5 17 45.5 24Z'),
        p('#EBB376', circ(40.5, 21.8, 3.6)),
        p('#263238', 'M36.8 21.3C36.8 18 38.5 17.6 40.5 17.6C42.5 17.6 44.2 18 44.2 21.3C43 19.5 38 19.5 36.8 21.3Z'),
        p('#8E979F', 'M34 30.6C34.8 27 37.3 26 40.5 26C43.7 26 46.2 27 47 30.6A9 9 0 0 1 34 30.6Z'),
      ]),
      p('white', rrect(33, 37, 15, 2.6, 1.3), { opacity: 0.6 }),
      p('white', rrect(35, 42, 11, 2.2, 1.1), { opacity: 0.4 }),
      p('white', rrect(34, 47, 13, 3, 1.5)),
    ]),
  ],
};
