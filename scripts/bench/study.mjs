// The study screen with a full store: a tap on "Inizia il ripasso" to the first question shown (the
// session built from every stored item, and its first question), a tap on an option to the answer
// told, and a tap on "Avanti" to the next question shown.

import { createEmptyCard, fsrs, Rating } from 'ts-fsrs';
import { loadModule } from '../catalogue.mjs';
import { centreOf, phoneContext, phonePage, sleep } from './browser.mjs';

/* global indexedDB -- the functions handed to page.evaluate run in the page */

const topScreen = '.ion-page:not(.ion-page-hidden)';
const questionsPerRun = 3;

/** Every card's two items as the app stores them: learned a month ago, every other one due now. */
async function storedItems(now) {
  const { toStored } = await loadModule('src/store/studio.ts');
  const scheduler = fsrs();
  const monthAgo = new Date(now.getTime() - 30 * 86_400_000);
  const records = [];
  for (let cardId = 0; cardId < 78; cardId++) {
    for (const kind of ['carta', 'significato']) {
      const { card } = scheduler.next(createEmptyCard(monthAgo), monthAgo, Rating.Easy);
      const due = records.length % 2 === 0 ? new Date(now.getTime() - 3_600_000) : card.due;
      records.push(toStored({ cardId, kind, card: { ...card, due } }, monthAgo));
    }
  }
  return records;
}

/** Writes the records beside the app, in the database it made when its study screen first opened. */
function seed(page, records) {
  return page.evaluate(
    (all) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('orvanel');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('studio', 'readwrite');
          for (const record of all) tx.objectStore('studio').put(record);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    records,
  );
}

/** One tap and the time from it to the frame that shows the state `check`, in ms. */
async function timedTap(tab, locator, check, arg) {
  const point = await centreOf(locator);
  await tab.watch(check, check, arg);
  await tab.page.touchscreen.tap(point.x, point.y);
  await tab.report(check);
  const mark = (await tab.marks()).marks[check];
  return mark.painted - mark.input;
}

/** `runs` sessions begun on a slowed CPU, each with a few questions answered. */
export async function studySessions(browser, origin, runs) {
  const context = await phoneContext(browser);
  try {
    const tab = await phonePage(context);
    const { page } = tab;
    const start = page.locator(topScreen).last().getByRole('button', { name: 'Inizia il ripasso' });
    await page.goto(`${origin}/app/studio`);
    await start.waitFor();
    await seed(page, await storedItems(new Date()));
    const samples = { start: [], answer: [], next: [] };
    for (let run = 0; run < runs; run++) {
      // A new screen each time, which reads the store anew.
      await page.reload();
      await start.waitFor();
      await sleep(300);
      samples.start.push(await timedTap(tab, start, 'question', 1));
      for (let n = 1; n <= questionsPerRun; n++) {
        await sleep(150);
        const option = page.locator(`${topScreen} [data-domanda="${n}"] .opzione`).first();
        samples.answer.push(await timedTap(tab, option, 'answer'));
        await sleep(150);
        const next = page.locator(topScreen).last().getByRole('button', { name: 'Avanti', exact: true });
        samples.next.push(await timedTap(tab, next, 'question', n + 1));
      }
    }
    return samples;
  } finally {
    await context.close();
  }
}
