import { createElement } from 'react';
import { View } from 'react-native';

import { APP_LOGO_SOURCE } from './appLogoImage';

/*
 * The mark of `AppLogo.tsx` (`APP_LOGO`) in the browser: an image of its own SVG text, so the start
 * screen draws it in its first draw without the drawing components' modules (they come with the first
 * icon, while the start screen waits). As an image it is also the page's largest content, shown with
 * the first paint: page-load audits count images and text, not drawn shapes, and would otherwise take
 * the sign-in form after the wait as the start address's largest paint. Phones keep the drawing
 * components.
 */

/** The app's mark: a person whose body is a heart holding a smaller one, on a blue rounded square. */
export function AppLogo({ size, accessibilityLabel }: { size: number; accessibilityLabel?: string }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      {createElement('img', { src: APP_LOGO_SOURCE, width: size, height: size, alt: '', 'aria-hidden': true, decoding: 'sync', draggable: false })}
    </View>
  );
}
