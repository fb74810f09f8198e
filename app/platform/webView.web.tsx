import { createElement, forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from './webView.types';
import { expectedOrigin, isTrustedPageMessage } from './webViewMessages';

export type { AppWebViewHandle, AppWebViewProps, WebViewLoadRequest, WebViewPageMessage, WebViewSource } from './webView.types';

/**
 * What phones' web views offer a page, for scripts the app runs in a frame: the message goes to the
 * app from the frame's own window, addressed to the frame's own origin.
 */
const PAGE_BRIDGE =
  'if (!window.ReactNativeWebView) { window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), window.location.origin); } }; }';

/**
 * Runs a script in a frame that shows a page of the app's own origin; the browser lets the app
 * reach no other frame, so there it does nothing.
 */
function runInFrame(frame: HTMLIFrameElement | null, script: string) {
  let document: Document | undefined;
  try {
    document = frame?.contentWindow?.document;
  } catch {
    return;
  }
  const parent = document?.body ?? document?.documentElement;
  if (!document || !parent) return;
  const element = document.createElement('script');
  element.text = `${PAGE_BRIDGE}\n${script}`;
  parent.appendChild(element);
  element.remove();
}

/**
 * Browsers: an iframe. Pages post their text messages to the parent window; only messages whose
 * sender is this frame's window and whose origin is the expected one arrive.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, style, testID, title, onMessage, trustedOrigin, onNavigationChange, onShouldStartLoad, onLoadEnd, allowsFullscreenVideo, sandbox, scrollEnabled },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const expected = expectedOrigin(source, trustedOrigin);
  const sourceIsHtml = 'html' in source;
  const listensToMessages = !!onMessage;
  const deliver = useEffectEvent((data: string, origin: string) => onMessage?.({ data, origin }));

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => runInFrame(frame.current, script),
    reload: () => {
      const element = frame.current;
      if (element && 'uri' in source) element.src = source.uri;
    },
  }));

  useEffect(() => {
    if (!listensToMessages) return undefined;
    const listener = (event: MessageEvent) => {
      const fromShownPage = !!frame.current && event.source === frame.current.contentWindow;
      const message = { data: event.data as unknown, fromShownPage, origin: event.origin, expected, sourceIsHtml };
      if (isTrustedPageMessage(message)) deliver(message.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [listensToMessages, expected, sourceIsHtml]);

  const uri = 'uri' in source ? source.uri : undefined;
  const allowed = uri === undefined || !onShouldStartLoad || onShouldStartLoad({ url: uri, isTopFrame: true });

  const handleLoad = () => {
    let address = uri ?? 'about:srcdoc';
    try {
      // Readable only while the frame shows a page of the app's own origin.
      address = frame.current?.contentWindow?.location.href ?? address;
    } catch {
      // another origin: keep the address the frame was given
    }
    onNavigationChange?.(address);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: frame,
            title: title ?? '',
            src: uri,
            srcDoc: 'html' in source ? source.html : undefined,
            sandbox,
            allow: allowsFullscreenVideo ? 'fullscreen; autoplay; encrypted-media; picture-in-picture' : undefined,
            allowFullScreen: allowsFullscreenVideo,
            referrerPolicy: 'strict-origin-when-cross-origin',
            scrolling: scrollEnabled === false ? 'no' : undefined,
            onLoad: handleLoad,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
