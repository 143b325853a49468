// The opening of a card's meaning, shown under it in a reading: its first sentences, enough
// to give the gist without the whole text. Many minor cards open on their picture, so the opening may
// run on into the second paragraph, where the meaning begins.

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
