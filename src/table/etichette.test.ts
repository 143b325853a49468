import { describe, expect, it } from 'vitest';
import { nomeSulTavolo, titoloConVerso } from './etichette';

const torre = { titolo: 'La Torre' };

describe('the names of the cards', () => {
  it.each([
    ['Carta 2', torre, true, false, 'Carta 2, coperta'],
    ['Carta 2', torre, true, true, 'Carta 2: La Torre, al rovescio'],
    ['Mazzo 3, carta 1', torre, false, true, 'Mazzo 3, carta 1: La Torre, al dritto'],
    ['La carta', torre, false, false, 'La carta, coperta'],
    ['Carta 4', undefined, false, true, 'Carta 4, coperta'],
  ])('%s, turned %s %s: %j', (nome, card, reversed, turned, expected) => {
    expect(nomeSulTavolo({ nome }, card, reversed, turned)).toBe(expected);
  });

  it.each([
    [false, 'La Torre, al dritto'],
    [true, 'La Torre, al rovescio'],
  ])('reversed %s reads %j', (reversed, expected) => {
    expect(titoloConVerso(torre, reversed)).toBe(expected);
  });
});
