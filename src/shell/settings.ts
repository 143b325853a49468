// Screen settings, compiled in.

import type { IonicConfig } from '@ionic/core/components';
import { screenTransition } from './transitions';

export const screenSettings: IonicConfig = {
  // Only the header back buttons and the device back button go back.
  swipeBackEnabled: false,
  // The Material look on every platform keeps header titles on the left.
  mode: 'md',
  // Lets a press of the device back button reach the app in a browser too.
  hardwareBackButton: true,
  // Screens slide in, except where the system asks for reduced motion.
  navAnimation: screenTransition,
};
