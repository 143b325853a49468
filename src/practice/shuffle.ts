// The fair shuffle of a practice reading: Fisher–Yates driven by a source of random 32-bit words,
// each index drawn by rejection so that no place is likelier than another.

/** A source of uniformly random whole numbers 0 ≤ n < 2³². */
export type RandomWord = () => number;

const wordRange = 2 ** 32;

/** A sound source almost never gives this many unusable words in a row; a broken one would loop forever. */
const maxTries = 64;

/**
 * A uniform whole number 0 ≤ n < bound. Taking every word modulo the bound would favour the small
 * numbers whenever the bound does not divide 2³², so the words from the last incomplete round are
 * drawn again.
 */
export function uniformBelow(bound: number, word: RandomWord): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > wordRange) {
    throw new RangeError(`No uniform draw below ${bound}`);
  }
  const limit = wordRange - (wordRange % bound);
  for (let tries = 0; tries < maxTries; tries++) {
    const w = word();
    if (Number.isInteger(w) && w >= 0 && w < limit) return w % bound;
  }
  throw new Error('The random source gives no usable numbers');
}

/** A shuffled copy: every order of the items equally likely. */
export function shuffle<T>(items: readonly T[], word: RandomWord): T[] {
  const deck = [...items];
  for (let i = deck.length - 1; i > 0; i--) {
    const j = uniformBelow(i + 1, word);
    [deck[i], deck[j]] = [deck[j] as T, deck[i] as T];
  }
  return deck;
}
