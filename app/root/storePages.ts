/*
 * Raises the alert that asks for a newer app and opens the store page from its single button. The
 * page's address is read from the settings at each press.
 */
import { Platform } from 'react-native';

import { opener } from '@/app/platform/opener';
import { systemAlert } from '@/app/platform/systemAlertImpl';
import { readSetting } from '@/app/settings';

/** The store page of the running platform; the browser takes the Android one. */
export function storePageUrl(): string | undefined {
  return Platform.OS === 'ios' ? readSetting('APP_STORE_URL') : readSetting('PLAY_STORE_URL');
}

export function openAppStore() {
  const url = storePageUrl();
  // A missing or empty setting ends here, and the press opens nothing.
  if (!url) return;
  void opener.openAppAddress(url);
}

export const BUNDLE_UPDATE_ALERT = {
  title: '앱 업데이트 필요',
  message: '새로운 버전의 앱이 출시되었습니다.\n최신 기능을 사용하기 위해 앱스토어에서 업데이트해주세요.',
  button: '업데이트',
} as const;

export function showBundleUpdateAlert() {
  systemAlert.alert(
    BUNDLE_UPDATE_ALERT.title,
    BUNDLE_UPDATE_ALERT.message,
    [{ text: BUNDLE_UPDATE_ALERT.button, style: 'default', onPress: openAppStore }],
    { cancelable: false },
  );
}
