import { describe, expect, it } from 'vitest';
import { stese } from './stese';
import type { Stesa } from './types';
import { stesaHeading } from './stesaHeading';

const stesa = (id: number, titolo = 'Una stesa'): Stesa => ({
  id,
  titolo,
  anteprima: '',
  descrizione: '',
  carte: [],
  img: 'img/stese/prova.webp',
});

describe('stesaHeading', () => {
  it.each([
    ['a number', stesa(1), 1, 'Carta 1'],
    ['two digits', stesa(14), 10, 'Carta 10'],
    ['the theme card', stesa(11), 0, 'Carta 0'],
    ['a pair of places, unchanged', stesa(13), '1, 5', 'Carta 1, 5'],
    ['a pile of the seven-piles spread', stesa(16), 3, 'Mazzo 3'],
    ['a pair in the seven-piles spread', stesa(16), '1, 5', 'Mazzo 1, 5'],
    ['a look-alike of the seven-piles spread', stesa(5, 'Sette Mazzi'), 3, 'Carta 3'],
  ])('%s', (_case, record, numero, heading) => {
    expect(stesaHeading(record, { numero })).toBe(heading);
  });

  it('heads every pile of "Sette Mazzi" with "Mazzo"', () => {
    const sette = stese[16] as Stesa;
    expect(sette.carte.map((position) => stesaHeading(sette, position))).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `Mazzo ${n}`),
    );
  });
});
