// Asks the browser to keep the user's data when storage runs low. Imported by the start module on
// its own, so starting never loads the database code.

type StorageLike = Partial<Pick<StorageManager, 'persist' | 'persisted'>>;

/** True when the data is kept for good; false, silently, where the browser does not offer it or says no. */
export async function requestPersistence(
  storage: StorageLike | undefined = typeof navigator === 'undefined' ? undefined : navigator.storage,
): Promise<boolean> {
  if (typeof storage?.persist !== 'function') return false;
  try {
    // Where it is granted already there is nothing to ask.
    if ((await storage.persisted?.()) === true) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}
