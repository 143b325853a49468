// The backup file: everything the user wrote, journal and study progress, in one JSON file that
// the user exports and imports. Import is all or nothing, and never loses a note.

import * as v from 'valibot';
import type { OrvanelDB } from './db';
import { StoreError, reading, writing } from './errors';
import { readLetture } from './letture';
import { esitoImport, fileRifiutato, problemiFile, soggetti, soggettoFile } from './messaggi';
import { dataSchema, difettoDi, schemiAl, shown } from './schema';
import { checkStudio, type SkippedRecord } from './studio';
import type { Lettura, StoredCard, StudioRecord } from './types';

export const formatoBackup = 'orvanel-backup';
export const versioneBackup = 1;
/** Files of this size or more are refused unread: a journal of thousands of readings is far smaller. */
export const maxBackupBytes = 10 * 1024 * 1024;

export interface Backup {
  formato: typeof formatoBackup;
  versione: typeof versioneBackup;
  esportato: string;
  letture: Lettura[];
  studio: StudioRecord[];
}

/** What an import did. Copies of entries that differed count among the imported ones. */
export interface ImportResult {
  importate: number;
  /** Copies of entries the device holds that differ from them in the note alone. */
  conNotaDiversa: number;
  /** Copies of entries the device holds that differ in more than the note (the question, the cards…). */
  diverse: number;
  giaPresenti: number;
  /** Study items added, or replaced by a later history. */
  progressiImportati: number;
  /** Study items where the device's history was the same or later. */
  progressiTenuti: number;
  /** The sentence to show: "3 letture importate; …". */
  messaggio: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "orvanel-diario-2026-12-23.json", by the day on the device's calendar. */
export function backupFileName(date: Date): string {
  return `orvanel-diario-${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}.json`;
}

/** The fields of a study item's state, in the file's order. */
const cardFields = [
  'due',
  'stability',
  'difficulty',
  'elapsed_days',
  'scheduled_days',
  'learning_steps',
  'reps',
  'lapses',
  'state',
  'last_review',
] as const satisfies readonly (keyof StoredCard)[];

/** An entry with its fields in the file's order, whatever order it was stored in. */
function inOrder(l: Lettura): Lettura {
  const ordered: Lettura = {
    id: l.id,
    createdAt: l.createdAt,
    updatedAt: l.updatedAt,
    stesaId: l.stesaId,
    stesaTitolo: l.stesaTitolo,
    domanda: l.domanda,
    mazzo: l.mazzo,
    rovesciate: l.rovesciate,
    mieCarte: l.mieCarte,
    carte: l.carte.map((c) => ({ posizione: c.posizione, cardId: c.cardId, rovescio: c.rovescio })),
    nota: l.nota,
  };
  if (l.importataDa !== undefined) ordered.importataDa = l.importataDa;
  return ordered;
}

function studioInOrder(r: StudioRecord): StudioRecord {
  const card = Object.fromEntries(
    cardFields.filter((field) => r.card[field] !== undefined).map((field) => [field, r.card[field]]),
  ) as unknown as StoredCard;
  return { key: r.key, versione: r.versione, cardId: r.cardId, kind: r.kind, card, updatedAt: r.updatedAt };
}

/** Code-unit order, the same on every device. */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The file's text: entries oldest first and study items by key, each with its fields in one order. */
export function backupText(
  letture: readonly Lettura[],
  studio: readonly StudioRecord[],
  esportato: Date,
): string {
  const backup: Backup = {
    formato: formatoBackup,
    versione: versioneBackup,
    esportato: esportato.toISOString(),
    letture: [...letture].sort((a, b) => byText(a.createdAt, b.createdAt) || byText(a.id, b.id)).map(inOrder),
    studio: [...studio].sort((a, b) => byText(a.key, b.key)).map(studioInOrder),
  };
  return `${JSON.stringify(backup, null, 2)}\n`;
}

/** A backup made, and the records it left out because its own import would refuse them. */
export interface Esportazione {
  testo: string;
  lettureLasciate: SkippedRecord[];
  studioLasciato: SkippedRecord[];
}

/**
 * The backup of everything on the device, dated now. Every record passes the checks the import
 * makes, so that the file always imports: one that does not stays out, on the device as it is,
 * and is named in what the export gives back.
 */
export function exportBackup(db: OrvanelDB): Promise<Esportazione> {
  return reading(() =>
    db.transaction('r', db.letture, db.studio, async () => {
      const now = db.now();
      const { letture, skipped } = readLetture(await db.letture.toArray(), now);
      const studio: StudioRecord[] = [];
      const studioLasciato: SkippedRecord[] = [];
      for (const record of await db.studio.toArray()) {
        const checked = checkStudio(record, now);
        if ('record' in checked) studio.push(checked.record);
        else studioLasciato.push({ key: record.key, reason: checked.problem });
      }
      return { testo: backupText(letture, studio, now), lettureLasciate: skipped, studioLasciato };
    }),
  );
}

const refuse = (problema: string) => new StoreError('fileRifiutato', problema, fileRifiutato(problema));

const backupSchemaAl = (now: Date) =>
  v.object({
    formato: v.literal(formatoBackup),
    versione: v.literal(versioneBackup),
    esportato: dataSchema,
    letture: v.array(schemiAl(now).lettura),
    studio: v.array(v.unknown()),
  });

/** What an issue is about: the entry its path starts at, or the file. */
function describe(issue: v.BaseIssue<unknown>): string {
  const [list, index] = issue.path ?? [];
  if (list?.key === 'letture' && typeof index?.key === 'number') {
    return problemiFile.difetto(soggetti.letturaNumero(index.key + 1), difettoDi(issue, 2));
  }
  return problemiFile.difetto(soggettoFile, difettoDi(issue));
}

function firstRepeat(keys: readonly string[]): [number, number] | undefined {
  const seen = new Map<string, number>();
  for (const [i, key] of keys.entries()) {
    const first = seen.get(key);
    if (first !== undefined) return [i + 1, first + 1];
    seen.set(key, i);
  }
  return undefined;
}

/** The backup in a file's bytes, or the refusal that names what is wrong with them; `now` dates "tomorrow". */
export async function readBackup(file: Blob | string, now = new Date()): Promise<Backup> {
  const blob = typeof file === 'string' ? new Blob([file]) : file;
  if (blob.size >= maxBackupBytes)
    throw refuse(problemiFile.troppoGrande(`${maxBackupBytes / (1024 * 1024)} MB`));
  const text = (await blob.text()).replace(/^\uFEFF/, '');
  if (text.trim() === '') throw refuse(problemiFile.vuoto);
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw refuse(problemiFile.nonJson);
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !('formato' in data)) {
    throw refuse(problemiFile.nonOrvanel);
  }
  const { formato, versione } = data as { formato: unknown; versione?: unknown };
  if (formato !== formatoBackup) {
    throw refuse(
      typeof formato === 'string' ? problemiFile.altroFormato(shown(formato)) : problemiFile.nonOrvanel,
    );
  }
  if (typeof versione !== 'number' || !Number.isInteger(versione) || versione < 1) {
    throw refuse(problemiFile.versioneNonValida);
  }
  if (versione > versioneBackup) throw refuse(problemiFile.versioneNuova(versione));

