import { Platform } from 'react-native';

/**
 * The widest the app is drawn. A browser window wider than a phone shows the app in a centred
 * column of this width; phones always use their whole window.
 */
export const PHONE_COLUMN_WIDTH = 430;

/** The width the app is drawn at for a window of the given width. */
export function appWidthFor(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;
}
