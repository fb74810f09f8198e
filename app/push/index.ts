export { FirebaseMessage } from './FirebaseMessage';
export { HandleDeepLink } from './HandleDeepLink';
export { getFCMToken } from './getFCMToken';
export { requestNotificationPermission } from './requestNotificationPermission';
export { registerDevice, FCM_TOKEN_KEY, IS_FIRST_LAUNCH_KEY, type CreateDeviceDto } from './registerDevice';
