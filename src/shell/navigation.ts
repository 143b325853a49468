// The navigation operations every screen uses: go to a screen, open a path, go back one step,
// ask for a previous screen, and the hook that runs before every screen enters.

import type { Router } from 'vue-router';
import type { UseIonRouterResult } from '@ionic/vue';

export type ScreenParams = Readonly<Record<string, string | number>>;

export type ScreenQuery = Readonly<Record<string, string>>;

export interface Navigation {
  /** Opens a screen on top of the history; `query` carries the values it reads besides its parameter. */
  go(stateName: string, params?: ScreenParams, query?: ScreenQuery): void;
  /** Opens a screen as the start of a new history, in place of the current one. */
  goRoot(stateName: string, params?: ScreenParams, query?: ScreenQuery): void;
  open(path: string): void;
  back(): void;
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
}

export function createNavigation(router: Router): AppNavigation {
  let ion: UseIonRouterResult | undefined;
  const push = (location: Parameters<Router['resolve']>[0]) => {
    const target = router.resolve(location);
    if (ion) ion.push(target.fullPath);
    else void router.push(target.fullPath);
  };
  return {
    attach(ionRouter) {
      ion = ionRouter;
    },
    go(stateName, params, query) {
      push({ name: stateName, params: asText(params), query });
    },
    goRoot(stateName, params, query) {
      const target = router.resolve({ name: stateName, params: asText(params), query });
      if (ion) ion.navigate(target.fullPath, 'root', 'replace');
      else void router.replace(target.fullPath);
    },
    open(path) {
      push(path);
    },
    back() {
      if (ion?.canGoBack()) ion.back();
    },
    hasPrevious: () => ion?.canGoBack() ?? false,
    currentStateName: () => String(router.currentRoute.value.name ?? ''),
    onBeforeEnter(hook) {
      router.beforeResolve((to) => {
        hook(String(to.name ?? ''));
      });
    },
  };
}
