export { colors, theme, type ColorName, type Colors, type Theme } from './colors';
export { layout, spacing, type SpacingName } from './spacing';
export { tones, type ToneName } from './tones';
export {
  FONT_SIZE_STEPS,
  fontSizes,
  LINE_HEIGHT_STEPS,
  lineHeights,
  MAX_FONT_SIZE_MULTIPLIER,
  TEXT_SCALE,
  textStyles,
  type FontSizeName,
  type LineHeightName,
} from './typography';
