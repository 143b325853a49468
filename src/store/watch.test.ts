// liveQuery runs only where IndexedDB is a global, as in a browser.
import 'fake-indexeddb/auto';
import { createEmptyCard } from 'ts-fsrs';
import { describe, expect, it, vi } from 'vitest';
import { IDBKeyRange } from 'fake-indexeddb';
import { openStore } from './db';
import { lettura, nuova, testStore } from './fixtures';
import { addLettura, deleteLettura, updateNota, type LettureLette } from './letture';
import type { Lettura } from './types';
import { putStudio, type StudioRead } from './studio';
import { watchLettura, watchLetture, watchStudio, type VoceLetta } from './watch';

describe('watchLetture', () => {
  it('tells one window of an entry saved or deleted in another', async () => {
    const { db: first, factory } = testStore();
    const second = openStore({ name: first.name, indexedDB: factory, IDBKeyRange, now: first.now });
    const seen: LettureLette['letture'][] = [];
    const onError = vi.fn();
    const stop = watchLetture(first, ({ letture }) => seen.push(letture), onError);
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

describe('watchLetture and watchLettura', () => {
  it('leave out a damaged entry with its reason, and follow one entry through its changes', async () => {
    const { db } = testStore();
    await db.letture.bulkAdd([lettura(1), { ...lettura(2), carte: undefined } as unknown as Lettura]);
    const read: LettureLette[] = [];
    const stopList = watchLetture(db, (letture) => read.push(letture), vi.fn());
    await vi.waitFor(() => expect(read).toHaveLength(1));
    expect(read[0]).toEqual({
      letture: [lettura(1)],
      skipped: [{ key: lettura(2).id, reason: 'non ha il campo «carte»' }],
    });
    stopList();

    const seen: VoceLetta[] = [];
    const stop = watchLettura(db, lettura(1).id, (voce) => seen.push(voce), vi.fn());
    await vi.waitFor(() => expect(seen).toEqual([{ stato: 'trovata', lettura: lettura(1) }]));
    await updateNota(db, lettura(1).id, 'Da un’altra finestra');
    await vi.waitFor(() => expect(seen.at(-1)).toMatchObject({ lettura: { nota: 'Da un’altra finestra' } }));
    await db.letture.put({ ...lettura(1), nota: 7 } as unknown as Lettura);
    await vi.waitFor(() =>
      expect(seen.at(-1)).toEqual({
        stato: 'danneggiata',
        problem: 'ha un valore non valido nel campo «nota»',
      }),
    );
    await deleteLettura(db, lettura(1).id);
    await vi.waitFor(() => expect(seen.at(-1)).toEqual({ stato: 'assente' }));
    stop();
  });
});

describe('watchStudio', () => {
  it('tells one window of progress made in another', async () => {
    const { db: first, factory } = testStore();
    const second = openStore({ name: first.name, indexedDB: factory, IDBKeyRange, now: first.now });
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
