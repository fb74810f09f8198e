/*
 * Wraps the phone's web view behind the app's own props and handle. Navigation events keep the
 * current address in a ref, and each page message is checked against the expected origin before it
 * reaches `onMessage`. With `claimTouches` the web view sits inside a `View` that holds on to the
 * gesture.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './webView.types';
import { expectedOrigin, isTrustedPageMessage, originOf } from './webViewMessages';

export type { AppWebViewHandle, AppWebViewProps, WebViewLoadRequest, WebViewPageMessage, WebViewSource } from './webView.types';

// The responder props that keep a drag on the page from scrolling the screen around it.
const claimEveryTouch = {
  onStartShouldSetResponder: () => true,
  onMoveShouldSetResponder: () => true,
  // The capture phase asks outer views before inner ones, so this wrapper claims the touch ahead
  // of its children.
  onStartShouldSetResponderCapture: () => true,
  // Refuses to hand the gesture over when an enclosing scroll view asks for it.
  onResponderTerminationRequest: () => false,
};

const PLAIN_SCROLLING = {
  overScrollMode: 'never',
  bounces: false,
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
} as const;

/** Phones: the system web view. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    source,
    style,
    testID,
    title,
    onMessage,
    trustedOrigin,
    onNavigationChange,
    onShouldStartLoad,
    onLoadEnd,
    onError,
    javaScriptEnabled = true,
    allowsFullscreenVideo,
    allowsInlineMediaPlayback,
    originWhitelist,
    incognito,
    userAgent,
    injectedJavaScript,
    claimTouches,
    plainScrolling,
    scrollEnabled,
  },
  ref,
) {
  const webView = useRef<WebView>(null);
  // The page's current address: a message counts only while the shown page is on the expected origin.
  const currentUrl = useRef<string | undefined>('uri' in source ? source.uri : undefined);
  const expected = expectedOrigin(source, trustedOrigin);

  // Both calls look up the ref when they run, so they do nothing while no web view is mounted.
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => webView.current?.injectJavaScript(script),
    reload: () => webView.current?.reload(),
  }));

  const view = (
    <WebView
      ref={webView}
      testID={testID}
      accessibilityLabel={title}
      source={source}
      style={claimTouches ? { flex: 1 } : style}
      javaScriptEnabled={javaScriptEnabled}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      originWhitelist={originWhitelist}
      incognito={incognito}
      userAgent={userAgent}
      injectedJavaScript={injectedJavaScript}
      nestedScrollEnabled={claimTouches}
      scrollEnabled={scrollEnabled}
      {...(plainScrolling ? PLAIN_SCROLLING : {})}
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (request) => onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true }) : undefined
      }
      onNavigationStateChange={(state) => {
        // Stored before the callback runs, and in a ref, so a navigation alone causes no render
        // here.
        currentUrl.current = state.url;
        onNavigationChange?.(state.url);
      }}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onMessage={
        onMessage
          ? (event) => {
              const { data, url } = event.nativeEvent;
              // The event's own address comes first; the last navigation's address stands in when
              // the event has none.
              const origin = originOf(url ?? currentUrl.current);
              const message = { data: data as unknown, fromShownPage: true, origin, expected, sourceIsHtml: 'html' in source };
              // The origin can be missing only for an HTML source without an expected origin:
              // `about:blank` has no `//`, so `originOf` gives undefined and the caller receives
              // an empty string.
              if (isTrustedPageMessage(message)) onMessage({ data: message.data, origin: origin ?? '' });
            }
          : undefined
      }
    />
  );

  // When touches are claimed, the caller's `style` moves to the wrapper and the web view fills it
  // with `flex: 1`.
  if (!claimTouches) return view;
  return (
    <View style={style} {...claimEveryTouch}>
      {view}
    </View>
  );
});
