/*
 * Checks how a spread and its layout become places, names, meanings and groups. Apart from the
 * sensiDi cases, which bring their own texts, the tests run on the app's own spreads, so a change
 * to that content can fail them as well as a change to the code. A spread goes through layoutOf
 * and postiDi first; gruppiDi then works on the places that came out.
 */
import { describe, expect, it } from 'vitest';
import { steseLayouts, layoutOf } from '../content/steseLayouts';
import { stese } from '../content/stese';
import type { Stesa } from '../content/types';
import { gruppiDi, postiDi, sensiDi } from './posti';

const spread = (id: number) => stese[id] as Stesa;
/**
 * A spread without a layout gives no places, which the counts below then report.
 */
const postiOf = (id: number) => postiDi(spread(id), layoutOf(spread(id)) ?? []);

/** How many cards each spread draws, and how many of them each position holds, in reading order. */
const draws: [number, number, number[]][] = [
  [0, 1, [1]],
  [1, 3, [1, 1, 1]],
  [2, 3, [1, 1, 1]],
  [3, 3, [1, 1, 1]],
  [4, 3, [1, 1, 1]],
  [5, 3, [1, 1, 1]],
  [6, 4, [1, 1, 1, 1]],
  [7, 4, [1, 1, 1, 1]],
  [8, 5, [1, 1, 1, 1, 1]],
  [9, 5, [1, 1, 1, 1, 1]],
  [10, 6, [1, 1, 1, 1, 1, 1]],
  [11, 8, [1, 1, 1, 1, 1, 1, 1, 1]],
  [12, 7, [1, 1, 1, 1, 1, 1, 1]],
  [13, 8, [2, 2, 2, 2]],
  [14, 10, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
  [15, 10, [1, 1, 1, 1, 2, 2, 1, 1]],
  [16, 21, [3, 3, 3, 3, 3, 3, 3]],
  [17, 6, [1, 1, 1, 1, 1, 1]],
  [18, 13, Array.from({ length: 13 }, () => 1)],
  [19, 8, [1, 1, 1, 1, 1, 1, 1, 1]],
];

describe('the places of a reading', () => {
  it.each(draws)('spread %i draws %i cards, grouped %j', (id, count, groups) => {
    const posti = postiOf(id);
    expect(posti).toHaveLength(count);
    // Each index must equal the place's spot in the list, because a drawn card's position is used
    // to look its place up.
    expect(posti.map((posto) => posto.index)).toEqual(posti.map((_, i) => i));
    expect(gruppiDi(spread(id), posti).map((gruppo) => gruppo.posti.length)).toEqual(groups);
  });

  it('counts as many cards as the layout holds, piles included', () => {
    for (const stesa of stese) {
      const layout = layoutOf(stesa) ?? [];
      // In a spread with positions, postiDi passes over a layout card that no position names; the
      // list then comes out shorter than the sum of the piles.
      expect(postiDi(stesa, layout)).toHaveLength(layout.reduce((n, card) => n + (card.pile ?? 1), 0));
    }
    expect(Object.keys(steseLayouts)).toHaveLength(15);
  });

  // Reading order follows the stored positions, not the numbers: in spread 13 the first position
  // covers 1 and 5, so Carta 5 comes second. A place numbered 0 is still called by its number;
  // only an empty number reads La carta.
  it.each([
    [0, ['La carta']],
    [12, [7, 3, 1, 5, 4, 2, 6].map((n) => `Carta ${n}`)],
    [13, [1, 5, 2, 6, 3, 7, 4, 8].map((n) => `Carta ${n}`)],
    [15, [1, 2, 3, 4, 5, 7, 6, 8, 9, 10].map((n) => `Carta ${n}`)],
    [11, [0, 1, 2, 3, 4, 5, 6, 7].map((n) => `Carta ${n}`)],
  ])('spread %i names its places in reading order', (id, names) => {
    expect(postiOf(id).map((posto) => posto.nome)).toEqual(names);
  });

  it('names the cards of the seven piles by pile and by card', () => {
    const names = postiOf(16).map((posto) => posto.nome);
    expect(names.slice(0, 4)).toEqual([
      'Mazzo 1, carta 1',
      'Mazzo 1, carta 2',
      'Mazzo 1, carta 3',
      'Mazzo 2, carta 1',
    ]);
    expect(names.at(-1)).toBe('Mazzo 7, carta 3');
  });

  it('heads each group as the spread screen heads its position, and none for the lone card', () => {
    expect(gruppiDi(spread(16), postiOf(16)).map((gruppo) => gruppo.titolo)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `Mazzo ${n}`),
    );
    // The heading keeps the position's whole number, while each of its two places is named by its
    // own.
    expect(gruppiDi(spread(13), postiOf(13))[0]?.titolo).toBe('Carta 1, 5');
    const [lone] = gruppiDi(spread(0), postiOf(0));
    expect(lone?.posizione).toBeUndefined();
    expect(lone?.titolo).toBe('');
  });

  // A label counts only if its colon stands at index 1 to 45 and no other position has the same
  // label. Passato has its colon at 7; the long opening has it at 55, so its whole sentence is
  // used.
  it.each([
    ['the label before the colon', ['<b>Passato:</b> ciò che è stato.'], ['passato']],
    ['the first sentence without a label', ['Ciò che provi tu. E altro ancora.'], ['ciò che provi tu']],
    [
      'the first sentence when two positions share a label',
      ['Strada A: che cosa rappresenta.', 'Strada A: dove porta.'],
      ['strada A: che cosa rappresenta', 'strada A: dove porta'],
    ],
    [
      'a position of two places without its numbers',
      ['Ciò che desideri tu (2) e ciò che cerca l’altra parte (6).'],
      ['ciò che desideri tu e ciò che cerca l’altra parte'],
    ],
    [
      'a long opening before a colon as a sentence',
      ['Dove i due anelli si incontrano e si parlano da lontano: ciò che dai.'],
      ['dove i due anelli si incontrano e si parlano da lontano: ciò che dai'],
    ],
  ])('says what a position means by %s', (_case, texts, expected) => {
    expect(sensiDi(texts.map((descrizione) => ({ descrizione })))).toEqual(expected);
  });

  it('gives each place the meaning of its position, and none to the lone card', () => {
    expect(
      postiOf(14)
        .map((posto) => posto.senso)
        .slice(0, 3),
    ).toEqual(['la situazione attuale', 'la carta che incrocia', 'ciò che sta sopra']);
    // Four places reach one card into the second pile: the three cards of a pile share one
    // meaning.
    expect(
      postiOf(16)
        .map((posto) => posto.senso)
        .slice(0, 4),
    ).toEqual(['tu', 'tu', 'tu', 'la casa e la famiglia']);
    expect(postiOf(0).map((posto) => posto.senso)).toEqual(['']);
  });
});
