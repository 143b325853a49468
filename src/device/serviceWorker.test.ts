/*
 * Drives the worker registration through a fake browser with a hand-moved clock and listeners that
 * the tests fire themselves. A test builds the browser, registers, and lets pending promises
 * finish; only then is the visibility listener in place, so that leaving and returning can trigger
 * an update check. Failures are injected by options, and the tests for them watch Node's unhandled
 * rejections, since the registration returns nothing that could be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, updateInterval, type WorkerHost } from './serviceWorker';

/** A browser whose page is loading or loaded, with a worker registry that succeeds or fails. */
function fakeBrowser(options: { loaded?: boolean; registers?: boolean; updates?: boolean } = {}) {
  const { loaded = true, registers = true, updates = true } = options;
  // Keyed by target and event, such as `win:load`, with one listener for each key: a second
  // listener for the same event would replace the first.
  const listeners = new Map<string, () => void>();
  const update = vi.fn(() => (updates ? Promise.resolve() : Promise.reject(new TypeError('offline'))));
  const register = vi.fn(() =>
    registers
      ? Promise.resolve({ update } as unknown as ServiceWorkerRegistration)
      : Promise.reject(new DOMException('no storage', 'SecurityError')),
  );
  let time = 0;
  const doc = {
    readyState: (loaded ? 'complete' : 'loading') as DocumentReadyState,
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (type: string, listener: () => void) => listeners.set(`doc:${type}`, listener),
  };
  const host: WorkerHost = {
    workers: { register },
    base: '/',
    doc: doc as unknown as WorkerHost['doc'],
    win: {
      addEventListener: (type: string, listener: () => void) => listeners.set(`win:${type}`, listener),
    } as unknown as WorkerHost['win'],
    now: () => time,
  };
  // A timer runs after the promise callbacks already queued, so the `then` that follows a
  // registration has run and added its `visibilitychange` listener. Without this wait
  // `comeBackAfter` would find no listener and no check would be counted.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    host,
    register,
    update,
    settle,
    /** The user leaves the app for `ms` milliseconds, then comes back to it. */
    async comeBackAfter(ms: number) {
      // Both events are fired, as in a browser: the first, while hidden, must be ignored, and the
      // second sees the time that has passed in between.
      doc.visibilityState = 'hidden';
      listeners.get('doc:visibilitychange')?.();
      time += ms;
      doc.visibilityState = 'visible';
      listeners.get('doc:visibilitychange')?.();
      await settle();
    },
    fire: (name: string) => listeners.get(name)?.(),
  };
}

describe('registerServiceWorker', () => {
  it('registers the worker for the whole app at once when the page has loaded', async () => {
    const browser = fakeBrowser();
    registerServiceWorker(browser.host);
    await browser.settle();
    expect(browser.register).toHaveBeenCalledExactlyOnceWith('/sw.js', { scope: '/' });
  });

  it('waits for the page to finish loading before it registers', () => {
    const browser = fakeBrowser({ loaded: false });
    registerServiceWorker(browser.host);
    expect(browser.register).not.toHaveBeenCalled();
    // The fake still says `loading` here, so it is the event alone that starts the registration,
    // not a second look at `readyState`.
    browser.fire('win:load');
    expect(browser.register).toHaveBeenCalledOnce();
  });

  it('does nothing where no worker may run (native shell, development, insecure page)', () => {
    const browser = fakeBrowser();
    // The fake page counts as loaded, so with a worker registry it would register at once; only
    // the missing registry stops it. Firing `load` then finds no listener.
    registerServiceWorker({ ...browser.host, workers: undefined });
    browser.fire('win:load');
    expect(browser.register).not.toHaveBeenCalled();
  });

  it('lets the app run on when the browser refuses the worker', async () => {
    const browser = fakeBrowser({ registers: false });
    // Added before the registration and removed after the wait, so it catches a rejection that
    // `registerServiceWorker` would leave without a handler.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    registerServiceWorker(browser.host);
    await browser.settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // The limit is inclusive: at exactly `updateInterval` the check runs, one millisecond earlier it
  // doesn't. The time away is only compared with the interval, so 72 intervals still give one
  // check.
  it.each([
    ['a few minutes away', 5 * 60 * 1000, 0],
    ['just under the interval', updateInterval - 1, 0],
    ['a whole interval away', updateInterval, 1],
    ['days away', 3 * 24 * updateInterval, 1],
  ])('looks for a new version when the app comes back after %s', async (_, away, checks) => {
    const browser = fakeBrowser();
    registerServiceWorker(browser.host);
    await browser.settle();
    await browser.comeBackAfter(away);
    expect(browser.update).toHaveBeenCalledTimes(checks);
  });

  // With an interval of one hour: the return at 1:00 checks and fails, the one at 1:30 is half an
  // hour after that check and does nothing, the one at 2:00 checks again, two in all. Counting
  // from the registration would add a check at 1:30. The time is noted before the update is tried,
  // so a failed check uses up the interval too.
  it('counts the interval from the last check, and a failed check throws nothing', async () => {
    const browser = fakeBrowser({ updates: false });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    registerServiceWorker(browser.host);
    await browser.settle();
    await browser.comeBackAfter(updateInterval);
    await browser.comeBackAfter(updateInterval / 2);
    await browser.comeBackAfter(updateInterval / 2);
    process.off('unhandledRejection', unhandled);
    expect(browser.update).toHaveBeenCalledTimes(2);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
