// The four card layouts, by the names the card records give in `src`.

import type { Component } from 'vue';
import type { LayoutName } from '../content/types';
import MaggioreLayout from './MaggioreLayout.vue';
import MinoreLayout from './MinoreLayout.vue';

export const cardLayouts: Record<LayoutName, { component: Component; verso: 'dritto' | 'rovescio' }> = {
  maggiore_dritto: { component: MaggioreLayout, verso: 'dritto' },
  maggiore_rovescio: { component: MaggioreLayout, verso: 'rovescio' },
  minore_dritto: { component: MinoreLayout, verso: 'dritto' },
  minore_rovescio: { component: MinoreLayout, verso: 'rovescio' },
};
