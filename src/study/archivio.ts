// The study progress in the window's database, as the study screen reads and writes it.

import { avvisoFisso } from '../shell/avvisi';
import { archivioBloccato, listStudio, putStudio, sharedStore } from '../store';
import type { StudioArchivio } from './studioCtrl';

export function studioArchivio(db = sharedStore(avvisoFisso('archivio', archivioBloccato))): StudioArchivio {
  return {
    elenca: () => listStudio(db),
    salva: (items) => putStudio(db, items),
  };
}
