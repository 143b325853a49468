// Makes the web app work offline: registers the worker that precaches the whole app, once the
// first screen has loaded, and looks for a new version now and then. A new version waits until
// the app is next started; nothing here ever reloads a page or tells a worker to take over.

import { Capacitor } from '@capacitor/core';

/** What the registration needs from the browser; tests pass a fake. */
export interface WorkerHost {
  /** The browser's worker registry, or undefined where the app must not or cannot use one. */
  workers: Pick<ServiceWorkerContainer, 'register'> | undefined;
  /** Where the built app lives: the worker's script and its scope. */
  base: string;
  doc: Pick<Document, 'readyState' | 'visibilityState' | 'addEventListener'>;
  win: Pick<Window, 'addEventListener'>;
  now: () => number;
}

/** A phone may keep the app in the background for days; coming back looks for an update at most this often. */
export const updateInterval = 60 * 60 * 1000;

function browserHost(): WorkerHost {
  // The native shells serve the app from the installed package: a worker there would only hold
  // back the version that an app update brings. The development server builds no worker.
  const usable = import.meta.env.PROD && !Capacitor.isNativePlatform() && 'serviceWorker' in navigator;
  return {
    workers: usable ? navigator.serviceWorker : undefined,
    base: import.meta.env.BASE_URL,
    doc: document,
    win: window,
    now: Date.now,
  };
}

export function registerServiceWorker(host: WorkerHost = browserHost()): void {
  const { workers, base, doc, win, now } = host;
  if (!workers) return;
  const register = () => {
    workers
      .register(`${base}sw.js`, { scope: base })
      .then((registration) => {
        let checked = now();
        doc.addEventListener('visibilitychange', () => {
          if (doc.visibilityState !== 'visible' || now() - checked < updateInterval) return;
          checked = now();
          // Offline, or with the server away, the check fails and the app goes on as it is.
          registration.update().catch(() => undefined);
        });
      })
      // Without a worker (private windows, full storage) the app still runs online.
      .catch(() => undefined);
  };
  // The precache downloads every picture: it waits until the first screen has everything it needs.
  if (doc.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
