import { describe, expect, it } from 'vitest';
import { pathOf } from './screens';

describe('pathOf', () => {
  it.each([
    ['app.card', { card: 0 }, {}, '/app/card/0'],
    ['app.card', { card: 16 }, { verso: 'rovescio' }, '/app/card/16?verso=rovescio'],
    ['app.lettura', { stesa: 14 }, {}, '/app/lettura/14'],
    ['app.home', {}, { pagina: 'stese' }, '/app/home?pagina=stese'],
    ['app.diario', {}, {}, '/app/diario'],
    ['app.giorno', {}, {}, '/app/giorno'],
    ['app.diario_voce', { voce: '0f2c-x' }, {}, '/app/diario/0f2c-x'],
    ['app.stesa', { stesa: 'a b/c' }, {}, '/app/stesa/a%20b%2Fc'],
    ['app.nessuna', {}, {}, '/app/home'],
  ])('%s with %j and %j is %s', (state, params, query, path) => {
    expect(pathOf(state, params, query)).toBe(path);
  });
});
