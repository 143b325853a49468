import { describe, expect, it } from 'vitest';
import { giornoLocale, leggiCartaDiOggi, scriviCartaDiOggi } from './cartaDiOggi';

// The tests run in Europe/Rome (vitest.config.ts): UTC+1 in winter, UTC+2 in summer.
describe('the local calendar day', () => {
  it.each([
    ['2026-12-23T09:42:00.000Z', '2026-12-23'],
    // Half past midnight in Rome is still the evening before in UTC.
    ['2026-12-22T23:30:00.000Z', '2026-12-23'],
    ['2026-12-31T22:59:59.999Z', '2026-12-31'],
    ['2026-12-31T23:00:00.000Z', '2027-01-01'],
    ['2026-06-30T22:00:00.000Z', '2026-07-01'],
    ['2026-06-30T21:59:59.000Z', '2026-06-30'],
  ])('%s falls on %s', (instant, giorno) => {
    expect(giornoLocale(new Date(instant))).toBe(giorno);
  });
});

describe('the stored card of the day', () => {
  it('reads back what it writes', () => {
    const carta = { giorno: '2026-12-23', cardId: 77, rovescio: true };
    expect(scriviCartaDiOggi(carta)).toBe('{"giorno":"2026-12-23","cardId":77,"rovescio":true}');
    expect(leggiCartaDiOggi(scriviCartaDiOggi(carta))).toEqual(carta);
  });

  it.each([
    null,
    '',
    'null',
    '17',
    '[]',
    '{"giorno":"2026-12-23","cardId":17}',
    '{"giorno":"23/12/2026","cardId":17,"rovescio":false}',
    '{"giorno":"2026-12-23","cardId":1.5,"rovescio":false}',
    '{"giorno":"2026-12-23","cardId":-1,"rovescio":false}',
    '{"giorno":"2026-12-23","cardId":"17","rovescio":false}',
    '{"giorno":"2026-12-23","cardId":17,"rovescio":"no"}',
    '{"giorno":',
  ])('%j counts as no card remembered', (stored) => {
    expect(leggiCartaDiOggi(stored)).toBeUndefined();
  });
});
