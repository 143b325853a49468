// Chromium as a mid-range phone meets the app: a phone's screen and touch, its CPU slowed four times,
// no service worker, and no request leaving the machine.

import { chromium, devices } from 'playwright-core';
import { chromiumPath } from '../chromium.mjs';
import { probe } from './probe.mjs';

/* global window -- the functions handed to page.evaluate run in the page */

export const cpuSlowdown = 4;

// A mid-range Android phone's screen and touch; the user agent is left as the browser's own.
export const phoneName = 'Pixel 7';
const { viewport, screen, deviceScaleFactor, isMobile, hasTouch } = devices[phoneName];
const phone = { viewport, screen, deviceScaleFactor, isMobile, hasTouch };
export { viewport };

/**
 * Chromium, with no request leaving the machine. `jitless` runs JavaScript with V8's compilers off
 * (bytecode only), for the memory run that weighs the heap without the compiled code.
 */
export async function launch({ jitless = false } = {}) {
  const executablePath = chromiumPath();
  if (!executablePath)
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    // Every outside host fails to resolve, so no figure depends on the network.
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      ...(jitless ? ['--js-flags=--jitless'] : []),
    ],
  });
}

/** A browser context as a fresh install meets it: empty cache and storage, and the probe in every page. */
export async function phoneContext(browser) {
  const context = await browser.newContext({
    ...phone,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    serviceWorkers: 'block',
  });
  await context.addInitScript(probe);
  return context;
}

export const sleep = (time) => new Promise((resolve) => setTimeout(resolve, time));

/**
 * A new page of the context with its DevTools connection: the CPU slowed (unless `slow` is false), and
 * the probe's reports ("home", "manuale", ...) received as they come.
 */
export async function phonePage(context, { slow = true } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const seen = new Set();
  const waiting = new Map();
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== 'benchReport') return;
    seen.add(payload);
    waiting.get(payload)?.();
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: 'benchReport' });

  /** Waits for the probe to report a state as shown; a report that came already counts. */
  const report = (name, timeout = 30_000) => {
    if (seen.has(name)) {
      seen.delete(name);
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`No "${name}" on ${page.url()} within ${timeout} ms`)),
        timeout,
      );
      waiting.set(name, () => {
        clearTimeout(timer);
        waiting.delete(name);
        seen.delete(name);
        resolve();
      });
    });
  };

  /** Starts watching for the state that answers the next input; `report(name)` then waits for it. */
  const watch = (name, check, arg) =>
    page.evaluate(([n, c, a]) => void window.__bench.watch(n, c, a, true), [name, check, arg]);

  /** What the probe noted: the marks by name and the first contentful paint, in ms from navigation start. */
  const marks = () => page.evaluate(() => ({ marks: window.__bench.marks, fcp: window.__bench.fcp }));

  return { page, cdp, report, watch, marks };
}

/**
 * Taps a point again and again, the way an impatient user does, until the probe reports `name`.
 * Every tap waits for the page to take it, so taps never pile up in its queue.
 */
export async function tapUntil(tab, point, name, gap = 50) {
  let answered = false;
  const answer = tab.report(name).then(() => {
    answered = true;
  });
  while (!answered) {
    await tab.page.touchscreen.tap(point.x, point.y);
    await Promise.race([answer, sleep(gap)]);
  }
  await answer;
}

/** The centre of a control's box; `missing` says what is wrong when it has none. */
async function boxCentre(locator, missing) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(missing);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The centre of a control, brought into view first. A timed tap goes to this point with the
 * touchscreen, so that none of the test driver's own checks of its target runs in the page while
 * the tap is timed.
 */
export async function centreOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  return boxCentre(locator, 'The control to tap has no box');
}

/** The centre of the button with this accessible name on the screen on top. */
export function buttonCentre(page, name) {
  return boxCentre(
    page.getByRole('button', { name, exact: true }).last(),
    `No "${name}" button on ${page.url()}`,
  );
}
