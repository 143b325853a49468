import { Rating, State } from 'ts-fsrs';
import { describe, expect, it } from 'vitest';
import type { StudioItem } from '../store';
import { answered, byKey, seeded } from './fixtures';
import type { Scelta } from './gruppi';
import { anteprimaSessione, creaSessione, distanzia, limiti, posizioneRitorno } from './sessione';

// Tuesday morning, in the test time zone (Europe/Rome).
const now = new Date(2026, 11, 22, 9, 0);
const daysAgo = (days: number, hour = 9) => new Date(2026, 11, 22 - days, hour, 0);

/** An item learned long ago and due `overdue` days before now. */
function due(cardId: number, kind: StudioItem['kind'], overdue: number): StudioItem {
  const item = answered(cardId, kind, [[daysAgo(30), Rating.Easy]]);
  return { ...item, card: { ...item.card, due: daysAgo(overdue) } };
}

/** An item learned long ago and not due for a week. */
function later(cardId: number, kind: StudioItem['kind']): StudioItem {
  const item = answered(cardId, kind, [[daysAgo(30), Rating.Easy]]);
  return { ...item, card: { ...item.card, due: new Date(2026, 11, 29) } };
}

/** An item met for the first time today. */
const today = (cardId: number, kind: StudioItem['kind']) =>
  answered(cardId, kind, [[daysAgo(0, 8), Rating.Good]]);

const keys = (items: StudioItem[]) => items.map((item) => `${item.cardId}:${item.kind}`);

/** A session drawn with a seeded source, so that a failing case can be run again. */
const sessione = (voci: ReadonlyMap<string, StudioItem>, scelta: Scelta, at = now, seed = 1) =>
  creaSessione(voci, scelta, at, seeded(seed));

/** The smallest number of other questions between two questions on the same card. */
function minGap(items: readonly { cardId: number }[]): number {
  let gap = Infinity;
  items.forEach((item, i) => {
    const next = items.findIndex((other, j) => j > i && other.cardId === item.cardId);
    if (next > 0) gap = Math.min(gap, next - i - 1);
  });
  return gap;
}

