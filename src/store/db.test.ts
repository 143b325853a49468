import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStore, randomId, watchBlocked } from './db';
import { listLetture } from './letture';

describe('randomId', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['with randomUUID', () => {}],
    [
      'on a page that is not secure, with random bytes only',
      () => vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) }),
    ],
  ])('makes distinct version 4 UUIDs %s', (_case, setUp) => {
    setUp();
    const ids = Array.from({ length: 50 }, randomId);
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(v.is(v.pipe(v.string(), v.uuid()), id)).toBe(true);
    }
  });
});

describe('an upgrade blocked by another window', () => {
  it('says it waits while a connection to an older version stays open, and goes on once it closes', async () => {
    const indexedDB = new IDBFactory();
    // A window of an older version of the app, which does not let go when asked.
    const old = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('orvanel', 10);
      request.onupgradeneeded = () =>
        request.result.createObjectStore('letture', { keyPath: 'id' }).createIndex('createdAt', 'createdAt');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const db = openStore({ indexedDB, IDBKeyRange });
    const heard: boolean[] = [];
    watchBlocked(db, (blocked) => heard.push(blocked));
    const reading = listLetture(db);
    await vi.waitFor(() => expect(heard).toEqual([true]));
    const late: boolean[] = [];
    watchBlocked(db, (blocked) => late.push(blocked));
    expect(late).toEqual([true]);
    old.close();
    await expect(reading).resolves.toEqual([]);
    expect(heard).toEqual([true, false]);
    warn.mockRestore();
  });
});
