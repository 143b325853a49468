// Change notices: a screen hears of every change to the user's data, made in this window or in
// another window of the app (Dexie passes the news between windows on a BroadcastChannel).

import { liveQuery } from 'dexie';
import type { OrvanelDB } from './db';
import { readError, type StoreError } from './errors';
import type { Lettura } from './types';

/**
 * Calls `onLetture` with every entry, newest first, now and after each change, or `onError` once
 * when the data cannot be read; the function it gives back stops it.
 */
export function watchLetture(
  db: OrvanelDB,
  onLetture: (letture: Lettura[]) => void,
  onError: (error: StoreError) => void,
): () => void {
  let failed = false;
  const fail = (error: unknown) => {
    if (failed) return;
    failed = true;
    onError(readError(error));
  };
  const subscription = liveQuery(() => db.letture.orderBy('createdAt').reverse().toArray()).subscribe({
    next: onLetture,
    error: fail,
  });
  // Where the browser has no IndexedDB at all the query never runs; opening says why.
  db.open().catch(fail);
  return () => subscription.unsubscribe();
}
