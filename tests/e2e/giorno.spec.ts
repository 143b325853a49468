// The card of the day on a held clock: the Stese page's card opens it, a tap turns the card, and the
// card holds through reloads, other windows and a clock set back, while the next day draws anew; it
// is a reading of the journal, in the backup file too, with its note; reversals off give upright cards.

import { readFile } from 'node:fs/promises';
import type { Browser, BrowserContext } from '@playwright/test';
import { expect, screen, test, visit, type Page } from './fixtures';

const wednesday = new Date('2026-12-23T08:00:00+01:00');
const thursday = new Date('2026-12-24T07:30:00+01:00');
const wednesdayEvening = new Date('2026-12-23T21:00:00+01:00');
const wednesdayId = '20261223-0000-4000-8000-000000000000';

const title = (page: Page) => screen(page).locator('.orv-title');
const turnButton = (page: Page) => screen(page).getByRole('button', { name: 'Scopri la carta del giorno' });
/** The drawn card's title and orientation, "La Stella, al dritto". */
const drawnTitle = (page: Page) => screen(page).locator('.giorno h2');
const note = (page: Page) => screen(page).getByRole('textbox', { name: 'Le tue note' });
const dayCard = (page: Page) =>
  screen(page).locator('[data-page="Stese"] .header-card').filter({ hasText: 'La carta del giorno' });

/** Opens the card of the day, turns it and gives back its title and orientation. */
async function turnTodaysCard(page: Page): Promise<string> {
  await visit(page, '/app/giorno');
  await expect(screen(page).locator('.giorno-carta[data-turned="false"]')).toBeVisible();
  await turnButton(page).click();
  await expect(drawnTitle(page)).toHaveText(/, al (dritto|rovescio)$/);
  await expect(drawnTitle(page)).toBeFocused();
  return (await drawnTitle(page).textContent()) ?? '';
}

/** A page of the same context, whose console errors fail the test too. */
async function otherWindow(context: BrowserContext, errors: string[]) {
  const other = await context.newPage();
  other.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  other.on('pageerror', (error) => errors.push(error.message));
  return other;
}

async function freshContext(browser: Browser, baseURL: string | undefined, errors: string[]) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  });
  context.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  context.on('weberror', (error) => errors.push(error.error().message));
  return context;
}

