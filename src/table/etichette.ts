// How a reading names its cards: on the table, one name per card that says its place and,
// once turned, its title and which way up it lies; in the reading, the title and its orientation.

import type { Card } from '../content/types';
import type { Posto } from './posti';

export const verso = (reversed: boolean) => (reversed ? 'al rovescio' : 'al dritto');

/** "La Torre, al rovescio". */
export function titoloConVerso(card: Pick<Card, 'titolo'>, reversed: boolean): string {
  return `${card.titolo}, ${verso(reversed)}`;
}

/** "Carta 2, coperta" before the card is turned, "Carta 2: La Torre, al rovescio" after. */
export function nomeSulTavolo(
  posto: Pick<Posto, 'nome'>,
  card: Pick<Card, 'titolo'> | undefined,
  reversed: boolean,
  turned: boolean,
): string {
  if (!turned || !card) return `${posto.nome}, coperta`;
  return `${posto.nome}: ${titoloConVerso(card, reversed)}`;
}
