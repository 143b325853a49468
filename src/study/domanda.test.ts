import { describe, expect, it } from 'vitest';
import { cardDB } from '../content/cardDB';
import { paroleChiave } from '../content/paroleChiave';
import { paroleVicine } from '../content/paroleVicine';
import { studioKinds } from '../store';
import { creaDomanda, testoParole, vicine, type Domanda } from './domanda';
import { seeded } from './fixtures';

describe('vicine', () => {
  it.each([
    ['a major: the other 21 majors', 0, Array.from({ length: 21 }, (_, i) => i + 1)],
    ['the last major', 21, Array.from({ length: 21 }, (_, i) => i)],
    [
      'Asso di spade: the other spade and the other aces',
      22,
      [...Array.from({ length: 13 }, (_, i) => 23 + i), 36, 50, 64],
    ],
    [
      'Re di bastoni: the other bastoni and the other kings',
      77,
      [35, 49, 63, ...Array.from({ length: 13 }, (_, i) => 64 + i)],
    ],
  ])('%s', (_case, cardId, expected) => {
    expect(vicine(cardId)).toEqual(expected);
  });
});

/** What a question's options must hold, whatever the draw. */
function check(domanda: Domanda) {
  const { cardId, kind, verso, opzioni } = domanda;
  expect(opzioni).toHaveLength(4);
  expect(new Set(opzioni.map((o) => o.testo)).size).toBe(4);
  const giuste = opzioni.filter((o) => o.giusta);
  expect(giuste).toHaveLength(1);
  const giusta = giuste[0];
  if (kind === 'carta') {
    // The answer is the title, whichever way up the picture shows.
    expect(giusta?.testo).toBe(cardDB[cardId]?.titolo);
  } else {
    expect(giusta?.testo).toBe(testoParole(cardId, verso));
  }
  const near = new Set(vicine(cardId));
  for (const sbagliata of opzioni.filter((o) => !o.giusta)) {
    const sameCardOtherSide =
      kind === 'significato' && sbagliata.cardId === cardId && sbagliata.verso !== verso;
    expect(near.has(sbagliata.cardId) || sameCardOtherSide, JSON.stringify(sbagliata)).toBe(true);
  }
}

describe('creaDomanda', () => {
  it.each(studioKinds)(
    '%s: for every card, four different options, one right, the wrong ones near it',
    (kind) => {
      const random = seeded(kind.length);
      for (const card of cardDB) {
        for (let draw = 0; draw < 20; draw++) check(creaDomanda({ cardId: card.id, kind }, cardDB, random));
      }
    },
  );

  it('never offers a second right answer: no wrong meaning shares a keyword or a near one with the right', () => {
    const random = seeded(7);
    const twice: string[] = [];
    for (const card of cardDB) {
      for (let draw = 0; draw < 20; draw++) {
        const domanda = creaDomanda({ cardId: card.id, kind: 'significato' }, cardDB, random);
        const right = paroleChiave[card.id]?.[domanda.verso] ?? [];
        for (const option of domanda.opzioni.filter((o) => !o.giusta)) {
          if (paroleVicine(right, paroleChiave[option.cardId]?.[option.verso] ?? [])) {
            twice.push(`${card.titolo} ${domanda.verso}: ${option.testo}`);
          }
        }
      }
    }
    expect(twice).toEqual([]);
  });

  it.each([
    ['a source held at 0', () => 0],
    ['a source held just under 1', () => 0.999999],
    ['a source that gives 1, out of its range', () => 1],
  ])('holds with %s', (_case, random) => {
    for (const cardId of [0, 21, 22, 40, 77]) {
      for (const kind of studioKinds) check(creaDomanda({ cardId, kind }, cardDB, random));
    }
  });

  it('turns the picture sometimes and asks both orientations, and offers the other one as a wrong answer', () => {
    const random = seeded(42);
    const carta = Array.from({ length: 300 }, () =>
      creaDomanda({ cardId: 16, kind: 'carta' }, cardDB, random),
    );
    const significato = Array.from({ length: 300 }, () =>
      creaDomanda({ cardId: 16, kind: 'significato' }, cardDB, random),
    );
    const share = (list: Domanda[], test: (d: Domanda) => boolean) => list.filter(test).length / list.length;
    expect(share(carta, (d) => d.verso === 'rovescio')).toBeGreaterThan(0.2);
    expect(share(carta, (d) => d.verso === 'rovescio')).toBeLessThan(0.5);
    expect(share(significato, (d) => d.verso === 'rovescio')).toBeGreaterThan(0.35);
    expect(share(significato, (d) => d.opzioni.some((o) => !o.giusta && o.cardId === 16))).toBeGreaterThan(
      0.35,
    );
    // The right option does not always sit in the same place.
    const places = new Set(carta.map((d) => d.opzioni.findIndex((o) => o.giusta)));
    expect(places).toEqual(new Set([0, 1, 2, 3]));
  });
});
