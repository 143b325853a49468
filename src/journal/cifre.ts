// The journal in figures: what the saved readings add up to, counted in one pass over them. How many
// readings and cards, the cards drawn most often, the major arcana and each suit, the reversed cards
// and the spreads used most, with every number already written as the screen shows it.

import type { Lettura } from '../store';

/** The figures show from this many readings on: fewer say nothing worth counting. */
export const sogliaCifre = 3;

/** How many of the cards drawn most often, and of the spreads used most, the figures name. */
export const piuEstratteMostrate = 5;
export const steseMostrate = 3;

/** The major arcana come first in the catalogue, then each suit of 14 cards from Asso to Re. */
const maggiori = 22;
const cartePerSeme = 14;
const totaleCarte = maggiori + 4 * cartePerSeme;

/** The groups the deck divides into, in the catalogue's order, as the figures name them. */
export const gruppi = ['Arcani maggiori', 'Spade', 'Coppe', 'Denari', 'Bastoni'] as const;
export type NomeGruppo = (typeof gruppi)[number];

/** The group of a card id, by its index in `gruppi`. */
export const gruppoDi = (cardId: number): number =>
  cardId < maggiori ? 0 : 1 + Math.floor((cardId - maggiori) / cartePerSeme);

export const titoloGrafico = 'Grafico: carte per seme e arcani maggiori';

/** A share of the cards drawn: how many, the whole percentage, and both as the screen writes them. */
export interface Quota {
  quante: number;
  percento: number;
  /** "12" */
  numero: string;
  /** "31%", "meno dell'1%" */
  testo: string;
}

export interface CartaContata {
  cardId: number;
  titolo: string;
  volte: number;
  /** "4 volte" */
  testo: string;
}

export interface GruppoContato extends Quota {
  nome: NomeGruppo;
  /** The bar's length, from 0 to 100: the largest group draws the longest bar. */
  barra: number;
}

export interface StesaContata {
  stesaId: number;
  titolo: string;
  volte: number;
  /** "5 letture" */
  testo: string;
}

export interface Cifre {
  letture: number;
  carte: number;
  /** "12", "40": the journal's size as the screen writes it. */
  numeroLetture: string;
  numeroCarte: string;
  /** Most drawn first; cards drawn as often keep the catalogue's order. */
  piuEstratte: CartaContata[];
  maggiori: Quota;
  /** Every group in the catalogue's order, the empty ones too; their percentages add up to 100. */
  gruppi: GruppoContato[];
  rovesciate: Quota;
  /** Most used first; spreads used as often keep the catalogue's order. */
  stese: StesaContata[];
}

const numeri = new Intl.NumberFormat('it-IT');

/** A count as Italian writes it: "1000", "12.345". */
export const numero = (n: number): string => numeri.format(n);

const volte = (n: number) => (n === 1 ? '1 volta' : `${numero(n)} volte`);
const letture = (n: number) => (n === 1 ? '1 lettura' : `${numero(n)} letture`);

/**
 * A share written with the percent sign close up, "42%". A share rounded to 0 or 100 that is
 * neither none nor all says so, so that a card drawn once in a thousand never reads as "0%".
 */
export function testoQuota(quante: number, tutte: number, percento: number): string {
  if (quante > 0 && quante < tutte) {
    if (percento <= 0) return 'meno dell’1%';
    if (percento >= 100) return 'più del 99%';
  }
  return `${percento}%`;
}

/** Whole percentages of `parti` that add up to 100: each rounded down, the rest to the largest remainders. */
export function percentuali(parti: readonly number[]): number[] {
  const tutte = parti.reduce((a, b) => a + b, 0);
  if (tutte === 0) return parti.map(() => 0);
  const esatte = parti.map((parte) => (parte * 100) / tutte);
  const intere = esatte.map(Math.floor);
  let resto = 100 - intere.reduce((a, b) => a + b, 0);
  const perResto = esatte.map((esatta, i) => ({ i, resto: esatta - Math.floor(esatta) }));
  perResto.sort((a, b) => b.resto - a.resto || a.i - b.i);
  for (const { i } of perResto) {
    if (resto <= 0) break;
    intere[i] = (intere[i] ?? 0) + 1;
    resto--;
  }
  return intere;
}

