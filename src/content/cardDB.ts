// The 78 cards in display order: the major arcana, then spade, coppe, denari and bastoni from Asso to Re.
// A card's id is its position; the card search treats cards 3, 4, 9 and 12 apart, so never renumber.

import type { Card, TestiMaggiore, TestiMinore } from './types';
import { testiMaggiori } from './maggiori';
import { testiMinori, semi, type Seme } from './minori';

/** Title, picture file and sign of each major card, by id. */
const maggiori: readonly (readonly [titolo: string, file: string, segno: string])[] = [
  ['Il Matto', '0_MATTO', 'Urano.'],
  ['Il Bagatto o Mago', '1_BAGATTO', 'Mercurio.'],
  ['La Papessa', '2_papessa', 'Luna.'],
  ["L'imperatrice", '3_imperatrice', 'Venere.'],
  ["L'imperatore", '4_imperatore', 'Ariete.'],
  ['Il Papa', '5_papa', 'Toro.'],
  ['Gli amanti', '6_AMANTI', 'Gemelli.'],
  ['Il Carro', '7_CARRO', 'Cancro.'],
  ['La forza', '8_forza', 'Leone.'],
  ["L'Eremita", '9_eremita', 'Vergine.'],
  ['La Ruota della Fortuna', '10_ruota fortuna', 'Giove.'],
  ['La Giustizia', '11_giustizia', 'Bilancia.'],
  ["L'appeso", '12_APPESO', 'Nettuno.'],
  ['La Morte', '13_MORTE', 'Scorpione.'],
  ['La Temperanza', '14_TEMPERANZA', 'Sagittario.'],
  ['Il Diavolo', '15_DIAVOLO', 'Capricorno.'],
  ['La Torre', '16_TORRE', 'Marte.'],
  ['La Stella', '17_STELLA', 'Acquario.'],
  ['La Luna', '18_LUNA', 'Pesci.'],
  ['Il Sole', '19_SOLE', 'Sole.'],
  ['Il Giudizio', '20_GIUDIZIO', 'Plutone.'],
  ['Il Mondo', '21_MONDO', 'Saturno.'],
];

const numeri = ['Due', 'Tre', 'Quattro', 'Cinque', 'Sei', 'Sette', 'Otto', 'Nove', 'Dieci'];
const figure = ['Fante', 'Cavaliere', 'Regina', 'Re'];

/** Title of the minor card of a rank (1 Asso, 2 to 10 the pips, 11 to 14 the figures). */
export function titoloMinore(rank: number, seme: Seme): string {
  if (rank === 1) return `Asso di ${seme}`;
  if (rank <= 10) return `(${rank}) ${numeri[rank - 2]} di ${seme}`;
  return `${figure[rank - 11]} di ${seme}`;
}

/** Picture path of the minor card of a rank: the ace's name has no underscore, the pips no number word. */
export function imgMinore(rank: number, seme: Seme): string {
  const nome =
    rank === 1 ? '1asso' : rank <= 10 ? `${rank}` : `${rank}_${(figure[rank - 11] ?? '').toLowerCase()}`;
  return `img/${seme}/${nome}_di_${seme}.webp`;
}

function cartaMaggiore(id: number, testi: TestiMaggiore): Card {
  const [titolo, file, segno] = maggiori[id] ?? ['', '', ''];
  const orientamento = (t: TestiMaggiore['dritto'], src: 'maggiore_dritto' | 'maggiore_rovescio') => ({
    keys: t.keys,
    significato: t.significato,
    amore: t.amore,
    lavoro_e_denaro: t.lavoro_e_denaro,
    salute: t.salute,
    persone: t.persone,
    consigli: t.consigli,
    src,
  });
  return {
    id,
    titolo,
    descrizione: testi.descrizione,
    dritto: orientamento(testi.dritto, 'maggiore_dritto'),
    rovescio: orientamento(testi.rovescio, 'maggiore_rovescio'),
    tempistiche: testi.tempistiche,
    segno_pianeta: segno,
    img: `img/maggiori/${file}.webp`,
  };
}

function cartaMinore(id: number, rank: number, seme: Seme, testi: TestiMinore): Card {
  return {
    id,
    titolo: titoloMinore(rank, seme),
    dritto: { keys: [], significato: testi.dritto, src: 'minore_dritto' },
    rovescio: { keys: [], significato: testi.rovescio, src: 'minore_rovescio' },
    img: imgMinore(rank, seme),
  };
}

function buildCardDB(): Card[] {
  const cards = testiMaggiori.map((testi, id) => cartaMaggiore(id, testi));
  for (const seme of semi) {
    testiMinori[seme].forEach((testi, i) => cards.push(cartaMinore(cards.length, i + 1, seme, testi)));
  }
  return cards;
}

export const cardDB: readonly Card[] = buildCardDB();
