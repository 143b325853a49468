/*
 * Checks how the app behaves behind its service worker: started with the network cut, next to
 * plain files and missing ones, and while a newer version arrives. The offline tests share a setup
 * that visits once, waits for the worker to take control and only then cuts the network. The
 * update test runs against a small proxy, supplied as a fixture, that begins to alter two
 * responses once publish is called. In each group the page must be under the worker's control
 * before the network or the version changes, or the check would say nothing about the worker.
 */
import { createServer, request, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Locator, Page } from '@playwright/test';
import { cataloguePictures } from '../../scripts/precache.mjs';
import { expect, screen, test, visit } from './fixtures';

/** Waits until the service worker has stored the whole app and controls the page. */
async function installed(page: Page) {
  // An active worker does not yet have to control this page, so ready alone is not enough. The
  // controller check and the listener run without an await between them, so the event cannot slip
  // through the gap.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** Every picture in the area has loaded; lazy ones are scrolled into view first. */
async function expectPicturesShown(area: Locator) {
  const pictures = area.locator('img');
  // all() below does not wait and returns an empty list when nothing matches, so an area without
  // pictures would pass unless one is required first.
  await expect(pictures.first()).toBeAttached();
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    // complete is also true for a picture that failed, whose natural width is 0. Reading the width
    // only once complete is set makes pending and broken pictures both count as 0.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)))
      .toBeGreaterThan(0);
  }
}

/** A picture that a style sheet names, such as the background, loads from the app's own store. */
async function pictureWidth(page: Page, path: string) {
  return page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    // decode rejects when the picture cannot be loaded. Swallowing that leaves a width of 0, so
    // the caller's assertion reports the failure.
    await img.decode().catch(() => undefined);
    return img.naturalWidth;
  }, path);
}

/**
 * A server in front of the app that can publish a next version: the same build whose start page
 * carries data-version="next", with a worker that differs in that page's revision.
 */
async function releaseServer(app: string) {
  // Shared by the request handler and publish. Until it turns true, each response passes through
  // unaltered.
  let published = false;
  // Looked up by exact pathname, so a request for /app/home is passed on unaltered even after
  // publishing. Both entries belong together: the new revision in the worker script is what makes
  // the browser see a different worker and fetch the start page again.
  const nextVersion: Record<string, (body: string) => string> = {
    '/sw.js': (body) =>
      body.replace(/\{url:"index\.html",revision:"\w+"\}/, '{url:"index.html",revision:"next"}'),
    '/index.html': (body) => body.replace('<html lang="it">', '<html lang="it" data-version="next">'),
  };
  const server = createServer((incoming, answer) => {
    const url = new URL(incoming.url ?? '/', app);
    const change = published ? nextVersion[url.pathname] : undefined;
    // The incoming host names this proxy, so it is replaced by the app's own host.
    const headers = { ...incoming.headers, host: url.host };
    // A changed file is sent whole: no compression, no "not modified".
    if (change)
      Object.assign(headers, { 'accept-encoding': 'identity', 'if-none-match': '', 'if-modified-since': '' });
    // Repeats the method and headers of the incoming request towards the app; the answer is
    // written only once the app's reply arrives.
    const forward = request(url, { method: incoming.method, headers }, (reply: IncomingMessage) => {
      // Nothing to alter: status, headers and body are streamed as they come, so binary files stay
      // intact.
      if (!change) {
        answer.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(answer);
        return;
      }
      // The body is gathered whole before it is changed, since the text to replace could be split
      // between two chunks. Setting the encoding keeps a multi-byte character intact when a chunk
      // ends inside it.
      let body = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (body += chunk));
      reply.on('end', () => {
        // These headers describe the body before the change. The start page grows by the added
        // attribute, so the old content-length would cut it short, and the old validators would
        // name different content.
        const changed = Object.entries(reply.headers).filter(
          ([name]) => !['etag', 'content-length', 'last-modified'].includes(name),
        );
        answer.writeHead(reply.statusCode ?? 502, Object.fromEntries(changed));
        answer.end(change(body));
      });
    });
    // Passes on any request body and also ends the forwarded request, without which the app would
    // keep waiting for the rest.
    incoming.pipe(forward);
  });
  // Port 0 lets the system pick a free port, so servers in parallel test workers do not collide.
  // The port is known only after listening has begun, hence the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    publish: () => (published = true),
    // The close callback waits for open connections to end, and a browser keeps some alive, so
    // they are closed at once to let the promise resolve.
    close: () =>
      new Promise((resolve) => {
        server.close(resolve);
        server.closeAllConnections();
      }),
  };
}

