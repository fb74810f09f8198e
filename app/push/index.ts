export { FirebaseMessage } from './FirebaseMessage';
export { HandleDeepLink } from './HandleDeepLink';
export { getFCMToken } from './getFCMToken';
export { requestNotificationPermission } from './requestNotificationPermission';
