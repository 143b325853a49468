// The router, built from the screen table: one route per screen, and every other path opens the start page.

import { defineComponent, h, type Component } from 'vue';
import { useRoute, type RouteRecordRaw } from 'vue-router';
import { createRouter, createWebHistory } from '@ionic/vue-router';
import { fullPath, screens, startPage, type ScreenEntry } from './screens';
import { controllerNamed, layouts, type ScreenContext } from './registry';

export type ContextFactory = (params: Record<string, string>) => ScreenContext;

/** A screen: its controller is created once, with the parameter as text, and handed to its layout. */
function screenComponent(entry: ScreenEntry, layout: Component, context: ContextFactory) {
  return defineComponent({
    name: entry.name,
    setup() {
      const route = useRoute();
      const params: Record<string, string> = {};
      if (entry.param) params[entry.param] = String(route.params[entry.param] ?? '');
      const ctrl = controllerNamed(entry.controller)(context(params));
      return () => h(layout, { ctrl });
    },
  });
}

/**
 * A screen opens once its layout has loaded; every screen but the start page also waits until
 * `contentReady` has the catalogue's prose in place, as the start page alone needs none of it.
 */
function screenRoute(
  entry: ScreenEntry,
  context: ContextFactory,
  contentReady: () => Promise<void>,
): RouteRecordRaw {
  const load = layouts[entry.layout];
  if (!load) throw new Error(`No layout named ${entry.layout}`);
  return {
    path: fullPath(entry),
    name: entry.name,
    component: async () => {
      const [layout] = await Promise.all([
        load(),
        entry.name === startPage.state ? undefined : contentReady(),
      ]);
      return screenComponent(entry, layout.default, context);
    },
  };
}

export function createAppRouter(context: ContextFactory, contentReady: () => Promise<void>) {
  return createRouter({
    history: createWebHistory(import.meta.env.BASE_URL),
    routes: [
      ...screens.map((entry) => screenRoute(entry, context, contentReady)),
      { path: '/:anything(.*)*', redirect: startPage.url },
    ],
  });
}
