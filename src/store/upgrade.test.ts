import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { createEmptyCard } from 'ts-fsrs';
import { describe, expect, it } from 'vitest';
import { declareVersions, openStore, versioni } from './db';
import { lettura } from './fixtures';
import { getLettura, listLetture, updateNota } from './letture';
import { listStudio, putStudio } from './studio';

describe('schema versions', () => {
  it('opens a database written by the first version, upgrades it, and finds every entry intact', async () => {
    const indexedDB = new IDBFactory();
    const first = new Dexie('orvanel', { indexedDB, IDBKeyRange });
    declareVersions(first, 1);
    const written = [
      lettura(1, { nota: 'Prima nota' }),
      lettura(2, { mieCarte: true, carte: [{ posizione: 1, cardId: 77, rovescio: true }] }),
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
});
