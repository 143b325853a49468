import { createEmptyCard, fsrs, Rating, S_MAX, S_MIN, State, type Grade } from 'ts-fsrs';
import { describe, expect, it } from 'vitest';
import { testStore } from './fixtures';
import { fsrsLimiti } from './schema';
import {
  checkStudio,
  fromStored,
  getStudio,
  listStudio,
  putStudio,
  readStudio,
  toStored,
  type StudioItem,
} from './studio';

const scheduler = fsrs();
const start = new Date('2026-12-01T08:00:00.000Z');

/** A card after a run of answers, a day apart. */
function reviewed(grades: Grade[]) {
  let card = createEmptyCard(start);
  grades.forEach((grade, day) => {
    card = scheduler.next(card, new Date(start.getTime() + day * 86_400_000), grade).card;
  });
  return card;
}

const item = (cardId: number, grades: Grade[] = [Rating.Good]): StudioItem => ({
  cardId,
  kind: 'significato',
  card: reviewed(grades),
});

describe('toStored and fromStored', () => {
  it.each<[string, Grade[]]>([
    ['a new card', []],
    ['a card answered once', [Rating.Good]],
    ['a card forgotten and learned again', [Rating.Good, Rating.Good, Rating.Again, Rating.Easy]],
  ])('keep %s exactly, through JSON', (_case, grades) => {
    const original = item(12, grades);
    const stored = JSON.parse(JSON.stringify(toStored(original, start)));
    const check = checkStudio(stored, new Date('2026-12-23T08:00:00.000Z'));
    expect(check).toEqual({ record: stored });
    if (!('record' in check)) return;
    const restored = fromStored(check.record);
    expect(restored).toEqual(original);
    // The scheduler answers the same for the restored card.
    const later = new Date('2026-12-20T08:00:00.000Z');
    expect(scheduler.next(restored.card, later, Rating.Good)).toEqual(
      scheduler.next(original.card, later, Rating.Good),
    );
  });

  it('keys a record by card and question', () => {
    expect(toStored({ ...item(0), kind: 'carta' }, start)).toMatchObject({ key: '0:carta', versione: 1 });
  });
});

describe('the study table', () => {
  it('puts, lists and gets items, dated now', async () => {
    const { db } = testStore();
    await putStudio(db, [item(3), { ...item(3), kind: 'carta' }, item(70, [Rating.Again])]);
    const { items, skipped } = await listStudio(db);
    expect(skipped).toEqual([]);
    expect(items.map((i) => `${i.cardId}:${i.kind}`)).toEqual(['3:carta', '3:significato', '70:significato']);
    expect(await getStudio(db, 70, 'significato')).toEqual(item(70, [Rating.Again]));
    expect(await getStudio(db, 70, 'carta')).toBeUndefined();
    expect((await db.studio.get('3:carta'))?.updatedAt).toBe('2026-12-23T09:42:00.000Z');
  });

  it('replaces an item by its key', async () => {
    const { db } = testStore();
    await putStudio(db, [item(5)]);
    await putStudio(db, [item(5, [Rating.Good, Rating.Again])]);
    expect((await listStudio(db)).items).toEqual([item(5, [Rating.Good, Rating.Again])]);
  });

  it.each([
    ['a stability that is no number', { stability: Number.NaN }, 'stability'],
    ['a date that is no date', { due: new Date('x') }, 'due'],
  ])('refuses a batch with %s and writes none of it', async (_case, broken, field) => {
    const { db } = testStore();
    const bad = item(6);
    bad.card = { ...bad.card, ...broken };
    await expect(putStudio(db, [item(5), bad])).rejects.toThrow(
      `Non è stato possibile salvare: la voce dei progressi 6:significato ha un valore non valido nel campo «${field}».`,
    );
    expect(await db.studio.count()).toBe(0);
  });
});

