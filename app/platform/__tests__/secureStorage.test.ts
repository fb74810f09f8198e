/*
 * Checks the browser's key-value storage and the adapter that puts a time limit on reading a
 * store. The browser cases swap `window` for an object holding a chosen localStorage, and the
 * adapter cases wrap an in-memory or a silent store. In both groups a store that cannot answer
 * must read as null and not throw.
 */
import { createPersistStorage } from '@/app/platform/secureStorageAdapter';
import type { SecureStorage } from '@/app/platform/secureStorage.types';
import { secureStorage as browserStorage } from '@/app/platform/secureStorage.web';

/**
 * The map is exposed so that a case can seed a record without going through `setItem`.
 */
function memoryStorage(): SecureStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    // `void` drops the map that `set` returns, so the promise resolves to undefined as the
    // interface asks.
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

describe('the browser storage', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
  });

  function withLocalStorage(localStorage: unknown) {
    // `configurable` lets the next case define `window` again and lets the hook restore the
    // original.
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { localStorage } });
  }

  it('keeps the record in localStorage under the key it is given', async () => {
    const data = new Map<string, string>();
    withLocalStorage({
      getItem: (key: string) => data.get(key) ?? null,
      setItem: (key: string, value: string) => data.set(key, value),
      removeItem: (key: string) => data.delete(key),
    });
    await browserStorage.setItem('persist:auth', '{}');
    expect(data.get('persist:auth')).toBe('{}');
    expect(await browserStorage.getItem('persist:auth')).toBe('{}');
    await browserStorage.removeItem('persist:auth');
    expect(await browserStorage.getItem('persist:auth')).toBeNull();
  });

  it('answers nothing, without throwing, where storage is refused', async () => {
    // Throws at the call itself instead of returning a rejected promise, so the storage has to
    // catch a synchronous error.
    const refused = () => {
      throw new Error('SecurityError');
    };
    withLocalStorage({ getItem: refused, setItem: refused, removeItem: refused });
    await expect(browserStorage.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(browserStorage.getItem('k')).resolves.toBeNull();
    await expect(browserStorage.removeItem('k')).resolves.toBeUndefined();
  });
});

describe('the persistence adapter', () => {
  it('passes a readable record through', async () => {
    const storage = memoryStorage();
    const record = JSON.stringify({ accessToken: JSON.stringify('a1') });
    storage.data.set('persist:auth', record);
    expect(await createPersistStorage(storage).getItem('persist:auth')).toBe(record);
  });

  it('counts a store that does not answer in time as empty', async () => {
    // The fake clock must be in place before the read starts, or the adapter's time limit would
    // run on the real one.
    jest.useFakeTimers();
    try {
      const silent: SecureStorage = { ...memoryStorage(), getItem: () => new Promise(() => {}) };
      // Not awaited yet: the read can settle only once the clock has moved past the 1000 ms limit.
      const pending = createPersistStorage(silent, 1000).getItem('persist:auth');
      jest.advanceTimersByTime(1000);
      await expect(pending).resolves.toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave later cases on a stopped clock.
      jest.useRealTimers();
    }
  });
});
