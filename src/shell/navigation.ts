// The navigation operations every screen uses: go to a screen, open a path, go back one step,
// ask for a previous screen, and the hook that runs before every screen enters. A screen that
// cannot open (its code or the content's second file failed to load) says so at the foot of the
// screen, with "Riprova".

import type { Router } from 'vue-router';
import type { UseIonRouterResult } from '@ionic/vue';
import type { Avvisi } from './avvisi';
import { caricaAvvisi } from './caricaAvvisi';

export type ScreenParams = Readonly<Record<string, string | number>>;

export type ScreenQuery = Readonly<Record<string, string>>;

export interface Navigation {
  /** Opens a screen on top of the history; `query` carries the values it reads besides its parameter. */
  go(stateName: string, params?: ScreenParams, query?: ScreenQuery): void;
  /** Opens a screen as the start of a new history, in place of the current one. */
  goRoot(stateName: string, params?: ScreenParams, query?: ScreenQuery): void;
  open(path: string): void;
  back(): void;
  /**
   * Leaves the screen shown for the one before it in the window's history, even when a reload has
   * made the app forget it; with none, opens `stateName` in its place.
   */
  leave(stateName: string): void;
  hasPrevious(): boolean;
  currentStateName(): string;
  onBeforeEnter(hook: (stateName: string) => void): void;
}

/** Parameter values reach a screen as text: the id 0 arrives as "0". */
export function asText(params: ScreenParams = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
}

export interface AppNavigation extends Navigation {
  /** The frame hands over Ionic's router once it exists; until then navigation goes through vue-router. */
  attach(ionRouter: UseIonRouterResult): void;
  /** The screen at `path` could not open: the reader is told, and offered to try again. */
  notOpened(path: string, stateName: string): void;
}

/** What the notice says when a screen could not open: the card, or the screen. */
export const nonAperta = (stateName: string) =>
  stateName === 'app.card'
    ? 'Non è stato possibile aprire la carta. Riprova.'
    : 'Non è stato possibile aprire la pagina. Riprova.';

export function createNavigation(
  router: Router,
  notices: () => Promise<Pick<Avvisi, 'riprova'>> = caricaAvvisi,
): AppNavigation {
  let ion: UseIonRouterResult | undefined;
  /** The retries waiting to hear whether their screen opened, by path. */
  const waiting = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();

  const push = (path: string) => {
    if (ion) ion.push(path);
    else router.push(path).catch(() => undefined);
  };
  /** Opens a path again, settling once it has opened, or failed again with the sentence to show. */
  const retry = (path: string) =>
    new Promise<void>((resolve, reject) => {
      waiting.get(path)?.resolve();
      waiting.set(path, { resolve, reject });
      push(path);
    });

  // A failed attempt has said so (`notOpened`) before its navigation ends.
  router.afterEach((to) => {
    waiting.get(to.fullPath)?.resolve();
    waiting.delete(to.fullPath);
  });

  const resolved = (stateName: string, params?: ScreenParams, query?: ScreenQuery) =>
    router.resolve({ name: stateName, params: asText(params), query }).fullPath;

  const nav: AppNavigation = {
    attach(ionRouter) {
      ion = ionRouter;
    },
    notOpened(path, stateName) {
      const retrying = waiting.get(path);
      waiting.delete(path);
      if (retrying) retrying.reject(new Error(nonAperta(stateName)));
      else
        void notices().then((shown) =>
          shown.riprova('apertura', nonAperta(stateName), 'Riprova', () => retry(path)),
        );
    },
    go(stateName, params, query) {
      push(resolved(stateName, params, query));
    },
    goRoot(stateName, params, query) {
      const target = resolved(stateName, params, query);
      if (ion) ion.navigate(target, 'root', 'replace');
      else router.replace(target).catch(() => undefined);
    },
    open(path) {
      push(router.resolve(path).fullPath);
    },
    back() {
      if (ion?.canGoBack()) ion.back();
    },
    leave(stateName) {
      if (ion?.canGoBack()) {
        ion.back();
        return;
      }
      // The history's own note of the page before, which a reload keeps.
      const before: unknown = router.options.history.state.back;
      if (typeof before === 'string' && router.resolve(before).name !== undefined) router.back();
      else nav.goRoot(stateName);
    },
    hasPrevious: () => ion?.canGoBack() ?? false,
    currentStateName: () => String(router.currentRoute.value.name ?? ''),
    onBeforeEnter(hook) {
      router.beforeResolve((to) => {
        hook(String(to.name ?? ''));
      });
    },
  };
  return nav;
}
