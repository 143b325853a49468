// How a reading names its cards: on the table, one name per card that says its place and,
// once turned, its title and which way up it lies; in the reading, the title and its orientation.

import type { Card } from '../content/types';
import type { Posto } from './posti';

export const verso = (reversed: boolean) => (reversed ? 'al rovescio' : 'al dritto');

/** "La Torre, al rovescio". */
export function titoloConVerso(card: Pick<Card, 'titolo'>, reversed: boolean): string {
  return `${card.titolo}, ${verso(reversed)}`;
}

/**
 * "Carta 2, coperta: il presente" before the card is turned, so that a reader who cannot see the
 * table knows what the place stands for; "Carta 2: La Torre, al rovescio" after.
 */
export function nomeSulTavolo(
  posto: Pick<Posto, 'nome' | 'senso'>,
  card: Pick<Card, 'titolo'> | undefined,
  reversed: boolean,
  turned: boolean,
): string {
  if (!turned || !card)
    return posto.senso ? `${posto.nome}, coperta: ${posto.senso}` : `${posto.nome}, coperta`;
  return `${posto.nome}: ${titoloConVerso(card, reversed)}`;
}

/** "Carta 2: il presente", the place and what it stands for; the name alone where it stands for nothing. */
export function postoConSenso(posto: Pick<Posto, 'nome' | 'senso'>): string {
  return posto.senso ? `${posto.nome}: ${posto.senso}` : posto.nome;
}
