import { describe, expect, it, vi } from 'vitest';
import { createAppState } from '../shell/appState';
import type { Navigation } from '../shell/navigation';
import type { KeyValueStore } from '../device/storage';
import { cardDB } from '../content/cardDB';
import { frasi } from '../content/frasi';
import { homeCtrl } from './homeCtrl';
import { longDate } from './storedValues';

const monday = new Date(2026, 11, 21, 9, 15, 0);
const mondayEvening = new Date(2026, 11, 21, 21, 0, 0);
const friday = new Date(2026, 11, 25, 8, 0, 0);

/** A storage that records every call, in order. */
function fakeStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const calls: string[] = [];
  const storage: KeyValueStore = {
    get(key) {
      calls.push(`get ${key}`);
      return values.get(key) ?? null;
    },
    set(key, value) {
      calls.push(`set ${key}`);
      values.set(key, value);
    },
  };
  return { storage, values, calls };
}

function fakeNav() {
  return {
    go: vi.fn<Navigation['go']>(),
    goRoot: vi.fn(),
    open: vi.fn(),
    back: vi.fn(),
    leave: vi.fn(),
    hasPrevious: () => false,
    currentStateName: () => 'app.home',
    onBeforeEnter: vi.fn(),
  };
}

function setUp(storage: KeyValueStore, now: Date, fraction = 0.5) {
  const state = createAppState();
  state.cardDB = cardDB;
  state.frasi = frasi;
  const nav = fakeNav();
  const ctrl = homeCtrl({ state, nav, storage, now: () => now, random: () => fraction });
  return { ctrl, nav };
}

describe('homeCtrl set-up', () => {
  it('at the first launch opens the welcome block, draws a phrase and stores the three values', () => {
    const { storage, values, calls } = fakeStorage();
    const { ctrl } = setUp(storage, monday, 0.5);
    expect(ctrl.showInfo).toBe(true);
    expect(ctrl.fraseDelGiorno?.id).toBe(39);
    expect(Object.fromEntries(values)).toEqual({
      FRASE_OF_THE_DAY: '39',
      FIRST_LOGIN: 'false',
      LAST_VIEWED_DATETIME: longDate(monday),
    });
    expect(calls).toEqual([
      'get FIRST_LOGIN',
      'get LAST_VIEWED_DATETIME',
      'get FRASE_OF_THE_DAY',
      'get CARTA_DEL_GIORNO',
      'set FRASE_OF_THE_DAY',
      'set FIRST_LOGIN',
      'set LAST_VIEWED_DATETIME',
    ]);
  });

  it('on a second launch the same day keeps the phrase, closes the block and writes only two values', () => {
    const { storage, values, calls } = fakeStorage({
      FIRST_LOGIN: 'false',
      LAST_VIEWED_DATETIME: longDate(monday),
      FRASE_OF_THE_DAY: '12',
    });
    const { ctrl } = setUp(storage, mondayEvening, 0.9);
    expect(ctrl.showInfo).toBe(false);
    expect(ctrl.fraseDelGiorno?.id).toBe(12);
    expect(calls.filter((c) => c.startsWith('set'))).toEqual(['set FIRST_LOGIN', 'set LAST_VIEWED_DATETIME']);
    expect(values.get('LAST_VIEWED_DATETIME')).toBe(longDate(mondayEvening));
  });

  const redraws: [string, Record<string, string>, Date][] = [
    ['a later day', { LAST_VIEWED_DATETIME: longDate(monday), FRASE_OF_THE_DAY: '12' }, friday],
    ['a clock set back', { LAST_VIEWED_DATETIME: longDate(friday), FRASE_OF_THE_DAY: '12' }, monday],
    ['no date', { FRASE_OF_THE_DAY: '12' }, monday],
    ['a date that is no date', { LAST_VIEWED_DATETIME: 'domani', FRASE_OF_THE_DAY: '12' }, monday],
    ...['79', '-1', '07', '4.0', 'abc', ''].map(
      (stored) =>
        [
          `the position ${JSON.stringify(stored)}`,
          { LAST_VIEWED_DATETIME: longDate(monday), FRASE_OF_THE_DAY: stored },
          mondayEvening,
        ] as [string, Record<string, string>, Date],
    ),
  ];
  it.each(redraws)('draws again after %s', (_name, stored, now) => {
    const { storage, values } = fakeStorage({ FIRST_LOGIN: 'false', ...stored });
    const { ctrl } = setUp(storage, now, 0);
    expect(ctrl.fraseDelGiorno?.id).toBe(0);
    expect(values.get('FRASE_OF_THE_DAY')).toBe('0');
  });

  it('may draw the phrase of the day before', () => {
    const { storage } = fakeStorage({
      FIRST_LOGIN: 'false',
      LAST_VIEWED_DATETIME: longDate(monday),
      FRASE_OF_THE_DAY: '78',
    });
    expect(setUp(storage, friday, 0.999).ctrl.fraseDelGiorno?.id).toBe(78);
  });

  it.each(['true', 'FALSE', 'False', ' false', ''])(
    'opens the welcome block when FIRST_LOGIN is %j, then stores "false"',
    (stored) => {
      const { storage, values } = fakeStorage({ FIRST_LOGIN: stored });
      expect(setUp(storage, monday).ctrl.showInfo).toBe(true);
      expect(values.get('FIRST_LOGIN')).toBe('false');
    },
  );

  it('goes on with the welcome block open and a drawn phrase when storage throws', () => {
    const broken: KeyValueStore = {
      get: () => {
        throw new Error('storage unavailable');
      },
      set: () => {
        throw new Error('storage full');
      },
    };
    const { ctrl } = setUp(broken, monday, 0.25);
    expect(ctrl.showInfo).toBe(true);
    expect(ctrl.fraseDelGiorno?.id).toBe(19);
  });
});

