// What the study screen hands to the start module. The rest of its code arrives with its layout:
// the router loads a screen's layout before it makes the controller, so the controller is there
// by then. The rules, ts-fsrs, the keywords and the store follow when the screen opens.

import type { ScreenContext, ScreenFolder } from '../shell/registry';

let schermata: typeof import('./schermata') | undefined;

export const study: ScreenFolder = {
  controllers: {
    studioCtrl(ctx: ScreenContext) {
      if (!schermata) throw new Error('The study screen is made before its code has loaded');
      return schermata.studioCtrlFor(ctx);
    },
  },
  layouts: {
    async studio() {
      schermata ??= await import('./schermata');
      return schermata;
    },
  },
};
