import { inAppAlerts, type SystemAlertButton, type SystemAlertOptions } from './systemAlert';

// Alert.alert does nothing in the browser: alerts become in-app dialogs drawn by SystemAlertHost.
export const systemAlert = {
  alert(title: string, message?: string, buttons: SystemAlertButton[] = [], options: SystemAlertOptions = {}) {
    inAppAlerts.show(title, message, buttons, options);
  },
};
