// The places of a reading, in reading order: each position of the spread in its stored
// order, and within it each place it covers ("1, 5" covers two) and each card of a pile.

import type { LayoutCard } from '../content/steseLayouts';
import { stesaHeading } from '../content/stesaHeading';
import type { Stesa, StesaPosition } from '../content/types';

export interface Posto {
  /** Its index in reading order: a drawn card's `position`. */
  index: number;
  /** The index in the spread's `carte` of the position it belongs to; none in a spread without positions. */
  posizione: number | undefined;
  /** Where it lies on the table. */
  luogo: LayoutCard;
  /** Which card of a pile, from 0; 0 for a place of one card. */
  strato: number;
  /** What it is called: "Carta 5", "Mazzo 3, carta 2", or "La carta" for a lone unnumbered card. */
  nome: string;
  /** What its position means, in a few words ("il passato"); empty in a spread without positions. */
  senso: string;
}

/** The places a position covers, as its picture numbers them: "1, 5" covers 1 and 5. */
const placesOf = (numero: StesaPosition['numero']) => String(numero).split(', ');

/** A position's text as plain words, without its bold label marks. */
const plain = (text: string) =>
  text
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

const lowerFirst = (text: string) => text.charAt(0).toLocaleLowerCase('it') + text.slice(1);

/**
 * What each position of a spread means, in a few words: the label its text opens with ("Il passato:
 * gli eventi…" gives "il passato"), or its first sentence where it has no short label or shares it
 * with another position ("Strada A: …"), without the numbers in brackets of a position of two places.
 */
export function sensiDi(carte: readonly Pick<StesaPosition, 'descrizione'>[]): string[] {
  const parts = carte.map(({ descrizione }) => {
    const text = plain(descrizione);
    const colon = text.indexOf(':');
    const label = colon > 0 && colon <= 45 ? text.slice(0, colon) : '';
    // A position of two places names each in brackets: "ciò che desideri tu (2) e … (6)".
    const sentence = text
      .replace(/[.!?…]\s.*$/u, '')
      .replace(/[.!?…]$/u, '')
      .replace(/ \(\d+\)/g, '');
    return { label, sentence };
  });
  return parts.map(({ label, sentence }) => {
    const own = label !== '' && parts.filter((part) => part.label === label).length === 1;
    return lowerFirst(own ? label : sentence);
  });
}

function postiDelLuogo(
  stesa: Stesa,
  luogo: LayoutCard,
  posizione: number | undefined,
  from: number,
  senso = '',
): Posto[] {
  const pile = luogo.pile ?? 1;
  const nome = luogo.n === '' ? 'La carta' : stesaHeading(stesa, { numero: luogo.n });
  return Array.from({ length: pile }, (_, strato) => ({
    index: from + strato,
    posizione,
    luogo,
    strato,
    nome: pile > 1 ? `${nome}, carta ${strato + 1}` : nome,
    senso,
  }));
}

export function postiDi(stesa: Stesa, layout: readonly LayoutCard[]): Posto[] {
  const posti: Posto[] = [];
  if (stesa.carte.length === 0) {
    for (const luogo of layout) posti.push(...postiDelLuogo(stesa, luogo, undefined, posti.length));
    return posti;
  }
  const sensi = sensiDi(stesa.carte);
  stesa.carte.forEach((position, posizione) => {
    for (const place of placesOf(position.numero)) {
      const luogo = layout.find((card) => card.n === place);
      if (luogo) posti.push(...postiDelLuogo(stesa, luogo, posizione, posti.length, sensi[posizione]));
    }
  });
  return posti;
}

/** The reading position by position: the spread's heading and text, and the places it holds. */
export interface Gruppo {
  posizione: StesaPosition | undefined;
  titolo: string;
  posti: Posto[];
}

export function gruppiDi(stesa: Stesa, posti: readonly Posto[]): Gruppo[] {
  const gruppi: Gruppo[] = [];
  for (const posto of posti) {
    const last = gruppi[gruppi.length - 1];
    if (last && last.posti[0]?.posizione === posto.posizione) {
      last.posti.push(posto);
      continue;
    }
    const posizione = posto.posizione === undefined ? undefined : stesa.carte[posto.posizione];
    gruppi.push({ posizione, titolo: posizione ? stesaHeading(stesa, posizione) : '', posti: [posto] });
  }
  return gruppi;
}
