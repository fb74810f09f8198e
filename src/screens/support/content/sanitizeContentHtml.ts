import { FilterXSS, escapeAttrValue, friendlyAttrValue, type IWhiteList } from 'xss';

import { DEFAULT_VIDEO_SERVICE_URL, isVideoServiceAddress } from '@/common/ui/media/videoHosts';

/*
 * Operators write notices, events, FAQ answers and learning texts as HTML in the console. Before a
 * body is shown it goes through an allow-list: only the markup below survives, every event
 * attribute and every address outside the allowed schemes is dropped, and frames stay only when
 * they show the video service. The filter is plain JavaScript, so it runs alike on phones, in the
 * browser and in tests.
 */

const BLOCK = ['style', 'class', 'align', 'title', 'dir'];
const CELL = [...BLOCK, 'colspan', 'rowspan', 'width', 'height', 'valign', 'bgcolor'];

const allowedMarkup: IWhiteList = {
  h1: BLOCK,
  h2: BLOCK,
  h3: BLOCK,
  h4: BLOCK,
  h5: BLOCK,
  h6: BLOCK,
  p: BLOCK,
  div: BLOCK,
  span: BLOCK,
  section: BLOCK,
  article: BLOCK,
  header: BLOCK,
  footer: BLOCK,
  blockquote: BLOCK,
  pre: BLOCK,
  code: BLOCK,
  br: [],
  hr: BLOCK,
  b: BLOCK,
  strong: BLOCK,
  i: BLOCK,
  em: BLOCK,
  u: BLOCK,
  s: BLOCK,
  strike: BLOCK,
  del: BLOCK,
  ins: BLOCK,
  mark: BLOCK,
  small: BLOCK,
  big: BLOCK,
  sub: BLOCK,
  sup: BLOCK,
  font: [...BLOCK, 'color', 'size', 'face'],
  center: BLOCK,
  ul: BLOCK,
  ol: [...BLOCK, 'start', 'type'],
  li: BLOCK,
  dl: BLOCK,
  dt: BLOCK,
  dd: BLOCK,
  table: [...BLOCK, 'border', 'cellpadding', 'cellspacing', 'width', 'bgcolor'],
  caption: BLOCK,
  colgroup: [...BLOCK, 'span', 'width'],
  col: [...BLOCK, 'span', 'width'],
  thead: BLOCK,
  tbody: BLOCK,
  tfoot: BLOCK,
  tr: BLOCK,
  th: CELL,
  td: CELL,
  figure: BLOCK,
  figcaption: BLOCK,
  a: ['href', 'title', 'style', 'class'],
  img: ['src', 'alt', 'title', 'width', 'height', 'style', 'class', 'align'],
  video: ['src', 'poster', 'controls', 'width', 'height', 'loop', 'muted', 'playsinline', 'preload', 'style', 'class'],
  audio: ['src', 'controls', 'loop', 'muted', 'preload'],
  source: ['src', 'type'],
  iframe: ['src', 'width', 'height', 'allowfullscreen', 'frameborder', 'title', 'style', 'class'],
};

/** Elements removed together with everything inside them. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'noscript',
  'template',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'textarea',
  'select',
  'button',
  'title',
  'head',
  'xml',
];

/** Style properties that may stay on an element; their values never load anything. */
const allowedStyle: Record<string, boolean> = Object.fromEntries(
  [
    'color',
    'background-color',
    'font-size',
    'font-weight',
    'font-style',
    'font-family',
    'text-align',
    'text-decoration',
    'text-indent',
    'line-height',
    'letter-spacing',
    'vertical-align',
    'white-space',
    'word-break',
    'width',
    'max-width',
    'min-width',
    'height',
    'max-height',
    'margin',
    'margin-top',
    'margin-bottom',
    'margin-left',
    'margin-right',
    'padding',
    'padding-top',
    'padding-bottom',
    'padding-left',
    'padding-right',
    'border',
    'border-top',
    'border-bottom',
    'border-left',
    'border-right',
    'border-color',
    'border-style',
    'border-width',
    'border-radius',
    'border-collapse',
    'display',
    'list-style-type',
  ].map((name) => [name, true]),
);

/** Anything that could load or run something from inside a style value. */
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript\s*:|behavior|binding|@import|\\/i;

