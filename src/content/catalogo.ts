// The catalogue the app holds from its start. Its records are all there, in their order, with the
// ids, titles and pictures, the spreads' previews and the opening of each card's text that the
// card list previews; the rest of the prose travels in a chunk of its own. `completaCatalogo`
// fetches that chunk and fills the same records, once: the app calls it when the start page is
// idle, and every other screen waits for it before it opens, so no screen reads unfilled prose.
// A load that fails (a flaky network before the offline copy is complete) is tried again, a
// moment later and once more after that, and again at the next call.

import { carte, stese as steseIniziali } from 'virtual:orvanel-catalogo';
import type { Card, Stesa } from './types';

export const cardDB: readonly Card[] = carte;
export const stese: readonly Stesa[] = steseIniziali;

let completing: Promise<void> | undefined;

/** The waits before each new try of a load that failed, in milliseconds. */
export const attese = [300, 1500] as const;

/** `load`, tried again after each of `waits` while it fails. */
export async function conTentativi<T>(load: () => Promise<T>, waits: readonly number[] = attese): Promise<T> {
  for (const wait of waits) {
    try {
      return await load();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
  return load();
}

/** Fills every record with its whole prose; later calls share the first, or try again after a failure. */
export function completaCatalogo(): Promise<void> {
  completing ??= conTentativi(() => Promise.all([import('./cardDB'), import('./stese')])).then(
    ([whole, spreads]) => {
      whole.cardDB.forEach((card, i) => Object.assign(cardDB[i] ?? {}, card));
      spreads.stese.forEach((stesa, i) => Object.assign(stese[i] ?? {}, stesa));
    },
    (error: unknown) => {
      completing = undefined;
      throw error;
    },
  );
  return completing;
}
