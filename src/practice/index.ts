// What the practice reading hands to the start module: its controller and its layout, both loaded
// when the screen is first opened.

import type { LazyController, ScreenFolder } from '../shell/registry';

const letturaCtrl: LazyController = {
  load: () => import('./letturaCtrl').then((module) => module.letturaCtrl),
};

export const practiceScreens: ScreenFolder = {
  controllers: { letturaCtrl },
  layouts: { lettura: () => import('./LetturaScreen.vue') },
  prefetch: false,
};
