import { Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const px = (value: string) => Number.parseInt(value, 10) || 0;

/**
 * The safe-area insets and the frame the app starts with. The provider draws nothing until it knows
 * them; phones know them at start, but in the browser the provider measures them after its first draw,
 * and the whole app would then be drawn in one long task. Measured here the same way (the page's
 * `env(safe-area-inset-*)`), before the first draw, the app is drawn with the first draw.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.body) return initialWindowMetrics;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const insets = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
