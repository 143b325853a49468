import { describe, expect, it } from 'vitest';
import { cardDB } from '../content/cardDB';
import { stese } from '../content/stese';
import { lettura } from '../store/fixtures';
import { sceltaDi } from './lettura';
import { riassunto } from './riassunto';

describe('riassunto', () => {
  it('gives the date, the spread, the question, each place with its card and its text, and the note', () => {
    const entry = lettura(1, {
      createdAt: '2026-12-23T09:42:00.000Z',
      domanda: 'Come andrà il nuovo lavoro?',
      nota: '  Bene, alla fine.\nCon calma.  ',
    });
    expect(riassunto(entry, stese[1], cardDB, 'Europe/Rome')).toEqual({
      titolo: 'Lettura del 23 dicembre 2026, 10:42',
      testo: [
        'Lettura del 23 dicembre 2026, 10:42',
        'Stesa: Linea del tempo',
        'Domanda: Come andrà il nuovo lavoro?',
        '',
        'Carta 1: La Torre, al dritto — Passato: ciò che ha dato origine alla situazione e ancora la influenza.',
        "Carta 2: L'imperatrice, al rovescio — Presente: come stanno le cose adesso e l’energia di questo momento.",
        'Carta 3: (2) Due di coppe, al dritto — Futuro: la direzione verso cui tende la situazione, se nulla cambia.',
        '',
        'Le mie note:',
        'Bene, alla fine.\nCon calma.',
        '',
      ].join('\n'),
    });
  });

  it('names the cards of a pile by pile under the text of the pile, and leaves out an empty question and note', () => {
    const entry = lettura(1, {
      createdAt: '2026-12-23T09:42:00.000Z',
      stesaId: 16,
      stesaTitolo: 'Sette Mazzi',
      domanda: '',
      mieCarte: true,
      carte: [
        { posizione: 1, cardId: 0, rovescio: false },
        { posizione: 2, cardId: 1, rovescio: true },
      ],
    });
    expect(riassunto(entry, stese[16], cardDB, 'Europe/Rome').testo).toBe(
      [
        'Lettura del 23 dicembre 2026, 10:42',
        'Stesa: Sette Mazzi (con il mio mazzo)',
        '',
        'Mazzo 1 — Tu: il tuo stato d’animo e l’energia con cui vivi questo periodo.',
        'Mazzo 1, carta 1: Il Matto, al dritto',
        'Mazzo 1, carta 2: Il Bagatto o Mago, al rovescio',
        '',
      ].join('\n'),
    );
  });
});

describe('sceltaDi', () => {
  it.each([
    [
      { mazzo: 'tutto', rovesciate: true, mieCarte: false },
      'Estratta da tutto il mazzo, con le carte rovesciate.',
    ],
    [
      { mazzo: 'maggiori', rovesciate: false, mieCarte: false },
      'Estratta dai soli arcani maggiori, senza carte rovesciate.',
    ],
    [
      { mazzo: 'tutto', rovesciate: false, mieCarte: true },
      'Con il mio mazzo: tutto il mazzo, senza carte rovesciate.',
    ],
    [
      { mazzo: 'maggiori', rovesciate: true, mieCarte: true },
      'Con il mio mazzo: solo arcani maggiori, con le carte rovesciate.',
    ],
  ] as const)('%j reads %j', (scelte, text) => {
    expect(sceltaDi(scelte)).toBe(text);
  });
});
