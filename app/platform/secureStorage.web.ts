import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

export const toSecureKey = (key: string) => key;

// Browsers have no secure store; the page's own localStorage holds the record.
function pageStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    // Storage access can be refused (private windows, blocked cookies).
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return pageStorage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      pageStorage()?.setItem(key, value);
    } catch {
      // Quota or access refused: the previous record stays.
    }
  },
  async removeItem(key) {
    try {
      pageStorage()?.removeItem(key);
    } catch {
      // Nothing to remove.
    }
  },
};
