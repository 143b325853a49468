// The browser's web storage, written at once and read at once: what must outlive the page the
// moment it goes (a reload, a crash, a navigation away), where IndexedDB's writes may not finish.
// Storage that is missing, refused or full stores nothing and never throws.

export interface SyncStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** `localStorage` keeps its values for good; `sessionStorage` for the window, across its reloads. */
export function webStorage(kind: 'localStorage' | 'sessionStorage'): SyncStore {
  const area = (): Storage | undefined => {
    try {
      return typeof window === 'undefined' ? undefined : window[kind];
    } catch {
      // Reaching for a store the browser refuses throws (a SecurityError).
      return undefined;
    }
  };
  return {
    get(key) {
      try {
        return area()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        area()?.setItem(key, value);
      } catch {
        // Full, or refused: the value is not kept, and the app goes on.
      }
    },
    remove(key) {
      try {
        area()?.removeItem(key);
      } catch {
        // Nothing to do: what could not be removed is overwritten or ignored later.
      }
    },
  };
}
