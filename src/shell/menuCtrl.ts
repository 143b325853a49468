// The frame's controller: created once with the frame, it registers the device back button's action.

import type { Navigation } from './navigation';

export function menuCtrl(ctx: { nav: Navigation }): { nav: Navigation } {
  return ctx;
}
