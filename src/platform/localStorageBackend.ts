import type { KeyValueBackend } from './state/keyValueStore';

/**
 * The settings store's backend over `localStorage`. Reading it throws where storage is blocked (a private window,
 * a refusing browser setting); the store then works in memory.
 */
export function localStorageBackend(keys: readonly string[], storage?: Storage): KeyValueBackend {
  const target = (): Storage => storage ?? window.localStorage;
  return {
    readAll() {
      const store = target();
      const values = new Map<string, string>();
      for (const key of keys) {
        const value = store.getItem(key);
        if (value !== null) values.set(key, value);
      }
      return values;
    },
    write(key, value) {
      target().setItem(key, value);
    },
  };
}

/**
 * Whether a storage failure is the browser refusing storage (blocked by a setting, a private window, no room):
 * the settings then live in memory, which is no fault of the app to report.
 */
export function isStorageRefused(error: unknown): boolean {
  return typeof DOMException !== 'undefined' && error instanceof DOMException;
}
