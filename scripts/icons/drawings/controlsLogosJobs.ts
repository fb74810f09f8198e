// Small controls, feature symbols, the sign-in provider logos and the Korean flag.

import {
  Contour,
  annulus,
  circle,
  circlePath,
  joinPaths,
  num,
  ringSector,
  roundRect,
  roundRectPath,
  strokeOutline,
} from '../geometry';
import { C, SW, clipRect, defs, element, g, path, roundStroke, svgDocument } from '../markup';
import { pictureDocument, type EmbeddedPicture } from './embedded';
import { housework } from './people';
import {
  BRIEFCASE_CASE,
  BRIEFCASE_HANDLE,
  crossedEye,
  globeAndCap,
  handshakeOutline,
  heartContour,
  openEye,
  plusOutline,
  shift,
  tickOutline,
  uploadTray,
} from './shared';

/**
 * Read when `controlsLogosJobs` and `jobState` run. Icons that need another width or colour call
 * `roundStroke` themselves, as `ImageEmptyIcon` does for its width of 2.
 */
const stroke = roundStroke(C);

/** Scale factors of the embedded pictures need more digits than path data. */
const fine = (value: number) => Number(value.toPrecision(7)).toString();

/**
 * Pictures the caller has to load and pass in; the closed set of keys makes a forgotten one a type
 * error.
 */
export type LogoPictures = Record<'apple' | 'kakaotalk' | 'naver', EmbeddedPicture>;

/**
 * Draws the letter as a ring with a gap between 315 and 360 degrees, plus a bar from the centre to
 * the ring's outer edge. The colours are stacked rather than cut to fit, so the order of the
 * returned paths matters.
 */
function googleG(): string[] {
  const cx = 20;
  const cy = 20;
  const outer = 16.65;
  const inner = 10.55;
  const barTop = 17;
  const barBottom = 23;
  // Half the chord of the outer circle at the height of the bar's top edge: sqrt(16.65² - 3²) is
  // about 16.38, so the bar's corner lands on the circle at x = 36.38.
  const reach = Math.sqrt(outer * outer - (cy - barTop) ** 2);
  // Runs clockwise from the top left. Its right end is an arc of the outer radius between two
  // points on the outer circle, so it continues the ring's edge without a step. Both corners are
  // computed from their own edge, so `barTop` and `barBottom` can be changed separately.
  const bar = new Contour([cx - 0.4, barTop])
    .lineTo([cx + reach, barTop])
    .arcTo([cx + Math.sqrt(outer * outer - (barBottom - cy) ** 2), barBottom], outer, 1)
    .lineTo([cx - 0.4, barBottom]);
  // The first colour fills the whole shape, and the next three cover parts of it: 208 to 315, 40
  // to 152, then 0 to 40 with the bar. Only 152 to 208 stays visible of the first. Lying
  // underneath, it also keeps the background from showing through where two colours meet; moved to
  // the end, it would hide them all.
  return [
    path({ d: joinPaths(ringSector(cx, cy, outer, inner, 0, 315), bar), fill: '#F2AB53' }),
    path({ d: ringSector(cx, cy, outer, inner, 208, 315).toPath(), fill: '#C92929' }),
    path({ d: ringSector(cx, cy, outer, inner, 40, 152).toPath(), fill: '#1BC590' }),
    path({ d: joinPaths(ringSector(cx, cy, outer, inner, 0, 40), bar), fill: '#1B6DDF' }),
  ];
}

/** One trigram of the flag: three bars, `broken` listing which of them (from the centre out) are split. */
function trigram(cx: number, cy: number, angle: number, broken: [boolean, boolean, boolean]): string {
  const barLength = 6;
  const barHeight = 1;
  // Used both between bars and for the split within a broken one.
  const gap = 0.55;
  const bars: string[] = [];
  broken.forEach((isBroken, i) => {
    // Stacks the bars around y = 0, so that the rotation below turns the trigram about its own
    // middle. The stack is 3 + 1.1 = 4.1 high, which puts the tops at -2.05, -0.5 and 1.05 and the
    // last lower edge at 2.05.
    const y = -((barHeight * 3 + gap * 2) / 2) + i * (barHeight + gap);
    if (isBroken) {
      // Each half is (6 - 0.55) / 2 = 2.725 long: one spans -3 to -0.275, the other 0.275 to 3, so
      // a broken bar is as wide overall as a whole one.
      const half = (barLength - gap) / 2;
      bars.push(roundRect(-barLength / 2, y, half, barHeight, 0).toPath());
      bars.push(roundRect(gap / 2, y, half, barHeight, 0).toPath());
    } else bars.push(roundRect(-barLength / 2, y, barLength, barHeight, 0).toPath());
  });
  // SVG applies the rightmost transform first: the bars turn around their own centre and are then
  // moved into place. Swapped, the rotation would swing them around the canvas origin.
  return path({ d: bars.join(''), fill: '#292F33', transform: `translate(${num(cx)} ${num(cy)}) rotate(${num(angle)})` });
}

