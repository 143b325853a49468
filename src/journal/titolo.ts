// How the journal names an entry: by the spread it was drawn in, or as a day's card.

import { giornoDellId, type Lettura } from '../store';

export function titoloDi(lettura: Pick<Lettura, 'id' | 'stesaTitolo'>): string {
  return giornoDellId(lettura.id) ? 'Carta del giorno' : lettura.stesaTitolo;
}
