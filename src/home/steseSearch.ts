// The spread search: a spread passes when its title holds the search text as one piece, in any case.

import type { Stesa } from '../content/types';

export function searchStese<T extends Stesa>(
  stese: readonly T[],
  text: string | null | undefined,
): readonly T[] {
  const search = (text ?? '').trim().toLowerCase();
  if (!search) return stese;
  return stese.filter((stesa) => stesa.titolo.toLowerCase().includes(search));
}
