/*
 * Checks the batched word source first with a counting fill, which makes the order and number of
 * refills predictable, then with the platform's own generator, where only range and uniqueness can
 * be tested. The UUID cases do the same: fixed words with known results, then real random ones
 * checked against `shape`.
 */
import { describe, expect, it } from 'vitest';
import { cryptoWords, uuidOf } from './randomWords';

describe('cryptoWords', () => {
  it('gives the platform words in order, asking for a new batch only when one is used up', () => {
    let batches = 0;
    const word = cryptoWords((words) => {
      batches++;
      // Each word tells its batch and position: the second batch of three holds 200, 201, 202.
      // Seven draws use 3 + 3 + 1 words, so the last one forces a third fill and gives 300.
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
    // 600 draws cross two refills of the default 256 words. A batch handed out again without a new
    // fill would leave far fewer distinct values, while the margin of nine tolerates a chance
    // repeat.
    expect(new Set(words).size).toBeGreaterThan(590);
  });
});

describe('uuidOf', () => {
  const shape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // In the third row the 13th hex digit, d, gives way to the version 4, and the 17th, 0, becomes
  // (0 & 3) | 8 = 8. In the second row that digit is f, and (15 & 3) | 8 = 11 gives the b.
  it.each([
    [[0, 0, 0, 0], '00000000-0000-4000-8000-000000000000'],
    [[0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff], 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [[0x12345678, 0x9abcdef0, 0x0fedcba9, 0x87654321], '12345678-9abc-4ef0-8fed-cba987654321'],
  ])('makes a version 4 UUID of the words %j', (words, uuid) => {
    let next = 0;
    expect(uuidOf(() => words[next++] ?? 0)).toBe(uuid);
  });

  it('gives a new UUID from each four words of the platform source', () => {
    const word = cryptoWords();
    const ids = Array.from({ length: 200 }, () => uuidOf(word));
    expect(ids.every((id) => shape.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(200);
  });
});
