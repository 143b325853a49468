// The entry deleted last in this window, handed from the entry screen, which deletes it, to the
// journal, which offers to bring it back.

import type { Lettura } from '../store';

export interface Cestino {
  metti(lettura: Lettura): void;
  /** The deleted entry, once: a second call gives nothing. */
  prendi(): Lettura | undefined;
}

export function creaCestino(): Cestino {
  let ultima: Lettura | undefined;
  return {
    metti(lettura) {
      ultima = lettura;
    },
    prendi() {
      const presa = ultima;
      ultima = undefined;
      return presa;
    },
  };
}

/** The one the journal's two screens share. */
export const cestino = creaCestino();
