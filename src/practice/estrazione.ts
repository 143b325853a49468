// The draw: the deck the reader chose, shuffled, its first cards laid in the reading's places in
// order, each reversed on an even chance when reversals are on.

import type { Card } from '../content/types';
import type { CartaEstratta } from '../table/cartaEstratta';
import { shuffle, uniformBelow, type RandomWord } from './shuffle';

export type Mazzo = 'tutto' | 'maggiori';

/** The cards a reading draws from: the whole deck, or the major arcana alone. */
export function carteDelMazzo<T extends Card>(cards: readonly T[], mazzo: Mazzo): readonly T[] {
  return mazzo === 'tutto' ? cards : cards.filter((card) => card.dritto.src === 'maggiore_dritto');
}

export function estrai(
  cardIds: readonly number[],
  count: number,
  rovesciate: boolean,
  word: RandomWord,
): CartaEstratta[] {
  return shuffle(cardIds, word)
    .slice(0, count)
    .map((cardId, position) => ({
      position,
      cardId,
      reversed: rovesciate && uniformBelow(2, word) === 1,
    }));
}
