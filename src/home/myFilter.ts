// The card search of the Manuale page: the filter `myFilter`, which takes a search record and keeps
// the cards whose titles match its text by the card search's word rule.

import { cardMatches, searchWords } from '../content/cardSearch';
import type { Card } from '../content/types';

export function myFilter<T extends Card>(
  cards: readonly T[],
  search: { titolo?: string | null },
): readonly T[] {
  if (!search.titolo) return cards;
  const words = searchWords(search.titolo);
  return cards.filter((card) => cardMatches(card, words));
}
