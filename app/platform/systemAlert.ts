export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** When false, a tap outside the alert does not close it. */
  cancelable?: boolean;
}

export interface SystemAlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options: SystemAlertOptions;
}

type Listener = (alerts: SystemAlertRequest[]) => void;

let nextId = 1;
let queue: SystemAlertRequest[] = [];
const listeners = new Set<Listener>();
const emit = () => listeners.forEach((listener) => listener(queue));

/** The in-app alert queue that the browser build's host draws; phones use the native alert. */
export const inAppAlerts = {
  show(title: string, message: string | undefined, buttons: SystemAlertButton[], options: SystemAlertOptions): number {
    const request: SystemAlertRequest = { id: nextId++, title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }], options };
    queue = [...queue, request];
    emit();
    return request.id;
  },
  dismiss(id: number) {
    queue = queue.filter((alert) => alert.id !== id);
    emit();
  },
  /** A button press closes the alert, then runs the button's action. */
  press(id: number, index: number) {
    const alert = queue.find((entry) => entry.id === id);
    if (!alert) return;
    inAppAlerts.dismiss(id);
    alert.buttons[index]?.onPress?.();
  },
  current: () => queue,
  subscribe(listener: Listener) {
    listeners.add(listener);
    listener(queue);
    return () => {
      listeners.delete(listener);
    };
  },
  clear() {
    queue = [];
    emit();
  },
};
