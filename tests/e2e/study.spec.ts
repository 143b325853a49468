// The study screen: the way in from the Manuale page, sessions of questions answered right and
// wrong, the summary, the progress kept across a reload, the choice of a group, the back button,
// failed writes and damaged records, reduced motion and accessibility.

import AxeBuilder from '@axe-core/playwright';
import { cardDB } from '../../src/content/cardDB';
import { paroleChiave } from '../../src/content/paroleChiave';
import { expect, hearBackButton, pressBack, screen, test, visit, type Page } from './fixtures';

const startButton = (page: Page) => screen(page).getByRole('button', { name: 'Inizia il ripasso' });
const question = (page: Page) => screen(page).locator('.domanda');
/**
 * The verdict on an answer lands in this polite live region. The tests wait on its text to know
 * that an answer has been taken, and on its being empty to know that a new question is up.
 */
const liveRegion = (page: Page) => screen(page).locator('[aria-live="polite"]');
const choice = (page: Page, name: string | RegExp) => screen(page).getByRole('radio', { name });
/**
 * The line of counts that belongs to one group; "tutto" is the group of the whole deck, whose
 * three numbers the tests compare before and after a reload.
 */
const row = (page: Page, scelta: string) => screen(page).locator(`[data-scelta="${scelta}"] .conteggi`);

/**
 * Goes in through the home screen instead of loading the study address directly, so the history
 * holds a step that the back button can return to. It ends once the start button shows, so callers
 * can use the start page straight away.
 */
async function openStudy(page: Page) {
  await visit(page, '/');
  await screen(page).getByRole('button', { name: 'Manuale', exact: true }).click();
  await screen(page)
    .getByRole('button', { name: /^Impara le carte/ })
    .click();
  await expect(page).toHaveURL(/\/app\/studio/);
  await expect(startButton(page)).toBeVisible();
}

/** The card a question asks about, read from its picture or its title, and the option that is right. */
async function readQuestion(page: Page) {
  const q = question(page);
  await expect(q).toBeVisible();
  const heading = (await q.getByRole('heading', { level: 2 }).textContent())?.trim();
  if (heading === 'Che carta è?') {
    // The address may be percent-encoded, so it is decoded before it is compared with the file
    // name in the card's record.
    const src = decodeURIComponent((await q.locator('img').getAttribute('src')) ?? '');
    // The slash before the name keeps a short file name from matching the end of a longer one:
    // "/1.jpg" is not the end of "/11.jpg".
    const card = cardDB.find((c) => src.endsWith(`/${c.img}`));
    if (!card) throw new Error(`No card has the picture ${src}`);
    // The name printed at the card's foot stays out of the picture.
    const shown = await q.locator('img').evaluate(async (img: HTMLImageElement) => {
      // Until the picture is decoded its natural width and height can be 0, and the ratio below
      // would be meaningless.
      await img.decode();
      const box = img.getBoundingClientRect();
      return box.height / box.width / (img.naturalHeight / img.naturalWidth);
    });
    // The shape of the box divided by the shape of the file: 1 when the box has the picture's own
    // proportions, less when it is shorter. A 300 by 500 picture in a 150 by 200 box gives 1.33 /
    // 1.67 = 0.8, which passes; 150 by 240 gives 0.96, which does not.
    expect(shown).toBeLessThan(0.88);
    return { card, right: card.titolo };
  }
  // There are just two forms of question here, so any other heading stops the test at this point
  // instead of being misread below.
  expect(heading).toBe('Che cosa significa?');
  // Runs of spaces and line breaks in the markup become one space, because the pattern below
  // expects single spaces and its dot does not cross a line break.
  const asked = ((await q.locator('.richiesta').textContent()) ?? '').replace(/\s+/g, ' ').trim();
  // "(7) Sette di bastoni al rovescio" gives the title "(7) Sette di bastoni" and the side
  // "rovescio". Text of another shape leaves both undefined, no card is found, and the error below
  // is thrown.
  const [, titolo, verso] = /^(.*) al (dritto|rovescio)$/.exec(asked) ?? [];
  const card = cardDB.find((c) => c.titolo === titolo);
  if (!card) throw new Error(`No card is titled ${titolo}`);
  // The right option is the full list of keywords for that side, joined by a comma and a space
  // just as the button prints them, since answer() compares the whole text.
  return { card, right: paroleChiave[card.id]?.[verso as 'dritto' | 'rovescio'].join(', ') ?? '' };
}

