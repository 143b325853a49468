// The study progress: one scheduling state per card and question, kept as plain JSON, read back
// with every damaged record or record of an unknown form skipped and reported.

import type { Card as FsrsCard, State } from 'ts-fsrs';
import * as v from 'valibot';
import type { OrvanelDB } from './db';
import { reading, refusal, writing } from './errors';
import { difetti, soggetti } from './messaggi';
import { difettoDi, schemiAl, shown } from './schema';
import type { StoredCard, StudioKind, StudioRecord } from './types';

/** One card studied by one question, with its ts-fsrs state. */
export interface StudioItem {
  cardId: number;
  kind: StudioKind;
  card: FsrsCard;
}

/** A stored record that could not be read: its key where it has one, and why, in Italian. */
export interface SkippedRecord {
  key: string | undefined;
  reason: string;
}

export interface StudioRead {
  items: StudioItem[];
  skipped: SkippedRecord[];
}

export const studioKey = (cardId: number, kind: StudioKind) => `${cardId}:${kind}`;

/** A date as text; a date that is no date stays recognisably wrong, for the check to refuse. */
const iso = (date: Date) => (Number.isNaN(date.getTime()) ? String(date) : date.toISOString());

export function toStored(item: StudioItem, updatedAt: Date): StudioRecord {
  const { card } = item;
  const stored: StoredCard = {
    due: iso(card.due),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: card.elapsed_days,
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
  };
  if (card.last_review) stored.last_review = iso(card.last_review);
  return {
    key: studioKey(item.cardId, item.kind),
    versione: 1,
    cardId: item.cardId,
    kind: item.kind,
    card: stored,
    updatedAt: iso(updatedAt),
  };
}

/** The item of a record that passed `checkStudio`. */
export function fromStored(record: StudioRecord): StudioItem {
  const { last_review, ...stored } = record.card;
  const card: FsrsCard = { ...stored, due: new Date(stored.due), state: stored.state as State };
  if (last_review !== undefined) card.last_review = new Date(last_review);
  return { cardId: record.cardId, kind: record.kind, card };
}

/**
 * A record of the current form, within the scheduler's ranges and dated no later than tomorrow, or
 * what is wrong with it ("ha un valore non valido nel campo «due»").
 */
export function checkStudio(record: unknown, now: Date): { record: StudioRecord } | { problem: string } {
  const versione = (record as { versione?: unknown } | null)?.versione;
  if (typeof record === 'object' && record !== null && versione !== undefined && versione !== 1) {
    return { problem: difetti.versioneSconosciuta(shown(versione)) };
  }
  const checked = v.safeParse(schemiAl(now).studio, record, { abortEarly: true });
  if (!checked.success) return { problem: difettoDi(checked.issues[0]) };
  return { record: checked.output };
}

/** The items of stored records; the ones that cannot be read are left out and listed. */
export function readStudio(records: readonly unknown[], now: Date): StudioRead {
  const read: StudioRead = { items: [], skipped: [] };
  for (const record of records) {
    const checked = checkStudio(record, now);
    if ('record' in checked) {
      read.items.push(fromStored(checked.record));
    } else {
      const key = (record as { key?: unknown } | null)?.key;
      read.skipped.push({ key: typeof key === 'string' ? key : undefined, reason: checked.problem });
    }
  }
  return read;
}

/** Every study item, by key, with the records that could not be read. */
export function listStudio(db: OrvanelDB): Promise<StudioRead> {
  return reading(async () => readStudio(await db.studio.toArray(), db.now()));
}

/** One item; none when it was never studied or its record cannot be read. */
export function getStudio(db: OrvanelDB, cardId: number, kind: StudioKind): Promise<StudioItem | undefined> {
  return reading(async () => {
    const record: unknown = await db.studio.get(studioKey(cardId, kind));
    return record === undefined ? undefined : readStudio([record], db.now()).items[0];
  });
}

/** Writes items in one transaction, dated now: all of them or, on a failure, none. */
export function putStudio(db: OrvanelDB, items: readonly StudioItem[]): Promise<void> {
  const now = db.now();
  const records = items.map((item) => toStored(item, now));
  for (const record of records) {
    const checked = checkStudio(record, now);
    if ('problem' in checked) {
      return Promise.reject(refusal('datiNonValidi', `${soggetti.studio} ${record.key} ${checked.problem}.`));
    }
  }
  return writing(async () => {
    await db.studio.bulkPut(records);
  });
}
