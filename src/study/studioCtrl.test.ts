import { Rating, State } from 'ts-fsrs';
import { describe, expect, it, vi } from 'vitest';
import { cardDB } from '../content/cardDB';
import {
  checkStudio,
  listStudio,
  putStudio,
  saveError,
  studioScartato,
  toStored,
  type StudioItem,
  type StudioRead,
} from '../store';
import { testStore } from '../store/fixtures';
import { studioArchivio } from './archivio';
import { answered } from './fixtures';
import { studioCtrl, type StudioArchivio } from './studioCtrl';

const storeFull = new DOMException('Spazio esaurito', 'QuotaExceededError');

/** A store in memory: what was written, and failures on demand. */
function fakeArchivio(read: StudioRead | Error = { items: [], skipped: [] }) {
  const written: StudioItem[][] = [];
  let failures = 0;
  const archivio: StudioArchivio = {
    // A read that fails fails once: the screen's second try finds an empty store.
    elenca: () => {
      if (!(read instanceof Error)) return Promise.resolve(read);
      const failing = read;
      read = { items: [], skipped: [] };
      return Promise.reject(failing);
    },
    salva: (items) => {
      if (failures > 0) {
        failures--;
        return Promise.reject(saveError(storeFull));
      }
      written.push([...items]);
      return Promise.resolve();
    },
  };
  return { archivio, written, failNext: (n = 1) => void (failures = n) };
}

/** A clock the test moves by hand. */
function clock(start: Date) {
  let time = start.getTime();
  return { now: () => new Date(time), wait: (ms: number) => void (time += ms) };
}

async function setUp(read?: StudioRead | Error) {
  const store = fakeArchivio(read);
  const time = clock(new Date(2026, 11, 22, 9, 0));
  const nav = { go: vi.fn() };
  const ctrl = studioCtrl({
    carte: cardDB,
    nav,
    now: time.now,
    random: () => 0.3,
    archivio: async () => store.archivio,
  });
  // The first case also loads the rules, ts-fsrs and the keywords: on a busy machine that takes a while.
  await vi.waitFor(() => expect(ctrl.fase).not.toBe('caricamento'), { timeout: 10_000 });
  return { ctrl, store, time, nav };
}

type Ctrl = Awaited<ReturnType<typeof setUp>>['ctrl'];
const right = (ctrl: Ctrl) => ctrl.domanda?.opzioni.findIndex((o) => o.giusta) ?? -1;
const wrong = (ctrl: Ctrl) => ctrl.domanda?.opzioni.findIndex((o) => !o.giusta) ?? -1;

