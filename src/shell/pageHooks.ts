// Ionic runs its page hooks on the router's page component, which here is the screen the router
// builds around a layout; a layout, one level below, hears them through these functions.

import { inject, provide, type InjectionKey } from 'vue';
import { onIonViewDidEnter, onIonViewWillEnter, onIonViewWillLeave } from '@ionic/vue';

type Hook = () => void;

interface PageHooks {
  willEnter: Hook[];
  didEnter: Hook[];
  willLeave: Hook[];
}

const pageHooksKey: InjectionKey<PageHooks> = Symbol('pageHooks');

/** Called by the screen itself: passes its page hooks on to whatever its layout registered. */
export function providePageHooks(): void {
  const hooks: PageHooks = { willEnter: [], didEnter: [], willLeave: [] };
  provide(pageHooksKey, hooks);
  onIonViewWillEnter(() => hooks.willEnter.forEach((hook) => hook()));
  onIonViewDidEnter(() => hooks.didEnter.forEach((hook) => hook()));
  onIonViewWillLeave(() => hooks.willLeave.forEach((hook) => hook()));
}

/** Runs each time the layout's screen is about to show: when opened, and when the screen over it goes. */
export function onPageWillEnter(hook: Hook): void {
  inject(pageHooksKey)?.willEnter.push(hook);
}

/** Runs each time the layout's screen has come into place. */
export function onPageDidEnter(hook: Hook): void {
  inject(pageHooksKey)?.didEnter.push(hook);
}

/** Runs each time the layout's screen is about to be covered or taken off. */
export function onPageWillLeave(hook: Hook): void {
  inject(pageHooksKey)?.willLeave.push(hook);
}
