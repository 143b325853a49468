// Where the cards of each spread lie, in card units: a card is 1.74 wide and 3 tall (the proportions
// of the card pictures), x and y give its centre (y grows downward), rot is 0 or 90 degrees, pile is
// how many cards a place holds. Cards side by side keep a gap of about 0.5, rows a gap of 0.6; the
// keys are the picture file names without ".webp". The spread pictures are drawn from these layouts,
// and the reading table lays its cards by them, so both show the same figure.
//
// The widest layouts are drawn no wider than the reading table can hold on a phone 390 px wide with
// every card at least 44 px across (about 14 card units): the stair of "Questo progetto andrà in
// porto?" climbs steeply with each step overlapping the one below, and the twelve months of
// "Capodanno" lie on an oval taller than it is wide.

import type { Stesa } from './types';

/** One place of a layout; `n` is the number the picture shows on it, empty for a lone unnumbered card. */
export interface LayoutCard {
  n: string;
  x: number;
  y: number;
  rot?: 0 | 90;
  pile?: number;
}

const round = (n: number) => Math.round(n * 100) / 100 || 0;

// Capodanno: the twelve months sit round the theme card like the hours of a clock,
// January at one o'clock and December at twelve.
const mesi = Array.from({ length: 12 }, (_, i) => {
  const angolo = ((i + 1) * Math.PI) / 6;
  return { n: String(i + 1), x: round(5.9 * Math.sin(angolo)), y: round(-7 * Math.cos(angolo)) };
});

export const steseLayouts: Readonly<Record<string, readonly LayoutCard[]>> = {
  // One card, drawn as advice.
  consiglio: [{ n: '', x: 0, y: 0 }],

  // Spreads 1 to 5: three cards in a row.
  '3carte': [
    { n: '1', x: -2.24, y: 0 },
    { n: '2', x: 0, y: 0 },
    { n: '3', x: 2.24, y: 0 },
  ],

  // Spreads 6 and 7: four cards in a row.
  '4_carte': [
    { n: '1', x: -3.36, y: 0 },
    { n: '2', x: -1.12, y: 0 },
    { n: '3', x: 1.12, y: 0 },
    { n: '4', x: 3.36, y: 0 },
  ],

  // A cross: 1 in the centre, 2 left, 3 right, 4 above, 5 below.
  croce_semplice: [
    { n: '1', x: 0, y: 0 },
    { n: '2', x: -2.24, y: 0 },
    { n: '3', x: 2.24, y: 0 },
    { n: '4', x: 0, y: -3.6 },
    { n: '5', x: 0, y: 3.6 },
  ],

  // The guide above, its four messages in a row beneath it.
  spirito_guida: [
    { n: '1', x: 0, y: -1.8 },
    { n: '2', x: -3.36, y: 1.8 },
    { n: '3', x: -1.12, y: 1.8 },
    { n: '4', x: 1.12, y: 1.8 },
    { n: '5', x: 3.36, y: 1.8 },
  ],

  // Two rows of three.
  lavoro: [
    { n: '1', x: -2.24, y: -1.8 },
    { n: '2', x: 0, y: -1.8 },
    { n: '3', x: 2.24, y: -1.8 },
    { n: '4', x: -2.24, y: 1.8 },
    { n: '5', x: 0, y: 1.8 },
    { n: '6', x: 2.24, y: 1.8 },
  ],

  // A horseshoe open upward: 1 high on the left, down to 4 at the bottom, up to 7 on the right;
  // the theme card 0 in the middle of the arc.
  ferro_cavallo: [
    { n: '0', x: 0, y: 0.2 },
    { n: '1', x: -5.74, y: -2.6 },
    { n: '2', x: -4.87, y: 1 },
    { n: '3', x: -2.61, y: 3.8 },
    { n: '4', x: 0, y: 4.8 },
    { n: '5', x: 2.61, y: 3.8 },
    { n: '6', x: 4.87, y: 1 },
    { n: '7', x: 5.74, y: -2.6 },
  ],

  // A compass: 7 in the centre as the needle; road A on the left (3, with 1 above and 5 below),
  // road B on the right (4, with 2 above and 6 below).
  bussola: [
    { n: '7', x: 0, y: 0 },
    { n: '1', x: -2.09, y: -3.6 },
    { n: '2', x: 2.09, y: -3.6 },
    { n: '3', x: -4.18, y: 0 },
    { n: '4', x: 4.18, y: 0 },
    { n: '5', x: -2.09, y: 3.6 },
    { n: '6', x: 2.09, y: 3.6 },
  ],

  // A figure of eight lying on its side: 1 to 4 round the left loop (top, outer end, bottom, crossing),
  // 5 to 8 round the right loop, so that each pair 1-5, 2-6, 3-7, 4-8 mirrors itself.
  INFINITO: [
    { n: '1', x: -3.48, y: -2.4 },
    { n: '2', x: -5.72, y: 0 },
    { n: '3', x: -3.48, y: 2.4 },
    { n: '4', x: -1.12, y: 0 },
    { n: '5', x: 3.48, y: -2.4 },
    { n: '6', x: 5.72, y: 0 },
    { n: '7', x: 3.48, y: 2.4 },
    { n: '8', x: 1.12, y: 0 },
  ],

  // The Celtic cross: 2 lies across the lower part of 1, so that the top of 1 shows above it;
  // 3 above, 4 below, 5 left, 6 right; the staff on the right rises from 7 at the bottom to 10 at the top.
  croce_celtica: [
    { n: '1', x: 0, y: 0 },
    { n: '2', x: 0, y: 0, rot: 90 },
    { n: '3', x: 0, y: -3.6 },
    { n: '4', x: 0, y: 3.6 },
    { n: '5', x: -2.65, y: 0 },
    { n: '6', x: 2.65, y: 0 },
    { n: '7', x: 5.3, y: 5.4 },
    { n: '8', x: 5.3, y: 1.8 },
    { n: '9', x: 5.3, y: -1.8 },
    { n: '10', x: 5.3, y: -5.4 },
  ],

  // A key: the bow on the left, a ring round a narrow hole (1 left, 2 top, 3 right, 4 bottom), the
  // shaft 5, 6, 9, 10 to the right, and the teeth 7 and 8 under 5 and 6.
  chiave: [
    { n: '1', x: -6.57, y: 0 },
    { n: '2', x: -5.2, y: -3.6 },
    { n: '3', x: -3.83, y: 0 },
    { n: '4', x: -5.2, y: 3.6 },
    { n: '5', x: -1.59, y: 0 },
    { n: '6', x: 0.65, y: 0 },
    { n: '7', x: -1.59, y: 3.6 },
    { n: '8', x: 0.65, y: 3.6 },
    { n: '9', x: 2.89, y: 0 },
    { n: '10', x: 5.13, y: 0 },
  ],

  // Seven piles of three: four in the upper row, three in the lower. Each pile is fanned upward, so
  // that the top edge of every card under the first shows above it.
  '7mazzi': [
    { n: '1', x: -3.36, y: -2.95, pile: 3 },
    { n: '2', x: -1.12, y: -2.95, pile: 3 },
    { n: '3', x: 1.12, y: -2.95, pile: 3 },
    { n: '4', x: 3.36, y: -2.95, pile: 3 },
    { n: '5', x: -2.24, y: 2.95, pile: 3 },
    { n: '6', x: 0, y: 2.95, pile: 3 },
    { n: '7', x: 2.24, y: 2.95, pile: 3 },
  ],

  // A heart: the two lobes 1 and 2, the row 3, 4, 5 beneath them, 6 at the point.
  cuore: [
    { n: '1', x: -1.74, y: -3.6 },
    { n: '2', x: 1.74, y: -3.6 },
    { n: '3', x: -2.24, y: 0 },
    { n: '4', x: 0, y: 0 },
    { n: '5', x: 2.24, y: 0 },
    { n: '6', x: 0, y: 3.6 },
  ],

  // The theme of the year in the centre, the twelve months round it.
  capodanno: [{ n: '0', x: 0, y: 0 }, ...mesi],

  // A stair climbing from left to right: each card a step up and to the right of the one before,
  // lying over its upper corner.
  Progetto: Array.from({ length: 8 }, (_, i) => ({
    n: String(i + 1),
    x: round((i - 3.5) * 1.2),
    y: round((3.5 - i) * 1.4),
  })),
};

