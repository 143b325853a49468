// The records the user writes: journal entries, as stored on the device and in the backup file.

/** Which cards a reading was drawn from. */
export type Mazzo = 'tutto' | 'maggiori';

/** One drawn card: its number in the spread (from 1), the card's id and whether it came reversed. */
export interface CartaEstratta {
  posizione: number;
  cardId: number;
  rovescio: boolean;
}

/** What the reading screen hands over when the user saves a reading. */
export interface NuovaLettura {
  /** Made by the reading screen when it draws, so that saving the same reading twice is refused. */
  id?: string;
  stesaId: number;
  stesaTitolo: string;
  domanda: string;
  mazzo: Mazzo;
  rovesciate: boolean;
  /** Entered from the reader's own deck ("con il mio mazzo"). */
  mieCarte: boolean;
  /** In position order. */
  carte: CartaEstratta[];
}

/** A saved reading. Dates are ISO 8601 in UTC with milliseconds ("2026-12-23T09:42:00.000Z"). */
export interface Lettura extends Omit<NuovaLettura, 'id'> {
  /** A random UUID, so that entries from two devices never collide when a backup is imported. */
  id: string;
  createdAt: string;
  updatedAt: string;
  nota: string;
  /**
   * Set on an entry that came from a backup file where the device already held the same reading
   * with a different note: both are kept, and this names the entry the imported one came beside.
   */
  importataDa?: string;
}

/** Upper bounds on what the user writes, checked on save and on import. */
export const limiti = {
  domanda: 300,
  nota: 5000,
  stesaTitolo: 200,
} as const;

/** The two questions each card is studied by: which card it is, and what it means. */
export const studioKinds = ['carta', 'significato'] as const;
export type StudioKind = (typeof studioKinds)[number];

/** A study item's scheduling state as plain JSON: ts-fsrs's `Card` with its dates as ISO strings. */
export interface StoredCard {
  due: string;
  stability: number;
  difficulty: number;
  elapsed_days: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  /** ts-fsrs's `State`: 0 new, 1 learning, 2 review, 3 relearning. */
  state: 0 | 1 | 2 | 3;
  last_review?: string;
}

/** A study item as stored and as written in the backup file; `key` is `${cardId}:${kind}`. */
export interface StudioRecord {
  key: string;
  /** The form of this record; a record of a form this app does not know is skipped. */
  versione: 1;
  cardId: number;
  kind: StudioKind;
  card: StoredCard;
  updatedAt: string;
}
