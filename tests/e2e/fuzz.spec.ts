// Fuzzed starts: hundreds of odd paths, and launches over odd stored values. Every start shows the
// screen that the paths and the stored-value rules give, logs nothing, and leaves the store well-formed.
// The inputs come from a seed that every test prints, and a failure names; FUZZ_SEED=<seed> replays them.

import type { Card, Stesa } from '../../src/content/types';
import { cardDB } from '../../src/content/cardDB';
import { frasi } from '../../src/content/frasi';
import { findById } from '../../src/content/lookup';
import { stese } from '../../src/content/stese';
import { expect, screen, test, visit, type Page } from './fixtures';
import {
  fuzzSeed,
  randomStoredCase,
  randomUrl,
  storedKeys,
  streamFor,
  type FuzzedUrl,
  type StoredCase,
  type StoredKey,
} from './fuzzInputs';

const pathTests = 8;
const pathsPerTest = 26;
const launchTests = 5;
const launchesPerTest = 21;

const videoHost = 'www.youtube-nocookie.com';

// Every start is a cold start of the page; the service worker's answers are the offline journeys' concern.
test.use({ serviceWorkers: 'block' });

function noteSeed() {
  test.info().annotations.push({ type: 'FUZZ_SEED', description: String(fuzzSeed) });
  console.log(`${test.info().title}: FUZZ_SEED=${fuzzSeed}`);
}

/** Runs one case; a failure says how to replay it. */
async function replayable(body: () => Promise<void>) {
  try {
    await body();
  } catch (error) {
    if (error instanceof Error) error.message += `\n\nThe same inputs come again with FUZZ_SEED=${fuzzSeed}.`;
    throw error;
  }
}

/** A text short enough for a step's title. */
function shorten(text: string): string {
  const quoted = JSON.stringify(text);
  return quoted.length <= 90 ? quoted : `${quoted.slice(0, 80)}… (${text.length} characters)`;
}

// ---- paths ----

type Expected = { path: string; title: string } & (
  | { screen: 'home' | 'page' }
  | { screen: 'card'; card: Card | undefined }
  | { screen: 'stesa'; stesa: Stesa | undefined }
);

const pageTitles: Record<string, string> = {
  home: 'Orvanel',
  manuale_maggiori: 'Arcani Maggiori',
  manuale_minori: 'Arcani Minori',
  stese: 'Le stese',
};

/** A path segment's text as a screen receives it: percent escapes decoded, broken ones kept as typed. */
function segmentText(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The screen that a path opens. Paths match as the router matches them, without regard to letter
 * case and with a trailing slash allowed; a parameter is one whole segment, read as a decimal number.
 */
function expectedFor(path: string): Expected {
  const plain = /^\/app\/(home|manuale_maggiori|manuale_minori|stese)\/?$/i.exec(path);
  if (plain) {
    const name = (plain[1] ?? '').toLowerCase();
    return { path, title: pageTitles[name] ?? '', screen: name === 'home' ? 'home' : 'page' };
  }
  const withParam = /^\/app\/(card|stesa)\/([^/]+)\/?$/i.exec(path);
  if (!withParam) return { path: '/app/home', title: 'Orvanel', screen: 'home' };
  const text = segmentText(withParam[2] ?? '');
  if (withParam[1]?.toLowerCase() === 'card') {
    const card = findById(cardDB, text);
    return { path, title: card?.titolo ?? '', screen: 'card', card };
  }
  const stesa = findById(stese, text);
  return { path, title: stesa?.titolo ?? '', screen: 'stesa', stesa };
}

async function expectScreen(page: Page, expected: Expected) {
  const shown = screen(page);
  await expect.poll(() => new URL(page.url()).pathname).toBe(expected.path);
  if (expected.screen === 'home') {
    await expect(shown.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  } else if (expected.screen === 'card') {
    await expect(shown.getByRole('button', { name: 'Rovescio' })).toBeVisible();
    await expect(shown.locator('[data-page="Dritto"] img')).toHaveCount(expected.card ? 1 : 0);
  } else if (expected.screen === 'stesa') {
    await expect(shown.getByRole('heading', { name: 'Descrizione della stesa' })).toBeVisible();
    await expect(shown.locator('h2')).toHaveCount(1 + (expected.stesa?.carte.length ?? 0));
    await expect(shown.locator('img')).toHaveCount(expected.stesa ? 1 : 0);
  }
  await expect(shown.locator('.orv-title')).toHaveText(expected.title);
}

/**
 * Answers every path with the app's page, as the service worker and any host set up for the app do,
 * and keeps the embedded video out. Gives the paths as the browser asked for them.
 */
async function serveAppForEveryPath(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('**/*', (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.hostname === videoHost) return route.abort();
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      asked.push(request.url());
      return route.continue({ url: new URL('/index.html', url).href });
    }
    return route.fallback();
  });
  return asked;
}

function urlOf(base: string, fuzzed: FuzzedUrl): string {
  const url = new URL(base);
  url.pathname = fuzzed.path;
  url.search = `ionic:_testing=true${fuzzed.query === undefined ? '' : `&${fuzzed.query}`}`;
  url.hash = fuzzed.hash ?? '';
  return url.href;
}

