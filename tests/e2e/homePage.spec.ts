import { expect, screen, test, visit, type Page } from './fixtures';

const key = (name: string) => `CapacitorStorage.${name}`;

async function stored(page: Page) {
  return page.evaluate(
    (keys: string[]) =>
      Object.fromEntries(keys.map((k) => [k, localStorage.getItem(`CapacitorStorage.${k}`)])),
    ['FIRST_LOGIN', 'LAST_VIEWED_DATETIME', 'FRASE_OF_THE_DAY'],
  );
}

const welcome = (page: Page) => screen(page).getByRole('heading', { name: 'Benvenuta/o nel Virellano!' });
const phrase = (page: Page) => screen(page).locator('.frase');

test.describe('Home page', () => {
  test('the first launch opens the welcome block and stores the three values', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-12-22T10:00:00+01:00'));
    await visit(page, '/');
    await expect(welcome(page)).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-pressed', 'true');
    await expect(phrase(page)).toHaveText(/^".+" .+$/);
    const values = await stored(page);
    expect(values.FIRST_LOGIN).toBe('false');
    expect(values.FRASE_OF_THE_DAY).toMatch(/^(0|[1-9]\d?)$/);
    expect(values.LAST_VIEWED_DATETIME).toMatch(/^Tue Dec 22 2026 10:00:00 GMT\+0100/);
  });

  test('a reload the same day keeps the phrase and the welcome block closed; a later day draws again', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-12-22T08:00:00+01:00'));
    await visit(page, '/');
    const first = await phrase(page).textContent();
    const position = (await stored(page)).FRASE_OF_THE_DAY;

    await page.clock.setFixedTime(new Date('2026-12-22T23:30:00+01:00'));
    await page.reload();
    await expect(phrase(page)).toHaveText(first ?? '');
    await expect(welcome(page)).toBeHidden();
    expect((await stored(page)).FRASE_OF_THE_DAY).toBe(position);
    expect((await stored(page)).LAST_VIEWED_DATETIME).toMatch(/^Tue Dec 22 2026 23:30:00/);

    // The next day draws again: with the draw pinned to the first phrase, it must show phrase 0.
    await page.clock.setFixedTime(new Date('2026-12-23T07:00:00+01:00'));
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await page.reload();
    await expect(phrase(page)).toHaveText(/^"/);
    expect((await stored(page)).FRASE_OF_THE_DAY).toBe('0');
    await expect(welcome(page)).toBeHidden();
  });

  test('malformed stored values count as not set and are overwritten', async ({ page }) => {
    await page.addInitScript(
      (values: Record<string, string>) => {
        if (window !== window.top || sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      },
      {
        [key('FIRST_LOGIN')]: 'FALSE',
        [key('LAST_VIEWED_DATETIME')]: 'non è una data',
        [key('FRASE_OF_THE_DAY')]: '07',
      },
    );
    await visit(page, '/');
    await expect(welcome(page)).toBeVisible();
    await expect(phrase(page)).toHaveText(/^".+" .+$/);
    const values = await stored(page);
    expect(values.FIRST_LOGIN).toBe('false');
    expect(values.FRASE_OF_THE_DAY).toMatch(/^(0|[1-9]\d?)$/);
    expect(values.LAST_VIEWED_DATETIME).toMatch(/GMT[+-]\d{4}/);
  });

  test('the information button toggles the welcome block and the choice is not stored', async ({ page }) => {
    await visit(page, '/');
    const info = screen(page).getByRole('button', { name: 'Informazioni' });
    await expect(welcome(page)).toBeVisible();
    await info.click();
    await expect(welcome(page)).toBeHidden();
    await expect(info).toHaveAttribute('aria-expanded', 'false');
    await info.click();
    await expect(welcome(page)).toBeVisible();
    const before = await stored(page);
    await info.click();
    expect(await stored(page)).toEqual(before);
    await page.reload();
    await expect(welcome(page)).toBeHidden();
  });

  test('the app still starts when storage throws', async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error('storage unavailable');
      };
      Storage.prototype.setItem = () => {
        throw new Error('storage full');
      };
    });
    await visit(page, '/');
    await expect(welcome(page)).toBeVisible();
    await expect(phrase(page)).toHaveText(/^".+" .+$/);
    await screen(page).getByRole('button', { name: 'Manuale' }).click();
    await expect(screen(page).getByRole('heading', { name: 'Arcani Maggiori' })).toBeVisible();
  });

  test('shows the five cards, with outside links that open outside the app', async ({ page }) => {
    await visit(page, '/');
    const home = screen(page).locator('[data-page="Home"]');
    await expect(home.locator('h2')).toHaveText([
      'Benvenuta/o nel Virellano!',
      'La frase del giorno',
      'Meditazione con Lirna',
      'Lentovia',
      'Sostienici',
    ]);
    const video = home.locator('iframe');
    await expect(video).toHaveAttribute('title', 'YouTube video player');
    await expect(video).toHaveAttribute('height', '315');
    await expect(video).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\//);
    for (const link of await home.locator('a[target="_blank"]').all()) {
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    await expect(home.getByRole('link', { name: 'Sul mio canale YouTube' })).toBeVisible();
    await expect(home.locator('a[href^="mailto:"]')).toHaveCount(1);
    await expect(home.getByRole('link', { name: 'Lentovia nel negozio online' })).toBeVisible();
    // Teal text on a panel takes the primary colour's darker shade, cyan 900, which reads at 4.5:1 there.
    await expect(home.locator('.attenzione b')).toHaveCSS('color', 'rgb(0, 96, 100)');
  });
});
