// Failures stay quiet and safe: storage that fails, pictures that do not load, a blocked video
// frame and code fetched ahead that fails to load. The app goes on, shows what it can, and tells the
// user nothing.

import { cardDB } from '../../src/content/cardDB';
import { frasi } from '../../src/content/frasi';
import { stese } from '../../src/content/stese';
import { expect, screen, test as journey, visit, type Page } from './fixtures';

const videoPattern = 'https://www.youtube-nocookie.com/**';

/**
 * Chromium writes a note of its own in the console for each load that fails ("Failed to load
 * resource"); the app writes nothing. The returned function takes the notes of the loads `failed`
 * names, and nothing else, off the console errors the journey fails on.
 */
function forgiveLoadNotes(page: Page, errors: string[], failed: (url: string) => boolean): () => void {
  const notes: string[] = [];
  page.on('console', (message) => {
    const note = message.type() === 'error' && message.text().startsWith('Failed to load resource');
    if (note && failed(message.location().url)) notes.push(message.text());
  });
  return () => {
    for (const note of notes) {
      const at = errors.indexOf(note);
      if (at >= 0) errors.splice(at, 1);
    }
  };
}

/** Journeys whose pictures all fail to load. */
const test = journey.extend<{ brokenPictures: string[] }>({
  brokenPictures: async ({ page, errors }, use) => {
    const broken: string[] = [];
    await page.route('**/img/**', (route) => {
      broken.push(route.request().url());
      return route.abort('failed');
    });
    const forgive = forgiveLoadNotes(page, errors, (url) => broken.includes(url));
    await use(broken);
    forgive();
  },
});

// What fails is the page's own request: a service worker would answer from its store instead.
test.use({ serviceWorkers: 'block' });

const welcome = (page: Page) => screen(page).getByRole('heading', { name: 'Benvenuta/o nel Virellano!' });

async function expectPhraseOfTheDay(page: Page) {
  const phrase = screen(page).locator('.frase');
  await expect(phrase).not.toBeEmpty();
  expect(frasi.map((f) => f.frase)).toContain((await phrase.textContent())?.trim());
}

