// The progress view: for the whole deck and each group, how many cards are learned, due today and
// new; and when the next review falls, in words.

import { studioKey, studioKinds, type StudioItem } from '../store';
import { mezzanotte, giorniTra } from './giorni';
import { carteDi, scelte, type Scelta } from './gruppi';
import { studiata } from './ripasso';

export interface Conteggio {
  scelta: Scelta;
  carte: number;
  /** Both questions answered, and neither due again today. */
  imparate: number;
  /** A question answered before and due again by the end of today. */
  daRipassare: number;
  /** Not yet met by both questions, with nothing due. */
  nuove: number;
}

type Stato = 'imparate' | 'daRipassare' | 'nuove';

function statoDi(voci: ReadonlyMap<string, StudioItem>, cardId: number, domani: Date): Stato {
  const schede = studioKinds.map((kind) => voci.get(studioKey(cardId, kind))?.card);
  if (schede.some((card) => card && studiata(card) && card.due < domani)) return 'daRipassare';
  return schede.every((card) => card && studiata(card)) ? 'imparate' : 'nuove';
}

/** The counts of the whole deck, then of each group. */
export function progresso(voci: ReadonlyMap<string, StudioItem>, now: Date): Conteggio[] {
  const domani = mezzanotte(now, 1);
  return scelte.map((scelta) => {
    const conteggio: Conteggio = { scelta, carte: 0, imparate: 0, daRipassare: 0, nuove: 0 };
    for (const cardId of carteDi(scelta)) {
      conteggio.carte++;
      conteggio[statoDi(voci, cardId, domani)]++;
    }
    return conteggio;
  });
}

const ora = new Intl.DateTimeFormat('it-IT', { hour: '2-digit', minute: '2-digit' });
const data = new Intl.DateTimeFormat('it-IT', { weekday: 'long', day: 'numeric', month: 'long' });
const dataConAnno = new Intl.DateTimeFormat('it-IT', { day: 'numeric', month: 'long', year: 'numeric' });

/** When a date falls, seen from `now`: "oggi", "oggi alle 15:42", "domani", "tra 3 giorni", "lunedì 11 gennaio". */
export function quando(due: Date, now: Date): string {
  if (due.getTime() <= now.getTime()) return 'oggi';
  const giorni = giorniTra(now, due);
  if (giorni === 0) return `oggi alle ${ora.format(due)}`;
  if (giorni === 1) return 'domani';
  if (giorni < 7) return `tra ${giorni} giorni`;
  return (due.getFullYear() === now.getFullYear() ? data : dataConAnno).format(due);
}

/**
 * When the next review of a choice falls, in words; none when nothing was studied yet. Reviews due
 * later today are the learning steps of cards just met, minutes away: the words name the next day
 * that holds reviews instead, unless reviews are waiting now or today holds nothing else.
 */
export function prossimoRipasso(
  voci: ReadonlyMap<string, StudioItem>,
  scelta: Scelta,
  now: Date,
): string | undefined {
  const domani = mezzanotte(now, 1);
  let primo: Date | undefined;
  let oggi = false;
  for (const cardId of carteDi(scelta)) {
    for (const kind of studioKinds) {
      const card = voci.get(studioKey(cardId, kind))?.card;
      if (!card || !studiata(card)) continue;
      if (card.due <= now) return 'Prossimo ripasso: oggi';
      if (card.due < domani) oggi = true;
      else if (!primo || card.due < primo) primo = card.due;
    }
  }
  if (primo) return `Prossimo ripasso: ${quando(primo, now)}`;
  return oggi ? 'Prossimo ripasso: più tardi, oggi' : undefined;
}
