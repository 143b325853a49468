// The state that lives as long as the app: the three content lists and the generated style.

import { shallowReactive } from 'vue';
import type { Card, Frase, Stesa } from '../content/types';

export interface AppState {
  stese: readonly Stesa[];
  frasi: readonly Frase[];
  cardDB: readonly Card[];
  customStyle: string;
}

export function createAppState(): AppState {
  return shallowReactive({ stese: [], frasi: [], cardDB: [], customStyle: '' });
}
