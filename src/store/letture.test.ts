import { describe, expect, it, vi } from 'vitest';
import { lettura, newIds, nuova, testStore, uuid } from './fixtures';
import {
  addLettura,
  deleteLettura,
  getLettura,
  listLetture,
  readLetture,
  restoreLettura,
  searchLetture,
  updateNota,
} from './letture';
import { journalSearch } from './search';
import { StoreError } from './errors';
import type { Lettura, NuovaLettura } from './types';
import { watchLetture } from './watch';

describe('saving a reading', () => {
  it('keeps every choice and card, dated now, with an empty note', async () => {
    const { db } = testStore();
    const scelte: Partial<NuovaLettura> = {
      mieCarte: true,
      mazzo: 'maggiori',
      carte: [
        { posizione: 1, cardId: 16, rovescio: false },
        { posizione: 2, cardId: 3, rovescio: true },
        { posizione: 3, cardId: 21, rovescio: false },
      ],
    };
    const id = await addLettura(db, nuova(scelte));
    expect(id).toBe(newIds(1));
    expect(await getLettura(db, id)).toEqual({
      ...nuova(scelte),
      id,
      createdAt: '2026-12-23T09:42:00.000Z',
      updatedAt: '2026-12-23T09:42:00.000Z',
      nota: '',
    });
  });

  it('keeps the id the reading screen gave and refuses a second save of it', async () => {
    const { db } = testStore();
    const reading = nuova({ id: uuid(99) });
    expect(await addLettura(db, reading)).toBe(uuid(99));
    const second = addLettura(db, { ...reading, domanda: 'Altro' });
    await expect(second).rejects.toThrow('Non è stato possibile salvare: questa lettura è già nel diario.');
    await expect(second).rejects.toMatchObject({ kind: 'giaSalvata' });
    expect(await listLetture(db)).toHaveLength(1);
    expect((await getLettura(db, uuid(99)))?.domanda).toBe('Come andrà il nuovo lavoro?');
  });

  it.each<[string, Partial<NuovaLettura>, string]>([
    [
      'a question over 300 characters',
      { domanda: 'a'.repeat(301) },
      'ha una domanda più lunga di 300 caratteri',
    ],
    [
      'a spread that does not exist',
      { stesaId: 20 },
      'nomina una stesa che non esiste (20): le stese vanno da 0 a 19',
    ],
    [
      'a card that does not exist',
      { carte: [{ posizione: 1, cardId: 78, rovescio: false }] },
      'nomina una carta che non esiste (78): le carte vanno da 0 a 77',
    ],
    ['no card', { carte: [] }, 'non ha nessuna carta'],
    [
      'one card twice',
      {
        carte: [
          { posizione: 1, cardId: 5, rovescio: false },
          { posizione: 2, cardId: 5, rovescio: true },
        ],
      },
      'ha due volte la stessa carta',
    ],
    ['an id that is no UUID', { id: 'abc' }, 'ha un valore non valido nel campo «id»'],
  ])('refuses %s and stores nothing', async (_case, fields, reason) => {
    const { db } = testStore();
    await expect(addLettura(db, nuova(fields))).rejects.toThrow(
      `Non è stato possibile salvare: la lettura ${reason}.`,
    );
    expect(await listLetture(db)).toEqual([]);
  });

  it.each([
    ['accented letters', 'è'],
    ['letters typed with their accent apart', 'e\u0300'],
    ['emoji outside the basic plane', '🌙'],
    ['emoji of several code points', '👩🏽‍🚀'],
  ])('counts %s as the reader sees them: 300 taken, 301 refused', async (_case, character) => {
    const { db } = testStore();
    const id = await addLettura(db, nuova({ domanda: character.repeat(300) }));
    expect((await getLettura(db, id))?.domanda).toBe(character.repeat(300));
    await expect(addLettura(db, nuova({ domanda: character.repeat(301) }))).rejects.toThrow(
      'Non è stato possibile salvare: la lettura ha una domanda più lunga di 300 caratteri.',
    );
  });

  it.each<[string, Partial<NuovaLettura>, string]>([
    [
      'places the spread does not have',
      {
        carte: [
          { posizione: 1, cardId: 16, rovescio: false },
          { posizione: 50, cardId: 3, rovescio: false },
          { posizione: 51, cardId: 37, rovescio: false },
        ],
      },
      'non ha una carta per ogni posto della sua stesa',
    ],
    [
      'the whole deck in a one-card spread',
      {
        stesaId: 0,
        stesaTitolo: 'Il consiglio',
        carte: Array.from({ length: 78 }, (_, i) => ({ posizione: i + 1, cardId: i, rovescio: false })),
      },
      'non ha una carta per ogni posto della sua stesa',
    ],
    [
      'fewer cards than places',
      { carte: [{ posizione: 1, cardId: 16, rovescio: false }] },
      'non ha una carta per ogni posto della sua stesa',
    ],
    [
      'a minor card among the majors only',
      { mazzo: 'maggiori' },
      'ha un arcano minore in una lettura dei soli arcani maggiori',
    ],
    [
      'a reversed card with reversals off',
      { rovesciate: false },
      'ha una carta al rovescio in una lettura senza carte rovesciate',
    ],
  ])('refuses a reading that does not fit its spread: %s', async (_case, fields, reason) => {
    const { db } = testStore();
    await expect(addLettura(db, nuova(fields))).rejects.toThrow(
      `Non è stato possibile salvare: la lettura ${reason}.`,
    );
    expect(await db.letture.count()).toBe(0);
  });

  it('takes a question of exactly 300 characters', async () => {
    const { db } = testStore();
    const id = await addLettura(db, nuova({ domanda: 'è'.repeat(300) }));
    expect((await getLettura(db, id))?.domanda).toHaveLength(300);
  });
});

