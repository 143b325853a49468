// A first launch paints the home screen drawn into the page at build time, before the start script
// has run; the app's screen then takes its place unseen, and every tap made meanwhile carries over.

import sharp from 'sharp';
import { expect, screen, test, visit, type Page } from './fixtures';

// Aborting the video's requests keeps the outside network out of what the tests see.
test.beforeEach(async ({ page }) => {
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

/** Holds the start script back until the returned function is called. */
async function holdStartScript(page: Page): Promise<() => void> {
  // The executor of a Promise runs at once, so `release` already holds the real resolver when the
  // function returns; the empty function only gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the file named `index-` followed by its suffix is held; other assets pass untouched. The
  // route must be in place before the page is opened, so callers await this function first. All
  // matching requests wait on the same promise, so one call frees them together.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const drawn = (page: Page) => page.locator('#prerender');

/** How many pixels two screenshots of the same size differ in. */
async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  // Without the alpha channel the raw data has three bytes to a pixel, which is the step of the
  // loop below.
  const [x, y] = await Promise.all([a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer()));
  // Infinity can never equal the expected 0, so missing or unequal data fails the test instead of
  // being compared in part.
  if (!x || !y || x.length !== y.length) return Infinity;
  let differing = 0;
  for (let i = 0; i < x.length; i += 3) {
    // A pixel counts once however many channels differ: (10, 20, 30) against (11, 25, 30) adds 1,
    // not 2.
    if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) differing += 1;
  }
  return differing;
}

test.describe('the home screen drawn into the page', () => {
  test('shows at a first launch before the start script runs, and the app takes its place unseen', async ({
    page,
  }) => {
    const release = await holdStartScript(page);
    // The promise is kept, not awaited, so that the checks up to `release()` run while the start
    // script is still held.
    const opened = visit(page, '/');
    await expect(drawn(page).getByRole('heading', { name: 'Benvenuta/o nel Virellano!' })).toBeVisible();
    await expect(drawn(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-pressed', 'true');
    await expect(drawn(page).getByText('Orvanel', { exact: true })).toBeVisible();
    const before = await page.screenshot();
    release();
    await opened;
    // The drawn screen must be gone from the page, not merely hidden, before the second screenshot
    // is taken.
    await expect(drawn(page)).toHaveCount(0);
    await expect(screen(page).locator('.orv-title')).toHaveText('Orvanel');
    await expect(screen(page).getByRole('heading', { name: 'Benvenuta/o nel Virellano!' })).toBeVisible();
    expect(await differingPixels(before, await page.screenshot())).toBe(0);
  });

  test('stays in the page, hidden, until the browser has reported its largest paint', async ({ page }) => {
    // The page's observers of the largest paint hear nothing until the test lets them.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the page's observers are built from the
      // replacement class.
      const held: (() => void)[] = [];
      const Native = window.PerformanceObserver;
      window.PerformanceObserver = class extends Native {
        constructor(callback: PerformanceObserverCallback) {
          // The real observer still listens, but its reports are queued as calls instead of being
          // passed on. This holds for observers of any entry type, not just the largest paint.
          super((list, observer) => held.push(() => callback(list, observer)));
        }
      };
      // `splice(0)` empties the queue while handing over its calls, so a second release would not
      // repeat them.
      Object.assign(window, { releaseLargestPaint: () => held.splice(0).forEach((call) => call()) });
    });
    await visit(page, '/');
    await expect(screen(page).getByRole('heading', { name: 'Benvenuta/o nel Virellano!' })).toBeVisible();
    // The count is needed beside the next check, because `toBeHidden` also passes for an element
    // that no longer exists.
    await expect(drawn(page)).toHaveCount(1);
    await expect(drawn(page)).toBeHidden();
    // The hidden drawing must not catch taps meant for the app while it waits to be removed.
    await screen(page).getByRole('button', { name: 'Manuale' }).click();
    await expect(screen(page).getByRole('searchbox', { name: 'Cerca una carta' })).toBeVisible();
    await page.evaluate(() => (window as unknown as { releaseLargestPaint(): void }).releaseLargestPaint());
    await expect(drawn(page)).toHaveCount(0);
  });

  test('keeps the taps, the search typed and the focus for the app', async ({ page }) => {
    const release = await holdStartScript(page);
    const opened = visit(page, '/');
    // The section starts open, so this tap closes it; the closed state is looked for again in the
    // app at the end.
    await drawn(page).getByRole('button', { name: 'Informazioni' }).click();
    await expect(drawn(page).getByRole('button', { name: 'Informazioni' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await drawn(page).getByRole('button', { name: 'Manuale' }).click();
    const field = drawn(page).getByRole('searchbox', { name: 'Cerca una carta' });
    await expect(field).toBeVisible();
    await field.fill('torre');
    release();
    await opened;
    await expect(drawn(page)).toHaveCount(0);
    const home = screen(page);
    const appField = home.getByRole('searchbox', { name: 'Cerca una carta' });
    await expect(appField).toHaveValue('torre');
    await expect(appField).toBeFocused();
    // A list with one pattern also demands exactly one visible entry, so the carried text must
    // really filter the cards.
    await expect(home.locator('[data-page="Manuale"] .card-entry:visible')).toHaveText([/La Torre/]);
    await home.getByRole('button', { name: 'Home' }).click();
    await expect(home.getByRole('button', { name: 'Informazioni' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(home.getByRole('heading', { name: 'Benvenuta/o nel Virellano!' })).toHaveCount(0);
  });

  // Each case carries a function instead of a locator, since the page exists only once the test
  // runs.
  for (const [what, tap, title] of [
    [
      'a list entry',
      (page: Page) => drawn(page).locator('.card-entry').filter({ hasText: 'Il Matto' }),
      'Il Matto',
    ],
    [
      'a header card',
      (page: Page) => drawn(page).getByRole('button', { name: 'Arcani Maggiori' }),
      'Arcani Maggiori',
    ],
  ] as const) {
    test(`opens the screen of ${what} tapped before the app was there`, async ({ page }) => {
      const release = await holdStartScript(page);
      const opened = visit(page, '/');
      await drawn(page).getByRole('button', { name: 'Manuale' }).click();
      await tap(page).click();
      // The address is still that of the start, with its query, so the tap has opened nothing yet;
      // the app acts on it after the release.
      await expect(page).toHaveURL(/\/(app\/home)?\?/);
      release();
      await opened;
      await expect(screen(page).locator('.orv-title')).toHaveText(title);
      await expect(drawn(page)).toHaveCount(0);
    });
  }

  test('is not shown to a returning launch, nor on another screen, where the start frame shows', async ({
    page,
  }) => {
    // The flag is written before any script of the page can read it, and again on the second
    // path's load.
    await page.addInitScript(() => {
      // Only the app's own page: the video's frame, blocked here, has no storage to reach.
      if (window === window.top) localStorage.setItem('CapacitorStorage.FIRST_LOGIN', 'false');
    });
    for (const path of ['/', '/app/card/0']) {
      const release = await holdStartScript(page);
      const opened = visit(page, path);
      await expect(page.locator('.orv-start-frame')).toBeVisible();
      await expect(drawn(page)).toBeHidden();
      release();
      await opened;
      await expect(drawn(page)).toHaveCount(0);
      // The next path registers its own hold, with a new promise, so this round's handler is
      // dropped first.
      await page.unrouteAll();
    }
  });
});
