import { describe, expect, it } from 'vitest';
import { frasi } from './frasi';

/** A quotation in straight double quotes with its own closing punctuation, one space, the author. */
const form = /^"([^"]+[.!?…])" ([^"\s][^"]*)$/;

describe('frasi', () => {
  it('holds 79 phrases whose ids are their positions', () => {
    expect(frasi).toHaveLength(79);
    frasi.forEach((f, i) => expect(f.id).toBe(i));
  });

  it.each(frasi.map((f) => [f.id, f.frase] as const))(
    'phrase %i has the form of a quotation and its author',
    (_id, frase) => {
      const match = form.exec(frase);
      expect(match, frase).not.toBeNull();
      const [, quotation = '', author = ''] = match ?? [];
      expect(frase.length).toBeGreaterThanOrEqual(36);
      expect(frase.length).toBeLessThanOrEqual(438);
      expect(quotation.length).toBeGreaterThanOrEqual(24);
      expect(author.length).toBeGreaterThanOrEqual(5);
      expect(author.length).toBeLessThanOrEqual(27);
      expect(author.split(' ').length).toBeLessThanOrEqual(4);
      expect(author).not.toMatch(/[–—()[\]\d]/);
      expect(frase).not.toMatch(/\d|<|>|&|\n/);
      expect(frase).toBe(frase.trim());
    },
  );

  it('quotes about sixty people', () => {
    const authors = new Set(frasi.map((f) => form.exec(f.frase)?.[2]));
    expect(authors.size).toBeGreaterThanOrEqual(50);
    expect(authors.size).toBeLessThanOrEqual(70);
  });
});
