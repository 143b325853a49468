// The shape of a journal entry, checked when a reading is saved and when a backup file is read.

import * as v from 'valibot';
import { cardDB } from '../content/cardDB';
import { stese } from '../content/stese';
import { difetti } from './messaggi';
import { limiti, studioKinds, type CartaEstratta } from './types';

export const ultimaCarta = cardDB.length - 1;
export const ultimaStesa = stese.length - 1;

/** A date as `Date.prototype.toISOString` writes it, so that dates sort as text in the database. */
export function isIsoUtc(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(text)) return false;
  const date = new Date(text);
  return !Number.isNaN(date.getTime()) && date.toISOString() === text;
}

const intero = (min: number, max: number) =>
  v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));
const testo = (max: number) => v.pipe(v.string(), v.maxLength(max));

export const idSchema = v.pipe(v.string(), v.uuid());
export const dataSchema = v.pipe(v.string(), v.check(isIsoUtc));
export const cardIdSchema = intero(0, ultimaCarta);

const senzaDoppi = (valori: readonly number[]) => new Set(valori).size === valori.length;

/** The sentences of the checks that say themselves what they found. */
const ownSentences = new Set<string>();

/** A check across fields, whose failure reads as the sentence given. */
function described<T>(requirement: (input: T) => boolean, sentence: string) {
  ownSentences.add(sentence);
  return v.check(requirement, sentence);
}

const carteSchema = v.pipe(
  v.array(v.object({ posizione: intero(1, cardDB.length), cardId: cardIdSchema, rovescio: v.boolean() })),
  v.minLength(1),
  v.maxLength(cardDB.length),
  described((carte: CartaEstratta[]) => senzaDoppi(carte.map((c) => c.cardId)), difetti.cartaDoppia),
  described((carte: CartaEstratta[]) => senzaDoppi(carte.map((c) => c.posizione)), difetti.posizioneDoppia),
);

const reading = {
  stesaId: intero(0, ultimaStesa),
  stesaTitolo: v.pipe(v.string(), v.minLength(1), v.maxLength(limiti.stesaTitolo)),
  domanda: testo(limiti.domanda),
  mazzo: v.picklist(['tutto', 'maggiori']),
  rovesciate: v.boolean(),
  mieCarte: v.boolean(),
  carte: carteSchema,
};

/** What the reading screen hands over on save. */
export const nuovaLetturaSchema = v.object({ id: v.optional(idSchema), ...reading });

/** A whole entry, as stored and as written in the backup file. */
export const letturaSchema = v.object({
  id: idSchema,
  createdAt: dataSchema,
  updatedAt: dataSchema,
  ...reading,
  nota: testo(limiti.nota),
  importataDa: v.optional(idSchema),
});

const misura = v.pipe(v.number(), v.finite(), v.minValue(0));
const conteggio = v.pipe(v.number(), v.integer(), v.minValue(0));

const studioObject = v.object({
  key: v.string(),
  versione: v.literal(1),
  cardId: cardIdSchema,
  kind: v.picklist(studioKinds),
  card: v.object({
    due: dataSchema,
    stability: misura,
    difficulty: misura,
    elapsed_days: misura,
    scheduled_days: misura,
    learning_steps: conteggio,
    reps: conteggio,
    lapses: conteggio,
    state: v.picklist([0, 1, 2, 3]),
    last_review: v.optional(dataSchema),
  }),
  updatedAt: dataSchema,
});

/** A study item of the current form; `versione` is checked before, to tell an unknown form apart. */
export const studioRecordSchema = v.pipe(
  studioObject,
  described(
    (record: v.InferOutput<typeof studioObject>) => record.key === `${record.cardId}:${record.kind}`,
    difetti.chiaveSbagliata,
  ),
);

export const shown = (value: unknown) =>
  typeof value === 'string' ? `«${value}»` : (JSON.stringify(value) ?? String(value));

/**
 * What a failed check says about its record, in words after the record's name ("nomina una carta
 * che non esiste (78)"). `depth` is how many items of the issue's path lead to the record (two for
 * "letture", 3); below them, the last field named decides the sentence.
 */
export function difettoDi(issue: v.BaseIssue<unknown>, depth = 0): string {
  if (issue.type === 'check' && ownSentences.has(issue.message)) return issue.message;
  const own = (issue.path ?? []).slice(depth);
  if (own.length === 0) return difetti.nonUnOggetto;
  const campo = [...own].reverse().find((item) => typeof item.key === 'string')?.key;
  if (typeof campo !== 'string') return difetti.nonUnOggetto;
  if (issue.kind === 'schema' && issue.input === undefined) {
    return difetti.campoMancante(campo);
  }
  switch (campo) {
    case 'cardId':
      return difetti.cartaInesistente(shown(issue.input), ultimaCarta);
    case 'stesaId':
      return difetti.stesaInesistente(shown(issue.input), ultimaStesa);
    case 'carte':
      if (issue.type === 'min_length') return difetti.nessunaCarta;
      if (issue.type === 'max_length') return difetti.troppeCarte;
      break;
    case 'domanda':
      if (issue.type === 'max_length') return difetti.domandaLunga(limiti.domanda);
      break;
    case 'nota':
      if (issue.type === 'max_length') return difetti.notaLunga(limiti.nota);
      break;
    case 'stesaTitolo':
      if (issue.type === 'max_length') return difetti.titoloLungo(limiti.stesaTitolo);
      break;
  }
  return difetti.campoNonValido(campo);
}
