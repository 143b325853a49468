// The phone's appearance rules the theme: asked for light, the screens keep the light theme's colours
// exactly; asked for dark, every screen takes the dark theme, from the frame painted before the app
// and the home screen drawn into the page to the app's own screens; the card pictures stay as they are.

import { expect, screen, test, visit, type Page } from './fixtures';
import { openPath } from './journeys';

// Requests to the video host are aborted before a test opens a page, so the colours and
// screenshots do not depend on that host answering.
test.beforeEach(async ({ page }) => {
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.abort());
});

/** The computed colours of the elements every screen is made of, on the Manuale page and a reading. */
async function looks(page: Page) {
  await visit(page, '/');
  await screen(page).getByRole('button', { name: 'Manuale', exact: true }).click();
  await expect(screen(page).locator('a.card-entry').first()).toBeVisible();
  // The function runs in the browser and its result is serialised back, so it returns plain
  // strings. They are read out here because the live style objects would not survive the move to
  // the reading.
  const home = await screen(page).evaluate((root) => {
    const css = (selector: string) => {
      // A selector that matches nothing stops the test with its name, instead of failing later on
      // a null element.
      const el = root.querySelector(selector);
      if (!el) throw new Error(`No ${selector}`);
      return getComputedStyle(el);
    };
    // The content area paints its background in its shadow tree.
    const painted = root.querySelector('ion-content')?.shadowRoot?.querySelector('#background-content');
    // If the shadow part is not found, the colours are read from the ion-content host itself.
    const content = painted ? getComputedStyle(painted) : css('ion-content');
    return {
      bar: css('.orv-header').backgroundColor,
      title: css('.orv-title').color,
      selectedPage: [css('[aria-pressed="true"]').color, css('[aria-pressed="true"]').backgroundColor],
      otherPage: css('[aria-pressed="false"]').color,
      background: [content.backgroundColor, content.backgroundImage.replace(location.origin, '')],
      search: [css('.search-card').backgroundColor, css('.orv-search-field').color],
      clear: css('.orv-clear-button').color,
      headerCard: [css('.header-card').backgroundColor, css('.header-card p').color],
      entry: [css('.card-entry').backgroundColor, css('.card-entry').color, css('.card-entry h2').color],
      arrow: css('.card-entry .arrow').color,
      picture: [css('.card-entry img').opacity, css('.card-entry img').filter],
    };
  });
  await openPath(page, '/app/lettura/2', 'Prepara la lettura');
  const reading = await screen(page).evaluate((root) => {
    // Declared a second time because a function sent to the page cannot reach the helpers of the
    // earlier evaluate call.
    const css = (selector: string) => {
      const el = root.querySelector(selector);
      if (!el) throw new Error(`No ${selector}`);
      return getComputedStyle(el);
    };
    // Ionic draws a button's colours on the native element in its shadow tree, so the host's own
    // style would not show them. The three values are background, text and border, in that order:
    // the light outline button gives transparent, rgb(0, 96, 100) and rgb(0, 131, 143).
    const part = (selector: string) => {
      const native = root.querySelector(selector)?.shadowRoot?.querySelector('.button-native');
      if (!native) throw new Error(`No ${selector}`);
      const look = getComputedStyle(native);
      return [look.backgroundColor, look.color, look.borderColor];
    };
    return {
      panel: css('.orv-panel').backgroundColor,
      text: css('.orv-panel p').color,
      heading: css('.mazzo legend').color,
      field: [css('textarea').backgroundColor, css('textarea').color, css('textarea').borderColor],
      solidButton: part('ion-button:not([fill])'),
      outlineButton: part('ion-button[fill="outline"]'),
    };
  });
  // The two groups share no key. A name used in both would keep the reading's value and silently
  // drop the home screen's.
  return { ...home, ...reading };
}

/**
 * Browsers report computed colours as rgb() or rgba(), whatever notation the style sheet uses, so
 * the values are written that way. The dark test spreads this object too, so a change here also
 * moves what dark mode expects for the keys it does not override.
 */
