/*
 * Checks the home screen's page switching and the card search of its Manuale page: which entries a
 * text leaves, what clearing does, and what survives opening a card and coming back. The helpers
 * narrow every lookup step by step, from the bottom screen to one of its pages and then to
 * entries, header cards or search field, because hidden pages and covered screens stay in the
 * document. Most tests start through `openManuale` and then read the visible entries as the result
 * of the search.
 */
import { expect, screen, test, visit, type Page } from './fixtures';

const home = (page: Page) => page.locator('.ion-page').first();
const manuale = (page: Page) => home(page).locator('[data-page="Manuale"]');
/**
 * `:visible` makes the count follow the filter even if entries that do not match stay in the
 * document.
 */
const entries = (page: Page) => manuale(page).locator('.card-entry:visible h2');
// The two arcana cards; the study card beside them is checked with the study screen.
const headerCards = (page: Page) =>
  manuale(page)
    .locator('.header-card')
    .filter({ has: page.getByRole('heading', { name: /^Arcani (Maggiori|Minori)$/ }) });
/**
 * The Manuale and Stese pages have a search field each, so the lookup is tied to one page. It also
 * reaches the field of the page not shown.
 */
const search = (page: Page, name: 'Manuale' | 'Stese') =>
  home(page).locator(`[data-page="${name}"]`).getByRole('searchbox');

async function scrollTop(page: Page) {
  return home(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
}

/** The computed display of the engine's own clear glyph, drawn inside the field's built-in shadow tree. */
async function engineClearDisplay(page: Page) {
  // Locators cannot enter the browser's built-in shadow trees, so the DevTools protocol is used.
  // Its CSS domain needs the DOM domain enabled first, hence the order.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Depth -1 asks for the whole tree and `pierce` includes shadow roots; without them the glyph
  // would not be among the nodes.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  // Searches the tree depth first and gives the first match or undefined. `attributes` is a flat
  // list of names and values in turn, so `includes` finds the glyph by an attribute's value;
  // pseudo-elements are passed over.
  const find = (node: typeof root): typeof root | undefined =>
    node.pseudoType === undefined && node.attributes?.includes('-webkit-search-cancel-button')
      ? node
      : [...(node.children ?? []), ...(node.shadowRoots ?? [])].map(find).find(Boolean);
  const glyph = find(root);
  if (!glyph) throw new Error('no clear glyph in the field');
  const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId: glyph.nodeId });
  return computedStyle.find((property) => property.name === 'display')?.value;
}

async function openManuale(page: Page) {
  await visit(page, '/');
  await home(page).getByRole('button', { name: 'Manuale' }).click();
  await expect(manuale(page)).toBeVisible();
}

