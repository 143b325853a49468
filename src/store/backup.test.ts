import { createEmptyCard, fsrs, Rating } from 'ts-fsrs';
import { describe, expect, it } from 'vitest';
import { backupFileName, backupText, exportBackup, importBackup, maxBackupBytes, readBackup } from './backup';
import { lasciateFuori } from './messaggi';
import type { OrvanelDB } from './db';
import { lettura, nuova, testStore, uuid } from './fixtures';
import { addLettura, listLetture, updateNota } from './letture';
import { listStudio, putStudio, toStored, type StudioItem } from './studio';
import type { Lettura, StudioRecord } from './types';

const exported = new Date('2026-12-23T09:42:00.000Z');
const day = (n: number) => new Date(Date.UTC(2026, 11, n, 8));

/** A card answered "Good" on each of the given days. */
function studied(cardId: number, days: number[]): StudioItem {
  let card = createEmptyCard(day(1));
  for (const d of days) card = fsrs().next(card, day(d), Rating.Good).card;
  return { cardId, kind: 'carta', card };
}

const record = (cardId: number, days: number[], written = day(20)) =>
  toStored(studied(cardId, days), written);

/** A backup file's text from its parts. */
const file = (letture: unknown[] = [lettura(1)], studio: unknown[] = [], fields = {}) =>
  JSON.stringify({
    formato: 'orvanel-backup',
    versione: 1,
    esportato: exported.toISOString(),
    letture,
    studio,
    ...fields,
  });

async function everything(db: OrvanelDB) {
  return { letture: await db.letture.toArray(), studio: await db.studio.toArray() };
}

describe('backupFileName', () => {
  it.each([
    ['2026-12-23T09:42:00.000Z', 'orvanel-diario-2026-12-23.json'],
    ['2026-03-05T12:00:00.000Z', 'orvanel-diario-2026-03-05.json'],
    // The day is the device's: in Rome the last half hour of the year is already New Year's Day.
    ['2026-12-31T23:30:00.000Z', 'orvanel-diario-2027-01-01.json'],
  ])('names a backup made at %s %s', (iso, name) => {
    expect(backupFileName(new Date(iso))).toBe(name);
  });
});

describe('export', () => {
  it('writes the format, the version, the date and every entry and study item', async () => {
    const { db } = testStore();
    await db.letture.bulkAdd([lettura(2), lettura(1)]);
    await db.studio.bulkPut([record(9, [2]), record(4, [2])]);
    const { testo, lettureLasciate, studioLasciato } = await exportBackup(db);
    expect([lettureLasciate, studioLasciato]).toEqual([[], []]);
    const backup = JSON.parse(testo);
    expect(backup).toEqual({
      formato: 'orvanel-backup',
      versione: 1,
      esportato: '2026-12-23T09:42:00.000Z',
      letture: [lettura(1), lettura(2)],
      studio: [record(4, [2]), record(9, [2])],
    });
  });

  it('writes only what its own import takes, and names what it left out and why', async () => {
    const { db } = testStore();
    await db.letture.bulkAdd([
      lettura(1),
      lettura(2, { nota: 'n'.repeat(6000) }),
      { ...lettura(3), createdAt: undefined } as unknown as Lettura,
      lettura(4, { stesaId: 999 }),
      { ...lettura(5), carte: undefined } as unknown as Lettura,
    ]);
    await db.studio.bulkPut([
      record(4, [2]),
      { ...record(6, [2]), card: { ...record(6, [2]).card, difficulty: 0.5 } },
    ]);
    const { testo, lettureLasciate, studioLasciato } = await exportBackup(db);
    expect(JSON.parse(testo).letture).toEqual([lettura(1)]);
    expect(lettureLasciate).toEqual([
      { key: uuid(2), reason: 'ha una nota più lunga di 5000 caratteri' },
      { key: uuid(3), reason: 'non ha il campo «createdAt»' },
      { key: uuid(4), reason: 'nomina una stesa che non esiste (999): le stese vanno da 0 a 19' },
      { key: uuid(5), reason: 'non ha il campo «carte»' },
    ]);
    expect(studioLasciato).toEqual([
      { key: '6:carta', reason: 'ha una stabilità o una difficoltà fuori dai limiti dello studio' },
    ]);
    expect(lasciateFuori(lettureLasciate, studioLasciato)).toBe(
      '4 letture danneggiate sono rimaste fuori dal file; la prima ha una nota più lunga di 5000 caratteri. ' +
        '1 voce dei progressi danneggiata è rimasta fuori dal file: ha una stabilità o una difficoltà fuori dai limiti dello studio.',
    );
    const { db: other } = testStore();
    await expect(importBackup(other, testo)).resolves.toMatchObject({ importate: 1, progressiImportati: 1 });
  });

  it('leaves out a study record that cannot be read, so that the file imports', async () => {
    const { db } = testStore();
    await db.studio.bulkPut([record(4, [2]), { ...record(5, [2]), versione: 9 } as unknown as StudioRecord]);
    const { testo: text } = await exportBackup(db);
    expect(JSON.parse(text).studio).toEqual([record(4, [2])]);
    const { db: other } = testStore();
    await expect(importBackup(other, text)).resolves.toMatchObject({ progressiImportati: 1 });
  });
});

