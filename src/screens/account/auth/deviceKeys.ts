/** Device storage key of the push token last registered with the server (written by the home screen). */
export const FCM_TOKEN_KEY = 'fcmToken';
