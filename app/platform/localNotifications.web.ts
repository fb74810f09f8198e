import type { AndroidPermissionAnswer, LocalNotification } from './localNotifications.types';
import { createMemoryLocalNotifications } from './localNotificationsMemory';
import { testDoubles } from './testDoubles';
import { colors } from '@/app/theme/colors';
import { fontSizes } from '@/app/theme/typography';

export * from './localNotifications.types';

/*
 * Browsers have no local-notification service here: a shown notification becomes a small banner at
 * the top of the page, drawn outside the app's views as the system would, and a click on it is the
 * press. The permission is answered by a setting that tests change.
 */
const builtIn = createMemoryLocalNotifications();
builtIn.controls.setAuthorization('authorized');

export function installLocalNotificationService() {
  // Nothing to install in the browser.
}

export const localNotifications = builtIn.service;
export const localNotificationTestControls = builtIn.controls;

let permissionAnswer: AndroidPermissionAnswer = 'granted';

export async function requestPostNotificationsPermission(): Promise<AndroidPermissionAnswer> {
  return permissionAnswer;
}

const BANNER_TIME_MS = 5000;

function bannerHost(): HTMLElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  let host = document.getElementById('notification-banners');
  if (!host) {
    host = document.createElement('div');
    host.id = 'notification-banners';
    Object.assign(host.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      pointerEvents: 'none',
    });
    document.body.appendChild(host);
  }
  return host;
}

function showBanner(notification: LocalNotification) {
  const host = bannerHost();
  if (!host || !notification.id) return;
  const banner = document.createElement('div');
  banner.setAttribute('role', 'button');
  banner.setAttribute('data-testid', 'notification-banner');
  Object.assign(banner.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    padding: '10px 14px',
    borderRadius: '12px',
    background: colors.surface_50,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
    fontFamily: 'sans-serif',
    color: colors.dark_400,
  });
  // Texts from the push server are set as text, never as markup.
  const title = document.createElement('div');
  title.textContent = notification.title ?? '';
  Object.assign(title.style, { fontWeight: '700', fontSize: `${fontSizes.body_s}px` });
  const body = document.createElement('div');
  body.textContent = notification.body ?? '';
  Object.assign(body.style, { fontSize: `${fontSizes.label}px`, marginTop: '2px' });
  banner.append(title, body);

  const timer = setTimeout(() => banner.remove(), BANNER_TIME_MS);
  banner.addEventListener('click', () => {
    clearTimeout(timer);
    banner.remove();
    if (notification.id) builtIn.controls.press(notification.id);
  });
  host.appendChild(banner);
}

builtIn.controls.onDisplay(showBanner);

testDoubles?.addTestHooks({
  notificationPermission: (answer: AndroidPermissionAnswer) => {
    permissionAnswer = answer;
  },
  displayedNotifications: () => builtIn.controls.displayed(),
});
