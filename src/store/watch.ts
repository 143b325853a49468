// Change notices: a screen hears of every change to the user's data, made in this window or in
// another window of the app (Dexie passes the news between windows on a BroadcastChannel).

import { liveQuery } from 'dexie';
import type { OrvanelDB } from './db';
import { readError, type StoreError } from './errors';
import { checkLettura, readLetture, storedLetture, type LettureLette } from './letture';
import { readStudio, type StudioRead } from './studio';
import type { Lettura } from './types';

function watch<T>(
  db: OrvanelDB,
  query: () => Promise<T>,
  onValue: (value: T) => void,
  onError: (error: StoreError) => void,
): () => void {
  let failed = false;
  const fail = (error: unknown) => {
    if (failed) return;
    failed = true;
    onError(readError(error));
  };
  const subscription = liveQuery(query).subscribe({ next: onValue, error: fail });
  // Where the browser has no IndexedDB at all the query never runs; opening says why.
  db.open().catch(fail);
  return () => subscription.unsubscribe();
}

/**
 * Calls `onLetture` with every readable entry, newest first, and the records skipped, now and after
 * each change, or `onError` once when the data cannot be read; the function it gives back stops it.
 */
export function watchLetture(
  db: OrvanelDB,
  onLetture: (letture: LettureLette) => void,
  onError: (error: StoreError) => void,
): () => void {
  return watch(db, async () => readLetture(await storedLetture(db), db.now()), onLetture, onError);
}

/** One entry as it is stored, now and after each change, here or in another window. */
export type VoceLetta =
  { stato: 'trovata'; lettura: Lettura } | { stato: 'assente' } | { stato: 'danneggiata'; problem: string };

/** The same for one entry: found, gone, or damaged, after each change to it. */
export function watchLettura(
  db: OrvanelDB,
  id: string,
  onVoce: (voce: VoceLetta) => void,
  onError: (error: StoreError) => void,
): () => void {
  const query = async (): Promise<VoceLetta> => {
    const record: unknown = await db.letture.get(id);
    if (record === undefined) return { stato: 'assente' };
    const checked = checkLettura(record, db.now());
    return 'lettura' in checked
      ? { stato: 'trovata', lettura: checked.lettura }
      : { stato: 'danneggiata', problem: checked.problem };
  };
  return watch(db, query, onVoce, onError);
}

/** The same for the study progress: every readable item, and the records skipped. */
export function watchStudio(
  db: OrvanelDB,
  onStudio: (studio: StudioRead) => void,
  onError: (error: StoreError) => void,
): () => void {
  return watch(db, async () => readStudio(await db.studio.toArray(), db.now()), onStudio, onError);
}
