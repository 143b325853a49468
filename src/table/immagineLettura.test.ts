/*
 * Exercises the two helpers of the picture that need no canvas: the file name built from a date,
 * and the breaking of text into lines, measured with a made-up font.
 */
import { describe, expect, it } from 'vitest';
import { aCapo, nomeImmagine } from './immagineLettura';

/** A font in which every character is 10 px wide. */
const monospace = { measureText: (text: string) => ({ width: text.length * 10 }) as TextMetrics };

describe('the picture of a reading', () => {
  // The name uses the local day, so these rows hold only where the tests run in Rome's time zone
  // or one giving the same days.
  it.each([
    ['2026-12-23T09:42:00.000Z', 'orvanel-lettura-2026-12-23.png'],
    // Past midnight in Rome, still the day before in UTC.
    ['2026-12-23T23:30:00.000Z', 'orvanel-lettura-2026-12-24.png'],
    ['2027-01-04T08:00:00.000Z', 'orvanel-lettura-2027-01-04.png'],
  ])('names the file of a reading drawn at %s after its local day', (iso, name) => {
    expect(nomeImmagine(new Date(iso))).toBe(name);
  });

  // A line may be exactly as wide as the limit: "uno due tre" is 11 characters, 110 px, and stays
  // whole at 110.
  it.each([
    ['words that fit stay on one line', 'uno due tre', 110, ['uno due tre']],
    [
      'the line breaks before the word that would pass the width',
      'uno due tre quattro',
      110,
      ['uno due tre', 'quattro'],
    ],
    [
      'a word longer than the line stands alone',
      'a lunghissimaparola b',
      60,
      ['a', 'lunghissimaparola', 'b'],
    ],
    ['blanks of any kind count as one', '  uno \n\t due  ', 200, ['uno due']],
    ['markup is words like any other', '<b>Sì?</b> <script>', 200, ['<b>Sì?</b> <script>']],
    ['nothing gives no line', '', 100, []],
  ])('%s', (_case, text, width, lines) => {
    expect(aCapo(monospace, text, width)).toEqual(lines);
  });
});
