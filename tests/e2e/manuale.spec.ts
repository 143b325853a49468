/*
 * Checks the two reference screens that open from the Manuale page of the home screen. A table of
 * expected titles, paths and list lines drives one test per screen, which goes from the header
 * card to the screen and back. A further test scrolls one of them, leaves it and opens it again to
 * check the scroll position. Each test starts through openManuale, and the current screen is
 * looked up again after the way back.
 */
import type { Page } from '@playwright/test';
import { expect, screen, test, visit } from './fixtures';

/** Opens the home screen on its Manuale page. */
async function openManuale(page: Page) {
  await visit(page, '/');
  await screen(page).getByRole('button', { name: 'Manuale' }).click();
}

/**
 * Each pair in lines holds a zero-based list position and the start of the text expected there, so
 * 21 is the last of 22 items. The const assertion keeps the pairs as tuples, which lets the loop
 * below read a number and a string.
 */
const pages = [
  {
    title: 'Arcani Maggiori',
    path: /\/app\/manuale_maggiori/,
    listHeading: 'Gli Arcani Maggiori sono:',
    count: 22,
    lines: [
      [0, '0 Il Matto'],
      [6, "6 L'innamorato"],
      [21, '21 Il Mondo'],
    ],
  },
  {
    title: 'Arcani Minori',
    path: /\/app\/manuale_minori/,
    listHeading: 'I semi degli Arcani Minori sono:',
    count: 4,
    lines: [
      [0, 'Seme di spade (elemento aria): '],
      [1, 'Seme di bastoni (elemento fuoco): '],
      [2, 'Seme di coppe (elemento acqua): '],
      [3, 'Seme di denari (elemento terra): '],
    ],
  },
] as const;

test.describe('Manuale reference pages', () => {
  // Runs while the tests are being collected, so each entry becomes a test of its own and one
  // failing screen does not hide the other.
  for (const ref of pages) {
    test(`${ref.title}: opens from its header card, shows its picture and list, and goes back`, async ({
      page,
    }) => {
      await openManuale(page);
      // Anchored at the start only, because the card's accessible name may go on after the title.
      await screen(page)
        .getByRole('button', { name: new RegExp(`^${ref.title}`) })
        .click();
      await expect(page).toHaveURL(ref.path);

      const view = screen(page);
      await expect(view.locator('.orv-title')).toHaveText(ref.title);
      await expect(view.getByRole('heading', { level: 2, name: ref.title })).toBeVisible();
      const picture = view.getByRole('img');
      await expect(picture).toHaveAttribute('alt', /\S/);
      // A visible img element may still be loading or may have failed; its natural width stays 0
      // until there is a real picture, hence the poll.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      // Teal text on the panel, in the primary colour's darker shade (cyan 900) that reads at 4.5:1 there.
      await expect(view.getByText(ref.listHeading)).toHaveCSS('color', 'rgb(0, 96, 100)');

      const items = view.getByRole('listitem');
      await expect(items).toHaveCount(ref.count);
      for (const [index, text] of ref.lines) {
        // The parentheses are escaped, as "(elemento aria)" would otherwise be a regex group and
        // not match the literal brackets. Without an end anchor, the text after the colon is free.
        await expect(items.nth(index)).toHaveText(new RegExp(`^${text.replace(/[()]/g, '\\$&')}`));
      }

      // A list line is plain text: a tap leaves the page as it is.
      await items.nth(1).click();
      await expect(page).toHaveURL(ref.path);
      await expect(screen(page).getByRole('heading', { level: 2, name: ref.title })).toBeVisible();

      await screen(page).getByRole('button', { name: 'Indietro' }).click();
      await expect(page).toHaveURL(/\/app\/home/);
      await expect(screen(page).getByRole('button', { name: 'Manuale' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(screen(page).getByRole('button', { name: new RegExp(`^${ref.title}`) })).toBeVisible();
    });
  }

  test('a reference page opened again starts at the top', async ({ page }) => {
    await openManuale(page);
    const open = () =>
      screen(page)
        .getByRole('button', { name: /^Arcani Maggiori/ })
        .click();
    await open();
    // Brings the last list line into view, so that there is a scroll offset to lose.
    await screen(page).getByText('21 Il Mondo').scrollIntoViewIfNeeded();
    // ion-content scrolls an inner element, so the offset is read from that element and not from
    // the host.
    const scrollTop = () =>
      screen(page)
        .locator('ion-content')
        .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
    // Proves that the page did scroll; without it the final check for 0 would pass on a page that
    // never moved.
    await expect.poll(scrollTop).toBeGreaterThan(0);

    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(page).toHaveURL(/\/app\/home/);
    await open();
    await expect(screen(page).getByRole('heading', { level: 2, name: 'Arcani Maggiori' })).toBeVisible();
    // Read once and not polled: the page must already be at the top when its heading shows, not
    // get there later.
    expect(await scrollTop()).toBe(0);
  });
});