describe('creaSessione', () => {
  it('on a first day takes 10 new items: five cards drawn at random, each with both questions apart', () => {
    for (const seed of [1, 2, 3]) {
      const session = sessione(new Map(), 'tutto', now, seed);
      expect(session).toHaveLength(10);
      expect(session.every((item) => item.card.state === State.New && item.card.reps === 0)).toBe(true);
      const cards = new Set(session.map((item) => item.cardId));
      expect(cards.size).toBe(5);
      for (const cardId of cards) expect(session.filter((item) => item.cardId === cardId)).toHaveLength(2);
      expect(minGap(session)).toBeGreaterThanOrEqual(3);
    }
  });

  it.each<[Scelta, number, number]>([
    ['tutto', 0, 77],
    ['maggiori', 0, 21],
    ['coppe', 36, 49],
  ])('draws the new cards of %s from across the group, not in deck order', (scelta, first, last) => {
    const met = new Set<number>();
    for (let seed = 1; seed <= 12; seed++)
      for (const item of sessione(new Map(), scelta, now, seed)) met.add(item.cardId);
    expect([...met].every((cardId) => cardId >= first && cardId <= last)).toBe(true);
    // Twelve sessions of five cards meet most of a group, and the far end of it too.
    expect(met.size).toBeGreaterThan(Math.min(30, (last - first + 1) / 2));
    expect(Math.max(...met)).toBeGreaterThan(last - 4);
  });

  it('puts the due items first, the longest overdue first, then the new ones', () => {
    const voci = byKey([
      due(5, 'carta', 1),
      due(3, 'significato', 4),
      later(0, 'carta'),
      due(0, 'significato', 2),
    ]);
    const session = sessione(voci, 'tutto');
    expect(keys(session.slice(0, 3))).toEqual(['3:significato', '0:significato', '5:carta']);
    expect(session.slice(3).every((item) => item.card.state === State.New)).toBe(true);
    // A card already seen today is not drawn again as new; the half-met card 0 may bring its other question.
    expect(keys(session)).not.toContain('0:carta');
    expect(minGap(session)).toBeGreaterThanOrEqual(3);
  });

  it('counts an item due later today as not due yet', () => {
    const item = due(7, 'carta', 0);
    const voci = byKey([{ ...item, card: { ...item.card, due: new Date(2026, 11, 22, 9, 10) } }]);
    expect(keys(sessione(voci, 'maggiori'))).not.toContain('7:carta');
    expect(keys(sessione(voci, 'maggiori', new Date(2026, 11, 22, 9, 10)))).toContain('7:carta');
  });

  it.each<[string, StudioItem[], number]>([
    [
      'four met today leave room for six',
      [today(60, 'carta'), today(60, 'significato'), today(61, 'carta'), today(61, 'significato')],
      6,
    ],
    [
      'items met today in another group count too',
      Array.from({ length: 10 }, (_, i) => today(22 + i, 'carta')),
      0,
    ],
    [
      'an item met today and answered again today counts',
      [
        answered(60, 'carta', [
          [daysAgo(0, 7), Rating.Again],
          [daysAgo(0, 8), Rating.Good],
        ]),
      ],
      9,
    ],
    [
      'an item met yesterday and answered today does not',
      [
        answered(60, 'carta', [
          [daysAgo(1), Rating.Good],
          [daysAgo(0, 8), Rating.Good],
        ]),
      ],
      10,
    ],
    ['items met on earlier days do not', Array.from({ length: 10 }, (_, i) => later(22 + i, 'carta')), 10],
  ])('caps the new items at 10 a day: %s', (_case, items, expected) => {
    const session = sessione(byKey(items), 'maggiori');
    expect(session.filter((item) => item.card.state === State.New)).toHaveLength(expected);
  });

  it('holds at most 20 items, due ones before new ones', () => {
    const many = Array.from({ length: 30 }, (_, i) => due(22 + i, 'carta', 30 - i));
    const session = sessione(byKey(many), 'tutto');
    expect(session).toHaveLength(limiti.perSessione);
    expect(keys(session)).toEqual(keys(many.slice(0, 20)));

    const some = many.slice(0, 15);
    const mixed = sessione(byKey(some), 'tutto');
    expect(keys(mixed.slice(0, 15))).toEqual(keys(some));
    expect(mixed.slice(15).every((item) => item.card.state === State.New)).toBe(true);
    expect(mixed).toHaveLength(20);
  });

  it.each<[Scelta, number, number, string | undefined]>([
    ['maggiori', 0, 21, '0:carta'],
    ['spade', 22, 35, '30:carta'],
    ['coppe', 36, 49, '45:significato'],
    ['denari', 50, 63, undefined],
    ['bastoni', 64, 77, '77:carta'],
  ])('with the choice %s keeps to cards %i to %i, its due items first', (scelta, first, last, opening) => {
    const voci = byKey([
      due(0, 'carta', 1),
      due(30, 'carta', 1),
      due(45, 'significato', 1),
      due(77, 'carta', 1),
    ]);
    const session = sessione(voci, scelta);
    expect(session.every((item) => item.cardId >= first && item.cardId <= last)).toBe(true);
    if (opening) expect(keys(session)[0]).toBe(opening);
    else expect(session[0]?.card.state).toBe(State.New);
  });
});

describe('distanzia', () => {
  const items = (ids: number[]) => ids.map((cardId) => ({ cardId }));
  it.each<[string, number[], number[]]>([
    ['pairs side by side', [1, 1, 2, 2, 3, 3, 4, 4], [1, 2, 3, 4, 1, 2, 3, 4]],
    ['already apart', [1, 2, 3, 4, 1], [1, 2, 3, 4, 1]],
    ['too few cards to keep three apart', [1, 1, 2, 2], [1, 2, 1, 2]],
    ['one card alone', [7, 7], [7, 7]],
  ])('%s', (_case, given, expected) => {
    expect(distanzia(items(given)).map((item) => item.cardId)).toEqual(expected);
  });

  it('brings a missed question back after three others, or last', () => {
    expect(posizioneRitorno(0, 10)).toBe(4);
    expect(posizioneRitorno(8, 10)).toBe(10);
  });
});

describe('anteprimaSessione', () => {
  it.each<[string, StudioItem[], Scelta, ReturnType<typeof anteprimaSessione>]>([
    ['a first day', [], 'tutto', { daRipassare: 0, nuove: 5, nuoveFinite: false }],
    [
      'two due and the new ones used up',
      [
        due(0, 'carta', 1),
        due(1, 'carta', 1),
        ...Array.from({ length: 10 }, (_, i) => today(30 + i, 'carta')),
      ],
      'maggiori',
      { daRipassare: 2, nuove: 0, nuoveFinite: true },
    ],
    [
      'a group learned to the end',
      Array.from({ length: 14 }, (_, i) => [later(22 + i, 'carta'), later(22 + i, 'significato')]).flat(),
      'spade',
      { daRipassare: 0, nuove: 0, nuoveFinite: false },
    ],
  ])('%s', (_case, items, scelta, expected) => {
    expect(anteprimaSessione(byKey(items), scelta, now)).toEqual(expected);
  });
});
