import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { cardDB } from '../content/cardDB';
import { giornoDellId, idDelGiorno } from './giorno';
import { schemiAl } from './schema';

describe("the card of the day's id", () => {
  it.each([
    ['2026-12-23', '20261223-0000-4000-8000-000000000000'],
    ['2027-01-01', '20270101-0000-4000-8000-000000000000'],
    ['2028-02-29', '20280229-0000-4000-8000-000000000000'],
  ])('%s is %s, and the id names that day again', (giorno, id) => {
    expect(idDelGiorno(giorno)).toBe(id);
    expect(giornoDellId(id)).toBe(giorno);
  });

  it.each(['2026-02-29', '2026-13-01', '2026-12-32', '2026-00-10', '2026-1-5', ' 2026-12-23', '', 'oggi'])(
    '%j is no day and has no id',
    (giorno) => {
      expect(idDelGiorno(giorno)).toBeUndefined();
    },
  );

  it.each([
    '20260229-0000-4000-8000-000000000000',
    '20261223-0000-4000-8000-000000000001',
    '20261223-0000-4000-9000-000000000000',
    '00000000-0000-4000-8000-000000000040',
    '2026122-30000-4000-8000-000000000000',
  ])('%s is no day card', (id) => {
    expect(giornoDellId(id)).toBeUndefined();
  });

  it('passes the checks of a stored or imported entry, version 4 and variant bits included', () => {
    const id = idDelGiorno('2026-12-23') ?? '';
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const date = '2026-12-23T08:00:00.000Z';
    const entry = {
      id,
      createdAt: date,
      updatedAt: date,
      stesaId: 0,
      stesaTitolo: 'Il consiglio',
      domanda: '',
      mazzo: 'tutto',
      rovesciate: true,
      mieCarte: false,
      carte: [{ posizione: 1, cardId: cardDB.length - 1, rovescio: true }],
      nota: '',
    };
    expect(v.safeParse(schemiAl(new Date('2026-12-23T12:00:00.000Z')).lettura, entry).success).toBe(true);
  });
});
