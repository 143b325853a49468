import { expect, hearBackButton, pressBack, screen, test, visit, type Page } from './fixtures';

const primary = 'rgb(0, 131, 143)';

test.beforeEach(async ({ page }) => {
  await hearBackButton(page);
});

const dialog = (page: Page) => page.getByRole('alertdialog');

async function openManuale(page: Page) {
  await visit(page, '/');
  await screen(page).getByRole('button', { name: 'Manuale', exact: true }).click();
}

test.describe('device back button', () => {
  test('from a card screen returns to the home screen without a dialog', async ({ page }) => {
    await openManuale(page);
    await screen(page)
      .getByRole('link', { name: /^Il Matto/ })
      .click();
    await expect(page).toHaveURL(/\/app\/card\/0/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/app\/home/);
    await expect(screen(page).getByRole('button', { name: 'Manuale', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(dialog(page)).toHaveCount(0);
  });

  test('on the home screen asks for confirmation, cancel before confirm in one row', async ({ page }) => {
    await visit(page, '/');
    await pressBack(page);

    const confirm = dialog(page);
    await expect(confirm).toBeVisible();
    // Named by its Italian title alone: no English label beside it.
    await expect(confirm).toHaveAccessibleName("Conferma l'uscita");
    await expect(confirm).not.toHaveAttribute('aria-label');
    await expect(confirm.getByRole('heading', { level: 2 })).toHaveText("Conferma l'uscita");
    await expect(confirm.getByRole('heading', { level: 2 })).toHaveCSS('color', 'rgb(44, 105, 134)');
    await expect(confirm.getByText("Confermi di voler chiudere l'applicazione?")).toBeVisible();

    const buttons = confirm.getByRole('button');
    await expect(buttons).toHaveText(['Annulla', 'Conferma']);
    const [annulla, conferma] = [buttons.nth(0), buttons.nth(1)];
    for (const button of [annulla, conferma]) await expect(button).toHaveCSS('color', primary);
    const [a, c] = [await annulla.boundingBox(), await conferma.boundingBox()];
    expect(a && c && Math.abs(a.y - c.y)).toBe(0);
    expect(a && c && a.x < c.x).toBe(true);
  });

  test('a second press closes the confirmation and a third opens it again', async ({ page }) => {
    await visit(page, '/');
    await pressBack(page);
    await expect(dialog(page)).toBeVisible();

    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/home/);

    await pressBack(page);
    await expect(dialog(page)).toBeVisible();
  });

  test('"Annulla" leaves the home screen on its page with its search text', async ({ page }) => {
    await openManuale(page);
    await screen(page).getByRole('searchbox', { name: 'Cerca una carta' }).fill('due di');
    await pressBack(page);

    await dialog(page).getByRole('button', { name: 'Annulla' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/home/);
    await expect(screen(page).getByRole('button', { name: 'Manuale', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(screen(page).getByRole('searchbox', { name: 'Cerca una carta' })).toHaveValue('due di');
    await expect(screen(page).getByRole('link', { name: /Due di coppe/ })).toBeVisible();
  });

  test('a tap outside the confirmation does nothing', async ({ page }) => {
    await openManuale(page);
    const stese = await screen(page).getByRole('button', { name: 'Stese', exact: true }).boundingBox();
    await pressBack(page);
    await expect(dialog(page)).toBeVisible();

    // Right on the Stese page button behind the backdrop.
    if (!stese) throw new Error('The Stese button has no box');
    await page.touchscreen.tap(stese.x + stese.width / 2, stese.y + stese.height / 2);
    await page.mouse.click(stese.x + stese.width / 2, stese.y + stese.height / 2);
    await expect(dialog(page)).toBeVisible();
    // While the dialog shows, the screen behind it is hidden from assistive technology.
    const behind = (name: string) =>
      screen(page).getByRole('button', { name, exact: true, includeHidden: true });
    await expect(behind('Manuale')).toHaveAttribute('aria-pressed', 'true');
    await expect(behind('Stese')).toHaveAttribute('aria-pressed', 'false');
  });

  test('"Conferma" in a browser closes the dialog without an error', async ({ page }) => {
    await visit(page, '/');
    await pressBack(page);
    await dialog(page).getByRole('button', { name: 'Conferma' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('from a spread opened in the guide: back to the guide, to the home screen, then the confirmation', async ({
    page,
  }) => {
    await visit(page, '/');
    await screen(page).getByRole('button', { name: 'Stese', exact: true }).click();
    await screen(page)
      .getByRole('button', { name: /^Le stese/ })
      .click();
    await expect(page).toHaveURL(/\/app\/stese$|\/app\/stese\?/);
    await screen(page).getByRole('link', { name: 'Linea del tempo' }).click();
    await expect(page).toHaveURL(/\/app\/stesa\/1/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/app\/stese/);
    await expect(screen(page).getByRole('link', { name: 'Linea del tempo' })).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);

    await pressBack(page);
    await expect(page).toHaveURL(/\/app\/home/);
    await expect(screen(page).getByRole('button', { name: 'Stese', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(dialog(page)).toHaveCount(0);

    await pressBack(page);
    await expect(dialog(page)).toBeVisible();
    await expect(page).toHaveURL(/\/app\/home/);
  });
});
