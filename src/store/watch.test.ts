// liveQuery runs only where IndexedDB is a global, as in a browser.
import 'fake-indexeddb/auto';
import { createEmptyCard } from 'ts-fsrs';
import { describe, expect, it, vi } from 'vitest';
import { IDBKeyRange } from 'fake-indexeddb';
import { openStore } from './db';
import { nuova, testStore } from './fixtures';
import { addLettura, deleteLettura } from './letture';
import type { Lettura } from './types';
import { putStudio, type StudioRead } from './studio';
import { watchLetture, watchStudio } from './watch';

describe('watchLetture', () => {
  it('tells one window of an entry saved or deleted in another', async () => {
    const { db: first, factory } = testStore();
    const second = openStore({ name: first.name, indexedDB: factory, IDBKeyRange });
    const seen: Lettura[][] = [];
    const onError = vi.fn();
    const stop = watchLetture(first, (letture) => seen.push(letture), onError);
    await vi.waitFor(() => expect(seen).toEqual([[]]));

    const id = await addLettura(second, nuova({ domanda: "Dall'altra finestra" }));
    await vi.waitFor(() => expect(seen.at(-1)?.map((l) => l.domanda)).toEqual(["Dall'altra finestra"]));
    await deleteLettura(second, id);
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([]));

    stop();
    const heard = seen.length;
    await addLettura(second, nuova());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toHaveLength(heard);
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('watchStudio', () => {
  it('tells one window of progress made in another', async () => {
    const { db: first, factory } = testStore();
    const second = openStore({ name: first.name, indexedDB: factory, IDBKeyRange });
    const seen: StudioRead[] = [];
    const stop = watchStudio(first, (studio) => seen.push(studio), vi.fn());
    await vi.waitFor(() => expect(seen).toEqual([{ items: [], skipped: [] }]));
    const item = {
      cardId: 40,
      kind: 'carta' as const,
      card: createEmptyCard(new Date('2026-12-23T00:00:00Z')),
    };
    await putStudio(second, [item]);
    await vi.waitFor(() => expect(seen.at(-1)).toEqual({ items: [item], skipped: [] }));
    stop();
  });
});
