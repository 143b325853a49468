// The study screen as the router makes it: its layout, and its controller on the window's store.

import type { ScreenContext } from '../shell/registry';
import { studioCtrl } from './studioCtrl';

export { default } from './StudioScreen.vue';

export function studioCtrlFor({ state, nav, now, random }: ScreenContext) {
  return studioCtrl({
    carte: state.cardDB,
    nav,
    now,
    random,
    archivio: async () => (await import('./archivio')).studioArchivio(),
  });
}
