import { describe, expect, it } from 'vitest';
import { dataGiorno, dataLunga } from './dataLunga';

describe('dataLunga', () => {
  it.each([
    ['2026-12-23T09:42:00.000Z', 'Europe/Rome', '23 dicembre 2026, 10:42'],
    // Summer time: two hours ahead of UTC.
    ['2026-07-01T06:05:00.000Z', 'Europe/Rome', '1 luglio 2026, 08:05'],
    // Late in the evening in UTC is already the next day, and the next year, in Rome.
    ['2026-12-31T23:30:00.000Z', 'Europe/Rome', '1 gennaio 2027, 00:30'],
    ['2026-12-31T23:30:00.000Z', 'America/New_York', '31 dicembre 2026, 18:30'],
    ['2026-03-09T14:00:00.000Z', 'UTC', '9 marzo 2026, 14:00'],
  ])('%s in %s reads %j', (iso, zone, text) => {
    expect(dataLunga(iso, zone)).toBe(text);
  });

  it('follows the device zone when none is given', () => {
    // The tests run in Europe/Rome.
    expect(dataLunga('2026-12-23T09:42:00.000Z')).toBe('23 dicembre 2026, 10:42');
  });

  it('gives nothing for a text that is no date', () => {
    expect(dataLunga('ieri')).toBe('');
  });
});

describe('dataGiorno', () => {
  it.each([
    ['2027-01-04T09:30:00.000Z', 'Europe/Rome', '4 gennaio 2027'],
    // The day is the device's: late in the evening in UTC is already the next year in Rome.
    ['2026-12-31T23:30:00.000Z', 'Europe/Rome', '1 gennaio 2027'],
    ['2026-12-31T23:30:00.000Z', 'America/New_York', '31 dicembre 2026'],
    ['ieri', 'Europe/Rome', ''],
  ])('%s in %s reads %j', (iso, zone, text) => {
    expect(dataGiorno(iso, zone)).toBe(text);
  });
});
