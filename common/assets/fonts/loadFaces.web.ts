import { FONT_FACES, type FontFace } from './faces';
import type { FaceFileOptions } from './loadFaces';

const STYLE_ID = 'kit-font-faces';

const rule = (face: FontFace, file: string, range: string) =>
  `@font-face{font-family:'${face}';font-style:normal;font-weight:400;font-display:swap;` +
  `src:url(${JSON.stringify(file)}) format('woff2');unicode-range:${range};}`;

type StartTable = typeof import('./startFaces.generated');
type SubsetTable = typeof import('./webFaces.generated');

let own: StartTable | undefined;
let subsets: SubsetTable | undefined;
/** The rules of each declared face that are in the page: its own files' first, its subsets' once their table is in. */
const declared = new Map<FontFace, { style: HTMLStyleElement; withSubsets: boolean }>();

/** A face's rules from the tables that are in: its start-up and text files, and its subsets once their table has arrived. */
function rulesOf(face: FontFace, table: SubsetTable | undefined): string[] {
  const start = own?.START_FILES[face];
  const text = own?.TEXT_FILES[face];
  const ownRules = start && own ? [...(text ? [rule(face, text, own.TEXT_RANGE)] : []), rule(face, start, own.START_RANGE)] : [];
  if (!table || !own) return ownRules;
  const ranges = start ? own.OWN_SUBSET_RANGES : table.SUBSET_RANGES;
  const subsetRules = table.SUBSET_FILES[face]()
    .map((file, index) => [file, ranges[index]!] as const)
    .filter(([, range]) => range !== '')
    .map(([file, range]) => rule(face, file, range));
  return [...subsetRules, ...ownRules];
}

/** Whether a face can be drawn from the tables that are in (a face without files of its own needs its subsets). */
const drawable = (face: FontFace) => Boolean(own?.START_FILES[face]) || subsets !== undefined;
/** Set when the start faces were asked for before their table was in. */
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
 *
 * The start screens draw only the faces with files of their own, from those files' table alone; the
 * subsets' table (every face's subset addresses, a large chunk), which only characters outside the
 * app's tables (names and titles from the server) and the other faces need, is fetched when
 * `subsetsWhen` calls for it (at once without it). Its faces are given to `more` then, and the faces
 * already declared get their subsets' rules.
 */
export async function loadFaceFiles({ more, subsetsWhen }: FaceFileOptions = {}): Promise<FontFace[]> {
  own = await import('./startFaces.generated');
  if (startFacesWanted) fetchStartFaces();
  const loadRest = () => void loadSubsets().then(more, () => undefined);
  if (subsetsWhen) subsetsWhen(loadRest);
  else loadRest();
  return Object.values(FONT_FACES).filter(drawable);
}

let subsetsLoading: Promise<FontFace[]> | undefined;

/**
 * Fetches the subsets' table once, completes the declared faces and gives the faces it makes
 * drawable. If it fails, the faces without files of their own stay on the system font at their weight.
 */
function loadSubsets(): Promise<FontFace[]> {
  subsetsLoading ??= import('./webFaces.generated').then((table) => {
      subsets = table;
      for (const [face, entry] of declared) {
        if (entry.withSubsets) continue;
        entry.withSubsets = true;
        entry.style.textContent = rulesOf(face, table).join('\n');
      }
      return Object.values(FONT_FACES);
  });
  return subsetsLoading;
}

/** Declares a loaded face's rules once, the first time text draws with it. */
export function declareFace(face: FontFace): void {
  if (declared.has(face) || !own || !drawable(face) || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.id = `${STYLE_ID}-${face}`;
  style.textContent = rulesOf(face, subsets).join('\n');
  declared.set(face, { style, withSubsets: subsets !== undefined });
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
  if (!own) {
    startFacesWanted = true;
    return;
  }
  if (typeof document === 'undefined' || !document.fonts || typeof globalThis.FontFace !== 'function') return;
  const files = Object.entries(own.START_FILES).filter((entry): entry is [FontFace, string] => typeof entry[1] === 'string');
  const range = own.START_RANGE;
  const text = String.fromCodePoint(...own.START_CODE_POINTS);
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
