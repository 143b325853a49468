// Every journey fails on a console error or an uncaught exception, and starts with animations off.

import { test as base, expect, type Page } from '@playwright/test';

export const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };

/** Opens a path of the app with Ionic's animations off. */
export async function visit(page: Page, path = '/') {
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}ionic:_testing=true`);
}

/** The screen on top: Ionic keeps covered screens in the page, hidden. */
export function screen(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/**
 * Ionic starts listening for the device back button once the app is idle after its first paint; a
 * press before that would be lost, as on a phone. Call before the page opens; `pressBack` waits.
 */
export async function hearBackButton(page: Page) {
  await page.addInitScript(() => {
    const listen = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      ...args: Parameters<EventTarget['addEventListener']>
    ) {
      if (this === document && args[0] === 'backbutton') Object.assign(window, { backButtonHeard: true });
      return listen.apply(this, args);
    };
  });
}

/** A press of the device back button, as the native shell delivers it. */
export async function pressBack(page: Page) {
  await page.waitForFunction(() => 'backButtonHeard' in window);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Holds the platform's random source still: the same seed, the same draw on every run. */
export async function holdRandom(page: Page, seed: number) {
  await page.addInitScript((start) => {
    let state = start >>> 0;
    const next = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return (t ^ (t >>> 14)) >>> 0;
    };
    crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
      if (array) {
        const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
        for (let i = 0; i < bytes.length; i += 4) {
          const word = next();
          for (let b = 0; b < 4 && i + b < bytes.length; b++) bytes[i + b] = (word >>> (8 * b)) & 0xff;
        }
      }
      return array;
    };
  }, seed);
}
