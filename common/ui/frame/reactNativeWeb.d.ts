// The one react-native-web export the browser's light boxes use, which React Native's types lack.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
