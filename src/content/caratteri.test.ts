import { describe, expect, it } from 'vitest';
import { contaCaratteri, entroCaratteri, tagliaCaratteri } from './caratteri';

describe('characters as the reader sees them', () => {
  it.each([
    ['', 0],
    ['Torre', 5],
    ['città', 5],
    ['citta\u0300', 5],
    ['🌙🌙', 2],
    ['👩🏽‍🚀', 1],
    ['🇮🇹', 1],
    ['riga\r\nriga', 9],
  ])('%j shows %i', (text, count) => {
    expect(contaCaratteri(text)).toBe(count);
    expect(entroCaratteri(text, count)).toBe(true);
    if (count > 0) expect(entroCaratteri(text, count - 1)).toBe(false);
  });

  it.each([
    ['Torre', 3, 'Tor'],
    ['🌙🌙🌙', 2, '🌙🌙'],
    ['e\u0300e\u0300', 1, 'e\u0300'],
    ['👩🏽‍🚀👩🏽‍🚀', 1, '👩🏽‍🚀'],
    ['breve', 10, 'breve'],
  ])('%j cut at %i keeps %j, never half of a character', (text, max, cut) => {
    expect(tagliaCaratteri(text, max)).toBe(cut);
  });
});
