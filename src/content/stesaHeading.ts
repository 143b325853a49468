// The heading of a spread position: "Carta" and its place, or "Mazzo" for the seven-piles spread,
// whose every place holds a pile of three cards.

import type { Stesa, StesaPosition } from './types';

/** The spread "Sette Mazzi"; only its id decides, never its title or its positions. */
export const pileSpreadId = 16;

export function stesaHeading(stesa: Pick<Stesa, 'id'>, position: Pick<StesaPosition, 'numero'>): string {
  const label = stesa.id === pileSpreadId ? 'Mazzo' : 'Carta';
  return `${label} ${String(position.numero)}`;
}