describe('damaged records', () => {
  const good = toStored(item(9), start);
  const card = good.card;

  it.each<[string, unknown, string | undefined, string]>([
    [
      'of a newer form',
      { ...good, versione: 2 },
      '9:significato',
      'è di una forma che questa versione dell’app non conosce (2)',
    ],
    ['without a form', { ...good, versione: undefined }, '9:significato', 'non ha il campo «versione»'],
    ['without its state', { ...good, card: undefined }, '9:significato', 'non ha il campo «card»'],
    [
      'with a date that is no date',
      { ...good, card: { ...card, due: 'domani' } },
      '9:significato',
      'ha un valore non valido nel campo «due»',
    ],
    [
      'with a state ts-fsrs lacks',
      { ...good, card: { ...card, state: 7 } },
      '9:significato',
      'ha un valore non valido nel campo «state»',
    ],
    [
      'with negative repetitions',
      { ...good, card: { ...card, reps: -1 } },
      '9:significato',
      'ha un valore non valido nel campo «reps»',
    ],
    [
      'of a card that does not exist',
      { ...good, cardId: 78, key: '78:significato' },
      '78:significato',
      'nomina una carta che non esiste (78): le carte vanno da 0 a 77',
    ],
    [
      'of a question that does not exist',
      { ...good, kind: 'disegno', key: '9:disegno' },
      '9:disegno',
      'ha un valore non valido nel campo «kind»',
    ],
    [
      'whose key names another card',
      { ...good, key: '10:significato' },
      '10:significato',
      'ha una chiave che non corrisponde alla sua carta',
    ],
    ['that is a text', 'rotto', undefined, 'non è un elenco di campi'],
    ['that is nothing', null, undefined, 'non è un elenco di campi'],
  ])('are skipped and reported: a record %s', async (_case, record, key, reason) => {
    expect(readStudio([record, good], start)).toEqual({
      items: [fromStored(good)],
      skipped: [{ key, reason }],
    });
  });

  it('leave the other records usable in the database', async () => {
    const { db } = testStore();
    await putStudio(db, [item(1), item(2)]);
    await db.studio.put({ ...good, key: '4:carta', kind: 'carta', cardId: 4, card: { ...card, due: 'x' } });
    const { items, skipped } = await listStudio(db);
    expect(items.map((i) => i.cardId)).toEqual([1, 2]);
    expect(skipped).toEqual([{ key: '4:carta', reason: 'ha un valore non valido nel campo «due»' }]);
    expect(await getStudio(db, 4, 'carta')).toBeUndefined();
  });
});

describe('the scheduler’s own ranges', () => {
  const now = new Date('2026-12-23T08:00:00.000Z');
  const memory = (state: State, difficulty: number, stability: number) => {
    const card = toStored(item(9), start);
    return { ...card, card: { ...card.card, state, difficulty, stability } };
  };

  it('are the ones ts-fsrs holds', () => {
    expect([fsrsLimiti.stabilitaMin, fsrsLimiti.stabilitaMax]).toEqual([S_MIN, S_MAX]);
  });

  it.each<[string, State, number, number]>([
    ['a card never answered', State.New, 0, 0],
    ['the least stable, easiest memory', State.Review, 1, S_MIN],
    ['the most stable, hardest memory', State.Relearning, 10, S_MAX],
    ['a new card with a memory already', State.New, 5, 3],
  ])('take %s, which the scheduler answers', (_case, state, difficulty, stability) => {
    const checked = checkStudio(memory(state, difficulty, stability), now);
    if (!('record' in checked)) throw new Error(checked.problem);
    expect(() => scheduler.next(fromStored(checked.record).card, now, Rating.Good)).not.toThrow();
  });

  it.each<[string, State, number, number]>([
    ['a difficulty under 1 on a new card', State.New, 0.5, 2],
    ['a difficulty over 10', State.Review, 10.5, 2],
    ['a stability under the least', State.Learning, 5, 0.0001],
    ['a stability over the most', State.Review, 5, S_MAX + 1],
    ['an answered card without a memory', State.Review, 0, 0],
  ])('refuse %s', (_case, state, difficulty, stability) => {
    expect(checkStudio(memory(state, difficulty, stability), now)).toEqual({
      problem: 'ha una stabilità o una difficoltà fuori dai limiti dello studio',
    });
  });

  it.each([
    ['reviewed', { last_review: '2026-12-25T00:00:00.000Z' }, 'last_review'],
    ['due further than the longest interval', { due: '2127-01-01T00:00:00.000Z' }, 'due'],
  ])('refuse a card %s in the future', (_case, fields, field) => {
    const record = toStored(item(9), start);
    const checked = checkStudio({ ...record, card: { ...record.card, ...fields } }, now);
    expect(checked).toEqual({
      problem:
        field === 'due'
          ? 'ha un valore non valido nel campo «due»'
          : `ha nel campo «${field}» una data nel futuro`,
    });
  });
});
