import { describe, expect, it } from 'vitest';
import { apertura, aperturaDi } from './apertura';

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

describe('aperturaDi', () => {
  const orientation = (significato: string) => ({ keys: [], significato, src: 'minore_dritto' as const });
  const card = (dritto: string, descrizione?: string) => ({
    ...(descrizione === undefined ? {} : { descrizione }),
    dritto: orientation(dritto),
    rovescio: orientation('Al rovescio.'),
  });

  it.each([
    [
      'a minor card starts after its picture',
      card('Una donna in giardino.<br><br>Indica agio.<br><br>Altro.'),
      'Indica agio. Altro.',
    ],
    ['a minor card of one paragraph keeps it', card('Indica agio.'), 'Indica agio.'],
    [
      'a major card starts at once',
      card('Indica forza.<br><br>Poi coraggio.', 'Un leone.'),
      'Indica forza. Poi coraggio.',
    ],
  ])('%s', (_case, record, expected) => {
    expect(aperturaDi(record, false)).toBe(expected);
  });

  it('reads the reversed meaning for a reversed card', () => {
    expect(aperturaDi(card('Al dritto.'), true)).toBe('Al rovescio.');
  });

  it('keeps the traditional reading that opens a reversed minor card, before the modern one', () => {
    const minor = {
      dritto: orientation('Una mano.<br><br>Indica agio.'),
      rovescio: orientation(
        'La mano ora è rivolta in basso. Caduta, rovina.<br><br>Le letture di oggi vi vedono un blocco.',
      ),
    };
    expect(aperturaDi(minor, true)).toBe(
      'La mano ora è rivolta in basso. Caduta, rovina. Le letture di oggi vi vedono un blocco.',
    );
  });
});
