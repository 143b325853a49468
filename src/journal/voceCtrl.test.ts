// liveQuery runs only where IndexedDB is a global, as in a browser.
import 'fake-indexeddb/auto';
import { IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { cardDB } from '../content/cardDB';
import { stese } from '../content/stese';
import { creaBozze } from '../device/bozze';
import type { SyncStore } from '../device/webStorage';
import { createAppState } from '../shell/appState';
import type { Navigation } from '../shell/navigation';
import { getLettura, limiti, openStore, updateNota, type Lettura } from '../store';
import { lettura, testStore } from '../store/fixtures';
import type { Timers } from '../table/timers';
import { voceCtrl, type VoceDeps } from './voceCtrl';

/** Timers that never fire by themselves: a note is written when the test flushes it. */
const heldTimers: Timers = { set: () => 0, clear: () => undefined };

function memoryStore(): SyncStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
}

function open(voce: string, deps: Partial<VoceDeps> = {}) {
  const { db, factory } = testStore();
  const state = createAppState();
  state.cardDB = cardDB;
  state.stese = stese;
  const nav = {
    go: vi.fn<Navigation['go']>(),
    goRoot: vi.fn<Navigation['goRoot']>(),
    leave: vi.fn<Navigation['leave']>(),
  } as unknown as Navigation;
  const avvisi = { annullabile: vi.fn<VoceDeps['avvisi']['annullabile']>(() => 'id') };
  const storage = memoryStore();
  const bozze = creaBozze(storage);
  const condividi = vi.fn<VoceDeps['condividi']>(async () => 'copiato');
  const conferma = vi.fn<VoceDeps['conferma']>(async () => 'confirmed');
  /** Another window of the app on the same database. */
  const altra = openStore({ name: db.name, indexedDB: factory, IDBKeyRange, now: db.now });
  const ctrl = () =>
    voceCtrl(
      { state, params: { voce }, nav },
      { db, avvisi, bozze, condividi, conferma, timers: heldTimers, ...deps },
    );
  return { db, altra, nav, avvisi, bozze, storage, condividi, conferma, ctrl };
}

const saved: Lettura = lettura(5, { nota: 'Prima nota', mieCarte: true, rovesciate: true });

async function shown(setup: ReturnType<typeof open>) {
  await setup.db.letture.add(saved);
  const ctrl = setup.ctrl();
  await vi.waitFor(() => expect(ctrl.stato).toBe('trovata'));
  return ctrl;
}

const storedNote = async (setup: ReturnType<typeof open>) => (await getLettura(setup.db, saved.id))?.nota;

describe('an entry', () => {
  it('shows the reading as it was drawn: every card turned, in its places, with its choices', async () => {
    const ctrl = await shown(open(saved.id));
    expect(ctrl.titolo).toBe('Linea del tempo, 5 gennaio 2026');
    expect(ctrl.stesa?.id).toBe(1);
    expect(ctrl.data).toBe('5 gennaio 2026, 11:00');
    expect(ctrl.scelta).toBe('Con il mio mazzo: tutto il mazzo, con le carte rovesciate.');
    expect(ctrl.carte).toEqual([
      { position: 0, cardId: 16, reversed: false },
      { position: 1, cardId: 3, reversed: true },
      { position: 2, cardId: 37, reversed: false },
    ]);
    expect(ctrl.scoperte).toEqual([true, true, true]);
    expect(ctrl.nota).toBe('Prima nota');
    ctrl.chiudi();
  });

  it.each(['', 'nessuna', '00000000-0000-4000-8000-000000000099'])('%j names no entry', async (voce) => {
    const setup = open(voce);
    const ctrl = setup.ctrl();
    await vi.waitFor(() => expect(ctrl.stato).toBe('assente'));
    ctrl.vaiAlDiario();
    expect(setup.nav.goRoot).toHaveBeenCalledWith('app.diario');
    ctrl.chiudi();
  });

  it('says that a damaged entry cannot be shown', async () => {
    const setup = open(saved.id);
    await setup.db.letture.add({ ...saved, carte: undefined } as unknown as Lettura);
    const ctrl = setup.ctrl();
    await vi.waitFor(() => expect(ctrl.stato).toBe('errore'));
    expect(ctrl.errore).toBe(
      'Questa lettura è danneggiata e non può essere mostrata; resta sul dispositivo così com’è.',
    );
    ctrl.chiudi();
  });

  it('opens a card on the side it lies', async () => {
    const setup = open(saved.id);
    const ctrl = await shown(setup);
    ctrl.leggiCarta({ position: 1, cardId: 3, reversed: true });
    expect(setup.nav.go).toHaveBeenCalledWith('app.card', { card: 3 }, { verso: 'rovescio' });
    ctrl.chiudi();
  });
});

