// Saving a practice reading in the journal: the record the journal keeps, and the save itself,
// whose database code loads only when the reader first saves.

import type { Stesa } from '../content/types';
import { avvisoFisso } from '../shell/avvisi';
import type { CartaEstratta } from '../table/cartaEstratta';
import type { NuovaLettura } from '../store';
import type { Mazzo } from './estrazione';

/** Saving as the reading screen sees it: done, or failed with the store's error. */
export type Salva = (nuova: NuovaLettura) => Promise<unknown>;

/** Where a reading's save stands: not yet asked, on its way, in the journal. */
export type Salvataggio = 'da salvare' | 'in corso' | 'salvata';

export interface LetturaDaSalvare {
  domanda: string;
  mazzo: Mazzo;
  rovesciate: boolean;
  mieCarte: boolean;
  carte: readonly CartaEstratta[];
}

/** The journal numbers a reading's places from 1, in reading order. */
export function nuovaLettura(
  id: string,
  stesa: Pick<Stesa, 'id' | 'titolo'>,
  lettura: LetturaDaSalvare,
): NuovaLettura {
  const { domanda, mazzo, rovesciate, mieCarte, carte } = lettura;
  return {
    id,
    stesaId: stesa.id,
    stesaTitolo: stesa.titolo,
    domanda,
    mazzo,
    rovesciate,
    mieCarte,
    carte: [...carte]
      .sort((a, b) => a.position - b.position)
      .map((carta) => ({ posizione: carta.position + 1, cardId: carta.cardId, rovescio: carta.reversed })),
  };
}

export const salvaNelDiario: Salva = async (nuova) => {
  const { addLettura, archivioBloccato, sharedStore } = await import('../store');
  // An upgrade that waits for the app's other windows says so at the foot of the screen.
  return addLettura(sharedStore(avvisoFisso('archivio', archivioBloccato)), nuova);
};
