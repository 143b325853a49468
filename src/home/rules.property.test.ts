// Properties of the home screen's rules over thousands of random inputs.

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cardDB } from '../content/cardDB';
import { stese } from '../content/stese';
import { myFilter } from './myFilter';
import { searchStese } from './steseSearch';
import { isToday, longDate, readPosition } from './storedValues';

const runs = { numRuns: 3000 };
/** Texts built from title words, spaces and a few odd characters, so that matches are common. */
const words = [
  'due',
  'di',
  'coppe',
  'Re',
  "L'",
  'imperatrice',
  'o',
  'e',
  '(2)',
  'È',
  'croce',
  'spirito',
  ' ',
  '  ',
  '.',
  '’',
];
const searchText = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.array(fc.constantFrom(...words)).map((w) => w.join(' ')),
);

/** True when `sub` is `list` with some records left out, in the same order. */
function isOrderedSubset<T>(sub: readonly T[], list: readonly T[]): boolean {
  let i = 0;
  for (const item of sub) {
    while (i < list.length && list[i] !== item) i++;
    if (i === list.length) return false;
    i++;
  }
  return true;
}

describe('search properties', () => {
  it('the card search never throws and gives back input cards in input order', () => {
    fc.assert(
      fc.property(searchText, (text) => {
        const found = myFilter(cardDB, { titolo: text });
        expect(isOrderedSubset(found, cardDB)).toBe(true);
      }),
      runs,
    );
  });

  it('the spread search never throws, gives back input spreads in order, and ignores surrounding blanks', () => {
    fc.assert(
      fc.property(searchText, (text) => {
        const found = searchStese(stese, text);
        expect(isOrderedSubset(found, stese)).toBe(true);
        expect(searchStese(stese, `  ${text}\t`)).toEqual(found);
        if (text.trim() === '') expect(found).toBe(stese);
      }),
      runs,
    );
  });

  it('a card whose every title word is searched, in any order and case, is found', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 77 }), fc.boolean(), (id, upper) => {
        const card = cardDB[id];
        if (!card) return;
        const titleWords = card.titolo.replace('(', '').replace(')', '').split(' ').reverse();
        const text = titleWords.join(' ');
        expect(myFilter(cardDB, { titolo: upper ? text.toUpperCase() : text })).toContain(card);
      }),
      runs,
    );
  });
});

describe('stored value properties', () => {
  it('a stored position is read only when it is the decimal text of a position in the list', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.integer({ min: -5, max: 120 }).map(String)), (text) => {
        const position = readPosition(text, 79);
        if (position === undefined) return;
        expect(String(position)).toBe(text);
        expect(position).toBeGreaterThanOrEqual(0);
        expect(position).toBeLessThan(79);
      }),
      runs,
    );
  });

  it('isToday never throws and is true exactly for a time written on the same local day', () => {
    const instant = fc.date({ min: new Date(1971, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true });
    fc.assert(
      fc.property(instant, instant, (then, now) => {
        const sameDay = then.toDateString() === now.toDateString();
        expect(isToday(longDate(then), now)).toBe(sameDay);
      }),
      runs,
    );
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' })), (text) => {
        expect(typeof isToday(text, new Date())).toBe('boolean');
      }),
      runs,
    );
  });
});
