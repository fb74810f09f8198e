// The browser's light picture, re-exported by `Frame.web.tsx`; phones draw `Image`.
import { createElement, useContext, type ReactElement } from 'react';
import { Image, PixelRatio, StyleSheet, type ImageProps, type ImageStyle } from 'react-native';
import { unstable_createElement as hostElement } from 'react-native-web';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

import { VIEW_BASE } from './viewBase';

/** The props a picture may carry to be drawn light; anything else (a load or layout callback, a ref, a filter) goes to react-native-web's `Image`. */
const LIGHT_PROPS = new Set(['source', 'style', 'resizeMode', 'testID', 'accessibilityLabel', 'aria-label', 'tintColor']);
/** The sizings drawn by the style alone ("center" and "repeat" measure the picture against the box). */
const LIGHT_MODES = new Set(['cover', 'contain', 'stretch', 'none']);
/** Style keys that `Image` turns into a filter of its own (all but the tint). */
const FILTER_STYLES = ['filter', 'shadowOffset'] as const;

type Source = ImageProps['source'];

/** A picture's address as react-native-web's `Image` resolves it (a bundled asset at the screen's nearest scale). */
function addressOf(source: Source): string | null {
  let uri: string | null = null;
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return null;
    let scale = asset.scales[0] ?? 1;
    if (asset.scales.length > 1) {
      const preferred = PixelRatio.get();
      scale = asset.scales.reduce((best, each) => (Math.abs(each - preferred) < Math.abs(best - preferred) ? each : best));
    }
    uri = `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  } else if (typeof source === 'string') {
    uri = source;
  } else if (source && !Array.isArray(source) && typeof source.uri === 'string') {
    uri = source.uri;
  }
  const svg = uri?.match(/^(data:image\/svg\+xml;utf8,)(.*)/);
  return svg ? `${svg[1]}${encodeURIComponent(svg[2]!)}` : uri;
}

function sizeOf(source: Source): ImageStyle | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset && { width: asset.width, height: asset.height };
  }
  if (source && typeof source === 'object' && !Array.isArray(source)) return { width: source.width, height: source.height };
  return undefined;
}

/** Whether a picture is drawn light: only the props and sizings drawn as `Image` draws them, and an address it can resolve. */
function drawsLight(props: ImageProps, flat: ImageStyle): boolean {
  for (const [name, value] of Object.entries(props)) if (value !== undefined && !LIGHT_PROPS.has(name)) return false;
  if (FILTER_STYLES.some((key) => (flat as Record<string, unknown>)[key] !== undefined)) return false;
  const mode = props.resizeMode ?? flat.resizeMode ?? 'cover';
  return LIGHT_MODES.has(mode) && addressOf(props.source) !== null;
}

/** A tint's filter id, the same for every picture of that colour (each draws its own copy of the same filter). */
const tintIdOf = (color: string) => `tint-kit-${color.replace(/[^a-zA-Z0-9]/g, '_')}`;

/**
 * A picture of a known address drawn as the elements react-native-web's `Image` draws once it has
 * loaded (the box, the picture as its background in the sizing's style, the hidden `<img>` for the
 * name and the context menu, the tint's filter), without the eight hooks and two views that
 * component runs for each picture: a page of cards draws many that never change. A picture that
 * fails draws nothing, as there; one with a load, error or layout callback goes to `Image`.
 */
export function StaticImage(props: ImageProps): ReactElement {
  // A picture inside a text is laid out inline, which `Image` draws.
  const inText = useContext(TextAncestorContext);
  const flat = (StyleSheet.flatten(props.style) ?? {}) as ImageStyle;
  if (inText || !drawsLight(props, flat)) return <Image {...props} />;
  const { source, style, testID, accessibilityLabel, 'aria-label': ariaLabel } = props;
  const label = ariaLabel ?? accessibilityLabel;
  const mode = props.resizeMode ?? flat.resizeMode ?? 'cover';
  const tint = props.tintColor ?? (flat.tintColor as string | undefined);
  const tintId = tint ? tintIdOf(String(tint)) : undefined;
  const address = addressOf(source)!;
  const picture = hostElement('div', {
    style: [VIEW_BASE, styles.image, modeStyles[mode as keyof typeof modeStyles], { backgroundImage: `url("${address}")`, filter: tintId ? `url(#${tintId})` : null }],
    suppressHydrationWarning: true,
    key: 'picture',
  });
  const named = hostElement('img', { key: 'name', alt: label || '', style: styles.accessibilityImage$raw, draggable: false, src: address });
  const tintFilter = tintId
    ? createElement(
        'svg',
        { key: 'tint', style: { position: 'absolute', height: 0, visibility: 'hidden', width: 0 } },
        createElement(
          'defs',
          null,
          createElement('filter', { id: tintId, suppressHydrationWarning: true }, createElement('feFlood', { floodColor: String(tint), key: String(tint) }), createElement('feComposite', { in2: 'SourceAlpha', operator: 'in' })),
        ),
      )
    : null;
  return hostElement('div', {
    'aria-label': label,
    testID,
    style: [VIEW_BASE, styles.root, sizeOf(source), style, styles.undo, { boxShadow: null }],
    children: [picture, named, tintFilter],
  });
}

/** react-native-web's own `absoluteFillObject`, in its order. */
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

// react-native-web's own picture styles, so the light elements share their classes.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  } as never,
  image: {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as never,
  accessibilityImage$raw: { ...FILL, height: '100%', opacity: 0, width: '100%', zIndex: -1 } as never,
});

const modeStyles = StyleSheet.create({
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
} as never) as Record<string, object>;
