/*
 * Holds each illustration to a table of expected boxes, picture sizes and colours. The names in
 * `SET` drive the run: each one loads a module, whose markup is either read as text for its
 * elements, ids and references or rasterised so that pixels can be counted, while its component is
 * rendered to read the box it fills. Regions, strips and margins are cut from those rasters to
 * check places, scaling, clips and masks. The last group switches `Platform.OS`, which the tests
 * share, and puts it back after each test.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { hiddenPixels, pixelsNear, rasterize, visiblePixels, type Raster } from '@/common/icons/testing/svgDocumentTools';

import * as index from '..';
import { createIllustration, type IllustrationComponent } from '../createIllustration';

/**
 * The box and the picture's size are separate because a component may fill a box of other
 * proportions: `IllustrationAd` fills 200 by 150 with a picture of 61 by 60.
 */
interface Entry {
  /** Default box, then the markup's own size. */
  box: [number, number];
  /**
   * Shares are measured against this area, not the box. For `IllustrationAd` it is 61 × 60 = 3660
   * pixels, so a share of 0.0005 means more than 1.83, that is at least 2 pixels.
   */
  size: [number, number];
  /** Main colours and the least share of the picture each covers. */
  colors: [hex: string, share: number][];
}

// The contract of each component: the box it fills without props, the size its picture is drawn at
// and the colours that must show in it.
const SET: Record<string, Entry> = {
  HighlightTag: { box: [120, 28], size: [114, 28], colors: [['#1B6DDF', 0.9]] },
  IllustrationAd: { box: [200, 150], size: [61, 60], colors: [['#CCE9FF', 0.2], ['#1B6DDF', 0.05], ['#0B34A6', 0.03], ['#FB9C9A', 0.004], ['#222222', 0.0005]] },
  IllustrationAd2: { box: [200, 150], size: [76, 79], colors: [['white', 0.25], ['#1485FD', 0.03], ['#B4DAFF', 0.005]] },
  IllustrationAdPhone: { box: [200, 150], size: [81, 60], colors: [['#1B6DDF', 0.1], ['#222222', 0.05], ['#F5F5F5', 0.2], ['#EBB376', 0.003]] },
  IllustrationDataEmpty: { box: [240, 180], size: [252, 179], colors: [['white', 0.3], ['#1485FD', 0.025], ['#B4DAFF', 0.025]] },
  IllustrationFindFacility: { box: [240, 180], size: [120, 120], colors: [['#455A64', 0.05], ['white', 0.2], ['#407BFF', 0.03], ['#263238', 0.02]] },
  IllustrationFindLocation: { box: [200, 146], size: [200, 146], colors: [['#CCE9FF', 0.05], ['#F8F8F8', 0.05], ['#0B34A6', 0.025], ['#1B6DDF', 0.008]] },
  IllustrationHomeFacility: { box: [200, 150], size: [120, 90], colors: [['#1B6DDF', 0.025], ['#E0E0E0', 0.04], ['#FAFAFA', 0.03]] },
  IllustrationMedicalCare: { box: [200, 150], size: [201, 150], colors: [['#1B6DDF', 0.02], ['#FAFAFA', 0.3], ['#E4897B', 0.004], ['#2E353A', 0.002]] },
  IllustrationRecruitment: { box: [201, 132], size: [201, 132], colors: [['#1B6DDF', 0.01], ['#263238', 0.025], ['#E6E6E6', 0.07]] },
  IllustrationStat: { box: [240, 180], size: [200, 126], colors: [['#1B6DDF', 0.012], ['#263238', 0.03], ['white', 0.3]] },
  IllustrationTemporaryPassword: { box: [200, 150], size: [201, 200], colors: [['#CCE9FF', 0.2], ['#1B6DDF', 0.06], ['#0B34A6', 0.03], ['#FB9C9A', 0.005]] },
  IllustrationCV: { box: [100, 80], size: [100, 80], colors: [['#1B6DDF', 0.02], ['white', 0.2]] },
  IllustrationCashOut: { box: [200, 150], size: [200, 150], colors: [['#407BFF', 0.12], ['#E4897B', 0.005], ['#FAFAFA', 0.1]] },
  IllustrationCompleteSignUp: { box: [200, 200], size: [200, 200], colors: [['white', 0.25], ['#4285F4', 0.03], ['#DFEAFB', 0.01]] },
  IllustrationFindID: { box: [200, 200], size: [200, 200], colors: [['#E8F1FC', 0.1], ['#1B6DDF', 0.03], ['#FB9C9A', 0.005], ['#77A9EE', 0.01]] },
  IllustrationFindID2: { box: [200, 200], size: [200, 175], colors: [['white', 0.2], ['#0B34A6', 0.02], ['#1B6DDF', 0.01], ['#EFEFFE', 0.02]] },
  IllustrationFacility2: { box: [240, 180], size: [201, 150], colors: [['#1B6DDF', 0.03], ['#B55B52', 0.002], ['#263238', 0.004]] },
  IllustrationJobOpening: { box: [200, 150], size: [124, 124], colors: [['#263238', 0.08], ['#407BFF', 0.03], ['#FFB573', 0.005]] },
  IllustrationMFI_Dependent: { box: [140, 105], size: [140, 106], colors: [['#1B6DDF', 0.05], ['#B97964', 0.002], ['#E4897B', 0.002], ['#F5F5F5', 0.2]] },
  IllustrationMFI_Independent: { box: [140, 105], size: [140, 106], colors: [['#1B6DDF', 0.03], ['#E4897B', 0.003], ['#DE5753', 0.02], ['#EBEBEB', 0.05]] },
  IllustrationNursingCare: { box: [141, 106], size: [141, 106], colors: [['#1B6DDF', 0.03], ['#F2AB53', 0.002], ['#263238', 0.004]] },
  IllustrationTerm: { box: [200, 150], size: [200, 150], colors: [['#F7F7F9', 0.2], ['#CBCFD2', 0.05], ['#0B34A6', 0.01], ['#FB9C9A', 0.003]] },
  IllustrationSocialWorker: { box: [140, 112], size: [140, 112], colors: [['#1B6DDF', 0.03], ['#F2AB53', 0.003], ['#EBEBEB', 0.05]] },
};