describe('its note', () => {
  it('is written when the screen asks, and says it is saved', async () => {
    const setup = open(saved.id);
    const ctrl = await shown(setup);
    ctrl.setNota('Poi è andata bene.');
    expect(ctrl.notaSalvata).toBe(false);
    await ctrl.salvaNota();
    expect(ctrl.notaSalvata).toBe(true);
    expect(await storedNote(setup)).toBe('Poi è andata bene.');
    ctrl.chiudi();
  });

  it('never grows past the limit, counted as the reader sees characters, nor splits one in two', async () => {
    const ctrl = await shown(open(saved.id));
    ctrl.setNota('a'.repeat(limiti.nota + 10));
    expect(ctrl.nota).toHaveLength(limiti.nota);
    ctrl.setNota(`${'a'.repeat(limiti.nota - 1)}👩🏽‍🚀🌙`);
    expect(ctrl.nota).toBe(`${'a'.repeat(limiti.nota - 1)}👩🏽‍🚀`);
    expect(ctrl.contaNota).toBe(limiti.nota);
    ctrl.setNota('🌙'.repeat(200));
    expect([ctrl.nota, ctrl.contaNota]).toEqual(['🌙'.repeat(200), 200]);
    ctrl.chiudi();
  });

  it('says why a write failed, and keeps the text for the next try', async () => {
    const setup = open(saved.id);
    const ctrl = await shown(setup);
    let full = true;
    setup.db.letture.hook('updating', () => {
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    ctrl.setNota('Scritta dopo');
    await ctrl.salvaNota();
    expect(ctrl.erroreNota).toMatch(/^Non è stato possibile salvare: lo spazio per i dati/);
    expect(ctrl.nota).toBe('Scritta dopo');
    full = false;
    await ctrl.salvaNota();
    expect(ctrl.erroreNota).toBe('');
    expect(await storedNote(setup)).toBe('Scritta dopo');
    ctrl.chiudi();
  });
});

describe('two windows on one entry', () => {
  it('shows a note written in the other window at once, when nothing typed here waits', async () => {
    const setup = open(saved.id);
    const ctrl = await shown(setup);
    await updateNota(setup.altra, saved.id, 'Scritta nell’altra finestra', 'Prima nota');
    await vi.waitFor(() => expect(ctrl.nota).toBe('Scritta nell’altra finestra'));
    expect(ctrl.avvisoNota).toBe('');
    // Typing on from there writes over nothing the reader has not seen.
    ctrl.setNota('Scritta nell’altra finestra, e qui');
    await ctrl.salvaNota();
    expect(await storedNote(setup)).toBe('Scritta nell’altra finestra, e qui');
    ctrl.chiudi();
  });

  it('keeps both notes when the reader was typing here, and says so in one sentence', async () => {
    const setup = open(saved.id);
    const ctrl = await shown(setup);
    ctrl.setNota('Prima nota, e la mia aggiunta');
    await updateNota(setup.altra, saved.id, 'Prima nota, e l’altra', 'Prima nota');
    // Whether the change is heard first or the write finds it, nothing is lost.
    await ctrl.salvaNota();
    await vi.waitFor(() => expect(ctrl.nota).toBe('Prima nota, e la mia aggiunta\n\nPrima nota, e l’altra'));
    expect(ctrl.avvisoNota).toBe(
      'La nota è stata cambiata anche in un’altra finestra: qui trovi prima la tua versione, poi quella.',
    );
    await ctrl.salvaNota();
    expect(await storedNote(setup)).toBe('Prima nota, e la mia aggiunta\n\nPrima nota, e l’altra');
    ctrl.chiudi();
  });
});

describe('the draft of the note', () => {
  it('is kept at each keystroke, at once, and let go once the note is written', async () => {
    const setup = open(saved.id);
    const ctrl = await shown(setup);
    ctrl.setNota('Prima nota, e');
    expect(setup.bozze.leggi(saved.id)).toEqual({ testo: 'Prima nota, e', base: 'Prima nota' });
    await ctrl.salvaNota();
    expect(setup.bozze.leggi(saved.id)).toBeUndefined();
    ctrl.chiudi();
  });

  it.each([
    ['typed on the stored note', { testo: 'Prima nota, e poi', base: 'Prima nota' }, 'Prima nota, e poi', ''],
    [
      'typed while a write of it was on its way, which got there',
      { testo: 'Prima nota, e poi', base: 'Vecchia', inScrittura: 'Prima nota' },
      'Prima nota, e poi',
      '',
    ],
    [
      'typed on a note another window has changed since',
      { testo: 'Vecchia, e poi', base: 'Vecchia' },
      'Vecchia, e poi\n\nPrima nota',
      'La nota è stata cambiata anche in un’altra finestra: qui trovi prima la tua versione, poi quella.',
    ],
  ])(
    'left by a reload, %s, is merged at the next opening and written',
    async (_case, bozza, nota, avviso) => {
      const setup = open(saved.id);
      setup.bozze.scrivi(saved.id, bozza);
      const ctrl = await shown(setup);
      expect(ctrl.nota).toBe(nota);
      expect(ctrl.avvisoNota).toBe(avviso);
      await ctrl.salvaNota();
      expect(await storedNote(setup)).toBe(nota);
      expect(setup.bozze.leggi(saved.id)).toBeUndefined();
      ctrl.chiudi();
    },
  );
});

describe('sharing and deleting', () => {
  it('shares the summary with the note as typed, and says when it was copied', async () => {
    const setup = open(saved.id);
    const ctrl = await shown(setup);
    ctrl.setNota('Nota nuova');
    await ctrl.condividi();
    const [titolo, testo] = setup.condividi.mock.calls[0] ?? [];
    expect(titolo).toBe('Lettura del 5 gennaio 2026, 11:00');
    expect(testo).toContain('Le mie note:\nNota nuova\n');
    expect(ctrl.avviso).toBe('Copiato negli appunti');
    ctrl.chiudi();
  });

  it('asks first, and a cancelled question leaves the entry', async () => {
    const setup = open(saved.id, { conferma: async () => 'cancelled' });
    const ctrl = await shown(setup);
    await ctrl.elimina();
    expect(await getLettura(setup.db, saved.id)).toEqual(saved);
    expect(setup.nav.leave).not.toHaveBeenCalled();
    ctrl.chiudi();
  });

  it('deletes after a yes, with the note just typed, hands the undo to the frame and leaves', async () => {
    const setup = open(saved.id);
    const ctrl = await shown(setup);
    ctrl.setNota('Ultima parola');
    await ctrl.elimina();
    expect(setup.conferma).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Eliminare questa lettura?' }),
    );
    expect(await getLettura(setup.db, saved.id)).toBeUndefined();
    expect(setup.avvisi.annullabile).toHaveBeenCalledWith({
      tipo: 'lettura',
      dati: expect.objectContaining({ id: saved.id, nota: 'Ultima parola' }),
      testo: 'Lettura eliminata: Linea del tempo – Come andrà il nuovo lavoro?',
    });
    expect(setup.nav.leave).toHaveBeenCalledWith('app.diario');
    expect(setup.bozze.leggi(saved.id)).toBeUndefined();
  });

  it('hands the undo the entry as stored, with a note another window wrote just before', async () => {
    const setup = open(saved.id);
    const ctrl = await shown(setup);
    await updateNota(setup.altra, saved.id, 'Dalla finestra B', 'Prima nota');
    await ctrl.elimina();
    expect(setup.avvisi.annullabile).toHaveBeenCalledWith(
      expect.objectContaining({ dati: expect.objectContaining({ nota: 'Dalla finestra B' }) }),
    );
  });
});
