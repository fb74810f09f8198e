/**
 * @jest-environment node
 */
import { Resvg } from '@resvg/resvg-js';

import { svgDocuments } from '../svgDocuments.generated';

const SCALE = 10;
const INK = '#123456';

type Rgba = [number, number, number, number];

/** The icon drawn at ten times its size, in the colour `INK` where it takes one. */
function draw(name: keyof typeof svgDocuments) {
  // Resvg needs finished SVG, so the colour placeholder is filled in first; a document without one
  // keeps its own colours.
  const markup = svgDocuments[name].trim().replaceAll('{{color}}', INK);
  const image = new Resvg(markup, { fitTo: { mode: 'zoom', value: SCALE } }).render();
  const pixels = image.pixels;
  return (x: number, y: number): Rgba => {
    // Pixels lie row by row, four bytes each. At ten times the size the point (12, 15.5) is column
    // 120 of row 155; in an image 240 pixels wide that is byte (155 * 240 + 120) * 4 = 149280.
    const offset = (Math.round(y * SCALE) * image.width + Math.round(x * SCALE)) * 4;
    return [pixels[offset], pixels[offset + 1], pixels[offset + 2], pixels[offset + 3]];
  };
}

/**
 * An alpha below 250 is reported as transparent with its value, so a half-drawn edge cannot pass
 * for a solid colour. The digits come out in upper case, and expected colours must be written that
 * way.
 */
const hex = ([r, g, b, a]: Rgba) => (a < 250 ? `transparent(${a})` : `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}`);

const FLAG_CENTRE = [16.5, 12] as const;
const FLAG_RED = '#C60C30';
const FLAG_BLUE = '#003478';

describe('drawn colours the markup does not show', () => {
  it.each<[string, keyof typeof svgDocuments, number, number, string]>([
    ['the check badge disc at full colour', 'CheckCircleIcon', 12.5, 4, '#1B6DDF'],
    ['the check badge disc beside the tick', 'CheckCircleIcon', 6, 12, '#1B6DDF'],
    ['the check badge tick as a hole', 'CheckCircleIcon', 11.1, 15, 'transparent(0)'],
    ['the check badge outside its disc', 'CheckCircleIcon', 1, 1, 'transparent(0)'],
    ['the flag ground', 'KoreanFlagIcon', 2, 12, '#EEEEEE'],
    ['the flag circle at its top', 'KoreanFlagIcon', 16.5, 7, FLAG_RED],
    ['the flag circle at its bottom', 'KoreanFlagIcon', 16.5, 17, FLAG_BLUE],
    ['a trigram bar', 'KoreanFlagIcon', 8.1, 6.1, '#292F33'],
    ['a stroked icon in the given colour', 'ArrowDownIcon', 12, 15.5, INK],
  ])('%s', (_label, name, x, y, colour) => {
    expect(hex(draw(name)(x, y))).toBe(colour);
  });

  it('fills the flag circle with red and blue: the ground never shows through', () => {
    // Rendered once and sampled many times; calling `draw` inside the loops would rasterise the
    // flag again for each point.
    const at = draw('KoreanFlagIcon');
    const [cx, cy] = FLAG_CENTRE;
    const seen = new Set<string>();
    // Every point well inside the circle (away from its rim and anti-aliased edges).
    for (let dx = -5.4; dx <= 5.4; dx += 0.3) {
      for (let dy = -5.4; dy <= 5.4; dy += 0.3) {
        // The loops walk a square whose corners lie outside the circle: at (5.4, 5.4) the distance
        // from the centre is about 7.6.
        if (Math.hypot(dx, dy) > 5.4) continue;
        const colour = hex(at(cx + dx, cy + dy));
        seen.add(colour);
      }
    }
    // Points on the edge between the halves blend the two; the ground or a gap must not appear.
    expect([...seen].filter((colour) => colour === '#EEEEEE' || colour.startsWith('transparent'))).toEqual([]);
    // Without this, a circle filled with some third colour would satisfy the check above.
    expect(seen.has(FLAG_RED) && seen.has(FLAG_BLUE)).toBe(true);
  });
});
