import { describe, expect, it, vi } from 'vitest';
import { cardDB } from '../content/cardDB';
import { stese } from '../content/stese';
import { createAppState } from '../shell/appState';
import type { Navigation } from '../shell/navigation';
import { getLettura, limiti, type Lettura } from '../store';
import { lettura, testStore } from '../store/fixtures';
import { creaCestino } from './cestino';
import { voceCtrl, type VoceDeps } from './voceCtrl';

function open(voce: string, deps: Partial<VoceDeps> = {}, { hasPrevious = true } = {}) {
  const { db } = testStore();
  const state = createAppState();
  state.cardDB = cardDB;
  state.stese = stese;
  const nav = {
    go: vi.fn<Navigation['go']>(),
    goRoot: vi.fn<Navigation['goRoot']>(),
    back: vi.fn(),
    hasPrevious: () => hasPrevious,
  } as unknown as Navigation;
  const cestino = creaCestino();
  const condividi = vi.fn<VoceDeps['condividi']>(async () => 'copiato');
  const conferma = vi.fn<VoceDeps['conferma']>(async () => 'confirmed');
  const ctrl = () =>
    voceCtrl(
      { state, params: { voce }, nav },
      {
        db,
        cestino,
        condividi,
        conferma,
        ...deps,
      },
    );
  return { db, nav, cestino, condividi, conferma, ctrl };
}

const saved: Lettura = lettura(5, { nota: 'Prima nota', mieCarte: true, rovesciate: false });

async function shown(setup: ReturnType<typeof open>) {
  await setup.db.letture.add(saved);
  const ctrl = setup.ctrl();
  await vi.waitFor(() => expect(ctrl.stato).toBe('trovata'));
  return ctrl;
}

describe('an entry', () => {
  it('shows the reading as it was drawn: every card turned, in its places, with its choices', async () => {
    const ctrl = await shown(open(saved.id));
    expect(ctrl.titolo).toBe('Linea del tempo');
    expect(ctrl.stesa?.id).toBe(1);
    expect(ctrl.data).toBe('5 gennaio 2026, 11:00');
    expect(ctrl.scelta).toBe('Con il mio mazzo: tutto il mazzo, senza carte rovesciate.');
    expect(ctrl.carte).toEqual([
      { position: 0, cardId: 16, reversed: false },
      { position: 1, cardId: 3, reversed: true },
      { position: 2, cardId: 37, reversed: false },
    ]);
    expect(ctrl.scoperte).toEqual([true, true, true]);
    expect(ctrl.nota).toBe('Prima nota');
  });

  it.each(['', 'nessuna', '00000000-0000-4000-8000-000000000099'])('%j names no entry', async (voce) => {
    const setup = open(voce);
    const ctrl = setup.ctrl();
    await vi.waitFor(() => expect(ctrl.stato).toBe('assente'));
    ctrl.vaiAlDiario();
    expect(setup.nav.goRoot).toHaveBeenCalledWith('app.diario');
  });

  it('opens a card on the side it lies', async () => {
    const setup = open(saved.id);
    const ctrl = await shown(setup);
    ctrl.leggiCarta({ position: 1, cardId: 3, reversed: true });
    expect(setup.nav.go).toHaveBeenCalledWith('app.card', { card: 3 }, { verso: 'rovescio' });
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
    expect((await getLettura(setup.db, saved.id))?.nota).toBe('Poi è andata bene.');
  });

  it('never grows past the limit, nor splits a character in two', async () => {
    const ctrl = await shown(open(saved.id));
    ctrl.setNota('a'.repeat(limiti.nota + 10));
    expect(ctrl.nota).toHaveLength(limiti.nota);
    ctrl.setNota(`${'a'.repeat(limiti.nota - 1)}🌙`);
    expect(ctrl.nota).toBe('a'.repeat(limiti.nota - 1));
  });

  it('says why a write failed, and keeps the text for the next try', async () => {
    const setup = open(saved.id);
    const ctrl = await shown(setup);
    await setup.db.letture.delete(saved.id);
    ctrl.setNota('Scritta dopo');
    await ctrl.salvaNota();
    expect(ctrl.erroreNota).toBe('Non è stato possibile salvare: questa lettura non è più nel diario.');
    expect(ctrl.nota).toBe('Scritta dopo');
    await setup.db.letture.add(saved);
    await ctrl.salvaNota();
    expect(ctrl.erroreNota).toBe('');
    expect((await getLettura(setup.db, saved.id))?.nota).toBe('Scritta dopo');
  });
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
  });

  it('asks first, and a cancelled question leaves the entry', async () => {
    const setup = open(saved.id, { conferma: async () => 'cancelled' });
    const ctrl = await shown(setup);
    await ctrl.elimina();
    expect(await getLettura(setup.db, saved.id)).toEqual(saved);
    expect(setup.nav.back).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'back'],
    [false, 'goRoot'],
  ] as const)(
    'deletes after a yes, with the note just typed, and goes to the journal (history behind: %s)',
    async (hasPrevious, way) => {
      const setup = open(saved.id, {}, { hasPrevious });
      const ctrl = await shown(setup);
      ctrl.setNota('Ultima parola');
      await ctrl.elimina();
      expect(setup.conferma).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Eliminare questa lettura?' }),
      );
      expect(await getLettura(setup.db, saved.id)).toBeUndefined();
      const tolta = setup.cestino.prendi();
      expect(tolta?.id).toBe(saved.id);
      expect(tolta?.nota).toBe('Ultima parola');
      expect(way === 'back' ? setup.nav.back : setup.nav.goRoot).toHaveBeenCalled();
    },
  );
});
