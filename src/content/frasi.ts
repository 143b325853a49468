// The phrases of the day; a phrase's id is its position, and the daily draw ranges over the whole list.

import type { Frase } from './types';
import { testiFrasi } from './testiFrasi';

export const frasi: readonly Frase[] = testiFrasi.map((frase, id) => ({ id, frase }));
