import { Rating } from 'ts-fsrs';
import { describe, expect, it } from 'vitest';
import type { StudioItem } from '../store';
import { answered, byKey } from './fixtures';
import { progresso, prossimoRipasso, quando } from './progresso';

const now = new Date(2026, 11, 22, 9, 0);

function dueAt(cardId: number, kind: StudioItem['kind'], due: Date): StudioItem {
  const item = answered(cardId, kind, [[new Date(2026, 10, 1), Rating.Easy]]);
  return { ...item, card: { ...item.card, due } };
}
const nextWeek = new Date(2026, 11, 29);
const tonight = new Date(2026, 11, 22, 22, 0);

describe('progresso', () => {
  it('counts every card as new when nothing was studied', () => {
    expect(progresso(new Map(), now)).toEqual([
      { scelta: 'tutto', carte: 78, imparate: 0, daRipassare: 0, nuove: 78 },
      { scelta: 'maggiori', carte: 22, imparate: 0, daRipassare: 0, nuove: 22 },
      { scelta: 'spade', carte: 14, imparate: 0, daRipassare: 0, nuove: 14 },
      { scelta: 'coppe', carte: 14, imparate: 0, daRipassare: 0, nuove: 14 },
      { scelta: 'denari', carte: 14, imparate: 0, daRipassare: 0, nuove: 14 },
      { scelta: 'bastoni', carte: 14, imparate: 0, daRipassare: 0, nuove: 14 },
    ]);
  });

  it.each<[string, StudioItem[], Partial<Record<'imparate' | 'daRipassare' | 'nuove', number>>]>([
    [
      'both questions answered, neither due today: learned',
      [dueAt(0, 'carta', nextWeek), dueAt(0, 'significato', nextWeek)],
      { imparate: 1, nuove: 21 },
    ],
    ['one question only: still new', [dueAt(0, 'carta', nextWeek)], { imparate: 0, nuove: 22 }],
    [
      'one question due tonight: due today',
      [dueAt(0, 'carta', nextWeek), dueAt(0, 'significato', tonight)],
      { daRipassare: 1, nuove: 21 },
    ],
    [
      'a question overdue, the other never asked: due today',
      [dueAt(3, 'carta', new Date(2026, 11, 1))],
      { daRipassare: 1, nuove: 21 },
    ],
    [
      'due tomorrow at midnight: learned',
      [dueAt(5, 'carta', new Date(2026, 11, 23)), dueAt(5, 'significato', nextWeek)],
      { imparate: 1, daRipassare: 0 },
    ],
  ])('%s', (_case, items, expected) => {
    expect(progresso(byKey(items), now)[1]).toMatchObject(expected);
  });

  it('counts each card in its own group and in the whole deck', () => {
    const counts = progresso(byKey([dueAt(22, 'carta', tonight), dueAt(77, 'carta', tonight)]), now);
    expect(counts.map((c) => c.daRipassare)).toEqual([2, 0, 1, 0, 0, 1]);
  });
});

describe('quando', () => {
  it.each([
    ['already due', new Date(2026, 11, 21, 9), 'oggi'],
    ['now', now, 'oggi'],
    ['later today', new Date(2026, 11, 22, 9, 10), 'oggi alle 09:10'],
    ['just after midnight', new Date(2026, 11, 23, 0, 5), 'domani'],
    ['in two days', new Date(2026, 11, 24, 8), 'tra 2 giorni'],
    ['in six days', new Date(2026, 11, 28, 23), 'tra 6 giorni'],
    ['in a week', new Date(2026, 11, 29, 8), 'martedì 29 dicembre'],
    ['next year', new Date(2027, 0, 4, 8), '4 gennaio 2027'],
  ])('%s: %s', (_case, due, expected) => {
    expect(quando(due, now)).toBe(expected);
  });

  it('counts calendar days across the change to summer time', () => {
    expect(quando(new Date(2027, 2, 29, 0, 30), new Date(2027, 2, 27, 23, 30))).toBe('tra 2 giorni');
  });
});

describe('prossimoRipasso', () => {
  const voci = byKey([dueAt(3, 'carta', nextWeek), dueAt(30, 'carta', new Date(2026, 11, 23, 7))]);
  it.each([
    ['tutto', 'Prossimo ripasso: domani'],
    ['maggiori', 'Prossimo ripasso: martedì 29 dicembre'],
    ['coppe', undefined],
  ] as const)('for %s: %s', (scelta, expected) => {
    expect(prossimoRipasso(voci, scelta, now)).toBe(expected);
  });

  const inMinutes = new Date(2026, 11, 22, 9, 10);
  it.each<[string, StudioItem[], string]>([
    [
      'a learning step minutes away gives way to the next day',
      [dueAt(1, 'carta', inMinutes), dueAt(2, 'carta', new Date(2026, 11, 23, 8))],
      'Prossimo ripasso: domani',
    ],
    [
      'in three days',
      [dueAt(1, 'carta', inMinutes), dueAt(2, 'carta', new Date(2026, 11, 25, 8))],
      'Prossimo ripasso: tra 3 giorni',
    ],
    [
      'only steps later today',
      [dueAt(1, 'carta', inMinutes), dueAt(2, 'carta', tonight)],
      'Prossimo ripasso: più tardi, oggi',
    ],
    ['a review waiting now', [dueAt(1, 'carta', now), dueAt(2, 'carta', nextWeek)], 'Prossimo ripasso: oggi'],
  ])('%s', (_case, items, expected) => {
    expect(prossimoRipasso(byKey(items), 'maggiori', now)).toBe(expected);
  });
});
