import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cardDB, imgMinore, titoloMinore } from './cardDB';
import { frasi } from './frasi';
import { stese } from './stese';
import * as testi from './testi';
import type { Card, Orientation } from './types';

const majors = cardDB.slice(0, 22);
const minors = cardDB.slice(22);

/** Size ranges of the card texts, in characters. */
const cardRanges = { descrizione: [231, 1107], tempistiche: [60, 155], segno_pianeta: [5, 11] } as const;
const uprightRanges = {
  significato: [511, 2249],
  amore: [153, 906],
  lavoro_e_denaro: [145, 843],
  salute: [56, 281],
  persone: [129, 647],
  consigli: [298, 751],
} as const;
const reversedRanges = {
  significato: [534, 1398],
  amore: [106, 545],
  lavoro_e_denaro: [102, 559],
  salute: [127, 567],
  persone: [45, 385],
  consigli: [212, 750],
} as const;
const minorRange = [394, 1552] as const;

/** Card texts: only <br> as markup, no entities, no blanks at the ends, no straight double quotes. */
function expectCardText(text: string | undefined, [min, max]: readonly [number, number], where: string) {
  expect(text, where).toBeTypeOf('string');
  const t = text ?? '';
  expect(t.length, `${where} length`).toBeGreaterThanOrEqual(min);
  expect(t.length, `${where} length`).toBeLessThanOrEqual(max);
  expect(t.replaceAll('<br>', ''), `${where} markup`).not.toMatch(/[<>]|&\w+;|"/);
  expect(t, `${where} blanks`).toBe(t.trim());
  expect(t, `${where} paragraphs`).not.toMatch(/^<br>|<br>$|<br><br><br>/);
}

describe('cardDB', () => {
  it('holds 78 cards whose ids are their positions', () => {
    expect(cardDB).toHaveLength(78);
    cardDB.forEach((card, i) => expect(card.id).toBe(i));
  });

  it('keeps the fields of major and minor cards in their stored order', () => {
    for (const card of majors) {
      expect(Object.keys(card)).toEqual([
        'id',
        'titolo',
        'descrizione',
        'dritto',
        'rovescio',
        'tempistiche',
        'segno_pianeta',
        'img',
      ]);
      for (const o of [card.dritto, card.rovescio]) {
        expect(Object.keys(o)).toEqual([
          'keys',
          'significato',
          'amore',
          'lavoro_e_denaro',
          'salute',
          'persone',
          'consigli',
          'src',
        ]);
      }
      expect([card.dritto.src, card.rovescio.src]).toEqual(['maggiore_dritto', 'maggiore_rovescio']);
    }
    for (const card of minors) {
      expect(Object.keys(card)).toEqual(['id', 'titolo', 'dritto', 'rovescio', 'img']);
      expect(Object.keys(card.dritto)).toEqual(['keys', 'significato', 'src']);
      expect([card.dritto.src, card.rovescio.src]).toEqual(['minore_dritto', 'minore_rovescio']);
    }
  });

  it('gives unique titles and unique pictures that ship with the app', () => {
    expect(new Set(cardDB.map((c) => c.titolo)).size).toBe(78);
    expect(new Set(cardDB.map((c) => c.img)).size).toBe(78);
    for (const card of cardDB) {
      expect(card.img).toMatch(/^img\/(maggiori|spade|coppe|denari|bastoni)\/.+\.webp$/);
      expect(existsSync(`public/${card.img}`), card.img).toBe(true);
      expect(existsSync(`public/${card.img.replace('.webp', '.thumb.webp')}`), card.img).toBe(true);
    }
  });

  it.each([
    [0, 'Il Matto', 'img/maggiori/0_MATTO.webp', 'Urano.'],
    [2, 'La Papessa', 'img/maggiori/2_papessa.webp', 'Luna.'],
    [3, "L'imperatrice", 'img/maggiori/3_imperatrice.webp', 'Venere.'],
    [6, 'Gli amanti', 'img/maggiori/6_AMANTI.webp', 'Gemelli.'],
    [8, 'La forza', 'img/maggiori/8_forza.webp', 'Leone.'],
    [9, "L'Eremita", 'img/maggiori/9_eremita.webp', 'Vergine.'],
    [10, 'La Ruota della Fortuna', 'img/maggiori/10_ruota fortuna.webp', 'Giove.'],
    [12, "L'appeso", 'img/maggiori/12_APPESO.webp', 'Nettuno.'],
    [19, 'Il Sole', 'img/maggiori/19_SOLE.webp', 'Sole.'],
    [21, 'Il Mondo', 'img/maggiori/21_MONDO.webp', 'Saturno.'],
  ])('major card %i is %s', (id, titolo, img, segno) => {
    expect(cardDB[id]).toMatchObject({ titolo, img, segno_pianeta: segno });
  });

  it.each([
    [22, 'Asso di spade', 'img/spade/1asso_di_spade.webp'],
    [23, '(2) Due di spade', 'img/spade/2_di_spade.webp'],
    [31, '(10) Dieci di spade', 'img/spade/10_di_spade.webp'],
    [32, 'Fante di spade', 'img/spade/11_fante_di_spade.webp'],
    [37, '(2) Due di coppe', 'img/coppe/2_di_coppe.webp'],
    [47, 'Cavaliere di coppe', 'img/coppe/12_cavaliere_di_coppe.webp'],
    [55, '(6) Sei di denari', 'img/denari/6_di_denari.webp'],
    [62, 'Regina di denari', 'img/denari/13_regina_di_denari.webp'],
    [64, 'Asso di bastoni', 'img/bastoni/1asso_di_bastoni.webp'],
    [67, '(4) Quattro di bastoni', 'img/bastoni/4_di_bastoni.webp'],
    [77, 'Re di bastoni', 'img/bastoni/14_re_di_bastoni.webp'],
  ])('minor card %i is %s', (id, titolo, img) => {
    expect(cardDB[id]).toMatchObject({ titolo, img });
  });

  it('names every rank of a suit', () => {
    const titles = Array.from({ length: 14 }, (_, i) => titoloMinore(i + 1, 'coppe'));
    expect(titles.slice(2, 10)).toEqual([
      '(3) Tre di coppe',
      '(4) Quattro di coppe',
      '(5) Cinque di coppe',
      '(6) Sei di coppe',
      '(7) Sette di coppe',
      '(8) Otto di coppe',
      '(9) Nove di coppe',
      '(10) Dieci di coppe',
    ]);
    expect(imgMinore(14, 'denari')).toBe('img/denari/14_re_di_denari.webp');
  });

  it('reads absent minor fields as nothing at all', () => {
    const card: Card | undefined = cardDB[40];
    expect(card && 'descrizione' in card).toBe(false);
    expect(card?.tempistiche ?? '').toBe('');
    expect(card?.segno_pianeta ?? '').toBe('');
  });

  it('holds keywords only for cards 0, 1 and 2', () => {
    const counts = cardDB.map((c) => [c.dritto.keys.length, c.rovescio.keys.length]);
    expect(counts.slice(0, 3)).toEqual([
      [6, 4],
      [5, 5],
      [5, 7],
    ]);
    expect(counts.slice(3).every(([a, b]) => a === 0 && b === 0)).toBe(true);
    for (const key of cardDB.slice(0, 3).flatMap((c) => [...c.dritto.keys, ...c.rovescio.keys])) {
      expect(key.length).toBeGreaterThanOrEqual(4);
      expect(key.length).toBeLessThanOrEqual(27);
    }
  });
});

describe('card texts', () => {
  it.each(majors.map((c) => [c.id, c.titolo, c] as const))(
    'major %i (%s) is written whole',
    (_id, _t, card) => {
      for (const [field, range] of Object.entries(cardRanges)) {
        expectCardText(card[field as keyof typeof cardRanges], range, `${card.titolo} ${field}`);
      }
      const orientations: [Orientation, Record<string, readonly [number, number]>, string][] = [
        [card.dritto, uprightRanges, 'dritto'],
        [card.rovescio, reversedRanges, 'rovescio'],
      ];
      for (const [o, ranges, verso] of orientations) {
        for (const [field, range] of Object.entries(ranges)) {
          expectCardText(o[field as keyof Orientation] as string, range, `${card.titolo} ${verso} ${field}`);
        }
      }
    },
  );

  it.each(minors.map((c) => [c.id, c.titolo, c] as const))(
    'minor %i (%s) has both meanings',
    (_id, _t, card) => {
      expectCardText(card.dritto.significato, minorRange, `${card.titolo} dritto`);
      expectCardText(card.rovescio.significato, minorRange, `${card.titolo} rovescio`);
    },
  );

  it('breaks the longer texts into paragraphs', () => {
    const paragraphs = (text = '') => text.includes('<br><br>');
    for (const id of [0, 1, 3]) expect(paragraphs(cardDB[id]?.descrizione), `descrizione ${id}`).toBe(true);
    for (const id of [0, 1, 2, 3, 19, 63]) {
      const card = cardDB[id];
      expect(paragraphs(card?.dritto.significato) || paragraphs(card?.rovescio.significato), `${id}`).toBe(
        true,
      );
    }
  });
});

/** Every string held anywhere inside a value: record fields, list entries, nested objects. */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(strings);
}

