// The shape of the user's records, one schema for each: a journal entry is checked the same way
// when a reading is saved, when a backup file is read, when the journal reads the database and
// before it is exported; a study item likewise. What the checks refuse is what the screens cannot show.

import * as v from 'valibot';
import { contaCaratteri, entroCaratteri, tagliaCaratteri } from '../content/caratteri';
import { cardDB } from '../content/cardDB';
import { quantiPosti } from '../content/postiStesa';
import { stese } from '../content/stese';
import { difetti } from './messaggi';
import { limiti, studioKinds, type CartaEstratta, type Mazzo } from './types';

export const ultimaCarta = cardDB.length - 1;
export const ultimaStesa = stese.length - 1;

/** A date as `Date.prototype.toISOString` writes it, so that dates sort as text in the database. */
export function isIsoUtc(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(text)) return false;
  const date = new Date(text);
  return !Number.isNaN(date.getTime()) && date.toISOString() === text;
}

/** The first day a reading can carry: the app's deck and spreads were never laid before it. */
export const primaData = '2000-01-01T00:00:00.000Z';

/** The last moment a record may be dated: the end of tomorrow in UTC, so that no time zone is refused. */
export function ultimaData(now: Date): string {
  const day = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(day + 2 * 86_400_000 - 1).toISOString();
}

/**
 * The scheduler's own ranges for a memory state (ts-fsrs's `S_MIN`, `S_MAX` and the difficulty it
 * clamps to): outside them it refuses to answer. A card never answered holds 0 and 0.
 */
export const fsrsLimiti = {
  stabilitaMin: 0.001,
  stabilitaMax: 36500,
  difficoltaMin: 1,
  difficoltaMax: 10,
} as const;

const intero = (min: number, max: number) =>
  v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));

/** A text of at most `max` characters as the reader sees them, as the counters on screen count. */
const testo = (max: number) =>
  v.pipe(
    v.string(),
    v.check((text: string) => entroCaratteri(text, max)),
  );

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

/** How many cards a reading of each spread lays, by the spread's id. */
const postiPerStesa = stese.map(quantiPosti);
const maggiori = new Set(
  cardDB.filter((card) => card.dritto.src === 'maggiore_dritto').map((card) => card.id),
);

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

interface Scelte {
  stesaId: number;
  mazzo: Mazzo;
  rovesciate: boolean;
  carte: CartaEstratta[];
}

/** The checks that a reading fits its spread and the choices it was drawn with, as the screens show it. */
const adatta = <T extends Scelte>() =>
  [
    described(
      (l: T) =>
        l.carte.length === postiPerStesa[l.stesaId] && l.carte.every((c) => c.posizione <= l.carte.length),
      difetti.nonAdattaAllaStesa,
    ),
    described(
      (l: T) => l.mazzo === 'tutto' || l.carte.every((c) => maggiori.has(c.cardId)),
      difetti.minoreTraMaggiori,
    ),
    described((l: T) => l.rovesciate || l.carte.every((c) => !c.rovescio), difetti.rovesciataSenzaRovesciate),
  ] as const;

const nuovaLetturaObject = v.object({ id: v.optional(idSchema), ...reading });

/** What the reading screen hands over on save. */
export const nuovaLetturaSchema = v.pipe(
  nuovaLetturaObject,
  ...adatta<v.InferOutput<typeof nuovaLetturaObject>>(),
);

/** A date a record carries, between `primaData` (when given) and the end of tomorrow. */
const dataEntro = (min: string | undefined, max: string) =>
  v.pipe(
    dataSchema,
    v.check((iso: string) => (min === undefined || iso >= min) && iso <= max),
  );

const letturaSchemaEntro = (max: string) => {
  const lettura = v.object({
    id: idSchema,
    createdAt: dataEntro(primaData, max),
    updatedAt: dataEntro(primaData, max),
    ...reading,
    nota: testo(limiti.nota),
    importataDa: v.optional(idSchema),
  });
  return v.pipe(lettura, ...adatta<v.InferOutput<typeof lettura>>());
};

