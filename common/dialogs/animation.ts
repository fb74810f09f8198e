import { Platform } from 'react-native';

/** Phones run the dialog and overlay fades on the native thread; the browser has no native driver. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
