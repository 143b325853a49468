// Draws the README's two pictures from the built app: the home screen and a practice reading with
// every card turned, on a phone screen in Chromium. Run after `npm run build`:
// `node scripts/screenshots.mjs` writes docs/home.png and docs/lettura.png.

import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serve } from './bench/server.mjs';
import { chromiumPath } from './chromium.mjs';
import { root } from './setup.mjs';

const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true };

const server = await serve(join(root, 'dist'));
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const context = await browser.newContext({
    ...phone,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    reducedMotion: 'reduce',
  });
  // A returning reader: the welcome block has been seen.
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.FIRST_LOGIN', 'false'));
  const page = await context.newPage();
  await page.goto(`${server.origin}/app/home`);
  await page.locator('.ion-page:not(.ion-page-hidden)').getByText('Orvanel').first().waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(root, 'docs/home.png') });

  await page.goto(`${server.origin}/app/lettura/2`);
  const reading = page.locator('.ion-page:not(.ion-page-hidden)');
  await reading.getByRole('button', { name: 'Mescola ed estrai' }).click();
  await reading.getByRole('button', { name: 'Scopri tutte' }).click();
  await page.waitForTimeout(800);
  // "Scopri tutte" scrolls to the reading: the picture shows the table above it.
  await reading.locator('ion-content').evaluate((content) => content.scrollToTop(0));
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(root, 'docs/lettura.png') });
  console.log('docs/home.png and docs/lettura.png written');
} finally {
  await browser.close();
  await server.close();
}
