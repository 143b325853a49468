// The scheduler's use: every card and question is one ts-fsrs item. A right answer counts as Good,
// or Easy when it came quickly; a wrong one as Again, which brings the item back the same day.

import { createEmptyCard, fsrs, Rating, State, type Card as FsrsCard, type Grade } from 'ts-fsrs';
import type { StudioItem } from '../store';
import { stessoGiorno } from './giorni';

/** An answer within this time, from the question shown, counts as easy. */
export const rispostaRapida = 4000;

// ts-fsrs's defaults: 90 % retention, learning steps of 1 and 10 minutes, no fuzz (so the clock alone
// decides every date).
const scheduler = fsrs();

export function voto(giusta: boolean, tempo: number): Grade {
  if (!giusta) return Rating.Again;
  return tempo < rispostaRapida ? Rating.Easy : Rating.Good;
}

/** The item after one answer: shown at `mostrata`, answered at `risposta`. */
export function valuta(item: StudioItem, giusta: boolean, mostrata: Date, risposta: Date): StudioItem {
  const grade = voto(giusta, risposta.getTime() - mostrata.getTime());
  return { ...item, card: scheduler.next(item.card, risposta, grade).card };
}

export const nuovaScheda = (now: Date): FsrsCard => createEmptyCard(now);

/**
 * The item after one answer, as `valuta` gives it; a state the scheduler still refuses (the
 * stored records are checked against its ranges, but its rules may ask more) starts again as a
 * new card and is answered as one, so that no item ever stops a session.
 */
export function valutaOAzzera(
  item: StudioItem,
  giusta: boolean,
  mostrata: Date,
  risposta: Date,
): { voce: StudioItem; azzerata: boolean } {
  try {
    return { voce: valuta(item, giusta, mostrata, risposta), azzerata: false };
  } catch {
    const nuova = { ...item, card: nuovaScheda(risposta) };
    return { voce: valuta(nuova, giusta, mostrata, risposta), azzerata: true };
  }
}

export const studiata = (card: FsrsCard) => card.state !== State.New;

/** Due at `now`: studied before, and its date has come. */
export const daRipassare = (card: FsrsCard, now: Date) =>
  studiata(card) && card.due.getTime() <= now.getTime();

/**
 * Whether an item met its first answer today. The state keeps the last review and the days before it
 * (ts-fsrs's `elapsed_days`, counted on UTC days); an item answered on an earlier day and twice today
 * counts as well, so the day's new items are never more than the limit, at worst a few fewer.
 */
export function introdottaOggi(card: FsrsCard, now: Date): boolean {
  if (!studiata(card) || !card.last_review || !stessoGiorno(card.last_review, now)) return false;
  // ts-fsrs marks the field for removal in its next major version; the stored records keep it.
  return card.reps === 1 || card.elapsed_days === 0;
}
