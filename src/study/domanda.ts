// The questions. "Che carta è?" shows the picture, sometimes upside down, and four titles; "Che cosa
// significa?" shows a title with its orientation and four sets of keywords. The wrong options come
// from the cards nearest the right one, so that the group alone never gives the answer away.

import { semi } from '../content/minori';
import { paroleChiave } from '../content/paroleChiave';
import { paroleVicine } from '../content/paroleVicine';
import type { Card } from '../content/types';
import type { StudioKind } from '../store';
import { mescola } from './caso';
import { carteDelGruppo, cartePerSeme, gruppoDi, maggiori, rangoDi } from './gruppi';

export type Verso = 'dritto' | 'rovescio';

export interface Opzione {
  testo: string;
  giusta: boolean;
  /** The card whose title or keywords the option shows, and for keywords their orientation. */
  cardId: number;
  verso: Verso;
}

export interface Domanda {
  kind: StudioKind;
  cardId: number;
  /**
   * "carta": whether the picture shows upside down (the answer is the title all the same);
   * "significato": the orientation whose meaning is asked.
   */
  verso: Verso;
  opzioni: Opzione[];
}

export const opzioniPerDomanda = 4;

/** How often a picture shows reversed, a meaning is asked reversed, and a card's other meaning is offered. */
export const probabilita = {
  figuraRovesciata: 1 / 3,
  significatoRovescio: 1 / 2,
  altroVerso: 1 / 2,
} as const;

/** The cards near a card: the other majors for a major; the same suit or the same rank for a minor. */
export function vicine(cardId: number): number[] {
  const rango = rangoDi(cardId);
  const stessoRango =
    rango === undefined ? [] : semi.map((_, seme) => maggiori + seme * cartePerSeme + rango - 1);
  const tutte = new Set([...carteDelGruppo(gruppoDi(cardId)), ...stessoRango]);
  tutte.delete(cardId);
  return [...tutte].sort((a, b) => a - b);
}

/** A card's keywords for one orientation, as one option shows them. */
export function testoParole(cardId: number, verso: Verso): string {
  return (paroleChiave[cardId]?.[verso] ?? []).join(', ');
}

const paroleDi = (opzione: Opzione) => paroleChiave[opzione.cardId]?.[opzione.verso] ?? [];

/**
 * The right option first, then wrong ones from the candidates in their order, never two of one text;
 * for a meaning, never a set of keywords near the right one's, which would be a second right answer.
 */
function scegli(giusta: Opzione, candidati: readonly Opzione[], perParole: boolean): Opzione[] {
  const scelte = [giusta];
  const testi = new Set([giusta.testo]);
  for (const candidata of candidati) {
    if (scelte.length === opzioniPerDomanda) break;
    if (testi.has(candidata.testo)) continue;
    if (perParole && paroleVicine(paroleDi(giusta), paroleDi(candidata))) continue;
    testi.add(candidata.testo);
    scelte.push(candidata);
  }
  return scelte;
}

/** One question on a card, its options in random order. */
export function creaDomanda(
  item: { cardId: number; kind: StudioKind },
  carte: readonly Card[],
  random: () => number,
): Domanda {
  const { cardId, kind } = item;
  const titolo = (id: number) => carte[id]?.titolo ?? '';
  let verso: Verso;
  let opzioni: Opzione[];
  if (kind === 'carta') {
    verso = random() < probabilita.figuraRovesciata ? 'rovescio' : 'dritto';
    const opzione = (id: number): Opzione => ({
      testo: titolo(id),
      giusta: id === cardId,
      cardId: id,
      verso,
    });
    opzioni = scegli(opzione(cardId), mescola(vicine(cardId), random).map(opzione), false);
  } else {
    verso = random() < probabilita.significatoRovescio ? 'rovescio' : 'dritto';
    const opzione = (id: number, v: Verso): Opzione => ({
      testo: testoParole(id, v),
      giusta: id === cardId && v === verso,
      cardId: id,
      verso: v,
    });
    // The card's other orientation is the nearest wrong answer of all: it is offered half the time.
    const altroVerso: Verso = verso === 'dritto' ? 'rovescio' : 'dritto';
    const primo = random() < probabilita.altroVerso ? [opzione(cardId, altroVerso)] : [];
    const altre = mescola(vicine(cardId), random).map((id) => opzione(id, verso));
    opzioni = scegli(opzione(cardId, verso), [...primo, ...altre], true);
  }
  return { kind, cardId, verso, opzioni: mescola(opzioni, random) };
}
