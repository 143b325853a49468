// A first start at full speed, before any figure is taken: it notes what the home screen downloads,
// where its "Manuale" button lies, and copies the home screen into the static page.

import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { buttonCentre, phoneContext, phonePage, sleep } from './browser.mjs';
import { floorPage, snapshot } from './floor.mjs';
import { compressedSizes, networkLog } from './sizes.mjs';

/* global document -- the functions handed to page.evaluate run in the page */

/** Opens `url` in a fresh context and waits until the home content shows and the network is quiet. */
async function firstStart(browser, origin, url, screenshot) {
  const context = await phoneContext(browser);
  const tab = await phonePage(context, { slow: false });
  const files = networkLog(tab.page, origin);
  await tab.page.goto(url);
  await tab.report('home');
  const { marks } = await tab.marks();
  const shownAt = (await tab.page.evaluate(() => performance.timeOrigin)) + marks.home.painted;
  await tab.page.waitForLoadState('networkidle');
  // Icons draw themselves once their pictures are read: wait for those on screen.
  await tab.page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('ion-icon')]
          .filter((icon) => icon.checkVisibility())
          .every((icon) => icon.shadowRoot?.querySelector('svg')),
      null,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  await sleep(300);
  await tab.page.screenshot({ path: screenshot });
  return { context, tab, files, shownAt };
}

function shipped(files, shownAt) {
  return files.map(({ path, kind, end, body }) => ({
    path,
    kind,
    beforeContent: end <= shownAt,
    ...compressedSizes(body),
  }));
}

/**
 * Returns the app's and the static page's targets (url and "Manuale" button), and the files each
 * start downloaded. The static page is written to `floorDir`, served under `floorPath`.
 */
export async function calibrate(browser, { origin, floorDir, floorPath, outDir }) {
  const app = await firstStart(browser, origin, `${origin}/app/home`, join(outDir, 'app.png'));
  // The app draws a page the first time it shows: open each once so the copy holds all three.
  for (const name of ['Manuale', 'Stese', 'Home']) {
    await app.tab.page.locator('.ion-page').first().getByRole('button', { name, exact: true }).click();
  }
  await app.tab.page.locator('[data-page="Manuale"] input').waitFor({ state: 'attached' });
  const copy = await app.tab.page.evaluate(snapshot);
  const appManuale = await buttonCentre(app.tab.page, 'Manuale');
  await app.context.close();

  await mkdir(floorDir, { recursive: true });
  await writeFile(join(floorDir, 'index.html'), floorPage(copy));
  const floor = await firstStart(browser, origin, `${origin}${floorPath}`, join(outDir, 'floor.png'));
  const floorManuale = await buttonCentre(floor.tab.page, 'Manuale');
  await floor.context.close();

  return {
    targets: [
      { name: 'app', url: `${origin}/app/home`, manuale: appManuale },
      { name: 'floor', url: `${origin}${floorPath}`, manuale: floorManuale },
    ],
    files: { app: shipped(app.files, app.shownAt), floor: shipped(floor.files, floor.shownAt) },
  };
}
