// A practice reading of "Sette Mazzi", the largest spread: a tap on "Mescola ed estrai" to its 21
// cards laid on the table and to the first frame of the deck being shuffled, the longest frame while
// the deck is shuffled and the cards dealt, a tap on a card to the card turned, and a tap on a turned
// card to it shown large. Then "Croce celtica" saved in the journal and its picture made for sharing.
// Each figure runs from the tap's own time stamp.

import { centreOf, phoneContext, phonePage, sleep } from './browser.mjs';
import { openManuale } from './interactions.mjs';

/* global window, document -- the functions handed to the page run there */

const topScreen = '.ion-page:not(.ion-page-hidden)';
const cards = 21;

/** The states of the reading table the probe waits for, added to its checks in every page. */
function tableChecks() {
  const table = () => document.querySelector('.ion-page:not(.ion-page-hidden) .tavolo');
  const shown = (el) => Boolean(el?.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  Object.assign(window.__bench.checks, {
    /** The deck stands on the table, with the 21 cards laid under it, face down and out of sight. */
    shuffle: (expected) => shown(table()?.querySelector('.mazzo')) && window.__bench.checks.laid(expected),
    /** The deal is over: every card in its place and the deck gone. */
    dealt: (expected) =>
      window.__bench.checks.laid(expected) &&
      !table()?.hasAttribute('data-distribuzione') &&
      !table()?.querySelector('.mazzo'),
    /** A card shown large: the viewer's dialog is open with its title. */
    viewer: () => shown(document.querySelector('dialog.visore[open] h2')),
    /** The picture of the reading is made and handed on (a download, in this browser). */
    picture: () =>
      /^Immagine scaricata/.test(
        document.querySelector('.ion-page:not(.ion-page-hidden) .avviso-immagine')?.textContent ?? '',
      ),
  });
  // The probe's own "laid": the table on screen with all its cards, whether the deck hides them yet or not.
  window.__bench.checks.laid = (expected) =>
    table()?.querySelectorAll(':scope > button').length === expected && shown(table());
}

/** Draws, lets the deal run to its end, turns the next face-down card, and shows it large, `runs` times. */
export async function practice(browser, url, runs) {
  const context = await phoneContext(browser);
  await context.addInitScript(tableChecks);
  try {
    const tab = await phonePage(context);
    const { page, watch, report, marks } = tab;
    // The way a reader comes: the home screen (whose start the probe waits for), the Stese page,
    // the spread, and its button.
    await openManuale(tab, url);
    const button = (name) => page.locator(topScreen).last().getByRole('button', { name, exact: true });
    await button('Stese').tap();
    await page
      .locator(topScreen)
      .last()
      .getByRole('link', { name: /^Sette Mazzi/ })
      .tap();
    await button('Prova questa stesa').tap();
    await button('Mescola ed estrai').waitFor();
    await sleep(500);
    const draws = [];
    const turns = [];
    const views = [];
    for (let run = 0; run < runs; run++) {
      const draw = await centreOf(button('Mescola ed estrai'));
      await watch('laid', 'laid', cards);
      await watch('shuffle', 'shuffle', cards);
      await page.touchscreen.tap(draw.x, draw.y);
      await report('laid');
      await report('shuffle');
      // The frames of the shuffle and the deal are watched from the shuffle's first frame on: the
      // tap's own answer, before it, is the figure above.
      await page.evaluate(([n, c, a]) => void window.__bench.watch(n, c, a), ['dealt', 'dealt', cards]);
      await report('dealt');
      const { laid, shuffle, dealt } = (await marks()).marks;
      draws.push({
        laid: laid.painted - laid.input,
        shuffle: shuffle.painted - shuffle.input,
        dealt: dealt.painted - shuffle.input,
        longestFrame: dealt.longestFrame,
        longFrames: dealt.longFrames,
      });
      await sleep(300);

      // The first face-down card lies on top of its pile, so a tap on its centre meets it.
      const faceDown = page.locator(`${topScreen} .tavolo button[data-turned="false"]`).first();
      const index = await faceDown.evaluate((card) => Number(card.dataset.posto));
      const card = await centreOf(faceDown);
      await watch('turned', 'turned', index);
      await watch('turnSettled', 'turnSettled', index);
      await page.touchscreen.tap(card.x, card.y);
      await report('turned');
      await report('turnSettled');
      const m = (await marks()).marks;
      turns.push({ turned: m.turned.painted - m.turned.input, longestFrame: m.turnSettled.longestFrame });
      await sleep(500);

      // The card turned now lies at the back of its pile: its top edge shows above the others.
      const turned = page.locator(`${topScreen} .tavolo button[data-posto="${index}"]`);
      const box = await turned.boundingBox();
      await watch('viewer', 'viewer');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + 10);
      await report('viewer');
      const { viewer } = (await marks()).marks;
      views.push({ shown: viewer.painted - viewer.input, longestFrame: viewer.longestFrame });
      await sleep(300);
      await page.getByRole('button', { name: 'Chiudi', exact: true }).tap();
      await page.locator('dialog.visore').waitFor({ state: 'detached' });
      await sleep(300);
      await button('Nuova estrazione').tap();
      await button('Mescola ed estrai').waitFor();
      await sleep(300);
    }
    const pictures = await sharePictures(tab, runs);
    return { draws, turns, views, pictures };
  } finally {
    await context.close();
  }
}

/** "Croce celtica" drawn, saved and opened in the journal; "Condividi l’immagine" timed. */
async function sharePictures(tab, runs) {
  const { page, watch, report, marks } = tab;
  const shown = () => page.locator(topScreen).last();
  await page.goto(new URL('/app/lettura/14', page.url()).href);
  await shown().getByRole('button', { name: 'Mescola ed estrai' }).tap();
  await shown().getByRole('button', { name: 'Scopri tutte' }).tap();
  await shown().getByRole('button', { name: 'Salva nel diario' }).tap();
  await shown().getByRole('link', { name: 'Apri il diario' }).tap();
  await shown().locator('a.voce').first().tap();
  const made = [];
  for (let run = 0; run < runs; run++) {
    const status = shown().locator('.avviso-immagine');
    await status.evaluate((el) => (el.textContent = ''));
    const point = await centreOf(shown().getByRole('button', { name: 'Condividi l’immagine' }));
    await watch('picture', 'picture');
    await page.touchscreen.tap(point.x, point.y);
    await report('picture');
    const { picture } = (await marks()).marks;
    made.push(picture.painted - picture.input);
    await sleep(500);
  }
  return made;
}
