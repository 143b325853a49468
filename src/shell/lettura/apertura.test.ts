import { describe, expect, it } from 'vitest';
import { apertura } from './apertura';

const sentence = (n: number, length = 60) => `Frase ${n} ${'x'.repeat(length - 9)}.`;

describe('apertura', () => {
  it.each([
    ['short sentences gather up to the minimum', [1, 2, 3, 4, 5].map((n) => sentence(n)).join(' '), 4],
    ['a long first sentence stands alone', `${sentence(1, 400)} ${sentence(2)}`, 1],
    ['a sentence that would pass the maximum is left out', `${sentence(1)} ${sentence(2, 320)}`, 1],
  ])('%s', (_case, text, sentences) => {
    expect(apertura(text).split('. ').length).toBe(sentences);
  });

  it.each([
    [
      'the next paragraph, as a sentence of its own',
      'Prima parte.<br><br>Seconda parte.',
      'Prima parte. Seconda parte.',
    ],
    ['bold marks go, their words stay', '<b>Al dritto</b> apre una strada.', 'Al dritto apre una strada.'],
    ['a question mark before a capital ends one', 'Chi sei? Io. ', 'Chi sei? Io.'],
    ['nothing gives nothing', undefined, ''],
  ])('keeps %s', (_case, text, expected) => {
    expect(apertura(text)).toBe(expected);
  });

  it('ends a sentence only before a capital, so an abbreviation does not end it', () => {
    expect(apertura('Parla di fiori, ecc. e di altro. Poi prosegue.', 10)).toBe(
      'Parla di fiori, ecc. e di altro.',
    );
  });
});