/** The layout of a spread, found by its picture's file name. */
export function layoutOf(stesa: Pick<Stesa, 'img'>): readonly LayoutCard[] | undefined {
  const key = /^img\/stese\/(.*)\.webp$/.exec(stesa.img)?.[1];
  return key === undefined ? undefined : steseLayouts[key];
}

/** A card standing upright, in card units: the proportions of the card pictures (480 × 829). */
export const cardShape = { w: 1.74, h: 3 } as const;

/** A spread picture is this many pixels wide, and a card unit takes at most `maxScale` of them, so that
 * a short layout keeps cards the size of a row of three; `margin` is the room around it, in card units. */
export const picture = { width: 900, maxScale: 100, margin: 0.3 } as const;

/**
 * A crossing card is drawn a little smaller, and low on the card it crosses, so that the top of that
 * card shows above it: on the reading table, a strip a finger can touch.
 */
export const crossing = { scale: 0.9, drop: 0.6 } as const;

/** How far each card of a pile lies above the one over it, in card units: its top edge shows. */
export const pileStep = 1.15;

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A card's size in card units: upright, or turned a quarter (and made smaller) for a crossing card. */
export function cardSize(card: Pick<LayoutCard, 'rot'>): { w: number; h: number } {
  const { w, h } = cardShape;
  if (card.rot !== 90) return { w, h };
  return { w: h * crossing.scale, h: w * crossing.scale };
}

/**
 * The rectangles a place takes, bottom card first: each card deeper in a pile lies `step` higher
 * than the one over it, and the top card sits on the place itself.
 */
export function rectangles(card: LayoutCard, step: number = pileStep): Rect[] {
  const { w, h } = cardSize(card);
  const pile = card.pile ?? 1;
  return Array.from({ length: pile }, (_, i) => {
    const shift = (pile - 1 - i) * step;
    const drop = card.rot === 90 ? crossing.drop : 0;
    return { x: card.x - w / 2, y: card.y + drop - h / 2 - shift, w, h };
  });
}

export function bounds(layout: readonly LayoutCard[], step: number = pileStep) {
  const all = layout.flatMap((card) => rectangles(card, step));
  return {
    left: Math.min(...all.map((r) => r.x)),
    top: Math.min(...all.map((r) => r.y)),
    right: Math.max(...all.map((r) => r.x + r.w)),
    bottom: Math.max(...all.map((r) => r.y + r.h)),
  };
}
