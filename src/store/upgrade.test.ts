import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { createEmptyCard } from 'ts-fsrs';
import { describe, expect, it } from 'vitest';
import { declareVersions, openStore, versioni } from './db';
import { lettura } from './fixtures';
import { getLettura, listLetture, updateNota } from './letture';
import { listStudio, putStudio } from './studio';
import type { Lettura } from './types';

describe('schema versions', () => {
  it('opens a database written by the first version, upgrades it, and finds every entry intact', async () => {
    const indexedDB = new IDBFactory();
    const first = new Dexie('orvanel', { indexedDB, IDBKeyRange });
    declareVersions(first, versioni.slice(0, 1));
    const written = [
      lettura(1, { nota: 'Prima nota' }),
      lettura(2, {
        mieCarte: true,
        stesaId: 0,
        stesaTitolo: 'Il consiglio',
        carte: [{ posizione: 1, cardId: 77, rovescio: true }],
      }),
      lettura(3, { importataDa: lettura(1).id, domanda: '' }),
    ];
    await first.table('letture').bulkAdd(written);
    first.close();

    const db = openStore({ indexedDB, IDBKeyRange });
    expect(await listLetture(db)).toEqual([...written].reverse());
    expect(db.verno).toBe(versioni.length);
    await updateNota(db, lettura(1).id, 'Dopo l’aggiornamento');
    expect((await getLettura(db, lettura(1).id))?.nota).toBe('Dopo l’aggiornamento');
    await putStudio(db, [{ cardId: 0, kind: 'carta', card: createEmptyCard(new Date(0)) }]);
    expect((await listStudio(db)).items).toHaveLength(1);
  });

  it('runs the next version’s upgrade over the data this one wrote, inside one transaction', async () => {
    const indexedDB = new IDBFactory();
    const db = openStore({ indexedDB, IDBKeyRange });
    await db.letture.bulkAdd([lettura(1, { nota: 'Una' }), lettura(2, { nota: 'Due' })]);
    db.close();

    const next = new Dexie('orvanel', { indexedDB, IDBKeyRange });
    declareVersions(next, [
      ...versioni,
      {
        stores: { letture: 'id, createdAt, stesaId' },
        upgrade: (tx) =>
          tx
            .table('letture')
            .toCollection()
            .modify((entry: Lettura) => {
              entry.nota = entry.nota.toUpperCase();
            })
            .then(() => undefined),
      },
    ]);
    expect((await next.table('letture').orderBy('createdAt').toArray()).map((l: Lettura) => l.nota)).toEqual([
      'UNA',
      'DUE',
    ]);
    expect(await next.table('letture').where('stesaId').equals(1).count()).toBe(2);
  });
});
