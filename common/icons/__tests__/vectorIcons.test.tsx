/*
 * Checks the icon metadata tables, the generated SVG documents and the rendered components against
 * one another, for the shared icons and for the app's own set. Each table entry is joined by name
 * with its document and its component into a row when the module loads, and the row lists then
 * drive the parameterised tests. Text checks fill the places in a document through `formDocument`
 * and read the elements back; component checks render the icon and look at its host root; picture
 * checks rasterize the filled document and count pixels. The row lists are built once and only
 * read afterwards, so the tests need no particular order.
 */
import { render } from '@testing-library/react-native';
import { PNG } from 'pngjs';
import { parse } from 'react-native-svg';

import { appIconMeta } from '@/src/icons/appIconMeta';
import * as appSet from '@/src/icons';
import { svgDocuments as appDocuments } from '@/src/icons/svgDocuments.generated';

import * as index from '..';
import { vectorIconMeta, type VectorIconMeta } from '../iconMeta';
import { formDocument, iconBox } from '../svgIcon';
import { svgDocuments } from '../svgDocuments.generated';
import { COLOR_PLACE, STROKE_WIDTH_PLACE } from '../svgPlaces';
import type { IconComponent } from '../types';
import { hiddenPixels, pixelsNear, rasterize, readElements, visiblePixels, type DocumentElement } from '../testing/svgDocumentTools';

interface Row {
  name: string;
  meta: VectorIconMeta;
  document: string;
  Icon: IconComponent;
}

/**
 * Entries are left out by the presence of the `fromElements` key, not by its value, so even
 * `fromElements: false` would drop an icon from the rows. `CheckedIcon` is the one entry of this
 * table that carries it.
 */
const mainRows: Row[] = Object.entries(vectorIconMeta)
  .filter(([, meta]) => !('fromElements' in meta))
  .map(([name, meta]) => ({
    name,
    meta,
    document: svgDocuments[name as keyof typeof svgDocuments],
    Icon: (index as Record<string, IconComponent>)[name],
  }));
/**
 * The `app ` prefix keeps test titles apart where both sets use a name, as with `TrashIcon`. It
 * also means that name lists such as `cutTips` match main rows only.
 */
const appRows: Row[] = Object.entries(appIconMeta).map(([name, meta]) => ({
  name: `app ${name}`,
  meta,
  document: appDocuments[name as keyof typeof appDocuments],
  Icon: (appSet as unknown as Record<string, IconComponent>)[name],
}));
const rows = [...mainRows, ...appRows];
const colouredRows = rows.filter((row) => row.meta.color !== null);
const fixedRows = rows.filter((row) => row.meta.color === null);
/**
 * Having a stroke-width prop does not depend on taking a colour: `EyeOffIcon` is in this list and
 * in `fixedRows` as well.
 */
const strokeWidthRows = rows.filter((row) => row.meta.strokeWidth);

/**
 * A closed list: a document that uses another element, a `circle` for instance, fails the root
 * test until the name is added here.
 */
const ELEMENTS = ['svg', 'g', 'path', 'rect', 'line', 'defs', 'clipPath', 'mask', 'pattern', 'use', 'image'];
const PRESENTATION = [
  'fill',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-dasharray',
  'opacity',
  'fill-rule',
  'clip-rule',
  'clip-path',
  'mask',
  'transform',
  'patternContentUnits',
  'maskUnits',
];
/**
 * `style` is in neither list. That matters because `shownPaints` reads only the `fill` and
 * `stroke` attributes and would miss a colour set in a style.
 */
const GEOMETRY = ['d', 'x', 'y', 'width', 'height', 'x1', 'y1', 'x2', 'y2', 'id', 'xlink:href', 'viewBox', 'xmlns', 'xmlns:xlink'];

/**
 * A colour that is no default or fixed colour in `vectorIconMeta`, so finding it in a filled
 * document shows that it came from the prop.
 */
const SENTINEL = '#13579B';
const OTHER = 'rebeccapurple';

