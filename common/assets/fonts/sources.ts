import type { FontSource } from 'expo-font';

import type { FontFace } from './faces';

/**
 * The face files handed to expo-font on phones: Pretendard (SIL Open Font License). Only the four
 * weights the app's texts draw ship (each file is about 1.6 MB); Light and ExtraBold, which no
 * text asks for, fall back to the system font's weight.
 */
export const FONT_SOURCES: Partial<Record<FontFace, FontSource>> = {
  'Pretendard-Regular': require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('pretendard/dist/public/static/Pretendard-Medium.otf'),
  'Pretendard-SemiBold': require('pretendard/dist/public/static/Pretendard-SemiBold.otf'),
  'Pretendard-Bold': require('pretendard/dist/public/static/Pretendard-Bold.otf'),
};
