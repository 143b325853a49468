// Test helpers: a random source held still or seeded, and study items answered at given times.

import { createEmptyCard, fsrs, type Grade } from 'ts-fsrs';
import type { StudioItem, StudioKind } from '../store';

/** A seeded source of fractions (mulberry32), so that a failing case can be run again. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const scheduler = fsrs();

/** An item answered with `grades` at the given times, in order. */
export function answered(cardId: number, kind: StudioKind, reviews: [Date, Grade][]): StudioItem {
  let card = createEmptyCard(reviews[0]?.[0] ?? new Date());
  for (const [when, grade] of reviews) card = scheduler.next(card, when, grade).card;
  return { cardId, kind, card };
}

/** Items by key, as the screen holds them. */
export const byKey = (items: StudioItem[]) =>
  new Map(items.map((item) => [`${item.cardId}:${item.kind}`, item]));