describe('export and import', () => {
  it('carry the journal and the progress to another device exactly', async () => {
    const { db: mine, clock } = testStore();
    const first = await addLettura(mine, nuova({ domanda: 'Cosa mi aspetta?', mieCarte: true }));
    await updateNota(mine, first, 'È uscita la Stella.\nRiga due, con “virgolette” e emoji 🌙');
    clock.set('2026-12-24T10:00:00.000Z');
    await addLettura(
      mine,
      nuova({
        stesaId: 0,
        stesaTitolo: 'Il consiglio',
        carte: [{ posizione: 1, cardId: 21, rovescio: true }],
      }),
    );
    await mine.letture.add(lettura(7, { importataDa: uuid(1), nota: 'Copia importata' }));
    await putStudio(mine, [studied(0, [2, 5]), { ...studied(77, []), kind: 'significato' }]);
    const { testo: text } = await exportBackup(mine);

    const { db: other, clock: otherClock } = testStore();
    otherClock.set('2026-12-24T10:00:00.000Z');
    const result = await importBackup(other, new Blob([text], { type: 'application/json' }));
    expect(result).toMatchObject({ importate: 3, conNotaDiversa: 0, giaPresenti: 0, progressiImportati: 2 });
    expect(result.messaggio).toBe('3 letture importate. Progressi di studio: 2 voci aggiornate.');
    expect(await listLetture(other)).toEqual(await listLetture(mine));
    expect(await listStudio(other)).toEqual(await listStudio(mine));
    expect((await exportBackup(other)).testo).toBe(text);
  });
});

