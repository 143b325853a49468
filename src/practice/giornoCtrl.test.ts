/*
 * Drives the card of the day's controller through taps, reloads, races between windows and journal
 * failures, with no screen mounted. The controller cases go through open(): controllers given the
 * same db share a journal, and those given the same storage share what the device remembers. The
 * clock, the random words and the journal's loader are passed in, so a case can fix the day and
 * the draw or make the journal fail. Reading the journal runs in the background after opening, so
 * a case either awaits a tap or waits for the answer before checking what came from it. The last
 * case leaves the controller out and counts many draws.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardDB } from '../content/cardDB';
import { stese } from '../content/stese';
import { createAppState } from '../shell/appState';
import type { Navigation } from '../shell/navigation';
import type { KeyValueStore } from '../device/storage';
import { addLettura, getLettura, listLetture, updateNota, type OrvanelDB } from '../store';
import { testStore } from '../store/fixtures';
import { estraiDelGiorno } from './cartaDelGiorno';
import { giornoCtrl, type DiarioDelGiorno } from './giornoCtrl';
import { scelteIniziali } from './scelte';
import { heldWords, seededWords } from './testSource';

// The tests run in Europe/Rome (vitest.config.ts).
const tuesday = new Date('2026-12-22T21:00:00+01:00');
const wednesday = new Date('2026-12-23T08:00:00+01:00');
/**
 * The last minute of the same local day as wednesday: a start this late must still find the
 * morning's card.
 */
const wednesdayNight = new Date('2026-12-23T23:59:00+01:00');
/**
 * '2026-12-23' gives 20261223-0000-4000-8000-000000000000. The form is spelled out here rather
 * than taken from idDelGiorno, so a change to the ids, which would orphan entries already kept,
 * fails these tests.
 */
const idOf = (giorno: string) => `${giorno.replaceAll('-', '')}-0000-4000-8000-000000000000`;

/** One window's stored values: read once at its start, as the app keeps them. */
function device(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: KeyValueStore = {
    get: (k) => values.get(k) ?? null,
    set: (k, v) => void values.set(k, v),
  };
  return { storage, values };
}

/**
 * The same three calls the controller's default loader makes, bound to the test's own db instead
 * of the shared one.
 */
const journalOf = (db: OrvanelDB): DiarioDelGiorno => ({
  leggi: (id) => getLettura(db, id),
  aggiungi: (nuova) => addLettura(db, nuova),
  scriviNota: (id, nota) => updateNota(db, id, nota),
});

/** A source that fails the test if the screen draws. */
const noDraw = () => {
  // The draw in scopri stands outside its try block, so this error rejects the awaited tap instead
  // of ending up as a message in ctrl.errore.
  throw new Error('drew a card');
};

interface Opening {
  db: OrvanelDB;
  storage?: KeyValueStore;
  now?: Date;
  randomWord?: () => number;
  diario?: () => Promise<DiarioDelGiorno>;
  /** Whether the screen comes into place, which reads the journal; a tap reads it too. */
  inPlace?: boolean;
}

/**
 * Defaults are evaluated at each call: two controllers opened without a storage are two devices
 * that remember nothing, each with a fresh source of its own.
 */
function open({
  db,
  storage = device().storage,
  now = wednesday,
  randomWord = seededWords(7),
  diario,
  inPlace = true,
}: Opening) {
  const state = createAppState();
  state.cardDB = cardDB;
  state.stese = stese;
  // Only go is faked, because it is the one navigation method the controller calls.
  const nav = { go: vi.fn<Navigation['go']>() } as unknown as Navigation & { go: ReturnType<typeof vi.fn> };
  const ctrl = giornoCtrl(
    { state, nav, storage, now: () => now, randomWord },
    { diario: diario ?? (async () => journalOf(db)) },
  );
  // The read is started but not awaited, so the caller gets the controller as it looks before the
  // journal has answered.
  if (inPlace) ctrl.apri();
  return { ctrl, nav };
}

/** Waits until the screen has read the journal as it opened. */
const settled = (ctrl: ReturnType<typeof giornoCtrl>) =>
  vi.waitFor(() =>
    expect(ctrl.notaPronta || ctrl.erroreLettura !== '' || ctrl.fase === 'coperta').toBe(true),
  );

