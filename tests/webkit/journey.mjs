// A new reader's walk through the app in WebKit, step by step. Each step is checked on its own;
// after each, the page must have logged no error (see journey-errors.js).

import { By } from 'selenium-webdriver';

const top = '.ion-page:not(.ion-page-hidden)';

/** Polls a script in the page until it returns something truthy. */
async function waitFor(driver, script, what, ...args) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await driver.executeScript(script, ...args);
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

async function waitForTitle(driver, title) {
  await waitFor(
    driver,
    `const page = [...document.querySelectorAll('${top}')].at(-1);
     return page?.querySelector('.orv-title')?.textContent.trim() === arguments[0] && !page.classList.contains('ion-page-invisible');`,
    `the screen "${title}"`,
    title,
  );
}

/** A tap on the first (or the nth) visible element of the top screen that matches the selector. */
async function tap(driver, selector, nth = 0) {
  const element = await waitFor(
    driver,
    `return [...[...document.querySelectorAll('${top}')].at(-1).querySelectorAll(arguments[0])]
       .filter((e) => e.checkVisibility())[arguments[1]]`,
    selector,
    selector,
    nth,
  );
  await element.click();
}

/** A tap on the button of the top screen with this accessible name (Ionic moves it into its shadow). */
async function tapButton(driver, name) {
  const element = await waitFor(
    driver,
    `return [...[...document.querySelectorAll('${top}')].at(-1).querySelectorAll('ion-button, button')].find(
       (e) => e.checkVisibility() &&
         (e.getAttribute('aria-label') ?? e.shadowRoot?.querySelector('button')?.getAttribute('aria-label')) === arguments[0])`,
    `the button "${name}"`,
    name,
  );
  await element.click();
}

/** A tap on the visible button of the top screen that shows this text. */
async function tapText(driver, text) {
  const element = await waitFor(
    driver,
    `return [...[...document.querySelectorAll('${top}')].at(-1).querySelectorAll('ion-button, button')].find(
       (e) => e.checkVisibility() && e.textContent.trim() === arguments[0])`,
    `the button "${text}"`,
    text,
  );
  await element.click();
}

const visibleEntries = (driver, selector) =>
  driver.executeScript(
    `return [...document.querySelectorAll(arguments[0])].filter((e) => e.checkVisibility())
       .map((e) => e.querySelector('h2').textContent.trim())`,
    selector,
  );

async function pressDeviceBack(driver) {
  await waitFor(driver, 'return window.backButtonHeard === true', 'the back-button listener');
  await driver.executeScript(`document.dispatchEvent(new Event('backbutton'))`);
}

async function noErrors(driver) {
  const errors = await driver.executeScript(
    `return JSON.parse(sessionStorage.getItem('journeyErrors') ?? '[]')`,
  );
  if (errors.length) throw new Error(`errors in the page:\n${errors.join('\n')}`);
}

const phrase = (driver) =>
  driver.executeScript(`return document.querySelector('.frase')?.textContent.trim()`);

/** Opens the home screen, animations off, and waits for the phrase of the day. */
async function openHome(driver, origin) {
  await driver.get(`${origin}/app/home?ionic:_testing=true`);
  await waitFor(
    driver,
    `return document.querySelector('.frase')?.textContent.trim()`,
    'the phrase of the day',
  );
}

let phraseBefore;