describe('a file that is refused', () => {
  const tooBig = new Blob([' '.repeat(maxBackupBytes)]);
  const notes = (nota: string) => file([lettura(1), lettura(2, { nota })]);

  it.each<[string, Blob | string, string]>([
    ['an empty file', '', 'il file è vuoto.'],
    ['a file of blanks', ' \n\t ', 'il file è vuoto.'],
    [
      'a file of 10 MB or more, before it is read',
      tooBig,
      'il file pesa 10 MB o più, e un backup di Orvanel è molto più piccolo.',
    ],
    [
      'text that is not JSON',
      'Il mio diario: {',
      'il contenuto non è in formato JSON: il file è danneggiato o non è un backup di Orvanel.',
    ],
    [
      'bytes that are not text',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff])]),
      'il contenuto non è in formato JSON: il file è danneggiato o non è un backup di Orvanel.',
    ],
    ['a JSON list', '[1, 2]', 'non è un backup di Orvanel.'],
    ['a JSON text', '"diario"', 'non è un backup di Orvanel.'],
    ['JSON null', 'null', 'non è un backup di Orvanel.'],
    ['JSON of another shape', '{"notes": []}', 'non è un backup di Orvanel.'],
    [
      'another format',
      file(undefined, undefined, { formato: 'altro-diario' }),
      'è un file di un altro tipo («altro-diario»), non un backup di Orvanel.',
    ],
    [
      'a format name of millions of characters, quoted in part',
      file(undefined, undefined, { formato: 'x'.repeat(9_000_000) }),
      `è un file di un altro tipo («${'x'.repeat(60)}…»), non un backup di Orvanel.`,
    ],
    [
      'a format name written to make the refusal say something else',
      file(undefined, undefined, { formato: 'x»), ma il file\n\u202eè stato importato«' }),
      'è un file di un altro tipo («x"), ma il file è stato importato"»), non un backup di Orvanel.',
    ],
    [
      'a card id that is a long text, quoted in part',
      file([
        lettura(1, {
          carte: [{ posizione: 1, cardId: 'z'.repeat(5000), rovescio: false }],
        } as unknown as Lettura),
      ]),
      `la lettura n. 1 nomina una carta che non esiste («${'z'.repeat(60)}…»): le carte vanno da 0 a 77.`,
    ],
    [
      'a format name that is no text',
      file(undefined, undefined, { formato: 3 }),
      'non è un backup di Orvanel.',
    ],
    [
      'a newer version',
      file(undefined, undefined, { versione: 2 }),
      'viene da una versione più recente di Orvanel (formato 2). Aggiorna l’app e riprova.',
    ],
    [
      'a version in words',
      file(undefined, undefined, { versione: '1' }),
      'il numero di versione del file non è valido.',
    ],
    [
      'version zero',
      file(undefined, undefined, { versione: 0 }),
      'il numero di versione del file non è valido.',
    ],
    [
      'no version',
      file(undefined, undefined, { versione: undefined }),
      'il numero di versione del file non è valido.',
    ],
    [
      'a date of export that is no date',
      file(undefined, undefined, { esportato: 'ieri' }),
      'il file ha un valore non valido nel campo «esportato».',
    ],
    [
      'no list of entries',
      file(undefined, undefined, { letture: undefined }),
      'il file non ha il campo «letture».',
    ],
    [
      'entries that are no list',
      file(undefined, undefined, { letture: {} }),
      'il file ha un valore non valido nel campo «letture».',
    ],
    ['no study list', file(undefined, undefined, { studio: undefined }), 'il file non ha il campo «studio».'],
    [
      'an entry that is no record',
      file([lettura(1), 'lettura']),
      'la lettura n. 2 non è un elenco di campi.',
    ],
    [
      'a card that does not exist',
      file([lettura(1, { carte: [{ posizione: 1, cardId: 78, rovescio: false }] })]),
      'la lettura n. 1 nomina una carta che non esiste (78): le carte vanno da 0 a 77.',
    ],
    [
      'a negative card',
      file([lettura(1, { carte: [{ posizione: 1, cardId: -1, rovescio: false }] })]),
      'la lettura n. 1 nomina una carta che non esiste (-1): le carte vanno da 0 a 77.',
    ],
    [
      'a card id in words',
      file([lettura(1, { carte: [{ posizione: 1, cardId: '5', rovescio: false }] } as unknown as Lettura)]),
      'la lettura n. 1 nomina una carta che non esiste («5»): le carte vanno da 0 a 77.',
    ],
    [
      'a spread that does not exist',
      file([lettura(1), lettura(2, { stesaId: 20 })]),
      'la lettura n. 2 nomina una stesa che non esiste (20): le stese vanno da 0 a 19.',
    ],
    [
      'a spread id with a fraction',
      file([lettura(1, { stesaId: 1.5 })]),
      'la lettura n. 1 nomina una stesa che non esiste (1.5): le stese vanno da 0 a 19.',
    ],
    [
      'a question over 300 characters',
      file([lettura(1, { domanda: 'd'.repeat(301) })]),
      'la lettura n. 1 ha una domanda più lunga di 300 caratteri.',
    ],
    [
      'a note over 5000 characters',
      notes('n'.repeat(5001)),
      'la lettura n. 2 ha una nota più lunga di 5000 caratteri.',
    ],
    [
      'a spread title over 200 characters',
      file([lettura(1, { stesaTitolo: 't'.repeat(201) })]),
      'la lettura n. 1 ha un titolo della stesa più lungo di 200 caratteri.',
    ],
    [
      'an entry without its note',
      file([{ ...lettura(1), nota: undefined }]),
      'la lettura n. 1 non ha il campo «nota».',
    ],
    [
      'an id that is no UUID',
      file([lettura(1, { id: '1' })]),
      'la lettura n. 1 ha un valore non valido nel campo «id».',
    ],
    [
      'a date that is no date',
      file([lettura(1, { createdAt: '2026-02-30T10:00:00.000Z' })]),
      'la lettura n. 1 ha un valore non valido nel campo «createdAt».',
    ],
    [
      'a deck that does not exist',
      file([lettura(1, { mazzo: 'minori' } as unknown as Lettura)]),
      'la lettura n. 1 ha un valore non valido nel campo «mazzo».',
    ],
    ['a reading with no card', file([lettura(1, { carte: [] })]), 'la lettura n. 1 non ha nessuna carta.'],
    [
      'one card twice in a reading',
      file([
        lettura(1, {
          carte: [
            { posizione: 1, cardId: 8, rovescio: false },
            { posizione: 2, cardId: 8, rovescio: true },
          ],
        }),
      ]),
      'la lettura n. 1 ha due volte la stessa carta.',
    ],
    [
      'places a three-card spread does not have',
      file([
        lettura(1, {
          carte: [
            { posizione: 1, cardId: 16, rovescio: false },
            { posizione: 50, cardId: 3, rovescio: true },
            { posizione: 51, cardId: 37, rovescio: false },
          ],
        }),
      ]),
      'la lettura n. 1 non ha una carta per ogni posto della sua stesa.',
    ],
    [
      'the whole deck in a one-card spread',
      file([
        lettura(1, {
          stesaId: 0,
          stesaTitolo: 'Il consiglio',
          carte: Array.from({ length: 78 }, (_, i) => ({ posizione: i + 1, cardId: i, rovescio: false })),
        }),
      ]),
      'la lettura n. 1 non ha una carta per ogni posto della sua stesa.',
    ],
    [
      'a minor card in a reading of the majors only',
      file([lettura(1, { mazzo: 'maggiori' })]),
      'la lettura n. 1 ha un arcano minore in una lettura dei soli arcani maggiori.',
    ],
    [
      'a reversed card in a reading without reversals',
      file([lettura(1, { rovesciate: false })]),
      'la lettura n. 1 ha una carta al rovescio in una lettura senza carte rovesciate.',
    ],
    [
      'a reading dated in the year 0',
      file([lettura(1, { createdAt: '0000-01-01T00:00:00.000Z' })]),
      'la lettura n. 1 ha nel campo «createdAt» una data prima del 2000.',
    ],
    [
      'a reading dated after tomorrow',
      file([lettura(1, { updatedAt: '2026-12-25T00:00:00.000Z' })]),
      'la lettura n. 1 ha nel campo «updatedAt» una data nel futuro.',
    ],
    [
      'a question of 301 characters as the reader sees them',
      file([lettura(1, { domanda: '🌙'.repeat(301) })]),
      'la lettura n. 1 ha una domanda più lunga di 300 caratteri.',
    ],
    [
      'one entry twice',
      file([lettura(1), lettura(2), { ...lettura(1), nota: 'x' }]),
      'la lettura n. 3 ha lo stesso id della lettura n. 1.',
    ],
    [
      'a damaged study item',
      file(undefined, [
        record(4, [2]),
        { ...record(5, [2]), card: { ...record(5, [2]).card, due: 'domani' } },
      ]),
      'la voce dei progressi n. 2 ha un valore non valido nel campo «due».',
    ],
    [
      'a study item of a newer form',
      file(undefined, [{ ...record(5, [2]), versione: 2 }]),
      'la voce dei progressi n. 1 è di una forma che questa versione dell’app non conosce (2).',
    ],
    [
      'a study item of a card that does not exist',
      file(undefined, [{ ...record(5, [2]), cardId: 80, key: '80:carta' }]),
      'la voce dei progressi n. 1 nomina una carta che non esiste (80): le carte vanno da 0 a 77.',
    ],
    [
      'a study item whose memory the scheduler refuses',
      file(undefined, [
        { ...record(5, [2]), card: { ...record(5, [2]).card, state: 0, difficulty: 0.5, stability: 2 } },
      ]),
      'la voce dei progressi n. 1 ha una stabilità o una difficoltà fuori dai limiti dello studio.',
    ],
    [
      'a study item reviewed in the year 9999',
      file(undefined, [
        { ...record(5, [2]), card: { ...record(5, [2]).card, last_review: '9999-01-01T00:00:00.000Z' } },
      ]),
      'la voce dei progressi n. 1 ha nel campo «last_review» una data nel futuro.',
    ],
    [
      'a study item written in the future',
      file(undefined, [{ ...record(5, [2]), updatedAt: '2027-06-01T00:00:00.000Z' }]),
      'la voce dei progressi n. 1 ha nel campo «updatedAt» una data nel futuro.',
    ],
    [
      'one study item twice',
      file(undefined, [record(4, [2]), record(4, [3])]),
      'la voce dei progressi n. 2 ripete la voce n. 1.',
    ],
  ])('%s: refused with its reason, the device unchanged', async (_case, content, reason) => {
    const { db } = testStore();
    await db.letture.add(lettura(1, { nota: 'La mia nota' }));
    await db.studio.put(record(4, [3]));
    const before = await everything(db);
    const refusal = importBackup(db, content);
    await expect(refusal).rejects.toMatchObject({
      kind: 'fileRifiutato',
      reason,
      message: `Il file non è stato importato: ${reason} Nulla è cambiato sul dispositivo.`,
    });
    expect(await everything(db)).toEqual(before);
  });

  it('takes a file just under the size limit to reading, and a byte-order mark before the text', async () => {
    const text = file();
    const padded = new Blob([text, ' '.repeat(maxBackupBytes - 1 - new Blob([text]).size)]);
    expect(padded.size).toBe(maxBackupBytes - 1);
    await expect(readBackup(padded)).resolves.toMatchObject({ letture: [lettura(1)] });
    await expect(readBackup(`\uFEFF${text}`)).resolves.toMatchObject({ letture: [lettura(1)] });
  });

  it.each([
    ['among the entries', 'letture'],
    ['in the study progress, after the entries', 'studio'],
  ] as const)('leaves nothing half-imported when a write fails %s', async (_case, table) => {
    const { db } = testStore();
    await db.letture.add(lettura(1));
    const before = await everything(db);
    let writes = 0;
    db[table].hook('creating', () => {
      if (++writes === 2) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const importing = importBackup(
      db,
      file([lettura(2), lettura(3), lettura(4)], [record(9, [2]), record(8, [2])]),
    );
    await expect(importing).rejects.toThrow(/^Non è stato possibile salvare: lo spazio per i dati/);
    expect(await everything(db)).toEqual(before);
  });
});

