import { Dimensions } from 'react-native';
import { appWidthFor } from '@/app/theme/appWidth';

const DESIGN_WIDTH = 375;

/**
 * A text size that follows the window's width, within bounds, so the dialog texts keep their
 * proportions on small phones without growing huge in a wide browser window.
 */
export function scaleFontSize(size: number): number {
  const ratio = appWidthFor(Dimensions.get('window').width) / DESIGN_WIDTH;
  return Math.round(size * Math.min(Math.max(ratio, 0.85), 1.15));
}
