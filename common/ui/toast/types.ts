export const TOAST_TYPE = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  update_success: 'update_success',
  create_success: 'create_success',
} as const;

export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export interface ToastOptions {
  type?: ToastType;
  /** The title: a translation key, or a text drawn as written. */
  text1?: string;
  /** The subtitle, a finished text (never looked up); for `create_success` the created item's name. */
  text2?: string;
  onPress?: () => void;
  onShow?: () => void;
  onHide?: () => void;
  /** Further fields go to the host unchanged. */
  [field: string]: unknown;
}
