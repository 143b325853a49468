import { describe, expect, it } from 'vitest';
import { precacheProblems } from './precache.mjs';

describe('precacheProblems', () => {
  it.each([
    { precached: ['a.png', 'b.webp'], pictures: ['b.webp'], missing: [], twice: [] },
    { precached: ['a.png'], pictures: ['a.png', 'c.webp'], missing: ['c.webp'], twice: [] },
    {
      precached: ['icon.png', 'manifest.webmanifest', 'icon.png', 'manifest.webmanifest', 'icon.png'],
      pictures: [],
      missing: [],
      twice: ['icon.png', 'manifest.webmanifest'],
    },
  ])('$precached against $pictures', ({ precached, pictures, missing, twice }) => {
    expect(precacheProblems(precached, pictures)).toEqual({ missing, twice });
  });
});
