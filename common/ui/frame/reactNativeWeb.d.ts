// The one react-native-web export the browser's light boxes use, which React Native's types lack.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}

// The context by which react-native-web's `Text` knows it sits inside another.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

// The registry by which react-native-web's `Image` finds a bundled picture's address and size.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(assetId: number): { httpServerLocation: string; name: string; type: string; scales: number[]; width?: number; height?: number } | undefined;
}
