/** The kit's font family, one face per weight. */
export const FONT_FACES = {
  light: 'Pretendard-Light',
  regular: 'Pretendard-Regular',
  medium: 'Pretendard-Medium',
  semiBold: 'Pretendard-SemiBold',
  bold: 'Pretendard-Bold',
  extraBold: 'Pretendard-ExtraBold',
} as const;

export type FontFace = (typeof FONT_FACES)[keyof typeof FONT_FACES];

const FACE_BY_WEIGHT: Record<string, FontFace> = {
  '100': FONT_FACES.light,
  '200': FONT_FACES.light,
  light: FONT_FACES.light,
  '400': FONT_FACES.regular,
  '500': FONT_FACES.medium,
  medium: FONT_FACES.medium,
  '600': FONT_FACES.semiBold,
  semibold: FONT_FACES.semiBold,
  '700': FONT_FACES.bold,
  '800': FONT_FACES.bold,
  bold: FONT_FACES.bold,
  '900': FONT_FACES.extraBold,
};

/** The face for a weight, compared as text (700 and "700" are the same); Regular for anything else. */
export function fontFaceForWeight(weight: unknown): FontFace {
  if (weight === undefined || weight === null) return FONT_FACES.regular;
  return FACE_BY_WEIGHT[String(weight)] ?? FONT_FACES.regular;
}

/** The weight that stands in for a face when the system font is drawn instead. */
export const SYSTEM_WEIGHT_OF_FACE: Record<FontFace, '300' | '400' | '500' | '600' | '700' | '800'> = {
  [FONT_FACES.light]: '300',
  [FONT_FACES.regular]: '400',
  [FONT_FACES.medium]: '500',
  [FONT_FACES.semiBold]: '600',
  [FONT_FACES.bold]: '700',
  [FONT_FACES.extraBold]: '800',
};
