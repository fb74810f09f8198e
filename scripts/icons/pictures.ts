// The raster pictures of the icon set, drawn as SVG shapes and rendered to PNG by the generator:
// the 28 one-colour pictures that bitmap icons tint, the three logo pictures and the three toast badges.

import { circle, circlePath, joinPaths, roundRectPath, star } from './geometry';

/** Drawing colour of the tinted pictures; the tint replaces it, so only the shape matters. */
const INK = '#1E1E1E';

/**
 * Wraps shapes in a standalone document. The root carries a viewBox but no width or height, so the
 * output size has to come from the fields stored next to the markup. `body` goes in unescaped and
 * must already be well-formed SVG.
 */
const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
/**
 * `extra` is raw attribute text placed inside the tag, which is how a mask or a fill rule gets
 * onto a shape. Filling closes open contours by itself, so a path without a final Z, such as the
 * leaf in eco_house.png, still paints as a whole area.
 */
const fill = (d: string, extra = '') => `<path d="${d}" fill="${INK}" ${extra}/>`;
/**
 * `fill="none"` has to be written out because SVG fills paths black by default, which would turn a
 * bent line into a solid patch. Round caps reach half the width past each end: a line of width 2
 * from y 3.5 to 20.5 covers 2.5 to 21.5.
 */
