/*
 * Checks what a launch paints and on which screen it ends: the home screen for the root and for
 * paths that match no screen, the named screen otherwise. Before the app is there, a start frame
 * has to show the bar and the background on its own. `headerColour` reads both the painted colour
 * and the rule behind it, and its result is compared with `primary` on the home screen and on a
 * card.
 */
import { expect, screen, test, visit, type Page } from './fixtures';

const primary = 'rgb(0, 131, 143)';

/**
 * The painted colour of the header bar of the visible screen, and whether a rule of the app's
 * generated style gives the bar its background.
 */
function headerColour(page: Page) {
  // The computed colour alone could come from any style sheet, so the sheets adopted by script are
  // searched too for a rule that matches the header and sets a background.
  return screen(page)
    .locator('.orv-header')
    .evaluate((header) => ({
      colour: getComputedStyle(header).backgroundColor,
      generated: document.adoptedStyleSheets.some((sheet) =>
        [...sheet.cssRules].some(
          (rule) =>
            rule instanceof CSSStyleRule && header.matches(rule.selectorText) && rule.style.background !== '',
        ),
      ),
    }));
}

test.describe('start', () => {
  test('opens the home screen on /app/home, in the primary colour, with no back button', async ({ page }) => {
    await visit(page, '/');
    await expect(page).toHaveURL(/\/app\/home\?/);
    await expect(screen(page).locator('.orv-title')).toHaveText('Orvanel');
    expect(await headerColour(page)).toEqual({ colour: primary, generated: true });
    await expect(screen(page).getByRole('button', { name: 'Indietro' })).toHaveCount(0);
  });

  // These paths lack a number, have a segment too many, double a slash or name no screen; each
  // must fall back to home.
  for (const path of [
    '/app',
    '/app/',
    '/app/card',
    '/app/card/',
    '/app/card/1/2',
    '/qualcosa',
    '/app/stesa',
    '/app/home/extra',
    '/app//card/1',
    '/app/menu',
  ]) {
    test(`opens the home screen for ${path}`, async ({ page }) => {
      await visit(page, path);
      await expect(page).toHaveURL(/\/app\/home\?/);
      await expect(screen(page).locator('.orv-title')).toHaveText('Orvanel');
    });
  }

  test('paints the header bar and the background before the start script runs, then the screen takes their place', async ({
    page,
  }) => {
    // The start script is held back until the frame has been looked at.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be set before the visit starts, or the script could slip through.
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const opened = visit(page, '/app/card/0');
    const frame = page.locator('.orv-start-frame');
    await expect(frame).toBeVisible();
    const look = await frame.evaluate((el) => {
      // A missing part falls back to the frame itself, because `getComputedStyle` throws when
      // given null.
      const style = (selector: string) => getComputedStyle(el.querySelector(selector) ?? el);
      return {
        bar: style('.orv-start-bar').backgroundColor,
        picture: style('.orv-start-page').backgroundImage,
        text: el.textContent,
      };
    });
    // The computed picture is a full `url(...)` value with the host in it, so only its path is
    // compared.
    expect(look).toEqual({ bar: primary, picture: expect.stringContaining('/img/sfondo.webp'), text: '' });
    release();
    await opened;
    await expect(screen(page).locator('.orv-title')).toHaveText('Il Matto');
    await expect(frame).toHaveCount(0);
  });

  test('on a screen opened by its path, the header back button goes to the home screen', async ({ page }) => {
    await visit(page, '/app/stesa/14');
    await expect(screen(page).locator('.orv-title')).toHaveText('Croce celtica');
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    // Reached by going back, the address ends at `home`, without the query a launch puts there.
    await expect(page).toHaveURL(/\/app\/home$/);
    await expect(screen(page).locator('.orv-title')).toHaveText('Orvanel');
    await expect(screen(page).getByRole('button', { name: 'Manuale' })).toBeVisible();
  });

  test('paints the header bar in the primary colour on a card screen too', async ({ page }) => {
    await visit(page, '/app/card/0');
    await expect(screen(page).locator('.orv-title')).toHaveText('Il Matto');
    expect(await headerColour(page)).toEqual({ colour: primary, generated: true });
    const border = await screen(page)
      .locator('.orv-header')
      .evaluate((header) => getComputedStyle(header).boxShadow);
    expect(border).toBe('none');
  });
});
