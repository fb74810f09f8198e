import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { opener } from '@/app/platform/opener';
import { AppWebView, type WebViewLoadRequest, type WebViewPageMessage } from '@/app/platform/webView';
import { defaultApiUrl } from '@/app/settings';
import { isVideoServiceAddress, videoServiceUrl } from '@/common/ui/media/mediaAddresses';
import { spacing } from '@/app/theme/spacing';

import { handleContentMessage } from './contentMessages';
import { buildContentPage, type ContentForm } from './contentPage';

export interface ContentWebViewProps {
  form: ContentForm;
  /** The record's HTML field; absent while no record is held. */
  html: string | null | undefined;
  /** The answer and text forms: the height to show, when the caller keeps it (else the view keeps its own). */
  height?: number;
  onHeightChange?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The height of a form that sizes itself before its page has reported one. */
const INITIAL_HEIGHT: Record<ContentForm, number> = { notice: 0, event: 0, answer: 0, text: 1 };

// In the browser the frame may run the page's script and nothing more: no same-origin rights, no
// navigation of the app, no pop-ups.
const FRAME_RIGHTS = 'allow-scripts';

/**
 * A content page (operator HTML) in a web view. Links that the page reports open outside the app;
 * the page itself never navigates: phones load the first document only (and frames of the video
 * service), and in the browser the sandboxed frame's messages count only when its own window sent
 * them.
 */
export function ContentWebView({ form, html, height, onHeightChange, style, testID = `content-page-${form}` }: ContentWebViewProps) {
  const serviceUrl = videoServiceUrl();
  const page = useMemo(() => buildContentPage(form, html, serviceUrl), [form, html, serviceUrl]);
  const [ownHeight, setOwnHeight] = useState(INITIAL_HEIGHT[form]);
  const setHeight = onHeightChange ?? setOwnHeight;
  const shownHeight = height ?? ownHeight;
  const sizesToContent = form === 'answer' || form === 'text';
  const baseUrl = Platform.OS === 'web' ? undefined : defaultApiUrl();

  // Reset for every new document: until it has loaded, its own address may load; after that nothing may.
  const documentLoaded = useRef(false);
  useEffect(() => {
    documentLoaded.current = false;
  }, [page]);

  const handleLoad = useCallback(
    ({ url, isTopFrame }: WebViewLoadRequest) => {
      if (!isTopFrame) return isVideoServiceAddress(url, serviceUrl);
      if (documentLoaded.current) return false;
      return url.startsWith('about:') || url === baseUrl || url === `${baseUrl}/`;
    },
    [serviceUrl, baseUrl],
  );

  const handleMessage = useCallback(
    ({ data }: WebViewPageMessage) => handleContentMessage(form, data, { setHeight, open: opener.open }),
    [form, setHeight],
  );

  return (
    <View
      testID={testID}
      style={[
        styles.box,
        sizesToContent ? { height: shownHeight } : styles.fill,
        form === 'answer' ? styles.answerInset : null,
        style,
      ]}
    >
      <AppWebView
        title="본문"
        source={{ html: page, baseUrl }}
        style={[styles.page, form === 'event' ? null : styles.nearlyOpaque]}
        originWhitelist={['*']}
        javaScriptEnabled
        scrollEnabled={!sizesToContent}
        plainScrolling
        allowsFullscreenVideo={form === 'event'}
        allowsInlineMediaPlayback={form === 'event'}
        onShouldStartLoad={handleLoad}
        onLoadEnd={() => {
          documentLoaded.current = true;
        }}
        onMessage={handleMessage}
        sandbox={FRAME_RIGHTS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', overflow: 'hidden' },
  fill: { flex: 1 },
  answerInset: { padding: spacing.m },
  page: { flex: 1, backgroundColor: 'transparent' },
  // Web views on some phones draw nothing or crash at full opacity inside scrolling screens.
  nearlyOpaque: { opacity: 0.99 },
});
