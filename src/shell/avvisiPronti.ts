// The frame's notices (avvisi.ts) once their code has loaded, for the frame to draw. Their code
// loads with the first notice, or at start when a reload left an undo waiting, so that starting
// carries none of it.

import { shallowRef } from 'vue';
import type { Avvisi } from './avvisi';

export const avvisiPronti = shallowRef<Avvisi | undefined>();

/** Marks the frame's notices in the page: focus the frame has moved there stays when a screen comes up. */
export const avvisiAttribute = 'data-orv-avvisi';
