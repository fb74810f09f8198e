import { StyleSheet, View } from 'react-native';

import { opener } from '@/app/platform/opener';
import { AppWebView, type WebViewLoadRequest } from '@/app/platform/webView';

import { decideVideoLink, videoEmbedUrl, videoServiceUrl } from './mediaAddresses';

export interface YoutubeViewProps {
  /** The video's id. */
  videoUrl: string;
}

// In the browser the frame may run the player and open its links in new tabs, but never leave the app's page.
const FRAME_RIGHTS = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/** The player of one video of the video service, 16 by 9 across the full width. */
export function YoutubeView({ videoUrl }: YoutubeViewProps) {
  const serviceUrl = videoServiceUrl();

  const handleLoad = ({ url, isTopFrame }: WebViewLoadRequest) => {
    const decision = decideVideoLink(url, isTopFrame, serviceUrl);
    if (decision.action === 'open') void opener.open(decision.url);
    return decision.action === 'load';
  };

  return (
    <View style={styles.box}>
      {videoUrl ? (
        <AppWebView
          key={videoUrl}
          testID="youtube-player"
          title="동영상"
          source={{ uri: videoEmbedUrl(videoUrl, serviceUrl) }}
          style={StyleSheet.absoluteFill}
          javaScriptEnabled
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          originWhitelist={['*']}
          onShouldStartLoad={handleLoad}
          sandbox={FRAME_RIGHTS}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, borderRadius: 20, overflow: 'hidden' },
});
