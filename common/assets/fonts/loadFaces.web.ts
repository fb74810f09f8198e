import type { FontFace } from './faces';

const STYLE_ID = 'kit-font-faces';

const rule = (face: FontFace, file: string, range: string) =>
  `@font-face{font-family:'${face}';font-style:normal;font-weight:400;font-display:swap;` +
  `src:url(${JSON.stringify(file)}) format('woff2');unicode-range:${range};}`;

let declareRules: ((face: FontFace) => string[]) | undefined;
const declared = new Set<FontFace>();
let startFaces: { files: [FontFace, string][]; range: string; text: string } | undefined;
let startFacesWanted = false;

/**
 * The browser: makes each face's rules ready, as Pretendard's unicode-range subsets, so a page
 * fetches only the files of the characters and faces it draws. A face is declared when text first
 * draws with it (`declareFace`): a page that draws two weights holds the rules of two, not of six.
 * The faces the sign-in screen uses have a start-up file of its characters and a text file of the
 * rest of the app's Korean tables; their subsets leave those characters out, so the sign-in screen
 * fetches one small file per face, and a signed-in screen one more for the app's own words. Text is
 * drawn at once in the system font and takes the face when its files arrive (font-display: swap);
 * nothing waits for them.
 */
export async function loadFaceFiles(): Promise<FontFace[]> {
  const [{ SUBSET_FILES, SUBSET_RANGES }, own] = await Promise.all([import('./webFaces.generated'), import('./startFaces.generated')]);
  declareRules = (face) => {
    const start = own.START_FILES[face];
    const text = own.TEXT_FILES[face];
    const subsets = SUBSET_FILES[face]()
      .map((file, index) => [file, (start ? own.OWN_SUBSET_RANGES : SUBSET_RANGES)[index]!] as const)
      .filter(([, range]) => range !== '')
      .map(([file, range]) => rule(face, file, range));
    if (!start) return subsets;
    return [...subsets, ...(text ? [rule(face, text, own.TEXT_RANGE)] : []), rule(face, start, own.START_RANGE)];
  };
  startFaces = {
    files: Object.entries(own.START_FILES).filter((entry): entry is [FontFace, string] => typeof entry[1] === 'string'),
    range: own.START_RANGE,
    text: String.fromCodePoint(...own.START_CODE_POINTS),
  };
  if (startFacesWanted) fetchStartFaces();
  return Object.keys(SUBSET_FILES) as FontFace[];
}

/** Declares a loaded face's rules once, the first time text draws with it. */
export function declareFace(face: FontFace): void {
  if (declared.has(face) || !declareRules || typeof document === 'undefined') return;
  declared.add(face);
  const style = document.createElement('style');
  style.id = `${STYLE_ID}-${face}`;
  style.textContent = declareRules(face).join('\n');
  document.head.appendChild(style);
}

/**
 * Fetches and decodes the start-up files of the faces the sign-in screen draws with, before any
 * text shows in them (while the start screen waits): text first laid out in a face whose file is
 * still to come is laid out twice, once in the system font and again when the file arrives. The
 * files load as faces of their own (the same files as the declared rules, under the same names),
 * which leaves the page's styles alone; asking the page's face set to load a font matches it
 * against the page's styles first. Asked before the face rules are ready, it runs once they are.
 */
export function fetchStartFaces(): void {
  if (!startFaces) {
    startFacesWanted = true;
    return;
  }
  if (typeof document === 'undefined' || !document.fonts || typeof globalThis.FontFace !== 'function') return;
  const { files, range, text } = startFaces;
  for (const [face, file] of files) {
    declareFace(face);
    new globalThis.FontFace(face, `url(${JSON.stringify(file)}) format('woff2')`, { unicodeRange: range }).load().then(
      (loaded) => {
        document.fonts.add(loaded);
        layOutOnce(face, text);
      },
      () => undefined,
    );
  }
}

/**
 * Lays a face's characters out once out of sight, and takes them away after the frame that laid
 * them out: the browser keeps the face's glyphs and measures from then on, so the first screen that
 * draws in it is laid out without that first-time work.
 */
function layOutOnce(face: FontFace, text: string) {
  const sample = document.createElement('span');
  sample.setAttribute('aria-hidden', 'true');
  sample.style.cssText = `position:absolute;left:0;top:0;opacity:0;pointer-events:none;white-space:nowrap;font-family:"${face}"`;
  sample.textContent = text;
  document.body.appendChild(sample);
  requestAnimationFrame(() => requestAnimationFrame(() => sample.remove()));
}
