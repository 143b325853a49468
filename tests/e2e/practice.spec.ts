// Practice readings: from the spread screen to a draw, the cards turned, a card read and back; the
// two choices; the seven piles and the year; a reading from the reader's own deck; bad paths.

import { cardDB } from '../../src/content/cardDB';
import { expect, hearBackButton, holdRandom, pressBack, screen, test, visit, type Page } from './fixtures';

/**
 * The computed form of a half turn: both axes are negated and nothing is shifted, as cos 180° is
 * -1 and sin 180° is 0.
 */
const upsideDown = 'matrix(-1, 0, 0, -1, 0, 0)';
/**
 * Relies on cardDB listing the major arcana as its first 22 entries; another order would make the
 * check on the drawn titles wrong.
 */
const majors = new Set(cardDB.slice(0, 22).map((card) => card.titolo));

/**
 * A function and not a constant, so that it looks up the screen that is current at the time of the
 * call.
 */
const title = (page: Page) => screen(page).locator('.orv-title');
/** The cards on the table, in reading order. */
const tableCards = (page: Page) => screen(page).locator('.tavolo button');
/**
 * Reads the labels once, without waiting, so the table must have settled before the call. The
 * label tells a card's state: "Carta 3, coperta: …" face down, "Carta 3: …, al dritto" once
 * turned.
 */
const names = (page: Page) =>
  tableCards(page).evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
const readingTitles = (page: Page) => screen(page).locator('.lettura-testo .carta-letta .titolo-carta');

/** Draws, and waits as a reader does for the deck to be shuffled and the cards dealt. */
async function draw(page: Page) {
  await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
  await expect(screen(page).getByRole('heading', { name: 'Le tue carte' })).toBeVisible();
  // The heading appears while the table can still carry this attribute; tests tap and measure
  // cards only after it is gone.
  await expect(screen(page).locator('.tavolo')).not.toHaveAttribute('data-distribuzione');
}

