import { requestFailureText } from '@/common/utils/requestFailure';

import { ToastHost } from './ToastHost';
import { toastStore } from './toastStore';
import { TOAST_TYPE, type ToastOptions, type ToastType } from './types';

/** Every toast shows for 2000 ms, hides by itself and cannot be swiped away, whatever the caller asks. */
const HOST_SETTINGS = { visibilityTime: 2000, autoHide: true, swipeable: false } as const;

const showAs = (type: ToastType | undefined, options: ToastOptions = {}) => {
  toastStore.show({ ...options, ...(type ? { type } : {}), ...HOST_SETTINGS });
};

export const toast = {
  show: (options: ToastOptions = {}) => showAs(undefined, options),
  showError: (options?: ToastOptions) => showAs(TOAST_TYPE.error, options),
  /**
   * The error toast of a failed request: what happened, in Korean (no network, no answer in time,
   * an answer that could not be read, the server's own message, else `general` or the general text).
   */
  showFailure: (failure: unknown, general?: string) => toast.showError({ text2: requestFailureText(failure, general) }),
  showSuccess: (options?: ToastOptions) => showAs(TOAST_TYPE.success, options),
  showWarning: (options?: ToastOptions) => showAs(TOAST_TYPE.warning, options),
  update_success: () => showAs(TOAST_TYPE.update_success),
  create_success: (options?: ToastOptions) => showAs(TOAST_TYPE.create_success, options),
  hide: (options?: ToastOptions) => {
    const shown = toastStore.current();
    toastStore.hide();
    if (shown) (options?.onHide ?? shown.onHide)?.();
  },
  /** The host; mounted once at the root of the app. */
  Provider: ToastHost,
};
