import { colors } from '@/app/theme/colors';
import { tones } from '@/app/theme/tones';

/**
 * The second palette of the template screens: the shape of `colors` without its extra tints, with
 * the blue and violet families trading names (here `secondary_*` is the brand blue) and a darker
 * `secondary_400` of its own.
 */
export const altColors = {
  colors: {
    primary: colors.primary,

    dark_50: colors.dark_50,
    dark_100: colors.dark_100,
    dark_200: colors.dark_200,
    dark_300: colors.dark_300,
    dark_400: colors.dark_400,

    secondary_50: colors.primary_50,
    secondary_100: colors.primary_100,
    secondary_200: colors.primary_200,
    secondary_300: colors.primary_300,
    secondary_400: tones.templateSecondary400,

    primary_50: colors.secondary_50,
    primary_100: colors.secondary_100,
    primary_200: colors.secondary_200,
    primary_300: colors.secondary_300,
    primary_400: colors.secondary_400,

    surface_50: colors.surface_50,
    surface_100: colors.surface_100,
    surface_200: colors.surface_200,
    surface_300: colors.surface_300,
    surface_400: colors.surface_400,
    surface_500: colors.surface_500,
    surface_600: colors.surface_600,
    surface_700: colors.surface_700,
    surface_800: colors.surface_800,
    surface_900: colors.surface_900,

    danger_50: colors.danger_50,
    danger_100: colors.danger_100,
    danger_200: colors.danger_200,
    danger_300: colors.danger_300,
    danger_400: colors.danger_400,

    success_50: colors.success_50,
    success_100: colors.success_100,
    success_200: colors.success_200,
    success_300: colors.success_300,
    success_400: colors.success_400,

    warning_50: colors.warning_50,
    warning_100: colors.warning_100,
    warning_200: colors.warning_200,
    warning_300: colors.warning_300,
    warning_400: colors.warning_400,
  },
} as const;
