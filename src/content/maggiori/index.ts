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
import { forza } from './forza';
import { eremita } from './eremita';
import { ruotaDellaFortuna } from './ruotaDellaFortuna';
import { giustizia } from './giustizia';
import { appeso } from './appeso';
import { morte } from './morte';
import { temperanza } from './temperanza';
import { diavolo } from './diavolo';
import { torre } from './torre';
import { stella } from './stella';
import { luna } from './luna';
import { sole } from './sole';
import { giudizio } from './giudizio';
import { mondo } from './mondo';

export const testiMaggiori: readonly TestiMaggiore[] = [
  matto,
  bagatto,
  papessa,
  imperatrice,
  imperatore,
  papa,
  amanti,
  carro,
  forza,
  eremita,
  ruotaDellaFortuna,
  giustizia,
  appeso,
  morte,
  temperanza,
  diavolo,
  torre,
  stella,
  luna,
  sole,
  giudizio,
  mondo,
];
