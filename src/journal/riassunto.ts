// The plain-text summary of a saved reading that "Condividi" hands to the share sheet or the
// clipboard: the date, the spread, the question, each place with its card and orientation, the note.

import type { Card, Stesa } from '../content/types';
import { titoloConVerso } from '../table/etichette';
import type { Lettura } from '../store';
import { dataLunga } from './dataLunga';
import { carteDi, nomiDeiPosti } from './lettura';

export interface Riassunto {
  titolo: string;
  testo: string;
}

export function riassunto(
  lettura: Lettura,
  stesa: Stesa | undefined,
  cards: readonly Card[],
  timeZone?: string,
): Riassunto {
  const titolo = `Lettura del ${dataLunga(lettura.createdAt, timeZone)}`;
  const nomi = nomiDeiPosti(stesa);
  const righe = [titolo, `Stesa: ${lettura.stesaTitolo}${lettura.mieCarte ? ' (con il mio mazzo)' : ''}`];
  if (lettura.domanda) righe.push(`Domanda: ${lettura.domanda}`);
  righe.push('');
  for (const carta of carteDi(lettura)) {
    const card = cards.find((c) => c.id === carta.cardId);
    const nome = nomi[carta.position] ?? `Carta ${carta.position + 1}`;
    if (card) righe.push(`${nome}: ${titoloConVerso(card, carta.reversed)}`);
  }
  const nota = lettura.nota.trim();
  if (nota) righe.push('', 'Le mie note:', nota);
  return { titolo, testo: `${righe.join('\n')}\n` };
}
