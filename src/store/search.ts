// The journal search: an entry stays when every word searched begins a word of its question, its
// note, its spread's title or the title of a card it drew. Letters are folded as in the card search.

import { cardDB } from '../content/cardDB';
import { fold } from '../content/fold';
import type { Lettura } from './types';

/** Everything that is not a letter, a mark or a digit parts words: blanks, apostrophes, brackets. */
const separators = /[^\p{L}\p{M}\p{N}]+/u;

/** The folded words of a text; a text typed with separate accents reads as one typed with accented letters. */
export function words(text: string): string[] {
  return fold(text.normalize('NFC'))
    .split(separators)
    .filter((word) => word !== '');
}

/** The distinct words an entry can be found by. */
export function searchWords(lettura: Lettura): string[] {
  const titles = lettura.carte.map((carta) => cardDB[carta.cardId]?.titolo ?? '');
  return [...new Set([lettura.domanda, lettura.nota, lettura.stesaTitolo, ...titles].flatMap(words))];
}

const matches = (entryWords: readonly string[], searched: readonly string[]) =>
  searched.every((word) => entryWords.some((entryWord) => entryWord.startsWith(word)));

/**
 * The search over a list that stays put between keystrokes: each entry's words are made once, so a
 * keystroke only compares. The entries that match keep their order; a search with no word keeps all.
 */
export function journalSearch(letture: readonly Lettura[]): (query: string) => Lettura[] {
  const indexed = letture.map((lettura) => ({ lettura, words: searchWords(lettura) }));
  return (query) => {
    const searched = words(query);
    if (searched.length === 0) return [...letture];
    return indexed.filter((entry) => matches(entry.words, searched)).map((entry) => entry.lettura);
  };
}

/** One search over a list. */
export const filterLetture = (letture: readonly Lettura[], query: string) => journalSearch(letture)(query);
