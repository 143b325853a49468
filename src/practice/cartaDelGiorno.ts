// The card of the day: one card of the deck the reader chose for practice readings, drawn by the
// same fair shuffle, reversed on an even chance unless reversals are off, and kept in the journal
// as a reading of "Il consiglio", the spread of one card.

import type { Card, Stesa } from '../content/types';
import type { CartaEstratta } from '../table/cartaEstratta';
import type { Lettura, NuovaLettura } from '../store';
import { carteDelMazzo, estrai } from './estrazione';
import { nuovaLettura } from './salvataggio';
import type { Scelte } from './scelte';
import type { RandomWord } from './shuffle';

/** "Il consiglio": one card, for a situation or the day that begins. */
export const stesaDelGiorno = 0;

/** The day's card from the chosen deck; undefined only for a deck with no card. */
export function estraiDelGiorno(
  cards: readonly Card[],
  { mazzo, rovesciate }: Scelte,
  word: RandomWord,
): CartaEstratta | undefined {
  const ids = carteDelMazzo(cards, mazzo).map((card) => card.id);
  return estrai(ids, 1, rovesciate, word)[0];
}

/** The journal's entry for the day's card, under the day's own id. */
export function letturaDelGiorno(
  id: string,
  stesa: Pick<Stesa, 'id' | 'titolo'>,
  carta: CartaEstratta,
  { mazzo, rovesciate }: Scelte,
): NuovaLettura {
  return nuovaLettura(id, stesa, { domanda: '', mazzo, rovesciate, mieCarte: false, carte: [carta] });
}

/** The card a journal entry of the day holds. */
export function cartaDi(lettura: Pick<Lettura, 'carte'>): CartaEstratta | undefined {
  const [carta] = lettura.carte;
  return carta && { position: 0, cardId: carta.cardId, reversed: carta.rovescio };
}
