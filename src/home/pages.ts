// The three pages of the home screen, in the order of their header buttons.

import { globeOutline, moonOutline, starOutline } from 'ionicons/icons';

export const homePages = [
  { index: 0, label: 'Home', icon: globeOutline },
  { index: 1, label: 'Manuale', icon: moonOutline },
  { index: 2, label: 'Stese', icon: starOutline },
] as const;