/**
 * Works out the right option from the content modules, checks the set of options, taps one and
 * waits for the verdict. The question stays on screen answered, so next() has to run before this
 * is called again. The card is returned so that a test can tell which one was asked.
 */
async function answer(page: Page, right: boolean) {
  const { card, right: rightText } = await readQuestion(page);
  const options = question(page).getByRole('button');
  await expect(options).toHaveCount(4);
  const texts = (await options.allTextContents()).map((t) => t.trim());
  // Two options with the same text would make the question ambiguous, and the tap by exact name
  // further down would match two buttons.
  expect(new Set(texts).size).toBe(4);
  expect(texts).toContain(rightText);
  // For a wrong answer, the first option whose text differs from the right one; with four distinct
  // texts there are three to pick from.
  const chosen = right ? rightText : (texts.find((t) => t !== rightText) ?? '');
  await question(page).getByRole('button', { name: chosen, exact: true }).click();
  // The helper returns only when the verdict is shown, so what a test checks next describes this
  // answer.
  await expect(liveRegion(page)).toHaveText(right ? /^Giusto!/ : /^Non è così\./);
  return card;
}

/** A title as a piece of a pattern: minor titles hold brackets, "(7) Sette di bastoni". */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The keys of the study items in the device's database, as the app wrote them. */
function storedKeys(page: Page) {
  // Runs inside the page, where the database lives. The app must have created the database
  // beforehand: an open without a version takes the one that exists, but would make an empty one,
  // with no "studio" store, if there were none.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('orvanel');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('studio').objectStore('studio').getAllKeys();
          keys.onsuccess = () => {
            // A connection left open could hold up a later upgrade or deletion of the database.
            open.result.close();
            resolve(keys.result.map(String));
          };
        };
      }),
  );
}

/**
 * The same button moves on after every answer, but its label changes after the last one, so the
 * pattern takes both and a loop can run through to the summary.
 */
async function next(page: Page) {
  await screen(page)
    .getByRole('button', { name: /^(Avanti|Vedi il riepilogo)$/ })
    .click();
}