describe('the list', () => {
  it('shows the newest first, whatever the order of saving', async () => {
    const { db, clock } = testStore();
    for (const [domanda, time] of [
      ['b', '2026-05-02T08:00:00.000Z'],
      ['a', '2026-03-01T08:00:00.000Z'],
      ['c', '2026-12-31T23:59:59.999Z'],
    ] as const) {
      clock.set(time);
      await addLettura(db, nuova({ domanda }));
    }
    expect((await listLetture(db)).map((l) => l.domanda)).toEqual(['c', 'b', 'a']);
  });

  it('finds no entry for an id it never held', async () => {
    const { db } = testStore();
    expect(await getLettura(db, 'nessuna')).toBeUndefined();
  });
});

describe('the search', () => {
  const entries = [
    lettura(1, { domanda: 'Come andrà il nuovo lavoro?', nota: 'Ne parlerò con Giulia.' }),
    lettura(2, {
      domanda: 'Tornerò in città?',
      stesaId: 0,
      stesaTitolo: 'Il consiglio',
      carte: [{ posizione: 1, cardId: 24, rovescio: false }],
    }),
    lettura(3, {
      domanda: '',
      nota: 'Sogno ricorrente: una TORRE sul mare',
      carte: [
        { posizione: 1, cardId: 0, rovescio: true },
        { posizione: 2, cardId: 60, rovescio: false },
        { posizione: 3, cardId: 77, rovescio: false },
      ],
    }),
  ];
  const ids = (list: { id: string }[]) => list.map((l) => Number(l.id.slice(-2)));

  it.each<[string, number[]]>([
    ['', [3, 2, 1]],
    ['   ', [3, 2, 1]],
    ['lavoro', [1]],
    ['LAVORO', [1]],
    ['lav', [1]],
    ['avoro', []],
    ['giulia lavoro', [1]],
    ['giulia consiglio', []],
    ['città', [2]],
    ['CITTÀ', [2]],
    ['citta', []],
    ['citta\u0300', [2]],
    ['torre', [3, 1]],
    ['la torre', [1]],
    ['imperatrice', [1]],
    ["l'imperatrice", [1]],
    ['(3) tre di spade', [2]],
    ['tre di spade', [2]],
    ['linea del tempo', [3, 1]],
    ['consiglio', [2]],
    ['matto sogno', [3]],
    ['lavoro?', [1]],
    ['xyz', []],
  ])('%j finds %j', async (query, expected) => {
    const { db } = testStore();
    await db.letture.bulkAdd(entries);
    expect(ids(await searchLetture(db, query))).toEqual(expected);
    expect(ids(journalSearch(await listLetture(db))(query))).toEqual(expected);
  });
});