const updateTest = test.extend<{ release: Awaited<ReturnType<typeof releaseServer>> }>({
  // Each test that asks for release gets a fresh server that has not published yet; the part after
  // use runs as teardown when the test is over.
  release: async ({ baseURL }, use) => {
    const release = await releaseServer(baseURL ?? '');
    await use(release);
    await release.close();
  },
});

/**
 * The order matters: the update test reads the results by position, with 0 for the first login, 1
 * for the last view and 2 for the phrase.
 */
const storedKeys = ['FIRST_LOGIN', 'LAST_VIEWED_DATETIME', 'FRASE_OF_THE_DAY'];
/**
 * Gives one entry per key in the same order, with null for a key that has not been written.
 */
const storedValues = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => localStorage.getItem(`CapacitorStorage.${key}`)), storedKeys);
/**
 * The attribute exists only on the start page altered by releaseServer, so a page without it
 * counts as the first version.
 */
const version = (page: Page) => page.evaluate(() => document.documentElement.dataset.version ?? 'first');

test.describe('offline', () => {
  test.beforeEach(async ({ page, context }) => {
    await visit(page, '/');
    await installed(page);
    // Has to come after installed: with the network cut earlier, the worker could not finish
    // storing the app.
    await context.setOffline(true);
  });

  test('after one visit the app starts offline and every screen shows its text and pictures', async ({
    page,
  }) => {
    // The page open so far was loaded online; reloading is what makes the app start without a
    // network.
    await page.reload();
    const home = screen(page);
    await expect(home.locator('.orv-title')).toHaveText('Orvanel');
    await expect(home.getByRole('heading', { name: 'La frase del giorno' })).toBeVisible();
    await expect(home.locator('.frase')).not.toBeEmpty();
    await expectPicturesShown(home.locator('[data-page="Home"]'));
    expect(await pictureWidth(page, '/img/sfondo.webp')).toBeGreaterThan(0);

    await home.getByRole('button', { name: 'Manuale' }).click();
    // Locators are resolved at each use, so home and manuale can be used again after each trip to
    // another screen and back.
    const manuale = home.locator('[data-page="Manuale"]');
    const matto = manuale.locator('.card-entry').filter({ hasText: 'Il Matto' });
    await expectPicturesShown(matto);
    await matto.click();
    await expect(screen(page).locator('.orv-title')).toHaveText('Il Matto');
    await expect(screen(page).getByRole('heading', { name: 'Descrizione della carta' })).toBeVisible();
    await expectPicturesShown(screen(page).locator('[data-page="Dritto"]'));
    await screen(page).getByRole('button', { name: 'Indietro' }).click();

    for (const [title, heading] of [
      ['Arcani Maggiori', 'Gli Arcani Maggiori sono:'],
      ['Arcani Minori', 'I semi degli Arcani Minori sono:'],
    ] as const) {
      await manuale.locator('.header-card').filter({ hasText: title }).click();
      await expect(screen(page).locator('.orv-title')).toHaveText(title);
      await expect(screen(page).getByText(heading)).toBeVisible();
      await expectPicturesShown(screen(page));
      await screen(page).getByRole('button', { name: 'Indietro' }).click();
    }

    await home.getByRole('button', { name: 'Stese' }).click();
    await home.locator('[data-page="Stese"] .stesa-entry').filter({ hasText: 'Croce celtica' }).click();
    await expect(screen(page).locator('.orv-title')).toHaveText('Croce celtica');
    await expect(screen(page).getByRole('heading', { name: 'Carta 1', exact: true })).toBeVisible();
    await expectPicturesShown(screen(page));
    await screen(page).getByRole('button', { name: 'Indietro' }).click();

    await home.locator('[data-page="Stese"] .header-card').filter({ hasText: 'Le stese' }).click();
    await expect(screen(page).locator('.orv-title')).toHaveText('Le stese');
    await expect(screen(page).getByText('Poni domande come:')).toBeVisible();
  });

  test('deep paths start offline too', async ({ page }) => {
    for (const [path, title, heading] of [
      ['/app/card/5', 'Il Papa', 'Descrizione della carta'],
      // The picture's file name holds a blank.
      ['/app/card/10', 'La Ruota della Fortuna', 'Descrizione della carta'],
      ['/app/stesa/14', 'Croce celtica', 'Descrizione della stesa'],
      ['/app/manuale_minori', 'Arcani Minori', 'Arcani Minori'],
    ] as const) {
      await test.step(path, async () => {
        await visit(page, path);
        await expect(screen(page).locator('.orv-title')).toHaveText(title);
        // A name given as a string also matches inside a longer heading, so several may qualify;
        // first() avoids the error a locator raises for more than one match.
        await expect(screen(page).getByRole('heading', { name: heading }).first()).toBeVisible();
        await expectPicturesShown(screen(page).locator('.orv-card').first());
      });
    }
  });

  test('a practice reading, whose code loads only when it opens, draws and shows its cards offline', async ({
    page,
  }) => {
    await visit(page, '/app/lettura/14');
    await expect(screen(page).locator('.orv-title')).toHaveText('Prova: Croce celtica');
    // The cards must be drawn and then turned before pictures are checked, so that both the table
    // and the text of the reading have theirs.
    await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
    await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();
    await expect(screen(page).locator('.tavolo button')).toHaveCount(10);
    await expectPicturesShown(screen(page).locator('.tavolo'));
    await expectPicturesShown(screen(page).locator('.lettura-testo'));
  });

  test('the worker holds every picture the catalogue names', async ({ page }) => {
    // Collects the paths from all caches in the form the catalogue is compared in: no leading
    // slash, no query and blanks decoded, so "/img/a%20b.webp" becomes "img/a b.webp".
    const stored = await page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) {
          paths.push(decodeURI(new URL(request.url).pathname.slice(1)));
        }
      }
      return paths;
    });
    const pictures = await cataloguePictures();
    // Guards the next check, which an empty or much shortened catalogue would pass: more than 156
    // pictures are required.
    expect(pictures.length).toBeGreaterThan(2 * 78);
    // Comparing the filtered list with an empty one makes a failure print the paths that are not
    // stored.
    expect(pictures.filter((path) => !stored.includes(path))).toEqual([]);
  });
});

