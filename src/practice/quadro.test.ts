import { describe, expect, it } from 'vitest';
import { cardDB } from '../content/cardDB';
import { quadroDi, semi } from '../table/quadro';
import { estrai } from './estrazione';
import { seededWords } from './testSource';

const ids = cardDB.map((card) => card.id);
const titleOf = (id: number) => cardDB[id]?.titolo ?? '';

describe('the whole of a drawn reading', () => {
  it.each([3, 10, 21])('counts the %i cards of a draw as their titles tell them', (count) => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const carte = estrai(ids, count, true, seededWords(seed));
      const quadro = quadroDi(carte);
      const titles = carte.map((carta) => titleOf(carta.cardId));
      const minors = titles.filter((t) => / di (spade|coppe|denari|bastoni)$/.test(t));
      expect(quadro?.maggiori).toBe(count - minors.length);
      for (const seme of semi)
        expect(quadro?.semi[seme]).toBe(minors.filter((t) => t.endsWith(` di ${seme}`)).length);
      expect(quadro?.figure).toBe(minors.filter((t) => /^(Fante|Cavaliere|Regina|Re) di /.test(t)).length);
      expect(quadro?.rovesciate).toBe(carte.filter((carta) => carta.reversed).length);
      expect(quadro?.tratti.length).toBeGreaterThan(0);
    }
  });
});