describe('entries read from the database', () => {
  const good = lettura(1);
  const damaged: [string, unknown][] = [
    ['no cards', { ...lettura(2), carte: undefined }],
    ['a question that is nothing', { ...lettura(3), domanda: null }],
    ['a note that is a number', { ...lettura(4), nota: 123 }],
    ['a note over its limit', lettura(5, { nota: 'n'.repeat(6000) })],
    ['no date', { ...lettura(6), createdAt: undefined }],
    ['a spread that does not exist', lettura(7, { stesaId: 999 })],
    ['a card that does not exist', lettura(8, { carte: [{ posizione: 1, cardId: 500, rovescio: false }] })],
  ];

  it('leave out the damaged ones, count them, and keep them in the database as they are', async () => {
    const { db } = testStore();
    await db.letture.bulkAdd([good, ...damaged.map(([, record]) => record as Lettura)]);
    const before = await db.letture.toArray();
    expect(await listLetture(db)).toEqual([good]);
    expect(await searchLetture(db, 'torre')).toEqual([good]);
    const { skipped } = readLetture(await db.letture.toArray(), db.now());
    expect(skipped.map((record) => record.key).sort()).toEqual(
      damaged.map(([, r]) => (r as Lettura).id).sort(),
    );
    expect(await db.letture.toArray()).toEqual(before);
  });

  it.each(damaged)('refuse to show one with %s, naming what is wrong', async (_case, record) => {
    const { db } = testStore();
    await db.letture.add(record as Lettura);
    await expect(getLettura(db, (record as Lettura).id)).rejects.toMatchObject({
      kind: 'danneggiata',
      message: expect.stringMatching(
        /^Non è stato possibile leggere i dati salvati: questa lettura è danneggiata/,
      ),
    });
    await expect(updateNota(db, (record as Lettura).id, 'nota')).rejects.toMatchObject({
      kind: 'danneggiata',
    });
    expect(await db.letture.get((record as Lettura).id)).toEqual(record);
  });
});

describe('the note', () => {
  it('is written with the time of the change; the same text again changes nothing', async () => {
    const { db, clock } = testStore();
    const id = await addLettura(db, nuova());
    clock.set('2026-12-24T07:00:00.000Z');
    const saved = await updateNota(db, id, 'È uscita la Torre: prudenza.');
    expect(saved).toMatchObject({
      nota: 'È uscita la Torre: prudenza.',
      updatedAt: '2026-12-24T07:00:00.000Z',
    });
    clock.set('2026-12-25T07:00:00.000Z');
    await updateNota(db, id, 'È uscita la Torre: prudenza.');
    expect(await getLettura(db, id)).toEqual({ ...saved, createdAt: '2026-12-23T09:42:00.000Z' });
  });

  it('takes 5000 characters and refuses more, keeping the note it had', async () => {
    const { db } = testStore();
    const id = await addLettura(db, nuova());
    await updateNota(db, id, 'n'.repeat(5000));
    await expect(updateNota(db, id, 'n'.repeat(5001))).rejects.toThrow(
      'Non è stato possibile salvare: la lettura ha una nota più lunga di 5000 caratteri.',
    );
    expect((await getLettura(db, id))?.nota).toHaveLength(5000);
  });

  it('counts characters as the reader sees them', async () => {
    const { db } = testStore();
    const id = await addLettura(db, nuova());
    await updateNota(db, id, '🌙'.repeat(5000));
    await expect(updateNota(db, id, '🌙'.repeat(5001))).rejects.toThrow('più lunga di 5000 caratteri');
    expect((await getLettura(db, id))?.nota).toBe('🌙'.repeat(5000));
  });

  it('never overwrites a note changed since the one the text grew from, and gives that one back', async () => {
    const { db } = testStore();
    const id = await addLettura(db, nuova());
    await updateNota(db, id, 'Dalla finestra B', '');
    const answer = await updateNota(db, id, 'Dalla finestra A', '');
    expect(answer.nota).toBe('Dalla finestra B');
    expect((await getLettura(db, id))?.nota).toBe('Dalla finestra B');
    expect((await updateNota(db, id, 'Dalla finestra A, dopo', 'Dalla finestra B')).nota).toBe(
      'Dalla finestra A, dopo',
    );
  });

  it('says so when the entry is gone', async () => {
    const { db } = testStore();
    await expect(updateNota(db, uuid(5), 'testo')).rejects.toThrow(
      'Non è stato possibile salvare: questa lettura non è più nel diario.',
    );
  });
});

