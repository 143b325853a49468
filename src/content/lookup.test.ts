import { describe, expect, it } from 'vitest';
import { findById, readNumber } from './lookup';

const records = [0, 1, 2, 5, 7, 16, 77].map((id) => ({ id, nome: `r${id}` }));

describe('findById', () => {
  it.each([
    ['0', 0],
    ['5', 5],
    ['05', 5],
    [' 5', 5],
    ['5 ', 5],
    ['5.0', 5],
    ['+7', 7],
    ['016', 16],
    ['77', 77],
    ['\t7\n', 7],
  ])('%j finds record %i', (text, id) => {
    expect(findById(records, text)?.id).toBe(id);
  });

  it.each([
    undefined,
    null,
    '',
    '   ',
    '78',
    '-1',
    '2.5',
    'abc',
    '0x1',
    '1e1',
    '5a',
    '5 5',
    'NaN',
    'Infinity',
    '.',
    '-0.5',
  ])('%j finds nothing', (text) => {
    expect(findById(records, text)).toBeUndefined();
  });

  it('keeps the last of several matches', () => {
    const doppi = [
      { id: 3, nome: 'primo' },
      { id: 3, nome: 'secondo' },
    ];
    expect(findById(doppi, '3')?.nome).toBe('secondo');
  });

  it('reads numbers only in plain decimal notation', () => {
    expect(readNumber('-0')).toBe(-0);
    expect(readNumber('1_000')).toBeUndefined();
    expect(readNumber('٣')).toBeUndefined();
  });
});
