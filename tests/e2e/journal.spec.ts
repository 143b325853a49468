// The reading journal: a reading saved and found again with its note after a reload; the backup file
// out of one browser and into a fresh one; deleting and bringing back; a file refused; two windows
// of the app; a path that names no entry; a save where the device keeps no data.

import { readFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext } from '@playwright/test';
import { stese } from '../../src/content/stese';
import { expect, screen, test, visit, type Page } from './fixtures';

const savedAt = new Date('2026-12-23T09:42:00.000Z');
const shownDate = '23 dicembre 2026, 10:42';
const timeline = stese[1]?.titolo ?? '';
/** An entry's screen is named by its spread and its day. */
const entryTitle = `${timeline}, 23 dicembre 2026`;
const entryOfAnyDay = new RegExp(`^${timeline}, \\d{1,2} \\p{L}+ \\d{4}$`, 'u');

const title = (page: Page) => screen(page).locator('.orv-title');
const entries = (page: Page) => screen(page).locator('a.voce:visible');
const note = (page: Page) => screen(page).getByRole('textbox', { name: 'Le tue note' });
/** The frame's notices at the foot of every screen: an undo, a failure to try again. */
const notices = (page: Page) => page.locator('[data-orv-avvisi] [data-avviso]');

/** Draws a reading of spread 1 with a question, turns every card and saves it in the journal. */
async function saveReading(page: Page, domanda: string) {
  await visit(page, '/app/lettura/1');
  const shown = screen(page);
  await shown.getByRole('textbox', { name: 'La tua domanda' }).fill(domanda);
  await shown.getByRole('button', { name: 'Mescola ed estrai' }).click();
  await expect(shown.getByRole('button', { name: 'Salva nel diario' })).toHaveCount(0);
  await shown.getByRole('button', { name: 'Scopri tutte' }).click();
  await shown.getByRole('button', { name: 'Salva nel diario' }).click();
  await expect(shown.getByRole('button', { name: 'Salvata nel diario' })).toBeDisabled();
}

/** The cards on a reading table, as their names say them: "Carta 1: La Torre, al rovescio". */
const tableNames = (page: Page) =>
  screen(page)
    .locator('.tavolo button')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** Opens the journal's file picker and chooses a file, given by its path or its contents. */
async function importFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    screen(page).getByRole('button', { name: 'Importa' }).click(),
  ]);
  await chooser.setFiles(file);
}

/** A context like the tests' own, as a new install meets it, failing the test on a console error. */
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

