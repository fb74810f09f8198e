import type { FontFace } from './faces';

const STYLE_ID = 'kit-font-faces';

/**
 * The browser: declares each face as Pretendard's unicode-range subsets, so a page fetches only the
 * files of the characters and faces it draws. Text is drawn at once in the system font and takes the
 * face when its files arrive (font-display: swap); nothing waits for them.
 */
export async function loadFaceFiles(): Promise<FontFace[]> {
  const { SUBSET_FILES, SUBSET_RANGES } = await import('./webFaces.generated');
  const faces = Object.keys(SUBSET_FILES) as FontFace[];
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return faces;
  const rules = faces.flatMap((face) =>
    SUBSET_FILES[face].map(
      (file, index) =>
        `@font-face{font-family:'${face}';font-style:normal;font-weight:400;font-display:swap;` +
        `src:url(${JSON.stringify(file)}) format('woff2');unicode-range:${SUBSET_RANGES[index]};}`,
    ),
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return faces;
}
