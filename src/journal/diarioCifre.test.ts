// The journal's figures as its screen holds them: counted from the list it shows, once per list.
// liveQuery runs only where IndexedDB is a global, as in a browser.
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { IDBKeyRange } from 'fake-indexeddb';
import type { Navigation } from '../shell/navigation';
import { addLettura, deleteLettura, openStore } from '../store';
import { lettura, nuova, testStore } from '../store/fixtures';
import { diarioCtrl } from './diarioCtrl';

function open() {
  const { db, factory } = testStore();
  const nav = { go: vi.fn<Navigation['go']>() } as unknown as Navigation;
  const ctrl = diarioCtrl({ nav, now: () => new Date('2026-12-23T22:30:00.000Z') }, { db });
  return { ctrl, db, factory };
}

describe('the journal in figures on its screen', () => {
  it('follow the journal another window changes, from the third reading on and below it again', async () => {
    const { ctrl, db, factory } = open();
    await db.letture.bulkAdd([
      lettura(1),
      lettura(2, {
        stesaId: 0,
        stesaTitolo: 'Il consiglio',
        carte: [{ posizione: 1, cardId: 0, rovescio: true }],
      }),
    ]);
    await vi.waitFor(() => expect(ctrl.letture).toHaveLength(2));
    expect(ctrl.cifre).toBeUndefined();

    // The other window keeps the same clock: a reading dated after its reader's tomorrow is refused.
    const other = openStore({ name: db.name, indexedDB: factory, IDBKeyRange, now: db.now });
    const id = await addLettura(other, nuova());
    await vi.waitFor(() => expect(ctrl.cifre?.letture).toBe(3));
    expect(ctrl.cifre).toMatchObject({ carte: 7, rovesciate: { quante: 3 } });
    expect(ctrl.cifre?.piuEstratte.map((carta) => [carta.titolo, carta.volte])).toEqual([
      ["L'imperatrice", 2],
      ['La Torre', 2],
      ['(2) Due di coppe', 2],
      ['Il Matto', 1],
    ]);

    await deleteLettura(other, id);
    await vi.waitFor(() => expect(ctrl.letture).toHaveLength(2));
    expect(ctrl.cifre).toBeUndefined();
    ctrl.chiudi();
  });

  it('are counted once for each list: a search or more entries shown leave them as they were', async () => {
    const { ctrl, db } = open();
    await db.letture.bulkAdd(
      Array.from({ length: 40 }, (_, i) => lettura(i + 1, { domanda: `Domanda ${i}` })),
    );
    await vi.waitFor(() => expect(ctrl.letture).toHaveLength(40));
    const first = ctrl.cifre;
    expect(first?.letture).toBe(40);
    ctrl.ricerca = 'domanda 3';
    ctrl.mostraAltre();
    expect(ctrl.righe.length).toBeLessThan(40);
    expect(ctrl.cifre).toBe(first);
    ctrl.ricerca = '';
    expect(ctrl.cifre).toBe(first);

    await db.letture.add(lettura(41));
    await vi.waitFor(() => expect(ctrl.cifre?.letture).toBe(41));
    ctrl.chiudi();
  });
});