/** Every text the reader can meet: cards, spreads, phrases and the prose of the pages. */
const allTexts = () => strings([cardDB, stese, frasi, testi]);

/** The prose of a card that explains it: all of a major's texts, a minor's two meanings. */
function meaningTexts(): { where: string; text: string }[] {
  const prose = ['significato', 'amore', 'lavoro_e_denaro', 'salute', 'persone', 'consigli'] as const;
  return cardDB.flatMap((card) => {
    const fields: [string, string | undefined][] = [
      ['descrizione', card.descrizione],
      ['tempistiche', card.tempistiche],
      ...(['dritto', 'rovescio'] as const).flatMap((verso) =>
        prose.map((field): [string, string | undefined] => [`${verso} ${field}`, card[verso][field]]),
      ),
    ];
    return fields.flatMap(([field, text]) => (text ? [{ where: `${card.titolo} ${field}`, text }] : []));
  });
}

const words = (text: string) =>
  text
    .replaceAll('<br>', ' ')
    .toLowerCase()
    .match(/[\p{L}\p{N}']+/gu) ?? [];
const sentences = (text: string) =>
  text
    .replaceAll('<br>', ' ')
    .trim()
    .split(/(?<=[.!?…]”?)\s+/);
const lastSentence = (text: string) => sentences(text).at(-1) ?? '';

describe('the wording of the manual', () => {
  // The card list shows the first 150 characters of a meaning as they stand: no markup may reach them.
  it.each(cardDB.map((card) => [card.id, card.titolo, card] as const))(
    '%i %s opens each meaning on a paragraph of 150 characters or more',
    (_id, _titolo, card) => {
      for (const verso of ['dritto', 'rovescio'] as const) {
        const first = card[verso].significato.split('<br>')[0] ?? '';
        expect(first.length, verso).toBeGreaterThanOrEqual(150);
      }
    },
  );

  it('says that only a doctor can judge in a handful of texts, and in other words elsewhere', () => {
    const saying = meaningTexts().filter(({ text }) => /solo un medico può/iu.test(text));
    expect(saying.length).toBeLessThanOrEqual(4);
  });

  it.each([
    // "come se stesse" is the verb stare, not the pronoun.
    ['"sé stesso" with its accent', /(?<!\p{L})(?<!come )se stess[oaie](?!\p{L})/iu],
    ['"Per chi è single", not solo or sola', /per chi è sol[oa](?!\p{L})/iu],
    ['"qual è" without an apostrophe', /qual['’]\s?è/iu],
    ['"po\'" with an apostrophe', /(?<!\p{L})pò(?!\p{L})/iu],
    // The Sun is a star: "corpo astrale" is an esoteric term of its own.
    ['the Sun as a star, never a "corpo astrale"', /corpo astrale/iu],
    [
      'money "sul piano economico" or "quanto al denaro", never "Nel denaro" at the head of a sentence',
      /(?:^|[.!?…:]\s+|<br>)Nel denaro/u,
    ],
    // A card or a figure is "al rovescio"; cups knocked over in a picture are still "rovesciate".
    [
      'a card or a figure "al rovescio", not "rovesciato" or "rovesciata"',
      /(?<!\p{L})rovesciat[oa](?!\p{L})/iu,
    ],
  ])('spells %s everywhere', (_form, wrong) => {
    const found = allTexts().flatMap((text) => {
      const at = text.search(wrong);
      return at < 0 ? [] : [text.slice(Math.max(0, at - 40), at + 40)];
    });
    expect(found).toEqual([]);
  });

  // A phrase of five words may open or close a handful of card texts, never more: beyond that
  // it reads as a formula and the cards stop sounding like cards of their own. The same holds
  // for the lead-in of any sentence ("La lettura di Waite è…", "Come persona rappresenta un…").
  it.each([
    ['opens', (text: string) => [words(text).slice(0, 5)]],
    ['closes', (text: string) => [words(text).slice(-5)]],
    ['opens the last sentence of', (text: string) => [words(lastSentence(text)).slice(0, 5)]],
    ['opens a sentence of', (text: string) => sentences(text).map((s) => words(s).slice(0, 5))],
  ])('no phrase of five words %s more than three card texts', (_where, phrases) => {
    const byPhrase = new Map<string, string[]>();
    for (const { where, text } of meaningTexts()) {
      const keys = new Set(phrases(text).map((phrase) => phrase.join(' ')));
      for (const key of keys) byPhrase.set(key, [...(byPhrase.get(key) ?? []), where]);
    }
    const overused = [...byPhrase]
      .filter(([, where]) => where.length > 3)
      .map(([key, where]) => `${key}: ${where.join('; ')}`);
    expect(overused).toEqual([]);
  });
});
