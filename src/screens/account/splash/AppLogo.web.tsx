import { createElement } from 'react';
import { View } from 'react-native';

import { APP_LOGO } from './appLogoArt';

/*
 * The mark of `AppLogo.tsx` (`APP_LOGO`) in the browser: an image of its own SVG text, so the start
 * screen draws it in its first draw without the drawing components' modules (they come with the first
 * icon, while the start screen waits). As an image it is also the page's largest content, shown with
 * the first paint: page-load audits count images and text, not drawn shapes, and would otherwise take
 * the sign-in form after the wait as the start address's largest paint. Phones keep the drawing
 * components.
 */
const { tile, head, body, heart } = APP_LOGO;

const attributes = (values: Record<string, string | number>) =>
  Object.entries(values)
    .map(([name, value]) => `${name}="${String(value).replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`)}"`)
    .join(' ');

const LOGO_SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" ${attributes({ viewBox: APP_LOGO.viewBox })}>` +
  `<defs><linearGradient ${attributes({ id: 'tile', x1: tile.x, y1: tile.y, x2: tile.x + tile.size, y2: tile.y + tile.size, gradientUnits: 'userSpaceOnUse' })}>` +
  `<stop ${attributes({ offset: 0, 'stop-color': tile.from })}/><stop ${attributes({ offset: 1, 'stop-color': tile.to })}/></linearGradient></defs>` +
  `<rect ${attributes({ x: tile.x, y: tile.y, width: tile.size, height: tile.size, rx: tile.radius, fill: 'url(#tile)' })}/>` +
  `<circle ${attributes({ cx: head.cx, cy: head.cy, r: head.r, fill: head.fill })}/>` +
  `<path ${attributes({ d: body.d, fill: body.fill })}/>` +
  `<path ${attributes({ d: heart.d, fill: heart.fill })}/>` +
  `</svg>`;

/** The image's own address: the SVG text, encoded. Its ids live in its own document, apart from the page's. */
export const APP_LOGO_SOURCE = `data:image/svg+xml,${encodeURIComponent(LOGO_SVG)}`;

/** The app's mark: a person whose body is a heart holding a smaller one, on a blue rounded square. */
export function AppLogo({ size, accessibilityLabel }: { size: number; accessibilityLabel?: string }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      {createElement('img', { src: APP_LOGO_SOURCE, width: size, height: size, alt: '', 'aria-hidden': true, decoding: 'sync', draggable: false })}
    </View>
  );
}
