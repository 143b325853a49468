import { describe, expect, it, vi } from 'vitest';
import { cardDB } from '../content/cardDB';
import { stese } from '../content/stese';
import { createAppState } from '../shell/appState';
import type { Navigation } from '../shell/navigation';
import type { KeyValueStore } from '../device/storage';
import { letturaCtrl } from './letturaCtrl';
import { heldWords, seededWords } from './testSource';

const key = 'LETTURA_SCELTE';

function fakeStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: KeyValueStore = {
    get: (k) => values.get(k) ?? null,
    set: (k, v) => void values.set(k, v),
  };
  return { storage, values };
}

function fakeNav() {
  return {
    go: vi.fn<Navigation['go']>(),
    goRoot: vi.fn<Navigation['goRoot']>(),
    open: vi.fn(),
    back: vi.fn(),
    leave: vi.fn(),
    hasPrevious: () => true,
    currentStateName: () => 'app.lettura',
    onBeforeEnter: vi.fn(),
  };
}

function open(stesa: string, { storage = fakeStorage().storage, randomWord = seededWords(1) } = {}) {
  const state = createAppState();
  state.cardDB = cardDB;
  state.stese = stese;
  const nav = fakeNav();
  const ctrl = letturaCtrl({ state, params: { stesa }, nav, storage, randomWord });
  return { ctrl, nav };
}

describe('letturaCtrl set-up', () => {
  it.each([
    ['16', 'Sette Mazzi', 21],
    ['016', 'Sette Mazzi', 21],
    [' 0', 'Il consiglio', 1],
    ['18', 'Capodanno', 13],
  ])('spread %j is %s, with %i places', (param, titolo, places) => {
    const { ctrl } = open(param);
    expect(ctrl.stesa?.titolo).toBe(titolo);
    expect(ctrl.posti).toHaveLength(places);
    expect(ctrl.fase).toBe('scelta');
  });

  it.each(['20', '-1', '2.5', 'abc', '', '0x1', '1e1', ' ', 'null'])(
    '%j names no spread, and nothing draws',
    (param) => {
      const { ctrl } = open(param);
      expect(ctrl.stesa).toBeUndefined();
      ctrl.mescola();
      ctrl.inserisci();
      expect(ctrl.fase).toBe('scelta');
      expect(ctrl.estratte).toEqual([]);
    },
  );

  it.each([
    ['nothing stored', {}, { mazzo: 'tutto', rovesciate: true }],
    ['a damaged value', { [key]: '{"mazzo":' }, { mazzo: 'tutto', rovesciate: true }],
    [
      'a kept choice',
      { [key]: '{"mazzo":"maggiori","rovesciate":false}' },
      { mazzo: 'maggiori', rovesciate: false },
    ],
  ])('with %s, opens on the choices it reads and leaves them well-formed', (_case, initial, choices) => {
    const { storage, values } = fakeStorage({ FIRST_LOGIN: 'false', ...initial });
    const { ctrl } = open('1', { storage });
    expect({ mazzo: ctrl.mazzo, rovesciate: ctrl.rovesciate }).toEqual(choices);
    expect(JSON.parse(values.get(key) ?? '')).toEqual(choices);
    expect(values.get('FIRST_LOGIN')).toBe('false');
  });

  it('goes on with the first choices when storage throws', () => {
    const storage: KeyValueStore = {
      get: () => {
        throw new Error('no storage');
      },
      set: () => {
        throw new Error('no storage');
      },
    };
    const { ctrl } = open('1', { storage });
    ctrl.setMazzo('maggiori');
    expect(ctrl.mazzo).toBe('maggiori');
  });
});