// Colours that must show in a given rectangle of a picture drawn at its own size: gradient ends, the
// things a screen relies on.
const PLACES: { name: string; where: string; region: [number, number, number, number]; hex: string; share: number }[] = [
  { name: 'IllustrationCompleteSignUp', where: 'the disc, top', region: [90, 2, 20, 10], hex: '#E3ECFA', share: 0.9 },
  { name: 'IllustrationCompleteSignUp', where: 'the disc, bottom', region: [14, 140, 12, 10], hex: '#DAE7FF', share: 0.9 },
  { name: 'IllustrationCompleteSignUp', where: 'the check disc', region: [80, 104, 6, 6], hex: '#4285F4', share: 1 },
  { name: 'IllustrationCompleteSignUp', where: 'the card', region: [50, 180, 20, 18], hex: 'white', share: 1 },
  { name: 'IllustrationFindID2', where: 'the title bar', region: [80, 30, 70, 12], hex: '#0B34A6', share: 0.9 },
  { name: 'IllustrationDataEmpty', where: 'the panel, top', region: [200, 4, 40, 8], hex: '#E3ECFA', share: 0.9 },
  { name: 'IllustrationDataEmpty', where: 'the panel, bottom', region: [200, 166, 40, 8], hex: '#DAE7FF', share: 0.9 },
  { name: 'IllustrationDataEmpty', where: 'a row', region: [70, 25, 80, 5], hex: 'white', share: 1 },
  { name: 'IllustrationAdPhone', where: 'the screen', region: [30, 36, 2, 14], hex: '#1B6DDF', share: 1 },
  { name: 'IllustrationCV', where: 'the sheet', region: [50, 28, 20, 4], hex: 'white', share: 1 },
  { name: 'IllustrationCashOut', where: 'the card', region: [90, 108, 20, 6], hex: '#407BFF', share: 0.9 },
];

