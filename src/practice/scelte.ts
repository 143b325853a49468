// The reader's two choices, kept on the device for the next reading, and the question's limit.

import { tagliaCaratteri } from '../content/caratteri';
import type { Mazzo } from './estrazione';

export interface Scelte {
  mazzo: Mazzo;
  rovesciate: boolean;
}

/** The whole deck, with reversals: what a reading offers until the reader chooses otherwise. */
export const scelteIniziali: Scelte = { mazzo: 'tutto', rovesciate: true };

/** The stored form: '{"mazzo":"tutto","rovesciate":true}'. */
export function scriviScelte({ mazzo, rovesciate }: Scelte): string {
  return JSON.stringify({ mazzo, rovesciate });
}

/** Reads the stored form back; anything else, or nothing, counts as not chosen. */
export function leggiScelte(stored: string | null | undefined): Scelte {
  if (stored == null) return scelteIniziali;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return scelteIniziali;
  }
  if (typeof value !== 'object' || value === null) return scelteIniziali;
  const { mazzo, rovesciate } = value as Record<string, unknown>;
  if ((mazzo !== 'tutto' && mazzo !== 'maggiori') || typeof rovesciate !== 'boolean') return scelteIniziali;
  return { mazzo, rovesciate };
}

export const maxDomanda = 300;

/**
 * The question as the reading shows it: without blanks around it, at most 300 characters long,
 * counted as the reader sees them (an emoji or an accented letter is one), as the journal counts.
 */
export function tagliaDomanda(text: string | null | undefined): string {
  return tagliaCaratteri((text ?? '').trim(), maxDomanda).trimEnd();
}
