import { useId, useMemo, useSyncExternalStore } from 'react';
import { Platform, View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { keptAnswers } from '@/common/utils/keptAnswers';

import type { VectorIconMeta } from './iconMeta';
import { drawDocument, PageSvg, readDocument, type PageDocument, type PageDrawing } from './pageDrawing';
import { COLOR_PLACE, STROKE_WIDTH_PLACE } from './svgPlaces';
import type { IconComponent, IconProps } from './types';

/** The document text of a vector icon for the given props: each value is written unchanged into its places. */
export function formDocument(document: string, meta: VectorIconMeta, props: IconProps): string {
  let text = document;
  if (meta.color !== null) {
    text = text.split(COLOR_PLACE).join(props.color ?? meta.color);
  }
  if (meta.strokeWidth) {
    const width = props[meta.strokeWidth.prop] ?? meta.strokeWidth.default;
    text = text.split(STROKE_WIDTH_PLACE).join(String(width));
  }
  return text;
}

/** The box a vector icon fills: `size` by `size`, or `width` by `height` for the icons sized that way. */
export function iconBox(meta: VectorIconMeta, props: IconProps): { width: number; height: number } {
  if (meta.size === undefined) {
    return { width: props.width ?? meta.width ?? 0, height: props.height ?? meta.height ?? 0 };
  }
  const side = props.size ?? meta.size;
  return { width: side, height: side };
}

/** A document that does not parse draws nothing, as `SvgXml` leaves it. */
function parseDocument(text: string): JsxAST | null {
  try {
    return parse(text);
  } catch {
    return null;
  }
}

/** How many parsed documents are kept: the icons and illustrations a few screens draw in their colours and sizes. */
const PARSED_KEPT = 400;
/**
 * The parsed form of a document, shared by every drawing of the same text: a screen draws the same
 * icon in many rows, and parsing it for each was a good part of drawing a list's rows. Its elements are
 * immutable descriptions, so one tree serves them all.
 */
const sharedParse = keptAnswers(PARSED_KEPT, (text: string): JsxAST | null => parseDocument(text));
/** The same for web pages, which draw a document as the page's own SVG elements. */
const sharedDocument = keptAnswers(PARSED_KEPT, readDocument);
const sharedDrawings = new WeakMap<PageDocument, PageDrawing>();

function sharedDrawing(parsed: PageDocument): PageDrawing {
  let drawing = sharedDrawings.get(parsed);
  if (!drawing) {
    drawing = drawDocument(parsed);
    sharedDrawings.set(parsed, drawing);
  }
  return drawing;
}

/**
 * A web page's drawing of a document: one for all drawings of its text, drawn with no hooks (a page
 * draws dozens of icons), or its own when it has ids.
 */
function PageDocumentSvg({ text, box }: { text: string; box: { width: number; height: number } }) {
  const parsed = sharedDocument(text);
  if (parsed === null) return null;
  if (parsed.hasIds) return <ScopedDocumentSvg parsed={parsed} box={box} />;
  return <PageSvg drawing={sharedDrawing(parsed)} box={box} />;
}

/** A document with ids, drawn with ids of its own drawing so that two drawings never share one. */
function ScopedDocumentSvg({ parsed, box }: { parsed: PageDocument; box: { width: number; height: number } }) {
  const scope = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const drawing = useMemo(() => drawDocument(parsed, scope), [parsed, scope]);
  return <PageSvg drawing={drawing} box={box} />;
}

/**
 * Draws one SVG document into `box`, parsed once for every drawing of the same text. On phones
 * `override` sets the root's size; without it the renderer would also copy the document text onto the root.
 *
 * A web page draws the document's elements as they are (`PageSvg`): the drawing components' own work
 * for each element (props read for phones, styles resolved through the web layer) was a good part of
 * drawing a list of cards with icons, for the same elements in the end.
 */
export function SvgDocument({ text, box }: { text: string; box: { width: number; height: number } }) {
  if (Platform.OS === 'web') return <PageDocumentSvg text={text} box={box} />;
  return <SvgAst ast={sharedParse(text)} override={box} />;
}

/** A document that may arrive later (the browser fetches the icon documents apart from the start-up script). */
export interface DocumentSource {
  read(): string | undefined;
  subscribe(listener: () => void): () => void;
}

const noSubscription = () => () => {};

function useDocument(document: string | DocumentSource): string | undefined {
  const source = typeof document === 'string' ? undefined : document;
  return useSyncExternalStore(source?.subscribe ?? noSubscription, () => (source ? source.read() : (document as string)));
}

/** A vector icon drawing one SVG document, its contract given by `meta`. */
export function createSvgIcon(name: string, document: string | DocumentSource, meta: VectorIconMeta): IconComponent {
  function SvgIcon(props: IconProps) {
    const box = iconBox(meta, props);
    const shown = useDocument(document);
    // Until its document has arrived the icon keeps its place, empty.
    if (shown === undefined) return <View style={box} />;
    return <SvgDocument text={formDocument(shown, meta, props)} box={box} />;
  }
  SvgIcon.displayName = meta.componentName ?? name;
  return SvgIcon;
}
