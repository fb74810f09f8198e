import type { Unsubscribe } from './push.types';

/** The links the app is opened with. */
export interface LinkSource {
  /** The link that launched the app, if any; asked afresh at every call. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  addEventListener(listener: (url: string) => void): Unsubscribe;
}
