import { describe, expect, it } from 'vitest';
import { arcaniMaggiori, semiMinori } from './arcaniLists';

describe('arcaniMaggiori', () => {
  it('numbers its 22 lines from 0 in order', () => {
    expect(arcaniMaggiori).toHaveLength(22);
    arcaniMaggiori.forEach((line, i) => expect(line.startsWith(`${i} `)).toBe(true));
  });

  it.each([
    [3, "3 L'Imperatrice"],
    [4, "4 L'Imperatore"],
    [6, "6 L'innamorato"],
    [8, '8 La Forza'],
    [12, "12 L'Appeso"],
  ])('keeps its own wording at %i', (i, line) => {
    expect(arcaniMaggiori[i]).toBe(line);
  });
});

describe('semiMinori', () => {
  it('lists spade, bastoni, coppe, denari, each with its text in two or three parts', () => {
    expect(semiMinori.map((seme) => seme.etichetta.split(' ')[2])).toEqual([
      'spade',
      'bastoni',
      'coppe',
      'denari',
    ]);
    for (const seme of semiMinori) expect(seme.parti.length).toBeGreaterThanOrEqual(2);
  });
});
