/**
 * Colours the design gives outside the palette: shadows, the light greys of the kit's plain
 * controls, and the stops of a few gradients. Drawings (icons, illustrations) keep their own.
 */
export const tones = {
  /** Shadows and pure black. */
  black: '#000000',
  shadow: '#000000',
  /** The full-screen dimming behind the system alerts and the blocking spinner. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
  /** A near-black for tints of removed items. */
  ink: '#222222',
  /** The hairline around an open select list on iOS. */
  selectOutline: '#00000020',
  /** The dialog card's own light grey. */
  dialogCard: '#F7F7F7',
  /** The plain inputs of the kit and the off track of its switch. */
  plainBorder: '#CCCCCC',
  plainDisabled: '#E0E0E0',
  /** The mail field's box with an error. */
  fieldErrorFill: '#F0D7DB',
  /** The fade at the foot of a scrolling option sheet, from clear to its grey. */
  sheetFadeFrom: '#F1F1F100',
  sheetFadeTo: '#F1F1F1',
  /** The app mark's tile, from its top left to its bottom right. */
  logoTileFrom: '#3D83E8',
  logoTileTo: '#0C36A8',
  /** The CV card's gradient. */
  resumeGradientFrom: '#F6E3FF',
  resumeGradientTo: '#86B9FF',
  /** The job-openings header's slides. */
  jobHeaderGradientFrom: '#1B4FB8',
  jobHeaderGradientTo: '#6FA8F5',
  /** The dashed chart line: light at its ends, deep in the middle. */
  chartLineEdge: '#91C1FF',
  chartLineMiddle: '#006FFF',
  /** The kit showcase's page and its plain lines. */
  demoBackground: '#F0F0F0',
  demoText: '#333333',
  /** The template screens' darker brand blue. */
  templateSecondary400: '#114388',
} as const;

export type ToneName = keyof typeof tones;
