/*
 * Checks, for each spread of the catalogue, that the count of places the journal uses equals the
 * number the reading table lays and is above zero, so empty results can't match.
 */
import { describe, expect, it } from 'vitest';
import { quantiPosti } from '../content/postiStesa';
import { stese } from '../content/stese';
import { layoutOf } from '../content/steseLayouts';
import { postiDi } from '../table/posti';

describe('the places of a spread', () => {
  it.each(stese.map((stesa) => [stesa.titolo, stesa] as const))(
    '%s: the journal counts the places the reading table lays',
    (_titolo, stesa) => {
      expect(quantiPosti(stesa)).toBe(postiDi(stesa, layoutOf(stesa) ?? []).length);
      expect(quantiPosti(stesa)).toBeGreaterThan(0);
    },
  );
});
