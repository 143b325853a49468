/*
 * Runs drawn cards through righeDellaLettura and then rigaDiTesto against the real spreads and
 * cards, so the expected strings pin the grouping, the wording and the punctuation together. A
 * change to a catalogue text used here changes the expected lines too.
 */
import { describe, expect, it } from 'vitest';
import { cardDB } from '../content/cardDB';
import { stese } from '../content/stese';
import type { Stesa } from '../content/types';
import { rigaDiTesto, righeDellaLettura, testoSemplice } from './testoLettura';

const spread = (id: number) => stese[id] as Stesa;
/**
 * Each tuple is place, card id, reversed; the place is a zero-based index in reading order, not
 * the printed number. In spread 13 place 1 is therefore "Carta 5".
 */
const carte = (...places: [number, number, boolean?][]) =>
  places.map(([position, cardId, reversed = false]) => ({ position, cardId, reversed }));
const lines = (id: number, drawn: ReturnType<typeof carte>) =>
  righeDellaLettura(spread(id), drawn, cardDB).map(rigaDiTesto);

describe('a reading in lines', () => {
  it('heads the two places of a position with its text once, in reading order', () => {
    // "L'infinito": the first position covers places 1 and 5, read one after the other.
    expect(lines(13, carte([0, 16], [1, 0, true]))).toEqual([
      'Carta 1, 5 — L’atteggiamento con cui ti presenti tu (1) e quello dell’altra parte (5).',
      'Carta 1: La Torre, al dritto',
      'Carta 5: Il Matto, al rovescio',
    ]);
  });

  // Place 6 is beyond spread 1, so its line has the number 6 + 1 = 7 and no text. Card 500 has no
  // record: its position is skipped whole, heading included.
  it.each([
    ['the lone card of a spread without positions', 0, carte([0, 19]), ['La carta: Il Sole, al dritto']],
    [
      'a card in a place the spread lacks, by its number',
      1,
      carte([0, 16], [6, 0]),
      [
        'Carta 1: La Torre, al dritto — Passato: ciò che ha dato origine alla situazione e ancora la influenza.',
        'Carta 7: Il Matto, al dritto',
      ],
    ],
    ['no card whose record is missing', 1, carte([0, 500]), []],
  ])('keeps %s', (_case, id, drawn, expected) => {
    expect(lines(id, drawn)).toEqual(expected);
  });

  it('keeps the words of a text and drops its marks', () => {
    expect(testoSemplice('<b>Passato:</b> ciò che è stato.<br><br>E   poi')).toBe(
      'Passato: ciò che è stato. E poi',
    );
  });
});
