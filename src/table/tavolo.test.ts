import { readdirSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { layoutOf, picture, steseLayouts } from '../content/steseLayouts';
import { stese } from '../content/stese';
import type { Stesa } from '../content/types';
import { postiDi } from './posti';
import { tavoloDi } from './tavolo';

const spread = (id: number) => stese[id] as Stesa;

function tableOf(id: number, turned: boolean[] = []) {
  const layout = layoutOf(spread(id)) ?? [];
  return tavoloDi(layout, postiDi(spread(id), layout), turned);
}

const pictures = new URL('../../public/img/stese/', import.meta.url);

/** The table's width on a phone 390 px wide: the panel's, less its margins of 10 px. */
const phoneTable = 370;

/**
 * The side of the largest square of a card that no card above it covers, in CSS pixels, with the
 * table `tableWidth` wide: cards are stacked by their order and then by their place in reading order.
 */
function uncoveredSquares(id: number, turned: boolean[] = [], tableWidth = phoneTable): number[] {
  const { ratio, carte } = tableOf(id, turned);
  const tableHeight = tableWidth / ratio;
  const boxes = carte.map((card) => {
    const w = (card.width / 100) * tableWidth;
    const h = (card.height / 100) * tableHeight;
    const cx = (card.left / 100) * tableWidth + w / 2;
    const cy = (card.top / 100) * tableHeight + h / 2 + (card.shiftY / 100) * h;
    const [vw, vh] = card.rotate === 90 ? [h, w] : [w, h];
    return { x: cx - vw / 2, y: cy - vh / 2, w: vw, h: vh, z: card.z };
  });
  return boxes.map((box, i) => {
    const above = boxes.filter((other, j) => j !== i && (other.z > box.z || (other.z === box.z && j > i)));
    const cols = Math.floor(box.w);
    const rows = Math.floor(box.h);
    // The side of the largest free square ending at each pixel, row by row.
    let best = 0;
    let previous = new Array<number>(cols + 1).fill(0);
    for (let r = 0; r < rows; r++) {
      const row = new Array<number>(cols + 1).fill(0);
      for (let c = 0; c < cols; c++) {
        const px = box.x + c + 0.5;
        const py = box.y + r + 0.5;
        const covered = above.some((o) => px > o.x && px < o.x + o.w && py > o.y && py < o.y + o.h);
        row[c + 1] = covered ? 0 : 1 + Math.min(row[c] ?? 0, previous[c] ?? 0, previous[c + 1] ?? 0);
        best = Math.max(best, row[c + 1] ?? 0);
      }
      previous = row;
    }
    return best;
  });
}

describe('the reading table', () => {
  it.each(Object.keys(steseLayouts))('lays %s with the proportions of its picture', async (key) => {
    const id = stese.findIndex((stesa) => stesa.img === `img/stese/${key}.webp`);
    const { width = 0, height = 1 } = await sharp(new URL(`${key}.webp`, pictures).pathname).metadata();
    expect(readdirSync(pictures)).toContain(`${key}.webp`);
    const { ratio, units } = tableOf(id);
    // The picture caps the size of its cards and centres a short layout in its width; the table
    // leaves the cap out, so the two agree on the layout's height in card units.
    const scale = Math.min(picture.maxScale, width / units);
    expect(height / scale).toBeCloseTo(units / ratio, 1);
    if (scale < picture.maxScale) expect(ratio).toBeCloseTo(width / height, 2);
  });

  it.each(stese.map((stesa) => [stesa.id] as const))('keeps every card of spread %i on the table', (id) => {
    for (const card of tableOf(id).carte) {
      const [w, h] = card.rotate === 90 ? [card.height, card.width] : [card.width, card.height];
      const cx = card.left + card.width / 2;
      const cy = card.top + card.height / 2 + (card.shiftY / 100) * card.height;
      expect(cx - w / 2).toBeGreaterThanOrEqual(0);
      expect(cy - h / 2).toBeGreaterThanOrEqual(0);
      expect(cx + w / 2).toBeLessThanOrEqual(100);
      expect(cy + h / 2).toBeLessThanOrEqual(100);
    }
  });

  it.each(stese.map((stesa) => [stesa.id, stesa.titolo] as const))(
    'leaves every card of spread %i (%s) a square of 44 px that no other card covers, on a phone 390 px wide',
    (id) => {
      const count = tableOf(id).carte.length;
      const halfTurned = Array.from({ length: count }, (_, i) => i % 2 === 0);
      for (const turned of [[], halfTurned, halfTurned.map(() => true)]) {
        expect(Math.min(...uncoveredSquares(id, turned))).toBeGreaterThanOrEqual(44);
      }
    },
  );

  it('keeps the WCAG minimum of 24 px for every card on a phone 320 px wide', () => {
    for (const { id } of stese) expect(Math.min(...uncoveredSquares(id, [], 300))).toBeGreaterThanOrEqual(24);
  });

  it('lays the simple cross as its picture does: 2 left of 1, 3 right, 4 above, 5 below', () => {
    const [one, two, three, four, five] = tableOf(8).carte;
    expect(two?.left).toBeLessThan(one?.left ?? 0);
    expect(three?.left).toBeGreaterThan(one?.left ?? 0);
    expect(four?.top).toBeLessThan(one?.top ?? 0);
    expect(five?.top).toBeGreaterThan(one?.top ?? 0);
    expect([one, two, three].map((card) => card?.top)).toEqual([one?.top, one?.top, one?.top]);
  });

  it('turns the crossing card of the Celtic cross a quarter and lays it over the lower part of card 1', () => {
    const [one, two] = tableOf(14).carte;
    expect(two?.rotate).toBe(90);
    expect(one?.rotate).toBe(0);
    expect(two?.z).toBeGreaterThan(one?.z ?? 0);
    // Across, the crossing card is wider than card 1 and lies below its middle.
    const acrossTop = (two?.top ?? 0) + ((two?.height ?? 0) - (two?.width ?? 0) * tableOf(14).ratio) / 2;
    expect(acrossTop).toBeGreaterThan((one?.top ?? 0) + (one?.height ?? 0) / 2 - 5);
  });

  it('stacks a pile with its face-down cards on top, in order, and the turned ones under them', () => {
    const depthOrder = (turned: boolean[]) =>
      tableOf(16, turned)
        .carte.slice(0, 3)
        .map((card) => card.z);
    expect(depthOrder([])).toEqual([3, 2, 1]);
    expect(depthOrder([true])).toEqual([1, 3, 2]);
    expect(depthOrder([true, true, true])).toEqual([3, 2, 1]);
    // A turned card moves back in its pile without leaving its place: up by two steps of the fan.
    const [first] = tableOf(16, [true]).carte;
    expect([first?.left, first?.top]).toEqual([tableOf(16).carte[0]?.left, tableOf(16).carte[0]?.top]);
    expect(first?.shiftY).toBeCloseTo((-2 * 1.15 * 100) / 3, 2);
    // The other piles are left as they lie.
    expect(tableOf(16, [true]).carte.slice(3, 6)).toEqual(tableOf(16).carte.slice(3, 6));
  });

  it('numbers each place at the top left corner of its card, and the lone card not at all', () => {
    const { numeri, carte } = tableOf(8);
    expect(numeri.map((numero) => numero.n)).toEqual(['1', '2', '3', '4', '5']);
    expect(numeri.map(({ left, top }) => [left, top])).toEqual(carte.map(({ left, top }) => [left, top]));
    expect(tableOf(0).numeri).toEqual([]);
    // The crossing card's number sits at the left end of the card lying across.
    const [, two] = tableOf(14).numeri;
    const [one] = tableOf(14).carte;
    expect(two?.left).toBeLessThan(one?.left ?? 0);
    expect(two?.top).toBeGreaterThan(one?.top ?? 0);
  });
});
