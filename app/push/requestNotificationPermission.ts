import { Platform } from 'react-native';

import { localNotifications, requestPostNotificationsPermission } from '@/app/platform/localNotifications';
import { opener } from '@/app/platform/opener';
import { systemAlert } from '@/app/platform/systemAlertImpl';

export const PERMISSION_ALERT_MESSAGE =
  '앱 알림권한이 설정되어있지 않습니다. 앱 알림권한을 설정해주셔야 푸쉬 알림을 받으실 수 있습니다.';

/** Offers the app's page in the system settings; the caller does not wait for the choice. */
function showPermissionAlert() {
  systemAlert.alert('', PERMISSION_ALERT_MESSAGE, [
    { text: '취소', style: 'cancel' },
    { text: '알림 설정으로 이동', onPress: () => void opener.openSettings() },
  ]);
}

async function askIos(): Promise<boolean> {
  const { authorizationStatus } = await localNotifications.getNotificationSettings();
  if (authorizationStatus === 'not_determined') {
    const answer = await localNotifications.requestPermission();
    return answer.authorizationStatus === 'authorized';
  }
  if (authorizationStatus === 'denied') {
    showPermissionAlert();
    return false;
  }
  return true;
}

async function askAndroid(): Promise<boolean | undefined> {
  const answer = await requestPostNotificationsPermission();
  if (answer === 'granted') return true;
  if (answer === 'denied') return false;
  if (answer === 'never_ask_again') {
    showPermissionAlert();
    return false;
  }
  return undefined;
}

/**
 * Asks for permission to show notifications: true when granted, false when refused, undefined for
 * any other answer. The browser takes the Android way.
 */
export async function requestNotificationPermission(): Promise<boolean | undefined> {
  try {
    return Platform.OS === 'ios' ? await askIos() : await askAndroid();
  } catch {
    return undefined;
  }
}