function koreanFlag(): string[] {
  // The flag's field starts at x = 0.5 and is 32 wide, so its middle is 16.5.
  const cx = 16.5;
  const cy = 12;
  const r = 6;
  const half = r / 2;
  // Slope of the diagonal of a 4:3 field, about 36.87 degrees. The disc is built level and turned
  // by this angle as a group, which keeps the arcs below on one horizontal line.
  const tilt = (Math.atan2(12, 16) * 180) / Math.PI;
  // Over the top from (10.5, 12) to (22.5, 12), back below the line to the centre, then above it
  // to the start. Each arc spans exactly twice its radius, so it is a half circle; `half` must
  // stay r / 2 for the two small ones to meet at the centre.
  const red = new Contour([cx - r, cy]).arcTo([cx + r, cy], r, 1).arcTo([cx, cy], half, 1).arcTo([cx - r, cy], half, 0);
  // The blue half follows the red one's inner edge exactly: up over the left bump, down under the right one.
  const blue = new Contour([cx - r, cy]).arcTo([cx, cy], half, 1).arcTo([cx + r, cy], half, 0).arcTo([cx - r, cy], r, 1);
  // Steps from the centre towards a corner; the signs choose which one, with -1 meaning left or
  // up. For 10.6 the offsets are 8.48 and 6.36, so the upper left point is (8.02, 5.64). A trigram
  // reaches at most about 3.63 from its middle, so at this distance it stays clear of the disc of
  // radius 6 at any rotation.
  const diagonal = (sx: number, sy: number, distance: number) => {
    const a = Math.atan2(12, 16);
    return [cx + sx * distance * Math.cos(a), cy + sy * distance * Math.sin(a)] as const;
  };
  const [ulx, uly] = diagonal(-1, -1, 10.6);
  const [urx, ury] = diagonal(1, -1, 10.6);
  const [llx, lly] = diagonal(-1, 1, 10.6);
  const [lrx, lry] = diagonal(1, 1, 10.6);
  return [
    g({ 'clip-path': 'url(#KoreanFlagIcon-clip)' }, [
      path({ d: roundRectPath(0.5, 0, 32, 24, 2.5), fill: '#EEEEEE' }),
      g({ transform: `rotate(${num(tilt)} ${cx} ${cy})` }, [
        path({ d: red.toPath(), fill: '#C60C30' }),
        path({ d: blue.toPath(), fill: '#003478' }),
      ]),
      trigram(ulx, uly, 90 - tilt, [false, false, false]),
      trigram(lrx, lry, 90 - tilt, [true, true, true]),
      trigram(urx, ury, tilt - 90 + 180, [true, false, true]),
      trigram(llx, lly, tilt - 90 + 180, [false, true, false]),
    ]),
    defs([clipRect('KoreanFlagIcon-clip', 0.5, 0, 32, 24)]),
  ];
}

/**
 * Builds the record on each call, since the three logo entries depend on `pictures`; the other
 * drawings are fixed.
 */
