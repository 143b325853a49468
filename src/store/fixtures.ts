// Test helpers: a database of its own for each case, in memory, with a clock and ids held still.

import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { openStore, type StoreOptions } from './db';
import type { Lettura, NuovaLettura } from './types';

/** A fixed, valid UUID for a small number. */
export const uuid = (n: number) => `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/** The ids a test database makes, apart from the ones `lettura` uses. */
export const newIds = (n: number) => uuid(0x10000 + n);

let databases = 0;

/** A fresh database; `clock.set` moves its time, its new ids are `newIds(1)`, `newIds(2)`… */
export function testStore(options: StoreOptions = {}) {
  let time = new Date('2026-12-23T09:42:00.000Z');
  let ids = 0;
  const factory = options.indexedDB ?? new IDBFactory();
  const db = openStore({
    name: `orvanel-test-${++databases}`,
    indexedDB: factory,
    IDBKeyRange,
    now: () => time,
    newId: () => newIds(++ids),
    ...options,
  });
  const clock = {
    set: (iso: string) => {
      time = new Date(iso);
    },
  };
  return { db, clock, factory };
}

export function nuova(fields: Partial<NuovaLettura> = {}): NuovaLettura {
  return {
    stesaId: 1,
    stesaTitolo: 'Linea del tempo',
    domanda: 'Come andrà il nuovo lavoro?',
    mazzo: 'tutto',
    rovesciate: true,
    mieCarte: false,
    carte: [
      { posizione: 1, cardId: 16, rovescio: false },
      { posizione: 2, cardId: 3, rovescio: true },
      { posizione: 3, cardId: 37, rovescio: false },
    ],
    ...fields,
  };
}

export function lettura(n: number, fields: Partial<Lettura> = {}): Lettura {
  const date = new Date(Date.UTC(2026, 0, n, 10)).toISOString();
  return { ...nuova(), id: uuid(n), createdAt: date, updatedAt: date, nota: '', ...fields };
}