/** Paint values that show: everything but clip shapes, `none`, `transparent` and pattern references. */
function shownPaints(elements: DocumentElement[]) {
  const paints: { attribute: 'fill' | 'stroke'; value: string; element: DocumentElement }[] = [];
  for (const element of elements) {
    // Shapes inside a clip are not painted. `LocationIcon` shows why they must be skipped: its
    // clip rectangle takes the colour as a fill, yet its `paints` is `stroke` alone.
    if (element.ancestors.includes('clipPath')) continue;
    for (const attribute of ['fill', 'stroke'] as const) {
      const value = element.attributes[attribute];
      // An undefined value means that the element carries no such attribute itself; an inherited
      // paint is counted once, at the ancestor that sets it.
      if (value === undefined || value === 'none' || value === 'transparent' || value.startsWith('url(')) continue;
      paints.push({ attribute, value, element });
    }
  }
  return paints;
}

function hostRoot(tree: ReturnType<typeof render>) {
  const json = tree.toJSON();
  // `toJSON` gives null when nothing is rendered and an array when there are several roots;
  // throwing here lets callers read `props` without further checks.
  if (!json || Array.isArray(json)) throw new Error('expected one root');
  return json;
}

describe('vector icon documents', () => {
  it('cover every vector icon of the index and the app set', () => {
    expect(mainRows).toHaveLength(124);
    // Both sides are sorted, so only the names count. A document without an entry fails as surely
    // as an entry without a document.
    expect(Object.keys(svgDocuments).sort()).toEqual(mainRows.map((row) => row.name).sort());
    expect(Object.keys(appDocuments).sort()).toEqual(Object.keys(appIconMeta).sort());
  });

  it.each(rows)('$name: the root is the canvas, with only the elements and attributes the renderer draws', ({ document, meta }) => {
    const elements = readElements(document);
    const [root] = elements;
    const [w, h] = meta.canvas;
    expect(root.tag).toBe('svg');
    // Attributes are read back as text, hence `String(w)`; a 24 by 25 canvas needs `width` "24",
    // `height` "25" and `viewBox` "0 0 24 25".
    expect(root.attributes).toMatchObject({ width: String(w), height: String(h), viewBox: `0 0 ${w} ${h}` });
    expect(elements.filter((e) => e.tag === 'svg')).toHaveLength(1);
    for (const element of elements) {
      expect(ELEMENTS).toContain(element.tag);
      for (const attribute of Object.keys(element.attributes)) {
        expect([...PRESENTATION, ...GEOMETRY]).toContain(attribute);
      }
    }
    // every reference points at an element of the same document, with an id of the icon's own
    const ids = new Set(elements.map((e) => e.attributes.id).filter(Boolean));
    for (const [, id] of document.matchAll(/url\(#([^)]+)\)|xlink:href="#([^"]+)"/g)) {
      if (id) expect(ids).toContain(id);
    }
    expect(parse(formDocument(document, meta, {}))).not.toBeNull();
  });

  it('give every id once across the whole set, so icons side by side on a web page never borrow a clip', () => {
    const ids = rows.flatMap((row) => readElements(row.document).map((e) => e.attributes.id).filter(Boolean));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each(colouredRows)('$name: the colour goes into its places unchanged, and only there', ({ document, meta }) => {
    const placed = formDocument(document, meta, { color: SENTINEL });
    const paints = shownPaints(readElements(placed));
    const coloured = paints.filter((p) => p.value === SENTINEL);
    const kinds = new Set(coloured.map((p) => p.attribute));
    const expected = meta.paints === 'stroke and fill' ? ['fill', 'stroke'] : [meta.paints];
    // `fill` sorts before `stroke`, so the sorted kinds line up with the expected pair when
    // `paints` is `stroke and fill`.
    expect([...kinds].sort()).toEqual(expected);
    // This looks at the whole text, so it also catches a place left unfilled inside a clip, which
    // `shownPaints` passes over.
    expect(placed).not.toContain(COLOR_PLACE);
    // without a colour the default stands in, everywhere the colour would go
    expect(formDocument(document, meta, {})).toBe(placed.split(SENTINEL).join(meta.color!));
    // A host that passes `color={undefined}` must get the default, just as if the prop were
    // absent.
    expect(formDocument(document, meta, { color: undefined })).toBe(formDocument(document, meta, {}));
  });

  it.each(rows)('$name: fixed colours stay as they are whatever the colour', ({ document, meta }) => {
    const fixedIn = (color: string) =>
      shownPaints(readElements(formDocument(document, meta, { color })))
        .map((p) => p.value)
        .filter((value) => value !== color);
    // Compared as sets: each listed colour must show at least once and no unlisted one may show. A
    // colour written into a document where its place should be would turn up here.
    expect(new Set(fixedIn(SENTINEL))).toEqual(new Set(meta.fixed ?? []));
    // Compared as lists, so order and repeats must agree too.
    expect(fixedIn(OTHER)).toEqual(fixedIn(SENTINEL));
    if (meta.color === null) {
      expect(formDocument(document, meta, { color: OTHER })).toBe(formDocument(document, meta, { color: SENTINEL }));
    }
  });

  it.each(rows)('$name: parts at half strength only where the icon has them', ({ document, meta }) => {
    const opacities = new Set(readElements(document).map((e) => e.attributes.opacity).filter(Boolean));
    expect(opacities.has('0.5')).toBe(Boolean(meta.halfStrength));
    // `filter(Boolean)` drops only elements without an opacity. The text "0" is truthy, so it
    // stays in the set and fails here.
    expect([...opacities].every((o) => o === '0.5' || o === '1')).toBe(true);
  });

  it.each(strokeWidthRows)('$name: the stroke-width prop sets the marked strokes', ({ document, meta }) => {
    const { prop, default: fallback } = meta.strokeWidth!;
    // Elements without the attribute stay in the list as undefined, so an index found in the
    // unfilled document points at the same element in the filled one.
    const widths = (text: string) => readElements(text).map((e) => e.attributes['stroke-width']);
    const given = widths(formDocument(document, meta, { [prop]: 3.25 }));
    const marked = widths(document).map((w, i) => (w === STROKE_WIDTH_PLACE ? i : -1)).filter((i) => i >= 0);
    expect(marked.length).toBeGreaterThan(0);
    for (const i of marked) expect(given[i]).toBe('3.25');
    const byDefault = widths(formDocument(document, meta, {}));
    for (const i of marked) expect(byDefault[i]).toBe(String(fallback));
    const otherSpelling = prop === 'strokeWidth' ? 'stroke_width' : 'strokeWidth';
    // Each icon reads one spelling only. `EditIcon` takes `stroke_width`, so `strokeWidth: 3.25`
    // must leave it at its default of 1.5.
    expect(formDocument(document, meta, { [otherSpelling]: 3.25 })).toBe(formDocument(document, meta, {}));
  });

  it.each(rows.filter((row) => !row.meta.strokeWidth))('$name: a stroke width passed by a host has no effect', ({ document, meta }) => {
    expect(document).not.toContain(STROKE_WIDTH_PLACE);
    expect(formDocument(document, meta, { strokeWidth: 3, stroke_width: 3 })).toBe(formDocument(document, meta, {}));
  });
});

describe('vector icon components', () => {
  it.each(rows)('$name: draws its document in the default box, or exactly the box it is given', ({ Icon, meta }) => {
    const defaults = iconBox(meta, {});
    expect(defaults).toEqual(meta.size !== undefined ? { width: meta.size, height: meta.size } : { width: meta.width, height: meta.height });
    const drawn = hostRoot(render(<Icon />));
    expect(drawn.props).toMatchObject({ ...defaults, vbWidth: meta.canvas[0], vbHeight: meta.canvas[1], align: 'xMidYMid' });
    if (meta.size !== undefined) {
      // Zero is a size like any other; a default chosen by truthiness instead of by absence would
      // draw 25 here.
      expect(hostRoot(render(<Icon size={0} />)).props).toMatchObject({ width: 0, height: 0 });
      // For a square icon `size` wins over `width` and `height`.
      expect(hostRoot(render(<Icon size={37} width={5} height={5} />)).props).toMatchObject({ width: 37, height: 37 });
    } else {
      // An icon sized by width and height ignores `size` altogether and keeps its default box.
      expect(hostRoot(render(<Icon size={24} />)).props).toMatchObject(defaults);
      expect(hostRoot(render(<Icon width={0} height={50} />)).props).toMatchObject({ width: 0, height: 50 });
    }
  });

  it('hands the document text to the renderer without copying it onto the root', () => {
    const drawn = hostRoot(render(<index.CloseIcon color="#ff0000" />));
    expect(drawn.props.xml).toBeUndefined();
  });

  it('names each component after its index name, except the three that bear another name', () => {
    expect(index.CloseIcon.displayName).toBe('CloseIcon');
    // The name comes from `componentName` in the table. Three components therefore share
    // `AppliedJobsIcon`, and a lookup by display name cannot tell them apart.
    expect(index.AnnouncementIcon.displayName).toBe('AppliedJobsIcon');
    expect(index.FAQIcon.displayName).toBe('AppliedJobsIcon');
    expect(index.AppliedJobsIcon.displayName).toBe('AppliedJobsIcon');
    expect(index.IconLogoKakaotalk.displayName).toBe('IconLogoKakaoTalk');
  });
});

describe('drawn pictures', () => {
  const red: [number, number, number] = [255, 0, 0];

  it.each(rows)('$name: shows visible pixels in its box at 25 and at 100', ({ document, meta }) => {
    for (const side of [25, 100]) {
      const raster = rasterize(formDocument(document, meta, {}), side, side);
      // The floor grows with the side, not the area: more than 25 of 625 pixels in the small box,
      // more than 100 of 10,000 in the large one, which leaves room for thin line drawings.
      expect(visiblePixels(raster)).toBeGreaterThan(side);
    }
  });

  it.each(colouredRows)('$name: draws in the colour it is given', ({ document, meta }) => {
    // the card's hairlines need a large box to come out opaque
    const box = meta.size === undefined ? { width: 900, height: 600 } : { width: 100, height: 100 };
    // On the 355 unit wide card, one unit is about 2.5 pixels in a box 900 wide but only 0.28 in
    // one of 100, where antialiasing would thin the red too far to be counted.
    const raster = rasterize(formDocument(document, meta, { color: '#ff0000' }), box.width, box.height);
    expect(pixelsNear(raster, red)).toBeGreaterThan(100);
  });

  it.each(fixedRows)('$name: looks the same in any colour', ({ document, meta }) => {
    const a = rasterize(formDocument(document, meta, { color: '#ff0000' }), 60, 60);
    const b = rasterize(formDocument(document, meta, { color: 'white' }), 60, 60);
    expect(a.pixels.equals(b.pixels)).toBe(true);
  });

  // The plus signs of these two are clipped to the square that just holds them, which cuts their rounded tips flat.
  const cutTips = ['AddCardIcon', 'AdmissionOfferIcon'];
  // Removes only the references; the `clipPath` definitions stay in the text but no longer apply,
  // so the two rasters differ by the clip alone.
  const withoutClips = (text: string) => text.replace(/ clip-path="[^"]*"/g, '');

  it.each(rows.filter((row) => row.document.includes('clip-path') && !row.meta.picture && !cutTips.includes(row.name)))(
    '$name: its clip hides nothing of the drawing',
    ({ document, meta }) => {
      const text = formDocument(document, meta, {});
      expect(hiddenPixels(rasterize(text, 120, 120), rasterize(withoutClips(text), 120, 120))).toBe(0);
    },
  );

  // `%s` is used since the cases are plain strings, with no `name` property for `$name` to read.
  it.each(cutTips)('%s: its clip cuts the rounded tips of the plus sign flat', (name) => {
    const text = formDocument(svgDocuments[name as 'AddCardIcon'], vectorIconMeta.AddCardIcon, {});
    expect(hiddenPixels(rasterize(text, 100, 100), rasterize(withoutClips(text), 100, 100))).toBeGreaterThan(4);
  });

  it('WonIcon keeps its bar whole up to a stroke width of 3, and cuts the rounded ends beyond', () => {
    const meta = vectorIconMeta.WonIcon;
    const document = svgDocuments.WonIcon;
    const drawn = (strokeWidth: number, clip: boolean) => {
      const text = formDocument(document, meta, { strokeWidth });
      // a box wider than the canvas, so that what passes the canvas edge is drawn unless the clip cuts it
      return rasterize(clip ? text : withoutClips(text), 144, 96);
    };
    // The 24 unit canvas is drawn at 4 pixels a unit, 96 by 96, with 24 pixels free on either
    // side. A rounded end reaches half the stroke width past its line: 1.5 units at a width of 3,
    // but 2.5 at 5, where the clip cuts it.
    expect(hiddenPixels(drawn(3, true), drawn(3, false))).toBe(0);
    expect(hiddenPixels(drawn(5, true), drawn(5, false))).toBeGreaterThan(4);
  });

  it('a stroke of 1.5 on a 16 unit canvas comes out half as wide again as on a 24 unit one', () => {
    // In a 240 pixel box the 16 unit canvas has 15 pixels a unit and the 24 unit one has 10, so a
    // stroke of 1.5 is 22.5 against 15 pixels wide. The bounds of 1.3 and 1.6 leave room around
    // that ratio for joins and overlaps.
    const ink = (document: string, meta: VectorIconMeta) => visiblePixels(rasterize(formDocument(document, meta, {}), 240, 240));
    const main = ink(svgDocuments.TrashIcon, vectorIconMeta.TrashIcon);
    const app = ink(appDocuments.TrashIcon, appIconMeta.TrashIcon);
    expect(main / app).toBeGreaterThan(1.3);
    expect(main / app).toBeLessThan(1.6);
  });
});

describe('embedded pictures', () => {
  const pictureRows = rows.filter((row) => row.meta.picture);

  it('are the three logos and the three toast badges', () => {
    expect(pictureRows.map((row) => row.name).sort()).toEqual(
      ['IconLogoApple', 'IconLogoKakaotalk', 'IconLogoNaver', 'ToastErrorIcon', 'ToastSuccessIcon', 'ToastWarningIcon'].sort(),
    );
  });

  it.each(pictureRows)('$name: decodes to a PNG of the stated size and colour type, shown to fill the canvas', ({ document, meta }) => {
    const { width, height, alpha } = meta.picture!;
    const elements = readElements(document);
    const image = elements.find((e) => e.tag === 'image')!;
    const [, base64] = image.attributes['xlink:href'].match(/^data:image\/png;base64,(.+)$/)!;
    const png = PNG.sync.read(Buffer.from(base64, 'base64'));
    expect({ width: png.width, height: png.height }).toEqual({ width, height });
    // Inside the pattern the image is laid out at one unit per pixel; the transform on `use`,
    // checked below, brings it down to the pattern's box.
    expect({ width: Number(image.attributes.width), height: Number(image.attributes.height) }).toEqual({ width, height });
    // colour type 2 is RGB, 6 is RGB with alpha; both 8 bits per channel
    const header = Buffer.from(base64, 'base64');
    // A PNG opens with an 8 byte signature, then 4 bytes of chunk length, 4 of chunk type, 4 of
    // width and 4 of height, which puts the bit depth at byte 24 and the colour type at byte 25.
    expect(header.readUInt8(24)).toBe(8);
    expect(header.readUInt8(25)).toBe(alpha ? 6 : 2);

    const pattern = elements.find((e) => e.tag === 'pattern')!;
    expect(pattern.attributes.patternContentUnits).toBe('objectBoundingBox');
    const [, transform] = elements.find((e) => e.tag === 'use')!.attributes.transform.match(/^(?:scale|matrix)\((.+)\)$/)!;
    // In `matrix(a b c d e f)` the first number is the horizontal scale and the sixth the vertical
    // shift. `scale(...)` has no sixth number, so the shift falls back to "0".
    const [scale, , , , , dy = '0'] = transform.split(' ').map(String);
    // the picture's width spans the pattern's box exactly
    expect(Number(scale) * width).toBeCloseTo(1, 4);
    // A tall picture overflows the box and is moved up by half the excess. For 205 by 246 the
    // height is 1.2 boxes, so the shift is -0.1; a square picture has none.
    expect(Number(dy)).toBeCloseTo(height > width ? -(height / width - 1) / 2 : 0, 4);
    const [w, h] = meta.canvas;
    const filled = elements.find((e) => e.tag === 'rect' && e.attributes.fill?.startsWith('url('))!;
    expect({ width: filled.attributes.width, height: filled.attributes.height }).toEqual({ width: String(w), height: String(h) });
  });

  it('round the logos\' corners and leave the toast badges square', () => {
    // Pixels are four bytes each, so byte 3 is the alpha of the top left pixel; 0 means that the
    // corner is cut away.
    const corners = (document: string) => rasterize(document, 80, 80).pixels.readUInt8(3);
    expect(corners(svgDocuments.IconLogoApple)).toBe(0);
    expect(corners(svgDocuments.IconLogoNaver)).toBe(0);
    const middle = (document: string) => {
      const { pixels } = rasterize(document, 80, 80);
      // Row 40, column 40 of an 80 pixel wide raster is pixel 3240, and its alpha is byte 12963.
      return pixels.readUInt8((40 * 80 + 40) * 4 + 3);
    };
    expect(middle(svgDocuments.IconLogoKakaotalk)).toBe(255);
    expect(middle(svgDocuments.ToastSuccessIcon)).toBe(255);
  });
});
