// The reading table: where each card of a reading lies, in the geometry of the spread's picture
// (the same card units, margin and pile fan), as shares of the table's width and height. The table
// leaves out the picture's cap on the size of a card, so that a short layout fills the width too.

import { bounds, cardShape, crossing, picture, pileStep, type LayoutCard } from '../content/steseLayouts';
import type { Posto } from './posti';

export interface CartaSulTavolo {
  /** Left and top edges, width and height of the card standing upright on its place, in percent of the table. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** How far the card lies above its place by its depth in a pile, in percent of the card's own height. */
  shiftY: number;
  /** A quarter turn for a card lying across another. */
  rotate: 0 | 90;
  /** Stacking order: the crossing card over the card it crosses, a pile's top card over the others. */
  z: number;
}

/** A place's number, shown at the top left corner of the card on top of it, in percent of the table. */
export interface NumeroSulTavolo {
  n: string;
  left: number;
  top: number;
}

export interface Tavolo {
  /** Width over height, for the table's aspect ratio. */
  ratio: number;
  /** How many card units wide the table is, so that a screen can cap the size of its cards. */
  units: number;
  carte: CartaSulTavolo[];
  numeri: NumeroSulTavolo[];
  /** Where the deck stands while it is shuffled and dealt: a card's size, in the middle of the table. */
  mazzo: Pick<CartaSulTavolo, 'left' | 'top' | 'width' | 'height'>;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * How deep in its pile each place lies, 0 on top. Face-down cards lie above the turned ones, in
 * order, so that a tap on a pile always meets its next card to turn; a turned card goes under them.
 */
function depths(posti: readonly Posto[], turned: readonly boolean[]): number[] {
  const depth: number[] = [];
  const piles = new Map<LayoutCard, Posto[]>();
  for (const posto of posti) piles.set(posto.luogo, [...(piles.get(posto.luogo) ?? []), posto]);
  for (const pile of piles.values()) {
    const order = [...pile.filter((p) => !turned[p.index]), ...pile.filter((p) => turned[p.index])];
    order.forEach((posto, d) => (depth[posto.index] = d));
  }
  return depth;
}

export function tavoloDi(
  layout: readonly LayoutCard[],
  posti: readonly Posto[],
  turned: readonly boolean[],
): Tavolo {
  const { margin } = picture;
  const b = bounds(layout, pileStep);
  const width = b.right - b.left + 2 * margin;
  const height = b.bottom - b.top + 2 * margin;
  const x = (units: number) => round(((units - b.left + margin) / width) * 100);
  const y = (units: number) => round(((units - b.top + margin) / height) * 100);
  const depth = depths(posti, turned);

  const carte = posti.map((posto): CartaSulTavolo => {
    const { luogo } = posto;
    const across = luogo.rot === 90;
    const k = across ? crossing.scale : 1;
    const [w, h] = [cardShape.w * k, cardShape.h * k];
    const cy = luogo.y + (across ? crossing.drop : 0);
    // The shift is apart from the place so that the table can move a card within its pile by a
    // transform alone.
    const shift = (depth[posto.index] ?? 0) * pileStep;
    return {
      left: x(luogo.x - w / 2),
      top: y(cy - h / 2),
      width: round((w / width) * 100),
      height: round((h / height) * 100),
      shiftY: round((-shift / h) * 100),
      rotate: across ? 90 : 0,
      z: (across ? 10 : 0) + (luogo.pile ?? 1) - (depth[posto.index] ?? 0),
    };
  });

  const numeri = layout
    .filter((luogo) => luogo.n !== '')
    .map((luogo): NumeroSulTavolo => {
      const across = luogo.rot === 90;
      const k = across ? crossing.scale : 1;
      // A crossing card shows its long side across.
      const [w, h] = across ? [cardShape.h * k, cardShape.w * k] : [cardShape.w, cardShape.h];
      const cy = luogo.y + (across ? crossing.drop : 0);
      return { n: luogo.n, left: x(luogo.x - w / 2), top: y(cy - h / 2) };
    });

  const mazzo = {
    left: round(50 - (cardShape.w / width) * 50),
    top: round(50 - (cardShape.h / height) * 50),
    width: round((cardShape.w / width) * 100),
    height: round((cardShape.h / height) * 100),
  };
  return { ratio: width / height, units: width, carte, numeri, mazzo };
}
