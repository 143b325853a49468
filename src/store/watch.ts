// Change notices: a screen hears of every change to the user's data, made in this window or in
// another window of the app (Dexie passes the news between windows on a BroadcastChannel).

import { liveQuery } from 'dexie';
import type { OrvanelDB } from './db';
import { readError, type StoreError } from './errors';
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
 * Calls `onLetture` with every entry, newest first, now and after each change, or `onError` once
 * when the data cannot be read; the function it gives back stops it.
 */
export function watchLetture(
  db: OrvanelDB,
  onLetture: (letture: Lettura[]) => void,
  onError: (error: StoreError) => void,
): () => void {
  return watch(db, () => db.letture.orderBy('createdAt').reverse().toArray(), onLetture, onError);
}

/** The same for the study progress: every readable item, and the records skipped. */
export function watchStudio(
  db: OrvanelDB,
  onStudio: (studio: StudioRead) => void,
  onError: (error: StoreError) => void,
): () => void {
  return watch(db, async () => readStudio(await db.studio.toArray()), onStudio, onError);
}
