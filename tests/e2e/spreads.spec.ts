/*
 * Drives the spread screens in the browser: the searchable list on the Stese page, the guide that
 * links to every spread, and the screen of one spread opened by its number. The titles in `titoli`
 * are the shared expectation for both the list and the guide, and their order gives the numbers
 * used in the paths. Tests either enter through `openStesePage` or go straight to a path under
 * `/app/stesa/`. Locators are looked up again at each use, so one taken before opening a spread
 * still works after going back. Parameters that name no spread must give an empty screen that can
 * still be left.
 */
import type { Page } from '@playwright/test';
import { expect, screen, test, visit } from './fixtures';

/**
 * The index of a title is the number in its path: 'Croce celtica' is the fifteenth entry, index
 * 14, and opens `/app/stesa/14`. Comparing an array with `toHaveText` checks order and length too,
 * so a moved or added spread has to be moved or added here as well.
 */
const titoli = [
  'Il consiglio',
  'Linea del tempo',
  'Corpo, mente, spirito',
  'Abbandona, inizia, continua',
  'Situazione, atteggiamento, elemento chiave',
  'Situazione esterna, situazione interna, ostacolo',
  'Quattro carte',
  'La coppia',
  'Croce semplice',
  'Lo spirito guida',
  'Per il lavoro',
  'Ferro di cavallo',
  'La bussola',
  'L’infinito',
  'Croce celtica',
  'La chiave',
  'Sette Mazzi',
  'Il cuore',
  'Capodanno',
  'Questo progetto andrà in porto?',
];

/**
 * Computed styles report colours in the `rgb()` form, so the value is written that way to compare
 * as a string.
 */
const headingColor = 'rgb(44, 105, 134)';

/** The home screen's Stese page, reached with the star button. */
async function openStesePage(page: Page) {
  await visit(page, '/app/home');
  await screen(page).getByRole('button', { name: 'Stese' }).click();
  const stese = screen(page).locator('[data-page="Stese"]');
  await expect(stese).toBeVisible();
  return stese;
}

const title = (page: Page) => screen(page).locator('.orv-title');
const goBack = (page: Page) => screen(page).getByRole('button', { name: 'Indietro' }).click();

