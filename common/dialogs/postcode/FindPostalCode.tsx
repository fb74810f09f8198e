import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FIREBASE_HOSTING_URL } from '@/app/constants';
import { AppWebView, type WebViewPageMessage } from '@/app/platform/webView';
import { getDetailAddress } from '@/common/utils/addresses';

import { modal } from '../modal/modal';
import { useModalEntry } from '../modal/ModalEntryContext';
import { EmbeddedPage } from './EmbeddedPage';
import { ModalAddress } from './ModalAddress';
import { readGeocodeDocument, readPostcodeMessage, type PostcodeAddress, type PostcodeResult } from './postcodeMessage';

export interface FindPostalCodeOptions {
  onSelect: (result: PostcodeResult) => void;
  /** When given, the back item and the back key run it instead of closing; the caller then closes the page. */
  onClose?: () => void;
  /** Ask for the detailed address before handing the result over. */
  needDetailedAddress?: boolean;
}

export const postcodePageUrl = () => `${FIREBASE_HOSTING_URL}/daum.html`;

/**
 * One pick at a time: while the detailed-address dialog is open or the coordinates are looked up,
 * further picks are ignored; after the hand-over the page takes none.
 */
type Stage = 'picking' | 'confirming' | 'locating' | 'done';

/** The hosted postcode search; a pick is located on the map and handed to `onSelect`. */
export function FindPostalCode({ onSelect, onClose, needDetailedAddress = false }: FindPostalCodeOptions) {
  const entry = useModalEntry();
  const [loading, setLoading] = useState(true);
  const stage = useRef<Stage>('picking');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = () => {
    if (onClose) {
      onClose();
      return;
    }
    stage.current = 'done';
    entry.close();
  };

  const handleSelectAddress = async (record: PostcodeAddress & { detailedAddress?: string }) => {
    stage.current = 'locating';
    const detail = await getDetailAddress({ keyword: record.address }).then(readGeocodeDocument, () => ({}) as Record<string, never>);
    // Left while the look-up ran: the caller gets nothing.
    if (!mounted.current || stage.current !== 'locating') return;
    stage.current = 'done';
    entry.close();
    onSelect({ ...record, detail });
  };

  const askDetailedAddress = (record: PostcodeAddress) => {
    stage.current = 'confirming';
    const backToPage = () => {
      if (stage.current === 'confirming') stage.current = 'picking';
    };
    const dialog = modal.open({
      content: <ModalAddress record={record} onCancel={backToPage} onConfirm={(detailedAddress) => void handleSelectAddress({ ...record, detailedAddress })} />,
      onClose: () => {
        modal.close(dialog?.id);
        backToPage();
      },
    });
  };

  const handleSubmit = ({ data }: WebViewPageMessage) => {
    if (stage.current !== 'picking') return;
    const record = readPostcodeMessage(data);
    if (!record) return;
    if (needDetailedAddress) askDetailedAddress(record);
    else void handleSelectAddress(record);
  };

  return (
    <EmbeddedPage onBack={leave} loading={loading} testID="postcode-page">
      <AppWebView
        source={{ uri: postcodePageUrl() }}
        title="우편번호 검색"
        style={styles.webView}
        testID="postcode-webview"
        plainScrolling
        onMessage={handleSubmit}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
    </EmbeddedPage>
  );
}

const styles = StyleSheet.create({ webView: { flex: 1 } });
