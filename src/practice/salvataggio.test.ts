import { describe, expect, it, vi } from 'vitest';
import { cardDB } from '../content/cardDB';
import { stese } from '../content/stese';
import { createAppState } from '../shell/appState';
import type { Navigation } from '../shell/navigation';
import type { KeyValueStore } from '../device/storage';
import { StoreError, type NuovaLettura } from '../store';
import { letturaCtrl } from './letturaCtrl';
import type { Salva } from './salvataggio';
import { seededWords } from './testSource';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function open(stesa: string, salva: Salva) {
  const state = createAppState();
  state.cardDB = cardDB;
  state.stese = stese;
  const values = new Map<string, string>();
  const storage: KeyValueStore = { get: (k) => values.get(k) ?? null, set: (k, v) => void values.set(k, v) };
  const nav = { go: vi.fn<Navigation['go']>() } as unknown as Navigation;
  const ctrl = letturaCtrl({ state, params: { stesa }, nav, storage, randomWord: seededWords(7) }, salva);
  return { ctrl, nav };
}

/** A save that keeps what it was given and settles when the test says so. */
function heldSave() {
  const saved: NuovaLettura[] = [];
  const pending: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const salva: Salva = (nuova) =>
    new Promise<void>((resolve, reject) => {
      saved.push(nuova);
      pending.push({ resolve, reject });
    });
  return { salva, saved, next: () => pending.shift() };
}

describe('saving a practice reading in the journal', () => {
  it('is offered once every card is turned, and saves the reading with its choices, once', async () => {
    const held = heldSave();
    const { ctrl } = open('1', held.salva);
    ctrl.setDomanda('Come andrà il trasloco?');
    ctrl.mescola();
    expect(ctrl.salvabile).toBe(false);
    await ctrl.salvaNelDiario();
    expect(held.saved).toEqual([]);

    ctrl.scopriTutte();
    expect(ctrl.salvabile).toBe(true);
    const saving = ctrl.salvaNelDiario();
    expect(ctrl.salvataggio).toBe('in corso');
    void ctrl.salvaNelDiario();
    held.next()?.resolve();
    await saving;
    expect(ctrl.salvataggio).toBe('salvata');
    expect(held.saved).toHaveLength(1);
    expect(held.saved[0]).toEqual({
      id: ctrl.idLettura,
      stesaId: 1,
      stesaTitolo: stese[1]?.titolo,
      domanda: 'Come andrà il trasloco?',
      mazzo: 'tutto',
      rovesciate: true,
      mieCarte: false,
      carte: ctrl.estratte.map((carta) => ({
        posizione: carta.position + 1,
        cardId: carta.cardId,
        rovescio: carta.reversed,
      })),
    });
    expect(ctrl.idLettura).toMatch(uuid);
    await ctrl.salvaNelDiario();
    expect(held.saved).toHaveLength(1);
  });

  it("marks a reading from the reader's own deck", async () => {
    const held = heldSave();
    const { ctrl } = open('1', held.salva);
    ctrl.setMazzo('maggiori');
    ctrl.inserisci();
    for (const cardId of [16, 0, 21]) ctrl.scegli(cardId);
    const saving = ctrl.salvaNelDiario();
    held.next()?.resolve();
    await saving;
    expect(held.saved[0]).toMatchObject({
      mazzo: 'maggiori',
      mieCarte: true,
      carte: [
        { posizione: 1, cardId: 16, rovescio: false },
        { posizione: 2, cardId: 0, rovescio: false },
        { posizione: 3, cardId: 21, rovescio: false },
      ],
    });
  });

  it.each([
    [
      "the store's refusal",
      new StoreError(
        'spazio',
        'lo spazio è esaurito.',
        'Non è stato possibile salvare: lo spazio è esaurito.',
      ),
      'Non è stato possibile salvare: lo spazio è esaurito.',
    ],
    [
      'any other failure',
      new Error('chunk'),
      'Non è stato possibile salvare: l’archivio del dispositivo ha dato un errore imprevisto. Riprova tra un momento.',
    ],
  ])(
    'after %s says why, keeps the reading and saves it again under the same id',
    async (_case, error, message) => {
      const held = heldSave();
      const { ctrl } = open('3', held.salva);
      ctrl.mescola();
      ctrl.scopriTutte();
      const cards = ctrl.estratte.map((carta) => ({ ...carta }));
      const first = ctrl.salvaNelDiario();
      held.next()?.reject(error);
      await first;
      expect([ctrl.salvataggio, ctrl.erroreSalvataggio]).toEqual(['da salvare', message]);
      expect(ctrl.estratte).toEqual(cards);

      const again = ctrl.salvaNelDiario();
      expect(ctrl.erroreSalvataggio).toBe('');
      held.next()?.resolve();
      await again;
      expect(ctrl.salvataggio).toBe('salvata');
      expect(held.saved.map((nuova) => nuova.id)).toEqual([ctrl.idLettura, ctrl.idLettura]);
    },
  );

  it('counts a reading the journal holds already under its id as saved', async () => {
    const held = heldSave();
    const { ctrl } = open('0', held.salva);
    ctrl.mescola();
    ctrl.scopriTutte();
    const saving = ctrl.salvaNelDiario();
    held.next()?.reject(new StoreError('giaSalvata', 'già', 'Non è stato possibile salvare: già'));
    await saving;
    expect([ctrl.salvataggio, ctrl.erroreSalvataggio]).toEqual(['salvata', '']);
  });

  it('gives a new draw its own id, untouched by the end of the save before it', async () => {
    const held = heldSave();
    const { ctrl } = open('1', held.salva);
    ctrl.mescola();
    ctrl.scopriTutte();
    const firstId = ctrl.idLettura;
    const saving = ctrl.salvaNelDiario();
    ctrl.nuovaEstrazione();
    ctrl.mescola();
    ctrl.scopriTutte();
    held.next()?.resolve();
    await saving;
    expect(ctrl.idLettura).not.toBe(firstId);
    expect(ctrl.salvataggio).toBe('da salvare');
  });

  it('leads to the journal', () => {
    const { ctrl, nav } = open('1', heldSave().salva);
    ctrl.vaiAlDiario();
    expect(nav.go).toHaveBeenCalledWith('app.diario');
  });
});
