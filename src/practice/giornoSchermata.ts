// The card of the day as the router makes it: its layout, and its controller on the window's
// journal. Both load ahead, once the start page is idle.

import type { ScreenContext } from '../shell/registry';
import { giornoCtrl } from './giornoCtrl';

export { default } from './GiornoScreen.vue';

export function giornoCtrlFor(ctx: ScreenContext) {
  return giornoCtrl(ctx);
}
