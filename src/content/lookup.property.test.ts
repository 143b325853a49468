// Properties of the id lookup over thousands of random parameter texts.

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cardDB } from './cardDB';
import { findById } from './lookup';

const numberLike = fc.oneof(
  fc.integer({ min: -100, max: 200 }).map(String),
  fc.double({ noNaN: false }).map(String),
  fc.integer({ min: 0, max: 100 }).map((n) => `  ${n.toString().padStart(3, '0')}.0 `),
  fc.integer({ min: 0, max: 100 }).map((n) => `0x${n.toString(16)}`),
  fc.string(),
  fc.string({ unit: 'binary' }),
);

describe('findById properties', () => {
  it('never throws, and finds a record only for a text that reads as its id', () => {
    fc.assert(
      fc.property(numberLike, (text) => {
        const card = findById(cardDB, text);
        if (!card) return;
        const trimmed = text.trim();
        expect(/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)).toBe(true);
        expect(Number(trimmed)).toBe(card.id);
      }),
      { numRuns: 5000 },
    );
  });

  it('finds every card by its own id written plainly', () => {
    for (const card of cardDB) expect(findById(cardDB, String(card.id))).toBe(card);
  });
});