const misura = v.pipe(v.number(), v.finite(), v.minValue(0));
const conteggio = v.pipe(v.number(), v.integer(), v.minValue(0));
const tra = (x: number, min: number, max: number) => x >= min && x <= max;

const studioSchemaEntro = (max: string) => {
  // A due date lies at most the scheduler's longest interval after its review.
  const ultimaScadenza = new Date(Date.parse(max) + fsrsLimiti.stabilitaMax * 86_400_000).toISOString();
  const campi = v.object({
    due: dataEntro(undefined, ultimaScadenza),
    stability: misura,
    difficulty: misura,
    elapsed_days: misura,
    scheduled_days: misura,
    learning_steps: conteggio,
    reps: conteggio,
    lapses: conteggio,
    state: v.picklist([0, 1, 2, 3]),
    last_review: v.optional(dataEntro(undefined, max)),
  });
  const card = v.pipe(
    campi,
    described(
      ({ state, stability, difficulty }: v.InferOutput<typeof campi>) =>
        (state === 0 && stability === 0 && difficulty === 0) ||
        (tra(stability, fsrsLimiti.stabilitaMin, fsrsLimiti.stabilitaMax) &&
          tra(difficulty, fsrsLimiti.difficoltaMin, fsrsLimiti.difficoltaMax)),
      difetti.memoriaNonValida,
    ),
  );
  const record = v.object({
    key: v.string(),
    versione: v.literal(1),
    cardId: cardIdSchema,
    kind: v.picklist(studioKinds),
    card,
    updatedAt: dataEntro(undefined, max),
  });
  // `versione` is checked before, to tell an unknown form apart.
  return v.pipe(
    record,
    described(
      (r: v.InferOutput<typeof record>) => r.key === `${r.cardId}:${r.kind}`,
      difetti.chiaveSbagliata,
    ),
  );
};

export type LetturaSchema = ReturnType<typeof letturaSchemaEntro>;
export type StudioSchema = ReturnType<typeof studioSchemaEntro>;

let schemi: { max: string; lettura: LetturaSchema; studio: StudioSchema } | undefined;

/** The schemas of a whole entry and of a study item, with "tomorrow" counted from `now`; made once a day. */
export function schemiAl(now: Date): { lettura: LetturaSchema; studio: StudioSchema } {
  const max = ultimaData(now);
  if (schemi?.max !== max) schemi = { max, lettura: letturaSchemaEntro(max), studio: studioSchemaEntro(max) };
  return schemi;
}

/** How much of a value from a file a message quotes, in characters. */
export const maxCitazione = 60;

/**
 * A value from a file as a message quotes it: a text between «», with its invisible and control
 * characters made blanks and at most `maxCitazione` characters of it, so that no file can write
 * the message; anything else as JSON, as short.
 */
export function shown(value: unknown): string {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  // Only the start can be quoted: a text of millions of characters is cut before it is cleaned.
  const head = tagliaCaratteri(text.slice(0, maxCitazione * 16), maxCitazione + 1)
    .replace(/[\p{C}\p{Z}]+/gu, ' ')
    .replace(/[«»]/g, '"');
  const cut = contaCaratteri(head) > maxCitazione || text.length > maxCitazione * 16;
  const quoted = cut ? `${tagliaCaratteri(head, maxCitazione).trimEnd()}…` : head;
  return typeof value === 'string' ? `«${quoted}»` : quoted;
}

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
      if (issue.type === 'check') return difetti.domandaLunga(limiti.domanda);
      break;
    case 'nota':
      if (issue.type === 'check') return difetti.notaLunga(limiti.nota);
      break;
    case 'stesaTitolo':
      if (issue.type === 'max_length') return difetti.titoloLungo(limiti.stesaTitolo);
      break;
    case 'createdAt':
    case 'updatedAt':
    case 'last_review':
      if (issue.type === 'check' && typeof issue.input === 'string' && isIsoUtc(issue.input)) {
        return issue.input < primaData ? difetti.dataTroppoVecchia(campo) : difetti.dataNelFuturo(campo);
      }
      break;
  }
  return difetti.campoNonValido(campo);
}
