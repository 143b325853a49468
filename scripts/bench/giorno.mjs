// The card of the day: a tap on its header card on the Stese page to its screen shown (the first
// screen opened after the start, then again), and a tap on "Scopri la carta del giorno" to the card
// turned, with the longest frame while it turns. Each run is a start of its own with the day's card
// taken out of the journal, so that every run finds the card face down; the screen's code has
// loaded ahead, once the start page was idle, as on a phone.

import { buttonCentre, centreOf, phoneContext, phonePage, sleep, tapUntil } from './browser.mjs';
import { openManuale } from './interactions.mjs';

/* global window, document, indexedDB, innerHeight, innerWidth -- the functions handed to the page run there */

const topScreen = '.ion-page:not(.ion-page-hidden)';

/** The states of the card of the day the probe waits for, added to its checks in every page. */
function giornoChecks() {
  const onScreen = (el) => {
    if (!el?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
    );
  };
  const card = () =>
    [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) .giorno-carta')].find(onScreen);
  Object.assign(window.__bench.checks, {
    /** The home screen shows its Stese page with its header cards. */
    stesePage: () =>
      onScreen(document.querySelector('.ion-page:not(.ion-page-hidden) [data-page="Stese"] .header-card')),
    /** The card of the day's screen has begun to show its title and its card. */
    giorno: () => {
      const shown = card();
      return Boolean(shown) && onScreen(shown.closest('.ion-page')?.querySelector('.orv-title'));
    },
    /** The card shows that it is turned. */
    giornoTurned: () => card()?.dataset.turned === 'true',
    /** The card has turned and its turn is over. */
    giornoSettled: () => {
      const shown = card();
      return shown?.dataset.turned === 'true' && shown.getAnimations({ subtree: true }).length === 0;
    },
  });
}

/** Takes every reading out of the journal, the day's card with them. */
function emptyJournal(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('orvanel');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('letture')) {
            db.close();
            resolve();
            return;
          }
          const tx = db.transaction('letture', 'readwrite');
          tx.objectStore('letture').clear();
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

/** One timed tap: the time from it to the frame that shows each state named, in ms, and the marks. */
async function timedTap(tab, point, names) {
  for (const name of names) await tab.watch(name, name);
  await tab.page.touchscreen.tap(point.x, point.y);
  for (const name of names) await tab.report(name);
  return (await tab.marks()).marks;
}

/** `runs` starts, each opening the card of the day and turning it, on a slowed CPU. */
export async function giorno(browser, url, runs) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(giornoChecks);
    const tab = await phonePage(context);
    const { page } = tab;
    const firstOpens = [];
    const opens = [];
    const turns = [];
    for (let run = 0; run < runs; run++) {
      // The start's own watches end with the Manuale page, as in the other measurements.
      await openManuale(tab, url);
      await tab.watch('stesePage', 'stesePage');
      await tapUntil(tab, await buttonCentre(page, 'Stese'), 'stesePage');
      // The screen's code loads once the start page is idle.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((e) => /giornoSchermata-/.test(e.name)),
      );
      await sleep(500);
      const header = page.locator(`${topScreen} .header-card`).filter({ hasText: 'La carta del giorno' });
      // The first screen opened after a start is noted apart, as the first card screen is: it also
      // sets up the first screen change of the start. The screen then opens once more.
      const first = await timedTap(tab, await centreOf(header), ['giorno']);
      firstOpens.push(first.giorno.painted - first.giorno.input);
      await sleep(500);
      await tab.watch('stesePage', 'stesePage');
      await page.locator(topScreen).last().getByRole('button', { name: 'Indietro' }).tap();
      await tab.report('stesePage');
      await sleep(500);
      const opened = await timedTap(tab, await centreOf(header), ['giorno']);
      opens.push(opened.giorno.painted - opened.giorno.input);

      const button = page
        .locator(topScreen)
        .last()
        .getByRole('button', { name: 'Scopri la carta del giorno' });
      await button.waitFor();
      await sleep(500);
      const turned = await timedTap(tab, await centreOf(button), ['giornoTurned', 'giornoSettled']);
      turns.push({
        turned: turned.giornoTurned.painted - turned.giornoTurned.input,
        longestFrame: turned.giornoSettled.longestFrame,
      });
      await sleep(300);
      await emptyJournal(page);
    }
    return { firstOpens, opens, turns };
  } finally {
    await context.close();
  }
}
