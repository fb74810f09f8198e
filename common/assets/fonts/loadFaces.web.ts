import type { FontFace } from './faces';

const STYLE_ID = 'kit-font-faces';

const rule = (face: FontFace, file: string, range: string) =>
  `@font-face{font-family:'${face}';font-style:normal;font-weight:400;font-display:swap;` +
  `src:url(${JSON.stringify(file)}) format('woff2');unicode-range:${range};}`;

/**
 * The browser: declares each face as Pretendard's unicode-range subsets, so a page fetches only the
 * files of the characters and faces it draws. The faces the sign-in screen uses have a start-up file
 * of its characters; their subsets leave those characters out, so that screen fetches one small file
 * per face. Text is drawn at once in the system font and takes the face when its files arrive
 * (font-display: swap); nothing waits for them.
 */
export async function loadFaceFiles(): Promise<FontFace[]> {
  const [{ SUBSET_FILES, SUBSET_RANGES }, { START_FILES, START_RANGE, START_SUBSET_RANGES }] = await Promise.all([
    import('./webFaces.generated'),
    import('./startFaces.generated'),
  ]);
  const faces = Object.keys(SUBSET_FILES) as FontFace[];
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return faces;
  const rules = faces.flatMap((face) => {
    const start = START_FILES[face];
    const subsets = SUBSET_FILES[face]
      .map((file, index) => [file, (start ? START_SUBSET_RANGES : SUBSET_RANGES)[index]!] as const)
      .filter(([, range]) => range !== '')
      .map(([file, range]) => rule(face, file, range));
    return start ? [...subsets, rule(face, start, START_RANGE)] : subsets;
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return faces;
}
