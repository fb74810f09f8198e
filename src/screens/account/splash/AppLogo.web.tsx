import { createElement, useId } from 'react';
import { View } from 'react-native';

/*
 * The same mark as `AppLogo.tsx`, as the page's own SVG elements: the start screen draws it in its
 * first draw, which then needs neither the drawing components' modules nor their work per element
 * (they come with the first icon, while the start screen waits). Phones keep the drawing components.
 */
const BODY = 'M240 391L140 292C104 256 112 178 172 172C206 169 228 190 240 216C252 190 274 169 308 172C368 178 376 256 340 292Z';
const HEART = 'M240 340L188 290C164 266 168 218 204 214C222 212 234 226 240 242C246 226 258 212 276 214C312 218 316 266 292 290Z';

/** The app's mark: a person whose body is a heart holding a smaller one, on a blue rounded square. */
export function AppLogo({ size, accessibilityLabel }: { size: number; accessibilityLabel?: string }) {
  // Ids are shared by the whole page: the gradient gets one of this drawing's own.
  const gradientId = `app-logo-tile-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      {createElement(
        'svg',
        { width: size, height: size, viewBox: '0 0 480 480', 'aria-hidden': true },
        createElement(
          'defs',
          null,
          createElement(
            'linearGradient',
            { id: gradientId, x1: 24, y1: 24, x2: 456, y2: 456, gradientUnits: 'userSpaceOnUse' },
            createElement('stop', { offset: '0', stopColor: '#3D83E8' }),
            createElement('stop', { offset: '1', stopColor: '#0C36A8' }),
          ),
        ),
        createElement('rect', { x: 24, y: 24, width: 432, height: 432, rx: 100, fill: `url(#${gradientId})` }),
        createElement('circle', { cx: 240, cy: 140, r: 44, fill: '#FFFFFF' }),
        createElement('path', { d: BODY, fill: '#FFFFFF' }),
        createElement('path', { d: HEART, fill: '#F2AB53' }),
      )}
    </View>
  );
}