test.describe('study screen', () => {
  test('Manuale → "Impara le carte" → a session right and wrong → summary → reload keeps the progress', async ({
    page,
  }) => {
    // Midday, so that the answers given wrong come back the same day whenever the test runs.
    await page.clock.install({ time: new Date('2026-12-22T11:00:00Z') });
    await openStudy(page);
    await expect(screen(page).locator('.orv-title')).toHaveText('Impara le carte');
    await expect(row(page, 'tutto')).toHaveText(
      '0 carte imparate · 0 carte da ripassare oggi · 78 carte nuove',
    );
    await expect(choice(page, /^Tutte le carte/)).toBeChecked();
    await expect(screen(page).getByText('Questo ripasso: 5 carte nuove.')).toBeVisible();

    await startButton(page).click();
    // Five new cards make ten questions, as each card can be asked in two ways: by its picture and
    // by its keywords.
    await expect(screen(page).getByText('Domanda 1 di 10')).toBeVisible();
    const first = await answer(page, true);
    // The picture question names just the card, while the keyword question may be about the
    // reversed side, hence the optional ending.
    await expect(liveRegion(page)).toHaveText(
      new RegExp(`^Giusto! È ${literal(first.titolo)}(, al rovescio)?\\.$`),
    );
    // The answer explains: the card, its keywords and the first sentence of its meaning.
    const explained = screen(page).locator('.spiegazione');
    await expect(explained.getByRole('heading', { level: 3 })).toHaveText(
      new RegExp(`^${literal(first.titolo)}, al (dritto|rovescio)$`),
    );
    await expect(explained).toContainText('Parole chiave:');
    // The answer is given: the options are marked disabled, and a tap on one changes nothing.
    await expect(question(page).getByRole('button').first()).toBeDisabled();
    // Playwright normally waits for a button to be enabled before it clicks, which would never
    // happen here; force sends the click regardless.
    await question(page).getByRole('button').first().click({ force: true });
    await expect(liveRegion(page)).toHaveText(/^Giusto!/);
    await next(page);

    await expect(screen(page).getByText('Domanda 2 di 10')).toBeVisible();
    // The verdict has to be cleared between questions. If the old "Giusto!" stayed, the wait in
    // answer() could be satisfied by the previous question's text.
    await expect(liveRegion(page)).toHaveText('');
    const missed = await answer(page, false);
    // The two questions of one card do not follow each other at the start, where the first would
    // give away the second.
    expect(missed.id).not.toBe(first.id);
    await expect(liveRegion(page)).toHaveText(/^Non è così\. /);
    // A wrong answer also says what the option chosen stands for.
    await expect(explained.locator('.scelta')).toHaveText(/^(Hai scelto |Le parole che hai scelto sono di )/);
    // "Leggi la carta" opens the card; going back finds the question as it was.
    await screen(page).getByRole('link', { name: 'Leggi la carta' }).click();
    // The pattern has no end anchor, since the link may carry the side of the card after the id;
    // the title checked next settles which card it is.
    await expect(page).toHaveURL(new RegExp(`/app/card/${missed.id}`));
    await expect(screen(page).locator('.orv-title')).toHaveText(missed.titolo);
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(page).toHaveURL(/\/app\/studio/);
    await expect(liveRegion(page)).toHaveText(/^Non è così\./);

    // The missed question comes back before the session ends, and every answer from here is right.
    const asked: number[] = [];
    // The total grows from 10 to 11 because the missed question is put again. Question 2 is
    // already answered when the loop begins, so each turn first moves on and then answers, nine
    // times in all.
    for (let n = 3; n <= 11; n++) {
      await next(page);
      await expect(screen(page).getByText(`Domanda ${n} di 11`)).toBeVisible();
      asked.push((await answer(page, true)).id);
    }
    // asked[0] is question 3, so slice(3) covers questions 6 to 11: the card missed at question 2
    // has to appear somewhere among them.
    expect(asked.slice(3)).toContain(missed.id);
    await next(page);
    await expect(screen(page).getByRole('heading', { name: 'Ripasso finito' })).toBeVisible();
    // The repeat is not counted, neither in the total nor as a right answer: ten different
    // questions, one of them missed at first, make 9 out of 10.
    await expect(screen(page).getByText('Risposte giuste al primo colpo: 9 su 10.')).toBeVisible();
    await expect(screen(page).getByRole('heading', { name: 'Da rivedere' })).toBeVisible();
    await expect(
      screen(page).getByRole('link', { name: new RegExp(`^${literal(missed.titolo)}, al `) }),
    ).toBeVisible();
    // Reviews due within minutes are not announced as the next one.
    await expect(
      screen(page).getByText(/^Prossimo ripasso: (domani|tra \d giorni|più tardi, oggi)$/),
    ).toBeVisible();

    await screen(page).getByRole('button', { name: "Torna all'inizio" }).click();
    // The text is kept to be compared after the reload, because the number of cards due today
    // depends on the scheduling and is not fixed in the test.
    const counts = await row(page, 'tutto').textContent();
    // 78 cards less the five met in this session leave 73.
    expect(counts).toMatch(/carte? da ripassare oggi · 73 carte nuove$/);
    const usedUp =
      'Per oggi hai già incontrato tutte le carte nuove del giorno: le prossime arrivano domani.';
    await expect(screen(page).getByText(usedUp)).toBeVisible();
    await expect(startButton(page)).toBeDisabled();

    // A reload throws away all that the page held in memory, so equal counts afterwards can come
    // only from what was stored on the device.
    await page.reload();
    await expect(row(page, 'tutto')).toHaveText(counts ?? '');
    await expect(screen(page).getByText(usedUp)).toBeVisible();
  });

  test('one suit, then the majors only: each session keeps to its group, and the new questions to ten a day', async ({
    page,
  }) => {
    await hearBackButton(page);
    await openStudy(page);
    await choice(page, /^Coppe/).check();
    await expect(screen(page).getByText('Questo ripasso: 5 carte nuove.')).toBeVisible();
    await startButton(page).click();
    for (let n = 1; n <= 3; n++) {
      const card = await answer(page, true);
      // Minor titles end with their suit, so the ending alone shows that the card belongs to the
      // chosen group.
      expect(card.titolo).toMatch(/ di coppe$/);
      await next(page);
    }
    // Leaving in the middle keeps the three answers.
    await pressBack(page);
    await expect(page).toHaveURL(/\/app\/home/);
    await screen(page)
      .getByRole('button', { name: /^Impara le carte/ })
      .click();
    await choice(page, /^Arcani maggiori/).check();
    // Three of the day's ten new questions went to the cups, which leaves seven. At two questions
    // a card that takes four cards, the last of them asked only once.
    await expect(screen(page).getByText(/^Questo ripasso: 4 carte nuove\.$/)).toBeVisible();
    await startButton(page).click();
    for (let n = 1; n <= 7; n++) {
      const card = await answer(page, true);
      // The major arcana hold the ids 0 to 21.
      expect(card.id).toBeLessThan(22);
      // The seventh press opens the summary, as no answer was wrong and no question is put again.
      await next(page);
    }
    // The three answers given earlier about cups belong to the session that was left, so they are
    // not in this total.
    await expect(screen(page).getByText('Risposte giuste al primo colpo: 7 su 7.')).toBeVisible();
  });

  test('the device back button leaves the session and the screen, one step back, with nothing lost', async ({
    page,
  }) => {
    await hearBackButton(page);
    await openStudy(page);
    await startButton(page).click();
    await answer(page, true);
    await pressBack(page);
    await expect(page).toHaveURL(/\/app\/home/);
    // Leaving mid-session asks for no confirmation, because each answer is already kept.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: 'Manuale', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await screen(page)
      .getByRole('button', { name: /^Impara le carte/ })
      .click();
    // One of the ten new questions is used, and the nine that remain can be shown as four or five
    // cards; the pattern accepts both.
    await expect(screen(page).getByText(/^Questo ripasso: [45] carte nuove\.$/)).toBeVisible();
    // From the start page, a press goes back to the home screen too.
    await pressBack(page);
    await expect(page).toHaveURL(/\/app\/home/);
  });

  // The keywords come earlier, with the card of the day's code, which loads once the start page is idle.
  test('ts-fsrs and the database code load when the study screen opens, not before; the keywords by then', async ({
    page,
  }) => {
    // Filled with promises by the listener below, which has to be attached before the first visit
    // or the earliest scripts would be missed.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      // Only the path is looked at, so a query after the file name does not hide the ending.
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text());
    });
    // A keyword that only the keyword module holds (no card text says it), a ts-fsrs setting, Dexie's name.
    const cardTexts = JSON.stringify(cardDB);
    const keyword =
      paroleChiave
        .flatMap((parole) => [...parole.dritto, ...parole.rovescio])
        .find((k) => !cardTexts.includes(k)) ?? '';
    /** Which of the three the scripts loaded so far hold. */
    const loaded = async () => {
      const texts = await Promise.all(scripts);
      // The answers keep the order of the markers: keywords, ts-fsrs, Dexie. Searching the text of
      // the scripts makes the check independent of how the built files are named or split.
      return [keyword, 'request_retention', 'Dexie'].map((marker) =>
        texts.some((text) => text.includes(marker)),
      );
    };
    await visit(page, '/');
    // The other screens' code loads once the start page is idle.
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByType('resource').some((e) => /CardScreen-/.test(e.name))),
      )
      .toBe(true);
    // The poll above sees one of the idle loads; this waits until the network has gone quiet, so
    // that the rest of them are counted as well.
    await page.waitForLoadState('networkidle');
    // The keyword marker is left out here, since that module may rightly be loaded by now.
    expect((await loaded()).slice(1)).toEqual([false, false]);

    await screen(page).getByRole('button', { name: 'Manuale', exact: true }).click();
    await screen(page)
      .getByRole('button', { name: /^Impara le carte/ })
      .click();
    await expect(startButton(page)).toBeVisible();
    expect(await loaded()).toEqual([true, true, true]);
  });

  test('the study card shows only while the card search is empty', async ({ page }) => {
    await visit(page, '/');
    await screen(page).getByRole('button', { name: 'Manuale', exact: true }).click();
    const card = screen(page).getByRole('button', { name: /^Impara le carte/ });
    await expect(card).toBeVisible();
    await screen(page).getByRole('searchbox', { name: 'Cerca una carta' }).fill('matto');
    // The card has to leave the page altogether, as a count of 0 would not be met by one that is
    // merely hidden from sight by a style.
    await expect(card).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'Cancella la ricerca' }).first().click();
    await expect(card).toBeVisible();
  });
});

