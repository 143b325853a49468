// The draft of a note: what its field holds, kept in web storage at each keystroke, at once, so that
// the typing of the last moment outlives a reload, a crashed page or a navigation away, which the
// database's own writes may not. The entry's screen merges it at its next opening.

import { webKeys } from './storedKeys';
import { webStorage, type SyncStore } from './webStorage';

export interface Bozza {
  /** What the field held. */
  testo: string;
  /** The stored note the text grew from. */
  base: string;
  /** A text handed to the database and not yet known written: found stored, it is the reader's own. */
  inScrittura?: string;
}

export interface Bozze {
  leggi(id: string): Bozza | undefined;
  scrivi(id: string, bozza: Bozza): void;
  togli(id: string): void;
}

const isBozza = (value: unknown): value is Bozza => {
  const b = value as Partial<Bozza> | null;
  return (
    typeof b === 'object' &&
    b !== null &&
    typeof b.testo === 'string' &&
    typeof b.base === 'string' &&
    (b.inScrittura === undefined || typeof b.inScrittura === 'string')
  );
};

export function creaBozze(store: SyncStore = webStorage('localStorage')): Bozze {
  const key = (id: string) => webKeys.bozzaNota + id;
  return {
    leggi(id) {
      try {
        const value: unknown = JSON.parse(store.get(key(id)) ?? 'null');
        return isBozza(value) ? value : undefined;
      } catch {
        return undefined;
      }
    },
    scrivi(id, bozza) {
      store.set(key(id), JSON.stringify(bozza));
    },
    togli(id) {
      store.remove(key(id));
    },
  };
}