const line = (d: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Paints the points that lie inside an odd number of contours, so a clockwise circle cuts a hole
 * in a clockwise shape without `reversed()`, as the dots in chat.png do. A third layer paints
 * again: in house_calendar.png the sheet is filled, the panel within it is cut out and the little
 * house inside the panel is solid. This works only when the contours share one `d` string;
 * separate elements would simply cover each other.
 */
const evenOdd = (d: string) => fill(d, 'fill-rule="evenodd"');

/**
 * The output size is kept apart from the viewBox inside `svg`, and the two must have the same
 * proportions or the drawing is fitted with empty margins. Here 96 by 96 goes with 24 by 24, and
 * 96 by 64 with 36 by 24.
 */
export interface TintedPicture {
  file: string;
  width: number;
  height: number;
  /**
   * A complete document, not a fragment. Mask ids such as `cut` and `lens` therefore only need to
   * be unique within their own picture.
   */
  svg: string;
}

/**
 * Shared by call.png and call_off.png, so a change to this outline alters both.
 */
const handset =
  'M6.6 3.2C7.2 3 7.9 3.3 8.2 3.9L9.6 7.1C9.9 7.7 9.7 8.4 9.2 8.8L7.8 9.9C8.8 12 10.7 14 12.9 15.1L14 13.7C14.4 13.2 15.1 13 15.7 13.3L18.9 14.7C19.5 15 19.8 15.7 19.6 16.3L18.9 18.9C18.7 19.6 18.1 20 17.4 20C10 19.6 4.1 13.7 3.7 6.3C3.7 5.6 4.1 5 4.8 4.8Z';

/**
 * The doorway is a notch in the outline itself, 5 wide and 6 high, running from the bottom edge up
 * to y 15. The shape is a single contour and needs no even-odd fill.
 */
const house = 'M12 3.2L21 10.6V20a1 1 0 0 1-1 1H14.5V15H9.5V21H4a1 1 0 0 1-1-1V10.6Z';

/**
 * Returns path data for a head and shoulders, not an element. Scaling works from the head's
 * centre, so the feet of the shape move too: its lower edge is at `headY + 11 * scale`. In
 * group.png that gives 17.5 for the middle figure and 9 + 7.92 = 16.92 for the side ones.
 */
const person = (cx: number, headY: number, scale = 1) =>
  joinPaths(
    circle(cx, headY, 3 * scale),
    `M${cx - 6 * scale} ${headY + 11 * scale}C${cx - 6 * scale} ${headY + 6.5 * scale} ${cx - 3.3 * scale} ${headY + 4.6 * scale} ${cx} ${headY + 4.6 * scale}C${cx + 3.3 * scale} ${headY + 4.6 * scale} ${cx + 6 * scale} ${headY + 6.5 * scale} ${cx + 6 * scale} ${headY + 11 * scale}Z`,
  );

/**
 * Symmetric about x 12, with its tip at y 21.5. It is widest at y 9.4, the height at which
 * location_fill.png centres its hole.
 */
const pin = 'M12 2.5C8.1 2.5 5 5.6 5 9.4C5 14.3 12 21.5 12 21.5C12 21.5 19 14.3 19 9.4C19 5.6 15.9 2.5 12 2.5Z';

/**
 * Fixes a 24 by 24 drawing grid on a 96 by 96 picture, a factor of 4, so a stroke of width 2 comes
 * out 8 wide. Anything drawn outside 0 to 24 is cut off.
 */
const square = (file: string, body: string): TintedPicture => ({ file, width: 96, height: 96, svg: svg('0 0 24 24', body) });

/**
 * Gaps must be really transparent, since a white detail would be tinted like the rest; hence the
 * even-odd holes and the masks, where black hides and white keeps. In call_off.png the mask
 * removes a band 4.8 wide and the slash drawn in it is 2 wide, leaving 1.4 clear on each side. In
 * recruitment.png the cut has radius 5.4 and the lens rim reaches 4.4, leaving a ring of 1. The
 * entry for route_line.png is written out because `square` cannot give its size; its 0.1 dashes
 * become round dots through their caps.
 */
export const tintedPictures: TintedPicture[] = [
  square('call.png', fill(handset)),
  square(
    'call_off.png',
    `<mask id="cut"><rect width="24" height="24" fill="white"/><path d="M20.5 3.5L3.5 20.5" stroke="black" stroke-width="4.8"/></mask>` +
      fill(handset, 'mask="url(#cut)"') +
      line('M20.5 3.5L3.5 20.5', 2),
  ),
  square(
    'chair.png',
    line('M7 3.5V20.5M7 12.5H17V20.5M7 9.5H12') + line('M5.5 12.5H18.5', 2.4),
  ),
  square(
    'chat.png',
    evenOdd(
      'M12 3.5C17.2 3.5 21 6.8 21 11C21 15.2 17.2 18.5 12 18.5C11 18.5 10 18.4 9.1 18.1L4.5 20.5L5.6 16.4C4 15 3 13.1 3 11C3 6.8 6.8 3.5 12 3.5Z' +
        circlePath(8, 11, 1.3) +
        circlePath(12, 11, 1.3) +
        circlePath(16, 11, 1.3),
    ),
  ),
  square(
    'crown.png',
    fill('M3 7.5L7.8 11.5L12 4.5L16.2 11.5L21 7.5L19.2 17.5H4.8Z') + fill(roundRectPath(4.8, 18.8, 14.4, 2.2, 0.6)),
  ),
  square(
    'document.png',
    evenOdd(
      'M6 2.5H14.5L19.5 7.5V20a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 20V4A1.5 1.5 0 0 1 6 2.5Z' +
        'M14 3.8V8H18.2Z' +
        roundRectPath(7.5, 11, 9, 1.6, 0.8) +
        roundRectPath(7.5, 14.2, 9, 1.6, 0.8) +
        roundRectPath(7.5, 17.4, 6, 1.6, 0.8),
    ),
  ),
  square(
    'eco_house.png',
    line('M3 11L12 3.5L21 11M5.5 9V20.5H18.5V9') +
      fill('M12 19.5C8.8 19.5 8.4 15.9 9.4 13.6C10.5 11.2 13.6 10.6 15.8 10.4C15.9 13.2 15.6 16.9 12 17.6') +
      line('M10.2 19.8C11.2 16.8 12.6 15 14.4 13.4', 1.3),
  ),
  square(
    'event.png',
    evenOdd(
      roundRectPath(3.5, 8, 17, 4.5, 1) +
        roundRectPath(4.8, 13.5, 14.4, 8, 1) +
        'M11.1 8V12.5H12.9V8ZM11.1 13.5V21.5H12.9V13.5Z',
    ) + line('M12 8C10.5 4.6 7.2 4 7.2 6.1C7.2 7.6 9.6 8 12 8C14.4 8 16.8 7.6 16.8 6.1C16.8 4 13.5 4.6 12 8', 1.6),
  ),
  square('group.png', fill(person(12, 6.5)) + fill(person(5.2, 9, 0.72)) + fill(person(18.8, 9, 0.72))),
  square('home.png', fill(house)),
  square(
    'house_calendar.png',
    evenOdd(
      roundRectPath(3, 4.5, 18, 16.5, 2) +
        roundRectPath(4.8, 9, 14.4, 10.2, 0.8) +
        'M12 10.6L16.4 14.2V17.8H13.3V15.6H10.7V17.8H7.6V14.2Z',
    ) + line('M8 2.8V6M16 2.8V6'),
  ),
  square(
    'info_outline.png',
    evenOdd(joinPaths(circle(12, 12, 9.5), circle(12, 12, 7.7))) + fill(circlePath(12, 7.9, 1.2) + roundRectPath(11.05, 10.3, 1.9, 7.2, 0.95)),
  ),
  square(
    'list_icon.png',
    fill(circlePath(5, 6.5, 1.5) + circlePath(5, 12, 1.5) + circlePath(5, 17.5, 1.5)) + line('M9.5 6.5H20M9.5 12H20M9.5 17.5H20'),
  ),
  square('location_fill.png', evenOdd(pin + circlePath(12, 9.4, 2.7))),
  square(
    'map_maker.png',
    line('M3 7.5L8.5 5.5L15.5 8L21 6V18.5L15.5 20.5L8.5 18L3 20Z') +
      evenOdd('M15.5 2.5C13.6 2.5 12 4 12 5.9C12 8.4 15.5 12 15.5 12C15.5 12 19 8.4 19 5.9C19 4 17.4 2.5 15.5 2.5Z' + circlePath(15.5, 5.9, 1.2)),
  ),
  square(
    'outdoor_walking.png',
    fill(circlePath(13.2, 4, 2)) +
      line('M12.6 8L10.8 14.2L13.6 17L14.6 21.5M11.2 12.5L8.3 21.5M12.6 8L16.2 11.6L18.6 12.4M12.6 8L9.4 10.2L7.8 13.2', 2.2),
  ),
  square(
    'pass.png',
    evenOdd(
      roundRectPath(3, 5, 18, 14, 2) +
        circlePath(8.6, 10.2, 1.9) +
        'M5.6 16C5.6 14.1 7 13 8.6 13C10.2 13 11.6 14.1 11.6 16Z' +
        roundRectPath(13.5, 9, 5, 1.5, 0.75) +
        roundRectPath(13.5, 12.5, 3.5, 1.5, 0.75),
    ),
  ),
  square(
    'payment_history.png',
    evenOdd(
      'M5 2.5H19V21.5L16.7 20L14.3 21.5L12 20L9.7 21.5L7.3 20L5 21.5Z' +
        roundRectPath(8, 7, 8, 1.6, 0.8) +
        roundRectPath(8, 10.5, 8, 1.6, 0.8) +
        roundRectPath(8, 14, 5, 1.6, 0.8),
    ),
  ),
  square(
    'recreation.png',
    evenOdd(
      'M12 3C6.8 3 3 6.8 3 11.6C3 16.6 7 20.8 11.4 20.8C12.7 20.8 13.4 20 13.4 19C13.4 17.8 12.4 17.5 12.4 16.4C12.4 15.4 13.2 14.7 14.4 14.7H16.8C19.2 14.7 21 12.9 21 10.5C21 6.3 17 3 12 3Z' +
        circlePath(7.6, 11.2, 1.5) +
        circlePath(9.9, 7.2, 1.5) +
        circlePath(14.5, 6.7, 1.5) +
        circlePath(17.4, 10.1, 1.5),
    ),
  ),
  square(
    'recruitment.png',
    `<mask id="lens"><rect width="24" height="24" fill="white"/><path d="${circlePath(16.5, 15.5, 5.4)}" fill="black"/></mask>` +
      fill(person(9.5, 6, 0.95), 'mask="url(#lens)"') +
      line(circlePath(16.5, 15.5, 3.4)) +
      line('M19 18L21.5 20.5', 2.4),
  ),
  square(
    'religious.png',
    evenOdd('M12 7.5L18 12V21H6V12Z' + 'M10.3 21V17a1.7 1.7 0 0 1 3.4 0V21Z') + line('M12 2V7.5M9.8 4.2H14.2', 1.8) + line('M3.5 21H20.5', 1.8),
  ),
  square(
    'review.png',
    evenOdd(
      'M5 3.5H19a2 2 0 0 1 2 2V15.5a2 2 0 0 1-2 2H10L5.5 21V17.5H5a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2Z' + star(12, 10.6, 4.6, 2, 0.5).reversed().toPath(),
    ),
  ),
  {
    file: 'route_line.png',
    width: 96,
    height: 64,
    svg: svg(
      '0 0 36 24',
      fill(circlePath(6, 17, 3.2)) +
        fill('M30 2.5C27.8 2.5 26 4.3 26 6.5C26 9.4 30 13.5 30 13.5C30 13.5 34 9.4 34 6.5C34 4.3 32.2 2.5 30 2.5Z') +
        `<path d="M9.5 16C15 15 14 9.8 19.5 9.3C22.5 9 24.5 10.5 27.5 9.8" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round" stroke-dasharray="0.1 3.4"/>`,
    ),
  },
  square('send.png', fill('M21.5 2.5L2.5 10.2L9.8 13.3L18 6L11 14.6L14.2 21.5Z')),
  square(
    'service_centre.png',
    line('M5 13V11a7 7 0 0 1 14 0V13') +
      fill(roundRectPath(3.2, 12, 4, 6.5, 1.6) + roundRectPath(16.8, 12, 4, 6.5, 1.6)) +
      line('M18.8 18.5V19a2.5 2.5 0 0 1-2.5 2.5H13.5', 1.8) +
      fill(roundRectPath(10.5, 20.3, 3.6, 2.4, 1.2)),
  ),
  square(
    'single_bed.png',
    line('M3 5V20M3 15H21V20') + fill(roundRectPath(4.5, 10.5, 4.5, 3, 1.2) + 'M10 10.5H18a3 3 0 0 1 3 3V14H10Z'),
  ),
  square(
    'urban.png',
    evenOdd(
      'M2.5 21V11.5H7V21ZM8.5 21V3.5H15.5V21ZM17 21V8H21.5V21Z' +
        roundRectPath(10.3, 6, 1.3, 1.6, 0.2) +
        roundRectPath(12.4, 6, 1.3, 1.6, 0.2) +
        roundRectPath(10.3, 9.5, 1.3, 1.6, 0.2) +
        roundRectPath(12.4, 9.5, 1.3, 1.6, 0.2) +
        roundRectPath(10.3, 13, 1.3, 1.6, 0.2) +
        roundRectPath(12.4, 13, 1.3, 1.6, 0.2) +
        'M11 21V17.5H13V21Z' +
        roundRectPath(4.1, 14, 1.3, 1.6, 0.2) +
        roundRectPath(18.6, 11, 1.3, 1.6, 0.2) +
        roundRectPath(18.6, 14.5, 1.3, 1.6, 0.2),
    ),
  ),
  square(
    'user_file.png',
    evenOdd(
      'M6 2.5H14.5L19.5 7.5V20a1.5 1.5 0 0 1-1.5 1.5H6A1.5 1.5 0 0 1 4.5 20V4A1.5 1.5 0 0 1 6 2.5Z' +
        'M14 3.8V8H18.2Z' +
        circlePath(12, 11.3, 2.3) +
        'M7.8 18.6C7.8 16.2 9.6 14.8 12 14.8C14.4 14.8 16.2 16.2 16.2 18.6Z',
    ),
  ),
];

/**
 * Unlike the tinted pictures, these carry their final colours and are identified by a key instead
 * of a file name.
 */
export interface EmbeddedSource {
  key: string;
  /**
   * Width and height repeat the viewBox numbers in `svg`, one drawing unit to one unit of output.
   * Where a background rectangle exists it repeats them as well, so a resize has to change all of
   * them together.
   */
  width: number;
  height: number;
  /**
   * False where an opaque rectangle covers the whole viewBox, true where part of the picture stays
   * transparent. The badges need true: a disc of radius 14 in a 32 box leaves the corners and a
   * margin of 2 empty. Keep it in step with the background.
   */
  alpha: boolean;
  svg: string;
}

/**
 * Starts with an absolute M and ends with Z, so the leaf's data can be appended directly to form
 * one `d` string.
 */
const appleBody =
  'M102.5 88C94 88 84.5 81.5 73 81.5C53 81.5 36 98.5 36 126C36 154 52 186 70 198C77 203 83 205 88.5 204C94 203 97 199.5 104 199.5C111 199.5 113.5 203.5 120 203.8C126.5 204.1 132.5 200 138.5 193C146 184.3 151.3 173.8 154.4 165.5C141.7 160 133.5 147.3 133.5 133C133.5 120.3 140.2 109.6 150.7 103.3C143.5 92.6 132.3 86.5 121 86.5C112.8 86.5 107.4 88 102.5 88Z';
/**
 * Two curves between the same pair of end points. The lower one, at y 78, sits 10 above the dip in
 * the body at y 88, so the pieces stay separate.
 */
const appleLeaf = 'M103.5 78C102.5 63.5 111.5 49.5 126.5 45.5C127.8 60.8 118 74.5 103.5 78Z';

/**
 * Shapes paint in the order written, so the background or disc must come before the mark on it.
 * The tick in toastSuccess needs `fill="none"` because its bend encloses an area; the straight
 * strokes of the other two badges enclose none. In toastWarning the bar's cap ends at 17.5 + 1.4 =
 * 18.9 and the dot begins at 22.2 - 1.7 = 20.5, which keeps them 1.6 apart.
 */
export const embeddedSources: EmbeddedSource[] = [
  {
    key: 'apple',
    width: 205,
    height: 246,
    alpha: false,
    svg: svg('0 0 205 246', `<rect width="205" height="246" fill="#000000"/><path d="${appleBody}${appleLeaf}" fill="#FFFFFF"/>`),
  },
  {
    key: 'kakaotalk',
    width: 186,
    height: 186,
    alpha: false,
    svg: svg(
      '0 0 186 186',
      `<rect width="186" height="186" fill="#FEE500"/><path d="M93 42C57.1 42 34 64.3 34 88.5C34 104.2 44.3 117.9 60.1 125.7L54.4 147.4C53.9 149.3 56 150.8 57.6 149.7L83.4 132.6C86.5 133 89.7 133.2 93 133.2C128.9 133.2 152 110.9 152 88.5C152 64.3 128.9 42 93 42Z" fill="#3A1D1D"/>`,
    ),
  },
  {
    key: 'naver',
    width: 225,
    height: 225,
    alpha: false,
    svg: svg(
      '0 0 225 225',
      `<rect width="225" height="225" fill="#03C75A"/><path d="M67 63H102.5L125.5 104.5V63H158V162H122.5L99.5 120.5V162H67Z" fill="#FFFFFF"/>`,
    ),
  },
  {
    key: 'toastError',
    width: 32,
    height: 32,
    alpha: true,
    svg: svg(
      '0 0 32 32',
      `<path d="${circlePath(16, 16, 14)}" fill="#C92929"/><path d="M11 11L21 21M21 11L11 21" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/>`,
    ),
  },
  {
    key: 'toastSuccess',
    width: 32,
    height: 32,
    alpha: true,
    svg: svg(
      '0 0 32 32',
      `<path d="${circlePath(16, 16, 14)}" fill="#1BC590"/><path d="M9.8 16.4L14 20.6L22.4 12" fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    key: 'toastWarning',
    width: 32,
    height: 32,
    alpha: true,
    svg: svg(
      '0 0 32 32',
      `<path d="${circlePath(16, 16, 14)}" fill="#F2AB53"/><path d="M16 9.5V17.5" stroke="#FFFFFF" stroke-width="2.8" stroke-linecap="round"/><path d="${circlePath(16, 22.2, 1.7)}" fill="#FFFFFF"/>`,
    ),
  },
];

