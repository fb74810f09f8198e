import type { ToastOptions } from './types';

/** The caller's options with the host settings laid over them. */
export type ToastRequest = ToastOptions & { visibilityTime: number; autoHide: boolean; swipeable: boolean };

/** What the host shows. */
export type ShownToast = ToastRequest & { id: number };

type Listener = () => void;

let current: ShownToast | null = null;
let lastId = 0;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

export const toastStore = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: () => current,
  /** A new toast takes the place of the one on screen. */
  show(options: ToastRequest) {
    lastId += 1;
    current = { ...options, id: lastId };
    notify();
  },
  hide(id?: number) {
    if (!current || (id !== undefined && current.id !== id)) return;
    current = null;
    notify();
  },
};
