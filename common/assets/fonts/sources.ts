import type { FontSource } from 'expo-font';

import type { FontFace } from './faces';

/** The face files handed to expo-font on phones: Pretendard (SIL Open Font License). */
export const FONT_SOURCES: Partial<Record<FontFace, FontSource>> = {
  'Pretendard-Light': require('pretendard/dist/public/static/Pretendard-Light.otf'),
  'Pretendard-Regular': require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('pretendard/dist/public/static/Pretendard-Medium.otf'),
  'Pretendard-SemiBold': require('pretendard/dist/public/static/Pretendard-SemiBold.otf'),
  'Pretendard-Bold': require('pretendard/dist/public/static/Pretendard-Bold.otf'),
  'Pretendard-ExtraBold': require('pretendard/dist/public/static/Pretendard-ExtraBold.otf'),
};