test.describe('the card of the day', () => {
  test('from the Stese page: face down, turned by a tap, then the same card through reloads and windows', async ({
    page,
    context,
    errors,
  }) => {
    await context.clock.install({ time: wednesday });
    await visit(page, '/app/home?pagina=stese');
    // Directly below "Le stese", while the spread search is empty.
    const headings = screen(page).locator('[data-page="Stese"] .header-card h2');
    await expect(headings).toHaveText(['Le stese', 'La carta del giorno', 'Il diario delle letture']);
    await expect(dayCard(page)).toContainText('Ogni giorno una carta da scoprire');
    await screen(page).getByRole('searchbox', { name: 'Cerca una stesa' }).fill('croce');
    await expect(dayCard(page)).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'Cancella la ricerca' }).click();
    await screen(page)
      .getByRole('button', { name: /^La carta del giorno/ })
      .click();

    await expect(title(page)).toHaveText('La carta del giorno');
    await expect(page).toHaveTitle('La carta del giorno – Orvanel');
    await expect(screen(page).getByText('mercoledì 23 dicembre 2026')).toBeVisible();
    await expect(screen(page).locator('.giorno-carta[data-turned="false"]')).toBeVisible();
    await turnButton(page).click();
    await expect(turnButton(page)).toHaveCount(0);
    const drawn = (await drawnTitle(page).textContent()) ?? '';
    expect(drawn).toMatch(/, al (dritto|rovescio)$/);
    const reversed = drawn.endsWith('al rovescio');
    const cardName = drawn.replace(/, al (dritto|rovescio)$/, '');
    await expect(
      screen(page).getByRole('img', { name: `La carta ${cardName}${reversed ? ', capovolta' : ''}` }),
    ).toBeVisible();
    await expect(screen(page).locator('.parole')).toHaveText(/^Parole chiave: \S.+/);
    await expect(screen(page).locator('.apertura')).toHaveText(/^\S.{80,}/);
    const read = screen(page).getByRole('link', { name: /^Leggi la carta/ });
    await expect(read).toHaveAttribute(
      'href',
      reversed ? /^\/app\/card\/\d+\?verso=rovescio$/ : /^\/app\/card\/\d+$/,
    );
    await read.click();
    await expect(title(page)).toHaveText(cardName);
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(drawnTitle(page)).toHaveText(drawn);

    // Back on the Stese page, its card names today's card.
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(dayCard(page)).toContainText(`Oggi: ${drawn}`);

    // A reload, later the same day, and another window all show the same card.
    await context.clock.setSystemTime(wednesdayEvening);
    await visit(page, '/app/giorno');
    await expect(drawnTitle(page)).toHaveText(drawn);
    await expect(turnButton(page)).toHaveCount(0);
    const other = await otherWindow(context, errors);
    await visit(other, '/app/giorno');
    await expect(drawnTitle(other)).toHaveText(drawn);
    await expect(turnButton(other)).toHaveCount(0);
    await visit(other, '/app/home?pagina=stese');
    await expect(dayCard(other)).toContainText(`Oggi: ${drawn}`);
    await other.close();

    // The next day offers a new draw, and the Stese page forgets yesterday's card.
    await context.clock.setSystemTime(thursday);
    await visit(page, '/app/home?pagina=stese');
    await expect(dayCard(page)).toContainText('Ogni giorno una carta da scoprire');
    await visit(page, '/app/giorno');
    await expect(screen(page).getByText('giovedì 24 dicembre 2026')).toBeVisible();
    const thursdays = await turnTodaysCard(page);

    // A clock set back to a day with a card shows that card and offers no draw.
    await context.clock.setSystemTime(wednesdayEvening);
    await visit(page, '/app/giorno');
    await expect(drawnTitle(page)).toHaveText(drawn);
    await expect(turnButton(page)).toHaveCount(0);
    await visit(page, '/app/home?pagina=stese');
    await expect(dayCard(page)).toContainText(`Oggi: ${drawn}`);

    await visit(page, '/app/diario');
    const entries = screen(page).locator('a.voce:visible');
    await expect(entries).toHaveCount(2);
    await expect(entries.locator('h2')).toHaveText(['Carta del giorno', 'Carta del giorno']);
    await expect(entries.locator('.data')).toHaveText(['24 dicembre 2026, 07:30', '23 dicembre 2026, 08:00']);
    expect(thursdays).toMatch(/, al (dritto|rovescio)$/);
  });

  test('two windows turning the card at once keep one card', async ({ page, context, errors }) => {
    await context.clock.install({ time: wednesday });
    const other = await otherWindow(context, errors);
    await visit(page, '/app/giorno');
    await visit(other, '/app/giorno');
    await expect(turnButton(page)).toBeEnabled();
    await expect(turnButton(other)).toBeEnabled();
    await Promise.all([turnButton(page).click(), turnButton(other).click()]);
    await expect(drawnTitle(page)).toHaveText(/, al (dritto|rovescio)$/);
    const drawn = (await drawnTitle(page).textContent()) ?? '';
    await expect(drawnTitle(other)).toHaveText(drawn);
    await visit(other, '/app/diario');
    await expect(screen(other).locator('a.voce:visible')).toHaveCount(1);
    await other.close();
  });

  test("the day's card is a reading of the journal: its note, the search, the backup and a fresh device", async ({
    page,
    context,
    browser,
    baseURL,
  }) => {
    await context.clock.install({ time: wednesday });
    const drawn = await turnTodaysCard(page);
    const cardName = drawn.replace(/, al (dritto|rovescio)$/, '');
    await note(page).fill('Una giornata di pazienza.');
    await expect(screen(page).getByText('Nota salvata')).toBeVisible();
    await page.reload();
    await expect(note(page)).toHaveValue('Una giornata di pazienza.');

    await screen(page).getByRole('link', { name: 'diario delle letture' }).click();
    await expect(title(page)).toHaveText('Il diario delle letture');
    const entries = screen(page).locator('a.voce:visible');
    await expect(entries).toHaveCount(1);
    await expect(entries.first()).toHaveAccessibleName(/^Carta del giorno/);
    await expect(entries.first().locator('.data')).toHaveText('23 dicembre 2026, 08:00');
    const search = screen(page).getByRole('searchbox', { name: 'Cerca nel diario' });
    await search.fill(cardName);
    await expect(entries).toHaveCount(1);
    await search.fill('pazienza');
    await expect(entries).toHaveCount(1);
    await search.fill('');
    await entries.first().click();
    // A journal entry is named by its kind and its day.
    await expect(title(page)).toHaveText(/^Carta del giorno, \d{1,2} \p{L}+ \d{4}$/u);
    await expect(
      screen(page).getByText('Estratta da tutto il mazzo, con le carte rovesciate.'),
    ).toBeVisible();
    await expect(note(page)).toHaveValue('Una giornata di pazienza.');
    await screen(page).getByRole('button', { name: 'Indietro' }).click();

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      screen(page).getByRole('button', { name: 'Esporta' }).click(),
    ]);
    const path = await download.path();
    const backup = JSON.parse(await readFile(path, 'utf8')) as {
      letture: { id: string; stesaTitolo: string; carte: unknown[]; nota: string }[];
    };
    expect(backup.letture).toHaveLength(1);
    expect(backup.letture[0]).toMatchObject({
      id: wednesdayId,
      stesaTitolo: 'Il consiglio',
      nota: 'Una giornata di pazienza.',
    });
    expect(backup.letture[0]?.carte).toHaveLength(1);

    // On another device the same day, the imported card is the day's card: nothing to draw.
    const errors: string[] = [];
    const fresh = await freshContext(browser, baseURL, errors);
    try {
      await fresh.clock.install({ time: wednesdayEvening });
      const other = await fresh.newPage();
      await visit(other, '/app/diario');
      const [chooser] = await Promise.all([
        other.waitForEvent('filechooser'),
        screen(other).getByRole('button', { name: 'Importa' }).click(),
      ]);
      await chooser.setFiles(path);
      await expect(screen(other).getByRole('status').filter({ hasText: 'importat' })).toHaveText(
        '1 lettura importata.',
      );
      await expect(screen(other).locator('a.voce:visible h2')).toHaveText(['Carta del giorno']);
      await visit(other, '/app/giorno');
      await expect(drawnTitle(other)).toHaveText(drawn);
      await expect(note(other)).toHaveValue('Una giornata di pazienza.');
      await expect(turnButton(other)).toHaveCount(0);

      // Deleted from the journal, the day has no card: a new draw is offered.
      await visit(other, `/app/diario/${wednesdayId}`);
      await screen(other).getByRole('button', { name: 'Elimina' }).click();
      await other.getByRole('alertdialog').getByRole('button', { name: 'Elimina' }).click();
      await expect(title(other)).toHaveText('Il diario delle letture');
      await visit(other, '/app/giorno');
      await expect(turnButton(other)).toBeVisible();
    } finally {
      await fresh.close();
    }
    expect(errors, 'console errors on the other device').toEqual([]);
  });

  test('with reversals turned off in the practice reading, the card comes upright', async ({
    page,
    context,
  }) => {
    await context.clock.install({ time: wednesday });
    // A random source whose every word would turn a card upside down, and lays Il Matto on top.
    await page.addInitScript(() => {
      crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
        if (array instanceof Uint32Array) array.fill(1);
        return array;
      };
    });
    expect(await turnTodaysCard(page)).toBe('Il Matto, al rovescio');

    await visit(page, '/app/lettura/0');
    await screen(page).getByRole('switch', { name: 'Carte rovesciate' }).uncheck();
    await expect(screen(page).getByText('Tutte le carte usciranno al dritto.')).toBeVisible();
    await context.clock.setSystemTime(thursday);
    expect(await turnTodaysCard(page)).toBe('Il Matto, al dritto');
    await visit(page, `/app/diario/${wednesdayId.replace('1223', '1224')}`);
    await expect(screen(page).getByText('Estratta da tutto il mazzo, senza carte rovesciate.')).toBeVisible();
  });
});

test.describe('the turn of the card of the day', () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`with ${reducedMotion === 'reduce' ? 'reduced motion the face shows at once' : 'motion the card turns over'}`, async ({
      page,
      context,
    }) => {
      await page.emulateMedia({ reducedMotion });
      // Animations run ten times slower, so that a turn is still under way when it is looked for.
      const devtools = await context.newCDPSession(page);
      await devtools.send('Animation.enable');
      await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
      await visit(page, '/app/giorno');
      await turnButton(page).click();
      await expect(screen(page).locator('.giorno-carta')).toHaveAttribute('data-turned', 'true');
      const turning = await screen(page)
        .locator('.giorno-carta')
        .evaluate((card) =>
          card.getAnimations({ subtree: true }).map((a) => (a as CSSAnimation).animationName),
        );
      // The turn's keyframes are scoped to their component: "gira-" and a hash.
      expect(turning).toEqual(reducedMotion === 'reduce' ? [] : [expect.stringMatching(/^gira\b/)]);
      await expect(screen(page).getByRole('img', { name: /^La carta / })).toBeVisible();
    });
  }
});
