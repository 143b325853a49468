import { describe, expect, it } from 'vitest';
import { kB, ms, quantile, ratio, summary, table, times } from './stats.mjs';

describe('quantile', () => {
  it.each([
    [[5], 0.5, 5],
    [[1, 2, 3], 0.5, 2],
    [[1, 2, 3, 4], 0.5, 2.5],
    [[1, 2, 3, 4], 0.25, 1.75],
    [[10, 20], 0, 10],
    [[10, 20], 1, 20],
  ])('of %j at %d is %d', (sorted, q, expected) => {
    expect(quantile(sorted, q)).toBeCloseTo(expected);
  });

  it('of no samples is not a number', () => {
    expect(quantile([], 0.5)).toBeNaN();
  });
});

describe('summary', () => {
  it('sorts the samples and leaves out those that are not finite', () => {
    expect(summary([30, Number.NaN, 10, undefined as unknown as number, 20, Infinity])).toEqual({
      runs: 3,
      median: 20,
      q1: 15,
      q3: 25,
      min: 10,
      max: 30,
    });
  });

  it('of no samples counts no runs and gives no figures', () => {
    const s = summary([]);
    expect(s.runs).toBe(0);
    expect([s.median, s.min, s.max].every(Number.isNaN)).toBe(true);
  });
});

describe('formatting', () => {
  it.each([
    [ratio(300, 150), '2.00×'],
    [ratio(300, 0), '–'],
    [ratio(300, Number.NaN), '–'],
  ])('a ratio shows as %s', (value, text) => {
    expect(times(value)).toBe(text);
  });

  it.each([
    [0, '0.0 kB'],
    [1234, '1.2 kB'],
    [99_949, '99.9 kB'],
    [150_400, '150 kB'],
    [Number.NaN, '–'],
  ])('%d bytes show as %s', (bytes, text) => {
    expect(kB(bytes)).toBe(text);
  });

  it('rounds milliseconds and shows a missing figure as a dash', () => {
    expect(ms(152.5)).toBe('153 ms');
    expect(ms(Number.NaN)).toBe('–');
  });
});

describe('table', () => {
  it('pads the columns, left-aligns the first and right-aligns the others', () => {
    expect(
      table(
        ['measure', 'median'],
        [
          ['cold start', '1288 ms'],
          ['tap', '9 ms'],
        ],
      ),
    ).toBe(
      [
        '| measure    |  median |',
        '|------------|--------:|',
        '| cold start | 1288 ms |',
        '| tap        |    9 ms |',
      ].join('\n'),
    );
  });
});
