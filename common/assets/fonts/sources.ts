import type { FontSource } from 'expo-font';

import type { FontFace } from './faces';

/**
 * The face files handed to expo-font. Pretendard (SIL Open Font License) is not installed yet, so
 * none is listed and text is drawn in the system font at each face's weight. Once the `pretendard`
 * package is installed, list its static OTF files here, e.g.
 *   'Pretendard-Bold': require('pretendard/dist/public/static/Pretendard-Bold.otf'),
 */
export const FONT_SOURCES: Partial<Record<FontFace, FontSource>> = {};
