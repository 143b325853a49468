// How many cards a reading of a spread lays: one for each place its positions cover in its layout
// ("1, 5" covers two), as many as a pile holds, or every place of the layout when the spread names
// no positions. The reading table lays its places by the same rule (table/posti.ts).

import { layoutOf } from './steseLayouts';
import type { Stesa } from './types';

export function quantiPosti(stesa: Pick<Stesa, 'img' | 'carte'>): number {
  const layout = layoutOf(stesa) ?? [];
  const pile = (n: string) => {
    const card = layout.find((c) => c.n === n);
    return card ? (card.pile ?? 1) : 0;
  };
  if (stesa.carte.length === 0) return layout.reduce((sum, card) => sum + (card.pile ?? 1), 0);
  return stesa.carte.reduce(
    (sum, position) =>
      sum +
      String(position.numero)
        .split(', ')
        .reduce((n, place) => n + pile(place), 0),
    0,
  );
}
