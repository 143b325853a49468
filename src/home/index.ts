// What the home screen hands to the start module: its controller, the card filter and its layout.

import type { ScreenFolder } from '../shell/registry';
import { homeCtrl } from './homeCtrl';
import { myFilter } from './myFilter';

export const homeScreens: ScreenFolder = {
  controllers: { homeCtrl, myFilter },
  layouts: { home: () => import('./HomeScreen.vue') },
  prefetch: true,
};
