/*
 * Shows alerts through React Native's `Alert`, cancelable and without buttons of their own unless
 * the caller says otherwise.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './systemAlert';

export const systemAlert = {
  alert(title: string, message?: string, buttons: SystemAlertButton[] = [], options: SystemAlertOptions = {}) {
    Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
  },
};
