import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthControllerSkipPassQuery } from '@/api';
import { FIREBASE_HOSTING_URL, VERIFY_PASS_URL } from '@/app/constants';
import { AppWebView, type AppWebViewHandle, type WebViewPageMessage } from '@/app/platform/webView';

import { useModalEntry } from '../modal/ModalEntryContext';
import { EmbeddedPage } from '../postcode/EmbeddedPage';
import { isSkipPassOn, POST_RESULT_SCRIPT, readPassMessage, SUCCESS_MARK, WIDEN_WRAPPER_SCRIPT, type PassResult } from './passResult';

export interface VerifyPassOptions {
  /** Runs after the page has closed, with the verified person. */
  onSuccess: (result: PassResult) => void;
  /** When given, the back item and the back key run it instead of closing; the caller then closes the page. */
  onClose?: () => void;
}

/** A desktop browser's, as the identity page expects. */
export const PASS_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.3';

const WIDEN_EVERY_MS = 500;

export const hostedPassPage = () => `${FIREBASE_HOSTING_URL}/checkplus_main.html`;
export const configuredPassPage = () => VERIFY_PASS_URL || hostedPassPage();

/** The mobile identity check; one result per opening reaches `onSuccess`. */
export function VerifyPass({ onSuccess, onClose }: VerifyPassOptions) {
  const entry = useModalEntry();
  const { data: skipPass } = useAuthControllerSkipPassQuery();
  const address = isSkipPassOn(skipPass?.data) ? hostedPassPage() : configuredPassPage();
  const taken = useRef(false);

  const leave = () => {
    if (onClose) onClose();
    else entry.close();
  };

  const take = (result: PassResult) => {
    if (taken.current) return;
    taken.current = true;
    entry.close();
    onSuccess(result);
  };

  return <PassPage key={address} address={address} onBack={leave} onResult={take} />;
}

/** One page address in a fresh frame: a new address starts over. */
function PassPage({ address, onBack, onResult }: { address: string; onBack: () => void; onResult: (result: PassResult) => void }) {
  const webView = useRef<AppWebViewHandle>(null);
  const currentAddress = useRef('');
  const [loading, setLoading] = useState(true);
  const [onSuccessPage, setOnSuccessPage] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => webView.current?.injectJavaScript(WIDEN_WRAPPER_SCRIPT), WIDEN_EVERY_MS);
    return () => clearInterval(timer);
  }, []);

  const handleNavigation = (url: string) => {
    currentAddress.current = url;
    setOnSuccessPage(url.includes(SUCCESS_MARK));
  };

  const handleLoadEnd = () => {
    setLoading(false);
    if (currentAddress.current.includes(SUCCESS_MARK)) webView.current?.injectJavaScript(POST_RESULT_SCRIPT);
  };

  const handleMessage = ({ data }: WebViewPageMessage) => {
    const result = readPassMessage(data, currentAddress.current);
    if (result) onResult(result);
  };

  return (
    <EmbeddedPage onBack={onBack} loading={loading} testID="verify-pass-page">
      <AppWebView
        ref={webView}
        source={{ uri: address }}
        title="휴대폰 본인확인"
        // The success page's raw text is never seen.
        style={[styles.webView, onSuccessPage && styles.hidden]}
        testID="verify-pass-webview"
        incognito
        userAgent={PASS_USER_AGENT}
        plainScrolling
        onNavigationChange={handleNavigation}
        onLoadEnd={handleLoadEnd}
        onError={() => setLoading(false)}
        onMessage={handleMessage}
      />
    </EmbeddedPage>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
  hidden: { opacity: 0 },
});
