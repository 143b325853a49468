import { describe, expect, it } from 'vitest';
import { cardDB } from '../content/cardDB';
import type { Card } from '../content/types';
import { cardPreview } from './cardPreview';

const base = cardDB[0] as Card;
const card = (descrizione: string | undefined, significato: string): Card => ({
  ...base,
  descrizione,
  dritto: { ...base.dritto, significato },
});

describe('cardPreview', () => {
  it.each([
    ['the description when there is one', card('a'.repeat(200), 'b'), `${'a'.repeat(150)} [...]`],
    ['the upright meaning when the description is empty', card('', 'breve'), 'breve [...]'],
    ['the upright meaning when there is no description', card(undefined, 'senza'), 'senza [...]'],
    ['markup as typed', card('uno<br><br>due', 'x'), 'uno<br><br>due [...]'],
  ])('shows %s', (_name, input, expected) => {
    expect(cardPreview(input)).toBe(expected);
  });

  it('previews the major cards by description and the minor ones by meaning', () => {
    expect(cardPreview(cardDB[5] as Card)).toBe(`${cardDB[5]?.descrizione?.slice(0, 150)} [...]`);
    expect(cardPreview(cardDB[40] as Card)).toBe(`${cardDB[40]?.dritto.significato.slice(0, 150)} [...]`);
  });
});
