// The reading table: every card of every spread left a square a finger can touch, the shuffle and
// the deal (and none with reduced motion), a card shown large and its ways out, the numbers of the
// places at twice the text size, a turn read out, the whole reading at a glance, and the picture
// of a reading shared from the journal.

import { readFile } from 'node:fs/promises';
import { cardDB } from '../../src/content/cardDB';
import { paroleChiave } from '../../src/content/paroleChiave';
import { stese } from '../../src/content/stese';
import { expect, hearBackButton, holdRandom, pressBack, screen, test, visit, type Page } from './fixtures';

const table = (page: Page) => screen(page).locator('.tavolo');
/**
 * The cards are the buttons inside the table, taken in page order, so nth(0) is the card of place
 * 1.
 */
const tableCards = (page: Page) => table(page).locator('button');
/**
 * Looked up from the page and not from the current screen, so it is found wherever in the document
 * the dialog is placed.
 */
const viewer = (page: Page) => page.getByRole('dialog');
/**
 * The first 22 records are the major arcana. Titles are kept and not ids, because the labels on
 * the table give only the title.
 */
const majors = new Set(cardDB.slice(0, 22).map((card) => card.titolo));

/**
 * The attribute is on the table while the deck is shuffled and dealt, so its absence marks the
 * cards as in place. With reduced motion there is no such phase and the wait ends at once.
 */
async function draw(page: Page) {
  await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
  await expect(table(page)).not.toHaveAttribute('data-distribuzione');
}

/**
 * The side of the largest square of each card, in CSS pixels, where the card itself answers a touch
 * (elementFromPoint, every 2 px): what no other card covers. Each card is brought to the middle of
 * the screen first, clear of the header bar.
 */
function touchableSquares(page: Page) {
  return tableCards(page).evaluateAll((cards) =>
    cards.map((card) => {
      // elementFromPoint answers only for points inside the viewport. A smooth scroll would still
      // be moving while the box below is measured, so the jump has to be instant.
      card.scrollIntoView({ block: 'center', behavior: 'instant' });
      const box = card.getBoundingClientRect();
      const step = 2;
      // A leftover strip narrower than 2 px is dropped, so the result errs on the small side.
      const cols = Math.floor(box.width / step);
      const rows = Math.floor(box.height / step);
      let best = 0;
      // One extra cell on the left stays 0, so the first column has neighbours to read without a
      // special case.
      let previous = new Array<number>(cols + 1).fill(0);
      for (let r = 0; r < rows; r++) {
        const row = new Array<number>(cols + 1).fill(0);
        for (let c = 0; c < cols; c++) {
          // Each sample is taken at the middle of its 2 px cell, the first one 1 px in from the
          // corner of the card.
          const hit = document.elementFromPoint(box.left + (c + 0.5) * step, box.top + (r + 0.5) * step);
          // The topmost element may be a picture inside the button, so the button around it is
          // compared. A point over another card, or over no element, counts as covered.
          const own = hit?.closest('button') === card;
          // Each cell holds the side of the largest free square that has it as its bottom right
          // corner: one more than the smallest of its left, upper left and upper neighbours.
          // Neighbours of 3, 2 and 3 give 3; a covered cell gives 0 and so breaks every square
          // through it.
          row[c + 1] = own ? 1 + Math.min(row[c] ?? 0, previous[c] ?? 0, previous[c + 1] ?? 0) : 0;
          best = Math.max(best, row[c + 1] ?? 0);
        }
        // Only the row above is needed for the next one, so no full grid is kept.
        previous = row;
      }
      // Cells back to pixels: a best square of 22 cells is 44 px, the least the tests accept.
      return best * step;
    }),
  );
}

