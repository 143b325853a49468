// The prose of the 22 major cards, by id.

import type { TestiMaggiore } from '../types';
import { matto } from './matto';
import { bagatto } from './bagatto';
import { papessa } from './papessa';
import { imperatrice } from './imperatrice';
import { imperatore } from './imperatore';
import { papa } from './papa';
import { amanti } from './amanti';
import { carro } from './carro';

const vuoto = { keys: [], significato: '', amore: '', lavoro_e_denaro: '', salute: '', persone: '', consigli: '' };
const daScrivere: TestiMaggiore = { descrizione: '', dritto: vuoto, rovescio: vuoto, tempistiche: '' };

export const testiMaggiori: readonly TestiMaggiore[] = [
  matto, bagatto, papessa, imperatrice, imperatore, papa, amanti, carro,
  ...Array.from({ length: 14 }, () => daScrivere),
];