export function controlsLogosJobs(pictures: LogoPictures): Record<string, string> {
  // The logo scales are tied to the pixel size of the pictures and do not read their `width` or
  // `height`. The pattern measures in fractions of the square, so 1/225 makes 225 pixels fill it;
  // a picture 450 pixels wide and high would show only its upper left quarter. Exchanging a
  // picture for one of another size means changing its divisor too.
  return {
    HouseworkIcon: svgDocument({ width: 40, height: 40 }, housework(C)),

    IconCheck: svgDocument({ width: 24, height: 24, lead: '\n    ' }, [path({ d: tickOutline(1.5).toPath(), fill: C })]),

    IconEye: svgDocument({ width: 24, height: 24, lead: '\n    ' }, openEye(stroke)),

    IconEyeOff: svgDocument({ width: 24, height: 24, lead: '\n    ' }, [
      g({ 'clip-path': 'url(#IconEyeOff-clip)' }, crossedEye(stroke)),
      defs([clipRect('IconEyeOff-clip', 0, 0, 24, 24)]),
    ]),

    IconLogoApple: pictureDocument({
      name: 'IconLogoApple',
      size: 40,
      picture: pictures.apple,
      transform: `matrix(${fine(1 / 205)} 0 0 ${fine(1 / 205)} 0 -0.1)`,
      cornerRadius: 8,
      lead: '\n    ',
    }),

    IconLogoGoogle: svgDocument({ width: 40, height: 40, lead: '\n    ' }, [
      g({ 'clip-path': 'url(#IconLogoGoogle-clip)' }, googleG()),
      defs([element('clipPath', { id: 'IconLogoGoogle-clip' }, [path({ d: roundRect(0, 0, 40, 40, 8).toPath(), fill: 'white' })])]),
    ]),

    IconLogoKakaotalk: pictureDocument({
      name: 'IconLogoKakaoTalk',
      size: 40,
      picture: pictures.kakaotalk,
      transform: `scale(${fine(1 / 186)})`,
      cornerRadius: 8,
      lead: '\n    ',
    }),

    IconLogoNaver: pictureDocument({
      name: 'IconLogoNaver',
      size: 40,
      picture: pictures.naver,
      transform: `scale(${fine(1 / 225)})`,
      cornerRadius: 8,
      lead: '\n    ',
    }),

    IconPlus: svgDocument({ width: 25, height: 24 }, shift(0.5, 0, [path({ d: plusOutline().toPath(), fill: C })])),

    IconSearch: svgDocument({ width: 20, height: 20 }, [
      path({
        d: joinPaths(
          ...annulus(8.5, 8.5, 6, 1.5),
          strokeOutline(
            [
              [12.9, 12.9],
              [17.5, 17.5],
            ],
            1.5,
          ),
        ),
        fill: C,
      }),
    ]),

    IconToTop: svgDocument({ width: 24, height: 24 }, [path({ d: 'M5 4H19M12 20V8.5M7 13.5L12 8.5L17 13.5', ...stroke })]),

    IconUpload: svgDocument({ width: 25, height: 24 }, shift(0.5, 0, uploadTray(stroke))),

    ImageEmptyIcon: svgDocument({ width: 40, height: 40 }, [
      path({ d: roundRectPath(5, 6, 30, 28, 4), ...roundStroke(C, 2) }),
      path({ d: circlePath(14, 15, 3), ...roundStroke(C, 2) }),
      path({ d: 'M5.5 29.5L15 21L21 26.5L26 22L34.5 29.5', ...roundStroke(C, 2) }),
    ]),

    InfoIcon: svgDocument({ width: 20, height: 20 }, [
      path({
        d: joinPaths(circle(10, 10, 8.5), circle(10, 6.1, 1.1).reversed(), roundRect(9.1, 8.5, 1.8, 6.2, 0.9).reversed()),
        fill: C,
      }),
    ]),

    InquiryIcon: svgDocument({ width: 24, height: 24 }, [
      g({ 'clip-path': 'url(#InquiryIcon-clip)' }, [
        path({
          d:
            'M4.5 13V11.5a7.5 7.5 0 0 1 15 0V13' +
            roundRectPath(3.5, 12.5, 3.5, 5.5, 1.5) +
            roundRectPath(17, 12.5, 3.5, 5.5, 1.5) +
            'M18.75 18V18.5a2.5 2.5 0 0 1-2.5 2.5H14.5' +
            roundRectPath(11, 20, 3.5, 2, 1),
          ...roundStroke(C, SW),
        }),
      ]),
      defs([clipRect('InquiryIcon-clip', 0, 0, 24, 24)]),
    ]),

    InterestedFillIcon: svgDocument({ width: 24, height: 24, lead: '\n' }, [
      path({ d: heartContour(12, 8, 9.5, 20.5).toPath(), fill: C }),
    ]),

    InterestedIcon: svgDocument({ width: 24, height: 24, lead: '\n' }, [
      path({ d: heartContour(12, 8, 9.5, 20.5).toPath(), fill: 'transparent', ...stroke }),
    ]),

    JobApplyIcon: svgDocument({ width: 24, height: 25, lead: '\n' }, [path({ d: handshakeOutline(1.1, 1, 2.6), fill: C })]),

    JobOfferIcon: svgDocument({ width: 25, height: 24 }, [
      g({ transform: 'translate(0.5 0)' }, [
        path({ d: BRIEFCASE_CASE, ...roundStroke('#0B34A6') }),
        path({ d: BRIEFCASE_HANDLE, ...roundStroke('#77A9EE') }),
        path({
          d:
            'M16.6 16.9L15.4 18.1a2 2 0 0 0 2.8 2.8L19.4 19.7' +
            'M18.4 15.1L19.6 13.9a2 2 0 0 1 2.8 2.8L21.2 17.9' +
            'M17.4 18.9L20.4 15.9',
          ...roundStroke('#77A9EE'),
        }),
      ]),
    ]),

    JobStateIcon: svgDocument({ width: 25, height: 25 }, shift(0.5, 0.5, jobState())),

    JobStateIcon2: svgDocument({ width: 24, height: 24 }, jobState()),

    KoreanFlagIcon: svgDocument({ width: 33, height: 24, lead: '\n    ' }, koreanFlag()),

    LearningInfoIcon: svgDocument({ width: 25, height: 24 }, [
      g({ 'clip-path': 'url(#LearningInfoIcon-clip)' }, globeAndCap(C, 1.71429)),
      defs([clipRect('LearningInfoIcon-clip', 0.5, 0, 24, 24)]),
    ]),

    LeftIcon: svgDocument({ width: 24, height: 24, lead: '\n    ' }, [path({ d: 'M15 5L8 12L15 19', ...stroke })]),
  };
}

/**
 * Shared by `JobStateIcon` and `JobStateIcon2`, which differ only in canvas size and a shift of
 * 0.5. The badge's mark is a line from 14.9 to 17.3 and, below it, one just 0.05 long, which
 * depends on round line caps to show as a dot.
 */
function jobState(): string[] {
  return [
    path({ d: BRIEFCASE_CASE + BRIEFCASE_HANDLE, ...stroke }),
    path({ d: `${circlePath(17.5, 17, 4.2)}M17.5 14.9V17.3M17.5 19.2V19.25`, ...stroke }),
  ];
}

