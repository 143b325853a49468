import { expect, screen, test, visit } from './fixtures';

const primary = 'rgb(0, 131, 143)';

test.describe('start', () => {
  test('opens the home screen on /app/home with the header in the primary colour', async ({ page }) => {
    await visit(page, '/');
    await expect(page).toHaveURL(/\/app\/home/);
    const toolbar = screen(page).locator('ion-header ion-toolbar');
    await expect(toolbar).toHaveCSS('--background', primary.replace(/rgb\((\d+), (\d+), (\d+)\)/, '#00838F'));
  });
});
