// The router, built from the screen table: one route per screen, and every other path opens the start page.

import { defineComponent, h, onMounted, ref, type Component, type ComponentPublicInstance } from 'vue';
import { useRoute, type LocationQuery, type RouteRecordRaw } from 'vue-router';
import { onIonViewDidEnter, onIonViewWillEnter, onIonViewWillLeave } from '@ionic/vue';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import { useScreenChanges } from './screenChange';
import { prepareScrollAreas } from './scrollArea';
import { fullPath, screens, startPage, type ScreenEntry } from './screens';
import { providePageHooks } from './pageHooks';
import { controllerNamed, layouts, type Controller, type ScreenContext } from './registry';

export type ContextFactory = (params: Record<string, string>) => ScreenContext;

/** The first value of a query parameter, as text; none when it is missing. */
function queryText(value: LocationQuery[string] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/**
 * A screen: its controller is created once, with the parameter and the query values it reads as
 * text, and handed to its layout; Ionic's page hooks reach the layout through it. Every screen's
 * page, the layout's root, gets the same keyboard and screen-reader care: its content areas become
 * named tab stops, and focus, the window title and the live region follow it as it leaves and
 * enters (screenChange.ts).
 */
function screenComponent(
  entry: ScreenEntry,
  layout: Component,
  controller: Controller,
  context: ContextFactory,
) {
  return defineComponent({
    name: entry.name,
    setup() {
      const route = useRoute();
      const params: Record<string, string> = {};
      if (entry.param) params[entry.param] = String(route.params[entry.param] ?? '');
      for (const name of entry.query ?? []) {
        const value = queryText(route.query[name]);
        if (value !== undefined) params[name] = value;
      }
      const changes = useScreenChanges();
      const layoutRef = ref<ComponentPublicInstance>();
      const withPage = (use: (page: HTMLElement) => unknown) => () => {
        const page: unknown = layoutRef.value?.$el;
        if (page instanceof HTMLElement) use(page);
      };
      onMounted(withPage(prepareScrollAreas));
      // Before the layout's own page hooks, so that they find their screen out of reach while it
      // moves and within reach once it is in place.
      onIonViewWillLeave(withPage(changes.leaving));
      onIonViewWillEnter(withPage(changes.entering));
      onIonViewDidEnter(withPage(changes.entered));
      providePageHooks();
      const ctrl = controller(context(params));
      return () => h(layout, { ctrl, ref: layoutRef });
    },
  });
}

/**
 * What a screen needs before it opens: its layout and its controller, and for every screen but
 * the start page the catalogue's prose, which `contentReady` puts in place (the start page alone
 * needs none of it).
 */
function prepare(entry: ScreenEntry, contentReady: () => Promise<void>) {
  const load = layouts[entry.layout];
  if (!load) throw new Error(`No layout named ${entry.layout}`);
  return Promise.all([
    load(),
    controllerNamed(entry.controller),
    entry.name === startPage.state ? undefined : contentReady(),
  ]);
}

function screenRoute(
  entry: ScreenEntry,
  context: ContextFactory,
  contentReady: () => Promise<void>,
): RouteRecordRaw {
  if (!layouts[entry.layout]) throw new Error(`No layout named ${entry.layout}`);
  return {
    path: fullPath(entry),
    name: entry.name,
    component: async () => {
      const [module, controller] = await prepare(entry, contentReady);
      return screenComponent(entry, module.default, controller, context);
    },
  };
}

/**
 * The router. Before a screen opens, what it needs is loaded: a load that fails (a flaky network
 * before the offline copy is complete) cancels the navigation and is handed to `notOpened`, and
 * the screen shown stays.
 */
export function createAppRouter(
  context: ContextFactory,
  contentReady: () => Promise<void>,
  notOpened: (path: string, stateName: string) => void = () => undefined,
) {
  const router = createRouter({
    history: createWebHistory(import.meta.env.BASE_URL),
    routes: [
      ...screens.map((entry) => screenRoute(entry, context, contentReady)),
      { path: '/:anything(.*)*', redirect: startPage.url },
    ],
  });
  router.beforeEach(async (to) => {
    const entry = screens.find((screen) => screen.name === to.name);
    // A screen opened before has everything already: the router keeps its component once loaded.
    if (!entry || to.matched.every((record) => typeof record.components?.default !== 'function')) return true;
    try {
      await prepare(entry, contentReady);
      return true;
    } catch {
      // The first screen of a start has none shown before it: its component's own load reports.
      if (router.currentRoute.value.matched.length === 0) return true;
      notOpened(to.fullPath, entry.name);
      return false;
    }
  });
  return router;
}
