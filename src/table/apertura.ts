// The opening of a card's meaning, shown under it in a reading: its first sentences, enough
// to give the gist without the whole text. A minor card's upright meaning opens on a paragraph about
// its picture, which the reading shows beside it, so its opening starts where the meaning begins; its
// reversed meaning opens on the traditional reading, which the next paragraph builds on.

import type { Card } from '../content/types';

/** A sentence ends at ".", "!", "?" or "…", perhaps followed by a closing quote or bracket, before a capital. */
const sentenceEnd = /(?<=[.!?…]["”»’)]*)\s+(?=["“«]?[A-ZÀ-ÖØ-Þ])/u;

/**
 * Sentences are added while the opening is shorter than `min` characters and the next one keeps it
 * within `max`; the first sentence always shows whole.
 */
export function apertura(significato: string | undefined, min = 200, max = 360): string {
  const plain = (significato ?? '')
    .replace(/<br\s*\/?>/g, ' ')
    .replace(/<\/?b>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  const sentences = plain.split(sentenceEnd);
  let text = sentences[0] ?? '';
  for (const sentence of sentences.slice(1)) {
    if (text.length >= min || text.length + 1 + sentence.length > max) break;
    text += ` ${sentence}`;
  }
  return text;
}

/** The opening shown for a card in a reading, upright or reversed. */
export function aperturaDi(
  card: Pick<Card, 'descrizione' | 'dritto' | 'rovescio'>,
  reversed: boolean,
): string {
  const significato = card[reversed ? 'rovescio' : 'dritto'].significato;
  const paragraphs = significato.split(/(?:<br\s*\/?>\s*){2}/);
  // Major cards describe their picture in a field of its own; minor cards have none.
  const opensOnPicture = !reversed && card.descrizione === undefined && paragraphs.length > 1;
  return apertura(opensOnPicture ? paragraphs.slice(1).join('<br><br>') : significato);
}
