import { describe, expect, it } from 'vitest';
import { testiQuadro } from './quadroLettura';

const entries = Object.entries(testiQuadro);

describe('the texts of "Il quadro della lettura"', () => {
  it.each(entries)(
    '%s: a short title and two or three sentences of plain text',
    (_tratto, { titolo, testo }) => {
      expect(titolo.length).toBeGreaterThan(5);
      expect(titolo.length).toBeLessThanOrEqual(30);
      expect(testo.length).toBeGreaterThanOrEqual(160);
      expect(testo.length).toBeLessThanOrEqual(320);
      expect(testo).toMatch(/^[A-ZÈ].*\.$/s);
      // Plain text with the typographic apostrophe, as the app's own sentences.
      for (const text of [titolo, testo]) {
        expect(text).not.toMatch(/[<>&'"]|\s$|^\s|\s{2}/);
      }
    },
  );

  it.each([
    ['spade', 'aria'],
    ['coppe', 'acqua'],
    ['denari', 'terra'],
    ['bastoni', 'fuoco'],
  ] as const)('speaks of %s by their element, %s', (seme, element) => {
    expect(testiQuadro[seme].testo).toMatch(new RegExp(`^(Le|I) ${seme}, legat[ei] a(ll’|l |lla )${element}`));
  });
});