const quota = (quante: number, tutte: number, percento: number): Quota => ({
  quante,
  percento,
  numero: numero(quante),
  testo: testoQuota(quante, tutte, percento),
});

/** The journal shows its figures: it holds enough readings. */
export const haCifre = (letture: readonly unknown[]): boolean => letture.length >= sogliaCifre;

type LetturaContata = Pick<Lettura, 'carte' | 'stesaId' | 'stesaTitolo' | 'createdAt'>;

/**
 * The figures of a journal, or none below `sogliaCifre` readings. Card titles come from `catalogo`;
 * a card it does not hold is not counted. A spread is named as its latest reading names it.
 */
export function cifreDi(
  elenco: readonly LetturaContata[],
  catalogo: readonly { id: number; titolo: string }[],
): Cifre | undefined {
  if (!haCifre(elenco)) return undefined;
  const titoli: (string | undefined)[] = new Array<string | undefined>(totaleCarte);
  for (const carta of catalogo) if (carta.id >= 0 && carta.id < totaleCarte) titoli[carta.id] = carta.titolo;

  // The one pass over the readings and their cards.
  const perCarta = new Array<number>(totaleCarte).fill(0);
  let carte = 0;
  let rovesciate = 0;
  const perStesa = new Map<number, { volte: number; titolo: string; quando: string }>();
  for (const lettura of elenco) {
    for (const carta of lettura.carte) {
      if (titoli[carta.cardId] === undefined) continue;
      perCarta[carta.cardId] = (perCarta[carta.cardId] ?? 0) + 1;
      carte++;
      if (carta.rovescio) rovesciate++;
    }
    const stesa = perStesa.get(lettura.stesaId);
    if (!stesa) {
      perStesa.set(lettura.stesaId, { volte: 1, titolo: lettura.stesaTitolo, quando: lettura.createdAt });
    } else {
      stesa.volte++;
      if (lettura.createdAt > stesa.quando)
        Object.assign(stesa, { titolo: lettura.stesaTitolo, quando: lettura.createdAt });
    }
  }

  // What follows goes over the 78 cards and the spreads used, whatever the size of the journal.
  const perGruppo = gruppi.map(() => 0);
  perCarta.forEach((volte, cardId) => {
    const g = gruppoDi(cardId);
    perGruppo[g] = (perGruppo[g] ?? 0) + volte;
  });
  const percentiGruppi = percentuali(perGruppo);
  const piuGrande = Math.max(...perGruppo);
  const gruppiContati = gruppi.map((nome, g): GruppoContato => {
    const quante = perGruppo[g] ?? 0;
    return {
      nome,
      ...quota(quante, carte, percentiGruppi[g] ?? 0),
      barra: piuGrande > 0 ? (quante / piuGrande) * 100 : 0,
    };
  });

  const piuEstratte = perCarta
    .map((volte, cardId) => ({ cardId, volte }))
    .filter(({ volte }) => volte > 0)
    .sort((a, b) => b.volte - a.volte || a.cardId - b.cardId)
    .slice(0, piuEstratteMostrate)
    .map(({ cardId, volte: n }) => ({ cardId, titolo: titoli[cardId] ?? '', volte: n, testo: volte(n) }));

  const stese = [...perStesa]
    .sort(([idA, a], [idB, b]) => b.volte - a.volte || idA - idB)
    .slice(0, steseMostrate)
    .map(([stesaId, { volte: n, titolo }]) => ({ stesaId, titolo, volte: n, testo: letture(n) }));

  return {
    letture: elenco.length,
    carte,
    numeroLetture: numero(elenco.length),
    numeroCarte: numero(carte),
    piuEstratte,
    maggiori: quota(perGruppo[0] ?? 0, carte, percentiGruppi[0] ?? 0),
    gruppi: gruppiContati,
    rovesciate: quota(rovesciate, carte, carte > 0 ? Math.round((rovesciate * 100) / carte) : 0),
    stese,
  };
}
