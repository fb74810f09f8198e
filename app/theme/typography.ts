import { Platform } from 'react-native';

/**
 * The type scale: every text size, and the line heights drawn with them, named for the role a text
 * plays. The steps are the sizes the screens were designed with, so each keeps its exact size;
 * a new text takes the step of its role rather than a number of its own.
 */

export { MAX_FONT_SIZE_MULTIPLIER } from './textSize';

/** Test builds take a text scale from the page (`window.__seekerTest.textScale`), to try the browser build with larger text. */
const PAGE_HOOKS_BUILT =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_ENABLE_DEV_SCREENS === '1' || process.env.EXPO_PUBLIC_ENABLE_DEV_SCREENS === 'true';

function pageTextScale(): number {
  if (!PAGE_HOOKS_BUILT || Platform.OS !== 'web' || typeof window === 'undefined') return 1;
  const chosen = Number(window.__seekerTest?.textScale);
  return Number.isFinite(chosen) && chosen >= 1 && chosen <= 2 ? chosen : 1;
}

/**
 * How much the browser build enlarges every size and line height of the scale (1 but in a test
 * build given another). Phones enlarge texts by the system's setting instead, up to the cap above.
 */
export const TEXT_SCALE = pageTextScale();

function scaled<Steps extends Record<string, number>>(steps: Steps): Steps {
  if (TEXT_SCALE === 1) return steps;
  return Object.fromEntries(Object.entries(steps).map(([name, size]) => [name, Math.round(size * TEXT_SCALE * 10) / 10])) as Steps;
}

/** The designed sizes, before any scaling. */
export const FONT_SIZE_STEPS = {
  /** Badges and the smallest counters. */
  caption_s: 10,
  /** Tab-bar labels, small tags. */
  caption_m: 11,
  /** Dates, hints, captions under a value. */
  caption_l: 12,
  /** Labels of chips and secondary rows. */
  label: 13,
  /** Running text of cards and lists; the default of `Text`. */
  body_s: 14,
  /** Field values, posting titles in lists. */
  body_m: 15,
  /** Main running text, buttons, field labels. */
  body_l: 16,
  /** Headings of sheets and alerts. */
  heading_s: 17,
  /** Section headings. */
  heading_m: 18,
  /** Dialog titles, screen titles of the small headers. */
  title_s: 20,
  title_m: 22,
  /** Titles of detail screens. */
  title_l: 24,
  title_xl: 26,
  /** Screen titles of the scaffold. */
  display_s: 28,
  display_m: 30,
  /** Large figures (the dashboard's counters). */
  display_l: 32,
  display_xl: 36,
} as const satisfies Record<string, number>;

/** The line heights drawn with the sizes above, named for the text they serve. */
export const LINE_HEIGHT_STEPS = {
  caption: 16,
  label: 19,
  body_s: 20,
  body_s_relaxed: 21,
  body_m: 22,
  body_l: 24,
  heading_m: 26,
  title_l_compact: 28,
  title_s: 30,
  title_l: 32,
  display_l: 40,
} as const satisfies Record<string, number>;

export type FontSizeName = keyof typeof FONT_SIZE_STEPS;
export type LineHeightName = keyof typeof LINE_HEIGHT_STEPS;

export const fontSizes: Record<FontSizeName, number> = scaled(FONT_SIZE_STEPS);
export const lineHeights: Record<LineHeightName, number> = scaled(LINE_HEIGHT_STEPS);

/** Text styles of the roles, for new texts: a size with its line height. Weights and faces come with `Text`'s `bold`/`fontWeight`. */
export const textStyles = {
  caption: { fontSize: fontSizes.caption_l, lineHeight: lineHeights.caption },
  label: { fontSize: fontSizes.label, lineHeight: lineHeights.label },
  body: { fontSize: fontSizes.body_s, lineHeight: lineHeights.body_s },
  bodyLarge: { fontSize: fontSizes.body_l, lineHeight: lineHeights.body_l },
  heading: { fontSize: fontSizes.heading_m, lineHeight: lineHeights.heading_m, fontWeight: 'bold' },
  title: { fontSize: fontSizes.title_s, lineHeight: lineHeights.title_s, fontWeight: 'bold' },
  display: { fontSize: fontSizes.display_s, fontWeight: 'bold' },
} as const;
