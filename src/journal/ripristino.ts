// Undoing a deletion, as the frame's notice asks for it: the entry the deletion left goes back
// into the database, once it passes the journal's schema. Loaded with the database code, on the
// first "Annulla".

import { archivioBloccato, restoreLettura, sharedStore } from '../store';
import { avvisoFisso } from '../shell/avvisi';

/** Rejects with the sentence to show ("Non è stato possibile salvare: …") when the entry did not go back. */
export function ripristina(lettura: unknown): Promise<void> {
  return restoreLettura(sharedStore(avvisoFisso('archivio', archivioBloccato)), lettura);
}
