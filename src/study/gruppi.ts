// The groups the cards are studied in: the 22 major arcana and the four suits, by card id.
// The catalogue keeps the majors first, then each suit from Asso to Re, and never renumbers.

import { semi, type Seme } from '../content/minori';

export const maggiori = 22;
export const cartePerSeme = 14;

export const gruppi = ['maggiori', ...semi] as const;
export type Gruppo = (typeof gruppi)[number];

/** What the reader chooses to study: every card, or one group. */
export type Scelta = 'tutto' | Gruppo;
export const scelte: readonly Scelta[] = ['tutto', ...gruppi];

/** The group of a card id. */
export function gruppoDi(cardId: number): Gruppo {
  if (cardId < maggiori) return 'maggiori';
  return semi[Math.floor((cardId - maggiori) / cartePerSeme)] as Seme;
}

/** The rank of a minor card, from 1 (Asso) to 14 (Re); none for a major. */
export function rangoDi(cardId: number): number | undefined {
  return cardId < maggiori ? undefined : ((cardId - maggiori) % cartePerSeme) + 1;
}

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** The card ids of a group, in deck order. */
export function carteDelGruppo(gruppo: Gruppo): number[] {
  if (gruppo === 'maggiori') return ids(0, maggiori);
  return ids(maggiori + semi.indexOf(gruppo) * cartePerSeme, cartePerSeme);
}

/** The card ids a choice covers, in deck order. */
export function carteDi(scelta: Scelta): number[] {
  return scelta === 'tutto' ? gruppi.flatMap(carteDelGruppo) : carteDelGruppo(scelta);
}
