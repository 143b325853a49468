// In the native shells the web view runs under the system bars (edge to edge, as Android 15 and
// later draw every app, and as iOS draws a page with viewport-fit=cover): the header bar and the end
// of every screen must keep their content clear of the insets. The insets come two ways: the
// browser's env(safe-area-inset-*), emulated here through the DevTools protocol, and the CSS
// variables --safe-area-inset-* that Capacitor's system bars code sets on Android web views whose
// env() reports nothing.

import { expect, screen, test, visit, type Page } from './fixtures';

type Insets = { top: number; right: number; bottom: number; left: number };

const ways = {
  'env(safe-area-inset-*)': async (page: Page, insets: Insets) => {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
  },
  "Capacitor's --safe-area-inset-* variables": async (page: Page, insets: Insets) => {
    await page.addInitScript((values) => {
      const set = () => {
        for (const [side, value] of Object.entries(values))
          document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${value}px`);
      };
      if (document.documentElement) set();
      else document.addEventListener('DOMContentLoaded', set, { once: true });
    }, insets);
  },
};

const cases = [
  {
    name: 'a phone in portrait: a tall status bar over a camera, the navigation buttons below',
    viewport: { width: 390, height: 844 },
    insets: { top: 48, right: 0, bottom: 48, left: 0 },
  },
  {
    name: 'a phone in landscape: a camera cut-out at one side, the navigation buttons at the other',
    viewport: { width: 844, height: 390 },
    insets: { top: 24, right: 48, bottom: 0, left: 44 },
  },
];

const screens = [
  { path: '/app/card/3', title: "L'imperatrice" },
  { path: '/app/stesa/14', title: null },
];

/** The box of the last line of text in the screen's content once it is scrolled to the end. */
async function lastLine(page: Page) {
  const content = screen(page).locator('ion-content');
  await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
  return content.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let last: DOMRect | undefined;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement?.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
      const box = boxes.at(-1);
      if (box && (!last || box.bottom >= last.bottom)) last = box;
    }
    return last && { top: last.top, bottom: last.bottom, left: last.left, right: last.right };
  });
}

test.describe('system bars over the app', () => {
  for (const [way, apply] of Object.entries(ways))
    for (const { name, viewport, insets } of cases)
      test(`${name}, through ${way}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await apply(page, insets);
        for (const { path, title } of screens) {
          await visit(page, path);
          const bar = screen(page).locator('.orv-bar');
          const heading = screen(page).locator('.orv-title');
          if (title) await expect(heading).toHaveText(title);
          else await expect(heading).not.toBeEmpty();

          // The bar's colour runs under the status bar; its title and buttons sit below it and
          // inside the side insets.
          const barBox = await bar.boundingBox();
          expect(barBox?.y).toBe(0);
          for (const control of [heading, ...(await bar.getByRole('button').all())]) {
            const box = await control.boundingBox();
            expect(box, `${path}: ${await control.textContent()}`).not.toBeNull();
            if (!box) continue;
            expect(box.y, `${path}: top of ${await control.innerText()}`).toBeGreaterThanOrEqual(insets.top);
            expect(box.x, `${path}: left`).toBeGreaterThanOrEqual(insets.left);
            expect(box.x + box.width, `${path}: right`).toBeLessThanOrEqual(viewport.width - insets.right);
          }

          // Scrolled to its end, the screen's last line stands above the navigation bar and inside the sides.
          const line = await lastLine(page);
          expect(line, `${path}: a last line`).toBeDefined();
          if (!line) continue;
          expect(line.bottom, `${path}: last line's bottom`).toBeLessThanOrEqual(
            viewport.height - insets.bottom,
          );
          expect(line.left, `${path}: last line's left`).toBeGreaterThanOrEqual(insets.left);
          expect(line.right, `${path}: last line's right`).toBeLessThanOrEqual(viewport.width - insets.right);
        }
      });
});
