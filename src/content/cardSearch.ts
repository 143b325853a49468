// The card search's word rule, shared by the card list and the practice reading's card picker:
// a card matches when every search word matches one of its title words. The four titles made of a
// single elided word ("L'imperatrice") also match on a piece of that word.

import { fold } from './fold';
import type { Card } from './types';

/** Cards whose title is one word beginning with the elided article "L'". */
export const elidedArticleIds: ReadonlySet<number> = new Set([3, 4, 9, 12]);

function titleWords(titolo: string): string[] {
  return fold(titolo).replace('(', '').replace(')', '').split(' ');
}

/** The words of a search text: folded, and split at every space, so two spaces leave an empty word. */
export function searchWords(text: string): string[] {
  return fold(text).split(' ');
}

/** Every pair of a title word and a search word counts at most one hit; a card matches on one hit per word. */
export function cardMatches(card: Pick<Card, 'id' | 'titolo'>, words: readonly string[]): boolean {
  const loose = elidedArticleIds.has(card.id);
  let count = 0;
  for (const titleWord of titleWords(card.titolo)) {
    for (const word of words) {
      if (titleWord === word || (loose && titleWord.includes(word))) count++;
    }
  }
  return count === words.length;
}