test.describe('practice readings', () => {
  test('from the spread screen: draw, turn one, turn all, read a card and come back to the same reading', async ({
    page,
  }) => {
    // Later steps need at least one reversed and one upright card among the ten, which free chance
    // could not promise. It comes before the visit so that it is in place when the app starts.
    await holdRandom(page, 15);
    await visit(page, '/app/stesa/14');
    await screen(page).getByRole('button', { name: 'Prova questa stesa' }).click();
    await expect(page).toHaveURL(/\/app\/lettura\/14/);
    await expect(title(page)).toHaveText('Prova: Croce celtica');
    const shown = screen(page);
    // Checks the starting choices before the draw: the whole deck, with reversed cards allowed.
    await expect(shown.getByRole('radio', { name: 'Tutto il mazzo' })).toBeChecked();
    await expect(shown.getByRole('switch', { name: 'Carte rovesciate' })).toBeChecked();
    await shown.getByRole('textbox', { name: 'La tua domanda' }).fill('Che cosa devo sapere sul mio lavoro?');

    await draw(page);
    await expect(tableCards(page)).toHaveCount(10);
    // A face-down card says what its place stands for.
    expect(await names(page)).toEqual(
      [
        'la situazione attuale',
        'la carta che incrocia',
        'ciò che sta sopra',
        'ciò che sta sotto',
        'il passato recente',
        'il futuro vicino',
        'tu',
        'l’ambiente',
        'speranze e timori',
        'il probabile esito, verso cui tendono tutte le altre carte',
      ].map((senso, i) => `Carta ${i + 1}, coperta: ${senso}`),
    );
    await expect(shown.locator('.domanda')).toHaveText(
      'La tua domanda: Che cosa devo sapere sul mio lavoro?',
    );

    await shown.getByRole('button', { name: 'Carta 3, coperta' }).click();
    await expect(shown.getByRole('button', { name: /^Carta 3: .+, al (dritto|rovescio)$/ })).toBeVisible();
    await expect(readingTitles(page)).toHaveCount(1);
    // One of the ten cards has been turned, which leaves nine face down.
    await expect(shown.locator('.coperta')).toHaveCount(9);

    await shown.getByRole('button', { name: 'Scopri tutte' }).click();
    // The button has nothing left to do once all cards are turned, and so must be gone.
    await expect(shown.getByRole('button', { name: 'Scopri tutte' })).toHaveCount(0);
    await expect(readingTitles(page)).toHaveCount(10);
    // Kept to compare with the table after the card screen has been opened and left again.
    const turned = await names(page);
    expect(turned.every((name) => /^Carta \d+: .+, al (dritto|rovescio)$/.test(name ?? ''))).toBe(true);
    await expect(shown.locator('.lettura-testo .gruppo h3')).toHaveText(
      Array.from({ length: 10 }, (_, i) => `Carta ${i + 1}`),
    );

    // A reversed card lies upside down on the table and opens on its reversed page.
    const reversed = shown
      .locator('.tavolo button', { hasText: '' })
      .filter({ has: page.locator('img.reversed') });
    // Checks the computed transform and not just the class, since the class alone would not show
    // that the picture is really turned.
    await expect(reversed.first().locator('img.reversed')).toHaveCSS('transform', upsideDown);
    const reversedName = (await reversed.first().getAttribute('aria-label')) ?? '';
    // Takes the title out of the label: "Carta 4: La Torre, al rovescio" gives "La Torre". Should
    // the label not match, the title becomes empty and the title check on the card screen fails.
    const cardTitle = /^Carta \d+: (.+), al rovescio$/.exec(reversedName)?.[1] ?? '';
    const entry = shown.locator('.carta-letta').filter({ hasText: `${cardTitle}, al rovescio` });
    await expect(entry.locator('img')).toHaveCSS('transform', upsideDown);
    await entry.getByRole('link', { name: /^Leggi la carta/ }).click();
    // The query carries the orientation to the card screen, which must then open with Rovescio
    // pressed.
    await expect(page).toHaveURL(/\/app\/card\/\d+\?verso=rovescio/);
    await expect(title(page)).toHaveText(cardTitle);
    await expect(screen(page).getByRole('button', { name: 'Rovescio' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(screen(page).locator('[data-page="Rovescio"]')).toBeVisible();

    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(title(page)).toHaveText('Prova: Croce celtica');
    // The same cards in the same order and state: the reading has to survive the visit to the card
    // screen, not be drawn again.
    expect(await names(page)).toEqual(turned);
    await expect(screen(page).locator('.domanda')).toContainText('Che cosa devo sapere sul mio lavoro?');

    // An upright card opens on its upright page.
    const upright = screen(page).locator('.carta-letta').filter({ hasText: ', al dritto' }).first();
    await upright.getByRole('link', { name: /^Leggi la carta/ }).click();
    await expect(page).toHaveURL(/\/app\/card\/\d+(\?|$)/);
    // Needed beside the check above, which accepts any query after the number, including one with
    // verso.
    await expect(page).not.toHaveURL(/verso=/);
    await expect(screen(page).getByRole('button', { name: 'Dritto' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('the major arcana only, upright only: the choices stay for the next reading', async ({ page }) => {
    // This spread takes 21 cards, one fewer than the 22 major arcana, so a deck that repeated a
    // card or let in a minor one would very likely show here.
    await visit(page, '/app/lettura/16');
    const shown = screen(page);
    await shown.getByRole('radio', { name: 'Solo arcani maggiori' }).check();
    await shown.getByRole('switch', { name: 'Carte rovesciate' }).uncheck();
    await draw(page);
    await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();
    // Removes only the upright ending. A reversed card would keep its ", al rovescio", match no
    // title in majors and so fail the check below.
    const titles = (await readingTitles(page).allTextContents()).map((t) => t.replace(/, al dritto$/, ''));
    expect(titles).toHaveLength(21);
    // A set drops duplicates, so a size of 21 means that no card was drawn twice.
    expect(new Set(titles).size).toBe(21);
    expect(titles.filter((t) => !majors.has(t))).toEqual([]);
    await expect(screen(page).locator('.tavolo img.reversed')).toHaveCount(0);

    // A new draw on the same screen returns to the choices and must not reset them.
    await screen(page).getByRole('button', { name: 'Nuova estrazione' }).click();
    await expect(screen(page).getByRole('radio', { name: 'Solo arcani maggiori' })).toBeChecked();
    await expect(screen(page).getByRole('switch', { name: 'Carte rovesciate' })).not.toBeChecked();

    // Another spread, opened by its own path, must start with the same choices, which shows that
    // they do not belong to one reading.
    await visit(page, '/app/lettura/3');
    await expect(screen(page).getByRole('radio', { name: 'Solo arcani maggiori' })).toBeChecked();
    await expect(screen(page).getByRole('switch', { name: 'Carte rovesciate' })).not.toBeChecked();
    // Compared as text, so the order of the keys in the stored JSON counts too.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.LETTURA_SCELTE'))).toBe(
      '{"mazzo":"maggiori","rovesciate":false}',
    );
  });

  test('"Sette Mazzi" lays seven piles of three, and a tap on a pile turns its cards in order', async ({
    page,
  }) => {
    await visit(page, '/app/lettura/16');
    await draw(page);
    await expect(tableCards(page)).toHaveCount(21);
    await expect(screen(page).locator('.lettura-testo h3')).toHaveText(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `Mazzo ${n}`),
    );
    // Measured once, before anything is turned, so that both clicks below land on the same spot of
    // the pile.
    const top = await screen(page).getByRole('button', { name: 'Mazzo 1, carta 1, coperta' }).boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here gives a clear
    // message and lets the code below use the box without null checks.
    if (!top) throw new Error('The first pile has no box');
    for (const card of [1, 2]) {
      // A click at a point hits whatever card lies on top, as a reader's tap does; a locator click
      // would choose the card itself. Waiting for the label after each click keeps the two turns
      // apart.
      await page.mouse.click(top.x + top.width / 2, top.y + top.height / 2);
      await expect(
        screen(page).getByRole('button', { name: new RegExp(`^Mazzo 1, carta ${card}: `) }),
      ).toBeVisible();
    }
    // Two taps turn two cards, so the third must still be face down.
    await expect(screen(page).getByRole('button', { name: 'Mazzo 1, carta 3, coperta' })).toBeVisible();
    await expect(screen(page).locator('.carta-letta .nome')).toHaveText([
      'Mazzo 1, carta 1',
      'Mazzo 1, carta 2',
    ]);
  });

  for (const [reducedMotion, animation] of [
    // Scoped styles add a suffix to the animation's name.
    ['no-preference', /^gira/],
    ['reduce', /^none$/],
  ] as const) {
    test(`a card turns ${reducedMotion === 'reduce' ? 'at once when reduced motion is asked for' : 'with a short flip'}`, async ({
      page,
    }) => {
      // Set before the visit, so the app already starts with the preference.
      await page.emulateMedia({ reducedMotion });
      await visit(page, '/app/lettura/3');
      await draw(page);
      const card = tableCards(page).first();
      await card.click();
      await expect(card).toHaveAccessibleName(/^Carta 1: .+, al (dritto|rovescio)$/);
      // The turn as it starts: a card that is turning right now.
      const started = await card.evaluate((el) => {
        // Adds the class by hand and reads the style in the same step, so the result does not
        // depend on catching a short animation while it runs.
        el.classList.add('flipping');
        return getComputedStyle(el.querySelector('.volta') as Element).animationName;
      });
      expect(started).toMatch(animation);
    });
  }

  test('"Capodanno" lays the theme card in the middle and the twelve months round it', async ({ page }) => {
    await visit(page, '/app/lettura/18');
    await draw(page);
    // The theme card is number 0 and the months are 1 to 12, which makes thirteen cards and
    // headings from "Carta 0" to "Carta 12".
    await expect(tableCards(page)).toHaveCount(13);
    await expect(screen(page).locator('.lettura-testo h3')).toHaveText(
      Array.from({ length: 13 }, (_, n) => `Carta ${n}`),
    );
    // The middle of a card in page pixels: a box at x 10 with width 40 gives 30. Middles are
    // compared because edges would shift with the size of a card.
    const centre = async (n: number) => {
      const box = await screen(page)
        .getByRole('button', { name: `Carta ${n}, coperta` })
        .boundingBox();
      return { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    };
    const table = await screen(page).locator('.tavolo').boundingBox();
    // Promise.all keeps the order of its input, so the results match the names on the left: 0 is
    // the theme, 3 is March, and so on to 12 for December.
    const [theme, march, june, september, december] = await Promise.all([0, 3, 6, 9, 12].map(centre));
    // Allows less than two pixels of difference, for rounding in the layout.
    expect(Math.abs((theme?.x ?? 0) - ((table?.x ?? 0) + (table?.width ?? 0) / 2))).toBeLessThan(2);
    // The months stand as on a clock face: December above the theme card, March to its right, June
    // below and September to its left. y grows downwards, so a smaller value is higher up.
    expect(december?.y).toBeLessThan(theme?.y ?? 0);
    expect(june?.y).toBeGreaterThan(theme?.y ?? 0);
    expect(march?.x).toBeGreaterThan(theme?.x ?? 0);
    expect(september?.x).toBeLessThan(theme?.x ?? 0);
  });

  test("a reading from the reader's own deck: place by place, no card twice, every card turned", async ({
    page,
  }) => {
    await visit(page, '/app/lettura/1');
    await screen(page).getByRole('button', { name: 'Ho le mie carte' }).click();
    const shown = screen(page);
    const search = shown.getByRole('searchbox', { name: 'Cerca una carta' });
    // Chooses the card for the current place. The switch has to be set before the card is tapped,
    // because the tap completes this place and moves the prompt to the next one.
    const pick = async (text: string, titolo: string, reversed = false) => {
      await search.fill(text);
      if (reversed) await shown.getByRole('switch', { name: 'È uscita al rovescio' }).check();
      await shown
        .getByRole('list', { name: 'Carte da scegliere' })
        .getByRole('button', { name: titolo })
        .click();
    };

    await expect(shown.locator('.prompt h3')).toHaveText('Carta 1 (1 di 3)');
    await expect(shown.locator('.prompt')).toContainText('Passato:');
    await pick('torre', 'La Torre', true);
    await expect(shown.locator('.prompt h3')).toHaveText('Carta 2 (2 di 3)');
    // The previous card was marked as reversed; the switch must start off again, or the mark would
    // carry over to the next card.
    await expect(shown.getByRole('switch', { name: 'È uscita al rovescio' })).not.toBeChecked();
    // Upper case must find the same card, which is already on the table and so cannot be chosen a
    // second time.
    await search.fill('TORRE');
    await expect(shown.getByRole('button', { name: /^La Torre/ })).toBeDisabled();
    await pick('matto', 'Il Matto');
    // These letters also occur inside "L'imperatore". "La Torre" holds them too but is already
    // taken, so only one card is left to choose.
    await search.fill('tor');
    await expect(shown.getByRole('list', { name: 'Carte da scegliere' }).getByRole('button')).toHaveText([
      "L'imperatore",
    ]);
    // Typed without the "di" of the title, so the search must find the two words separately and
    // not as one phrase.
    await pick('due coppe', '(2) Due di coppe');

    await expect(shown.getByRole('heading', { name: 'Le tue carte' })).toBeVisible();
    expect(await names(page)).toEqual([
      'Carta 1: La Torre, al rovescio',
      'Carta 2: Il Matto, al dritto',
      'Carta 3: (2) Due di coppe, al dritto',
    ]);
    // Cards that the reader enters lie face up from the start, so there is nothing to turn.
    await expect(shown.getByRole('button', { name: 'Scopri tutte' })).toHaveCount(0);
    await shown.locator('.carta-letta').filter({ hasText: 'La Torre' }).getByRole('link').click();
    await expect(page).toHaveURL(/\/app\/card\/16\?verso=rovescio/);
    await expect(screen(page).getByRole('heading', { name: 'Significato al rovescio' })).toBeVisible();
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    // Coming back from the card screen must restore the entered cards, as it does for a drawn
    // reading.
    expect(await names(page)).toEqual([
      'Carta 1: La Torre, al rovescio',
      'Carta 2: Il Matto, al dritto',
      'Carta 3: (2) Due di coppe, al dritto',
    ]);
  });

  test('a question of any length or content shows as text, cut to 300 characters', async ({ page }) => {
    await visit(page, '/app/lettura/0');
    // The repeated word alone makes 600 characters, so the limit of 300 is certain to be passed,
    // while the markup at the start stays within it.
    const question = `<b>Sì?</b><script>window.injected = 1</script> ${'lunga '.repeat(100)}`;
    const field = screen(page).getByRole('textbox', { name: 'La tua domanda' });
    await field.fill(question);
    await expect(screen(page).getByText('300 / 300')).toBeVisible();
    await draw(page);
    const shown = screen(page).locator('.domanda');
    // The tags must not have become elements; the check on the text further down shows that they
    // are still there as characters.
    await expect(shown.locator('b, script')).toHaveCount(0);
    // Removes the label before the question, so that only the reader's own text is measured.
    const text = ((await shown.textContent()) ?? '').replace(/^\s*La tua domanda:\s*/, '');
    expect(text.startsWith('<b>Sì?</b><script>')).toBe(true);
    // Spreading the string counts whole code points, so a character made of two UTF-16 units
    // counts once.
    expect([...text.trim()].length).toBeLessThanOrEqual(300);
    // The script in the question would have set this property had it run.
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
    await expect(tableCards(page)).toHaveCount(1);
    // With a single card there is no number in the label.
    await expect(tableCards(page)).toHaveAccessibleName('La carta, coperta');
  });

  // Several of these would pass a loose conversion to a number: "0x1" gives 1, "1e1" gives 10 and
  // an encoded blank gives 0. They must be refused all the same, and not open the spread with that
  // number.
  for (const path of [
    '/app/lettura/20',
    '/app/lettura/abc',
    '/app/lettura/',
    '/app/lettura',
    '/app/lettura/-1',
    '/app/lettura/2.5',
    '/app/lettura/0x1',
    '/app/lettura/1e1',
    '/app/lettura/%20',
    '/app/lettura/%3Cscript%3E',
  ]) {
    test(`${path} names no spread`, async ({ page }) => {
      await visit(page, path);
      await expect(title(page)).toHaveText('');
      await expect(screen(page).locator('ion-content p')).toHaveText(['Questa stesa non esiste.']);
      await expect(screen(page).getByRole('link', { name: 'Vai alle stese' })).toHaveAttribute(
        'href',
        '/app/home?pagina=stese',
      );
      // Without a spread there must be no way to start a draw.
      await expect(screen(page).getByRole('button', { name: 'Mescola ed estrai' })).toHaveCount(0);
    });
  }

  test('"Vai alle stese" opens the Stese page of the home screen, the start of the history', async ({
    page,
  }) => {
    // Called before the visit, so that it is in place when the app starts.
    await hearBackButton(page);
    await visit(page, '/app/lettura/99');
    await screen(page).getByRole('link', { name: 'Vai alle stese' }).click();
    await expect(title(page)).toHaveText('Orvanel');
    await expect(screen(page).getByRole('button', { name: 'Stese', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(screen(page).locator('[data-page="Stese"]')).toBeVisible();
    // A single page in the outlet means that the home screen took the place of the reading screen
    // and was not stacked on top of it.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    // With no earlier screen to return to, the back button must bring up a dialog and not go back
    // to the path that named no spread.
    await pressBack(page);
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });

  test('a path with more than the spread opens the home screen', async ({ page }) => {
    await visit(page, '/app/lettura/1/2');
    // Unlike a bad spread number, which keeps its path and shows a message, an extra path segment
    // leads to the home screen.
    await expect(page).toHaveURL(/\/app\/home\?/);
    await expect(title(page)).toHaveText('Orvanel');
  });

  test('the device back button goes one step back from the reading, to the spread', async ({ page }) => {
    await hearBackButton(page);
    await visit(page, '/app/stesa/12');
    await screen(page).getByRole('button', { name: 'Prova questa stesa' }).click();
    await expect(title(page)).toHaveText('Prova: La bussola');
    // Draws first, so that there is a reading to lose when the screen is left.
    await draw(page);
    await pressBack(page);
    await expect(page).toHaveURL(/\/app\/stesa\/12/);
    await expect(title(page)).toHaveText('La bussola');
    // The spread screen is still behind the reading, so going back must not bring up the dialog
    // that appears at the start of the history.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The reading was discarded: opening it again starts before the draw.
    await screen(page).getByRole('button', { name: 'Prova questa stesa' }).click();
    // The draw button shows only before a draw, so finding it means that the earlier cards are
    // gone.
    await expect(screen(page).getByRole('button', { name: 'Mescola ed estrai' })).toBeVisible();
  });
});
