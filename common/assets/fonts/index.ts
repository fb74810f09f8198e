import { useEffect, useState, useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';

import { fontFaceForWeight, SYSTEM_WEIGHT_OF_FACE, type FontFace } from './faces';
import { declareFace, loadFaceFiles } from './loadFaces';

export { FONT_FACES, fontFaceForWeight, type FontFace } from './faces';

let loadedFaces = new Set<FontFace>();
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Takes in faces that can be drawn now; the texts are drawn again only when the set grows. */
function addLoadedFaces(faces: readonly FontFace[]) {
  if (faces.every((face) => loadedFaces.has(face))) return;
  loadedFaces = new Set([...loadedFaces, ...faces]);
  listeners.forEach((listener) => listener());
}

/**
 * Loads the face files once; a face that fails to load stays on the system font. The browser makes
 * the faces that the start screens do not draw ready later, when `subsetsWhen` calls for it.
 */
export function loadKitFonts(subsetsWhen?: (load: () => void) => void): Promise<void> {
  loading ??= (async () => {
    addLoadedFaces(await loadFaceFiles({ more: addLoadedFaces, subsetsWhen }).catch(() => []));
  })();
  return loading;
}

/**
 * The faces loaded so far; the caller is drawn again when more come in, or, given the faces it
 * draws with, only when one of those comes in (a text is not drawn again for a face it does not use).
 */
export function useLoadedFontFaces(face?: FontFace, also?: FontFace): ReadonlySet<FontFace> {
  const watched = () => (face === undefined ? loadedFaces : Number(loadedFaces.has(face)) + (also !== undefined && loadedFaces.has(also) ? 2 : 0));
  useSyncExternalStore(subscribe, watched, watched);
  return loadedFaces;
}

/** For the root: starts loading the faces and tells when loading has ended, whatever its outcome. */
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadKitFonts().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/**
 * The style that draws `face`: the face itself once loaded, else the system font at its weight.
 * The browser declares a face the first time it is drawn (once; it only adds the face's rules).
 */
export function fontStyleOfFace(face: FontFace, loaded: ReadonlySet<FontFace>): TextStyle {
  if (!loaded.has(face)) return { fontWeight: SYSTEM_WEIGHT_OF_FACE[face] };
  declareFace(face);
  return { fontFamily: face };
}

export function fontStyleForWeight(weight: unknown, loaded: ReadonlySet<FontFace>): TextStyle {
  return fontStyleOfFace(fontFaceForWeight(weight), loaded);
}