describe('the draw', () => {
  it('with a held source draws the known cards, all face down', () => {
    const { ctrl } = open('1', { randomWord: heldWords(0) });
    ctrl.mescola();
    expect(ctrl.fase).toBe('lettura');
    expect(ctrl.estratte).toEqual([
      { position: 0, cardId: 1, reversed: false },
      { position: 1, cardId: 2, reversed: false },
      { position: 2, cardId: 3, reversed: false },
    ]);
    expect(ctrl.scoperte).toEqual([false, false, false]);
    expect(ctrl.coperte).toBe(3);
  });

  it.each([
    ['the whole deck, reversals on', 'tutto', true, 78],
    ['the major arcana, reversals off', 'maggiori', false, 22],
  ] as const)('draws from %s', (_case, mazzo, rovesciate, deckSize) => {
    const { ctrl } = open('16');
    ctrl.setMazzo(mazzo);
    ctrl.setRovesciate(rovesciate);
    const seen = new Set<number>();
    let reversed = 0;
    for (let run = 0; run < 200; run++) {
      ctrl.mescola();
      expect(new Set(ctrl.estratte.map((carta) => carta.cardId)).size).toBe(21);
      for (const carta of ctrl.estratte) seen.add(carta.cardId);
      reversed += ctrl.estratte.filter((carta) => carta.reversed).length;
    }
    expect(Math.max(...seen)).toBe(deckSize - 1);
    expect(reversed > 0).toBe(rovesciate);
  });

  it('turns one card, then the rest; a new draw keeps the choices and the question', () => {
    const { storage, values } = fakeStorage();
    const { ctrl } = open('14', { storage });
    ctrl.setMazzo('maggiori');
    ctrl.setRovesciate(false);
    ctrl.setDomanda('  Come andrà il lavoro?  ');
    ctrl.mescola();
    ctrl.scopri(3);
    ctrl.scopri(99);
    expect(ctrl.scoperte.filter(Boolean)).toHaveLength(1);
    expect(ctrl.scoperte[3]).toBe(true);
    ctrl.scopriTutte();
    expect(ctrl.coperte).toBe(0);
    expect(ctrl.lettura).toEqual({ stesa: 14, domanda: 'Come andrà il lavoro?', carte: ctrl.estratte });

    ctrl.nuovaEstrazione();
    expect(ctrl.fase).toBe('scelta');
    expect(ctrl.lettura).toBeUndefined();
    expect([ctrl.mazzo, ctrl.rovesciate, ctrl.domanda]).toEqual(['maggiori', false, 'Come andrà il lavoro?']);
    expect(values.get(key)).toBe('{"mazzo":"maggiori","rovesciate":false}');
  });

  it('cuts the question to 300 characters', () => {
    const { ctrl } = open('1');
    ctrl.setDomanda('x'.repeat(301));
    expect(ctrl.domanda).toHaveLength(300);
  });
});

describe("the reader's own deck", () => {
  it('enters the cards place by place, refuses a card twice, and shows them all turned', () => {
    const { ctrl } = open('1');
    ctrl.inserisci();
    expect(ctrl.daInserire?.nome).toBe('Carta 1');
    ctrl.alRovescio = true;
    ctrl.scegli(16);
    expect(ctrl.alRovescio).toBe(false);
    ctrl.scegli(16);
    expect(ctrl.estratte).toHaveLength(1);
    expect(ctrl.usate.has(16)).toBe(true);
    ctrl.scegli(40);
    ctrl.annullaUltima();
    ctrl.scegli(0);
    expect(ctrl.fase).toBe('inserimento');
    ctrl.scegli(77);
    expect(ctrl.fase).toBe('lettura');
    expect(ctrl.estratte).toEqual([
      { position: 0, cardId: 16, reversed: true },
      { position: 1, cardId: 0, reversed: false },
      { position: 2, cardId: 77, reversed: false },
    ]);
    expect(ctrl.scoperte).toEqual([true, true, true]);
  });

  it('with the major arcana only offers and takes those alone; with reversals off every card is upright', () => {
    const { ctrl } = open('1');
    ctrl.setMazzo('maggiori');
    ctrl.setRovesciate(false);
    ctrl.inserisci();
    expect(ctrl.trovate).toHaveLength(22);
    ctrl.scegli(40);
    expect(ctrl.estratte).toEqual([]);
    ctrl.alRovescio = true;
    ctrl.scegli(21);
    expect(ctrl.estratte).toEqual([{ position: 0, cardId: 21, reversed: false }]);
  });

  it.each([
    ['torre', ['La Torre']],
    ['  TORRE ', ['La Torre']],
    ['tor', ["L'imperatore"]],
    ['imperat', ["L'imperatrice", "L'imperatore"]],
    ['due coppe', ['(2) Due di coppe']],
  ])('searches %j by the card search rule', (text, titles) => {
    const { ctrl } = open('1');
    ctrl.inserisci();
    ctrl.setRicerca(text);
    expect(ctrl.trovate.map((card) => card.titolo)).toEqual(titles);
  });

  it('goes back to the choices with nothing kept', () => {
    const { ctrl } = open('1');
    ctrl.inserisci();
    ctrl.scegli(5);
    ctrl.nuovaEstrazione();
    expect(ctrl.fase).toBe('scelta');
    expect(ctrl.estratte).toEqual([]);
  });
});

describe('the ways on', () => {
  it('opens a card on the side it lies, and the Stese page of the home screen', () => {
    const { ctrl, nav } = open('1');
    ctrl.leggiCarta({ position: 0, cardId: 16, reversed: true });
    ctrl.leggiCarta({ position: 1, cardId: 0, reversed: false });
    ctrl.vaiAlleStese();
    expect(nav.go.mock.calls).toEqual([
      ['app.card', { card: 16 }, { verso: 'rovescio' }],
      ['app.card', { card: 0 }, undefined],
    ]);
    expect(nav.goRoot.mock.calls).toEqual([['app.home', {}, { pagina: 'stese' }]]);
  });
});
