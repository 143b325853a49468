import { describe, expect, it } from 'vitest';
import { ricerca } from '../content/testi';
import { resultsText } from './resultsText';

describe('resultsText', () => {
  it.each([
    [0, ricerca.carte, 'Nessuna carta trovata'],
    [1, ricerca.carte, '1 carta trovata'],
    [2, ricerca.carte, '2 carte trovate'],
    [78, ricerca.carte, '78 carte trovate'],
    [0, ricerca.stese, 'Nessuna stesa trovata'],
    [1, ricerca.stese, '1 stesa trovata'],
    [12, ricerca.stese, '12 stese trovate'],
  ])('%i results: %j', (count, forms, expected) => {
    expect(resultsText(count, forms)).toBe(expected);
  });
});
