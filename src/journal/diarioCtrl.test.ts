// liveQuery runs only where IndexedDB is a global, as in a browser.
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { IDBKeyRange } from 'fake-indexeddb';
import type { Navigation } from '../shell/navigation';
import { addLettura, getLettura, listLetture, openStore, type Lettura } from '../store';
import { lettura, nuova, testStore } from '../store/fixtures';
import { creaCestino } from './cestino';
import { diarioCtrl, passo, tempoPerAnnullare, type DiarioDeps } from './diarioCtrl';
import type { Timers } from '../table/timers';

/** Timers the test runs by hand. */
function manualTimers() {
  const waiting = new Map<number, { run: () => void; ms: number }>();
  let next = 0;
  const timers: Timers = {
    set: (run, ms) => (waiting.set(++next, { run, ms }), next),
    clear: (handle) => void waiting.delete(handle as number),
  };
  const fire = () => {
    const all = [...waiting.values()];
    waiting.clear();
    all.forEach(({ run }) => run());
  };
  return { timers, waiting, fire };
}

function open(deps: Partial<DiarioDeps> = {}) {
  const { db, factory } = testStore();
  const nav = { go: vi.fn<Navigation['go']>() } as unknown as Navigation;
  const cestino = creaCestino();
  const salvaFile = vi.fn<DiarioDeps['salvaFile']>(async () => 'scaricato');
  const { timers, waiting, fire } = manualTimers();
  const ctrl = diarioCtrl(
    { nav, now: () => new Date('2026-12-23T22:30:00.000Z') },
    { db, cestino, salvaFile, timers, ...deps },
  );
  return { ctrl, db, factory, nav, cestino, salvaFile, waiting, fire };
}

const loaded = (ctrl: ReturnType<typeof open>['ctrl']) => vi.waitFor(() => expect(ctrl.caricato).toBe(true));

describe('the journal list', () => {
  it('lists newest first with their date, spread and question, and follows another window', async () => {
    const { ctrl, db, factory } = open();
    await loaded(ctrl);
    expect(ctrl.righe).toEqual([]);
    await db.letture.bulkAdd([
      lettura(1, { domanda: 'Prima' }),
      lettura(3, { domanda: '', mieCarte: true, stesaTitolo: 'Croce celtica' }),
    ]);
    await vi.waitFor(() => expect(ctrl.righe).toHaveLength(2));
    expect(ctrl.righe).toEqual([
      {
        id: lettura(3).id,
        titolo: 'Croce celtica',
        data: '3 gennaio 2026, 11:00',
        domanda: '',
        mieCarte: true,
      },
      {
        id: lettura(1).id,
        titolo: 'Linea del tempo',
        data: '1 gennaio 2026, 11:00',
        domanda: 'Prima',
        mieCarte: false,
      },
    ]);

    const other = openStore({ name: db.name, indexedDB: factory, IDBKeyRange });
    await addLettura(other, nuova({ domanda: "Dall'altra finestra" }));
    await vi.waitFor(() => expect(ctrl.righe).toHaveLength(3));
    expect(ctrl.righe[0]?.domanda).toBe("Dall'altra finestra");
    ctrl.chiudi();
  });

  it('finds entries by the search, keeps all of them while it is empty, and opens one', async () => {
    const { ctrl, db, nav } = open();
    await db.letture.bulkAdd([
      lettura(1, { domanda: 'Il nuovo lavoro' }),
      lettura(2, { nota: 'Un trasloco in vista' }),
    ]);
    await vi.waitFor(() => expect(ctrl.righe).toHaveLength(2));
    const found = () => ctrl.righe.map((riga) => riga.id);
    ctrl.ricerca = 'TRASL';
    expect([found(), ctrl.trovate]).toEqual([[lettura(2).id], 1]);
    ctrl.ricerca = 'torre';
    expect(ctrl.trovate).toBe(2);
    ctrl.ricerca = 'gennaio';
    expect([found(), ctrl.trovate]).toEqual([[], 0]);
    ctrl.clearSearch();
    expect(found()).toEqual([lettura(2).id, lettura(1).id]);
    ctrl.apri(lettura(2).id);
    expect(nav.go).toHaveBeenCalledWith('app.diario_voce', { voce: lettura(2).id });
    ctrl.chiudi();
  });

  it('shows a long journal a stretch at a time, from the top again at each new search', async () => {
    const { ctrl, db } = open();
    await db.letture.bulkAdd(Array.from({ length: passo * 2 + 5 }, (_, i) => lettura(i + 1)));
    await vi.waitFor(() => expect(ctrl.trovate).toBe(passo * 2 + 5));
    expect([ctrl.righe.length, ctrl.altre]).toEqual([passo, passo + 5]);
    expect(ctrl.righe[0]?.id).toBe(lettura(passo * 2 + 5).id);
    ctrl.mostraAltre();
    ctrl.mostraAltre();
    ctrl.mostraAltre();
    expect([ctrl.righe.length, ctrl.altre]).toEqual([passo * 2 + 5, 0]);
    ctrl.ricerca = 'torre';
    expect([ctrl.righe.length, ctrl.altre]).toEqual([passo, passo + 5]);
    ctrl.chiudi();
  });
});

