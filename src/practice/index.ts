// What the practice reading hands to the start module: its controllers and layouts. The practice
// reading's code loads when the screen is first opened; the card of the day's loads ahead, once the
// start page is idle, so that its header card answers at once; the database code follows when it opens.

import type { LazyController, ScreenFolder } from '../shell/registry';

const letturaCtrl: LazyController = {
  load: () => import('./letturaCtrl').then((module) => module.letturaCtrl),
};
const giornoCtrl: LazyController = {
  load: () => import('./giornoSchermata').then((module) => module.giornoCtrlFor),
};

export const practiceScreens: ScreenFolder = {
  controllers: { letturaCtrl, giornoCtrl },
  layouts: {
    lettura: () => import('./LetturaScreen.vue'),
    giorno: () => import('./giornoSchermata'),
  },
  prefetch: ['giorno'],
};
