/**
 * The second palette of the template screens: the shape of `colors` without its extra tints, with
 * the blue and violet families trading names (here `secondary_*` is the brand blue).
 */
export const altColors = {
  colors: {
    primary: '#1B6DDF',

    dark_50: '#121212',
    dark_100: '#161616',
    dark_200: '#1A1A1A',
    dark_300: '#1C1C1C',
    dark_400: '#1E1E1E',

    secondary_50: '#E8F1FC',
    secondary_100: '#77A9EE',
    secondary_200: '#1B6DDF',
    secondary_300: '#1450A3',
    secondary_400: '#114388',

    primary_50: '#F8F5FF',
    primary_100: '#B89CFC',
    primary_200: '#7D49F8',
    primary_300: '#6528F7',
    primary_400: '#501BCE',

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

    warning_50: '#FFFDFA',
    warning_100: '#F9DBB5',
    warning_200: '#F2AB53',
    warning_300: '#EE9322',
    warning_400: '#A6620D',
  },
} as const;