describe('deleting and undoing', () => {
  it('takes the entry away and brings it back whole', async () => {
    const { db } = testStore();
    const id = await addLettura(db, nuova());
    const before = await updateNota(db, id, 'Una nota');
    await addLettura(db, nuova());
    const deleted = await deleteLettura(db, id);
    expect(deleted).toEqual(before);
    if (!deleted) return;
    expect(await getLettura(db, id)).toBeUndefined();
    expect(await listLetture(db)).toHaveLength(1);
    await restoreLettura(db, deleted);
    expect(await getLettura(db, id)).toEqual(before);
    expect(await listLetture(db)).toHaveLength(2);
  });

  it('brings an entry back only once, and never over the entry held under its id', async () => {
    const { db } = testStore();
    const id = await addLettura(db, nuova());
    const deleted = await deleteLettura(db, id);
    if (!deleted) throw new Error('deleted nothing');
    await restoreLettura(db, deleted);
    const held = await updateNota(db, id, 'Scritta dopo');
    await restoreLettura(db, deleted);
    expect(await getLettura(db, id)).toEqual(held);
  });

  it('keeps the undo for a retry when the write fails, and refuses an entry the journal would not show', async () => {
    const { db } = testStore();
    const id = await addLettura(db, nuova());
    const deleted = await deleteLettura(db, id);
    if (!deleted) throw new Error('deleted nothing');
    let full = true;
    db.letture.hook('creating', () => {
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(restoreLettura(db, deleted)).rejects.toMatchObject({ kind: 'spazio' });
    expect(await getLettura(db, id)).toBeUndefined();
    full = false;
    await restoreLettura(db, deleted);
    expect(await getLettura(db, id)).toEqual(deleted);
    await expect(restoreLettura(db, { ...deleted, id: uuid(40), carte: [] })).rejects.toThrow(
      'Non è stato possibile salvare: la lettura non ha nessuna carta.',
    );
  });

  it('gives nothing back for an id it does not hold', async () => {
    const { db } = testStore();
    expect(await deleteLettura(db, uuid(3))).toBeUndefined();
  });
});

describe('failed writes', () => {
  it('say why when the device is full, and keep nothing half-written', async () => {
    const { db } = testStore();
    db.letture.hook('creating', () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const saving = addLettura(db, nuova());
    await expect(saving).rejects.toBeInstanceOf(StoreError);
    await expect(saving).rejects.toMatchObject({
      kind: 'spazio',
      message: expect.stringMatching(/^Non è stato possibile salvare: lo spazio per i dati .* è esaurito/),
    });
    expect(await db.letture.count()).toBe(0);
  });

  it('say why the browser refused to open the database, every time, not only the first', async () => {
    const refusing = {
      open() {
        throw new DOMException('Accesso negato', 'SecurityError');
      },
      deleteDatabase() {},
      cmp: () => 0,
    } as unknown as IDBFactory;
    const { db } = testStore({ indexedDB: refusing });
    for (let attempt = 0; attempt < 3; attempt++) {
      await expect(addLettura(db, nuova())).rejects.toMatchObject({ kind: 'nonDisponibile' });
      await expect(listLetture(db)).rejects.toMatchObject({ kind: 'nonDisponibile' });
    }
  });

  it('say why when the browser has no IndexedDB', async () => {
    const { db } = testStore({ indexedDB: undefined, IDBKeyRange: undefined });
    await expect(addLettura(db, nuova())).rejects.toMatchObject({
      kind: 'nonDisponibile',
      message: expect.stringContaining('Non è stato possibile salvare: questo browser non permette'),
    });
    await expect(listLetture(db)).rejects.toThrow(/^Non è stato possibile leggere i dati salvati: /);
    const onError = vi.fn();
    watchLetture(db, () => {}, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ kind: 'nonDisponibile' });
  });
});