  const checked = v.safeParse(backupSchemaAl(now), data, { abortEarly: true });
  if (!checked.success) {
    throw refuse(describe(checked.issues[0]));
  }
  const studio: StudioRecord[] = [];
  for (const [i, record] of checked.output.studio.entries()) {
    const item = checkStudio(record, now);
    if ('problem' in item) throw refuse(problemiFile.difetto(soggetti.studioNumero(i + 1), item.problem));
    studio.push(item.record);
  }
  const repeatedId = firstRepeat(checked.output.letture.map((l) => l.id));
  if (repeatedId) throw refuse(problemiFile.idDoppio(...repeatedId));
  const repeatedKey = firstRepeat(studio.map((s) => s.key));
  if (repeatedKey) throw refuse(problemiFile.chiaveDoppia(...repeatedKey));
  return { ...checked.output, studio };
}

/** The same reading: its date, spread, question, choices and cards. */
function sameReading(a: Lettura, b: Lettura): boolean {
  const fields = [
    'createdAt',
    'stesaId',
    'stesaTitolo',
    'domanda',
    'mazzo',
    'rovesciate',
    'mieCarte',
  ] as const;
  const cards = (l: Lettura) => l.carte.map((c) => `${c.posizione}:${c.cardId}:${c.rovescio}`).join(' ');
  return fields.every((field) => a[field] === b[field]) && cards(a) === cards(b);
}

