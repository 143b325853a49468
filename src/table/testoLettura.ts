// A reading in plain lines, for what leaves the app as text (the share) or as drawn words (the
// picture's legend): each position's text beside its card, so the place's meaning travels with it.

import { layoutOf } from '../content/steseLayouts';
import type { Card, Stesa } from '../content/types';
import type { CartaEstratta } from './cartaEstratta';
import { titoloConVerso } from './etichette';
import { gruppiDi, postiDi } from './posti';

/** A position's text without its bold marks or line breaks. */
export const testoSemplice = (text: string | undefined) =>
  (text ?? '')
    .replace(/<br\s*\/?>/g, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** One line of the reading: a position's heading and text, or a card in its place. */
export interface Riga {
  /** "Carta 1", "Mazzo 2, carta 3", "Mazzo 2" for a position of several places. */
  nome: string;
  /** The card and its orientation; none on the line that heads a position of several places. */
  carta?: string;
  /** The position's text; none on the cards under a heading that gave it. */
  testo?: string;
}

/**
 * The cards of a reading in reading order: a position of one place is one line with its card and its
 * text; a position of several places (a pile, "1, 5") heads its cards with its text once.
 */
export function righeDellaLettura(
  stesa: Stesa | undefined,
  carte: readonly CartaEstratta[],
  cards: readonly Card[],
): Riga[] {
  const byPlace = new Map(carte.map((carta) => [carta.position, carta]));
  const title = (carta: CartaEstratta) => {
    const card = cards.find((c) => c.id === carta.cardId);
    return card && titoloConVerso(card, carta.reversed);
  };
  const righe: Riga[] = [];
  const posti = stesa ? postiDi(stesa, layoutOf(stesa) ?? []) : [];
  for (const gruppo of stesa ? gruppiDi(stesa, posti) : []) {
    const testo = testoSemplice(gruppo.posizione?.descrizione) || undefined;
    const present = gruppo.posti.flatMap((posto) => {
      const carta = byPlace.get(posto.index);
      const shown = carta && title(carta);
      return shown ? [{ nome: posto.nome, carta: shown }] : [];
    });
    if (present.length === 0) continue;
    const [only] = present;
    if (gruppo.posti.length === 1 && only) righe.push({ ...only, ...(testo ? { testo } : {}) });
    else righe.push({ nome: gruppo.titolo, ...(testo ? { testo } : {}) }, ...present);
  }
  // A card in a place the spread does not have keeps its number, as the journal counts it.
  for (const carta of carte) {
    const shown = !posti[carta.position] && title(carta);
    if (shown) righe.push({ nome: `Carta ${carta.position + 1}`, carta: shown });
  }
  return righe;
}

/** "Carta 1: La Torre, al dritto — Passato: ciò che…", "Mazzo 1 — Tu: …", "Mazzo 1, carta 1: Il Matto, al dritto". */
export function rigaDiTesto({ nome, carta, testo }: Riga): string {
  const head = carta ? `${nome}: ${carta}` : nome;
  return testo ? `${head} — ${testo}` : head;
}
