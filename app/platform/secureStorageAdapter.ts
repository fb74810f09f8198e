import type { SecureStorage } from './secureStorage.types';

/** How long start-up waits for the stored record before it goes on signed out. */
export const RESTORE_TIMEOUT_MS = 5_000;

/**
 * A stored record is a JSON object whose fields are JSON texts (the persistence layer's layout).
 * Anything else cannot be restored.
 */
function isReadableRecord(text: string): boolean {
  try {
    const outer: unknown = JSON.parse(text);
    if (!outer || typeof outer !== 'object' || Array.isArray(outer)) return false;
    return Object.values(outer).every((field) => {
      if (typeof field !== 'string') return false;
      JSON.parse(field);
      return true;
    });
  } catch {
    return false;
  }
}

/**
 * The storage the persistence layer writes through. An unreadable record is dropped, so start-up
 * goes on signed out instead of failing (and never prints the stored text); a store that does
 * not answer in time counts as empty.
 */
export function createPersistStorage(storage: SecureStorage, restoreTimeoutMs = RESTORE_TIMEOUT_MS) {
  return {
    async getItem(key: string): Promise<string | null> {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<null>((resolve) => {
        timer = setTimeout(() => resolve(null), restoreTimeoutMs);
      });
      const stored = await Promise.race([storage.getItem(key), timedOut]);
      clearTimeout(timer);
      if (stored === null || stored === '') return null;
      if (isReadableRecord(stored)) return stored;
      await storage.removeItem(key);
      return null;
    },
    setItem: (key: string, value: string) => storage.setItem(key, value),
    removeItem: (key: string) => storage.removeItem(key),
  };
}
