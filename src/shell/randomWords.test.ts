import { describe, expect, it } from 'vitest';
import { cryptoWords } from './randomWords';

describe('cryptoWords', () => {
  it('gives the platform words in order, asking for a new batch only when one is used up', () => {
    let batches = 0;
    const word = cryptoWords((words) => {
      batches++;
      words.forEach((_, i) => (words[i] = batches * 100 + i));
      return words;
    }, 3);
    expect(Array.from({ length: 7 }, word)).toEqual([100, 101, 102, 200, 201, 202, 300]);
    expect(batches).toBe(3);
  });

  it('reads the platform source by default: whole numbers below 2³²', () => {
    const word = cryptoWords();
    const words = Array.from({ length: 600 }, word);
    expect(words.every((w) => Number.isInteger(w) && w >= 0 && w < 2 ** 32)).toBe(true);
    expect(new Set(words).size).toBeGreaterThan(590);
  });
});
