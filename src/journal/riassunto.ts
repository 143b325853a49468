// The plain-text summary of a saved reading that "Condividi" hands to the share sheet or the
// clipboard: the date, the spread, the question, each place with its card and orientation and its
// position's text, the note.

import type { Card, Stesa } from '../content/types';
import { rigaDiTesto, righeDellaLettura } from '../table/testoLettura';
import type { Lettura } from '../store';
import { dataLunga } from './dataLunga';
import { carteDi } from './lettura';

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
  const righe = [titolo, `Stesa: ${lettura.stesaTitolo}${lettura.mieCarte ? ' (con il mio mazzo)' : ''}`];
  if (lettura.domanda) righe.push(`Domanda: ${lettura.domanda}`);
  righe.push('');
  righe.push(...righeDellaLettura(stesa, carteDi(lettura), cards).map(rigaDiTesto));
  const nota = lettura.nota.trim();
  if (nota) righe.push('', 'Le mie note:', nota);
  return { titolo, testo: `${righe.join('\n')}\n` };
}
