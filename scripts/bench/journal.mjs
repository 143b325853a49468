// The journal with a thousand saved readings: a tap on its header card on the Stese page to the list
// shown with the line of its figures, a tap on that line to the figures shown, and a keystroke in its
// search to the list updated, on the slowed CPU. The readings are made here from a seed and brought
// in through the app's own "Importa", at full speed. The list shows its first entries and more as the
// reader scrolls, so the figures count the entries it draws.

import { buttonCentre, centreOf, phoneContext, phonePage, sleep, tapUntil } from './browser.mjs';
import { openManuale } from './interactions.mjs';
import { ms, summary, table } from './stats.mjs';

/* global window, document, innerHeight -- the functions handed to the page run there */

export const journalSize = 1000;

const topScreen = '.ion-page:not(.ion-page-hidden)';

/** mulberry32: the same journal on every run. */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

// Spreads by id, title and number of cards, and the words the questions and notes are made of.
const spreads = [
  [0, 'Il consiglio', 1],
  [1, 'Linea del tempo', 3],
  [2, 'Corpo, mente, spirito', 3],
  [14, 'Croce celtica', 10],
];
const words =
  'come andrà lavoro amore casa viaggio famiglia salute progetto estate amica fratello scelta cambiamento ' +
  'futuro passato trasloco esame colloquio relazione denaro studio città mare montagna lettera incontro ' +
  'settimana mese anno decisione paura speranza fiducia pazienza coraggio';