export const journey = [
  {
    name: 'opens the home screen with the phrase of the day, with or without requestIdleCallback',
    async run(driver, origin) {
      await openHome(driver, origin);
      phraseBefore = await phrase(driver);
      // The other screens' code loads once the start page is idle, and WebKit lacks requestIdleCallback.
      await waitFor(
        driver,
        `return performance.getEntriesByType('resource').some((entry) => /CardScreen-[^/]*\\.js$/.test(entry.name))`,
        "the card screen's code, loaded at idle",
      );
    },
  },
  {
    name: 'the Manuale search for "regina coppe" leaves one entry',
    async run(driver) {
      await tapButton(driver, 'Manuale');
      const field = await driver.findElement(By.css('[data-page="Manuale"] input[type="search"]'));
      await field.sendKeys('regina coppe');
      await waitFor(
        driver,
        `return [...document.querySelectorAll('.card-entry')].filter((e) => e.checkVisibility()).length === 1`,
        'one entry',
      );
      const names = await visibleEntries(driver, '.card-entry');
      if (names.join() !== 'Regina di coppe') throw new Error(`entries: ${names.join(', ')}`);
    },
  },
  {
    name: 'a card upright, then reversed with its picture turned',
    async run(driver) {
      await tap(driver, '.card-entry');
      await waitForTitle(driver, 'Regina di coppe');
      await tapButton(driver, 'Rovescio');
      await waitFor(
        driver,
        `const page = [...document.querySelectorAll('${top}')].at(-1);
         const picture = page.querySelector('[data-page="Rovescio"] img');
         return picture?.checkVisibility() && getComputedStyle(picture).transform === 'matrix(-1, 0, 0, -1, 0, 0)'`,
        'the reversed picture',
      );
    },
  },
  {
    name: 'the device back button goes back one screen',
    async run(driver) {
      await waitForTitle(driver, 'Regina di coppe');
      await pressDeviceBack(driver);
      await waitFor(
        driver,
        `return location.pathname === '/app/home' &&
           [...document.querySelectorAll('${top}')].at(-1)?.querySelector('.frase') !== null`,
        'the home screen on top',
      );
    },
  },
  {
    name: 'a spread opens from the Stese page',
    async run(driver) {
      await tapButton(driver, 'Stese');
      const names = await visibleEntries(driver, '.stesa-entry');
      if (names.length !== 20) throw new Error(`${names.length} spreads listed`);
      await tap(driver, '.stesa-entry', 1);
      await waitForTitle(driver, names[1]);
      await waitFor(driver, `return location.pathname === '/app/stesa/1'`, 'the spread path');
    },
  },
  {
    name: 'a practice reading of that spread: draw, turn one card, then the rest',
    async run(driver) {
      await tapText(driver, 'Prova questa stesa');
      await waitFor(driver, `return location.pathname === '/app/lettura/1'`, 'the practice reading');
      await tapText(driver, 'Mescola ed estrai');
      await tap(driver, 'button.carta');
      await waitFor(
        driver,
        `return [...document.querySelectorAll('${top}')].at(-1).querySelector('button.carta')
           ?.getAttribute('aria-label').includes(':')`,
        'the first card turned',
      );
      await tapText(driver, 'Scopri tutte');
      await waitFor(
        driver,
        `const page = [...document.querySelectorAll('${top}')].at(-1);
         const cards = page.querySelectorAll('button.carta').length;
         return cards > 0 && page.querySelectorAll('.carta-letta').length === cards &&
           [...page.querySelectorAll('button.carta')].every((card) => card.dataset.turned === 'true')`,
        'every card turned and read',
      );
      await tapText(driver, 'Salva nel diario');
      await waitFor(
        driver,
        `return [...document.querySelectorAll('${top} ion-button, ${top} button')]
           .some((e) => e.textContent.trim() === 'Salvata nel diario')`,
        'the reading saved',
      );
    },
  },
  {
    name: 'a reload keeps the stored values: the same phrase, no welcome block',
    async run(driver, origin) {
      await openHome(driver, origin);
      const after = await phrase(driver);
      if (after !== phraseBefore) throw new Error(`the phrase changed: ${phraseBefore} → ${after}`);
      const stored = await driver.executeScript(
        `return localStorage.getItem('CapacitorStorage.FIRST_LOGIN')`,
      );
      if (stored !== 'false') throw new Error(`FIRST_LOGIN is ${stored}`);
    },
  },
  {
    name: 'a study answer is kept in IndexedDB across a reload',
    async run(driver, origin) {
      await driver.get(`${origin}/app/studio?ionic:_testing=true`);
      await waitForTitle(driver, 'Impara le carte');
      await tap(driver, 'button.azione');
      await tap(driver, '.opzione');
      await waitFor(
        driver,
        `return document.querySelector('${top} .esito')?.textContent.trim()`,
        'the answer told',
      );
      await waitFor(
        driver,
        `return new Promise((resolve) => {
           const open = indexedDB.open('orvanel');
           open.onsuccess = () => {
             const count = open.result.transaction('studio').objectStore('studio').count();
             count.onsuccess = () => { open.result.close(); resolve(count.result === 1); };
           };
         })`,
        'the answer written',
      );
      await driver.get(`${origin}/app/studio?ionic:_testing=true`);
      await waitFor(
        driver,
        `return /^Questo ripasso: [45] carte nuove\\.$/.test(document.querySelector('${top} .anteprima')?.textContent.trim() ?? '')`,
        'the progress read back',
      );
    },
  },
  {
    name: 'the saved reading is in the journal after a reload',
    async run(driver, origin) {
      await driver.get(`${origin}/app/diario?ionic:_testing=true`);
      await waitFor(
        driver,
        `return [...document.querySelectorAll('${top} .voce')].filter((e) => e.checkVisibility()).length === 1`,
        'one journal entry',
      );
      await tap(driver, '.voce');
      await waitFor(driver, `return location.pathname.startsWith('/app/diario/')`, 'the entry');
      await waitFor(
        driver,
        `const page = [...document.querySelectorAll('${top}')].at(-1);
         return page.querySelectorAll('button.carta').length === 3 && page.querySelectorAll('.carta-letta').length === 3`,
        "the entry's three cards and their reading",
      );
    },
  },
].map((step) => ({ ...step, noErrors }));