test.describe('study screen, when storage fails', () => {
  test('a write that fails says so, the session goes on, and the next write saves both answers', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each load, so the replaced put is in
    // place before the database code first uses it.
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        // Writes fail only while the flag is present on window. The flag is tested by its
        // presence, not its value, which is why the test later deletes it instead of setting it to
        // false.
        if ('studyStoreFull' in window) throw new DOMException('Spazio esaurito', 'QuotaExceededError');
        // The native method needs the object store as its receiver, so "this" is passed along with
        // the arguments.
        return put.apply(this, args);
      };
    });
    await openStudy(page);
    // Set after the start page has opened, so that only the writing of answers is affected and not
    // the opening of the screen.
    await page.evaluate(() => Object.assign(window, { studyStoreFull: true }));
    await startButton(page).click();
    await answer(page, true);
    const alert = screen(page).getByRole('alert');
    await expect(alert).toHaveText(/^Non è stato possibile salvare: lo spazio per i dati/);
    await next(page);
    await page.evaluate(() => Reflect.deleteProperty(window, 'studyStoreFull'));
    // This answer is written normally, and that write has to carry the earlier unsaved one along
    // with it.
    await answer(page, true);
    await expect(alert).toHaveCount(0);

    await page.reload();
    await expect(startButton(page)).toBeVisible();
    // Two different questions were answered, and each has its own key. A single key would mean
    // that the answer given while writes failed was lost.
    expect(await storedKeys(page)).toHaveLength(2);
  });

  test('a damaged record and one of an unknown form are reported once and left aside', async ({ page }) => {
    await openStudy(page);
    await startButton(page).click();
    await answer(page, true);
    await next(page);
    await answer(page, true);
    await expect(screen(page).getByText('Domanda 2 di 10')).toBeVisible();
    // Two records written by hand beside the good ones: one broken, one of a later form.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('orvanel');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('studio', 'readwrite');
            // The key is part of the record, built from the card's id and the kind of question.
            // put replaces a record with the same key, where add would fail on it. Here "card" is
            // a plain word in place of the scheduling data.
            tx.objectStore('studio').put({
              key: '5:carta',
              versione: 1,
              cardId: 5,
              kind: 'carta',
              card: 'rotta',
            });
            tx.objectStore('studio').put({ key: '6:carta', versione: 4, cardId: 6, kind: 'carta' });
            // Resolving on the transaction's completion, and not on the success of each put, makes
            // sure that both records are committed before the page is reloaded.
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
          };
        }),
    );
    await page.reload();
    await expect(
      screen(page).getByText('2 voci dei tuoi progressi erano danneggiate e sono state lasciate da parte.'),
    ).toHaveCount(1);
    // All 78 cards still count as new: the two answers above were each the first of a card's two
    // questions, and the damaged records add nothing to any count.
    await expect(row(page, 'tutto')).toHaveText(
      '0 carte imparate · 0 carte da ripassare oggi · 78 carte nuove',
    );
    await startButton(page).click();
    await expect(question(page)).toBeVisible();
  });
});

