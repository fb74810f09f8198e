import { APP_LOGO } from './appLogoArt';

/*
 * The mark of `appLogoArt.ts` as an image address of its own SVG text, for the browser's start screen
 * and the page's own first frame (`public/index.html` holds the same address; a test keeps them equal).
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
