// The lists of the two arcana reference pages. The major arcana lines are fixed text of their own and
// are deliberately not taken from the card titles ("6 L'innamorato" where the card is "Gli amanti").

import { arcani } from '../content/testi';

export const arcaniMaggiori: readonly string[] = [
  '0 Il Matto',
  '1 Il Bagatto o Mago',
  '2 La Papessa',
  "3 L'Imperatrice",
  "4 L'Imperatore",
  '5 Il Papa',
  "6 L'innamorato",
  '7 Il Carro',
  '8 La Forza',
  "9 L'Eremita",
  '10 La Ruota della Fortuna',
  '11 La Giustizia',
  "12 L'Appeso",
  '13 La Morte',
  '14 La Temperanza',
  '15 Il Diavolo',
  '16 La Torre',
  '17 La Stella',
  '18 La Luna',
  '19 Il Sole',
  '20 Il Giudizio',
  '21 Il Mondo',
];

const etichette = [
  'Seme di spade (elemento aria)',
  'Seme di bastoni (elemento fuoco)',
  'Seme di coppe (elemento acqua)',
  'Seme di denari (elemento terra)',
] as const;

/** The four suits in the page's order, which is not the order of the card list. */
export const semiMinori: readonly { etichetta: string; parti: readonly string[] }[] = etichette.map(
  (etichetta, i) => ({ etichetta, parti: arcani.semi[i] ?? [] }),
);
