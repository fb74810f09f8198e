import { Platform } from 'react-native';
import { KEY_PREFIX } from 'redux-persist';

/** The shared storage's key of the login record ("persist:auth", as the persistence layer writes it). */
export const sharedLoginKey = (persistKey: string) => `${KEY_PREFIX}${persistKey}`;

/**
 * Whether a stored login record (the persistence layer's layout: a JSON object whose fields are
 * JSON texts) is a signed-out one. Undefined when the text cannot be read, which decides nothing.
 */
export function isSignedOutRecord(text: string | null): boolean | undefined {
  if (text === null || text === '') return true;
  try {
    const record: unknown = JSON.parse(text);
    if (!record || typeof record !== 'object' || Array.isArray(record)) return undefined;
    const field = (record as Record<string, unknown>).accessToken;
    if (field === undefined) return true;
    if (typeof field !== 'string') return undefined;
    const token: unknown = JSON.parse(field);
    return !(typeof token === 'string' && token !== '');
  } catch {
    return undefined;
  }
}

interface StorageChange {
  key: string | null;
  newValue: string | null;
}

interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: StorageChange) => void): void;
  removeEventListener(type: 'storage', listener: (event: StorageChange) => void): void;
}

/**
 * In the browser every tab of the app shares one stored login record. When another tab signs out
 * (the record loses its access token, or the storage is cleared), this tab signs out too, instead
 * of renewing and writing its tokens back into the record both share. A tab that holds no login
 * does nothing, so the tabs do not answer each other's writes. Gives back the way to stop.
 */
export function followSignOutsOfOtherTabs(
  options: { persistKey: string; holdsLogin: () => boolean; signOut: () => void },
  events: StorageEvents | undefined = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined,
): () => void {
  if (!events || typeof events.addEventListener !== 'function') return () => {};
  const key = sharedLoginKey(options.persistKey);
  const listener = (event: StorageChange) => {
    // A null key is the whole storage cleared.
    if (event.key !== null && event.key !== key) return;
    if (isSignedOutRecord(event.key === null ? null : event.newValue) !== true) return;
    if (options.holdsLogin()) options.signOut();
  };
  events.addEventListener('storage', listener);
  return () => events.removeEventListener('storage', listener);
}
