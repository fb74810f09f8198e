import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

/** The keychain and keystore accept only letters, digits, ".", "-" and "_" in keys. */
export const toSecureKey = (key: string) => key.replace(/[^\w.-]/g, '_');

// Phones keep secrets in the iOS keychain and the Android keystore.
export const secureStorage: SecureStorage = {
  async getItem(key) {
    try {
      return (await SecureStore.getItemAsync(toSecureKey(key))) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      await SecureStore.setItemAsync(toSecureKey(key), value);
    } catch {
      // A failed write keeps the previous record; the next change writes again.
    }
  },
  async removeItem(key) {
    try {
      await SecureStore.deleteItemAsync(toSecureKey(key));
    } catch {
      // Nothing stored, or the store is unavailable: either way nothing is left to remove.
    }
  },
};
