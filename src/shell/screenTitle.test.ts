import { describe, expect, it } from 'vitest';
import { documentTitle } from './screenTitle';

describe('documentTitle', () => {
  it.each([
    ['Il Matto', 'Il Matto – Orvanel'],
    ['  Croce\n   celtica ', 'Croce celtica – Orvanel'],
    ['Orvanel', 'Orvanel'],
    ['', 'Orvanel'],
    ['   ', 'Orvanel'],
    ['Questo progetto andrà in porto?', 'Questo progetto andrà in porto? – Orvanel'],
  ])('%j gives %j', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });
});
