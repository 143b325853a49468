// What the reading screens hand to the start module: their controller and their layouts.

import type { ScreenFolder } from '../shell/registry';
import { cardCtrl } from './cardCtrl';

export const readingScreens: ScreenFolder = {
  controllers: { cardCtrl },
  layouts: {
    card: () => import('./CardScreen.vue'),
    maggiore: () => import('./ManualeMaggioriScreen.vue'),
    minore: () => import('./ManualeMinoriScreen.vue'),
    stese: () => import('./SteseGuideScreen.vue'),
    stesa: () => import('./StesaScreen.vue'),
  },
  prefetch: true,
};
