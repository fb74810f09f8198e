import { createElement, useId } from 'react';
import { View } from 'react-native';

import { APP_LOGO } from './appLogoArt';

/*
 * The mark of `AppLogo.tsx` (`APP_LOGO`), as the page's own SVG elements: the start screen draws it in its
 * first draw, which then needs neither the drawing components' modules nor their work per element
 * (they come with the first icon, while the start screen waits). Phones keep the drawing components.
 */
const { tile, head, body, heart } = APP_LOGO;

/** The app's mark: a person whose body is a heart holding a smaller one, on a blue rounded square. */
export function AppLogo({ size, accessibilityLabel }: { size: number; accessibilityLabel?: string }) {
  // Ids are shared by the whole page: the gradient gets one of this drawing's own.
  const gradientId = `app-logo-tile-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      {createElement(
        'svg',
        { width: size, height: size, viewBox: APP_LOGO.viewBox, 'aria-hidden': true },
        createElement(
          'defs',
          null,
          createElement(
            'linearGradient',
            { id: gradientId, x1: tile.x, y1: tile.y, x2: tile.x + tile.size, y2: tile.y + tile.size, gradientUnits: 'userSpaceOnUse' },
            createElement('stop', { offset: '0', stopColor: tile.from }),
            createElement('stop', { offset: '1', stopColor: tile.to }),
          ),
        ),
        createElement('rect', { x: tile.x, y: tile.y, width: tile.size, height: tile.size, rx: tile.radius, fill: `url(#${gradientId})` }),
        createElement('circle', { cx: head.cx, cy: head.cy, r: head.r, fill: head.fill }),
        createElement('path', { d: body.d, fill: body.fill }),
        createElement('path', { d: heart.d, fill: heart.fill }),
      )}
    </View>
  );
}
