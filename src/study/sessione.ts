// A study session: the items due first, the longest overdue first, then new ones in deck order,
// at most 20 in all and at most 10 new a day.

import { studioKey, studioKinds, type StudioItem } from '../store';
import { carteDi, type Scelta } from './gruppi';
import { daRipassare, introdottaOggi, nuovaScheda, studiata } from './ripasso';

export const limiti = { perSessione: 20, nuoveAlGiorno: 10 } as const;

/** The items of a choice, each card with its two questions, in deck order. */
function chiaviDi(scelta: Scelta): { cardId: number; kind: StudioItem['kind']; key: string }[] {
  return carteDi(scelta).flatMap((cardId) =>
    studioKinds.map((kind) => ({ cardId, kind, key: studioKey(cardId, kind) })),
  );
}

/** How many items met their first answer today, in any group: the day's limit counts them all. */
const nuoveOggi = (voci: Iterable<StudioItem>, now: Date) =>
  [...voci].filter((voce) => introdottaOggi(voce.card, now)).length;

/** The items of the next session; `voci` holds the stored items by key. */
export function creaSessione(voci: ReadonlyMap<string, StudioItem>, scelta: Scelta, now: Date): StudioItem[] {
  const dovute: StudioItem[] = [];
  const nuove: { cardId: number; kind: StudioItem['kind'] }[] = [];
  for (const { cardId, kind, key } of chiaviDi(scelta)) {
    const voce = voci.get(key);
    if (!voce || !studiata(voce.card)) nuove.push({ cardId, kind });
    else if (daRipassare(voce.card, now)) dovute.push(voce);
  }
  dovute.sort((a, b) => a.card.due.getTime() - b.card.due.getTime());
  const ripasso = dovute.slice(0, limiti.perSessione);
  const posto = Math.min(
    limiti.perSessione - ripasso.length,
    Math.max(0, limiti.nuoveAlGiorno - nuoveOggi(voci.values(), now)),
  );
  return [...ripasso, ...nuove.slice(0, posto).map((nuova) => ({ ...nuova, card: nuovaScheda(now) }))];
}

export interface Anteprima {
  daRipassare: number;
  nuove: number;
  /** Nothing new today: the day's new items are used up while some of the choice were never met. */
  nuoveFinite: boolean;
}

/** What the next session of a choice would hold. */
export function anteprimaSessione(
  voci: ReadonlyMap<string, StudioItem>,
  scelta: Scelta,
  now: Date,
): Anteprima {
  const sessione = creaSessione(voci, scelta, now);
  const nuove = sessione.filter((item) => !studiata(item.card)).length;
  const restano = chiaviDi(scelta).some(({ key }) => {
    const voce = voci.get(key);
    return !voce || !studiata(voce.card);
  });
  return {
    daRipassare: sessione.length - nuove,
    nuove,
    nuoveFinite: nuove === 0 && restano && nuoveOggi(voci.values(), now) >= limiti.nuoveAlGiorno,
  };
}
