export { toast } from './toast';
export { ToastHost } from './ToastHost';
export { TOAST_TYPE, type ToastOptions, type ToastType } from './types';
