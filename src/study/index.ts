// What the study screen hands to the start module: its controller and its layout, both loaded when
// the screen is first opened. The rules, ts-fsrs, the keywords and the store come with them.

import type { LazyController, ScreenFolder } from '../shell/registry';

const studioCtrl: LazyController = {
  load: () => import('./schermata').then((module) => module.studioCtrlFor),
};

export const study: ScreenFolder = {
  controllers: { studioCtrl },
  layouts: { studio: () => import('./schermata') },
  prefetch: false,
};
