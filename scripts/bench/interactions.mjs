// Taps and keystrokes in a running app: a card list entry to the card screen, the back button to the
// home screen, and a keystroke in the card search to the list updated. Each figure runs from the
// input's own time stamp to the frame that shows the answer.

/* global window -- the functions handed to page.evaluate run in the page */

import { buttonCentre, centreOf, phoneContext, phonePage, sleep, tapUntil } from './browser.mjs';

const topScreen = '.ion-page:not(.ion-page-hidden)';
const entries = `${topScreen} [data-page="Manuale"] a.card-entry`;

/**
 * Starts the app and shows its "Manuale" page, on the app's own screen: the figures that follow are
 * the running app's, so the home screen drawn into the page has gone first.
 */
export async function openManuale(tab, url) {
  await tab.page.goto(url);
  await tab.report('home');
  await tab.page.locator('#prerender').waitFor({ state: 'detached' });
  await tapUntil(tab, await buttonCentre(tab.page, 'Manuale'), 'manuale');
}

/** Opens the card screen of list entry `index` and goes back: the figures of both ways, in ms. */
export async function openAndClose(tab, index = 0) {
  const { page, watch, report, marks } = tab;
  const entry = await centreOf(page.locator(entries).nth(index));
  await watch('card', 'card');
  await watch('cardSettled', 'cardSettled');
  await page.touchscreen.tap(entry.x, entry.y);
  await report('card');
  await report('cardSettled');
  await sleep(150);
  const back = await centreOf(page.locator(topScreen).last().getByRole('button', { name: 'Indietro' }));
  await watch('back', 'back');
  await watch('backSettled', 'backSettled');
  await page.touchscreen.tap(back.x, back.y);
  await report('back');
  await report('backSettled');
  const m = (await marks()).marks;
  return {
    open: m.card.painted - m.card.input,
    openSettled: m.cardSettled.painted - m.cardSettled.input,
    openLongestFrame: m.cardSettled.longestFrame,
    openLongFrames: m.cardSettled.longFrames,
    back: m.back.painted - m.back.input,
    backSettled: m.backSettled.painted - m.backSettled.input,
    backLongestFrame: m.backSettled.longestFrame,
    backLongFrames: m.backSettled.longFrames,
  };
}

/** How many headings the card list page shows once it has stopped changing. */
async function settledHeadings(page) {
  let last = -1;
  for (let same = 0; same < 3;) {
    await sleep(150);
    const count = await page.evaluate(() => window.__bench.checks.shownHeadings().length);
    same = count === last ? same + 1 : 0;
    last = count;
  }
  return last;
}

// The keystrokes of one round: "r" and "re" narrow the list, a backspace widens it, the last
// backspace empties the field and brings the whole list back.
const round = ['r', 'e', 'Backspace', 'Backspace'];

async function searchRounds(tab, rounds) {
  const { page, watch, report, marks } = tab;
  await page.locator(`${topScreen} [data-page="Manuale"] input`).tap();
  // A first round, unmeasured, learns the number of headings after each keystroke.
  let before = await settledHeadings(page);
  const expected = [];
  for (const key of round) {
    await page.keyboard.press(key);
    const after = await settledHeadings(page);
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
      await watch('list', 'list', expected[k]);
      await page.keyboard.press(key);
      await report('list');
      const { list } = (await marks()).marks;
      (k === round.length - 1 ? full : narrow).push(list.painted - list.input);
      await sleep(150);
    }
  }
  return { narrow, full, expected };
}

/** Tap and search figures, `runs` of each, on a slowed CPU. */
export async function interactions(browser, url, runs) {
  const context = await phoneContext(browser);
  try {
    const tab = await phonePage(context);
    await openManuale(tab, url);
    await sleep(500);
    // The first card screen also loads its code: it is noted apart.
    const first = await openAndClose(tab);
    const taps = [];
    for (let i = 0; i < runs; i++) {
      await sleep(300);
      taps.push(await openAndClose(tab));
    }
    await sleep(300);
    const search = await searchRounds(tab, runs);
    return { first, taps, search };
  } finally {
    await context.close();
  }
}
