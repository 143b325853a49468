// What the reading journal hands to the start module: its two controllers and layouts, loaded with
// the database code when a journal screen is first opened, and what undoing a deletion does.

import type { LazyController, ScreenFolder } from '../shell/registry';

const diarioCtrl: LazyController = {
  load: () => import('./diarioCtrl').then((module) => (ctx) => module.diarioCtrl(ctx)),
};
const voceCtrl: LazyController = {
  load: () => import('./voceCtrl').then((module) => (ctx) => module.voceCtrl(ctx)),
};

export const journalScreens: ScreenFolder = {
  controllers: { diarioCtrl, voceCtrl },
  layouts: {
    diario: () => import('./DiarioScreen.vue'),
    diario_voce: () => import('./VoceScreen.vue'),
  },
  prefetch: false,
  annullamenti: {
    // The kind voceCtrl names its deletions by.
    lettura: (dati) => import('./ripristino').then((module) => module.ripristina(dati)),
  },
};