/** The same reading with the same note; the time of the last change does not count. */
const sameContent = (a: Lettura, b: Lettura) => sameReading(a, b) && a.nota === b.nota;

const sameHistory = (a: StudioRecord, b: StudioRecord) =>
  cardFields.every((field) => a.card[field] === b.card[field]);

/** The history reviewed last; between equal reviews, the one written last. */
function isLater(a: StudioRecord, b: StudioRecord): boolean {
  const order = (r: StudioRecord) => [r.card.last_review ?? '', r.updatedAt] as const;
  const [reviewA, writtenA] = order(a);
  const [reviewB, writtenB] = order(b);
  return reviewA !== reviewB ? reviewA > reviewB : writtenA > writtenB;
}

/**
 * The entries of a file to add to the ones held, and what became of the others. A damaged record
 * held under an entry's id stays as it is, and the file's entry comes beside it.
 */
function mergeLetture(
  stored: readonly unknown[],
  imported: readonly Lettura[],
  newId: () => string,
  now: Date,
) {
  const { letture: held, skipped } = readLetture(stored, now);
  const byId = new Map(held.map((l) => [l.id, l]));
  const damagedIds = new Set(skipped.map((record) => record.key));
  const copiesOf = new Map<string, Lettura[]>();
  for (const copy of held) {
    if (copy.importataDa !== undefined) {
      copiesOf.set(copy.importataDa, [...(copiesOf.get(copy.importataDa) ?? []), copy]);
    }
  }
  const added: Lettura[] = [];
  let conNotaDiversa = 0;
  let diverse = 0;
  let giaPresenti = 0;
  for (const lettura of imported) {
    const mine = byId.get(lettura.id);
    if (!mine && !damagedIds.has(lettura.id)) {
      added.push(lettura);
    } else if (
      mine &&
      (sameContent(mine, lettura) || copiesOf.get(lettura.id)?.some((copy) => sameContent(copy, lettura)))
    ) {
      giaPresenti++;
    } else {
      added.push({ ...lettura, id: newId(), importataDa: lettura.id });
      if (mine && sameReading(mine, lettura)) conNotaDiversa++;
      else diverse++;
    }
  }
  return { added, conNotaDiversa, diverse, giaPresenti };
}

/** The study records of a file that replace or join the ones held (held ones may be unreadable). */
function mergeStudio(held: readonly unknown[], imported: readonly StudioRecord[], now: Date) {
  const byKey = new Map<string, StudioRecord>();
  for (const record of held) {
    const checked = checkStudio(record, now);
    if ('record' in checked) byKey.set(checked.record.key, checked.record);
  }
  const replaced = imported.filter((record) => {
    const mine = byKey.get(record.key);
    return !mine || (!sameHistory(mine, record) && isLater(record, mine));
  });
  return { replaced, tenuti: imported.length - replaced.length };
}

/**
 * Adds what a backup holds that the device does not, in one transaction. An entry the device holds
 * with a different note is kept, and the file's version comes beside it under a new id, marked
 * `importataDa` with the id it shares; importing the same file again adds nothing. For a study item
 * the later history wins.
 */
export async function importBackup(db: OrvanelDB, file: Blob | string): Promise<ImportResult> {
  const backup = await readBackup(file, db.now());
  const counts = await writing(() =>
    db.transaction('rw', db.letture, db.studio, async () => {
      const letture = mergeLetture(await db.letture.toArray(), backup.letture, db.newId, db.now());
      const studio = mergeStudio(await db.studio.toArray(), backup.studio, db.now());
      await db.letture.bulkAdd(letture.added);
      await db.studio.bulkPut(studio.replaced);
      return {
        importate: letture.added.length,
        conNotaDiversa: letture.conNotaDiversa,
        diverse: letture.diverse,
        giaPresenti: letture.giaPresenti,
        progressiImportati: studio.replaced.length,
        progressiTenuti: studio.tenuti,
      };
    }),
  );
  return { ...counts, messaggio: esitoImport(counts) };
}
