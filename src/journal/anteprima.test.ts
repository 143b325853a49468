import { describe, expect, it } from 'vitest';
import { primeParole } from './anteprima';

describe('primeParole', () => {
  it.each([
    ['', ''],
    ['Come andrà il lavoro?', 'Come andrà il lavoro?'],
    ['  Come\n andrà   il\tlavoro?  ', 'Come andrà il lavoro?'],
    [
      'Che cosa devo sapere sul nuovo lavoro che comincerò a settembre, in una città che non conosco?',
      'Che cosa devo sapere sul nuovo lavoro che comincerò a settembre, in…',
    ],
    // The cut never leaves a comma before the ellipsis.
    [
      'Che cosa devo sapere sul nuovo lavoro che comincerò a settembre, eh, in una città?',
      'Che cosa devo sapere sul nuovo lavoro che comincerò a settembre, eh…',
    ],
    ['x'.repeat(80), `${'x'.repeat(70)}…`],
  ])('%j shows as %j', (domanda, preview) => {
    expect(primeParole(domanda)).toBe(preview);
    expect(Array.from(primeParole(domanda)).length).toBeLessThanOrEqual(71);
  });

  it('never splits a character outside the basic plane', () => {
    const preview = primeParole('🌙'.repeat(80));
    expect(preview).toBe(`${'🌙'.repeat(70)}…`);
  });
});
