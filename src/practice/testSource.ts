// Random sources for the tests: a seeded one, the same sequence on every run, and a held one.

import type { RandomWord } from './shuffle';

/** mulberry32: a small generator of 32-bit words from a seed. */
export function seededWords(seed: number): RandomWord {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}

/** Gives the words in turn, then the last one again and again. */
export function heldWords(...words: number[]): RandomWord {
  let next = 0;
  return () => words[Math.min(next++, words.length - 1)] ?? 0;
}