const light = {
  bar: 'rgb(0, 131, 143)',
  title: 'rgb(255, 255, 255)',
  selectedPage: ['rgb(0, 131, 143)', 'rgb(255, 255, 255)'],
  otherPage: 'rgb(255, 255, 255)',
  background: ['rgb(238, 247, 248)', 'url("/img/sfondo.webp")'],
  search: ['rgb(255, 255, 255)', 'rgb(31, 45, 51)'],
  clear: 'rgb(0, 131, 143)',
  headerCard: ['rgb(0, 131, 143)', 'rgb(255, 255, 255)'],
  entry: ['rgba(255, 255, 255, 0.85)', 'rgb(31, 45, 51)', 'rgb(44, 105, 134)'],
  arrow: 'rgb(0, 131, 143)',
  picture: ['1', 'none'],
  panel: 'rgba(255, 255, 255, 0.85)',
  text: 'rgb(31, 45, 51)',
  heading: 'rgb(44, 105, 134)',
  field: ['rgb(255, 255, 255)', 'rgb(31, 45, 51)', 'rgb(122, 154, 160)'],
  solidButton: ['rgb(0, 131, 143)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  // The words of an outline button are teal text on a panel: cyan 900, which reads at 4.5:1 there;
  // its line keeps the primary colour.
  outlineButton: ['rgba(0, 0, 0, 0)', 'rgb(0, 96, 100)', 'rgb(0, 131, 143)'],
};

/** The page's background colour and picture, as the style resolves them. */
function pageBackground(page: Page) {
  return page.evaluate(() => {
    // Custom properties come back as the text they were declared with, not as computed colours.
    // That is why the tests expect '#EEF7F8' here but rgb(238, 247, 248) from looks(), although
    // both are the same colour.
    const root = getComputedStyle(document.documentElement);
    return [
      root.getPropertyValue('--orv-page-color').trim(),
      root.getPropertyValue('--orv-page-picture').trim(),
    ];
  });
}

test.describe('the light theme', () => {
  // Playwright emulates the prefers-color-scheme media feature, so the theme follows the device
  // setting without any control being pressed in the app.
  test.use({ colorScheme: 'light' });

  test('asked for light, the screens keep the colours of the light theme', async ({ page }) => {
    // The whole object is compared, so a key added to looks() needs its value in the light table
    // as well.
    expect(await looks(page)).toEqual(light);
    expect(await pageBackground(page)).toEqual(['#EEF7F8', "url('/img/sfondo.webp')"]);
  });
});

test.describe('the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('asked for dark, the screens turn dark: dark panels and fields, light text, the bar a shade deeper', async ({
    page,
  }) => {
    const dark = await looks(page);
    // Keys left out here must equal the light theme. For example, the selected page's button keeps
    // rgb(0, 131, 143) on white while the bar behind it deepens to rgb(0, 96, 100).
    expect(dark).toEqual({
      ...light,
      bar: 'rgb(0, 96, 100)',
      background: ['rgb(10, 24, 27)', 'url("/img/sfondo-notte.webp")'],
      search: ['rgb(19, 36, 40)', 'rgb(225, 236, 238)'],
      clear: 'rgb(77, 208, 225)',
      entry: ['rgba(18, 32, 36, 0.88)', 'rgb(225, 236, 238)', 'rgb(157, 204, 227)'],
      arrow: 'rgb(77, 208, 225)',
      panel: 'rgba(18, 32, 36, 0.88)',
      text: 'rgb(225, 236, 238)',
      heading: 'rgb(157, 204, 227)',
      field: ['rgb(14, 28, 32)', 'rgb(225, 236, 238)', 'rgb(110, 140, 146)'],
      outlineButton: ['rgba(0, 0, 0, 0)', 'rgb(128, 222, 234)', 'rgb(77, 208, 225)'],
    });
    // The card pictures, the header cards and the buttons in the primary colour are the same in both.
    expect(dark.picture).toEqual(light.picture);
    expect(await pageBackground(page)).toEqual(['#0A181B', "url('/img/sfondo-notte.webp')"]);
  });

  test('the frame painted before the start script is dark, and so is the browser bar', async ({ page }) => {
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when the
    // route below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches the built start script whatever its hash, and must be registered before the visit or
    // the request could slip past. Other scripts are not held.
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Not awaited yet: the script this visit loads stays held until release() is called below, and
    // the checks in between need the page as it looks before the app runs.
    const opened = visit(page, '/app/card/0');
    const frame = page.locator('.orv-start-frame');
    await expect(frame).toBeVisible();
    const look = await frame.evaluate((el) => ({
      bar: getComputedStyle(el.querySelector('.orv-start-bar') ?? el).backgroundColor,
      page: getComputedStyle(el.querySelector('.orv-start-page') ?? el).backgroundImage,
    }));
    // The computed picture is an absolute URL that includes the server's origin, so only its path
    // is matched.
    expect(look).toEqual({ bar: 'rgb(0, 96, 100)', page: expect.stringContaining('/img/sfondo-notte.webp') });
    // The browser's own bar takes the first theme colour whose media matches.
    const barColour = await page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
          (meta) => !meta.media || matchMedia(meta.media).matches,
        )?.content,
    );
    expect(barColour).toBe('#006064');
    release();
    await opened;
    // The card's title comes from the app's own screen, which shows that the app started normally
    // once its script was let through.
    await expect(screen(page).locator('.orv-title')).toHaveText('Il Matto');
  });

  test('the home screen drawn into the page is dark too, and the app takes its place unseen', async ({
    page,
  }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // As in the previous test, the visit stays pending while the drawn page is measured and
    // photographed.
    const opened = visit(page, '/');
    const drawn = page.locator('#prerender');
    await expect(drawn.getByRole('heading', { name: 'Benvenuta/o nel Virellano!' })).toBeVisible();
    const colours = await drawn.evaluate((el) => ({
      bar: getComputedStyle(el.querySelector('.orv-bar') ?? el).backgroundColor,
      panel: getComputedStyle(el.querySelector('.orv-panel') ?? el).backgroundColor,
      text: getComputedStyle(el.querySelector('.orv-panel p') ?? el).color,
    }));
    expect(colours).toEqual({
      bar: 'rgb(0, 96, 100)',
      panel: 'rgba(18, 32, 36, 0.88)',
      text: 'rgb(225, 236, 238)',
    });
    // Taken while the script is still held, so this picture can contain nothing the app has
    // rendered.
    const before = await page.screenshot();
    release();
    await opened;
    // The drawn copy has to be gone from the document, not merely covered, before the second
    // picture is taken. Otherwise the comparison could pass on the old copy.
    await expect(drawn).toHaveCount(0);
    await expect(screen(page).getByRole('heading', { name: 'Benvenuta/o nel Virellano!' })).toBeVisible();
    // Zero means that the two PNG files match byte for byte, so even a slight shift of text or
    // colour during the handover fails the test.
    expect(Buffer.compare(before, await page.screenshot())).toBe(0);
  });
});