/**
 * Runs while the tests are being collected, because the `each` tables below need the list by then.
 * A name in `SET` without a module therefore fails the whole run of this suite and not one test.
 */
const modules = Object.keys(SET).map((name) => {
  // Each component lives in a module of its own name, beside its markup.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(`../${name}`) as Record<string, unknown> & { markup: string };
  return { name, ...SET[name], markup: module.markup, Component: module[name] as IllustrationComponent };
});
/**
 * Takes names from `SET` only; any other finds no entry and throws on reading `markup`.
 */
const markupOf = (name: string) => modules.find((entry) => entry.name === name)!.markup;

/** Tags and attributes of a markup's elements, in order (attribute names may hold digits: x1, y2). */
function readElements(markup: string): { tag: string; attributes: Record<string, string> }[] {
  // Closing tags do not match, since a letter must follow the `<`. An element with an attribute
  // outside the pattern, such as one in single quotes, would be left out without an error, so the
  // markups have to keep to double quotes.
  return [...markup.matchAll(/<([a-zA-Z]+)((?:\s+[a-zA-Z0-9:-]+="[^"]*")*)\s*\/?>/g)].map(([, tag, text]) => ({
    tag,
    attributes: Object.fromEntries([...text.matchAll(/([a-zA-Z0-9:-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  }));
}

/** Pixels whose colour or opacity differs clearly between two rasters of one size. */
function changedPixels(a: Raster, b: Raster): number {
  // Expects rasters of equal size: the loop runs over the first one and reads the second at the
  // same offsets.
  let count = 0;
  for (let i = 0; i < a.pixels.length; i += 4) {
    let difference = 0;
    // Adds up the differences of red, green, blue and alpha. A shift of 20 in three channels gives
    // 60 and is not counted, 21 in each gives 63 and is, so slight differences in smoothing stay
    // out.
    for (let channel = 0; channel < 4; channel++) difference += Math.abs(a.pixels[i + channel] - b.pixels[i + channel]);
    if (difference > 60) count++;
  }
  return count;
}

/**
 * Knows the keyword `white` and six-digit hex: `#1B6DDF` is cut at 1, 3 and 5 into 27, 109 and
 * 223. A three-digit form would give NaN, which matches no pixel.
 */
const rgbOf = (hex: string): [number, number, number] =>
  hex === 'white' ? [255, 255, 255] : ([1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number]);

/**
 * Works for a tree with one root element; nothing drawn gives null and several roots give an
 * array, neither of which has these props.
 */
function boxOf(tree: ReturnType<typeof render>): [number, number] {
  const root = tree.toJSON() as { props: { width: number; height: number } };
  return [root.props.width, root.props.height];
}

/** Pixels of a rectangle of a raster. */
function crop(raster: Raster, [x, y, width, height]: [number, number, number, number]): Raster {
  // A pixel takes four bytes, and rows are copied one at a time because they lie `raster.width`
  // pixels apart in the source but `width` apart here. For the rectangle [117, 0, 1, 28] of a
  // raster 120 wide, row 2 is read from byte (2 × 120 + 117) × 4 = 1428 and written at byte 8. The
  // rectangle must be in whole pixels and inside the raster: one reaching past the right edge
  // would pick up the start of the next row.
  const pixels = Buffer.alloc(width * height * 4);
  for (let row = 0; row < height; row++) {
    raster.pixels.copy(pixels, row * width * 4, ((y + row) * raster.width + x) * 4, ((y + row) * raster.width + x + width) * 4);
  }
  return { width, height, pixels };
}

describe('the illustration set', () => {
  it('exports every component under its name from the index', () => {
    // Fails on a missing component as well as on an extra export, so a helper cannot be exported
    // from the index without an entry in `SET`.
    expect(Object.keys(index).sort()).toEqual(Object.keys(SET).sort());
    // Compares by identity: the index has to pass on the module's own component, not a wrapper
    // round it.
    for (const entry of modules) expect((index as Record<string, unknown>)[entry.name]).toBe(entry.Component);
  });

  describe.each(modules)('$name', ({ box, size, colors, markup, Component }) => {
    const [width, height] = size;

    it('fills its default box, and a box given in part or in whole', () => {
      expect(boxOf(render(<Component />))).toEqual(box);
      // A side that is not given falls back to its own default and is not worked out from the
      // other, so a width of 37.5 leaves the height as it was.
      expect(boxOf(render(<Component width={37.5} />))).toEqual([37.5, box[1]]);
      expect(boxOf(render(<Component height={41} />))).toEqual([box[0], 41]);
      expect(boxOf(render(<Component width={300} height={90} />))).toEqual([300, 90]);
    });

    // Guards the choice of default: taking it for any falsy value, and not just for an absent one,
    // would turn a width of 0 into the full default width.
    it('takes a given zero as given: an empty box', () => {
      expect(boxOf(render(<Component width={0} />))).toEqual([0, box[1]]);
      expect(boxOf(render(<Component height={0} />))).toEqual([box[0], 0]);
    });

    it('is a standalone document of its own size, with no alignment attribute and no text', () => {
      const root = readElements(markup)[0];
      expect(root.tag).toBe('svg');
      expect(root.attributes).toMatchObject({ width: `${width}`, height: `${height}`, viewBox: `0 0 ${width} ${height}` });
      // With no alignment attribute the SVG default applies, which fits the picture whole and
      // centres it; the scaling tests below count on that. Text is ruled out because `rasterize`
      // loads no system fonts, so the checks on pixels could not vouch for it.
      expect(markup).not.toMatch(/preserveAspectRatio|<text|<tspan|<image|font-/);
    });

    it('covers a real share of its box, in its main colours', () => {
      const raster = rasterize(markup, width, height);
      expect(visiblePixels(raster) / (width * height)).toBeGreaterThan(0.2);
      // The tolerance of 12 is the sum over three channels, tight enough to tell `#FAFAFA` from
      // white, which are 5 + 5 + 5 = 15 apart. The share has to be exceeded, not just met.
      const scarce = colors.filter(([hex, least]) => pixelsNear(raster, rgbOf(hex), 12) / (width * height) <= least);
      // Comparing the list of colours with an empty one makes a failure name those that are
      // missing.
      expect(scarce.map(([hex]) => hex)).toEqual([]);
    });
  });
});

// The expected rectangles follow from the smaller of the two scales. `IllustrationStat` is 200 by
// 126; into 120 by 180 the scales are 0.6 and about 1.43, so it is drawn 120 by 75.6, and (180 −
// 75.6) / 2 leaves 52.2 above and below.
describe('scaling into a box of other proportions', () => {
  // [component, box, the drawn picture's rectangle]: the picture keeps its proportions and is centred,
  // leaving equal empty strips, and nothing is drawn past its view box.
  it.each<[string, [number, number], [number, number, number, number]]>([
    ['IllustrationStat', [120, 180], [0, 52.2, 120, 75.6]],
    ['IllustrationJobOpening', [200, 150], [25, 0, 150, 150]],
    ['IllustrationFindID2', [200, 200], [0, 12.5, 200, 175]],
    ['IllustrationAd', [200, 150], [23.75, 0, 152.5, 150]],
    ['IllustrationMFI_Dependent', [140, 105], [0.66, 0, 138.68, 105]],
    ['IllustrationTemporaryPassword', [200, 150], [24.625, 0, 150.75, 150]],
  ])('%s in %j draws into %j', (name, [boxWidth, boxHeight], [x, y, width, height]) => {
    const raster = rasterize(markupOf(name), boxWidth, boxHeight);
    // Strips lie left and right when the picture is inset sideways, otherwise above and below.
    // Rounding away from the picture keeps partly covered pixels out: for `IllustrationAd` the
    // left strip is 23 wide and the right one starts at ceil(176.25) = 177.
    const strips: [number, number, number, number][] =
      x > 0
        ? [[0, 0, Math.floor(x), boxHeight], [Math.ceil(x + width), 0, boxWidth - Math.ceil(x + width), boxHeight]]
        : [[0, 0, boxWidth, Math.floor(y)], [0, Math.ceil(y + height), boxWidth, boxHeight - Math.ceil(y + height)]];
    // An inset below one pixel leaves no whole strip. `IllustrationMFI_Dependent` is inset by
    // 0.66, so both widths come to 0 and the strips are passed over.
    for (const strip of strips) if (strip[2] > 0 && strip[3] > 0) expect(visiblePixels(crop(raster, strip))).toBe(0);
    // Rounds inwards. The extra 1 makes up for the rounded start: for `IllustrationStat` the rows
    // run from 53 for 74, ending at 127, inside the picture's end at 127.8; 75 rows would reach
    // 128.
    const inner: [number, number, number, number] = [Math.ceil(x), Math.ceil(y), Math.floor(width) - 1, Math.floor(height) - 1];
    expect(visiblePixels(crop(raster, inner)) / (inner[2] * inner[3])).toBeGreaterThan(0.2);
  });
});

describe('colours where they belong', () => {
  it.each(PLACES)('$name: $where is $hex', ({ name, region, hex, share }) => {
    // Drawn at its own size, one unit of the view box is one pixel, so the regions in `PLACES` can
    // be read straight from the markup's coordinates.
    const [width, height] = SET[name].size;
    const part = crop(rasterize(markupOf(name), width, height), region);
    // Meeting the share is enough here, because a share of 1 asks for the whole region and could
    // not be exceeded.
    expect(pixelsNear(part, rgbOf(hex), 8) / (region[2] * region[3])).toBeGreaterThanOrEqual(share);
  });
});

describe('effects', () => {
  // The pictures drawn inside one clip group, and those that stroke outlines; the rest only fill.
  const CLIPPED = new Set([
    'IllustrationAdPhone', 'IllustrationCashOut', 'IllustrationFacility2', 'IllustrationFindFacility', 'IllustrationFindID2',
    'IllustrationFindLocation', 'IllustrationHomeFacility', 'IllustrationMFI_Dependent', 'IllustrationMFI_Independent',
    'IllustrationMedicalCare', 'IllustrationNursingCare', 'IllustrationRecruitment', 'IllustrationSocialWorker', 'IllustrationStat',
  ]);
  // Both sets are exact: a picture left out of one is checked to have no clip use, or no stroke,
  // at all.
  const STROKED = new Set(['IllustrationAd2', 'IllustrationMFI_Dependent', 'IllustrationMFI_Independent', 'IllustrationSocialWorker']);

  it.each(modules)('$name: a clip group round the drawing and stroked outlines only where it has them', ({ name, markup }) => {
    const elements = readElements(markup);
    const clipUses = elements.filter((element) => element.attributes['clip-path']);
    expect(clipUses.length).toBe(CLIPPED.has(name) ? 1 : 0);
    // Elements come in document order, so index 1 is the first element inside the root. The
    // definitions have to stand there, and the clip has to sit on an element within the root, not
    // on the root itself.
    if (clipUses.length) expect(elements[1].tag === 'defs' && elements.indexOf(clipUses[0]) > 0).toBe(true);
    // Looks for the attribute, whatever its value, so even `stroke="none"` would count as stroked.
    expect(elements.some((element) => element.attributes.stroke)).toBe(STROKED.has(name));
  });

  it.each([
    ['IllustrationAd2', 'alpha', 1],
    ['IllustrationFindID', 'luminance', 1],
    ['IllustrationFindID2', 'luminance', 2],
  ])('%s masks with %s masks, %i of them', (name, type, count) => {
    const masks = readElements(markupOf(name)).filter((element) => element.tag === 'mask');
    // One comparison checks both number and kind. A mask with no `mask-type` gives undefined and
    // fails, so the kind has to be written out even where it is the SVG default.
    expect(masks.map((element) => element.attributes['mask-type'])).toEqual(Array(count).fill(type));
  });

  it.each([
    ['IllustrationAd2', [['0', '-3', '3', '0.349'], ['0', '3', '3', '0.161']]],
    ['IllustrationDataEmpty', [['0', '3', '3', '0.161']]],
  ])('%s casts its shadows with the given offset, blur and opacity', (name, shadows) => {
    // The offset, blur and tint of a shadow are matched by position, which holds as long as each
    // shadow brings one of each and in the same order.
    const elements = readElements(markupOf(name));
    const offsets = elements.filter((element) => element.tag === 'feOffset');
    const blurs = elements.filter((element) => element.tag === 'feGaussianBlur');
    const tints = elements.filter((element) => element.tag === 'feColorMatrix');
    expect(
      offsets.map((offset, i) => [offset.attributes.dx ?? '0', offset.attributes.dy ?? '0', blurs[i].attributes.stdDeviation, tints[i].attributes.values.split(' ')[18]]),
    ).toEqual(shadows);
  });
});

describe('shadow tints', () => {
  // Turns a matrix entry between 0 and 1 into two hex digits: 0.788 × 255 rounds to 201, which is
  // C9. Without the padding a 0 would give one digit and black would read `#000`.
  const hex = (values: string[], index: number) => Math.round(Number(values[index]) * 255).toString(16).padStart(2, '0').toUpperCase();
  it.each([
    ['IllustrationAd2', ['#C9CDD9', '#000000']],
    ['IllustrationDataEmpty', ['#000000']],
  ])('%s tints its shadows in their own colours', (name, colours) => {
    const tints = readElements(markupOf(name)).filter((element) => element.tag === 'feColorMatrix');
    // Entries 4, 9 and 14 are the last column of the red, green and blue rows, the constant added
    // to each channel, and so the colour of the shadow.
    expect(tints.map((tint) => tint.attributes.values.split(' ')).map((values) => `#${hex(values, 4)}${hex(values, 9)}${hex(values, 14)}`)).toEqual(colours);
  });
});

describe('ids across the set', () => {
  const idsOf = (markup: string) => readElements(markup).flatMap((e) => (e.attributes.id ? [e.attributes.id] : []));

  it('are unique, so that two pictures on one web page never resolve each other’s references', () => {
    const all = modules.flatMap((entry) => idsOf(entry.markup));
    // A set drops repeats, so a single id used twice makes it smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });

  it.each(modules)('$name resolves every reference inside its own markup', ({ markup }) => {
    const ids = new Set(idsOf(markup));
    const references = [...markup.matchAll(/url\(#([^)]+)\)/g)].map((match) => match[1]);
    // A markup without references passes, as there is nothing to resolve.
    for (const reference of references) expect(ids).toContain(reference);
  });
});

describe('masks and clips', () => {
  // One case for each distinct clip or mask attribute of a picture, however many elements carry
  // it. The match includes the space before the attribute, which is trimmed for the test's title
  // and put back when the attribute is removed.
  const masked = modules.flatMap((entry) =>
    [...new Set([...entry.markup.matchAll(/ (clip-path|mask)="url\(#([^)]+)\)"/g)].map((match) => match[0]))].map((use) => ({
      name: entry.name,
      use: use.trim(),
      markup: entry.markup,
      size: entry.size,
    })),
  );

  // Seen with a margin round the view box, so that a clip to the frame shows what it cuts off.
  const withMargin = (markup: string, [width, height]: [number, number]) =>
    markup.replace(`viewBox="0 0 ${width} ${height}"`, `viewBox="-20 -20 ${width + 40} ${height + 40}"`);

  // Jest's `it.each` throws on an empty table, so the cases are set up only when there are some.
  if (masked.length) {
    it.each(masked)('$name: $use hides something', ({ use, markup, size }) => {
      // Takes the attribute off each element that carries it, which gives the same picture without
      // that clip or mask to compare with.
      const without = markup.split(` ${use}`).join('');
      // Grows by the same 40 as the view box, 20 on either side, so one unit stays one pixel: a
      // picture of 200 by 126 is drawn at 240 by 166.
      const [width, height] = [size[0] + 40, size[1] + 40];
      const shown = rasterize(withMargin(markup, size), width, height);
      const whole = rasterize(withMargin(without, size), width, height);
      // A clip to the frame empties what reaches past it; a mask over other shapes lets them show through.
      const hidden = use.startsWith('clip-path') ? hiddenPixels(shown, whole) : changedPixels(shown, whole);
      // Asks for more than a few pixels, so that slight changes along an edge do not pass for a
      // clip or mask at work.
      expect(hidden).toBeGreaterThan(20);
    });
  }
});

describe('HighlightTag', () => {
  it('draws its ribbon centred in the default box, with 3 empty at either side', () => {
    const raster = rasterize(markupOf('HighlightTag'), 120, 28);
    for (const x of [0, 1, 2, 117, 118, 119]) expect(visiblePixels(crop(raster, [x, 0, 1, 28]))).toBe(0);
    // Full columns of 28. Column 16 is 13 into the picture, just past the notch, and 115 is near
    // the right end, where the picture stops at 117.
    for (const x of [16, 60, 115]) expect(visiblePixels(crop(raster, [x, 0, 1, 28]))).toBe(28);
  });

  it('is one blue ribbon whose left end is cut by a notch about 11 deep at mid-height', () => {
    const raster = rasterize(markupOf('HighlightTag'), 114, 28);
    // A triangular notch 11 deep and 28 high takes half of 11 × 28, which is the 11 × 14 = 154
    // subtracted here. That leaves 0.9 × 3192 − 154 = 2718.8, so at least 2719 pixels of exactly
    // this blue.
    expect(pixelsNear(raster, [0x1b, 0x6d, 0xdf], 0)).toBeGreaterThan(0.9 * 114 * 28 - 11 * 14);
    // This and the next two lines fix the notch's shape: empty at mid-height up to column 8, solid
    // from column 12, and solid near the left end in the top rows, so it is the middle that is cut
    // away and not the whole end.
    expect(visiblePixels(crop(raster, [0, 12, 9, 4]))).toBe(0);
    expect(pixelsNear(crop(raster, [12, 12, 4, 4]), [0x1b, 0x6d, 0xdf], 0)).toBe(16);
    expect(pixelsNear(crop(raster, [3, 0, 4, 2]), [0x1b, 0x6d, 0xdf], 0)).toBe(8);
  });
});

describe('ids on the web', () => {
  // Kept to be restored after each test, since `Platform` is one shared object and a changed value
  // would carry over into later tests.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  // The smallest document that shows the matter: one id and one reference to it, so each drawing
  // should yield exactly one of both.
  const clipped =
    '<svg width="10" height="10" viewBox="0 0 10 10" fill="none" xmlns="http://www.w3.org/2000/svg"><defs><clipPath id="t-clip"><rect width="5" height="5" fill="white"/></clipPath></defs><g clip-path="url(#t-clip)"><rect width="10" height="10" fill="#1B6DDF"/></g></svg>';
  // Collects the name given to the clip and the name used to refer to it from the phone's form of
  // the tree, where the reference is the bare name without `url(#…)`.
  const clipNamesOf = (tree: ReturnType<typeof render>) =>
    [...JSON.stringify(tree.toJSON()).matchAll(/"(?:clipPath|name)":"([^"]+)"/g)].map((match) => match[1]);

  it('gives each drawing on a page ids of its own, each reference following its own id', () => {
    Platform.OS = 'web';
    const Picture = createIllustration('Picture', clipped, 10, 10);
    const text = JSON.stringify(render(<><Picture /><Picture /></>).toJSON());
    const [name, secondName] = [...text.matchAll(/"id":"([^"]+)"/g)].map((match) => match[1]);
    const references = [...text.matchAll(/"clipPath":"url\(#([^)]+)\)"/g)].map((match) => match[1]);
    // The references come in drawing order, so each must point to the id of its own drawing and
    // not to the first on the page.
    expect(references).toEqual([name, secondName]);
    // Needed beside the check above, which would also hold if both drawings kept the same id.
    expect(name).not.toBe(secondName);
  });

  it('keeps the ids as drawn on phones, where each drawing has its own', () => {
    Platform.OS = 'ios';
    const Picture = createIllustration('Picture', clipped, 10, 10);
    // A set, because how often the name occurs does not matter; a suffixed name would show up as a
    // further member and fail.
    expect(new Set(clipNamesOf(render(<><Picture /><Picture /></>)))).toEqual(new Set(['t-clip']));
  });
});