test.describe('home screen frame and card search', () => {
  test('starts on the Home page with the globe marked; the moon shows the Manuale page from its top', async ({
    page,
  }) => {
    await visit(page, '/');
    const button = (name: string) => home(page).getByRole('button', { name });
    await expect(button('Home')).toHaveAttribute('aria-pressed', 'true');
    await expect(button('Manuale')).toHaveAttribute('aria-pressed', 'false');
    await expect(home(page).locator('[data-page="Home"]')).toBeVisible();
    await expect(manuale(page)).toBeHidden();

    // The Home page is scrolled down first, so that the zero expected after the switch shows a
    // reset and not a position that never changed.
    await home(page)
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 1500));
    await button('Manuale').click();
    await expect(manuale(page)).toBeVisible();
    await expect(home(page).locator('[data-page="Home"]')).toBeHidden();
    await expect(button('Manuale')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect(entries(page)).toHaveCount(78);
    await expect(headerCards(page)).toHaveCount(2);

    await home(page)
      .locator('ion-content')
      .evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 4000));
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(1000);
    // Pressing the button of the page already shown brings it back to the top.
    await button('Manuale').click();
    await expect(manuale(page)).toBeVisible();
    await expect.poll(() => scrollTop(page)).toBe(0);
  });

  test('filters word by word as the user types and hides the header cards', async ({ page }) => {
    await openManuale(page);
    const field = search(page, 'Manuale');
    // Spaces alone count as no search: the whole list and both header cards stay.
    await field.fill('   ');
    await expect(entries(page)).toHaveCount(78);
    await expect(headerCards(page)).toHaveCount(2);
    // `pressSequentially` adds to what is in the field, so the spaces have to go first.
    await field.fill('');
    await field.pressSequentially('due di');
    await expect(entries(page)).toHaveText([
      '(2) Due di spade',
      '(2) Due di coppe',
      '(2) Due di denari',
      '(2) Due di bastoni',
    ]);
    await expect(headerCards(page)).toHaveCount(0);
    // Four titles were just matched with "due di", one of them with "spade", yet "spad" finds
    // none: part of a word is not enough.
    await field.fill('spad');
    await expect(entries(page)).toHaveCount(0);
    await expect(home(page).locator('[data-page="Manuale"] .search-card')).toBeVisible();
    // Outer spaces are ignored for matching but stay in the field, so the app must not rewrite
    // what the user typed. The title is found without its article.
    await field.fill(' imperatrice ');
    await expect(entries(page)).toHaveText(["L'imperatrice"]);
    await expect(field).toHaveValue(' imperatrice ');
  });

  test("typed text stands out from the placeholder, and the only clear control is the app's own", async ({
    page,
  }) => {
    await openManuale(page);
    const field = search(page, 'Manuale');
    const colours = () =>
      field.evaluate((input) => ({
        text: getComputedStyle(input).color,
        placeholder: getComputedStyle(input, '::placeholder').color,
        placeholderOpacity: getComputedStyle(input, '::placeholder').opacity,
      }));
    const { text, placeholder, placeholderOpacity } = await colours();
    expect(text).toBe('rgb(31, 45, 51)');
    expect(placeholder).toBe('rgb(102, 102, 102)');
    // Opacity is checked as well because a lower value would make the placeholder paler while its
    // computed colour stayed the same.
    expect(placeholderOpacity).toBe('1');
    await field.fill('matto');
    expect(await engineClearDisplay(page)).toBe('none');
    await expect(home(page).getByRole('button', { name: 'Cancella la ricerca' }).first()).toBeVisible();
    await expect(field).toHaveAttribute('type', 'search');
    await expect(field).toHaveAttribute('enterkeyhint', 'search');
  });

  test('coming back from a card shows the same page, search text and list', async ({ page }) => {
    await openManuale(page);
    await search(page, 'Manuale').pressSequentially('coppe');
    await expect(entries(page)).toHaveCount(14);
    // The entry is picked from the filtered list, so the search is active when the home screen is
    // covered and must still be there on return.
    await manuale(page).locator('.card-entry').filter({ hasText: 'Regina di coppe' }).click();
    await expect(screen(page).locator('.orv-title')).toHaveText('Regina di coppe');
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(manuale(page)).toBeVisible();
    await expect(search(page, 'Manuale')).toHaveValue('coppe');
    await expect(entries(page)).toHaveCount(14);
    await expect(home(page).getByRole('button', { name: 'Manuale' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page).toHaveURL(/\/app\/home/);
  });

  test('either clear button empties both searches', async ({ page }) => {
    await openManuale(page);
    await search(page, 'Manuale').fill('re');
    await home(page).getByRole('button', { name: 'Stese' }).click();
    await search(page, 'Stese').fill('croce');
    // Confirms that the second search holds text before it is cleared; an empty field would make
    // the next check meaningless.
    await expect(search(page, 'Stese')).toHaveValue('croce');
    await home(page)
      .locator('[data-page="Stese"]')
      .getByRole('button', { name: 'Cancella la ricerca' })
      .click();
    await expect(search(page, 'Stese')).toHaveValue('');
    await home(page).getByRole('button', { name: 'Manuale' }).click();
    await expect(search(page, 'Manuale')).toHaveValue('');
    await expect(entries(page)).toHaveCount(78);
    await expect(headerCards(page)).toHaveCount(2);

    // The same again in the other direction: clearing on the Manuale page must also empty the
    // field of the Stese page, which is hidden then.
    await search(page, 'Manuale').fill('asso');
    await home(page).getByRole('button', { name: 'Stese' }).click();
    await search(page, 'Stese').fill('cuore');
    await home(page).getByRole('button', { name: 'Manuale' }).click();
    await manuale(page).getByRole('button', { name: 'Cancella la ricerca' }).click();
    await expect(search(page, 'Manuale')).toHaveValue('');
    await home(page).getByRole('button', { name: 'Stese' }).click();
    await expect(search(page, 'Stese')).toHaveValue('');
  });

  test('a double tap on an entry opens one screen', async ({ page }) => {
    await openManuale(page);
    await manuale(page).locator('.card-entry').filter({ hasText: 'Il Matto' }).dblclick();
    await expect(screen(page).locator('.orv-title')).toHaveText('Il Matto');
    // One press has to reach the home screen; a second card screen opened by the double tap would
    // still be in the way.
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await expect(page).toHaveURL(/\/app\/home/);
    await expect(manuale(page)).toBeVisible();
    // Going back does not shorten `history.length`, so an extra entry from the second tap would
    // still show in it.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(3);
  });

  test('opening the same card again starts a new screen on its upright page', async ({ page }) => {
    await openManuale(page);
    const matto = manuale(page).locator('.card-entry').filter({ hasText: 'Il Matto' });
    await matto.click();
    // Leaves the card on its reversed page, so that a screen kept and reused would show "Rovescio"
    // when opened again.
    await screen(page).getByRole('button', { name: 'Rovescio' }).click();
    await expect(screen(page).locator('[data-page="Rovescio"]')).toBeVisible();
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await matto.click();
    await expect(screen(page).locator('[data-page="Dritto"]')).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Dritto' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Counted over the whole document, hidden screens included, so a first card screen left behind
    // would make it two.
    await expect(page.locator('.orv-title', { hasText: 'Il Matto' })).toHaveCount(1);
  });

  test('the header cards open the reference pages', async ({ page }) => {
    await openManuale(page);
    await headerCards(page).filter({ hasText: 'Arcani Maggiori' }).click();
    await expect(page).toHaveURL(/\/app\/manuale_maggiori/);
    await expect(screen(page).locator('.orv-title')).toHaveText('Arcani Maggiori');
    await screen(page).getByRole('button', { name: 'Indietro' }).click();
    await headerCards(page).filter({ hasText: 'Arcani Minori' }).click();
    await expect(screen(page).locator('.orv-title')).toHaveText('Arcani Minori');
  });
});