test.describe('spreads', () => {
  test('the Stese page lists the twenty spreads and filters them as the user types', async ({ page }) => {
    const stese = await openStesePage(page);
    const entries = stese.locator('.stesa-entry:visible h2');
    const headerCard = stese.getByRole('button', { name: /^Le stese/ });
    const search = stese.getByRole('searchbox', { name: 'Cerca una stesa' });
    await expect(entries).toHaveText(titoli);
    await expect(headerCard).toBeVisible();

    // Keys are sent one by one, so the filter has to follow each input. The second call adds to
    // the field: 'cro' and then 'ce cel' make 'croce cel', which leaves only one of the two
    // titles.
    await search.pressSequentially('cro');
    await expect(entries).toHaveText(['Croce semplice', 'Croce celtica']);
    await expect(headerCard).toHaveCount(0);
    await search.pressSequentially('ce cel');
    await expect(entries).toHaveText(['Croce celtica']);

    // A search of blanks alone counts as empty, so all entries and the header card come back.
    await search.fill('   ');
    await expect(entries).toHaveCount(20);
    await expect(headerCard).toBeVisible();
    // No title contains this word. The header card depends on the search being empty, not on
    // whether anything was found.
    await search.fill('relazione');
    await expect(entries).toHaveCount(0);
    await expect(headerCard).toHaveCount(0);
    // Outer blanks and letter case are ignored, and the word may stand anywhere in the title.
    await search.fill('  SPIRITO ');
    await expect(entries).toHaveText(['Corpo, mente, spirito', 'Lo spirito guida']);
  });

  test('an entry opens its spread, and going back keeps the search text', async ({ page }) => {
    const stese = await openStesePage(page);
    const search = stese.getByRole('searchbox', { name: 'Cerca una stesa' });
    await search.fill('croce');
    await stese.getByRole('link', { name: /^Croce celtica/ }).click();
    await expect(title(page)).toHaveText('Croce celtica');
    await expect(page).toHaveURL(/\/app\/stesa\/14$/);

    await goBack(page);
    await expect(title(page)).toHaveText('Orvanel');
    await expect(stese).toBeVisible();
    await expect(search).toHaveValue('croce');
    await expect(stese.locator('.stesa-entry:visible h2')).toHaveText(['Croce semplice', 'Croce celtica']);
  });

  test('the guide links every spread; back returns to the guide, then to the home screen', async ({
    page,
  }) => {
    // The locator outlives the visit to the guide and is used again at the end, where it shows
    // that going back lands on the Stese page and not on the home screen's first page.
    const stese = await openStesePage(page);
    await stese.getByRole('button', { name: /^Le stese/ }).click();
    await expect(title(page)).toHaveText('Le stese');
    const guide = screen(page);
    await expect(guide.getByRole('heading', { level: 2, name: 'Le stese' })).toHaveCSS(
      'text-align',
      'center',
    );
    const links = guide.getByRole('link');
    await expect(links).toHaveText(titoli);
    await expect(links.first()).toHaveAttribute('href', '/app/stesa/0');
    await expect(guide.getByText('Poni domande come:')).toHaveCSS('font-weight', '700');

    await guide.getByRole('link', { name: 'La bussola' }).click();
    await expect(title(page)).toHaveText('La bussola');
    await expect(page).toHaveURL(/\/app\/stesa\/12$/);
    await goBack(page);
    await expect(title(page)).toHaveText('Le stese');
    // A fresh count after the return shows the guide with its full list, not the spread just left.
    await expect(screen(page).getByRole('link')).toHaveCount(20);

    await screen(page).getByRole('link', { name: 'Il consiglio' }).click();
    await expect(title(page)).toHaveText('Il consiglio');
    await goBack(page);
    await expect(title(page)).toHaveText('Le stese');
    await goBack(page);
    await expect(title(page)).toHaveText('Orvanel');
    await expect(stese).toBeVisible();
  });

  // Each row gives the path parameter, the title and the headings of the positions. The headings
  // follow stored order, not number order: spread 12 runs 7, 3, 1, 5, 4, 2, 6. One heading may
  // serve two cards, as in 'Carta 1, 5', and '016' must open the same spread as '16'.
  const headings: [string, string, string[]][] = [
    ['0', 'Il consiglio', []],
    ['12', 'La bussola', [7, 3, 1, 5, 4, 2, 6].map((n) => `Carta ${n}`)],
    ['11', 'Ferro di cavallo', [0, 1, 2, 3, 4, 5, 6, 7].map((n) => `Carta ${n}`)],
    ['13', 'L’infinito', ['Carta 1, 5', 'Carta 2, 6', 'Carta 3, 7', 'Carta 4, 8']],
    ['15', 'La chiave', [1, 2, 3, 4, '5, 7', '6, 8', 9, 10].map((n) => `Carta ${n}`)],
    ['16', 'Sette Mazzi', [1, 2, 3, 4, 5, 6, 7].map((n) => `Mazzo ${n}`)],
    ['016', 'Sette Mazzi', [1, 2, 3, 4, 5, 6, 7].map((n) => `Mazzo ${n}`)],
    ['18', 'Capodanno', Array.from({ length: 13 }, (_, n) => `Carta ${n}`)],
  ];
  for (const [param, titolo, positions] of headings) {
    test(`spread ${param} heads its positions in stored order`, async ({ page }) => {
      await visit(page, `/app/stesa/${param}`);
      const stesa = screen(page);
      await expect(title(page)).toHaveText(titolo);
      await expect(stesa.locator('h2')).toHaveText(['Descrizione della stesa', ...positions]);
      await expect(stesa.locator('h2').last()).toHaveCSS('color', headingColor);
      // There is one text per position plus the description: spread 0, without positions, has 1,
      // and spread 12, with seven, has 8.
      await expect(stesa.locator('.orv-testo')).toHaveCount(positions.length + 1);
    });
  }

  test('spreads 1 to 5 open each position with a bold label; spread 18 breaks its description', async ({
    page,
  }) => {
    for (const id of [1, 2, 3, 4, 5]) {
      await visit(page, `/app/stesa/${id}`);
      const positions = screen(page).locator('section .orv-testo');
      // `all()` below does not wait for elements, so this count first makes sure the three
      // positions are there.
      await expect(positions).toHaveCount(3);
      for (const position of await positions.all()) {
        const label = position.locator('b');
        await expect(label).toHaveCount(1);
        // The angle brackets are excluded so that a tag shown as plain text fails the check.
        await expect(label).toHaveText(/^[^<>]+:$/);
        await expect(label).toHaveCSS('font-weight', '700');
        // The label comes first: no text stands before it.
        expect(
          await position.evaluate((p) =>
            (p.textContent ?? '').startsWith(p.querySelector('b')?.textContent ?? '-'),
          ),
        ).toBe(true);
      }
    }
    await visit(page, '/app/stesa/1');
    await expect(screen(page).locator('section b').first()).toHaveText('Passato:');
    await expect(screen(page).locator('.orv-testo').first().locator('b, br')).toHaveCount(0);

    await visit(page, '/app/stesa/18');
    const descrizione = screen(page).locator('.orv-testo').first();
    await expect(descrizione.locator('br')).toHaveCount(1);
    // The break has to be a real element; its tag must not appear among the words.
    await expect(descrizione).not.toContainText('<br');
  });

  test('the spread picture loads, with its name in letter case, and is named for a listener', async ({
    page,
  }) => {
    await visit(page, '/app/stesa/13');
    const picture = screen(page).locator('img');
    // The pattern minds letter case, so a lower-case file name would fail.
    await expect(picture).toHaveAttribute('src', /\/img\/stese\/INFINITO\.webp$/);
    await expect(picture).toHaveAttribute('alt', 'La disposizione delle carte nella stesa L’infinito');
    await expect(picture).toHaveJSProperty('complete', true);
    // `complete` is also true for a picture that failed to load; only a natural width above 0
    // shows that it arrived.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const [pictureWidth, cardWidth] = await picture.evaluate((img) => [
      img.getBoundingClientRect().width,
      (img.parentElement as HTMLElement).clientWidth,
    ]);
    // `clientWidth` includes the padding, so it is taken off to get the width the picture is
    // measured against. With a card 358 wide and 16 of padding on each side, 326 remain, and a
    // picture 260.8 wide gives 0.8.
    const padding = await picture.evaluate((img) => {
      const style = getComputedStyle(img.parentElement as HTMLElement);
      return parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
    });
    expect(pictureWidth / ((cardWidth ?? 0) - padding)).toBeCloseTo(0.8, 2);
  });

  // The cases are one past the last spread, a negative number, no number, a fraction and an
  // encoded blank, which a plain `Number()` would turn into 0, the first spread.
  for (const param of ['20', '-1', 'abc', '1.5', '%20']) {
    test(`the parameter ${param} shows the empty spread screen`, async ({ page }) => {
      await visit(page, `/app/stesa/${param}`);
      const stesa = screen(page);
      await expect(stesa.locator('h2')).toHaveText(['Descrizione della stesa']);
      await expect(title(page)).toHaveText('');
      await expect(stesa.locator('img')).toHaveCount(0);
      // The one-item array asks for exactly one text block, and an empty one.
      await expect(stesa.locator('.orv-testo')).toHaveText(['']);
      await goBack(page);
      await expect(title(page)).toHaveText('Orvanel');
    });
  }
});