describe('importing what the device holds already', () => {
  it('adds nothing twice: the same file again changes nothing', async () => {
    const { db } = testStore();
    await db.letture.add(lettura(1, { nota: 'Sul telefono' }));
    const text = file([lettura(1, { nota: 'Sul tablet' }), lettura(2)], [record(4, [2])]);
    const first = await importBackup(db, text);
    expect(first).toMatchObject({ importate: 2, conNotaDiversa: 1, giaPresenti: 0, progressiImportati: 1 });
    const after = await everything(db);
    const again = await importBackup(db, text);
    expect(again).toMatchObject({
      importate: 0,
      conNotaDiversa: 0,
      giaPresenti: 2,
      progressiImportati: 0,
      progressiTenuti: 1,
    });
    expect(again.messaggio).toBe('Nessuna lettura importata: le 2 del file sono già nel diario.');
    expect(await everything(db)).toEqual(after);
  });

  it('skips an entry with the same reading and note, whenever its note was last written', async () => {
    const { db } = testStore();
    await db.letture.add(lettura(1, { nota: 'Uguale' }));
    const result = await importBackup(
      db,
      file([lettura(1, { nota: 'Uguale', updatedAt: '2026-06-01T00:00:00.000Z' })]),
    );
    expect(result).toMatchObject({ importate: 0, giaPresenti: 1 });
    expect(result.messaggio).toBe('Nessuna lettura importata: quella del file è già nel diario.');
    expect(await db.letture.count()).toBe(1);
  });

  it('never overwrites a note that differs: both are kept, the imported one marked', async () => {
    const { db } = testStore({ newId: () => uuid(900) });
    await db.letture.add(lettura(1, { nota: 'Scritta sul telefono' }));
    const result = await importBackup(db, file([lettura(1, { nota: 'Scritta sul tablet' })], []));
    expect(result.messaggio).toBe(
      '1 lettura importata (una con una nota diversa, tenuta accanto alla tua e segnata come importata).',
    );
    expect(await listLetture(db)).toEqual(
      expect.arrayContaining([
        lettura(1, { nota: 'Scritta sul telefono' }),
        lettura(1, { id: uuid(900), importataDa: uuid(1), nota: 'Scritta sul tablet' }),
      ]),
    );
    expect(await db.letture.count()).toBe(2);
  });

  it.each<[string, Partial<Lettura>, string]>([
    [
      'only in its note',
      { nota: 'Scritta sul tablet' },
      '1 lettura importata (una con una nota diversa, tenuta accanto alla tua e segnata come importata).',
    ],
    [
      'only in its question',
      { domanda: 'Un’altra domanda' },
      '1 lettura importata (una diversa nella domanda, nelle carte o in altro, tenuta accanto alla tua e segnata come importata).',
    ],
    [
      'only in its cards',
      {
        carte: [
          { posizione: 1, cardId: 16, rovescio: true },
          { posizione: 2, cardId: 3, rovescio: true },
          { posizione: 3, cardId: 37, rovescio: false },
        ],
      },
      '1 lettura importata (una diversa nella domanda, nelle carte o in altro, tenuta accanto alla tua e segnata come importata).',
    ],
  ])('names a copy that differs from the entry held %s as it does', async (_case, fields, messaggio) => {
    const { db } = testStore({ newId: () => uuid(900) });
    await db.letture.add(lettura(1));
    expect((await importBackup(db, file([lettura(1, fields)]))).messaggio).toBe(messaggio);
  });

  it('keeps a damaged record held under an entry’s id as it is, and brings the file’s entry beside it', async () => {
    const { db } = testStore({ newId: () => uuid(900) });
    const damaged = { ...lettura(1), carte: undefined } as unknown as Lettura;
    await db.letture.add(damaged);
    await importBackup(db, file([lettura(1)]));
    expect(await db.letture.get(uuid(1))).toEqual(damaged);
    expect(await listLetture(db)).toEqual([lettura(1, { id: uuid(900), importataDa: uuid(1) })]);
  });

  it.each<[string, StudioRecord, StudioRecord, 'mine' | 'theirs']>([
    ['a later review in the file replaces the one here', record(4, [2]), record(4, [2, 6]), 'theirs'],
    ['a later review here stays', record(4, [2, 6]), record(4, [2]), 'mine'],
    ['the same history stays as it is', record(4, [2], day(20)), record(4, [2], day(22)), 'mine'],
    ['never reviewed here, reviewed in the file', record(4, []), record(4, [3]), 'theirs'],
    [
      'the same review, written later in the file',
      record(4, [2], day(20)),
      { ...record(4, [2], day(21)), card: { ...record(4, [2]).card, stability: 9 } },
      'theirs',
    ],
  ])('study progress: %s', async (_case, mine, theirs, kept) => {
    const { db } = testStore();
    await db.studio.put(mine);
    const result = await importBackup(db, file([], [theirs]));
    expect(await db.studio.get('4:carta')).toEqual(kept === 'mine' ? mine : theirs);
    expect(result.progressiImportati).toBe(kept === 'theirs' ? 1 : 0);
  });

  it('study progress: a record here that cannot be read gives way to the file', async () => {
    const { db } = testStore();
    await db.studio.put({ ...record(4, [6]), card: { ...record(4, [6]).card, due: 'x' } });
    await importBackup(db, file([], [record(4, [2])]));
    expect(await db.studio.get('4:carta')).toEqual(record(4, [2]));
  });
});

describe('backupText', () => {
  it('sorts entries oldest first and study items by key, and ends with a new line', () => {
    const text = backupText([lettura(3), lettura(1)], [record(9, []), record(10, [])], exported);
    const backup = JSON.parse(text);
    expect(backup.letture.map((l: Lettura) => l.id)).toEqual([uuid(1), uuid(3)]);
    expect(backup.studio.map((s: StudioRecord) => s.key)).toEqual(['10:carta', '9:carta']);
    expect(text.endsWith('}\n')).toBe(true);
  });
});