test.describe('the reading journal', () => {
  test('draw, save, find it in the journal, open it, write a note, reload: the note is still there', async ({
    page,
  }) => {
    await page.clock.install({ time: savedAt });
    await visit(page, '/app/home?pagina=stese');
    const stesePage = screen(page).locator('[data-page="Stese"]');
    const journalCard = stesePage.locator('.header-card').filter({ hasText: 'Il diario delle letture' });
    await expect(journalCard).toContainText('Le letture che hai salvato');
    await expect(stesePage.getByRole('button', { name: /^Il diario delle letture/ })).toBeVisible();
    // Like the spreads guide's card, it shows only while the spread search is empty.
    await stesePage.getByRole('searchbox', { name: 'Cerca una stesa' }).fill('croce');
    await expect(journalCard).toHaveCount(0);
    await stesePage.getByRole('button', { name: 'Cancella la ricerca' }).click();
    await journalCard.click();
    await expect(title(page)).toHaveText('Il diario delle letture');
    await expect(screen(page).getByText('Il diario è ancora vuoto.')).toBeVisible();
    await expect(screen(page).getByRole('searchbox', { name: 'Cerca nel diario' })).toHaveCount(0);

    await saveReading(page, 'Come andrà il nuovo lavoro a settembre?');
    const drawn = await tableNames(page);
    await screen(page).getByRole('link', { name: 'Apri il diario' }).click();
    await expect(title(page)).toHaveText('Il diario delle letture');
    await expect(entries(page)).toHaveCount(1);
    await expect(entries(page).first()).toHaveAccessibleName(new RegExp(`^${timeline}`));
    await expect(entries(page).first().locator('.data')).toHaveText(shownDate);
    await expect(entries(page).first().locator('.domanda')).toHaveText(
      'Come andrà il nuovo lavoro a settembre?',
    );

    await entries(page).first().click();
    await expect(title(page)).toHaveText(entryTitle);
    await expect(screen(page).getByRole('heading', { name: shownDate })).toBeVisible();
    await expect(
      screen(page).getByText('Estratta da tutto il mazzo, con le carte rovesciate.'),
    ).toBeVisible();
    expect(await tableNames(page)).toEqual(drawn);
    const readings = screen(page).locator('.carta-letta');
    await expect(readings).toHaveCount(3);
    for (const reading of await readings.all()) {
      const reversed = ((await reading.locator('h4').textContent()) ?? '').endsWith('al rovescio');
      const link = reading.getByRole('link', { name: /^Leggi la carta/ });
      await expect(link).toHaveAttribute(
        'href',
        reversed ? /^\/app\/card\/\d+\?verso=rovescio$/ : /^\/app\/card\/\d+$/,
      );
    }
    await readings
      .first()
      .getByRole('link', { name: /^Leggi la carta/ })
      .click();
    await expect(page).toHaveURL(/\/app\/card\/\d+/);
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(title(page)).toHaveText(entryTitle);

    await note(page).fill('Il lavoro è arrivato, ma a ottobre.');
    await expect(screen(page).getByText('Nota salvata')).toBeVisible();
    await page.reload();
    await expect(note(page)).toHaveValue('Il lavoro è arrivato, ma a ottobre.');
    await expect(screen(page).getByText('35 / 5000')).toBeVisible();

    // Leaving the screen right after typing writes the note at once.
    await note(page).fill('Il lavoro è arrivato a ottobre.');
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(title(page)).toHaveText('Orvanel');
    await screen(page).getByRole('button', { name: 'Stese', exact: true }).click();
    await screen(page).locator('.header-card').filter({ hasText: 'Il diario delle letture' }).click();
    const search = screen(page).getByRole('searchbox', { name: 'Cerca nel diario' });
    await search.fill('OTTOBRE');
    await expect(entries(page)).toHaveCount(1);
    await search.fill('gennaio');
    await expect(entries(page)).toHaveCount(0);
    await expect(screen(page).getByText('Nessuna lettura del diario contiene queste parole.')).toBeVisible();
    await search.fill('');
    await entries(page).first().click();
    await expect(note(page)).toHaveValue('Il lavoro è arrivato a ottobre.');
  });

  test("a reading from the reader's own deck is saved as such, once; sharing copies its summary", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.clock.install({ time: savedAt });
    await visit(page, '/app/lettura/1');
    const shown = screen(page);
    await shown.getByRole('button', { name: 'Ho le mie carte' }).click();
    for (const [text, titolo, reversed] of [
      ['torre', 'La Torre', true],
      ['matto', 'Il Matto', false],
      ['due coppe', '(2) Due di coppe', false],
    ] as const) {
      await shown.getByRole('searchbox', { name: 'Cerca una carta' }).fill(text);
      if (reversed) await shown.getByRole('switch', { name: 'È uscita al rovescio' }).check();
      await shown
        .getByRole('list', { name: 'Carte da scegliere' })
        .getByRole('button', { name: titolo })
        .click();
    }
    await shown.getByRole('button', { name: 'Salva nel diario' }).click();
    await expect(shown.getByRole('button', { name: 'Salvata nel diario' })).toBeDisabled();
    await expect(shown.getByRole('link', { name: 'Apri il diario' })).toBeFocused();
    await shown.getByRole('link', { name: 'Apri il diario' }).click();

    await expect(entries(page)).toHaveCount(1);
    await expect(entries(page).first().locator('.data')).toHaveText(`${shownDate} · con il mio mazzo`);
    await expect(entries(page).first().locator('.domanda')).toHaveText('Senza domanda');
    await entries(page).first().click();
    await expect(
      screen(page).getByText('Con il mio mazzo: tutto il mazzo, con le carte rovesciate.'),
    ).toBeVisible();
    expect(await tableNames(page)).toEqual([
      'Carta 1: La Torre, al rovescio',
      'Carta 2: Il Matto, al dritto',
      'Carta 3: (2) Due di coppe, al dritto',
    ]);
    await note(page).fill('Una settimana difficile, poi la calma.');
    await screen(page).getByRole('button', { name: 'Condividi il testo' }).click();
    await expect(screen(page).getByRole('status').filter({ hasText: 'Copiato negli appunti' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      [
        `Lettura del ${shownDate}`,
        `Stesa: ${timeline} (con il mio mazzo)`,
        '',
        'Carta 1: La Torre, al rovescio — Passato: ciò che ha dato origine alla situazione e ancora la influenza.',
        'Carta 2: Il Matto, al dritto — Presente: come stanno le cose adesso e l’energia di questo momento.',
        'Carta 3: (2) Due di coppe, al dritto — Futuro: la direzione verso cui tende la situazione, se nulla cambia.',
        '',
        'Le mie note:',
        'Una settimana difficile, poi la calma.',
        '',
      ].join('\n'),
    );

    // Back on the reading, the same reading cannot be saved twice.
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(screen(page).getByRole('button', { name: 'Salvata nel diario' })).toBeDisabled();
    await expect(screen(page).getByRole('button', { name: 'Salva nel diario' })).toHaveCount(0);
  });

  test('export, then import into a fresh browser: the entries come back, and once only', async ({
    page,
    browser,
    baseURL,
  }) => {
    await page.clock.install({ time: savedAt });
    await saveReading(page, 'Prima domanda');
    await page.clock.setSystemTime(new Date(savedAt.getTime() + 60_000));
    await saveReading(page, 'Seconda domanda');
    await visit(page, '/app/diario');
    await expect(entries(page)).toHaveCount(2);
    await entries(page).filter({ hasText: 'Prima domanda' }).click();
    await note(page).fill('Una nota da portare altrove.');
    await screen(page).getByRole('button', { name: 'Indietro' }).click();

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      screen(page).getByRole('button', { name: 'Esporta' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('orvanel-diario-2026-12-23.json');
    // A browser never says whether it kept a download: the sentence says what the app knows.
    await expect(
      screen(page).getByRole('status').filter({ hasText: 'orvanel-diario-2026-12-23.json' }),
    ).toHaveText(
      'Il file orvanel-diario-2026-12-23.json è stato passato al browser: se non lo trovi tra i download, il browser non ha permesso di scaricarlo.',
    );
    const path = await download.path();
    const backup = JSON.parse(await readFile(path, 'utf8')) as {
      formato: string;
      letture: { domanda: string; nota: string }[];
    };
    expect(backup.formato).toBe('orvanel-backup');
    expect(backup.letture.map((l) => [l.domanda, l.nota])).toEqual([
      ['Prima domanda', 'Una nota da portare altrove.'],
      ['Seconda domanda', ''],
    ]);

    const errors: string[] = [];
    const other: BrowserContext = await freshContext(browser, baseURL, errors);
    try {
      const fresh = await other.newPage();
      await visit(fresh, '/app/diario');
      await expect(screen(fresh).getByText('Il diario è ancora vuoto.')).toBeVisible();
      await importFile(fresh, path);
      await expect(screen(fresh).getByRole('status').filter({ hasText: 'importate' })).toHaveText(
        '2 letture importate.',
      );
      await expect(entries(fresh)).toHaveCount(2);
      await expect(entries(fresh).locator('.domanda')).toHaveText(['Seconda domanda', 'Prima domanda']);
      await entries(fresh).filter({ hasText: 'Prima domanda' }).click();
      await expect(note(fresh)).toHaveValue('Una nota da portare altrove.');
      await screen(fresh).getByRole('button', { name: 'Indietro' }).click();

      await importFile(fresh, path);
      await expect(screen(fresh).getByRole('status').filter({ hasText: 'Nessuna' })).toHaveText(
        'Nessuna lettura importata: le 2 del file sono già nel diario.',
      );
      await expect(entries(fresh)).toHaveCount(2);
    } finally {
      await other.close();
    }
    expect(errors, 'console errors in the fresh browser').toEqual([]);
  });

  test('delete asks first, Escape cancels, and Annulla brings the entry back whole', async ({ page }) => {
    await saveReading(page, 'Da eliminare');
    await visit(page, '/app/diario');
    await entries(page).first().click();
    await note(page).fill('Una nota che deve tornare.');
    const drawn = await tableNames(page);

    await screen(page).getByRole('button', { name: 'Elimina' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Eliminare questa lettura?' });
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(title(page)).toHaveText(entryOfAnyDay);

    await screen(page).getByRole('button', { name: 'Elimina' }).click();
    await dialog.getByRole('button', { name: 'Annulla' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(title(page)).toHaveText(entryOfAnyDay);

    await screen(page).getByRole('button', { name: 'Elimina' }).click();
    await dialog.getByRole('button', { name: 'Elimina' }).click();
    await expect(title(page)).toHaveText('Il diario delle letture');
    await expect(notices(page)).toHaveText([
      new RegExp(`^Lettura eliminata: ${timeline} – Da eliminare\\s*Annulla$`),
    ]);
    await expect(entries(page)).toHaveCount(0);
    await expect(screen(page).getByText('Il diario è ancora vuoto.')).toBeVisible();

    await notices(page).getByRole('button', { name: 'Annulla' }).click();
    await expect(notices(page)).toHaveCount(0);
    await expect(entries(page)).toHaveCount(1);
    await entries(page).first().click();
    await expect(note(page)).toHaveValue('Una nota che deve tornare.');
    expect(await tableNames(page)).toEqual(drawn);
  });

  test('a file that is not a backup is refused with its reason, and the journal stays as it was', async ({
    page,
  }) => {
    await saveReading(page, 'Resta qui');
    await visit(page, '/app/diario');
    await expect(entries(page)).toHaveCount(1);
    const refused = screen(page).getByRole('alert').filter({ hasText: 'Il file non è stato importato' });
    for (const [name, contents, reason] of [
      ['vuoto.json', '', 'il file è vuoto.'],
      ['foto.json', '\u0089PNG\r\n', 'il contenuto non è in formato JSON'],
      [
        'altro.json',
        '{"formato":"orvanel-backup","versione":9,"letture":[]}',
        'viene da una versione più recente',
      ],
      [
        'carta.json',
        JSON.stringify({
          formato: 'orvanel-backup',
          versione: 1,
          esportato: savedAt.toISOString(),
          letture: [
            {
              id: '00000000-0000-4000-8000-000000000001',
              createdAt: savedAt.toISOString(),
              updatedAt: savedAt.toISOString(),
              stesaId: 1,
              stesaTitolo: timeline,
              domanda: '',
              mazzo: 'tutto',
              rovesciate: true,
              mieCarte: false,
              carte: [{ posizione: 1, cardId: 78, rovescio: false }],
              nota: '',
            },
          ],
          studio: [],
        }),
        'la lettura n. 1 nomina una carta che non esiste (78)',
      ],
    ] as const) {
      await importFile(page, { name, mimeType: 'application/json', buffer: Buffer.from(contents) });
      await expect(refused).toContainText(reason);
      await expect(refused).toContainText('Nulla è cambiato sul dispositivo.');
      await expect(entries(page)).toHaveCount(1);
      await expect(entries(page).first().locator('.domanda')).toHaveText('Resta qui');
    }
  });

  test('a long journal shows its newest entries first, and the rest as the reader scrolls', async ({
    page,
  }) => {
    const letture = Array.from({ length: 40 }, (_, i) => {
      const date = new Date(savedAt.getTime() - (40 - i) * 86_400_000).toISOString();
      return {
        id: `00000000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
        createdAt: date,
        updatedAt: date,
        stesaId: 0,
        stesaTitolo: stese[0]?.titolo,
        domanda: `Domanda numero ${i + 1}`,
        mazzo: 'tutto',
        rovesciate: true,
        mieCarte: false,
        carte: [{ posizione: 1, cardId: i, rovescio: false }],
        nota: '',
      };
    });
    const file = JSON.stringify({
      formato: 'orvanel-backup',
      versione: 1,
      esportato: savedAt.toISOString(),
      letture,
      studio: [],
    });
    await visit(page, '/app/diario');
    await importFile(page, { name: 'lungo.json', mimeType: 'application/json', buffer: Buffer.from(file) });
    await expect(screen(page).getByText('40 letture importate.')).toBeVisible();
    await expect(entries(page).first().locator('.domanda')).toHaveText('Domanda numero 40');
    const more = screen(page).getByRole('button', { name: /^Mostra altre letture/ });
    await expect(more).toHaveText('Mostra altre letture (ne restano 10)');
    expect(await entries(page).count()).toBeLessThan(40);
    await more.scrollIntoViewIfNeeded();
    await expect(entries(page)).toHaveCount(40);
    await expect(more).toHaveCount(0);
    await expect(entries(page).last().locator('.domanda')).toHaveText('Domanda numero 1');
    // The search reaches every entry, the oldest too: the only one that drew Il Matto.
    await screen(page).getByRole('searchbox', { name: 'Cerca nel diario' }).fill('matto');
    await expect(entries(page).locator('.domanda')).toHaveText(['Domanda numero 1']);
  });

  test('two windows: a reading saved in one shows in the journal of the other', async ({
    page,
    context,
    errors,
  }) => {
    await visit(page, '/app/diario');
    await expect(screen(page).getByText('Il diario è ancora vuoto.')).toBeVisible();
    const other = await context.newPage();
    other.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    other.on('pageerror', (error) => errors.push(error.message));
    await saveReading(other, 'Dall’altra finestra');
    await expect(entries(page)).toHaveCount(1);
    await expect(entries(page).first().locator('.domanda')).toHaveText('Dall’altra finestra');
    await other.close();
  });

  for (const path of [
    '/app/diario/nessuna',
    '/app/diario/00000000-0000-4000-8000-000000000000',
    '/app/diario/%3Cb%3E',
  ]) {
    test(`${path} names no entry`, async ({ page }) => {
      await visit(page, path);
      await expect(screen(page).getByText('Questa lettura non esiste.')).toBeVisible();
      const link = screen(page).getByRole('link', { name: 'Vai al diario' });
      await expect(link).toHaveAttribute('href', '/app/diario');
      await link.click();
      await expect(title(page)).toHaveText('Il diario delle letture');
    });
  }

  test('where the device keeps no data, the save says why and the reading stays to try again', async ({
    page,
  }) => {
    await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }));
    await visit(page, '/app/lettura/1');
    await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
    await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();
    const drawn = await tableNames(page);
    await screen(page).getByRole('button', { name: 'Salva nel diario' }).click();
    await expect(screen(page).getByRole('alert')).toHaveText(
      /^Non è stato possibile salvare: questo browser non permette di conservare dati sul dispositivo/,
    );
    await expect(screen(page).getByRole('button', { name: 'Salva nel diario' })).toBeEnabled();
    expect(await tableNames(page)).toEqual(drawn);

    await visit(page, '/app/diario');
    await expect(
      screen(page).getByRole('alert').filter({ hasText: 'Non è stato possibile leggere' }),
    ).toBeVisible();
  });

  test('the journal and an entry pass the accessibility audit', async ({ page }) => {
    await saveReading(page, 'Per la verifica');
    await visit(page, '/app/diario');
    await expect(entries(page)).toHaveCount(1);
    const serious = async () =>
      (await new AxeBuilder({ page }).analyze()).violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map(
          (violation) =>
            `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
        );
    expect(await serious()).toEqual([]);
    await entries(page).first().click();
    await expect(note(page)).toBeVisible();
    expect(await serious()).toEqual([]);
  });
});

/** An entry of spread 1 as a backup file holds it; `n` makes its id and its question. */
function reading(n: number, fields: Record<string, unknown> = {}) {
  const date = new Date(savedAt.getTime() - n * 3_600_000).toISOString();
  return {
    id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    createdAt: date,
    updatedAt: date,
    stesaId: 1,
    stesaTitolo: timeline,
    domanda: `Domanda ${n}`,
    mazzo: 'tutto',
    rovesciate: true,
    mieCarte: false,
    carte: [
      { posizione: 1, cardId: 16, rovescio: false },
      { posizione: 2, cardId: 3, rovescio: true },
      { posizione: 3, cardId: 37, rovescio: false },
    ],
    nota: '',
    ...fields,
  };
}

/** Brings readings into the journal through its own "Importa", from the journal's screen. */
async function importReadings(page: Page, letture: unknown[]) {
  const file = JSON.stringify({
    formato: 'orvanel-backup',
    versione: 1,
    esportato: savedAt.toISOString(),
    letture,
    studio: [],
  });
  await importFile(page, { name: 'letture.json', mimeType: 'application/json', buffer: Buffer.from(file) });
  await expect(screen(page).getByRole('status').filter({ hasText: 'importat' })).toBeVisible();
}

/** Deletes the entry shown, answering the question with "Elimina". */
async function deleteShown(page: Page) {
  await screen(page).getByRole('button', { name: 'Elimina' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Elimina' }).click();
  await expect(title(page)).toHaveText('Il diario delle letture');
}

/** Another window of the app, failing the test on its console errors too. */
async function otherWindow(context: BrowserContext, errors: string[]) {
  const other = await context.newPage();
  other.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  other.on('pageerror', (error) => errors.push(error.message));
  return other;
}

test.describe('the journal keeps what the reader wrote', () => {
  test('two windows on one entry: each shows the note the other writes, and an undo brings back the note stored', async ({
    page,
    context,
    errors,
  }) => {
    await visit(page, '/app/diario');
    await importReadings(page, [reading(1)]);
    const path = `/app/diario/${reading(1).id}`;
    await visit(page, path);
    const other = await otherWindow(context, errors);
    await visit(other, path);
    await expect(note(other)).toHaveValue('');

    await note(page).fill('Scritta nella prima finestra');
    await expect(screen(page).getByText('Nota salvata')).toBeVisible();
    await expect(note(other)).toHaveValue('Scritta nella prima finestra');
    await note(other).press('End');
    await note(other).pressSequentially(', e poi nella seconda');
    await expect(screen(other).getByText('Nota salvata')).toBeVisible();
    await expect(note(page)).toHaveValue('Scritta nella prima finestra, e poi nella seconda');

    // The first window deletes and undoes: the entry comes back with the note as stored.
    await note(other).fill('L’ultima parola è della seconda');
    await expect(screen(other).getByText('Nota salvata')).toBeVisible();
    await deleteShown(page);
    await notices(page).getByRole('button', { name: 'Annulla' }).click();
    await expect(entries(page)).toHaveCount(1);
    await entries(page).first().click();
    await expect(note(page)).toHaveValue('L’ultima parola è della seconda');
    await other.close();
  });

  test('each deletion keeps its own undo for eight seconds, whatever screen shows and through a reload', async ({
    page,
  }) => {
    await page.clock.install({ time: savedAt });
    await visit(page, '/app/diario');
    await importReadings(page, [reading(1), reading(2), reading(3)]);
    for (const n of [1, 2, 3]) {
      await entries(page)
        .filter({ hasText: `Domanda ${n}` })
        .click();
      await deleteShown(page);
    }
    await expect(entries(page)).toHaveCount(0);
    await expect(notices(page)).toHaveCount(3);

    // Another screen, then a reload: the three offers stay.
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(title(page)).toHaveText('Orvanel');
    await expect(notices(page)).toHaveCount(3);
    await page.reload();
    await expect(notices(page)).toHaveCount(3);
    await notices(page).nth(0).getByRole('button', { name: 'Annulla' }).click();
    await notices(page).nth(0).getByRole('button', { name: 'Annulla' }).click();
    await expect(notices(page)).toHaveCount(1);

    await page.clock.fastForward(8000);
    await expect(notices(page)).toHaveCount(0);
    await visit(page, '/app/diario');
    await expect(entries(page).locator('.domanda')).toHaveText(['Domanda 1', 'Domanda 2']);
  });

  test('after a deletion Annulla has the focus, one key away, its message is read out, and the focus comes back', async ({
    page,
  }) => {
    await visit(page, '/app/diario');
    await importReadings(
      page,
      Array.from({ length: 40 }, (_, i) => reading(i + 1)),
    );
    await entries(page).first().click();
    await deleteShown(page);
    const annulla = notices(page).getByRole('button', { name: 'Annulla' });
    await expect(annulla).toBeFocused();
    // A screen reader says the button with the notice's sentence as it takes the focus.
    await expect(annulla).toHaveAccessibleDescription(`Lettura eliminata: ${timeline} – Domanda 1`);
    // Once the screen is in place: keys pressed while screens move are dropped.
    await expect(entries(page).first().locator('.domanda')).toHaveText('Domanda 2');
    await expect(page.locator('.ion-page[inert]')).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(notices(page)).toHaveCount(0);
    await expect(entries(page).first().locator('.domanda')).toHaveText('Domanda 1');
    await expect(title(page)).toBeFocused();
  });

  test('an undo that cannot be written stays, says why, and brings the entry back when tried again', async ({
    page,
  }) => {
    await visit(page, '/app/diario');
    await importReadings(page, [reading(1, { nota: 'Da non perdere' })]);
    await entries(page).first().click();
    await deleteShown(page);
    // The device is full from now on.
    await page.evaluate(() => {
      const add = IDBObjectStore.prototype.add;
      const put = IDBObjectStore.prototype.put;
      Object.assign(window, { pieno: true });
      const full = () => (window as unknown as { pieno: boolean }).pieno;
      IDBObjectStore.prototype.add = function (...args: Parameters<IDBObjectStore['add']>) {
        if (full()) throw new DOMException('Spazio esaurito', 'QuotaExceededError');
        return add.apply(this, args);
      };
      IDBObjectStore.prototype.put = function (...args: Parameters<IDBObjectStore['put']>) {
        if (full()) throw new DOMException('Spazio esaurito', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    await notices(page).getByRole('button', { name: 'Annulla' }).click();
    await expect(notices(page)).toContainText(
      'Non è stato possibile salvare: lo spazio per i dati su questo dispositivo è esaurito.',
    );
    await expect(entries(page)).toHaveCount(0);
    await page.evaluate(() => Object.assign(window, { pieno: false }));
    await notices(page).getByRole('button', { name: 'Riprova' }).click();
    await expect(notices(page)).toHaveCount(0);
    await entries(page).first().click();
    await expect(note(page)).toHaveValue('Da non perdere');
  });

  test('an entry opened by a reload and deleted leaves for the journal, and Back goes on to the screen before', async ({
    page,
  }) => {
    await visit(page, '/app/diario');
    await importReadings(page, [reading(1), reading(2)]);
    await visit(page, '/app/home?pagina=stese');
    await screen(page).locator('.header-card').filter({ hasText: 'Il diario delle letture' }).click();
    await entries(page).first().click();
    await expect(title(page)).toHaveText(entryOfAnyDay);
    await page.reload();
    await expect(title(page)).toHaveText(entryOfAnyDay);
    await deleteShown(page);
    await expect(page).toHaveURL(/\/app\/diario$/);
    await expect(entries(page)).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/home/);
    await expect(title(page)).toHaveText('Orvanel');
  });

  test('the last keystrokes outlive a reload at once and a navigation away', async ({ page }) => {
    await visit(page, '/app/diario');
    await importReadings(page, [reading(1)]);
    const path = `/app/diario/${reading(1).id}`;
    await visit(page, path);
    const typed = 'Trenta caratteri, e non uno di';
    expect(typed).toHaveLength(30);
    await note(page).pressSequentially(typed);
    await page.reload();
    await expect(note(page)).toHaveValue(typed);
    await expect(screen(page).getByText('30 / 5000')).toBeVisible();
    await note(page).press('End');
    await note(page).pressSequentially(' meno.');
    await visit(page, '/app/home');
    await visit(page, path);
    await expect(note(page)).toHaveValue(`${typed} meno.`);
    // Written in the database too: a fresh read in another screen finds it.
    await expect(screen(page).getByText('Nota salvata')).toBeVisible();
    await visit(page, '/app/diario');
    await screen(page).getByRole('searchbox', { name: 'Cerca nel diario' }).fill('trenta meno');
    await expect(entries(page)).toHaveCount(1);
  });

  test('a damaged reading is set aside: the rest shows, it is counted, and the export leaves it out, saying so', async ({
    page,
  }) => {
    await visit(page, '/app/diario');
    await importReadings(page, [reading(1), reading(2)]);
    await page.evaluate(
      (damaged) =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('orvanel');
          open.onsuccess = () => {
            const tx = open.result.transaction('letture', 'readwrite');
            tx.objectStore('letture').put(damaged);
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
      { ...reading(3), carte: undefined },
    );
    await page.reload();
    await expect(entries(page)).toHaveCount(2);
    await expect(screen(page).getByText('1 lettura danneggiata non è mostrata.')).toBeVisible();
    await expect(screen(page).getByText('Nessuna lettura del diario contiene queste parole.')).toHaveCount(0);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      screen(page).getByRole('button', { name: 'Esporta' }).click(),
    ]);
    await expect(screen(page).getByRole('status').filter({ hasText: 'rimasta fuori' })).toContainText(
      '1 lettura danneggiata è rimasta fuori dal file: non ha il campo «carte».',
    );
    const backup = JSON.parse(await readFile(await download.path(), 'utf8')) as { letture: { id: string }[] };
    expect(backup.letture.map((l) => l.id)).toEqual([reading(2).id, reading(1).id]);
  });

  test('an upgrade blocked by an old window asks to close it, and goes on by itself once it is closed', async ({
    page,
    context,
    errors,
  }) => {
    // A window of an older version of the app holds the database open at its first version.
    const old = await otherWindow(context, errors);
    // A page of the app's origin that runs none of it; the browser asks it for an icon the app has not.
    await old.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await old.goto('/robots.txt');
    await old.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const open = indexedDB.open('orvanel', 10);
          open.onupgradeneeded = () =>
            open.result.createObjectStore('letture', { keyPath: 'id' }).createIndex('createdAt', 'createdAt');
          open.onsuccess = () => {
            Object.assign(window, { vecchia: open.result });
            resolve();
          };
        }),
    );
    await visit(page, '/app/diario');
    const waiting =
      'Chiudi le altre finestre o schede di Orvanel: l’archivio dei tuoi dati si sta aggiornando e riprende da solo.';
    await expect(notices(page)).toHaveText([waiting]);
    // The frame's one live region reads it out.
    await expect(page.locator('[aria-live]')).toHaveText(waiting);
    await old.evaluate(() => (window as unknown as { vecchia: IDBDatabase }).vecchia.close());
    await expect(screen(page).getByText('Il diario è ancora vuoto.')).toBeVisible();
    await expect(notices(page)).toHaveCount(0);
    await old.close();
  });

  test('a question of 200 emoji counts 200, as the check does, and is saved', async ({ page }) => {
    await visit(page, '/app/lettura/1');
    const field = screen(page).getByRole('textbox', { name: 'La tua domanda' });
    await field.fill('🌙'.repeat(200));
    await expect(screen(page).getByText('200 / 300')).toBeVisible();
    await field.fill('🌙'.repeat(310));
    await expect(field).toHaveValue('🌙'.repeat(300));
    await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
    await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();
    await screen(page).getByRole('button', { name: 'Salva nel diario' }).click();
    await expect(screen(page).getByRole('button', { name: 'Salvata nel diario' })).toBeDisabled();
  });

  test('where the browser refuses the database, every save says so, not only the first', async ({ page }) => {
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('Accesso negato', 'SecurityError');
      };
    });
    await visit(page, '/app/lettura/1');
    await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
    await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();
    for (let attempt = 0; attempt < 3; attempt++) {
      await screen(page).getByRole('button', { name: 'Salva nel diario' }).click();
      await expect(screen(page).getByRole('alert')).toHaveText(
        /^Non è stato possibile salvare: questo browser non permette di conservare dati sul dispositivo/,
      );
    }
  });
});