test.describe('files', () => {
  test('robots.txt is served, and a missing file is a 404 and never the app, with the worker in charge too', async ({
    page,
    request,
    errors,
  }) => {
    // Chromium notes in the console each load that fails: the missing page, and the site icon that
    // the browser asks for to show beside it.
    const notes: string[] = [];
    // Listens before any navigation so that no message is missed. A message without a location
    // falls back to about:blank, as an empty string would make the URL constructor throw.
    page.on('console', (message) => {
      const path = new URL(message.location().url || 'about:blank').pathname;
      if (message.type() === 'error' && ['/sitemap.xml', '/favicon.ico'].includes(path))
        notes.push(message.text());
    });
    // The request fixture sends its calls outside the page, so these answers come from the server
    // and not from the worker.
    const robots = await request.get('/robots.txt');
    expect(robots.status()).toBe(200);
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);
    for (const path of ['/favicon.ico', '/sitemap.xml', '/img/nessuna.webp']) {
      // Asks for HTML as a browser navigation would, the case in which a server might fall back to
      // the start page. The path is passed as the message, so a failure names it.
      expect((await request.get(path, { headers: { accept: 'text/html,*/*' } })).status(), path).toBe(404);
    }

    await visit(page, '/');
    await installed(page);
    // The same question as a real navigation, now with the worker in control; goto returns the 404
    // response and does not throw.
    const missing = await page.goto('/sitemap.xml');
    expect(missing?.status()).toBe(404);
    await expect(page.locator('ion-app')).toHaveCount(0);
    // A screen's parameter may hold a point: that path still opens the app.
    await visit(page, '/app/stesa/1.5');
    await expect(screen(page).getByRole('heading', { name: 'Descrizione della stesa' })).toBeVisible();
    expect(notes.length).toBeGreaterThan(0);
    // Takes out one entry for each expected note, so other errors collected during the test stay
    // in the list.
    for (const note of notes) errors.splice(errors.indexOf(note), 1);
  });
});

