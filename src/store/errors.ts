// Failures of the user's data turned into sentences the screen can show where the user acted.

import { motivi, nonLetto, nonSalvato, type Motivo } from './messaggi';

/** What went wrong, for a screen that wants to do more than show the message. */
export type StoreErrorKind = Motivo | 'datiNonValidi' | 'fileRifiutato' | 'danneggiata';

/** A failed read, write or import. `message` is the whole sentence; `reason` is the part after the colon. */
export class StoreError extends Error {
  override readonly name = 'StoreError';

  constructor(
    readonly kind: StoreErrorKind,
    readonly reason: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The names an error carries down its chain: Dexie wraps the browser's error in `inner`. */
function names(error: unknown): string[] {
  const found: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current && typeof current === 'object'; depth++) {
    const { name, inner, cause, failures } = current as {
      name?: unknown;
      inner?: unknown;
      cause?: unknown;
      failures?: unknown;
    };
    if (typeof name === 'string') found.push(name);
    // A failed bulk write reports each failure; the first says why.
    current = inner ?? cause ?? (Array.isArray(failures) ? failures[0] : undefined);
  }
  return found;
}

const byName: Readonly<Record<string, Motivo>> = {
  QuotaExceededError: 'spazio',
  // Firefox's name for a full store before it adopted the standard one.
  NS_ERROR_DOM_QUOTA_REACHED: 'spazio',
  MissingAPIError: 'nonDisponibile',
  InvalidStateError: 'nonDisponibile',
  SecurityError: 'nonDisponibile',
  InvalidAccessError: 'nonDisponibile',
  VersionError: 'versioneNuova',
  DatabaseClosedError: 'chiuso',
};

/**
 * Which of the known reasons explains an error from Dexie, IndexedDB or the browser. The deepest
 * one known wins: once opening has failed, Dexie says every later use finds the database closed,
 * and gives the failure of the opening as its cause.
 */
function motivoOf(error: unknown): Motivo {
  for (const name of names(error).reverse()) {
    const motivo = byName[name];
    if (motivo) return motivo;
  }
  return 'imprevisto';
}

/** The Italian reason for a failure: "lo spazio per i dati su questo dispositivo è esaurito. …". */
export function reasonFor(error: unknown): string {
  return error instanceof StoreError ? error.reason : motivi[motivoOf(error)];
}

function wrap(error: unknown, sentence: (reason: string) => string): StoreError {
  if (error instanceof StoreError) return error;
  const motivo = motivoOf(error);
  return new StoreError(motivo, motivi[motivo], sentence(motivi[motivo]), { cause: error });
}

/** A failed write as the screen shows it: "Non è stato possibile salvare: …". */
export const saveError = (error: unknown) => wrap(error, nonSalvato);

/** A failed read as the screen shows it: "Non è stato possibile leggere i dati salvati: …". */
export const readError = (error: unknown) => wrap(error, nonLetto);

/** A refusal of the store itself, with the reason given. */
export function refusal(kind: StoreErrorKind, reason: string): StoreError {
  return new StoreError(kind, reason, nonSalvato(reason));
}

export async function writing<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw saveError(error);
  }
}

export async function reading<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw readError(error);
  }
}
