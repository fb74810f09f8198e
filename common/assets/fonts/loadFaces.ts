import { loadAsync } from 'expo-font';

import type { FontFace } from './faces';
import { FONT_SOURCES } from './sources';

/** What the browser's loader may take: where faces made drawable later go, and when to fetch what only later screens need. */
export interface FaceFileOptions {
  more?: (faces: FontFace[]) => void;
  subsetsWhen?: (load: () => void) => void;
}

/** Phones: hands each face file to expo-font; gives the faces that loaded (a failed one stays on the system font). */
export async function loadFaceFiles(_options?: FaceFileOptions): Promise<FontFace[]> {
  const entries = Object.entries(FONT_SOURCES) as [FontFace, NonNullable<(typeof FONT_SOURCES)[FontFace]>][];
  const loaded = await Promise.all(
    entries.map(([face, source]) =>
      loadAsync({ [face]: source }).then(
        () => face,
        () => undefined,
      ),
    ),
  );
  return loaded.filter((face): face is FontFace => face !== undefined);
}

/** Phones load every face with the files; there is nothing to declare. */
export function declareFace(_face: FontFace): void {}

/** Phones hold their face files already. */
export function fetchStartFaces(): void {}
