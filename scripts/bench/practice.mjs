// A practice reading of "Sette Mazzi", the largest spread: a tap on "Mescola ed estrai" to its 21
// cards laid on the table, and a tap on a card to the card turned, with the longest frame while the
// cards are laid and while the card turns. Each figure runs from the tap's own time stamp.

import { centreOf, phoneContext, phonePage, sleep } from './browser.mjs';
import { openManuale } from './interactions.mjs';

const topScreen = '.ion-page:not(.ion-page-hidden)';
const cards = 21;

/** Draws, then turns the next face-down card, `runs` times; a new draw each time. */
export async function practice(browser, url, runs) {
  const context = await phoneContext(browser);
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
    for (let run = 0; run < runs; run++) {
      const draw = await centreOf(button('Mescola ed estrai'));
      await watch('laid', 'laid', cards);
      await page.touchscreen.tap(draw.x, draw.y);
      await report('laid');
      const { laid } = (await marks()).marks;
      draws.push({ laid: laid.painted - laid.input, longestFrame: laid.longestFrame });
      await sleep(300);

      // The first face-down card lies on top of its pile, so a tap on its centre meets it.
      const faceDown = page.locator(`${topScreen} .tavolo button[data-turned="false"]`).first();
      const index = await faceDown.evaluate((card) => [...card.parentElement.children].indexOf(card));
      const card = await centreOf(faceDown);
      await watch('turned', 'turned', index);
      await watch('turnSettled', 'turnSettled', index);
      await page.touchscreen.tap(card.x, card.y);
      await report('turned');
      await report('turnSettled');
      const m = (await marks()).marks;
      turns.push({ turned: m.turned.painted - m.turned.input, longestFrame: m.turnSettled.longestFrame });
      await sleep(300);
      await button('Nuova estrazione').tap();
      await button('Mescola ed estrai').waitFor();
      await sleep(300);
    }
    return { draws, turns };
  } finally {
    await context.close();
  }
}
