import { Rating, State, type Grade } from 'ts-fsrs';
import { describe, expect, it } from 'vitest';
import { answered } from './fixtures';
import { mezzanotte } from './giorni';
import { introdottaOggi, nuovaScheda, rispostaRapida, valuta, voto } from './ripasso';

const shown = new Date(2026, 11, 22, 21, 0);
const after = (ms: number) => new Date(shown.getTime() + ms);

describe('voto', () => {
  it.each<[boolean, number, Grade]>([
    [true, 1500, Rating.Easy],
    [true, rispostaRapida - 1, Rating.Easy],
    [true, rispostaRapida, Rating.Good],
    [true, 60_000, Rating.Good],
    [false, 800, Rating.Again],
    [false, 60_000, Rating.Again],
  ])('right %s after %i ms counts as %i', (giusta, tempo, expected) => {
    expect(voto(giusta, tempo)).toBe(expected);
  });
});

describe('valuta, with the clock held', () => {
  const fresh = { cardId: 16, kind: 'carta' as const, card: nuovaScheda(shown) };
  const learned = answered(16, 'carta', [
    [new Date(2026, 11, 1, 9), Rating.Easy],
    [new Date(2026, 11, 10, 9), Rating.Good],
  ]);
  const endOfDay = mezzanotte(shown, 1);

  it.each([
    ['a new card', fresh],
    ['a card learned before', learned],
  ])('%s: a right answer moves the next review later than a wrong one, which falls today', (_case, item) => {
    const slowRight = valuta(item, true, shown, after(9000)).card;
    const quickRight = valuta(item, true, shown, after(2000)).card;
    const wrong = valuta(item, false, shown, after(2000)).card;
    expect(wrong.due.getTime()).toBeGreaterThan(after(2000).getTime());
    expect(wrong.due.getTime()).toBeLessThan(endOfDay.getTime());
    expect(slowRight.due.getTime()).toBeGreaterThan(wrong.due.getTime());
    expect(quickRight.due.getTime()).toBeGreaterThanOrEqual(slowRight.due.getTime());
    expect(quickRight.due.getTime()).toBeGreaterThanOrEqual(endOfDay.getTime());
    for (const card of [slowRight, quickRight, wrong]) {
      expect(card.reps).toBe(item.card.reps + 1);
      expect(card.last_review).toEqual(after(card === slowRight ? 9000 : 2000));
    }
  });

  it('moves a learned card days ahead on a right answer, and relearns it on a wrong one', () => {
    const answeredAt = new Date(2026, 11, 22, 21, 0, 3);
    const right = valuta(learned, true, shown, answeredAt).card;
    const wrong = valuta(learned, false, shown, answeredAt).card;
    expect(right.state).toBe(State.Review);
    expect(right.scheduled_days).toBeGreaterThan(learned.card.scheduled_days);
    expect(wrong.state).toBe(State.Relearning);
    expect(wrong.lapses).toBe(learned.card.lapses + 1);
  });

  it('gives the same dates for the same answers and times', () => {
    expect(valuta(learned, true, shown, after(5000))).toEqual(valuta(learned, true, shown, after(5000)));
  });

  it('leaves the item it was given as it was', () => {
    const before = structuredClone(learned);
    valuta(learned, false, shown, after(1000));
    expect(learned).toEqual(before);
  });
});

describe('introdottaOggi', () => {
  const now = new Date(2026, 11, 22, 18, 0);
  it.each<[string, [Date, Grade][], boolean]>([
    ['answered once this morning', [[new Date(2026, 11, 22, 8), Rating.Good]], true],
    [
      'answered three times today',
      [
        [new Date(2026, 11, 22, 8), Rating.Again],
        [new Date(2026, 11, 22, 9), Rating.Good],
        [new Date(2026, 11, 22, 10), Rating.Good],
      ],
      true,
    ],
    ['answered once yesterday', [[new Date(2026, 11, 21, 20), Rating.Good]], false],
    [
      'met yesterday, answered again today',
      [
        [new Date(2026, 11, 21, 20), Rating.Easy],
        [new Date(2026, 11, 22, 9), Rating.Good],
      ],
      false,
    ],
  ])('%s: %s', (_case, reviews, expected) => {
    expect(introdottaOggi(answered(3, 'significato', reviews).card, now)).toBe(expected);
  });

  it('is false for a card never answered', () => {
    expect(introdottaOggi(nuovaScheda(now), now)).toBe(false);
  });
});