describe('homeCtrl operations', () => {
  it.each([
    [undefined, 0],
    ['home', 0],
    ['manuale', 1],
    ['stese', 2],
    ['Stese', 0],
    ['2', 0],
    ['', 0],
  ])('opens on the page a link names: %j gives page %i', (pagina, index) => {
    const state = createAppState();
    const params: Record<string, string> = pagina === undefined ? {} : { pagina };
    const ctrl = homeCtrl({
      state,
      params,
      nav: fakeNav(),
      storage: fakeStorage().storage,
      now: () => monday,
      random: () => 0.5,
    });
    expect(ctrl.selectedIndex).toBe(index);
  });

  it('switches pages and gives the selected look to the page shown only', () => {
    const { ctrl } = setUp(fakeStorage().storage, monday);
    expect([0, 1, 2].map((i) => ctrl.getStyle(i))).toEqual([
      { color: '#00838f', background: 'white' },
      { color: 'white' },
      { color: 'white' },
    ]);
    ctrl.switchPage(2);
    expect(ctrl.selectedIndex).toBe(2);
    expect(ctrl.getStyle(2)).toBe(ctrl.selectedStyle);
    expect(ctrl.getStyle(0)).toBe(ctrl.deselectedStyle);
  });

  it('sets the page, then measures the scroll area, then scrolls it to the top', async () => {
    const { ctrl } = setUp(fakeStorage().storage, monday);
    const steps: string[] = [];
    ctrl.bindScrollArea({
      measure: async () => {
        steps.push(`measure on page ${ctrl.selectedIndex}`);
      },
      scrollToTop: () => steps.push('top'),
    });
    ctrl.switchPage(1);
    await Promise.resolve();
    await Promise.resolve();
    expect(steps).toEqual(['measure on page 1', 'top']);
  });

  it('empties both searches with one clear', () => {
    const { ctrl } = setUp(fakeStorage().storage, monday);
    ctrl.filters.carte = 'due';
    ctrl.filters.stese = 'croce';
    ctrl.clearSearch();
    expect(ctrl.filters).toEqual({ carte: '', stese: '' });
  });

  it('toggles the welcome block without storing the choice', () => {
    const { storage, calls } = fakeStorage();
    const { ctrl } = setUp(storage, monday);
    const before = calls.length;
    ctrl.toggleInfo();
    ctrl.toggleInfo();
    expect(ctrl.showInfo).toBe(true);
    expect(calls.length).toBe(before);
  });

  it('opens screens with their ids as parameters', () => {
    const { ctrl, nav } = setUp(fakeStorage().storage, monday);
    ctrl.navigateTo('app.manuale_maggiori');
    ctrl.navigateToCard('app.card', 0);
    ctrl.navigateToStesa('app.stesa', 12);
    expect(nav.go.mock.calls).toEqual([
      ['app.manuale_maggiori'],
      ['app.card', { card: 0 }],
      ['app.stesa', { stesa: 12 }],
    ]);
  });

  it('shares the app-wide lists instead of copying them', () => {
    const { ctrl } = setUp(fakeStorage().storage, monday);
    expect(ctrl.carte).toBe(cardDB);
    expect(ctrl.frasi).toBe(frasi);
  });
});

describe("today's card on the Stese page", () => {
  const drawn = (giorno: string, cardId = 17, rovescio = false) =>
    JSON.stringify({ giorno, cardId, rovescio });

  it.each([
    ['drawn today, upright', drawn('2026-12-21'), 'La Stella, al dritto'],
    ['drawn today, reversed', drawn('2026-12-21', 16, true), 'La Torre, al rovescio'],
    ['drawn yesterday', drawn('2026-12-20'), ''],
    ['drawn on the same date of another year', drawn('2025-12-21'), ''],
    ['naming no card', drawn('2026-12-21', 78), ''],
    ['damaged', '{"giorno":"2026-12-21","cardId":"17"}', ''],
    ['never drawn', undefined, ''],
  ])('a card %s reads %j', (_, stored, label) => {
    const { storage } = fakeStorage(stored === undefined ? {} : { CARTA_DEL_GIORNO: stored });
    expect(setUp(storage, monday).ctrl.cartaDiOggi).toBe(label);
  });

  it('follows a draw made while the screen was covered, and forgets it on the next day', () => {
    const { storage, values } = fakeStorage();
    let now = monday;
    const state = createAppState();
    state.cardDB = cardDB;
    state.frasi = frasi;
    const ctrl = homeCtrl({ state, nav: fakeNav(), storage, now: () => now, random: () => 0.5 });
    expect(ctrl.cartaDiOggi).toBe('');
    values.set('CARTA_DEL_GIORNO', drawn('2026-12-21', 0));
    now = mondayEvening;
    ctrl.aggiornaCartaDiOggi();
    expect(ctrl.cartaDiOggi).toBe('Il Matto, al dritto');
    now = new Date(2026, 11, 22, 0, 0, 1);
    ctrl.aggiornaCartaDiOggi();
    expect(ctrl.cartaDiOggi).toBe('');
  });
});