updateTest.describe('updates', () => {
  updateTest(
    'a new version installs in the background, leaves a reading alone and starts next time with the stored values',
    async ({ page, context, release, errors }) => {
      // Date stands still at this moment, so what the app derives from the day does not depend on
      // when the test runs.
      await context.clock.setFixedTime(new Date('2026-12-22T10:00:00+01:00'));
      await visit(page, `${release.url}/app/home`);
      await installed(page);
      // The values are stored some time after the start; a snapshot taken too early would hold
      // null and spoil the later comparisons.
      await expect.poll(() => storedValues(page)).not.toContain(null);
      const stored = await storedValues(page);
      const phrase = await screen(page).locator('.frase').textContent();

      await screen(page).getByRole('button', { name: 'Manuale' }).click();
      await screen(page).locator('.card-entry').filter({ hasText: 'Il Matto' }).click();
      await screen(page).getByRole('button', { name: 'Rovescio' }).click();
      // A marker on window lasts only as long as the document, so finding it later proves that the
      // page was not reloaded.
      await page.evaluate(() => Object.assign(window, { sameRun: true }));

      // Back in the app after a while: it looks for a new version and finds one.
      release.publish();
      // Two hours later on the same day: enough to tell the second visit from the first by time,
      // while the date stays the same.
      await context.clock.setFixedTime(new Date('2026-12-22T12:00:00+01:00'));
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      // Gives "none" while there is no registration or no waiting worker. A waiting worker in
      // state "installed" has stored its files but does not control any page yet.
      const waiting = () =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none',
        );
      await expect.poll(waiting).toBe('installed');

      // The reading goes on in the version it started with.
      expect(await page.evaluate(() => 'sameRun' in window)).toBe(true);
      await expect(screen(page).locator('.orv-title')).toHaveText('Il Matto');
      await expect(screen(page).getByRole('button', { name: 'Rovescio' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(await version(page)).toBe('first');
      expect(await storedValues(page)).toEqual(stored);

      // The next start, once the app was closed, runs the new version with the values kept.
      await page.close();
      const next = await context.newPage();
      // This page is opened by hand, so its console errors and uncaught exceptions are added to
      // errors here, before it loads anything.
      next.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      next.on('pageerror', (error) => errors.push(error.message));
      await visit(next, `${release.url}/app/home`);
      // The proxy alters only /sw.js and /index.html, not /app/home, so "next" here shows that the
      // page came from the new worker's store.
      expect(await version(next)).toBe('next');
      await expect(screen(next).locator('.frase')).toHaveText(phrase ?? '');
      await expect(screen(next).getByRole('heading', { name: 'Benvenuta/o nel Virellano!' })).toBeHidden();
      const [firstLogin, lastViewed, fraseOfTheDay] = await storedValues(next);
      // The last view is left out because the second start writes it anew; the other two must be
      // unchanged.
      expect([firstLogin, fraseOfTheDay]).toEqual([stored[0], stored[2]]);
      // Noon is the second fixed time, 12:00 at +01:00, so the browser's time zone must have that
      // offset on this date.
      expect(lastViewed).toMatch(/^Tue Dec 22 2026 12:00:00 /);
    },
  );
});