/** A backup file of `count` readings, one an hour back from a fixed day, in the app's file format. */
export function journalBackup(count = journalSize, seed = 42) {
  const random = seeded(seed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const vocabulary = words.split(' ');
  const sentence = (n) => Array.from({ length: n }, () => pick(vocabulary)).join(' ');
  const hex = (n) => Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
  const start = Date.UTC(2026, 11, 23, 9, 42);
  const letture = Array.from({ length: count }, (_, i) => {
    const [stesaId, stesaTitolo, size] = pick(spreads);
    const deck = Array.from({ length: 78 }, (_, id) => id).sort(() => random() - 0.5);
    const date = new Date(start - (count - i) * 3_600_000).toISOString();
    return {
      id: `${hex(8)}-${hex(4)}-4${hex(3)}-8${hex(3)}-${hex(12)}`,
      createdAt: date,
      updatedAt: date,
      stesaId,
      stesaTitolo,
      domanda: `${sentence(3 + Math.floor(random() * 8))}?`,
      mazzo: 'tutto',
      rovesciate: true,
      mieCarte: random() < 0.2,
      carte: deck.slice(0, size).map((cardId, p) => ({ posizione: p + 1, cardId, rovescio: random() < 0.5 })),
      nota: random() < 0.5 ? sentence(10 + Math.floor(random() * 30)) : '',
    };
  });
  const backup = {
    formato: 'orvanel-backup',
    versione: 1,
    esportato: new Date(start).toISOString(),
    letture,
    studio: [],
  };
  return JSON.stringify(backup);
}

/** The states of the journal the probe waits for, added to its checks in every page. */
function journalChecks() {
  const entries = () => [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) a.voce')];
  /**
   * What the list shows: how many entries it draws, the first one, and how many more it holds; a
   * keystroke that changes what the search finds changes it.
   */
  window.__journalList = () => {
    const drawn = entries();
    const more = document.querySelector('.ion-page:not(.ion-page-hidden) button.altre');
    return `${drawn.length} ${drawn[0]?.getAttribute('href') ?? ''} ${more?.textContent?.trim() ?? ''}`;
  };
  Object.assign(window.__bench.checks, {
    /** The list shows what is expected (any entry, when nothing is), and what is on screen is drawn. */
    journalList: (expected) => {
      const drawn = entries();
      if (expected === undefined ? drawn.length === 0 : window.__journalList() !== expected) return false;
      const inView = drawn.filter((entry) => {
        const r = entry.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      });
      return inView.every((entry) => entry.checkVisibility({ visibilityProperty: true }));
    },
    /** The journal has come up: its list, and the line that opens its figures. */
    journalOpened: () =>
      window.__bench.checks.journalList() &&
      Boolean(
        document
          .querySelector('.ion-page:not(.ion-page-hidden) details.cifre summary')
          ?.checkVisibility({ visibilityProperty: true }),
      ),
    /** The journal's figures are drawn: the four numbers, the chart's bars and the table's rows. */
    journalFigures: () => {
      const figures = document.querySelector('.ion-page:not(.ion-page-hidden) details.cifre[open]');
      if (!figures) return false;
      const parts = [
        ...figures.querySelectorAll('dl.numeri dd'),
        ...figures.querySelectorAll('svg[role="img"] rect'),
        ...figures.querySelectorAll('table tbody tr'),
      ];
      if (parts.length !== 4 + 5 + 5) return false;
      return parts
        .filter((part) => {
          const r = part.getBoundingClientRect();
          return r.bottom > 0 && r.top < innerHeight;
        })
        .every((part) => part.checkVisibility({ visibilityProperty: true }));
    },
    /** The home screen shows its Stese page, alone: a journal screen that was popped is gone. */
    stese: () =>
      Boolean(document.querySelector('.ion-page:not(.ion-page-hidden) [data-page="Stese"] .header-card')) &&
      !document.querySelector('a.voce'),
  });
}

/** Brings the journal in through the app's own import, at full speed. */
async function seed(context, url) {
  const tab = await phonePage(context, { slow: false });
  await tab.page.goto(new URL('/app/diario', url).href);
  const [chooser] = await Promise.all([
    tab.page.waitForEvent('filechooser'),
    tab.page.locator(topScreen).getByRole('button', { name: 'Importa' }).click(),
  ]);
  await chooser.setFiles({
    name: 'orvanel-diario.json',
    mimeType: 'application/json',
    buffer: Buffer.from(journalBackup()),
  });
  await tab.page
    .locator(topScreen)
    .getByRole('status')
    .filter({ hasText: `${journalSize} letture importate` })
    .waitFor({ timeout: 120_000 });
  await tab.page.close();
}

/**
 * A tap on the journal's header card to its list shown with the line of its figures, then, with
 * `figures`, a tap on that line to the figures shown; then back to the Stese page. The openings
 * timed for the list leave the figures closed, so that each begins as the last one left the page.
 */
async function openJournal(tab, { figures = false } = {}) {
  const { page, watch, report, marks } = tab;
  const card = await centreOf(
    page.locator(`${topScreen} .header-card`).filter({ hasText: 'Il diario delle letture' }),
  );
  await watch('journal', 'journalOpened');
  await page.touchscreen.tap(card.x, card.y);
  await report('journal');
  const { journal } = (await marks()).marks;
  await sleep(300);
  const timed = { open: journal.painted - journal.input, longestFrame: journal.longestFrame };
  if (figures) {
    const line = await centreOf(page.locator(`${topScreen} details.cifre summary`));
    await watch('journalFigures', 'journalFigures');
    await page.touchscreen.tap(line.x, line.y);
    await report('journalFigures');
    const { journalFigures } = (await marks()).marks;
    timed.figures = journalFigures.painted - journalFigures.input;
    timed.figuresLongestFrame = journalFigures.longestFrame;
    await sleep(300);
  }
  await watch('stese', 'stese');
  await page.locator(topScreen).getByRole('button', { name: 'Indietro' }).tap();
  await report('stese');
  await sleep(300);
  return timed;
}

/** What the journal's list shows once it has stopped changing. */
async function settledList(page) {
  let last;
  for (let same = 0; same < 3;) {
    await sleep(150);
    const list = await page.evaluate(() => window.__journalList());
    same = list === last ? same + 1 : 0;
    last = list;
  }
  return last;
}

// The keystrokes of one round: "l", "la" and "lav" narrow what the search finds, each backspace
// widens it, the last one empties the field and brings the first entries of the journal back.
const round = ['l', 'a', 'v', 'Backspace', 'Backspace', 'Backspace'];

async function searchRounds(tab, rounds) {
  const { page, watch, report, marks } = tab;
  await page.getByRole('searchbox', { name: 'Cerca nel diario' }).tap();
  // A first round, unmeasured, learns what the list shows after each keystroke.
  let before = await settledList(page);
  const expected = [];
  for (const key of round) {
    await page.keyboard.press(key);
    const after = await settledList(page);
    expected.push(after === before ? undefined : after);
    before = after;
  }
  const narrow = [];
  const full = [];
  for (let r = 0; r < rounds; r++) {
    for (const [k, key] of round.entries()) {
      if (expected[k] === undefined) {
        // The list stays as it is, so there is no update to wait for.
        await page.keyboard.press(key);
        await sleep(200);
        continue;
      }
      await watch('journalSearch', 'journalList', expected[k]);
      await page.keyboard.press(key);
      await report('journalSearch');
      const { journalSearch } = (await marks()).marks;
      (k === round.length - 1 ? full : narrow).push(journalSearch.painted - journalSearch.input);
      await sleep(150);
    }
  }
  return { narrow, full, expected };
}

/** Journal figures, `runs` of each, on a slowed CPU. */
export async function journal(browser, url, runs) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(journalChecks);
    await seed(context, url);
    const tab = await phonePage(context);
    // The start's own watches end with the Manuale page, as in the other measurements.
    await openManuale(tab, url);
    await tab.watch('stese', 'stese');
    await tapUntil(tab, await buttonCentre(tab.page, 'Stese'), 'stese');
    await sleep(500);
    // The first open also loads the journal's code and the database's.
    const first = await openJournal(tab, { figures: true });
    const opens = [];
    for (let i = 0; i < runs; i++) opens.push(await openJournal(tab));
    const figures = [];
    for (let i = 0; i < runs; i++) figures.push(await openJournal(tab, { figures: true }));
    await tab.page.locator(`${topScreen} .header-card`).filter({ hasText: 'Il diario delle letture' }).tap();
    await tab.page.getByRole('searchbox', { name: 'Cerca nel diario' }).waitFor();
    await sleep(500);
    const search = await searchRounds(tab, runs);
    return { entries: journalSize, first, opens, figures, search };
  } finally {
    await context.close();
  }
}