test.describe('the reading table', () => {
  // The tests are made from the content module, so a spread added there is checked without any
  // change here.
  for (const stesa of stese) {
    test(`every card of "${stesa.titolo}" keeps a square of 44 px that no other card covers`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await visit(page, `/app/lettura/${stesa.id}`);
      await draw(page);
      // The minimum over the cards, so one card too well covered is enough to fail the whole
      // spread.
      expect(Math.min(...(await touchableSquares(page)))).toBeGreaterThanOrEqual(44);
      // Turning the cards reorders the piles: every card still shows as much.
      const all = screen(page).getByRole('button', { name: 'Scopri tutte' });
      // Pressed only where the spread offers the button; the line after it requires the first card
      // to be turned in either case.
      if (await all.count()) await all.click();
      await expect(tableCards(page).first()).toHaveAttribute('data-turned', 'true');
      await expect
        .poll(() => table(page).evaluate((el) => el.getAnimations({ subtree: true }).length))
        .toBe(0);
      expect(Math.min(...(await touchableSquares(page)))).toBeGreaterThanOrEqual(44);
    });
  }

  test('a draw shows the deck shuffled, then deals the cards; a tap skips to the cards in place', async ({
    page,
  }) => {
    await visit(page, '/app/lettura/16');
    await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
    const deck = table(page).locator('.mazzo');
    await expect(deck).toBeVisible();
    await expect(table(page)).toHaveAttribute('data-distribuzione', 'mescola');
    // The cards are already in the table during the shuffle, but invisible until they are dealt.
    await expect(tableCards(page).first()).toHaveCSS('opacity', '0');
    // Only transforms and opacity move, which the compositor runs by itself.
    const moved = () =>
      table(page).evaluate((el) => [
        ...new Set(
          el
            .getAnimations({ subtree: true })
            .flatMap((animation) =>
              (animation.effect as KeyframeEffect).getKeyframes().flatMap((frame) => Object.keys(frame)),
            )
            .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)),
        ),
      ]);
    // moved() lists the properties named in the running keyframes, leaving out the four
    // bookkeeping keys that the browser adds to each frame. While the deck is shuffled only
    // transform may appear.
    expect(await moved()).toEqual(['transform']);
    // The phase changes by itself from shuffle to deal, and the wait holds the next check back
    // until the cards are being dealt.
    await expect(table(page)).toHaveAttribute('data-distribuzione', 'carte');
    // Sorted because the list follows the order in which the keyframes were met, which is of no
    // interest here.
    expect((await moved()).sort()).toEqual(['opacity', 'transform']);

    // A tap during the deal ends it, and turns no card.
    await table(page).click({ position: { x: 20, y: 20 } });
    await expect(table(page)).not.toHaveAttribute('data-distribuzione');
    await expect(deck).toHaveCount(0);
    // The numbers of the places fade in; nothing else moves.
    await expect(table(page).locator('.numero')).toHaveCount(7);
    // Every animation still present is looked up by its target, and those on the place numbers are
    // taken away; the count of the rest must be 0.
    expect(
      await table(page).evaluate(
        (el) =>
          el
            .getAnimations({ subtree: true })
            .filter((a) => !(a.effect as KeyframeEffect).target?.classList.contains('numero')).length,
      ),
    ).toBe(0);
    await expect(table(page).locator('button[data-turned="true"]')).toHaveCount(0);
    await expect(tableCards(page).first()).toHaveCSS('opacity', '1');
  });

  test('with reduced motion the cards lie in place at once, with no deck', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await visit(page, '/app/lettura/14');
    await screen(page).getByRole('button', { name: 'Mescola ed estrai' }).click();
    // This waits until the draw has happened. The checks for absence below would also hold on an
    // empty table, so they mean something only after it.
    await expect(tableCards(page)).toHaveCount(10);
    await expect(table(page)).not.toHaveAttribute('data-distribuzione');
    await expect(table(page).locator('.mazzo')).toHaveCount(0);
    // Read once and not polled: an animation that ran briefly and ended is not to be waited out,
    // there must be none at this moment, not even the fade of the numbers.
    expect(await table(page).evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
    await expect(tableCards(page).first()).toHaveCSS('opacity', '1');
  });

  test('a turned card opens large: its place, keywords and meaning; swipe, buttons, Escape and the back button', async ({
    page,
  }) => {
    await hearBackButton(page);
    await holdRandom(page, 15);
    // Starts from the page of the spread and not from the reading, so that the last back press has
    // a screen to return to.
    await visit(page, '/app/stesa/14');
    await screen(page).getByRole('button', { name: 'Prova questa stesa' }).click();
    await draw(page);
    await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();
    // The colon right after the number matches only a turned card, as a face-down one is labelled
    // "Carta 3, coperta: ...". The locator is looked up afresh on each use, so it still works
    // after the viewer has closed.
    const third = screen(page).getByRole('button', { name: /^Carta 3: / });
    // The title and side are taken from the label on the table and then used as the measure for
    // everything the viewer shows.
    const [, title = '', way = ''] =
      /^Carta 3: (.+), al (dritto|rovescio)$/.exec((await third.getAttribute('aria-label')) ?? '') ?? [];
    await third.click();

    await expect(viewer(page)).toHaveAccessibleName(`${title}, al ${way}`);
    await expect(viewer(page).getByRole('heading', { level: 2 })).toBeFocused();
    await expect(viewer(page).locator('.posizione')).toHaveText('Carta 3: ciò che sta sopra');
    const card = cardDB.find((c) => c.titolo === title);
    const keys = paroleChiave[card?.id ?? -1]?.[way === 'rovescio' ? 'rovescio' : 'dritto'] ?? [];
    await expect(viewer(page).locator('.parole')).toHaveText(`Parole chiave: ${keys.join(', ')}`);
    // The matrix is what the browser reports for a half turn: the cosine of 180 degrees is -1 and
    // the sine is 0. An upright card has no transform at all.
    await expect(viewer(page).locator('img.grande')).toHaveCSS(
      'transform',
      way === 'rovescio' ? 'matrix(-1, 0, 0, -1, 0, 0)' : 'none',
    );
    // The link carries the side only for a reversed card; an upright one uses the plain address.
    await expect(viewer(page).getByRole('link', { name: /^Leggi la carta/ })).toHaveAttribute(
      'href',
      `/app/card/${card?.id}${way === 'rovescio' ? '?verso=rovescio' : ''}`,
    );

    // A swipe of a finger from right to left brings the next place, from left to right the one before.
    const cdp = await page.context().newCDPSession(page);
    // Takes the start and end as shares of the picture's width and sends real touch input through
    // the DevTools protocol. The box is measured on each call, as zooming may have changed it.
    const swipe = async (from: number, to: number) => {
      const box = await viewer(page).locator('.cornice').boundingBox();
      if (!box) throw new Error('The picture has no box');
      const y = box.y + box.height / 2;
      const at = (share: number) => [{ x: box.x + box.width * share, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
      // Six even steps, so that the movement looks like a drag and not a jump: from 0.8 to 0.2 the
      // finger passes 0.7, 0.6, 0.5, 0.4 and 0.3.
      for (let i = 1; i <= 6; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at(from + ((to - from) * i) / 6),
        });
      }
      // The protocol wants an empty list of points when the last finger is lifted.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(0.8, 0.2);
    await expect(viewer(page).locator('.posizione')).toHaveText('Carta 4: ciò che sta sotto');
    await swipe(0.2, 0.8);
    await expect(viewer(page).locator('.posizione')).toHaveText('Carta 3: ciò che sta sopra');
    await viewer(page).getByRole('button', { name: 'Precedente' }).click();
    await viewer(page).getByRole('button', { name: 'Precedente' }).click();
    await expect(viewer(page).locator('.posizione')).toHaveText('Carta 1: la situazione attuale');
    // The places do not wrap round: at the first one there is no way further back.
    await expect(viewer(page).getByRole('button', { name: 'Precedente' })).toBeDisabled();
    await viewer(page).getByRole('button', { name: 'Successiva' }).click();
    await expect(viewer(page).locator('.posizione')).toHaveText('Carta 2: la carta che incrocia');

    // Two quick taps zoom the picture, two more bring it back to its size.
    const picture = viewer(page).locator('.cornice');
    await picture.tap();
    await picture.tap();
    // The label of the zoom button tells the state: "Riduci" while the picture is enlarged,
    // "Ingrandisci" at its normal size.
    await expect(viewer(page).getByRole('button', { name: 'Riduci' })).toBeVisible();
    await viewer(page).getByRole('button', { name: 'Riduci' }).click();
    await expect(viewer(page).getByRole('button', { name: 'Ingrandisci' })).toBeVisible();

    // Two fingers moving apart zoom it too.
    const box = await picture.boundingBox();
    if (!box) throw new Error('The picture has no box');
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
    // The argument is the distance of each finger from the centre, so fingers(30) are 60 px apart.
    // The ids let the browser follow the same two fingers from one event to the next.
    const fingers = (apart: number) => [
      { x: cx - apart, y: cy, id: 1 },
      { x: cx + apart, y: cy, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
    // The gap grows from 60 px to 240 px, four times the start, in small steps as a hand would do
    // it.
    for (const apart of [45, 60, 80, 100, 120]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(viewer(page).getByRole('button', { name: 'Riduci' })).toBeVisible();
    // Zoomed, a finger moves the picture instead of leaving the card.
    await swipe(0.8, 0.2);
    // The same swipe that changed the card before leaves it on place 2 now, which shows that the
    // zoomed picture took the movement.
    await expect(viewer(page).locator('.posizione')).toHaveText('Carta 2: la carta che incrocia');

    // Escape closes it, with the focus on the card it showed last.
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    // The viewer was opened from card 3 and closed on card 2, so the focus follows the card last
    // seen and not the one that opened it.
    await expect(screen(page).getByRole('button', { name: /^Carta 2: / })).toBeFocused();

    // The device back button closes it before any screen goes back.
    await third.click();
    await expect(viewer(page)).toBeVisible();
    await pressBack(page);
    await expect(viewer(page)).toHaveCount(0);
    // The first press used up the back step for the viewer alone, and the address is unchanged;
    // only the second press leaves the reading.
    await expect(page).toHaveURL(/\/app\/lettura\/14/);
    await expect(third).toBeFocused();
    await pressBack(page);
    await expect(page).toHaveURL(/\/app\/stesa\/14/);
  });

  test('"Leggi la carta" in the viewer opens the card on its side, and back finds the reading', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await holdRandom(page, 15);
    await visit(page, '/app/lettura/3');
    await draw(page);
    await tableCards(page).first().click();
    // Read after the first tap has turned the card, so it holds the title and the side. The second
    // tap, on a card already turned, opens the viewer.
    const name = (await tableCards(page).first().getAttribute('aria-label')) ?? '';
    await tableCards(page).first().click();
    const link = viewer(page).getByRole('link', { name: /^Leggi la carta/ });
    const href = (await link.getAttribute('href')) ?? '';
    await link.click();
    await expect(viewer(page)).toHaveCount(0);
    // The question mark before the side would be an operator in the pattern, so it is escaped; the
    // end anchor makes sure that the side is part of the address when the link has one.
    await expect(page).toHaveURL(new RegExp(`${href.replace('?', '\\?')}$`));
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    // The same title and side as before shows that the reading was kept and not drawn again.
    await expect(tableCards(page).first()).toHaveAccessibleName(name);
  });

  test('turning a card reads it out, and a face-down card says what its place stands for', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await visit(page, '/app/lettura/1');
    await draw(page);
    const region = page.locator('#app [role="status"][aria-live="polite"]').first();
    // A face-down card gives its number and the meaning of its place, but neither title nor side,
    // so a screen reader user learns no more than the others see.
    expect(
      await tableCards(page).evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label'))),
    ).toEqual(['Carta 1, coperta: passato', 'Carta 2, coperta: presente', 'Carta 3, coperta: futuro']);
    await tableCards(page).nth(1).click();
    const turned = (await tableCards(page).nth(1).getAttribute('aria-label')) ?? '';
    expect(turned).toMatch(/^Carta 2: .+, al (dritto|rovescio)$/);
    // The announcement is the new label of the card, word for word.
    await expect(region).toHaveText(turned);
    await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();
    // Only the cards turned by this press are counted: one of the three was already face up.
    await expect(region).toHaveText('2 carte scoperte.');
  });

  test('the places keep their numbers readable at twice the text size', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await visit(page, '/app/lettura/14');
    // Doubles the root font size, so the lengths given in rem double with it while those in pixels
    // stay as they are. It is set before the draw, so the numbers are laid out at this size.
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    await draw(page);
    const numbers = table(page).locator('.numero');
    await expect(numbers).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    const boxes = await numbers.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return {
          x: r.x,
          y: r.y,
          w: r.width,
          h: r.height,
          fits: el.scrollWidth <= el.clientWidth + 1,
          size: parseFloat(getComputedStyle(el).fontSize),
        };
      }),
    );
    for (const [i, box] of boxes.entries()) {
      // 24 px at double size corresponds to 12 px at the normal one. The 1 px allowed in "fits"
      // covers the rounding of the two widths.
      expect(box.fits && box.size >= 24).toBe(true);
      // Starting after the current number takes each pair once: 45 pairs for ten numbers.
      for (const other of boxes.slice(i + 1)) {
        // Two boxes are apart when one ends before the other begins along at least one axis.
        // Touching edges count as apart: a box from 10 to 40 and one that starts at 40 do not
        // overlap.
        const apart =
          box.x + box.w <= other.x ||
          other.x + other.w <= box.x ||
          box.y + box.h <= other.y ||
          other.y + other.h <= box.y;
        expect(apart).toBe(true);
      }
    }
  });

  test('"Il quadro della lettura" counts the cards once every one is turned', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await holdRandom(page, 21);
    await visit(page, '/app/lettura/14');
    await draw(page);
    const quadro = screen(page).locator('.quadro');
    // Card 1 shows above the card that crosses it.
    await screen(page)
      .getByRole('button', { name: 'Carta 1, coperta' })
      .click({ position: { x: 10, y: 10 } });
    await expect(screen(page).locator('.carta-letta')).toHaveCount(1);
    // With one card of ten turned the summary must not be there yet; the line before it makes sure
    // that the turn has already taken effect.
    await expect(quadro).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();

    // Each label becomes the result of the pattern: the whole text, the title and the side. The
    // expected counts are worked out from these, so the test does not depend on which cards were
    // drawn.
    const shown = (
      await tableCards(page).evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? ''))
    ).map((name) => /^Carta \d+: (.+), al (dritto|rovescio)$/.exec(name) ?? []);
    const titles = shown.map(([, t = '']) => t);
    // Only minor titles end with a suit, so the majors drop out of these counts by themselves.
    const suit = (seme: string) => titles.filter((t) => t.endsWith(` di ${seme}`)).length;
    await expect(quadro.getByRole('heading', { name: 'Il quadro della lettura' })).toBeVisible();
    // Given a list, toHaveText checks the number of items and their order too, so the summary must
    // have these four lines and no more.
    await expect(quadro.locator('li')).toHaveText([
      `Arcani maggiori: ${titles.filter((t) => majors.has(t)).length} su 10`,
      `Arcani minori per seme: spade ${suit('spade')}, coppe ${suit('coppe')}, denari ${suit('denari')}, bastoni ${suit('bastoni')}`,
      `Figure: ${titles.filter((t) => /^(Fante|Cavaliere|Regina|Re) di /.test(t)).length}`,
      `Al rovescio: ${shown.filter(([, , way]) => way === 'rovescio').length}`,
    ]);
    // The wording depends on the cards drawn, so it is only checked that there is a heading and a
    // text.
    await expect(quadro.locator('.tratto h4').first()).not.toBeEmpty();
    await expect(quadro.locator('.tratto p').first()).not.toBeEmpty();

    // One card makes no pattern.
    await visit(page, '/app/lettura/0');
    await draw(page);
    await tableCards(page).first().click();
    // Waits for the card's text to show, so that the absence of the summary is checked after the
    // turn and not before it.
    await expect(screen(page).locator('.carta-letta')).toHaveCount(1);
    await expect(screen(page).locator('.quadro')).toHaveCount(0);
  });

  test('a journal entry shows the same table, opens a card large, and shares a picture of the reading', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The stopped-at-hand start time fixes the file name and the date in the picture. 09:42 UTC is
    // drawn as 10:42, so the browser has to run one hour ahead of UTC, as Italy is in winter.
    await page.clock.install({ time: new Date('2026-12-23T09:42:00.000Z') });
    await holdRandom(page, 15);
    // Every word the picture draws, as it is drawn.
    await page.addInitScript(() => {
      // The words end up as pixels and cannot be read back from the picture, so each text is noted
      // when it is drawn and the list is left on window for the test to fetch.
      const drawn: string[] = [];
      Object.assign(window, { drawn });
      const fillText = CanvasRenderingContext2D.prototype.fillText;
      CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text, ...rest) {
        drawn.push(text);
        // The original is called on the same canvas context with the same arguments, so the
        // picture comes out as it would without the recorder.
        return fillText.call(this, text, ...rest);
      };
    });
    // Markup and a script inside the question: if it were ever inserted as HTML and run, it would
    // leave "injected" on window, which the last check looks for.
    const question = '<b>Sì?</b><script>window.injected = 1</script> Andrà bene il trasloco?';
    await visit(page, '/app/lettura/14');
    await screen(page).getByRole('textbox', { name: 'La tua domanda' }).fill(question);
    await draw(page);
    await screen(page).getByRole('button', { name: 'Scopri tutte' }).click();
    // Kept to be compared with the journal entry, which has to show the same cards, sides and
    // places in the same order.
    const names = await tableCards(page).evaluateAll((cards) =>
      cards.map((c) => c.getAttribute('aria-label')),
    );
    await screen(page).getByRole('button', { name: 'Salva nel diario' }).click();
    await screen(page).getByRole('link', { name: 'Apri il diario' }).click();
    await screen(page).locator('a.voce').first().click();
    await expect(tableCards(page)).toHaveCount(10);
    expect(
      await tableCards(page).evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label'))),
    ).toEqual(names);
    await tableCards(page).nth(4).click();
    await expect(viewer(page).locator('.posizione')).toHaveText('Carta 5: il passato recente');
    await viewer(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(viewer(page)).toHaveCount(0);

    // The wait for the download is set up before the click and both are awaited together; started
    // after the click, it could miss the event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      screen(page).getByRole('button', { name: 'Condividi l’immagine' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('orvanel-lettura-2026-12-23.png');
    // The page has more than one status region, so the one with this message is picked out by its
    // text.
    await expect(screen(page).getByRole('status').filter({ hasText: 'Immagine scaricata' })).toHaveText(
      'Immagine scaricata: orvanel-lettura-2026-12-23.png',
    );
    const png = await readFile(await download.path());
    // A PNG file begins with one byte that is not text, followed by the letters P, N and G at
    // offsets 1 to 3.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // The header block comes first in a PNG: 8 bytes of signature, 4 of length and 4 of type put
    // the width at offset 16 and the height at 20, both with the high byte first.
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(width).toBeGreaterThanOrEqual(1080);
    expect(height).toBeGreaterThan(width);
    // The question is in the picture as the words it is, and nowhere as markup that ran or was kept.
    expect(png.includes('<b>') || png.includes('<script')).toBe(false);
    const drawn = await page.evaluate(() => (window as unknown as { drawn: string[] }).drawn);
    // A long question may be drawn in several lines, each with its own call, so the pieces are
    // joined with spaces before the search.
    expect(drawn.join(' ')).toContain(question);
    // Only the presence of these three texts is required; their order and whatever else is drawn
    // do not matter.
    expect(drawn).toEqual(expect.arrayContaining(['Croce celtica', '23 dicembre 2026, 10:42', 'Le carte']));
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  });
});
