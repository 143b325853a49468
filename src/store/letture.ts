// The journal: saving a reading, listing, finding, its note, deleting and bringing an entry back.

import * as v from 'valibot';
import type { OrvanelDB } from './db';
import { reading, refusal, writing } from './errors';
import { difetti, motivi, soggetti } from './messaggi';
import { difettoDi, nuovaLetturaSchema } from './schema';
import { filterLetture } from './search';
import { limiti, type Lettura, type NuovaLettura } from './types';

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

/** Every entry, newest first. */
export function listLetture(db: OrvanelDB): Promise<Lettura[]> {
  return reading(() => db.letture.orderBy('createdAt').reverse().toArray());
}

export function getLettura(db: OrvanelDB, id: string): Promise<Lettura | undefined> {
  return reading(() => db.letture.get(id));
}

/** The entries whose question, note, spread title or drawn cards hold every word searched, newest first. */
export async function searchLetture(db: OrvanelDB, query: string): Promise<Lettura[]> {
  return filterLetture(await listLetture(db), query);
}

/** Writes an entry's note and gives back the entry as stored. Writing the same note again changes nothing. */
export function updateNota(db: OrvanelDB, id: string, nota: string): Promise<Lettura> {
  if (nota.length > limiti.nota) {
    return Promise.reject(refusal('datiNonValidi', `${soggetti.lettura} ${difetti.notaLunga(limiti.nota)}.`));
  }
  return writing(() =>
    db.transaction('rw', db.letture, async () => {
      const lettura = await db.letture.get(id);
      if (!lettura) throw refusal('nonTrovata', motivi.nonTrovata);
      if (lettura.nota === nota) return lettura;
      const updated = { ...lettura, nota, updatedAt: db.now().toISOString() };
      await db.letture.put(updated);
      return updated;
    }),
  );
}

/** Deletes an entry and gives it back whole, for an undo; nothing when there was no such entry. */
export function deleteLettura(db: OrvanelDB, id: string): Promise<Lettura | undefined> {
  return writing(() =>
    db.transaction('rw', db.letture, async () => {
      const lettura = await db.letture.get(id);
      if (lettura) await db.letture.delete(id);
      return lettura;
    }),
  );
}

/** Puts a deleted entry back as it was, note and dates included. */
export function restoreLettura(db: OrvanelDB, lettura: Lettura): Promise<void> {
  return writing(async () => {
    await db.letture.put(lettura);
  });
}
