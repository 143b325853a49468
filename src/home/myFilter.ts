// The card search: a card stays when every search word matches one of its title words.
// The four titles made of a single elided word ("L'imperatrice") also match on a piece of that word.

import type { Card } from '../content/types';
import { fold } from '../content/fold';

/** Cards whose title is one word beginning with the elided article "L'". */
export const elidedArticleIds: ReadonlySet<number> = new Set([3, 4, 9, 12]);

function titleWords(titolo: string): string[] {
  return fold(titolo).replace('(', '').replace(')', '').split(' ');
}

function hits(card: Card, searchWords: readonly string[]): number {
  const loose = elidedArticleIds.has(card.id);
  let count = 0;
  for (const titleWord of titleWords(card.titolo)) {
    for (const word of searchWords) {
      if (titleWord === word || (loose && titleWord.includes(word))) count++;
    }
  }
  return count;
}

export function myFilter<T extends Card>(
  cards: readonly T[],
  search: { titolo?: string | null },
): readonly T[] {
  if (!search.titolo) return cards;
  const words = fold(search.titolo).split(' ');
  return cards.filter((card) => hits(card, words) === words.length);
}
