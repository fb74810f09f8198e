import { Platform } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './phoneColumn';

/** The width the app is drawn at for a window of the given width (the browser's column is at most phone-wide). */
export function appWidthFor(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, PHONE_COLUMN_WIDTH) : windowWidth;
}
