import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { steseLayouts } from './steseLayouts';
import { stese } from './stese';
import type { Stesa } from './types';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Title, `numero` values in stored order and picture of each spread, by id. */
const table: [string, (number | string)[], string][] = [
  ['Il consiglio', [], 'img/stese/consiglio.webp'],
  ['Linea del tempo', range(1, 3), 'img/stese/3carte.webp'],
  ['Corpo, mente, spirito', range(1, 3), 'img/stese/3carte.webp'],
  ['Abbandona, inizia, continua', range(1, 3), 'img/stese/3carte.webp'],
  ['Situazione, atteggiamento, elemento chiave', range(1, 3), 'img/stese/3carte.webp'],
  ['Situazione esterna, situazione interna, ostacolo', range(1, 3), 'img/stese/3carte.webp'],
  ['Quattro carte', range(1, 4), 'img/stese/4_carte.webp'],
  ['La coppia', range(1, 4), 'img/stese/4_carte.webp'],
  ['Croce semplice', range(1, 5), 'img/stese/croce_semplice.webp'],
  ['Lo spirito guida', range(1, 5), 'img/stese/spirito_guida.webp'],
  ['Per il lavoro', range(1, 6), 'img/stese/lavoro.webp'],
  ['Ferro di cavallo', range(0, 7), 'img/stese/ferro_cavallo.webp'],
  ['La bussola', [7, 3, 1, 5, 4, 2, 6], 'img/stese/bussola.webp'],
  ['L’infinito', ['1, 5', '2, 6', '3, 7', '4, 8'], 'img/stese/INFINITO.webp'],
  ['Croce celtica', range(1, 10), 'img/stese/croce_celtica.webp'],
  ['La chiave', [1, 2, 3, 4, '5, 7', '6, 8', 9, 10], 'img/stese/chiave.webp'],
  ['Sette Mazzi', range(1, 7), 'img/stese/7mazzi.webp'],
  ['Il cuore', range(1, 6), 'img/stese/cuore.webp'],
  ['Capodanno', range(0, 12), 'img/stese/capodanno.webp'],
  ['Questo progetto andrà in porto?', range(1, 8), 'img/stese/Progetto.webp'],
];

const withNota = [10, 12, 13, 16];
const withLabels = [1, 2, 3, 4, 5];

/** The places of the layout a position covers: "1, 5" covers 1 and 5. */
const places = (numero: number | string) => String(numero).split(', ');

/** Every tag a text holds. */
const tags = (text: string | undefined) => (text ?? '').match(/<[^>]*>/g) ?? [];

const texts = (stesa: Stesa) => [
  stesa.titolo,
  stesa.anteprima,
  stesa.descrizione,
  stesa.nota ?? '',
  ...stesa.carte.map((position) => position.descrizione),
];

describe('the spread catalogue', () => {
  it('holds twenty spreads whose ids are their positions', () => {
    expect(stese).toHaveLength(20);
    stese.forEach((stesa, i) => expect(stesa.id).toBe(i));
  });

  it.each(table.map((row, id) => [id, ...row] as const))(
    'spread %i is %j with places %j and picture %s',
    (id, titolo, numeri, img) => {
      const stesa = stese[id] as Stesa;
      expect(stesa.titolo).toBe(titolo);
      expect(stesa.carte.map((position) => position.numero)).toEqual(numeri);
      expect(stesa.img).toBe(img);
    },
  );

  it('gives a remark only to spreads 10, 12, 13 and 16', () => {
    expect(stese.filter((stesa) => 'nota' in stesa).map((stesa) => stesa.id)).toEqual(withNota);
  });

  it.each(stese.map((stesa) => [stesa.id, stesa] as const))(
    'spread %i keeps its texts to size',
    (_id, stesa) => {
      expect(stesa.anteprima.length).toBeGreaterThanOrEqual(60);
      expect(stesa.anteprima.length).toBeLessThanOrEqual(153);
      expect(stesa.descrizione.length).toBeGreaterThanOrEqual(68);
      expect(stesa.descrizione.length).toBeLessThanOrEqual(590);
      for (const position of stesa.carte) {
        expect(position.descrizione.length).toBeGreaterThanOrEqual(5);
        expect(position.descrizione.length).toBeLessThanOrEqual(164);
      }
      if (stesa.nota !== undefined) {
        expect(stesa.nota.length).toBeGreaterThanOrEqual(62);
        expect(stesa.nota.length).toBeLessThanOrEqual(105);
      }
    },
  );

  it.each(stese.map((stesa) => [stesa.id, stesa] as const))(
    'spread %i holds only the markup it may',
    (id, stesa) => {
      expect([...tags(stesa.titolo), ...tags(stesa.anteprima), ...tags(stesa.nota)]).toEqual([]);
      expect(tags(stesa.descrizione)).toEqual(id === 18 ? ['<br/>'] : []);
      for (const position of stesa.carte) {
        if (withLabels.includes(id)) {
          expect(position.descrizione).toMatch(/^<b>[^<]+<\/b> [^<]+$/);
        } else {
          expect(tags(position.descrizione)).toEqual([]);
        }
      }
    },
  );

  it('writes the apostrophe as the typographic one', () => {
    const straight = stese.flatMap(texts).filter((text) => text.includes("'"));
    expect(straight).toEqual([]);
    expect(stese.flatMap(texts).filter((text) => text.includes('’')).length).toBeGreaterThan(0);
  });

  it('ships every picture it names, with its exact letter case', () => {
    const shipped = new Set(readdirSync(new URL('../../public/img/stese/', import.meta.url)));
    for (const { img } of stese) {
      expect(img.startsWith('img/stese/')).toBe(true);
      expect(shipped, img).toContain(img.slice('img/stese/'.length));
    }
    expect(new Set(stese.map((stesa) => stesa.img)).size).toBe(15);
  });

  it.each(stese.map((stesa) => [stesa.id, stesa] as const))(
    'spread %i names exactly the places its picture shows, each once',
    (_id, stesa) => {
      const key = stesa.img.replace(/^img\/stese\/(.*)\.webp$/, '$1');
      const layout = steseLayouts[key];
      expect(layout, key).toBeDefined();
      const named = stesa.carte.flatMap((position) => places(position.numero));
      const drawn = (layout ?? []).map((card) => card.n).filter((n) => n !== '');
      expect(new Set(named).size).toBe(named.length);
      expect([...named].sort()).toEqual([...drawn].sort());
    },
  );
});
