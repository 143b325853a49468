// The spread search: a spread passes when its title holds the search text as one piece, in any case.

import { fold } from '../content/fold';
import type { Stesa } from '../content/types';

export function searchStese<T extends Stesa>(
  stese: readonly T[],
  text: string | null | undefined,
): readonly T[] {
  const search = fold((text ?? '').trim());
  if (!search) return stese;
  return stese.filter((stesa) => fold(stesa.titolo).includes(search));
}
