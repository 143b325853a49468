// "Il quadro della lettura": the whole reading at a glance once every card is turned. How many major
// arcana, how many cards of each suit and how many court cards, how many reversed, and which of
// these patterns stand out; a spread of fewer than three cards has none.

import type { Tratto } from '../content/quadroLettura';
import type { CartaEstratta } from './cartaEstratta';

export const semi = ['spade', 'coppe', 'denari', 'bastoni'] as const;
export type Seme = (typeof semi)[number];

/** The catalogue's order: the 22 majors, then fourteen cards of each suit, from the ace to the king. */
const majors = 22;
const perSuit = 14;
/** Fante, Cavaliere, Regina and Re are ranks 11 to 14 of their suit. */
const firstCourtRank = 11;

export interface Quadro {
  totale: number;
  maggiori: number;
  semi: Record<Seme, number>;
  figure: number;
  rovesciate: number;
  /** The patterns that stand out, in the order the reading names them; "equilibrio" when none does. */
  tratti: Tratto[];
}

/** Counting starts from three cards: one card or two make no pattern. */
export const minimoCarte = 3;

/** At least `share` of the cards, and never fewer than two. */
const many = (count: number, total: number, share: number) => count >= Math.max(2, Math.ceil(total * share));

/**
 * `soloMaggiori` for a reading drawn from the majors alone: the arcana and the suits then tell
 * nothing the reader did not choose, and only the reversed cards may stand out.
 */
export function quadroDi(
  carte: readonly Pick<CartaEstratta, 'cardId' | 'reversed'>[],
  soloMaggiori = false,
): Quadro | undefined {
  const totale = carte.length;
  if (totale < minimoCarte) return undefined;
  const conta: Record<Seme, number> = { spade: 0, coppe: 0, denari: 0, bastoni: 0 };
  let maggiori = 0;
  let figure = 0;
  for (const { cardId } of carte) {
    if (cardId < majors) {
      maggiori++;
      continue;
    }
    const seme = semi[Math.floor((cardId - majors) / perSuit)];
    if (seme) conta[seme]++;
    if (((cardId - majors) % perSuit) + 1 >= firstCourtRank) figure++;
  }
  const rovesciate = carte.filter((carta) => carta.reversed).length;

  const tratti: Tratto[] = [];
  if (!soloMaggiori) {
    if (many(maggiori, totale, 1 / 2)) tratti.push('molti maggiori');
    if (maggiori === 0) tratti.push('nessun maggiore');
    const [first, second] = [...semi].sort((a, b) => conta[b] - conta[a]);
    if (first && second && conta[first] > conta[second] && many(conta[first], totale, 1 / 3))
      tratti.push(first);
    if (many(figure, totale, 1 / 3)) tratti.push('molte figure');
  }
  if (many(rovesciate, totale, 1 / 2)) tratti.push('molte rovesciate');
  if (tratti.length === 0) tratti.push('equilibrio');
  return { totale, maggiori, semi: conta, figure, rovesciate, tratti };
}
