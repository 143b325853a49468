// The device's key-value store, read once at start so that screens can read it synchronously
// before they are first drawn. Writes go to the cache at once and to the device after.

import { Preferences } from '@capacitor/preferences';

export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** What the device store offers; Capacitor's Preferences on phones, localStorage on the web. */
export interface DeviceStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

/** Loads the given keys; a store that cannot be read or written leaves the app running on its cache. */
export async function loadStore(
  keys: readonly string[],
  device: DeviceStore = Preferences,
): Promise<KeyValueStore> {
  const cache = new Map<string, string>();
  await Promise.all(
    keys.map(async (key) => {
      try {
        const { value } = await device.get({ key });
        if (typeof value === 'string') cache.set(key, value);
      } catch {
        // Unreadable storage counts as nothing stored.
      }
    }),
  );
  return {
    get: (key) => cache.get(key) ?? null,
    set(key, value) {
      cache.set(key, value);
      Promise.resolve()
        .then(() => device.set({ key, value }))
        .catch(() => {
          // A full or broken store loses the value for the next start only; this run goes on.
        });
    },
  };
}

/** Reads a stored value; storage that fails counts as nothing stored. */
export function safeGet(storage: KeyValueStore, key: string): string | null {
  try {
    return storage.get(key);
  } catch {
    return null;
  }
}

export function safeSet(storage: KeyValueStore, key: string, value: string): void {
  try {
    storage.set(key, value);
  } catch {
    // The value is lost for the next start; this one goes on.
  }
}
