import { describe, expect, it } from 'vitest';
import { estrai } from './estrazione';
import { shuffle, uniformBelow } from './shuffle';
import { heldWords, seededWords } from './testSource';

const top = 2 ** 32 - 1;
const ids = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('uniformBelow', () => {
  it.each([
    ['a word inside the last full round', 3, [7], 1, 1],
    ['the top word, outside it, is drawn again', 3, [top, 5], 2, 2],
    ['two words outside it in a row', 6, [top, top - 3, 4], 4, 3],
    ['the word just below the last round is kept', 6, [top - 4], (top - 4) % 6, 1],
    ['a bound that divides 2³² never rejects', 4, [top], 3, 1],
    ['a bound of one', 1, [top], 0, 1],
    ['an even chance', 2, [10], 0, 1],
  ])('%s', (_case, bound, words, expected, used) => {
    let calls = 0;
    const source = heldWords(...words);
    const counted = () => (calls++, source());
    expect(uniformBelow(bound, counted)).toBe(expected);
    expect(calls).toBe(used);
  });

  it.each([0, -1, 2.5, 2 ** 32 + 1])('refuses the bound %d', (bound) => {
    expect(() => uniformBelow(bound, heldWords(0))).toThrow(RangeError);
  });

  it.each([
    ['no number', Number.NaN],
    ['a fraction', 0.5],
    ['only rejected words', top],
  ])('stops instead of looping on a source that gives %s', (_case, word) => {
    expect(() => uniformBelow(3, heldWords(word))).toThrow();
  });
});

describe('shuffle', () => {
  it.each([
    ['a source held at 0 swaps every card with the first', heldWords(0), [1, 2, 3, 0]],
    ['words that name each last place leave the order', heldWords(3, 2, 1), [0, 1, 2, 3]],
    ['words above the bound wrap by remainder', heldWords(4 + 3, 3 + 1, 2 + 0), [2, 0, 1, 3]],
  ])('%s', (_case, source, expected) => {
    expect(shuffle([0, 1, 2, 3], source)).toEqual(expected);
  });

  it('leaves the list it is given alone, and handles the empty and one-card decks', () => {
    const deck = Object.freeze(ids(5));
    shuffle(deck, seededWords(1));
    expect(deck).toEqual(ids(5));
    expect(shuffle([], heldWords(0))).toEqual([]);
    expect(shuffle([7], heldWords(0))).toEqual([7]);
  });

  it('gives a permutation of the deck every time', () => {
    const word = seededWords(2026);
    for (let run = 0; run < 500; run++) {
      expect([...shuffle(ids(78), word)].sort((a, b) => a - b)).toEqual(ids(78));
    }
  });

  it('gives each of the 120 orders of five cards about equally often', () => {
    const word = seededWords(7);
    const counts = new Map<string, number>();
    const runs = 60_000;
    for (let run = 0; run < runs; run++) {
      const key = shuffle(ids(5), word).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(120);
    for (const count of counts.values()) {
      expect(count).toBeGreaterThan(0.8 * (runs / 120));
      expect(count).toBeLessThan(1.2 * (runs / 120));
    }
  });

  it('puts every card of the deck in every place, about equally often', () => {
    const word = seededWords(16);
    const runs = 20_000;
    // counts[card * 78 + place]: how often a card came to a place.
    const counts = new Array<number>(78 * 78).fill(0);
    for (let run = 0; run < runs; run++) {
      shuffle(ids(78), word).forEach(
        (card, place) => (counts[card * 78 + place] = (counts[card * 78 + place] ?? 0) + 1),
      );
    }
    const all = counts;
    expect(Math.min(...all)).toBeGreaterThan(0.6 * (runs / 78));
    expect(Math.max(...all)).toBeLessThan(1.4 * (runs / 78));
  });
});

describe('estrai', () => {
  it('with a held source draws the known cards, in places 0 to n-1', () => {
    expect(estrai([10, 11, 12, 13], 3, true, heldWords(0, 0, 0, 1, 0, 1))).toEqual([
      { position: 0, cardId: 11, reversed: true },
      { position: 1, cardId: 12, reversed: false },
      { position: 2, cardId: 13, reversed: true },
    ]);
  });

  it('never draws a card twice, and reverses about half the cards', () => {
    const word = seededWords(21);
    let reversed = 0;
    const runs = 20_000;
    for (let run = 0; run < runs; run++) {
      const carte = estrai(ids(78), 21, true, word);
      expect(new Set(carte.map((carta) => carta.cardId)).size).toBe(21);
      reversed += carte.filter((carta) => carta.reversed).length;
    }
    expect(reversed / (runs * 21)).toBeGreaterThan(0.49);
    expect(reversed / (runs * 21)).toBeLessThan(0.51);
  });

  it('with reversals off lays every card upright', () => {
    const carte = estrai(ids(22), 21, false, seededWords(3));
    expect(carte.filter((carta) => carta.reversed)).toEqual([]);
    expect(carte.map((carta) => carta.position)).toEqual(ids(21));
  });
});
