/**
 * The most a phone's text-size setting enlarges the app's texts. Every screen is laid out to fit
 * 360 points wide with texts at this size; beyond it fixed-height rows and tab labels would cut.
 */
export const MAX_FONT_SIZE_MULTIPLIER = 1.3;
