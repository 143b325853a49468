import { describe, expect, it } from 'vitest';
import { stese } from '../content/stese';
import type { Stesa } from '../content/types';
import { searchStese } from './steseSearch';

const ids = (text: string | null | undefined) => searchStese(stese, text).map((stesa) => stesa.id);
const all = stese.map((stesa) => stesa.id);

describe('searchStese', () => {
  it.each([
    ['croce', [8, 14]],
    ['CROCE', [8, 14]],
    ['Croce', [8, 14]],
    ['  croce  ', [8, 14]],
    ['croce celtica', [14]],
    ['spirito', [2, 9]],
    ['mente, spirito', [2]],
    ['mente spirito', []],
    ['relazione', []],
    ['infinito', [13]],
    ['L’INFINITO', [13]],
    ["L'infinito", []],
    ['andrà', [19]],
    ['ANDRÀ', [19]],
    ['andra', []],
    ['?', [19]],
    ['situazione', [4, 5]],
    ['avor', [10]],
  ])('%j finds %j', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it.each(['', ' ', '\t \n', null, undefined])('%j lets all twenty through, in order', (text) => {
    expect(ids(text)).toEqual(all);
    expect(all).toHaveLength(20);
  });

  it('lower-cases accented capitals of the titles too', () => {
    const stesa = (id: number, titolo: string): Stesa => ({ ...(stese[1] as Stesa), id, titolo });
    const list = [stesa(0, 'È PERCHÉ'), stesa(1, 'e perche')];
    expect(searchStese(list, 'è perché').map((s) => s.id)).toEqual([0]);
  });
});
