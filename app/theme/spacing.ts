/**
 * The spacing scale: the steps that insets, gaps and margins are built from, and the layout roles
 * the screens share. Bluesky's `space` and Ignite's `spacing` name their steps the same way.
 */
export const spacing = {
  none: 0,
  xxxs: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  ml: 14,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  huge: 32,
  giant: 40,
} as const;

export type SpacingName = keyof typeof spacing;

/** Spacings with a role of their own in every screen. */
export const layout = {
  /** The side inset of a screen's body and header: every tab and stack screen keeps its content this far from the edge. */
  screenInset: spacing.xl,
  /** Between the sections of a scrolling page (the dashboard's). */
  sectionGap: spacing.xxl,
  /** Inside a card. */
  cardInset: spacing.l,
} as const;
