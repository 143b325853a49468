import { describe, expect, it } from 'vitest';
import { cardDB } from '../content/catalogo';
import { lettura } from '../store/fixtures';
import type { Lettura } from '../store';
import { cifreDi, gruppi, gruppoDi, numero, percentuali, testoQuota, type Cifre } from './cifre';

/** The cards of a reading in position order: a card id, reversed when negative ("-16" is La Torre reversed). */
const carte = (...ids: number[]) =>
  ids.map((id, i) => ({ posizione: i + 1, cardId: Math.abs(id), rovescio: Object.is(id, -0) || id < 0 }));

/** A journal of readings, newest first as the journal holds them, each of a spread and its cards. */
const diario = (...letture: [stesaId: number, ids: number[]][]): Lettura[] =>
  letture.map(([stesaId, ids], i) =>
    lettura(letture.length - i, { stesaId, stesaTitolo: `Stesa ${stesaId}`, carte: carte(...ids) }),
  );

const figures = (letture: Lettura[]) => cifreDi(letture, cardDB) as Cifre;
const top = (c: Cifre) => c.piuEstratte.map((carta) => [carta.titolo, carta.testo]);
const groups = (c: Cifre) => c.gruppi.map((g) => [g.nome, g.numero, g.testo]);

describe('the journal in figures', () => {
  it.each([
    ['empty', 0],
    ['one reading', 1],
    ['two readings', 2],
  ])('are none for a journal that is %s', (_, size) => {
    const letture = diario(...Array.from({ length: size }, () => [1, [16, 3, 37]] as [number, number[]]));
    expect(cifreDi(letture, cardDB)).toBeUndefined();
  });

  it('count a journal of three readings: cards by times drawn, groups, reversed cards and spreads', () => {
    const c = figures(diario([1, [16, -3, 37]], [1, [-16, 22, -50]], [0, [16]]));
    expect([c.letture, c.carte, c.numeroLetture, c.numeroCarte]).toEqual([3, 7, '3', '7']);
    // La Torre three times; the cards drawn once follow in the catalogue's order.
    expect(top(c)).toEqual([
      ['La Torre', '3 volte'],
      ["L'imperatrice", '1 volta'],
      ['Asso di spade', '1 volta'],
      ['(2) Due di coppe', '1 volta'],
      ['Asso di denari', '1 volta'],
    ]);
    expect(groups(c)).toEqual([
      ['Arcani maggiori', '4', '57%'],
      ['Spade', '1', '15%'],
      ['Coppe', '1', '14%'],
      ['Denari', '1', '14%'],
      ['Bastoni', '0', '0%'],
    ]);
    expect(c.gruppi.map((g) => Math.round(g.barra))).toEqual([100, 25, 25, 25, 0]);
    expect(c.maggiori).toMatchObject({ quante: 4, percento: 57, testo: '57%' });
    expect(c.rovesciate).toMatchObject({ quante: 3, percento: 43, testo: '43%' });
    expect(c.stese.map((s) => [s.stesaId, s.testo])).toEqual([
      [1, '2 letture'],
      [0, '1 lettura'],
    ]);
  });

  it.each<[string, [number, number[]][], string[][]]>([
    [
      'ties at the fifth place: the five are the first in the catalogue, the rest left out',
      [
        [1, [77, 60, 40]],
        [1, [30, 21, 5]],
        [1, [77, 60, 2]],
      ],
      [
        ['Fante di denari', '2 volte'],
        ['Re di bastoni', '2 volte'],
        ['La Papessa', '1 volta'],
        ['Il Papa', '1 volta'],
        ['Il Mondo', '1 volta'],
      ],
    ],
    [
      'a card ahead by one time goes before cards of lower ids',
      [
        [0, [70]],
        [0, [70]],
        [0, [1]],
      ],
      [
        ['(7) Sette di bastoni', '2 volte'],
        ['Il Bagatto o Mago', '1 volta'],
      ],
    ],
  ])('name the cards drawn most often: %s', (_, letture, expected) => {
    expect(top(figures(diario(...letture)))).toEqual(expected);
  });

  it('show a journal with no major arcana as such, with every group still named', () => {
    const c = figures(diario([1, [22, 36, 50]], [1, [23, 37, 51]], [0, [24]]));
    expect(c.maggiori).toMatchObject({ quante: 0, percento: 0, testo: '0%' });
    expect(groups(c)).toEqual([
      ['Arcani maggiori', '0', '0%'],
      ['Spade', '3', '43%'],
      ['Coppe', '2', '29%'],
      ['Denari', '2', '28%'],
      ['Bastoni', '0', '0%'],
    ]);
    expect(c.gruppi.map((g) => g.barra)).toEqual([0, 100, (2 / 3) * 100, (2 / 3) * 100, 0]);
    expect(c.piuEstratte.every((carta) => carta.cardId >= 22)).toBe(true);
  });

  it.each<[string, [number, number[]][], string, string]>([
    [
      'all reversed',
      [
        [1, [-16, -3, -37]],
        [0, [-0]],
        [0, [-77]],
      ],
      '5',
      '100%',
    ],
    [
      'none reversed',
      [
        [1, [16, 3, 37]],
        [0, [0]],
        [0, [77]],
      ],
      '0',
      '0%',
    ],
    [
      'one reversed in two hundred and ten',
      [...Array.from({ length: 69 }, (): [number, number[]] => [1, [16, 3, 37]]), [1, [16, 3, -37]]],
      '1',
      'meno dell’1%',
    ],
  ])('count the reversed cards: %s', (_, letture, quante, testo) => {
    const { rovesciate } = figures(diario(...letture));
    expect([rovesciate.numero, rovesciate.testo]).toEqual([quante, testo]);
  });

  it('name a spread as its latest reading does, and keep the three used most, ties in catalogue order', () => {
    const letture = [
      lettura(9, { stesaId: 14, stesaTitolo: 'Croce celtica', carte: carte(1) }),
      lettura(5, { stesaId: 14, stesaTitolo: 'La croce celtica', carte: carte(2) }),
      lettura(8, { stesaId: 3, stesaTitolo: 'Abbandona, inizia, continua', carte: carte(3) }),
      lettura(7, { stesaId: 1, stesaTitolo: 'Linea del tempo', carte: carte(4) }),
      lettura(6, { stesaId: 19, stesaTitolo: 'Questo progetto andrà in porto?', carte: carte(5) }),
    ];
    expect(figures(letture).stese.map((s) => [s.titolo, s.testo])).toEqual([
      ['Croce celtica', '2 letture'],
      ['Linea del tempo', '1 lettura'],
      ['Abbandona, inizia, continua', '1 lettura'],
    ]);
    // Whatever the order the readings come in.
    expect(figures([...letture].reverse()).stese[0]?.titolo).toBe('Croce celtica');
  });

  it('leave out a card the catalogue does not hold', () => {
    const c = cifreDi(diario([1, [16, 90]], [1, [16]], [0, [3]]), cardDB.slice(0, 22)) as Cifre;
    expect([c.carte, c.rovesciate.testo]).toEqual([3, '0%']);
    expect(top(c)).toEqual([
      ['La Torre', '2 volte'],
      ["L'imperatrice", '1 volta'],
    ]);
  });

  it('write the counts of a large journal in Italian', () => {
    const c = figures(
      Array.from({ length: 1000 }, (_, i) =>
        lettura(i + 1, {
          carte: carte(...[16, 3, 37, 50, 64, 22, 77, 0, 1, 2, 4, 5, 6].slice(0, (i % 13) + 1)),
        }),
      ),
    );
    expect([c.numeroLetture, c.carte, c.numeroCarte]).toEqual(['1000', 6994, '6994']);
    expect(top(c)[0]).toEqual(['La Torre', '1000 volte']);
    expect(numero(12345)).toBe('12.345');
    expect(c.gruppi.reduce((sum, g) => sum + g.percento, 0)).toBe(100);
  });
});