const header = ['measure', 'median', 'IQR', 'min', 'max', 'runs'];

function row(label, samples) {
  const s = summary(samples);
  return [label, ms(s.median), `${ms(s.q1)} – ${ms(s.q3)}`, ms(s.min), ms(s.max), s.runs];
}

export function journalTable({ entries, first, opens, figures, search }) {
  const n = entries.toLocaleString('en');
  // What the list showed after each keystroke, by the number of entries it drew.
  const drawn = search.expected.map((list) => (list ? list.split(' ')[0] : 'unchanged'));
  const rows = table(header, [
    row(`journal of ${n}: tap on its card → list shown, first time (its code loads)`, [first.open]),
    row(
      `journal of ${n}: tap on its card → list shown`,
      opens.map((o) => o.open),
    ),
    row(
      '  longest frame while it opens',
      opens.map((o) => o.longestFrame),
    ),
    row(`journal of ${n}: tap on «Le tue letture in cifre» → figures shown, first time`, [first.figures]),
    row(
      `journal of ${n}: tap on «Le tue letture in cifre» → figures shown`,
      figures.map((o) => o.figures),
    ),
    row(
      '  longest frame while they open',
      figures.map((o) => o.figuresLongestFrame),
    ),
    row(`journal of ${n}: keystroke in its search → list updated`, search.narrow),
    row('journal: keystroke emptying its search → first entries back', search.full),
  ]);
  return `${rows}\n\nThe journal's list draws its first entries, and more as the reader scrolls; it opens with the line \
of its figures, which are counted and drawn when that line is tapped. Entries drawn after each keystroke of a \
round (${round.join(', ')}): ${drawn.join(', ')}.`;
}
