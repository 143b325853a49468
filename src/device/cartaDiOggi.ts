// The card of the day as the device remembers it beside the journal: the day and the card drawn,
// '{"giorno":"2026-12-23","cardId":16,"rovescio":false}', read at start with the other stored values
// so that the home screen names today's card without opening the database. The journal's entry is
// the card itself; this is written from it, and only after the journal holds it.

export interface CartaDiOggi {
  /** The local calendar day it was drawn for, "AAAA-MM-GG". */
  giorno: string;
  cardId: number;
  rovescio: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment on the device's clock: "2026-12-23". */
export function giornoLocale(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function scriviCartaDiOggi({ giorno, cardId, rovescio }: CartaDiOggi): string {
  return JSON.stringify({ giorno, cardId, rovescio });
}

/** Reads the stored form back; anything else, or nothing, counts as no card remembered. */
export function leggiCartaDiOggi(stored: string | null | undefined): CartaDiOggi | undefined {
  if (stored == null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { giorno, cardId, rovescio } = value as Record<string, unknown>;
  if (typeof giorno !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(giorno)) return undefined;
  if (typeof cardId !== 'number' || !Number.isInteger(cardId) || cardId < 0) return undefined;
  if (typeof rovescio !== 'boolean') return undefined;
  return { giorno, cardId, rovescio };
}
