import { chromium } from 'playwright-core';
const [, , path, out, ...actions] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'it-IT',
});
page.on('console', (m) => {
  if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.type(), m.text());
});
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto('http://127.0.0.1:4173' + path + (path.includes('?') ? '&' : '?') + 'ionic:_testing=true');
await page.waitForTimeout(800);
for (const a of actions) {
  if (a.startsWith('click:')) await page.locator(a.slice(6)).first().click();
  else if (a.startsWith('role:'))
    await page
      .locator('.ion-page:not(.ion-page-hidden)')
      .last()
      .getByRole('button', { name: a.slice(5) })
      .first()
      .click();
  else if (a.startsWith('type:')) await page.keyboard.type(a.slice(5));
  else if (a.startsWith('scroll:'))
    await page.evaluate(
      (y) => document.querySelector('.ion-page:not(.ion-page-hidden) ion-content')?.scrollToPoint(0, +y),
      a.slice(7),
    );
  else if (a.startsWith('eval:')) console.log(await page.evaluate(a.slice(5)));
  await page.waitForTimeout(500);
}
await page.screenshot({ path: out });
await browser.close();
