// The frame's notices, their code loaded on first need (avvisiPronti.ts says why).

import type { Avvisi } from './avvisi';

export const caricaAvvisi = (): Promise<Avvisi> => import('./avvisi').then((module) => module.avvisi);
