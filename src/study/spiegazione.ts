// What an answer teaches, right or wrong: the card asked with its keywords and the first sentence
// of its meaning in the orientation asked; after a wrong answer, what the option chosen stands for.

import { paroleChiave } from '../content/paroleChiave';
import type { Card } from '../content/types';
import { apertura, aperturaDi } from '../table/apertura';
import type { Domanda, Opzione, Verso } from './domanda';
import { alVerso } from './testi';

/** What an answer teaches: the card asked, in the orientation asked, and what a wrong choice meant. */
export interface Spiegazione {
  cardId: number;
  titolo: string;
  verso: Verso;
  parole: readonly string[];
  /** The first sentence of the card's meaning in that orientation. */
  frase: string;
  /** After a wrong answer: what the option chosen stands for. */
  scelta: string;
}

/** The first sentence of a card's meaning, where its text begins (a minor card after its picture). */
export function primaFrase(card: Card | undefined, verso: Verso): string {
  return card ? apertura(aperturaDi(card, verso === 'rovescio'), 1, 1) : '';
}

/** What the option chosen stands for, when it was not the right one. */
function sceltaSbagliata(domanda: Domanda, opzione: Opzione, carte: readonly Card[]): string {
  if (opzione.giusta) return '';
  const titolo = carte[opzione.cardId]?.titolo ?? '';
  if (domanda.kind === 'carta') {
    const parole = (paroleChiave[opzione.cardId]?.dritto ?? []).join(', ');
    return `Hai scelto ${titolo}, che al dritto significa: ${parole}.`;
  }
  return `Le parole che hai scelto sono di ${titolo} ${alVerso(opzione.verso)}.`;
}

export function spiegazione(domanda: Domanda, scelta: Opzione, carte: readonly Card[]): Spiegazione {
  const card = carte[domanda.cardId];
  return {
    cardId: domanda.cardId,
    titolo: card?.titolo ?? '',
    verso: domanda.verso,
    parole: paroleChiave[domanda.cardId]?.[domanda.verso] ?? [],
    frase: primaFrase(card, domanda.verso),
    scelta: sceltaSbagliata(domanda, scelta, carte),
  };
}
