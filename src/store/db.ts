// The database on the device: its name, its schema versions with their upgrades, and how it opens.

import Dexie, { type EntityTable, type Transaction } from 'dexie';
import type { Lettura, StudioRecord } from './types';

export const defaultName = 'orvanel';

export interface Versione {
  /** The tables this version adds or changes, in Dexie's notation: primary key first, then indexes. */
  stores: Record<string, string | null>;
  /** Rewrites what the versions before it left, inside the upgrade transaction. */
  upgrade?: (tx: Transaction) => Promise<void>;
}

/**
 * Every schema version, the first one first; version N is `versioni[N - 1]`. A change to the data
 * is a new version with an upgrade, never an edit of an old one: devices hold data written by each.
 */
export const versioni: readonly Versione[] = [
  // 1: the journal, newest first by the date it was saved.
  { stores: { letture: 'id, createdAt' } },
  // 2: the study progress, one record per card and question.
  { stores: { studio: 'key' } },
];

export interface StoreOptions {
  /** The database name; tests give each case its own. */
  name?: string;
  /** IndexedDB itself; in node, fake-indexeddb's `IDBFactory` and `IDBKeyRange`. */
  indexedDB?: IDBFactory;
  IDBKeyRange?: typeof IDBKeyRange;
  /** The clock that dates new entries and changes. */
  now?: () => Date;
  /** The maker of new entry ids. */
  newId?: () => string;
}

/** A UUID for a new entry; `crypto.randomUUID` exists only on secure pages, the random bytes everywhere. */
export function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Told `true` while an upgrade of the database waits for other windows to close it, `false` once it goes on. */
export type BlockListener = (blocked: boolean) => void;

export class OrvanelDB extends Dexie {
  letture!: EntityTable<Lettura, 'id'>;
  studio!: EntityTable<StudioRecord, 'key'>;
  readonly now: () => Date;
  readonly newId: () => string;
  /** Whether opening waits on a window that holds an older version open. */
  blocked = false;
  readonly blockListeners = new Set<BlockListener>();

  constructor(options: StoreOptions = {}) {
    // Dexie takes its own defaults for what is not given, so only what is given goes in.
    const dependencies: { indexedDB?: IDBFactory; IDBKeyRange?: typeof IDBKeyRange } = {};
    if (options.indexedDB) dependencies.indexedDB = options.indexedDB;
    if (options.IDBKeyRange) dependencies.IDBKeyRange = options.IDBKeyRange;
    super(options.name ?? defaultName, dependencies);
    declareVersions(this, versioni);
    this.now = options.now ?? (() => new Date());
    this.newId = options.newId ?? randomId;
    // IndexedDB holds the opening until every other connection has closed; it then goes on by itself.
    this.on('blocked', () => {
      this.setBlocked(true);
      const done = () => this.setBlocked(false);
      this.open().then(done, done);
    });
  }

  private setBlocked(blocked: boolean) {
    if (this.blocked === blocked) return;
    this.blocked = blocked;
    for (const listener of this.blockListeners) listener(blocked);
  }
}

/** Tells `listener` when opening the database starts and stops waiting for other windows; now, if it waits. */
export function watchBlocked(db: OrvanelDB, listener: BlockListener): () => void {
  db.blockListeners.add(listener);
  if (db.blocked) listener(true);
  return () => db.blockListeners.delete(listener);
}

/** Declares versions on a database: the app's, or in upgrade tests the ones a device held before. */
export function declareVersions(db: Dexie, versions: readonly Versione[]): void {
  versions.forEach((versione, i) => {
    const declared = db.version(i + 1).stores(versione.stores);
    if (versione.upgrade) declared.upgrade(versione.upgrade);
  });
}

/** The app's database. It opens on first use; a failure to open reaches the caller of that use. */
export function openStore(options?: StoreOptions): OrvanelDB {
  return new OrvanelDB(options);
}

let shared: OrvanelDB | undefined;

/**
 * The one database every screen of this window shares. `onBlocked`, where given, hears when its
 * opening waits for the app's other windows (a function given twice is told once).
 */
export function sharedStore(onBlocked?: BlockListener): OrvanelDB {
  shared ??= openStore();
  if (onBlocked) watchBlocked(shared, onBlocked);
  return shared;
}
