// The user's data, as the screens use it. The start module imports `./persistence` alone instead,
// so that starting never loads the database code.

export { openStore, sharedStore, OrvanelDB, type StoreOptions } from './db';
export { StoreError, reasonFor, saveError, readError, type StoreErrorKind } from './errors';
export {
  addLettura,
  listLetture,
  getLettura,
  searchLetture,
  updateNota,
  deleteLettura,
  restoreLettura,
} from './letture';
export { journalSearch, filterLetture } from './search';
export { watchLetture } from './watch';
export { limiti, type Lettura, type NuovaLettura, type CartaEstratta, type Mazzo } from './types';
