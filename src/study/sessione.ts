// A study session: the items due first, the longest overdue first, then new cards drawn at random
// from the group, at most 20 items in all and at most 10 new a day. A card's two questions stand
// apart, so that the first answer never gives the second away.

import { studioKey, studioKinds, type StudioItem } from '../store';
import { mescola } from './caso';
import { carteDi, type Scelta } from './gruppi';
import { daRipassare, introdottaOggi, nuovaScheda, studiata } from './ripasso';

export const limiti = { perSessione: 20, nuoveAlGiorno: 10 } as const;

/** How many other questions stand, where the session allows it, between two on the same card. */
export const distanza = 3;

/** How many items met their first answer today, in any group: the day's limit counts them all. */
const nuoveOggi = (voci: Iterable<StudioItem>, now: Date) =>
  [...voci].filter((voce) => introdottaOggi(voce.card, now)).length;

/** The items not yet met, by card in a random order, each card with its questions side by side. */
function nuoveDi(voci: ReadonlyMap<string, StudioItem>, scelta: Scelta, random: () => number) {
  return mescola(carteDi(scelta), random).flatMap((cardId) =>
    studioKinds
      .filter((kind) => {
        const voce = voci.get(studioKey(cardId, kind));
        return !voce || !studiata(voce.card);
      })
      .map((kind) => ({ cardId, kind })),
  );
}

/**
 * The items in an order where a card's questions have `distanza` others between them wherever the
 * rest allows it. Each place takes the first item whose card was not among the last few asked,
 * unless a card with several questions left needs to start now to keep them apart.
 */
export function distanzia<T extends { cardId: number }>(items: readonly T[]): T[] {
  const restano = [...items];
  const ordine: T[] = [];
  const rimaste = (cardId: number) => restano.filter((item) => item.cardId === cardId).length;
  while (restano.length > 0) {
    const recenti = new Set(ordine.slice(-distanza).map((item) => item.cardId));
    const libera = (item: T) => !recenti.has(item.cardId);
    const urgente = (item: T) => (rimaste(item.cardId) - 1) * (distanza + 1) + 1 >= restano.length;
    let i = restano.findIndex((item) => libera(item) && urgente(item));
    if (i < 0) i = restano.findIndex(libera);
    ordine.push(...restano.splice(Math.max(0, i), 1));
  }
  return ordine;
}

/** The items of the next session; `voci` holds the stored items by key. */
export function creaSessione(
  voci: ReadonlyMap<string, StudioItem>,
  scelta: Scelta,
  now: Date,
  random: () => number,
): StudioItem[] {
  const dovute = carteDi(scelta)
    .flatMap((cardId) => studioKinds.map((kind) => voci.get(studioKey(cardId, kind))))
    .filter((voce): voce is StudioItem => voce !== undefined && daRipassare(voce.card, now))
    .sort((a, b) => a.card.due.getTime() - b.card.due.getTime());
  const ripasso = dovute.slice(0, limiti.perSessione);
  const posto = Math.min(
    limiti.perSessione - ripasso.length,
    Math.max(0, limiti.nuoveAlGiorno - nuoveOggi(voci.values(), now)),
  );
  const nuove = nuoveDi(voci, scelta, random)
    .slice(0, posto)
    .map((nuova) => ({ ...nuova, card: nuovaScheda(now) }));
  return distanzia([...ripasso, ...nuove]);
}

/**
 * Where a missed question comes back: after `distanza` other questions, or last when fewer are left,
 * so that it is asked again before the session ends.
 */
export const posizioneRitorno = (dopo: number, lunghezza: number) => Math.min(dopo + 1 + distanza, lunghezza);

export interface Anteprima {
  /** Cards with a question due again: reviews come first. */
  daRipassare: number;
  /** Cards met for the first time in the session. */
  nuove: number;
  /** Nothing new today: the day's new items are used up while some of the choice were never met. */
  nuoveFinite: boolean;
}

/** What the next session of a choice would hold, in cards. */
export function anteprimaSessione(
  voci: ReadonlyMap<string, StudioItem>,
  scelta: Scelta,
  now: Date,
): Anteprima {
  // Which cards come new does not change the counts: any source will do.
  const sessione = creaSessione(voci, scelta, now, () => 0);
  const ripassate = new Set(sessione.filter((item) => studiata(item.card)).map((item) => item.cardId));
  const nuove = new Set(sessione.map((item) => item.cardId).filter((cardId) => !ripassate.has(cardId)));
  const restano = nuoveDi(voci, scelta, () => 0).length > 0;
  return {
    daRipassare: ripassate.size,
    nuove: nuove.size,
    nuoveFinite: nuove.size === 0 && restano && nuoveOggi(voci.values(), now) >= limiti.nuoveAlGiorno,
  };
}