describe('the backup file', () => {
  it('exports under the day of the device, and says so', async () => {
    const { ctrl, db, salvaFile } = open();
    await db.letture.add(lettura(1));
    await ctrl.esporta();
    const [nome, testo, tipo] = salvaFile.mock.calls[0] ?? [];
    // Half past eleven at night in Rome is still the 23rd.
    expect([nome, tipo]).toEqual(['orvanel-diario-2026-12-23.json', 'application/json']);
    expect(JSON.parse(testo ?? '').letture).toEqual([lettura(1)]);
    expect(ctrl.esito).toEqual({
      riuscito: true,
      testo: 'Il diario è stato esportato nel file orvanel-diario-2026-12-23.json.',
    });
    ctrl.chiudi();
  });

  it.each([
    ['a share sheet closed by the user says nothing', async () => 'annullato' as const, undefined],
    [
      'a file that could not be written says so',
      async () => Promise.reject(new Error('disco')),
      {
        riuscito: false,
        testo:
          'Non è stato possibile esportare il diario: il file non è stato scritto. Riprova tra un momento.',
      },
    ],
  ])('on export, %s', async (_case, salvaFile, esito) => {
    const { ctrl } = open({ salvaFile });
    await ctrl.esporta();
    expect(ctrl.esito).toEqual(esito);
    expect(ctrl.occupato).toBe(false);
    ctrl.chiudi();
  });

  it("imports a file's entries and shows what it did; a file refused changes nothing", async () => {
    const { ctrl, db } = open();
    const file = (letture: Lettura[]) =>
      new Blob([
        JSON.stringify({
          formato: 'orvanel-backup',
          versione: 1,
          esportato: lettura(1).createdAt,
          letture,
          studio: [],
        }),
      ]);
    await ctrl.importa(file([lettura(1), lettura(2)]));
    expect(ctrl.esito).toEqual({ riuscito: true, testo: '2 letture importate.' });

    await ctrl.importa(new Blob(['{"formato":"altro"}']));
    expect(ctrl.esito?.riuscito).toBe(false);
    expect(ctrl.esito?.testo).toMatch(/^Il file non è stato importato: è un file di un altro tipo/);
    expect(await listLetture(db)).toHaveLength(2);

    const unreadable = { size: 10, text: () => Promise.reject(new DOMException('no', 'NotReadableError')) };
    await ctrl.importa(unreadable as unknown as Blob);
    expect(ctrl.esito).toEqual({
      riuscito: false,
      testo:
        'Il file non è stato importato: non è stato possibile leggerlo. Nulla è cambiato sul dispositivo.',
    });
    ctrl.chiudi();
  });
});

describe('undoing a deletion', () => {
  it('offers the entry deleted on its screen for a while, and brings it back whole', async () => {
    const { ctrl, db, cestino, waiting } = open();
    const tolta = lettura(4, { nota: 'Da non perdere' });
    ctrl.entra();
    expect(ctrl.eliminata).toBeUndefined();
    cestino.metti(tolta);
    ctrl.entra();
    expect(ctrl.eliminata).toEqual(tolta);
    expect([...waiting.values()].map((w) => w.ms)).toEqual([tempoPerAnnullare]);
    // Coming back to the journal later offers nothing again.
    expect(cestino.prendi()).toBeUndefined();

    await ctrl.annullaEliminazione();
    expect(ctrl.eliminata).toBeUndefined();
    expect(waiting.size).toBe(0);
    expect(await getLettura(db, tolta.id)).toEqual(tolta);
    ctrl.chiudi();
  });

  it('lets the offer go after a while, but not while the reader is on it', () => {
    const { ctrl, cestino, waiting, fire } = open();
    cestino.metti(lettura(4));
    ctrl.entra();
    ctrl.sospendiAttesa();
    expect(waiting.size).toBe(0);
    ctrl.riprendiAttesa();
    fire();
    expect(ctrl.eliminata).toBeUndefined();
    ctrl.chiudi();
  });
});
