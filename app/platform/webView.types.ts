import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** An address the shown page is about to open. */
export interface WebViewLoadRequest {
  url: string;
  /** False for loads inside a frame of the page. */
  isTopFrame: boolean;
}

/** A text message that the shown page posted to the app. */
export interface WebViewPageMessage {
  data: string;
  /** The origin of the page that posted it. */
  origin: string;
}

export interface AppWebViewHandle {
  /** Runs a script in the shown page (phones; in the browser only while the frame shows a page of the app's own origin). */
  injectJavaScript(script: string): void;
  reload(): void;
}

export interface AppWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's accessible name. */
  title?: string;
  /**
   * Messages of the page. Only messages of the shown page whose origin is `trustedOrigin`
   * (by default the origin of `source.uri`) arrive; the others are dropped.
   */
  onMessage?: (message: WebViewPageMessage) => void;
  trustedOrigin?: string;
  /** Each navigation's address. */
  onNavigationChange?: (url: string) => void;
  /** Decides whether an address the page opens may load; without it every address loads. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  onLoadEnd?: () => void;
  onError?: () => void;
  javaScriptEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  originWhitelist?: string[];
  incognito?: boolean;
  userAgent?: string;
  /** Runs in the page after it loaded (phones). */
  injectedJavaScript?: string;
  /** The view takes every touch that starts on it and keeps enclosing scroll views from taking the gesture over. */
  claimTouches?: boolean;
  /** False: the page does not scroll itself (the screen around it scrolls). */
  scrollEnabled?: boolean;
  /** Phones: no overscroll effect, no bounce and no scroll indicators. */
  plainScrolling?: boolean;
  /** Browser only: the frame's sandbox rights; absent means no sandbox. */
  sandbox?: string;
}
