import { Rating, State } from 'ts-fsrs';
import { describe, expect, it } from 'vitest';
import type { StudioItem } from '../store';
import { answered, byKey } from './fixtures';
import type { Scelta } from './gruppi';
import { anteprimaSessione, creaSessione, limiti } from './sessione';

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

describe('creaSessione', () => {
  it('on a first day takes 10 new items in deck order, each card with both questions', () => {
    const session = creaSessione(new Map(), 'tutto', now);
    expect(keys(session)).toEqual([
      '0:carta',
      '0:significato',
      '1:carta',
      '1:significato',
      '2:carta',
      '2:significato',
      '3:carta',
      '3:significato',
      '4:carta',
      '4:significato',
    ]);
    expect(session.every((item) => item.card.state === State.New && item.card.reps === 0)).toBe(true);
  });

  it('puts the due items first, the longest overdue first, then the new ones', () => {
    const voci = byKey([
      due(5, 'carta', 1),
      due(3, 'significato', 4),
      later(0, 'carta'),
      due(0, 'significato', 2),
    ]);
    expect(keys(creaSessione(voci, 'tutto', now))).toEqual([
      '3:significato',
      '0:significato',
      '5:carta',
      '1:carta',
      '1:significato',
      '2:carta',
      '2:significato',
      '3:carta',
      '4:carta',
      '4:significato',
      '5:significato',
      '6:carta',
      '6:significato',
    ]);
  });

  it('counts an item due later today as not due yet', () => {
    const item = due(7, 'carta', 0);
    const voci = byKey([{ ...item, card: { ...item.card, due: new Date(2026, 11, 22, 9, 10) } }]);
    expect(keys(creaSessione(voci, 'maggiori', now))).not.toContain('7:carta');
    expect(keys(creaSessione(voci, 'maggiori', new Date(2026, 11, 22, 9, 10)))).toContain('7:carta');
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
    const session = creaSessione(byKey(items), 'maggiori', now);
    expect(session.filter((item) => item.card.state === State.New)).toHaveLength(expected);
  });

  it('holds at most 20 items, due ones before new ones', () => {
    const many = Array.from({ length: 30 }, (_, i) => due(22 + i, 'carta', 30 - i));
    const session = creaSessione(byKey(many), 'tutto', now);
    expect(session).toHaveLength(limiti.perSessione);
    expect(keys(session)).toEqual(keys(many.slice(0, 20)));

    const some = many.slice(0, 15);
    const mixed = creaSessione(byKey(some), 'tutto', now);
    expect(keys(mixed.slice(0, 15))).toEqual(keys(some));
    expect(mixed.slice(15).every((item) => item.card.state === State.New)).toBe(true);
    expect(mixed).toHaveLength(20);
  });

  it.each<[Scelta, number, number, string]>([
    ['maggiori', 0, 21, '0:carta'],
    ['spade', 22, 35, '30:carta'],
    ['coppe', 36, 49, '45:significato'],
    ['denari', 50, 63, '50:carta'],
    ['bastoni', 64, 77, '77:carta'],
  ])('with the choice %s keeps to cards %i to %i, its due items first', (scelta, first, last, opening) => {
    const voci = byKey([
      due(0, 'carta', 1),
      due(30, 'carta', 1),
      due(45, 'significato', 1),
      due(77, 'carta', 1),
    ]);
    const session = creaSessione(voci, scelta, now);
    expect(session.every((item) => item.cardId >= first && item.cardId <= last)).toBe(true);
    expect(keys(session)[0]).toBe(opening);
  });
});

describe('anteprimaSessione', () => {
  it.each<[string, StudioItem[], Scelta, ReturnType<typeof anteprimaSessione>]>([
    ['a first day', [], 'tutto', { daRipassare: 0, nuove: 10, nuoveFinite: false }],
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
