import { describe, expect, it } from 'vitest';
import { cardDB } from '../content/cardDB';
import type { Card } from '../content/types';
import { myFilter } from './myFilter';

const titles = (search: string | undefined) => myFilter(cardDB, { titolo: search }).map((c) => c.titolo);
const due = ['(2) Due di spade', '(2) Due di coppe', '(2) Due di denari', '(2) Due di bastoni'];
const elided = ["L'imperatrice", "L'imperatore", "L'Eremita", "L'appeso"];

describe('myFilter', () => {
  it.each([undefined, ''])('gives back the whole list for %j', (search) => {
    expect(myFilter(cardDB, { titolo: search })).toBe(cardDB);
  });

  it.each([
    ['due', due],
    ['2', due],
    ['Due di', due],
    ['di due', due],
    ['DUE', due],
    ['(2)', []],
    ['Due di coppe', ['(2) Due di coppe']],
    ['(2) Due di coppe', []],
    ['Dieci di coppe', ['(10) Dieci di coppe']],
    ['imperatrice', ["L'imperatrice"]],
    ["L'imperatrice", ["L'imperatrice"]],
    ["l'IMPERATRICE", ["L'imperatrice"]],
    ['re', ["L'imperatore", "L'Eremita", 'Re di spade', 'Re di coppe', 'Re di denari', 'Re di bastoni']],
    ['re re', ["L'imperatore", "L'Eremita", 'Re di spade', 'Re di coppe', 'Re di denari', 'Re di bastoni']],
    ['o', ['Il Bagatto o Mago', "L'imperatore", "L'appeso"]],
    ['l', elided],
    ['e', elided],
    ['spad', []],
    ["L'Eremita xyz", []],
    ['due  di', []],
    ["imperatrice  l'", ["L'imperatrice"]],
    ['matto il', ['Il Matto']],
    ['ruota fortuna della la', ['La Ruota della Fortuna']],
    ['mondo.', []],
    ['fante cavaliere', []],
  ])('%j lists %j', (search, expected) => {
    expect(titles(search)).toEqual(expected);
  });

  it('lists the 56 minor cards for "di" and a whole suit for its name', () => {
    expect(titles('di')).toHaveLength(56);
    expect(titles('spade')).toEqual(cardDB.slice(22, 36).map((c) => c.titolo));
  });

  it('lower-cases accented capitals and never changes its input', () => {
    const card = (id: number, titolo: string): Card => ({
      ...(cardDB[30] as Card),
      id,
      titolo,
    });
    const list = Object.freeze([card(50, 'È Città'), card(51, 'Altro titolo')]);
    expect(myFilter(list, { titolo: 'è città' }).map((c) => c.id)).toEqual([50]);
    expect(myFilter(list, { titolo: 'ÈCITTÀ' })).toEqual([]);
    expect(list).toHaveLength(2);
  });

  it('needs exactly one hit per search word, so a title that repeats a word never matches it', () => {
    const list = [{ ...(cardDB[30] as Card), id: 90, titolo: 'Re Re' }];
    expect(myFilter(list, { titolo: 're' })).toEqual([]);
    expect(myFilter(list, { titolo: 're re' })).toEqual([]);
  });
});