describe('the card of the day', () => {
  it('starts face down; a tap draws one card, kept in the journal under the day and remembered', async () => {
    const { db } = testStore();
    const { storage, values } = device();
    const { ctrl, nav } = open({ db, storage });
    expect(ctrl.fase).toBe('coperta');
    expect(ctrl.data).toBe('mercoledì 23 dicembre 2026');
    // The tap waits for the read apri() began, finds no entry, then draws and inserts before its
    // promise resolves, so the checks below need no further wait.
    await ctrl.scopri();

    expect(ctrl.fase).toBe('scoperta');
    expect(ctrl.girata).toBe(true);
    const carta = ctrl.carta;
    const card = cardDB.find((c) => c.id === carta?.cardId);
    expect(ctrl.titolo).toBe(`${card?.titolo}, ${carta?.reversed ? 'al rovescio' : 'al dritto'}`);
    expect(ctrl.paroleChiave.length).toBeGreaterThan(2);
    expect(ctrl.apertura.length).toBeGreaterThan(100);
    const [entry, ...others] = await listLetture(db);
    expect(others).toEqual([]);
    // The journal counts places from 1, while the controller's card has position 0; cartaDi
    // converts between the two.
    expect(entry).toMatchObject({
      id: idOf('2026-12-23'),
      stesaId: 0,
      stesaTitolo: 'Il consiglio',
      domanda: '',
      mazzo: 'tutto',
      rovesciate: true,
      mieCarte: false,
      carte: [{ posizione: 1, cardId: carta?.cardId, rovescio: carta?.reversed }],
      nota: '',
    });
    expect(JSON.parse(values.get('CARTA_DEL_GIORNO') ?? '')).toEqual({
      giorno: '2026-12-23',
      cardId: carta?.cardId,
      rovescio: carta?.reversed,
    });

    ctrl.leggiCarta();
    expect(nav.go).toHaveBeenCalledWith(
      'app.card',
      { card: carta?.cardId },
      carta?.reversed ? { verso: 'rovescio' } : undefined,
    );
  });

  it('a reload, a new start or another window the same day show the same card and draw nothing', async () => {
    const { db } = testStore();
    const first = device();
    const drawn = open({ db, storage: first.storage, now: wednesday }).ctrl;
    await drawn.scopri();

    // The same device: the card shows at once, before the journal has answered.
    const again = open({ db, storage: first.storage, now: wednesdayNight, randomWord: noDraw }).ctrl;
    expect(again.fase).toBe('scoperta');
    expect(again.carta).toEqual(drawn.carta);
    expect(again.girata).toBe(false);
    await settled(again);
    expect(again.notaPronta).toBe(true);

    // Another window, whose stored values were read before the draw: the journal tells it.
    const other = device();
    const window2 = open({ db, storage: other.storage, randomWord: noDraw }).ctrl;
    // settled() would return at once here, since it accepts a face-down card and this window
    // starts with one.
    await vi.waitFor(() => expect(window2.fase).toBe('scoperta'));
    expect(window2.carta).toEqual(drawn.carta);
    // Nobody tapped in this window: leggi marks a card as turned by the reader only while fase is
    // 'in corso'.
    expect(window2.girata).toBe(false);
    expect(other.values.get('CARTA_DEL_GIORNO')).toBe(first.values.get('CARTA_DEL_GIORNO'));
    expect(await listLetture(db)).toHaveLength(1);
  });

  it('two windows drawing at once keep one card, the one the journal took first', async () => {
    const { db } = testStore();
    // Two sources that draw different cards.
    const [a, b] = [seededWords(1), seededWords(2)];
    // Guards the seeds: if both drew the same card, the race below would pass whichever one was
    // kept. Fresh sources are used so that a and b are not advanced.
    expect(estraiDelGiorno(cardDB, scelteIniziali, seededWords(1))).not.toEqual(
      estraiDelGiorno(cardDB, scelteIniziali, seededWords(2)),
    );
    const one = open({ db, randomWord: a }).ctrl;
    const two = open({ db, randomWord: b }).ctrl;
    // When both reads find no entry, both windows draw; the later insert is refused, and scopri
    // then shows the entry it reads back in place of its own card.
    await Promise.all([one.scopri(), two.scopri()]);
    const entries = await listLetture(db);
    expect(entries).toHaveLength(1);
    const kept = entries[0]?.carte[0];
    for (const ctrl of [one, two]) {
      expect(ctrl.fase).toBe('scoperta');
      expect(ctrl.carta).toEqual({ position: 0, cardId: kept?.cardId, reversed: kept?.rovescio });
    }
  });

  it('loads and reads the journal once the screen is in place, or at the first tap', async () => {
    const { db } = testStore();
    await open({ db }).ctrl.scopri();
    const loads = vi.fn(async () => journalOf(db));
    const { ctrl } = open({ db, diario: loads, inPlace: false, randomWord: noDraw });
    // Lets pending microtasks run, so a load begun just after opening would be seen by the check.
    await Promise.resolve();
    expect(loads).not.toHaveBeenCalled();
    // Another start's card, found at the tap: it turns as if drawn now, and nothing is drawn.
    await ctrl.scopri();
    expect(ctrl.fase).toBe('scoperta');
    expect(ctrl.girata).toBe(true);
    // The tap has already read the journal, and leggi keeps that promise, so coming into place
    // afterwards starts no second load.
    ctrl.apri();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('the next day draws again; a clock set back finds the earlier card and never draws for it', async () => {
    const { db } = testStore();
    const { storage, values } = device();
    const tue = open({ db, storage, now: tuesday, randomWord: seededWords(3) }).ctrl;
    await tue.scopri();

    const wed = open({ db, storage, now: wednesday, randomWord: seededWords(4) }).ctrl;
    // The device remembers Tuesday's card, but its day differs from today's, so it is ignored.
    expect(wed.fase).toBe('coperta');
    await wed.scopri();
    expect(wed.fase).toBe('scoperta');
    expect((await listLetture(db)).map((l) => l.id)).toEqual([idOf('2026-12-23'), idOf('2026-12-22')]);

    // The device now remembers Wednesday's card, so this start is face down until the journal is
    // read under Tuesday's id.
    const back = open({ db, storage, now: tuesday, randomWord: noDraw }).ctrl;
    await vi.waitFor(() => expect(back.fase).toBe('scoperta'));
    expect(back.carta).toEqual(tue.carta);
    expect(back.girata).toBe(false);
    // scopri returns at its first check because the card is already turned.
    await back.scopri();
    expect(await listLetture(db)).toHaveLength(2);
    expect(JSON.parse(values.get('CARTA_DEL_GIORNO') ?? '').giorno).toBe('2026-12-22');
  });

  it.each([
    { mazzo: 'tutto', rovesciate: false },
    { mazzo: 'maggiori', rovesciate: true },
    { mazzo: 'maggiori', rovesciate: false },
  ] as const)(
    "follows the practice reading's choices %j: the deck, and reversals only when on",
    async (scelte) => {
      const { db } = testStore();
      // A source that reverses every card it may: reversals off must still give upright cards.
      const { storage } = device({ LETTURA_SCELTE: JSON.stringify(scelte) });
      const { ctrl } = open({ db, storage, randomWord: heldWords(1) });
      await ctrl.scopri();
      const entry = await getLettura(db, idOf('2026-12-23'));
      expect(entry).toMatchObject({ mazzo: scelte.mazzo, rovesciate: scelte.rovesciate });
      // With a source that always reverses, the card's way up must equal the setting exactly, in
      // both directions.
      expect(ctrl.carta?.reversed).toBe(scelte.rovesciate);
      if (scelte.mazzo === 'maggiori') expect(ctrl.carta?.cardId).toBeLessThan(22);
    },
  );

  it('keeps the note as the journal keeps notes, and shows it again', async () => {
    const { db } = testStore();
    const { storage } = device();
    const { ctrl } = open({ db, storage });
    // Before a card shows, setNota drops the text, as there is no entry to write it to.
    ctrl.setNota('Prima della carta');
    expect(ctrl.nota).toBe('');
    await ctrl.scopri();
    ctrl.setNota('Una giornata di pazienza.');
    expect(ctrl.notaSalvata).toBe(false);
    await ctrl.salvaNota();
    expect(ctrl.notaSalvata).toBe(true);
    expect((await getLettura(db, idOf('2026-12-23')))?.nota).toBe('Una giornata di pazienza.');

    const again = open({ db, storage, randomWord: noDraw }).ctrl;
    // The card is remembered, so the wait lasts until the journal answers; the device itself keeps
    // no note.
    await settled(again);
    expect(again.nota).toBe('Una giornata di pazienza.');
  });

  it("offers a new draw when today's card has left the journal, and forgets it on the device", async () => {
    const { db } = testStore();
    const { storage, values } = device();
    await open({ db, storage }).ctrl.scopri();
    await db.letture.delete(idOf('2026-12-23'));
    const { ctrl } = open({ db, storage });
    expect(ctrl.fase).toBe('scoperta');
    await vi.waitFor(() => expect(ctrl.fase).toBe('coperta'));
    expect(ctrl.carta).toBeUndefined();
    expect(values.get('CARTA_DEL_GIORNO')).toBe('');
  });

  it('a draw the journal cannot keep stays face down with the reason, and a retry keeps the same card', async () => {
    const { db } = testStore();
    const journal = journalOf(db);
    let refuse = true;
    const flaky: DiarioDelGiorno = {
      ...journal,
      // The flag is read at each call, so clearing it later lets the same controller's retry
      // succeed.
      aggiungi: (nuova) =>
        refuse
          ? Promise.reject(Object.assign(new Error('full'), { name: 'QuotaExceededError' }))
          : journal.aggiungi(nuova),
    };
    const words = vi.fn(seededWords(5));
    const { storage, values } = device();
    const { ctrl } = open({ db, storage, randomWord: words, diario: async () => flaky });
    await ctrl.scopri();
    expect(ctrl.fase).toBe('coperta');
    expect(ctrl.carta).toBeUndefined();
    expect(ctrl.errore).toMatch(/^Non è stato possibile salvare: lo spazio/);
    // Only mostra writes the remembered card, and it runs after the journal has the entry, so a
    // failed save leaves no trace on the device.
    expect(values.has('CARTA_DEL_GIORNO')).toBe(false);

    const drawnWords = words.mock.calls.length;
    refuse = false;
    await ctrl.scopri();
    expect(ctrl.fase).toBe('scoperta');
    expect(ctrl.errore).toBe('');
    // No new words were taken: the controller holds the unsaved card in estratta, so failing and
    // retrying cannot be used to get another one.
    expect(words.mock.calls.length).toBe(drawnWords);
    expect(ctrl.carta).toEqual(estraiDelGiorno(cardDB, scelteIniziali, seededWords(5)));
  });

  it('where the journal cannot be read, a card the device remembers still shows, with the reason', async () => {
    const { db } = testStore();
    const { storage } = device({
      CARTA_DEL_GIORNO: JSON.stringify({ giorno: '2026-12-23', cardId: 17, rovescio: false }),
    });
    const broken = () => Promise.reject(Object.assign(new Error('no'), { name: 'MissingAPIError' }));
    const { ctrl } = open({ db, storage, diario: broken });
    await settled(ctrl);
    expect(ctrl.fase).toBe('scoperta');
    expect(ctrl.titolo).toBe('La Stella, al dritto');
    // A failed read leaves the card in place but keeps the note closed, so an unseen note in the
    // journal is not overwritten.
    expect(ctrl.notaPronta).toBe(false);
    expect(ctrl.erroreLettura).toMatch(/^Non è stato possibile leggere i dati salvati: /);
  });
});

describe("the day's draw", () => {
  it('gives every card of the deck, each way up about as often', () => {
    const word = seededWords(11);
    const perCard = 200;
    const counts = new Map<number, number>();
    let reversed = 0;
    for (let i = 0; i < cardDB.length * perCard; i++) {
      const carta = estraiDelGiorno(cardDB, scelteIniziali, word);
      // A missing card would be counted under -1, which then fails the comparison of ids below.
      counts.set(carta?.cardId ?? -1, (counts.get(carta?.cardId ?? -1) ?? 0) + 1);
      if (carta?.reversed) reversed++;
    }
    // The numeric comparison is needed because the default sort orders numbers as text, with 10
    // before 2.
    expect([...counts.keys()].sort((x, y) => x - y)).toEqual(cardDB.map((c) => c.id));
    // Each card is expected about 200 times, and the two bounds accept 101 to 299, far wider than
    // chance normally strays.
    for (const count of counts.values()) expect(count).toBeGreaterThan(perCard / 2);
    for (const count of counts.values()) expect(count).toBeLessThan(perCard * 1.5);
    // One decimal of closeness means within 0.05, so a share of reversed cards between 0.45 and
    // 0.55 passes.
    expect(reversed / (cardDB.length * perCard)).toBeCloseTo(0.5, 1);
  });
});
