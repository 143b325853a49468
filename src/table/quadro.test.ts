/*
 * Checks the counts and patterns that quadroDi derives from readings built out of bare card ids.
 * The second argument of `reading` lists places in the draw, not ids: [0, 1] reverses the first
 * two cards, whichever they are. The pattern cases compare `tratti` with its order.
 */
import { describe, expect, it } from 'vitest';
import type { Tratto } from '../content/quadroLettura';
import { quadroDi } from './quadro';

/** Cards by id: 0 Il Matto, 13 La Morte, 22 Asso di spade, 33 Cavaliere di spade, 36 Asso di coppe, 48 Regina di coppe, 50 Asso di denari, 64 Asso di bastoni, 77 Re di bastoni. */
const reading = (ids: number[], reversed: number[] = []) =>
  ids.map((cardId, i) => ({ cardId, reversed: reversed.includes(i) }));

describe('il quadro della lettura', () => {
  it('counts majors, suits, court cards and reversed cards', () => {
    // The court cards 33, 48, 77 and 35 reach ceil(10 / 3) = 4. The 3 spades lead but miss that
    // same 4, and 2 majors and 3 reversed cards miss 5, so one pattern remains.
    expect(quadroDi(reading([0, 22, 33, 36, 48, 50, 64, 77, 13, 35], [0, 3, 9]))).toEqual({
      totale: 10,
      maggiori: 2,
      semi: { spade: 3, coppe: 2, denari: 1, bastoni: 2 },
      figure: 4,
      rovesciate: 3,
      tratti: ['molte figure'],
    });
  });

  // Counts sit near the thresholds: with two suits level at 2 of 6 cards, both reach ceil(6 / 3) =
  // 2, but neither is strictly ahead.
  it.each<[string, number[], number[], Tratto[]]>([
    ['half majors are many', [0, 13, 22, 36], [], ['molti maggiori']],
    ['one major in three is not many', [0, 22, 36], [], ['equilibrio']],
    ['no major at all', [22, 36, 50], [], ['nessun maggiore']],
    ['a suit ahead of every other', [22, 23, 36, 1], [], ['spade']],
    ['two suits level: neither prevails', [22, 23, 36, 37, 1, 2], [], ['equilibrio']],
    ['one card of a suit never prevails', [22, 0, 1, 2, 3, 4], [], ['molti maggiori']],
    ['a third of court cards', [33, 48, 0, 1, 50, 64], [], ['molte figure']],
    ['half the cards reversed', [0, 22, 36, 50], [0, 1], ['molte rovesciate']],
    [
      'several patterns at once, in order',
      [22, 23, 24, 50, 64],
      [0, 1, 2],
      ['nessun maggiore', 'spade', 'molte rovesciate'],
    ],
  ])('%s', (_case, ids, reversed, tratti) => {
    expect(quadroDi(reading(ids, reversed))?.tratti).toEqual(tratti);
  });

  it('leaves out what the reader chose when the reading draws from the majors alone', () => {
    // Without `true`, four majors of four would give 'molti maggiori'.
    expect(quadroDi(reading([0, 1, 2, 3]), true)?.tratti).toEqual(['equilibrio']);
    expect(quadroDi(reading([0, 1, 2, 3], [0, 1]), true)?.tratti).toEqual(['molte rovesciate']);
  });

  it.each([[[]], [[0]], [[0, 22]]])('has nothing to say about %j', (ids) => {
    expect(quadroDi(reading(ids))).toBeUndefined();
  });
});
