import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { localNotifications } from '@/app/platform/localNotifications';
import { push, type PushMessage } from '@/app/platform/push';

import { DEFAULT_CHANNEL, displayLocalNotification, handleClickNotification, readPushData, readPushMessage } from './notifications';

// While the app is in the background the operating system shows the messages itself.
const ignoreBackgroundMessage = async () => {};

function onMessageReceived(message: PushMessage) {
  void displayLocalNotification(message);
}

/**
 * Push handling of a signed-in job seeker; mounted by `Home`, so while a signed-out screen is shown
 * foreground messages are not shown and taps open nothing. Draws nothing.
 */
export function FirebaseMessage() {
  const navigation = useNavigation();

  useEffect(() => {
    let mounted = true;
    const open = (data: unknown) => {
      if (mounted) handleClickNotification(navigation, data);
    };
    // What the push service hands over is read, not trusted: a message may be null or malformed.
    const openMessage = (message: PushMessage | null | undefined) => open(readPushMessage(message)?.data);

    localNotifications.createChannel(DEFAULT_CHANNEL).catch(() => {});
    const stopMessages = push.onMessage(onMessageReceived);
    const stopOpened = push.onNotificationOpenedApp(openMessage);
    push
      .getInitialNotification()
      .then(openMessage)
      .catch(() => {});
    push.setBackgroundMessageHandler(ignoreBackgroundMessage);
    const stopPresses = localNotifications.onForegroundEvent((event) => {
      if (event?.type === 'press') open(readPushData(event.notification?.data));
    });

    return () => {
      mounted = false;
      stopMessages();
      stopOpened();
      stopPresses();
    };
  }, [navigation]);

  return null;
}