describe('studioCtrl', () => {
  it('opens on the progress of each group, everything new, with ten new questions ready', async () => {
    const { ctrl } = await setUp();
    expect(ctrl.fase).toBe('inizio');
    expect(ctrl.progresso.map((g) => [g.scelta, g.nuove])).toEqual([
      ['tutto', 78],
      ['maggiori', 22],
      ['spade', 14],
      ['coppe', 14],
      ['denari', 14],
      ['bastoni', 14],
    ]);
    expect(ctrl.anteprima).toBe('Questo ripasso: 5 carte nuove.');
    expect(ctrl.scartate).toBe('');
  });

  it('runs a session: each answer scheduled, saved and explained; the summary counts the right ones', async () => {
    const { ctrl, store, time } = await setUp();
    ctrl.inizia();
    expect([ctrl.fase, ctrl.numero, ctrl.totale]).toEqual(['domanda', 1, 10]);
    const first = ctrl.domanda;
    time.wait(2000);
    ctrl.rispondi(right(ctrl));
    expect(ctrl.esito).toMatch(/^Giusto! È /);
    expect(ctrl.spiegazione).toMatchObject({ cardId: first?.cardId, scelta: '' });
    expect(ctrl.spiegazione?.parole.length).toBeGreaterThan(0);
    expect(ctrl.spiegazione?.frase).toMatch(/[.!?…]$/);
    // A second tap on the same question changes nothing.
    ctrl.rispondi(wrong(ctrl));
    expect(ctrl.giuste).toBe(1);
    await vi.waitFor(() => expect(store.written).toHaveLength(1));
    expect(store.written[0]?.[0]).toMatchObject({ cardId: first?.cardId, card: { state: State.Review } });

    ctrl.avanti();
    expect([ctrl.numero, ctrl.risposta, ctrl.esito, ctrl.spiegazione]).toEqual([2, undefined, '', undefined]);
    // The second question is never on the card just asked.
    expect(ctrl.domanda?.cardId).not.toBe(first?.cardId);
    const missed = ctrl.domanda;
    ctrl.rispondi(wrong(ctrl));
    expect(ctrl.esito).toMatch(/^Non è così\. /);
    expect(ctrl.spiegazione?.scelta).toMatch(
      /^(Hai scelto .+, che al dritto significa: |Le parole che hai scelto sono di )/,
    );
    await vi.waitFor(() => expect(store.written).toHaveLength(2));
    // The missed question comes back in this session, after three others.
    expect(ctrl.totale).toBe(11);

    const asked: (number | undefined)[] = [];
    while (ctrl.numero < ctrl.totale) {
      ctrl.avanti();
      asked.push(ctrl.domanda?.cardId);
      ctrl.rispondi(right(ctrl));
    }
    expect(asked.indexOf(missed?.cardId)).toBeGreaterThanOrEqual(3);
    ctrl.avanti();
    expect(ctrl.fase).toBe('riepilogo');
    expect([ctrl.giuste, ctrl.domandeIniziali]).toEqual([9, 10]);
    expect(ctrl.daRivedere).toEqual([
      { cardId: missed?.cardId, titolo: cardDB[missed?.cardId ?? 0]?.titolo, verso: missed?.verso },
    ]);
    // The cards just met come back within minutes: the summary names the next day instead.
    expect(ctrl.prossimo).toBe('Prossimo ripasso: domani');

    ctrl.tornaAllInizio();
    expect(ctrl.fase).toBe('inizio');
    expect(ctrl.progresso[0]).toMatchObject({ imparate: 5, daRipassare: 0, nuove: 73 });
    expect(ctrl.vuoto).toBe(
      'Per oggi hai già incontrato tutte le carte nuove del giorno: le prossime arrivano domani.',
    );
  });

  it('counts a slow right answer as Good and a quick one as Easy', async () => {
    const { ctrl, store, time } = await setUp();
    ctrl.inizia();
    time.wait(10_000);
    ctrl.rispondi(right(ctrl));
    ctrl.avanti();
    time.wait(1000);
    ctrl.rispondi(right(ctrl));
    await vi.waitFor(() => expect(store.written.flat()).toHaveLength(2));
    expect(store.written.flat().map((item) => item.card.state)).toEqual([State.Learning, State.Review]);
  });

  it('keeps the session going when a write fails, shows why, and saves the answer with the next one', async () => {
    const { ctrl, store } = await setUp();
    store.failNext();
    ctrl.inizia();
    ctrl.rispondi(right(ctrl));
    await vi.waitFor(() =>
      expect(ctrl.erroreSalvataggio).toBe(
        'Non è stato possibile salvare: lo spazio per i dati su questo dispositivo è esaurito. Libera un po’ di spazio e riprova.',
      ),
    );
    ctrl.avanti();
    expect(ctrl.fase).toBe('domanda');
    ctrl.rispondi(right(ctrl));
    await vi.waitFor(() => expect(store.written).toHaveLength(1));
    // The failed answer goes with the next one.
    expect(store.written[0]).toHaveLength(2);
    expect(ctrl.erroreSalvataggio).toBe('');
  });

  it('reports damaged records once and uses the others', async () => {
    const item = answered(16, 'carta', [[new Date(2026, 11, 1), Rating.Again]]);
    const { ctrl } = await setUp({
      items: [item],
      skipped: [
        { key: '3:carta', reason: 'ha un valore non valido nel campo «due»' },
        { key: undefined, reason: 'non è un elenco di campi' },
      ],
    });
    expect(ctrl.scartate).toBe(studioScartato(2));
    expect(ctrl.progresso[1]).toMatchObject({ daRipassare: 1, nuove: 21 });
    ctrl.inizia();
    expect(ctrl.domanda?.cardId).toBe(16);
  });

  it('reads and writes the device store, a damaged record left aside', async () => {
    const { db } = testStore();
    const item = answered(16, 'carta', [[new Date(2026, 11, 1), Rating.Again]]);
    await putStudio(db, [item]);
    await db.studio.put({ ...toStored(item, new Date()), key: '4:carta', cardId: 4, versione: 9 as 1 });
    const time = clock(new Date(2026, 11, 22, 9, 0));
    const ctrl = studioCtrl({
      carte: cardDB,
      nav: { go: vi.fn() },
      now: time.now,
      random: () => 0.5,
      archivio: async () => studioArchivio(db),
    });
    await vi.waitFor(() => expect(ctrl.fase).toBe('inizio'));
    expect(ctrl.scartate).toBe(studioScartato(1));
    ctrl.inizia();
    ctrl.rispondi(right(ctrl));
    await vi.waitFor(async () => expect((await listStudio(db)).items[0]?.card.reps).toBe(2));
  });

  it('starts again as new an item the scheduler refuses, says so once, and goes on with the session', async () => {
    const broken = (cardId: number): StudioItem => {
      const item = answered(cardId, 'carta', [[new Date(2026, 11, 1), Rating.Good]]);
      return { ...item, card: { ...item.card, state: State.Review, difficulty: 0.5, stability: 2 } };
    };
    const { ctrl, store } = await setUp({ items: [broken(16), broken(17)], skipped: [] });
    ctrl.inizia();
    expect(ctrl.domanda?.cardId).toBe(16);
    ctrl.rispondi(right(ctrl));
    expect(ctrl.esito).toMatch(
      /^Giusto! .* I progressi salvati di questa domanda non erano validi: ripartono da qui/,
    );
    ctrl.avanti();
    expect(ctrl.domanda?.cardId).toBe(17);
    ctrl.rispondi(right(ctrl));
    expect(ctrl.esito).not.toContain('non erano validi');
    ctrl.avanti();
    expect(ctrl.fase).toBe('domanda');
    await vi.waitFor(() =>
      expect(store.written.flat().map((i) => i.cardId)).toEqual(expect.arrayContaining([16, 17])),
    );
    for (const item of store.written.flat()) {
      expect(checkStudio(toStored(item, new Date(2026, 11, 22)), new Date(2026, 11, 22))).toHaveProperty(
        'record',
      );
    }
  });

  it('tells when the progress cannot be read, in Italian, starts no session, and reads again on request', async () => {
    const { ctrl } = await setUp(new DOMException('closed', 'DatabaseClosedError'));
    expect(ctrl.fase).toBe('nonLetto');
    expect(ctrl.erroreLettura).toBe(
      'Non è stato possibile leggere i dati salvati: l’archivio è stato chiuso da un’altra finestra di Orvanel. Ricarica la pagina e riprova.',
    );
    ctrl.inizia();
    expect(ctrl.fase).toBe('nonLetto');
    ctrl.riprova();
    await vi.waitFor(() => expect(ctrl.fase).toBe('inizio'));
  });

  it('studies the group chosen, and opens the card asked', async () => {
    const { ctrl, nav } = await setUp();
    ctrl.scegli('coppe');
    ctrl.inizia();
    const cardId = ctrl.domanda?.cardId ?? -1;
    expect(cardId >= 36 && cardId <= 49).toBe(true);
    ctrl.rispondi(0);
    ctrl.leggiCarta();
    const verso = ctrl.domanda?.verso === 'rovescio' ? { verso: 'rovescio' } : undefined;
    expect(nav.go).toHaveBeenCalledWith('app.card', { card: cardId }, verso);
    ctrl.leggiCarta({ cardId: 40, verso: 'rovescio' });
    expect(nav.go).toHaveBeenLastCalledWith('app.card', { card: 40 }, { verso: 'rovescio' });
  });
});