test.describe('storage that fails', () => {
  test.beforeEach(async ({ page }) => {
    await page.route(videoPattern, (route) => route.abort());
  });

  const stores = [
    {
      name: 'cannot be reached at all',
      breakStore: () => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('Accesso negato', 'SecurityError');
          },
        });
      },
    },
    {
      name: 'is full',
      breakStore: () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('Spazio esaurito', 'QuotaExceededError');
        };
      },
    },
  ];

  for (const store of stores) {
    test(`storage that ${store.name}: the app works, and each start is a first launch`, async ({ page }) => {
      await page.addInitScript(store.breakStore);
      await visit(page, '/');
      await expect(welcome(page)).toBeVisible();
      await expectPhraseOfTheDay(page);

      await screen(page).getByRole('button', { name: 'Manuale', exact: true }).click();
      await screen(page)
        .getByRole('link', { name: /^Il Matto/ })
        .click();
      await expect(screen(page).locator('.orv-title')).toHaveText('Il Matto');
      await screen(page).getByRole('button', { name: 'Indietro' }).click();
      await expect(screen(page).getByRole('button', { name: 'Manuale', exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );

      // Nothing could be kept, so the next start opens the welcome block again.
      await page.reload();
      await expect(welcome(page)).toBeVisible();
      await expectPhraseOfTheDay(page);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }
});

test.describe('pictures that fail to load', () => {
  test.beforeEach(async ({ page }) => {
    await page.route(videoPattern, (route) => route.abort());
  });

  const pictureScreens = [
    {
      name: 'the Home page',
      path: '/',
      title: 'Orvanel',
      texts: ['La frase del giorno', 'Lentovia', 'Sostienici'],
    },
    {
      name: 'the Manuale page',
      path: '/',
      page: 'Manuale',
      title: 'Orvanel',
      texts: ['Arcani Maggiori', 'Il Papa'],
    },
    {
      name: 'a major card',
      path: '/app/card/0',
      title: 'Il Matto',
      texts: ['Descrizione della carta', 'Urano.'],
    },
    { name: 'a minor card', path: '/app/card/40', title: cardDB[40]?.titolo, texts: [] },
    { name: 'a spread', path: '/app/stesa/15', title: stese[15]?.titolo, texts: ['Carta 5, 7', 'Carta 10'] },
    {
      name: 'the major arcana page',
      path: '/app/manuale_maggiori',
      title: 'Arcani Maggiori',
      texts: ['21 Il Mondo'],
    },
    {
      name: 'the minor arcana page',
      path: '/app/manuale_minori',
      title: 'Arcani Minori',
      texts: ['I semi degli Arcani Minori sono:'],
    },
  ];

  for (const s of pictureScreens) {
    test(`${s.name} still shows its text`, async ({ page, brokenPictures }) => {
      await visit(page, s.path);
      if (s.page) await screen(page).getByRole('button', { name: s.page, exact: true }).click();
      const shown = screen(page);
      await expect(shown.locator('.orv-title')).toHaveText(s.title ?? '');
      for (const text of s.texts) await expect(shown.getByText(text, { exact: true }).first()).toBeVisible();
      await expect(
        shown.locator('ion-content p:not(:empty)').filter({ visible: true }).first(),
      ).toBeVisible();

      // The pictures were asked for, failed, and left their text alternatives in their place.
      await expect
        .poll(() =>
          shown
            .locator('img')
            .evaluateAll(
              (imgs) =>
                (imgs as HTMLImageElement[]).filter((img) => img.complete && img.naturalWidth === 0).length,
            ),
        )
        .toBeGreaterThan(0);
      expect(brokenPictures.length).toBeGreaterThan(0);
      await expect(shown.locator('img:not([alt])')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    });
  }

  test('a damaged picture file leaves the card screen whole, without a word', async ({ page }) => {
    await page.route('**/img/maggiori/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/webp', body: 'non è una figura' }),
    );
    await visit(page, '/app/card/0');
    const shown = screen(page);
    await expect(shown.locator('.orv-title')).toHaveText('Il Matto');
    await expect(shown.getByRole('heading', { name: 'Significato al dritto' })).toBeVisible();
    await expect
      .poll(() =>
        shown
          .locator('[data-page="Dritto"] img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth === 0),
      )
      .toBe(true);
    await shown.getByRole('button', { name: 'Rovescio' }).click();
    await expect(shown.getByRole('heading', { name: 'Significato al rovescio' })).toBeVisible();
  });
});

test('a blocked video frame leaves the Home page whole and the app working', async ({ page }) => {
  const blocked: string[] = [];
  await page.route(videoPattern, (route) => {
    blocked.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  await visit(page, '/');
  const home = screen(page).locator('[data-page="Home"]');
  await expect.poll(() => blocked.length, 'the frame asked for the video').toBeGreaterThan(0);

  await expect(home.locator('iframe')).toHaveAttribute('title', 'YouTube video player');
  await expect(home.getByRole('heading', { name: 'Meditazione con Lirna' })).toBeVisible();
  await expect(home.getByRole('link', { name: 'Sul mio canale YouTube' })).toBeVisible();
  for (const heading of ['La frase del giorno', 'Lentovia', 'Sostienici']) {
    await expect(home.getByRole('heading', { name: heading })).toBeVisible();
  }
  await expectPhraseOfTheDay(page);

  // The app goes on as ever: another page, a card, and back.
  await screen(page).getByRole('button', { name: 'Stese', exact: true }).click();
  await screen(page)
    .getByRole('link', { name: /^Il consiglio/ })
    .click();
  await expect(screen(page).locator('.orv-title')).toHaveText('Il consiglio');
  await screen(page).getByRole('button', { name: 'Indietro' }).click();
  await screen(page).getByRole('button', { name: 'Home', exact: true }).click();
  await expect(home.locator('iframe')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('code that fails to load while the home screen is idle stays quiet, and loads when its screen opens', async ({
  page,
  errors,
}) => {
  // The card screen's code, fetched ahead at idle, and the offline worker's: both fail once.
  const failing = /\/assets\/(CardScreen|serviceWorker)-[^/]*\.js$/;
  const failed = new Set<string>();
  await page.route(failing, (route) => {
    failed.add(failing.exec(route.request().url())?.[1] ?? '');
    return route.abort('failed');
  });
  const forgive = forgiveLoadNotes(page, errors, (url) => failing.test(url));
  await page.route(videoPattern, (route) => route.abort());
  await visit(page, '/');
  await expect.poll(() => [...failed].sort(), 'both loads tried').toEqual(['CardScreen', 'serviceWorker']);
  await page.unroute(failing);

  await screen(page).getByRole('button', { name: 'Manuale', exact: true }).click();
  await screen(page).locator('a.card-entry').filter({ hasText: 'Il Matto' }).click();
  await expect(screen(page).locator('.orv-title')).toHaveText('Il Matto');
  forgive();
});

test('the card texts that fail to load are tried again, and a card that cannot open says so, with Riprova', async ({
  page,
  errors,
}) => {
  // The card texts' own file: every try fails, until the network comes back.
  const failing = /\/assets\/cardDB-[^/]*\.js$/;
  let tries = 0;
  await page.route(failing, (route) => {
    tries++;
    return route.abort('failed');
  });
  const forgive = forgiveLoadNotes(page, errors, (url) => failing.test(url));
  await page.route(videoPattern, (route) => route.abort());
  await visit(page, '/');
  await expect.poll(() => tries, 'the load at idle, tried again').toBeGreaterThan(1);

  await screen(page).getByRole('button', { name: 'Manuale', exact: true }).click();
  await screen(page).locator('a.card-entry').filter({ hasText: 'Il Matto' }).click();
  const notice = page.locator('[data-orv-avvisi] [data-avviso]');
  await expect(notice).toContainText('Non è stato possibile aprire la carta. Riprova.');
  const retry = notice.getByRole('button', { name: 'Riprova' });
  await expect(retry).toBeFocused();
  await expect(screen(page).locator('.orv-title')).toHaveText('Orvanel');

  await page.unroute(failing);
  await retry.click();
  await expect(screen(page).locator('.orv-title')).toHaveText('Il Matto');
  await expect(notice).toHaveCount(0);
  await expect(screen(page).getByRole('heading', { name: 'Significato al dritto' })).toBeVisible();
  forgive();
});
