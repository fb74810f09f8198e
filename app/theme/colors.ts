/** The app's one palette. Translucent tints are made where used, with `hexToRgba`. */
export const colors = {
  primary: '#1B6DDF',

  dark_50: '#121212',
  dark_100: '#161616',
  dark_200: '#1A1A1A',
  dark_300: '#1C1C1C',
  dark_400: '#1E1E1E',

  primary_50: '#E8F1FC',
  primary_100: '#77A9EE',
  primary_200: '#1B6DDF',
  primary_300: '#1450A3',
  primary_400: '#0B34A6',

  surface_50: '#FFFFFF',
  surface_100: '#F7F7F9',
  surface_200: '#ECEDEE',
  surface_300: '#CBCFD2',
  surface_400: '#A7AEB4',
  surface_500: '#8E979F',
  surface_600: '#6B767F',
  surface_700: '#4F575E',
  surface_800: '#33383D',
  surface_900: '#202327',

  secondary_50: '#F8F5FF',
  secondary_100: '#B89CFC',
  secondary_200: '#7D49F8',
  secondary_300: '#6528F7',
  secondary_400: '#501BCE',

  danger_50: '#FBEAEA',
  danger_100: '#E16B6B',
  danger_200: '#C92929',
  danger_300: '#A92323',
  danger_400: '#6E1717',

  success_50: '#F6FEFB',
  success_100: '#1BC590',
  success_200: '#12825F',
  success_300: '#0E674B',
  success_400: '#0A4834',
  success_leaf: '#228B22',

  warning_50: '#FFFDFA',
  warning_100: '#F9DBB5',
  warning_200: '#F2AB53',
  warning_300: '#EE9322',
  warning_400: '#A6620D',

  // Bases of translucent tints. `opacity_primary` is the purple and `opacity_secondary` the blue.
  opacity_primary: '#7D49F8',
  opacity_secondary: '#1C6FE3',
  opacity_danger: '#C92929',
  opacity_success: '#12825F',
  opacity_warning: '#F2AB53',
  opacity_modal: '#121212',
} as const;

export type ColorName = keyof typeof colors;
export type Colors = typeof colors;

/** The theme record that style builders take. */
export const theme = { colors } as const;
export type Theme = typeof theme;

export default colors;
