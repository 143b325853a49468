// The journal: saving a reading, listing, finding, its note, deleting and bringing an entry back.
// Every entry read from the database passes the schema a backup file's entries pass; one that does
// not is left where it is, out of the lists, and counted.

import * as v from 'valibot';
import { entroCaratteri } from '../content/caratteri';
import type { OrvanelDB } from './db';
import { StoreError, reading, refusal, writing } from './errors';
import { danneggiata, difetti, motivi, nonLetto, soggetti } from './messaggi';
import { difettoDi, nuovaLetturaSchema, schemiAl } from './schema';
import { filterLetture } from './search';
import type { SkippedRecord } from './studio';
import { limiti, type Lettura, type NuovaLettura } from './types';

/** The entries read, newest first, and the records that could not be read. */
export interface LettureLette {
  letture: Lettura[];
  skipped: SkippedRecord[];
}

/** A stored or imported entry as the journal takes it, or what is wrong with it ("non ha il campo «carte»"). */
export function checkLettura(record: unknown, now: Date): { lettura: Lettura } | { problem: string } {
  const checked = v.safeParse(schemiAl(now).lettura, record, { abortEarly: true });
  return checked.success ? { lettura: checked.output } : { problem: difettoDi(checked.issues[0]) };
}

/** The entries among stored records, in their order; the ones that cannot be read are left out and listed. */
export function readLetture(records: readonly unknown[], now: Date): LettureLette {
  const read: LettureLette = { letture: [], skipped: [] };
  for (const record of records) {
    const checked = checkLettura(record, now);
    if ('lettura' in checked) {
      read.letture.push(checked.lettura);
    } else {
      const id = (record as { id?: unknown } | null)?.id;
      read.skipped.push({ key: typeof id === 'string' ? id : undefined, reason: checked.problem });
    }
  }
  return read;
}

/** Every stored record of the journal, newest first, as the database holds it. */
export const storedLetture = (db: OrvanelDB): Promise<unknown[]> =>
  db.letture.orderBy('createdAt').reverse().toArray();

/** A stored record that fails the schema, as the screen of that entry says it. */
const damaged = (problem: string) =>
  new StoreError('danneggiata', danneggiata(problem), nonLetto(danneggiata(problem)));

/** Saves a reading and gives back its id. A second save of the same reading id is refused. */
export function addLettura(db: OrvanelDB, nuova: NuovaLettura): Promise<string> {
  const checked = v.safeParse(nuovaLetturaSchema, nuova, { abortEarly: true });
  if (!checked.success) {
    const [issue] = checked.issues;
    return Promise.reject(refusal('datiNonValidi', `${soggetti.lettura} ${difettoDi(issue)}.`));
  }
  const { id = db.newId(), ...fields } = checked.output;
  const now = db.now().toISOString();
  const lettura: Lettura = { id, createdAt: now, updatedAt: now, ...fields, nota: '' };
  return writing(() =>
    db.transaction('rw', db.letture, async () => {
      if (await db.letture.get(id)) throw refusal('giaSalvata', motivi.giaSalvata);
      await db.letture.add(lettura);
      return id;
    }),
  );
}

/** Every readable entry, newest first. */
export function listLetture(db: OrvanelDB): Promise<Lettura[]> {
  return reading(async () => readLetture(await storedLetture(db), db.now()).letture);
}

/** One entry; none when there is no such entry. A damaged one is refused with what is wrong with it. */
export function getLettura(db: OrvanelDB, id: string): Promise<Lettura | undefined> {
  return reading(async () => {
    const record: unknown = await db.letture.get(id);
    if (record === undefined) return undefined;
    const checked = checkLettura(record, db.now());
    if ('problem' in checked) throw damaged(checked.problem);
    return checked.lettura;
  });
}

/** The entries whose question, note, spread title or drawn cards hold every word searched, newest first. */
export async function searchLetture(db: OrvanelDB, query: string): Promise<Lettura[]> {
  return filterLetture(await listLetture(db), query);
}

/**
 * Writes an entry's note and gives back the entry as stored. Writing the same note again changes
 * nothing. With `base`, the note the writer's text grew from, a note changed meanwhile by another
 * window is never overwritten: the entry comes back as stored, with that note, for the writer to
 * keep both.
 */
export function updateNota(db: OrvanelDB, id: string, nota: string, base?: string): Promise<Lettura> {
  if (!entroCaratteri(nota, limiti.nota)) {
    return Promise.reject(refusal('datiNonValidi', `${soggetti.lettura} ${difetti.notaLunga(limiti.nota)}.`));
  }
  return writing(() =>
    db.transaction('rw', db.letture, async () => {
      const record: unknown = await db.letture.get(id);
      if (record === undefined) throw refusal('nonTrovata', motivi.nonTrovata);
      const checked = checkLettura(record, db.now());
      if ('problem' in checked) throw refusal('danneggiata', danneggiata(checked.problem));
      const { lettura } = checked;
      if (lettura.nota === nota || (base !== undefined && lettura.nota !== base)) return lettura;
      const updated = { ...lettura, nota, updatedAt: db.now().toISOString() };
      await db.letture.put(updated);
      return updated;
    }),
  );
}

/** Deletes an entry and gives it back whole, as it was stored, for an undo; nothing when there was no such entry. */
export function deleteLettura(db: OrvanelDB, id: string): Promise<Lettura | undefined> {
  return writing(() =>
    db.transaction('rw', db.letture, async () => {
      const lettura = await db.letture.get(id);
      if (lettura) await db.letture.delete(id);
      return lettura;
    }),
  );
}

/**
 * Puts a deleted entry back as it was, note and dates included, once it passes the journal's
 * schema. An entry the journal holds again by then (brought back already) stays as it is.
 */
export function restoreLettura(db: OrvanelDB, lettura: unknown): Promise<void> {
  const checked = checkLettura(lettura, db.now());
  if ('problem' in checked) {
    return Promise.reject(refusal('datiNonValidi', `${soggetti.lettura} ${checked.problem}.`));
  }
  return writing(() =>
    db.transaction('rw', db.letture, async () => {
      if (await db.letture.get(checked.lettura.id)) return;
      await db.letture.add(checked.lettura);
    }),
  );
}
