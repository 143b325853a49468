// "Le tue letture in cifre" on the journal screen: a journal brought in through «Importa», its figures,
// the chart's name and the table's cells; the figures following a reading saved in another window;
// the section absent below three readings, and coming and going as the journal crosses that line.

import AxeBuilder from '@axe-core/playwright';
import { stese } from '../../src/content/stese';
import { expect, screen, test, visit, type Page } from './fixtures';

const savedAt = new Date('2026-12-23T09:42:00.000Z');
const entries = (page: Page) => screen(page).locator('a.voce:visible');
const section = (page: Page) => screen(page).locator('details.cifre');
const summary = (page: Page) => section(page).getByText('Le tue letture in cifre');

/** A backup file of readings, each a spread and its cards ("-16": La Torre, reversed), a day apart. */
function backup(first: number, ...readings: [stesaId: number, cards: number[]][]) {
  const letture = readings.map(([stesaId, cards], i) => {
    const date = new Date(savedAt.getTime() - (first + i) * 86_400_000).toISOString();
    return {
      id: `00000000-0000-4000-8000-${String(first + i).padStart(12, '0')}`,
      createdAt: date,
      updatedAt: date,
      stesaId,
      stesaTitolo: stese[stesaId]?.titolo,
      domanda: `Domanda ${first + i}`,
      mazzo: 'tutto',
      rovesciate: true,
      mieCarte: false,
      carte: cards.map((id, p) => ({ posizione: p + 1, cardId: Math.abs(id), rovescio: id < 0 })),
      nota: '',
    };
  });
  const file = {
    formato: 'orvanel-backup',
    versione: 1,
    esportato: savedAt.toISOString(),
    letture,
    studio: [],
  };
  return { name: 'diario.json', mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(file)) };
}

async function importFile(page: Page, file: ReturnType<typeof backup>) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    screen(page).getByRole('button', { name: 'Importa' }).click(),
  ]);
  await chooser.setFiles(file);
}

/** The figures' pairs of label and value, as their list says them. */
const figures = (page: Page) =>
  section(page)
    .locator('dl.numeri > div')
    .evaluateAll((pairs) =>
      pairs.map((pair) => [pair.querySelector('dt')?.textContent, pair.querySelector('dd')?.textContent]),
    );

/** The cells of the table, row by row, header cells included. */
const cells = (page: Page) =>
  section(page)
    .getByRole('table', { name: 'Carte estratte per seme e arcani maggiori' })
    .locator('tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim())),
    );

test.describe('the journal in figures', () => {
  test('a journal of four readings in figures, with the chart named and its table; another window adds to them', async ({
    page,
    context,
  }) => {
    await visit(page, '/app/diario');
    await importFile(page, backup(1, [1, [16, -3, 37]], [1, [-16, 22, -50]], [0, [16]], [2, [3, -64, 37]]));
    await expect(screen(page).getByText('4 letture importate.')).toBeVisible();
    await expect(entries(page)).toHaveCount(4);

    // Closed, the section is its one line, and says so.
    const toggle = section(page).locator('summary');
    await expect(toggle).toBeVisible();
    await expect(section(page).locator('dl')).toHaveCount(0);
    await expect(section(page)).not.toHaveAttribute('open');
    await summary(page).click();
    await expect(section(page)).toHaveAttribute('open');

    expect(await figures(page)).toEqual([
      ['Letture', '4'],
      ['Carte estratte', '10'],
      ['Arcani maggiori', '50%'],
      ['Carte al rovescio', '40%'],
    ]);
    // Cards drawn as often keep the deck's order: the third Asso drawn once (bastoni) is left out.
    await expect(section(page).locator('ol.carte li')).toHaveText([
      'La Torre · 3 volte',
      "L'imperatrice · 2 volte",
      '(2) Due di coppe · 2 volte',
      'Asso di spade · 1 volta',
      'Asso di denari · 1 volta',
    ]);
    await expect(
      section(page).getByRole('img', { name: 'Grafico: carte per seme e arcani maggiori' }),
    ).toBeVisible();
    expect(await cells(page)).toEqual([
      ['Gruppo', 'Carte', 'Quota'],
      ['Arcani maggiori', '5', '50%'],
      ['Spade', '1', '10%'],
      ['Coppe', '2', '20%'],
      ['Denari', '1', '10%'],
      ['Bastoni', '1', '10%'],
    ]);
    await expect(section(page).locator('ol.stese li')).toHaveText([
      `${stese[1]?.titolo} · 2 letture`,
      `${stese[0]?.titolo} · 1 lettura`,
      `${stese[2]?.titolo} · 1 lettura`,
    ]);

    const serious = (await new AxeBuilder({ page }).include('details.cifre').analyze()).violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => violation.id);
    expect(serious).toEqual([]);

    // A reading of three cards saved in another window: the open section counts it at once.
    const other = await context.newPage();
    await visit(other, '/app/lettura/1');
    await screen(other).getByRole('button', { name: 'Mescola ed estrai' }).click();
    await screen(other).getByRole('button', { name: 'Scopri tutte' }).click();
    await screen(other).getByRole('button', { name: 'Salva nel diario' }).click();
    await expect(screen(other).getByRole('button', { name: 'Salvata nel diario' })).toBeDisabled();
    await other.close();
    await expect(entries(page)).toHaveCount(5);
    await expect.poll(() => figures(page)).toContainEqual(['Letture', '5']);
    expect(await figures(page)).toContainEqual(['Carte estratte', '13']);
    await expect(section(page).locator('ol.stese li').first()).toHaveText(`${stese[1]?.titolo} · 3 letture`);
  });

  test('two readings show no figures; a third brings them, and a deletion takes them away', async ({
    page,
  }) => {
    await visit(page, '/app/diario');
    await importFile(page, backup(1, [0, [0]], [0, [1]]));
    await expect(screen(page).getByText('2 letture importate.')).toBeVisible();
    await expect(entries(page)).toHaveCount(2);
    await expect(section(page)).toHaveCount(0);
    await expect(screen(page).getByText('Le tue letture in cifre')).toHaveCount(0);

    await importFile(page, backup(3, [0, [2]]));
    await expect(screen(page).getByText('1 lettura importata.')).toBeVisible();
    await expect(entries(page)).toHaveCount(3);
    await summary(page).click();
    await expect.poll(() => figures(page)).toContainEqual(['Letture', '3']);
    await expect(section(page).locator('ol.carte li')).toHaveText([
      'Il Matto · 1 volta',
      'Il Bagatto o Mago · 1 volta',
      'La Papessa · 1 volta',
    ]);

    await entries(page).first().click();
    await screen(page).getByRole('button', { name: 'Elimina' }).click();
    await page
      .getByRole('alertdialog', { name: 'Eliminare questa lettura?' })
      .getByRole('button', { name: 'Elimina' })
      .click();
    await expect(entries(page)).toHaveCount(2);
    await expect(section(page)).toHaveCount(0);
  });
});
