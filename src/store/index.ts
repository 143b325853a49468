// The user's data, as the screens use it. The start module imports `./persistence` alone instead,
// so that starting never loads the database code.

export { openStore, sharedStore, watchBlocked, OrvanelDB, type BlockListener, type StoreOptions } from './db';
export { StoreError, reasonFor, saveError, readError, type StoreErrorKind } from './errors';
export {
  addLettura,
  listLetture,
  getLettura,
  searchLetture,
  updateNota,
  deleteLettura,
  restoreLettura,
  checkLettura,
  type LettureLette,
} from './letture';
export { journalSearch, filterLetture } from './search';
export { idDelGiorno, giornoDellId } from './giorno';
export {
  backupFileName,
  backupText,
  exportBackup,
  readBackup,
  importBackup,
  formatoBackup,
  versioneBackup,
  maxBackupBytes,
  type Backup,
  type Esportazione,
  type ImportResult,
} from './backup';
export {
  studioKey,
  toStored,
  fromStored,
  checkStudio,
  readStudio,
  listStudio,
  getStudio,
  putStudio,
  type StudioItem,
  type StudioRead,
  type SkippedRecord,
} from './studio';
export { watchLettura, watchLetture, watchStudio, type VoceLetta } from './watch';
export { archivioBloccato, lasciateFuori, lettureScartate, studioScartato } from './messaggi';
export {
  limiti,
  studioKinds,
  type Lettura,
  type NuovaLettura,
  type CartaEstratta,
  type Mazzo,
  type StudioKind,
  type StudioRecord,
  type StoredCard,
} from './types';