describe('percentuali', () => {
  it.each([
    [
      [1, 1, 1],
      [34, 33, 33],
    ],
    [
      [4, 1, 1, 1, 0],
      [57, 15, 14, 14, 0],
    ],
    [
      [1, 0],
      [100, 0],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [999, 1],
      [100, 0],
    ],
    [
      [2, 1, 1, 2, 1],
      [29, 14, 14, 29, 14],
    ],
  ])('of %j are %j', (parti, expected) => {
    const result = percentuali(parti);
    expect(result).toEqual(expected);
    if (parti.some((p) => p > 0)) expect(result.reduce((a, b) => a + b, 0)).toBe(100);
  });
});

describe('testoQuota', () => {
  it.each([
    [0, 10, 0, '0%'],
    [10, 10, 100, '100%'],
    [42, 100, 42, '42%'],
    [1, 1000, 0, 'meno dell’1%'],
    [999, 1000, 100, 'più del 99%'],
  ])('%i of %i at %i%% reads %j', (quante, tutte, percento, testo) => {
    expect(testoQuota(quante, tutte, percento)).toBe(testo);
  });
});

describe('the groups of the deck', () => {
  it('follow the catalogue: the majors first, then spade, coppe, denari and bastoni', () => {
    expect(cardDB).toHaveLength(78);
    for (const card of cardDB) {
      const nome = gruppi[gruppoDi(card.id)] ?? '';
      if (nome === 'Arcani maggiori') expect(card.id).toBeLessThan(22);
      else expect(card.titolo.endsWith(` di ${nome.toLowerCase()}`), card.titolo).toBe(true);
    }
  });
});
