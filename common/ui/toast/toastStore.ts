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

const HANDLERS = ['onPress', 'onShow', 'onHide'] as const;

function repeats(shown: ShownToast, next: ToastRequest): boolean {
  if (HANDLERS.some((handler) => next[handler] !== undefined || shown[handler] !== undefined)) return false;
  return shown.type === next.type && shown.text1 === next.text1 && shown.text2 === next.text2;
}

export const toastStore = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: () => current,
  /**
   * A new toast takes the place of the one on screen; the same toast again while it shows (six lists
   * failing in one network outage) leaves it be. A toast that acts when tapped or hidden is always shown.
   */
  show(options: ToastRequest) {
    if (current && repeats(current, options)) return;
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
