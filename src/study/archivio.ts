// The study progress in the window's database, as the study screen reads and writes it.

import { listStudio, putStudio, sharedStore } from '../store';
import type { StudioArchivio } from './studioCtrl';

export function studioArchivio(db = sharedStore()): StudioArchivio {
  return {
    elenca: () => listStudio(db),
    salva: (items) => putStudio(db, items),
  };
}
