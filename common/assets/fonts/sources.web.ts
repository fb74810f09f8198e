// Metro resolves font files only through require().
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

import type { FontFace } from './faces';

/**
 * The browser takes the subset web fonts (the common Hangul syllables, Latin and symbols):
 * a fifth of the full faces' weight.
 */
export const FONT_SOURCES: Partial<Record<FontFace, FontSource>> = {
  'Pretendard-Light': require('pretendard/dist/web/static/woff2-subset/Pretendard-Light.subset.woff2'),
  'Pretendard-Regular': require('pretendard/dist/web/static/woff2-subset/Pretendard-Regular.subset.woff2'),
  'Pretendard-Medium': require('pretendard/dist/web/static/woff2-subset/Pretendard-Medium.subset.woff2'),
  'Pretendard-SemiBold': require('pretendard/dist/web/static/woff2-subset/Pretendard-SemiBold.subset.woff2'),
  'Pretendard-Bold': require('pretendard/dist/web/static/woff2-subset/Pretendard-Bold.subset.woff2'),
  'Pretendard-ExtraBold': require('pretendard/dist/web/static/woff2-subset/Pretendard-ExtraBold.subset.woff2'),
};
