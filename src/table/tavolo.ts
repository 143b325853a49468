// The reading table: where each card of a reading lies, in the geometry of the spread's picture
// (the same card units, margin and scale), as shares of the table's width and height.

import { bounds, crossing, picture, type LayoutCard } from '../content/steseLayouts';
import type { Posto } from './posti';

/**
 * The cards of a pile fan out twice as far as in the picture, so that the edge of every card shows
 * and a turned card can be seen under the ones still face down.
 */
export const pileStepOnTable = 0.4;

export interface CartaSulTavolo {
  /** Left and top edges, width and height of the card standing upright on its place, in percent of the table. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** How far the card lies from its place by its depth in a pile, in percent of the card's own size. */
  shiftX: number;
  shiftY: number;
  /** A quarter turn for a card lying across another. */
  rotate: 0 | 90;
  /** Stacking order: the crossing card over the card it crosses, a pile's top card over the others. */
  z: number;
}

export interface Tavolo {
  /** Width over height, for the table's aspect ratio. */
  ratio: number;
  carte: CartaSulTavolo[];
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
  const { width, maxScale, margin } = picture;
  const b = bounds(layout, pileStepOnTable);
  const scale = Math.min(maxScale, width / (b.right - b.left + 2 * margin));
  const height = Math.ceil((b.bottom - b.top + 2 * margin) * scale);
  const offsetX = width / 2 - ((b.left + b.right) / 2) * scale;
  const offsetY = height / 2 - ((b.top + b.bottom) / 2) * scale;
  const depth = depths(posti, turned);

  const carte = posti.map((posto): CartaSulTavolo => {
    const { luogo } = posto;
    const across = luogo.rot === 90;
    const k = across ? crossing.scale : 1;
    // A card deeper in its pile lies up and to the right, as the picture lays piles. The shift is
    // apart from the place so that the table can move a card within its pile by a transform alone.
    const shift = (depth[posto.index] ?? 0) * pileStepOnTable;
    const cx = luogo.x;
    const cy = luogo.y + (across ? crossing.drop : 0);
    const [w, h] = [2 * k * scale, 3 * k * scale];
    return {
      left: round(((cx * scale + offsetX - w / 2) / width) * 100),
      top: round(((cy * scale + offsetY - h / 2) / height) * 100),
      width: round((w / width) * 100),
      height: round((h / height) * 100),
      shiftX: round((shift / (2 * k)) * 100),
      shiftY: round((-shift / (3 * k)) * 100),
      rotate: across ? 90 : 0,
      z: (across ? 10 : 0) + (luogo.pile ?? 1) - (depth[posto.index] ?? 0),
    };
  });
  return { ratio: width / height, carte };
}