test.describe('fuzzed paths', () => {
  for (let t = 0; t < pathTests; t++) {
    const first = t * pathsPerTest + 1;
    test(`paths ${first} to ${first + pathsPerTest - 1} each open the screen they name`, async ({
      page,
      errors,
      baseURL,
    }) => {
      noteSeed();
      const rng = streamFor(fuzzSeed, t);
      const asked = await serveAppForEveryPath(page);
      for (let i = 0; i < pathsPerTest; i++) {
        const fuzzed = randomUrl(rng);
        await test.step(`path ${first + i}: ${shorten(fuzzed.path)}`, () =>
          replayable(async () => {
            // A full navigation each time, even when two paths differ only after "#": the app starts anew.
            await page.goto('about:blank');
            const count = asked.length;
            await page.goto(urlOf(baseURL ?? '', fuzzed));
            expect(asked, 'the path was asked of the server').toHaveLength(count + 1);
            await expectScreen(page, expectedFor(new URL(asked[count] ?? '').pathname));
            expect(errors, 'console errors').toEqual([]);
          }));
      }
    });
  }
});

// ---- stored values ----

type Stored = Record<StoredKey, string | null>;

/** Leaves the values in the store the way Capacitor Preferences keeps them on the web; gives them back as stored. */
function fillStore(page: Page, values: Stored): Promise<Stored> {
  return page.evaluate(
    ({ keys, values }) => {
      for (const key of keys) {
        const value = values[key];
        if (value === null) localStorage.removeItem(`CapacitorStorage.${key}`);
        else localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
      return Object.fromEntries(
        keys.map((key) => [key, localStorage.getItem(`CapacitorStorage.${key}`)]),
      ) as Stored;
    },
    { keys: storedKeys, values },
  );
}

function readStore(page: Page): Promise<Stored> {
  return page.evaluate(
    (keys) =>
      Object.fromEntries(keys.map((key) => [key, localStorage.getItem(`CapacitorStorage.${key}`)])) as Stored,
    storedKeys,
  );
}

const longForm =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}( \(.+\))?$/;
const phrasePosition = /^(\d|[1-6]\d|7[0-8])$/;

/** The phrase position a stored text names: digits as the app writes them, inside the list. */
function positionOf(text: string | null): number | undefined {
  if (text === null || !/^(0|[1-9]\d*)$/.test(text)) return undefined;
  const position = Number(text);
  return position < frasi.length ? position : undefined;
}

function dayIn(zone: string, date: Date): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);
}

function describeCase(c: StoredCase): string {
  const values = storedKeys.map((key) => {
    const value = c.values[key];
    return `${key}=${value === null ? 'nothing' : shorten(value)}`;
  });
  return `${c.now.toISOString()} ${values.join(' ')}`;
}

async function launch(page: Page, zone: string, c: StoredCase) {
  await page.clock.setFixedTime(c.now);
  const before = await fillStore(page, c.values);
  await visit(page, '/');
  const shown = screen(page);
  await expect(shown.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The welcome block opens unless the last launch left exactly "false".
  const welcome = shown.getByRole('heading', { name: 'Benvenuta/o nel Virellano!' });
  if (before.FIRST_LOGIN === 'false') await expect(welcome).toBeHidden();
  else await expect(welcome).toBeVisible();

  // The set-up leaves the three values well-formed: "false", this launch's time, a phrase position.
  const launchedAt = await page.evaluate(() => new Date().toString());
  expect(launchedAt).toMatch(longForm);
  await expect
    .poll(() => readStore(page))
    .toEqual({
      FIRST_LOGIN: 'false',
      LAST_VIEWED_DATETIME: launchedAt,
      FRASE_OF_THE_DAY: expect.stringMatching(phrasePosition),
    });
  const after = await readStore(page);

  // A phrase stored on the same day stays; otherwise a new one is drawn, which may be the same.
  const storedTimeIntact = before.LAST_VIEWED_DATETIME === c.values.LAST_VIEWED_DATETIME;
  const sameDay =
    storedTimeIntact && c.lastViewed !== undefined && dayIn(zone, c.lastViewed) === dayIn(zone, c.now);
  if (sameDay && positionOf(before.FRASE_OF_THE_DAY) !== undefined) {
    expect(after.FRASE_OF_THE_DAY, 'the phrase of the day stays').toBe(before.FRASE_OF_THE_DAY);
  }
  const phrase = frasi[Number(after.FRASE_OF_THE_DAY)];
  await expect(shown.locator('.frase')).toHaveText(phrase?.frase ?? '');
}

test.describe('fuzzed stored values', () => {
  for (let t = 0; t < launchTests; t++) {
    const first = t * launchesPerTest + 1;
    test(`launches ${first} to ${first + launchesPerTest - 1} read odd stored values and leave them well-formed`, async ({
      page,
      errors,
    }) => {
      noteSeed();
      const rng = streamFor(fuzzSeed, 1000 + t);
      await page.route(`https://${videoHost}/**`, (route) => route.abort());
      // A first start opens the app's origin, whose store the launches then fill.
      await visit(page, '/');
      await expect(screen(page).locator('.orv-title')).toHaveText('Orvanel');
      const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
      for (let i = 0; i < launchesPerTest; i++) {
        const c = randomStoredCase(rng);
        await test.step(`launch ${first + i}: ${describeCase(c)}`, () =>
          replayable(async () => {
            await launch(page, zone, c);
            expect(errors, 'console errors').toEqual([]);
          }));
      }
    });
  }
});
