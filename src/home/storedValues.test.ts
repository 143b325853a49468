import { describe, expect, it } from 'vitest';
import { drawPosition, isToday, longDate, readLongDate, readPosition } from './storedValues';

describe('readPosition', () => {
  it.each([
    ['0', 0],
    ['78', 78],
    ['7', 7],
  ])('%j names position %i', (text, position) => {
    expect(readPosition(text, 79)).toBe(position);
  });

  it.each([null, undefined, '', '79', '-1', '07', '4.0', ' 3', '3 ', 'abc', '+3', '1e1', '0x1', '٣', '00'])(
    '%j names no phrase',
    (text) => {
      expect(readPosition(text, 79)).toBeUndefined();
    },
  );

  it('turns a position past the end of a shorter list into no phrase', () => {
    expect(readPosition('50', 40)).toBeUndefined();
  });
});

describe('longDate and isToday', () => {
  const now = new Date(2026, 11, 22, 10, 30, 15);

  it('writes the form of Date.prototype.toString and reads it back to the second', () => {
    const text = longDate(now);
    expect(text).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}( \(.+\))?$/,
    );
    expect(readLongDate(text)?.getTime()).toBe(now.getTime());
  });

  it.each([
    ['the same day', longDate(new Date(2026, 11, 22, 0, 0, 1)), true],
    ['the same day, late', longDate(new Date(2026, 11, 22, 23, 59, 59)), true],
    ['yesterday', longDate(new Date(2026, 11, 21, 23, 59, 59)), false],
    ['the same day a year ago', longDate(new Date(2025, 11, 22, 10, 0, 0)), false],
    ['the same day of another month', longDate(new Date(2026, 10, 22, 10, 0, 0)), false],
    ['tomorrow (a clock set back)', longDate(new Date(2026, 11, 23, 9, 0, 0)), false],
    ['no zone name', longDate(now).replace(/ \(.*\)$/, ''), true],
    ['another zone name', longDate(now).replace(/\(.*\)$/, '(Ora di altrove)'), true],
    ['garbage', 'ieri sera', false],
    ['an ISO date', '2026-12-22T10:00:00Z', false],
    ['an impossible date', 'Tue Feb 30 2026 10:00:00 GMT+0000', false],
    ['an empty text', '', false],
  ])('%s: %j', (_name, stored, expected) => {
    expect(isToday(stored, now)).toBe(expected);
  });

  it('answers false for no stored value', () => {
    expect(isToday(null, now)).toBe(false);
    expect(isToday(undefined, now)).toBe(false);
  });

  it('reads the offset, so the day is the one of the zone now in force', () => {
    // 23:30 on the 21st at UTC-10 is 09:30 UTC on the 22nd.
    const stored = 'Mon Dec 21 2026 23:30:00 GMT-1000 (Hawaii-Aleutian Standard Time)';
    expect(readLongDate(stored)?.toISOString()).toBe('2026-12-22T09:30:00.000Z');
    const instant = readLongDate(stored) as Date;
    const sameLocalDay = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate(), 12);
    expect(isToday(stored, sameLocalDay)).toBe(true);
  });
});

describe('drawPosition', () => {
  it.each([
    [0, 0],
    [0.5, 39],
    [0.999999, 78],
    [1 / 79, 1],
  ])('fraction %d draws %i of 79', (fraction, position) => {
    expect(drawPosition(fraction, 79)).toBe(position);
  });

  it.each([1, -0.1, Number.NaN, Infinity])(
    'a faulty fraction %d falls back to the first phrase',
    (fraction) => {
      expect(drawPosition(fraction, 79)).toBe(0);
    },
  );
});
