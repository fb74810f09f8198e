import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Platform, Text as NativeText, StyleSheet, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { colors } from '@/app/theme/colors';
import { fontSizes, MAX_FONT_SIZE_MULTIPLIER } from '@/app/theme/typography';
import { FONT_FACES, fontFaceForWeight, fontStyleOfFace, useLoadedFontFaces } from '@/common/assets/fonts';
import { asLookup } from '@/i18n';
import { useTexts } from '@/i18n/useTexts';

import { HostText } from './hostText';
import { HIGHLIGHT_TAG, highlightRuns, interpolate, mapTextRuns, parseMarkup, unescapeEntities, type MarkupNode } from './markup';

export type TextComponents = Record<string, ReactElement> | ReactElement[];

export interface TextProps extends Omit<NativeTextProps, 'style' | 'children'> {
  /** A translation key; a text that is no key of the tables is drawn as written. */
  i18n?: string | null;
  children?: ReactNode;
  values?: Record<string, unknown>;
  components?: TextComponents;
  highlightText?: string;
  highlineStyle?: StyleProp<TextStyle>;
  fontWeight?: TextStyle['fontWeight'] | number;
  bold?: boolean;
  uppercase?: boolean;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = fontSizes.body_s;

/**
 * Korean breaks between words, not between syllables. A run with no space that is longer than its
 * whole line (an address, a link) still breaks rather than running past the edge, but only then:
 * unlike "anywhere", "break-word" does not let a box shrink below its longest word, so a squeezed
 * label is never split into syllables. Phones get the same from `lineBreakStrategyIOS`.
 */
const WEB_WORD_BREAK = Platform.OS === 'web' ? ({ wordBreak: 'keep-all', overflowWrap: 'break-word' } as unknown as TextStyle) : undefined;

const hasChildren = (children: ReactNode) =>
  children !== undefined && children !== null && children !== false && children !== '' && children !== 0;

const hasKey = (i18n: TextProps['i18n']): i18n is string => i18n !== undefined && i18n !== null && i18n !== '';

/**
 * The one text component. A key of the tables is translated; any other value (a server message,
 * a Korean literal) is drawn exactly as given: no placeholders filled, no tags read.
 */
export function Text({
  i18n,
  children,
  values,
  components,
  highlightText,
  highlineStyle,
  fontWeight,
  bold,
  uppercase,
  underline,
  style,
  lineBreakStrategyIOS,
  maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER,
  ...rest
}: TextProps) {
  const t = useTexts();
  const key = hasKey(i18n) ? String(i18n) : '';
  const isKey = key !== '' && t.holds(key);
  const tagCase = values !== undefined || components !== undefined || Boolean(highlightText);

  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_SIZE;
  const face = fontFaceForWeight(fontWeight ?? flat.fontWeight);
  // Drawn again only when its own face (or the highlight's) comes in.
  const loadedFaces = useLoadedFontFaces(face, FONT_FACES.bold);
  const faceStyle = fontStyleOfFace(face, loadedFaces);
  const ownStyle: TextStyle = { color: colors.dark_400, fontSize, ...faceStyle };
  if (bold) ownStyle.fontWeight = 'bold';
  if (uppercase) ownStyle.textTransform = 'uppercase';
  if (underline) ownStyle.textDecorationLine = 'underline';
  // A loaded face carries its own weight; the caller's weight chose it and is not applied twice.
  const callerStyle: TextStyle = faceStyle.fontFamily ? { ...flat, fontWeight: bold ? 'bold' : undefined } : flat;

  // Made on each draw, not kept: only a text with tags, values or a highlight has runs, their values
  // are mostly a new object on each draw anyway, and a kept answer is a record every text would hold.
  let nodes: MarkupNode[] | undefined;
  if (tagCase) {
    const runs: MarkupNode[] = isKey
      ? mapTextRuns(parseMarkup(asLookup(t)(key, { skipInterpolation: true })), (text) => [{ kind: 'text', text: interpolate(unescapeEntities(text), values) }])
      : [{ kind: 'text', text: key }];
    nodes = highlightRuns(runs, highlightText ?? '');
  }

  let content: ReactNode;
  if (nodes) {
    const highlight = (
      <NativeText style={[{ fontSize, color: 'red' }, fontStyleOfFace(FONT_FACES.bold, loadedFaces), highlineStyle]} />
    );
    content = renderNodes(nodes, components, highlight);
  } else {
    content = hasChildren(children) ? children : isKey ? asLookup(t)(key) : key;
  }

  return (
    <HostText
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      lineBreakStrategyIOS={lineBreakStrategyIOS ?? (Platform.OS === 'ios' ? 'hangul-word' : undefined)}
      style={Platform.OS === 'web' ? sheetStyle({ ...WEB_WORD_BREAK, ...ownStyle, ...callerStyle }) : [ownStyle, callerStyle]}
    >
      {content}
    </HostText>
  );
}

/** How many distinct drawn styles are kept as sheet entries: the app's texts use a few hundred. */
const SHEET_STYLES_KEPT = 1000;
const sheetStyles = new Map<string, TextStyle>();

/** Numbers, texts and flags, or arrays and plain objects of them (a transform, a shadow offset): no animated values. */
function isPlainValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  const kind = typeof value;
  if (kind === 'number' || kind === 'string' || kind === 'boolean') return true;
  if (Array.isArray(value)) return value.every(isPlainValue);
  return kind === 'object' && Object.getPrototypeOf(value) === Object.prototype && Object.values(value as object).every(isPlainValue);
}

/**
 * The browser build resolves a style made during the draw afresh on every draw of every text, while
 * a sheet entry is converted once and then drawn by its class names. Texts draw a small number of
 * distinct styles, so each is made a sheet entry the first time it is drawn. A style holding anything
 * but plain values is drawn as it is.
 */
function sheetStyle(style: TextStyle): StyleProp<TextStyle> {
  if (!isPlainValue(style)) return style;
  const key = JSON.stringify(style);
  let entry = sheetStyles.get(key);
  if (!entry) {
    if (sheetStyles.size >= SHEET_STYLES_KEPT) sheetStyles.clear();
    entry = StyleSheet.create({ entry: style }).entry;
    sheetStyles.set(key, entry);
  }
  return entry;
}

function componentFor(components: TextComponents | undefined, name: string): ReactElement | undefined {
  if (!components) return undefined;
  const element = Array.isArray(components) ? components[Number(name)] : components[name];
  return isValidElement(element) ? element : undefined;
}

function renderNodes(nodes: MarkupNode[], components: TextComponents | undefined, highlight: ReactElement): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    const element = node.name === HIGHLIGHT_TAG ? highlight : componentFor(components, node.name);
    const inner = renderNodes(node.children, components, highlight);
    if (!element) {
      const written = node.selfClosing ? [`<${node.name}/>`] : [`<${node.name}>`, ...inner, `</${node.name}>`];
      return <Fragment key={index}>{written}</Fragment>;
    }
    return cloneElement(element, { key: index } as never, ...(node.selfClosing ? [] : inner));
  });
}
