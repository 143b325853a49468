/*
 * Pins the exact Italian strings that name a card or its place, calling each function with plain
 * values and comparing the whole result.
 */
import { describe, expect, it } from 'vitest';
import { nomeSulTavolo, postoConSenso, titoloConVerso } from './etichette';

const torre = { titolo: 'La Torre' };

describe('the names of the cards', () => {
  // An unturned card keeps its title and orientation hidden, so the first row passes true for
  // reversed and the result shows neither. The last row is turned but has no card, and still reads
  // as coperta.
  it.each([
    ['Carta 2', 'il presente', torre, true, false, 'Carta 2, coperta: il presente'],
    ['Carta 2', 'il presente', torre, true, true, 'Carta 2: La Torre, al rovescio'],
    ['Mazzo 3, carta 1', 'l’amore', torre, false, true, 'Mazzo 3, carta 1: La Torre, al dritto'],
    ['La carta', '', torre, false, false, 'La carta, coperta'],
    ['Carta 4', 'la sfida', undefined, false, true, 'Carta 4, coperta: la sfida'],
  ])('%s (%s), turned %s %s: %j', (nome, senso, card, reversed, turned, expected) => {
    expect(nomeSulTavolo({ nome, senso }, card, reversed, turned)).toBe(expected);
  });

  it.each([
    ['Carta 3', 'il futuro', 'Carta 3: il futuro'],
    ['La carta', '', 'La carta'],
  ])('names the place %s with what it stands for', (nome, senso, expected) => {
    expect(postoConSenso({ nome, senso })).toBe(expected);
  });

  it.each([
    [false, 'La Torre, al dritto'],
    [true, 'La Torre, al rovescio'],
  ])('reversed %s reads %j', (reversed, expected) => {
    expect(titoloConVerso(torre, reversed)).toBe(expected);
  });
});
