import { expect, screen, test, visit } from './fixtures';

const upsideDown = 'matrix(-1, 0, 0, -1, 0, 0)';

test.describe('card screen', () => {
  test('shows a major card upright, then reversed with the picture upside down', async ({ page }) => {
    await visit(page, '/app/card/3');
    const card = screen(page);
    await expect(card.locator('.orv-title')).toHaveText("L'imperatrice");
    const upright = card.locator('[data-page="Dritto"]');
    const reversed = card.locator('[data-page="Rovescio"]');
    await expect(upright).toBeVisible();
    await expect(reversed).toBeHidden();
    await expect(card.getByRole('button', { name: 'Dritto' })).toHaveAttribute('aria-pressed', 'true');
    await expect(upright.locator('h2')).toHaveText([
      'Descrizione della carta',
      'Significato al dritto',
      'Amore',
      'Lavoro e Denaro',
      'Salute',
      'Persone',
      'Consigli',
      'Tempistiche',
      'Segno zodiacale o corpo astrale',
    ]);
    await expect(upright.locator('h2').first()).toHaveCSS('color', 'rgb(44, 105, 134)');
    await expect(upright.locator('img')).not.toHaveCSS('transform', upsideDown);

    await card.getByRole('button', { name: 'Rovescio' }).click();
    await expect(reversed).toBeVisible();
    await expect(upright).toBeHidden();
    await expect(card.getByRole('button', { name: 'Rovescio' })).toHaveAttribute('aria-pressed', 'true');
    await expect(card.getByRole('button', { name: 'Dritto' })).toHaveAttribute('aria-pressed', 'false');
    // The button of the page not shown has no look of its own: it is drawn as the back button is.
    const backColour = await card
      .getByRole('button', { name: 'Indietro' })
      .evaluate((button) => getComputedStyle(button).color);
    await expect(card.getByRole('button', { name: 'Dritto' })).toHaveCSS('color', backColour);
    await expect(reversed.locator('h2').nth(1)).toHaveText('Significato al rovescio');
    await expect(reversed.locator('img')).toHaveCSS('transform', upsideDown);
    for (const section of [0, 7, 8]) {
      await expect(reversed.locator('.orv-testo').nth(section)).toHaveText(
        (await upright.locator('.orv-testo').nth(section).textContent()) ?? '',
      );
    }
    await expect(reversed.locator('.orv-testo').last()).toHaveText('Venere.');

    await card.getByRole('button', { name: 'Rovescio' }).click();
    await expect(reversed).toBeVisible();
  });

  test('shows a minor card as its picture and meaning, with no headings', async ({ page }) => {
    await visit(page, '/app/card/77');
    const upright = screen(page).locator('[data-page="Dritto"]');
    await expect(screen(page).locator('.orv-title')).toHaveText('Re di bastoni');
    await expect(upright.locator('img')).toHaveAttribute('alt', 'La carta Re di bastoni');
    await expect(upright.locator('h2')).toHaveCount(0);
    await expect(upright.locator('.orv-testo')).toHaveCount(2);
    await expect(upright.locator('.orv-testo').first()).toHaveText('');
    expect(((await upright.locator('.orv-testo').last().textContent()) ?? '').length).toBeGreaterThan(300);
  });

  test('breaks paragraphs and loads the picture whose name holds a blank', async ({ page }) => {
    await visit(page, '/app/card/10');
    const upright = screen(page).locator('[data-page="Dritto"]');
    const picture = upright.locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await visit(page, '/app/card/0');
    await expect(screen(page).locator('[data-page="Dritto"] .orv-testo br').first()).toBeAttached();
  });

  for (const param of ['78', '-1', '2.5', 'abc', '0x1', '1e1', '%20', '%3Cscript%3E', 'null']) {
    test(`shows the empty screen for the parameter ${param}`, async ({ page }) => {
      await visit(page, `/app/card/${param}`);
      const card = screen(page);
      await expect(card.locator('.orv-title')).toHaveText('');
      await expect(card.locator('img')).toHaveCount(0);
      await expect(card.locator('[data-page="Dritto"] .orv-panel')).toBeVisible();
      await card.getByRole('button', { name: 'Rovescio' }).click();
      await expect(card.locator('[data-page="Rovescio"] .orv-panel')).toBeVisible();
      await expect(card.locator('[data-page="Dritto"]')).toBeHidden();
    });
  }

  const readings: [string, string][] = [
    ['0', 'Il Matto'],
    ['05', 'Il Papa'],
    ['%205', 'Il Papa'],
    ['5.0', 'Il Papa'],
  ];
  for (const [param, title] of readings) {
    test(`reads the parameter ${param} as card ${title}`, async ({ page }) => {
      await visit(page, `/app/card/${param}`);
      await expect(screen(page).locator('.orv-title')).toHaveText(title);
    });
  }
});