const BLANKS = /[\u0000-\u0020\u007f]+/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

type AddressKind = 'link' | 'image' | 'media' | 'frame';

const allowedSchemes: Record<AddressKind, readonly string[]> = {
  link: ['http', 'https', 'mailto', 'tel'],
  image: ['http', 'https', 'data'],
  media: ['http', 'https'],
  frame: ['https', 'http'],
};

/**
 * The address as the browser will read it, when it may stay; undefined when it must go. Entities
 * and control characters are resolved first, so "jav&#x61;script:" and "java\tscript:" are seen
 * for what they are.
 */
export function allowedAddress(raw: string, kind: AddressKind, serviceUrl: string = DEFAULT_VIDEO_SERVICE_URL): string | undefined {
  const address = friendlyAttrValue(raw).trim();
  if (address === '') return undefined;
  if (kind === 'frame') return isVideoServiceAddress(address, serviceUrl) ? address : undefined;
  const scheme = SCHEME.exec(address.replace(BLANKS, ''))?.[1]?.toLowerCase();
  if (scheme === undefined) return address;
  if (!allowedSchemes[kind].includes(scheme)) return undefined;
  if (scheme === 'data' && !/^data:image\/[a-z0-9.+-]+[;,]/i.test(address)) return undefined;
  return address;
}

const addressKindOf = (tag: string, name: string): AddressKind | undefined => {
  if (name === 'href') return 'link';
  if (name === 'src' && tag === 'img') return 'image';
  if (name === 'src' && tag === 'iframe') return 'frame';
  if (name === 'src' || name === 'poster') return 'media';
  return undefined;
};

/** The `src` of a frame's opening tag, as written. */
const frameSource = (tagHtml: string): string | undefined => {
  const match = /\ssrc\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tagHtml);
  return match ? (match[2] ?? match[3] ?? match[4]) : undefined;
};

const makeFilter = (serviceUrl: string) =>
  new FilterXSS({
  whiteList: allowedMarkup,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  stripBlankChar: true,
  css: {
    whiteList: allowedStyle,
    safeAttrValue: (_name: string, value: string) => (UNSAFE_STYLE_VALUE.test(value) ? '' : value),
  },
  onTag(tag, html, { isClosing }) {
    // A frame that does not show the video service goes whole, not as an empty frame.
    if (tag !== 'iframe' || isClosing) return undefined;
    const source = frameSource(html);
    return source !== undefined && allowedAddress(source, 'frame', serviceUrl) ? undefined : '';
  },
  onTagAttr(tag, name, value, isAllowed) {
    if (!isAllowed) return undefined;
    // A refused address leaves no attribute at all: an empty `href` would still name the page itself.
    const kind = addressKindOf(tag, name);
    if (kind) {
      const address = allowedAddress(value, kind, serviceUrl);
      return address === undefined ? '' : `${name}="${escapeAttrValue(address)}"`;
    }
    return undefined;
  },
  safeAttrValue(_tag, name, value, cssFilter) {
    const plain = friendlyAttrValue(value);
    return escapeAttrValue(name === 'style' && cssFilter ? cssFilter.process(plain) : plain);
  },
});

const filters = new Map<string, FilterXSS>();

/*
 * The filter marks where it dropped an element that was opened but never closed with "[removed]"
 * (and "[/removed]"). The marks are taken out of the result; the same words written by an operator
 * are written as an entity first, so they are shown and never taken for a mark.
 */
const REMOVAL_MARK = /\[\/?removed\]/g;
const keepWrittenMarks = (html: string) => html.replace(REMOVAL_MARK, (mark) => `&#91;${mark.slice(1)}`);

/** Operator HTML reduced to the markup that may be shown; frames may show the given video service. */
export function sanitizeContentHtml(html: string | null | undefined, serviceUrl: string = DEFAULT_VIDEO_SERVICE_URL): string {
  if (typeof html !== 'string' || html === '') return '';
  let filter = filters.get(serviceUrl);
  if (!filter) {
    filter = makeFilter(serviceUrl);
    filters.set(serviceUrl, filter);
  }
  return filter.process(keepWrittenMarks(html)).replace(REMOVAL_MARK, '');
}