test.describe('study screen, motion and accessibility', () => {
  for (const [motion, animates] of [
    ['reduce', false],
    ['no-preference', true],
  ] as const) {
    test(`with reduced motion "${motion}" the answer ${animates ? 'fades in' : 'shows at once'}`, async ({
      page,
    }) => {
      // Set before the screen opens, so that the styles are worked out under this preference from
      // the start.
      await page.emulateMedia({ reducedMotion: motion });
      await openStudy(page);
      await startButton(page).click();
      await answer(page, false);
      const styles = await screen(page).evaluate((root) =>
        [...root.querySelectorAll('.opzione, .esito')].map((el) => {
          const style = getComputedStyle(el);
          return { transition: style.transitionDuration, animation: style.animationName };
        }),
      );
      // transitionDuration holds one time per property, so a still element may read "0s" or "0s,
      // 0s". A single element that moves is enough to make the whole result false.
      const still = styles.every((s) => /^0s(, 0s)*$/.test(s.transition) && s.animation === 'none');
      expect(still).toBe(!animates);
    });
  }

  /** Serious and critical violations axe finds. */
  async function violations(page: Page) {
    // Only the rule ids are returned, so a failed comparison with the empty list prints the names
    // of the rules broken.
    const { violations: found } = await new AxeBuilder({ page }).analyze();
    return found.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
  }

  test('the start page, a question, its answer and the summary pass axe, and every option is named by its text', async ({
    page,
  }) => {
    await openStudy(page);
    expect(await violations(page)).toEqual([]);
    await startButton(page).click();
    await readQuestion(page);
    expect(await violations(page)).toEqual([]);
    const names = await question(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => [b.textContent?.trim(), b.getAttribute('aria-label')]));
    for (const [text, label] of names) {
      // An aria-label would replace the button's text as its accessible name, and the two could
      // then drift apart.
      expect(label).toBeNull();
      await expect(question(page).getByRole('button', { name: text ?? '', exact: true })).toHaveCount(1);
    }
    // The question's picture does not give the title away.
    const alt = await question(page).locator('img').getAttribute('alt');
    expect(alt).toMatch(/^La carta da riconoscere/);
    await answer(page, false);
    expect(await violations(page)).toEqual([]);
    // Nine more right answers, and the missed question once more.
    for (let n = 2; n <= 11; n++) {
      await next(page);
      await answer(page, true);
    }
    await next(page);
    // The button that was pressed leaves with the question, so the focus has to move to the
    // heading; otherwise a keyboard or screen reader user would lose their place.
    await expect(screen(page).getByRole('heading', { name: 'Ripasso finito' })).toBeFocused();
    expect(await violations(page)).toEqual([]);
  });

  test('at 200 % text the start page and a question neither cut text off nor scroll sideways', async ({
    page,
  }) => {
    const devtools = await page.context().newCDPSession(page);
    // 32 and 26 are twice the browser's usual 16 and 13. This goes through the DevTools protocol,
    // so it needs Chromium, and it changes the default font size and not the zoom.
    await devtools.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    const overflow = () =>
      screen(page).evaluate((root) => {
        // An element is counted when its content is wider than its box and its style clips or
        // scrolls the excess; 1 px is allowed for rounding. Content that spills visibly shows up
        // instead in the width of the page.
        const wide = [...root.querySelectorAll('.orv-card-content *')].filter(
          (el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible',
        );
        return { page: document.scrollingElement?.scrollWidth ?? 0, screen: innerWidth, wide: wide.length };
      });
    await openStudy(page);
    // The page's scroll width equal to the 390 px viewport means no sideways scrolling; a value
    // such as 402 would mean 12 px hang over the edge.
    expect(await overflow()).toEqual({ page: 390, screen: 390, wide: 0 });
    await startButton(page).click();
    await answer(page, true);
    expect(await overflow()).toEqual({ page: 390, screen: 390, wide: 0 });
  });
});
