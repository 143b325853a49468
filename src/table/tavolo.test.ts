import { readdirSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { layoutOf, steseLayouts } from '../content/steseLayouts';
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

describe('the practice table', () => {
  it.each(Object.keys(steseLayouts).filter((key) => key !== '7mazzi'))(
    'lays %s with the proportions of its picture',
    async (key) => {
      const id = stese.findIndex((stesa) => stesa.img === `img/stese/${key}.webp`);
      const { width, height } = await sharp(new URL(`${key}.webp`, pictures).pathname).metadata();
      expect(readdirSync(pictures)).toContain(`${key}.webp`);
      expect(tableOf(id).ratio).toBeCloseTo((width ?? 0) / (height ?? 1), 6);
    },
  );

  it.each(stese.map((stesa) => [stesa.id] as const))('keeps every card of spread %i on the table', (id) => {
    for (const card of tableOf(id).carte) {
      const [w, h] = card.rotate === 90 ? [card.height, card.width] : [card.width, card.height];
      const cx = card.left + card.width / 2 + (card.shiftX / 100) * card.width;
      const cy = card.top + card.height / 2 + (card.shiftY / 100) * card.height;
      expect(cx - w / 2).toBeGreaterThanOrEqual(0);
      expect(cy - h / 2).toBeGreaterThanOrEqual(0);
      expect(cx + w / 2).toBeLessThanOrEqual(100);
      expect(cy + h / 2).toBeLessThanOrEqual(100);
    }
  });

  it('lays the simple cross as its picture does: 2 left of 1, 3 right, 4 above, 5 below', () => {
    const [one, two, three, four, five] = tableOf(8).carte;
    expect(two?.left).toBeLessThan(one?.left ?? 0);
    expect(three?.left).toBeGreaterThan(one?.left ?? 0);
    expect(four?.top).toBeLessThan(one?.top ?? 0);
    expect(five?.top).toBeGreaterThan(one?.top ?? 0);
    expect([one, two, three].map((card) => card?.top)).toEqual([one?.top, one?.top, one?.top]);
  });

  it('turns the crossing card of the Celtic cross a quarter and lays it over the card it crosses', () => {
    const [one, two] = tableOf(14).carte;
    expect(two?.rotate).toBe(90);
    expect(one?.rotate).toBe(0);
    expect(two?.z).toBeGreaterThan(one?.z ?? 0);
  });

  it('stacks a pile with its face-down cards on top, in order, and the turned ones under them', () => {
    const depthOrder = (turned: boolean[]) =>
      tableOf(16, turned)
        .carte.slice(0, 3)
        .map((card) => card.z);
    expect(depthOrder([])).toEqual([3, 2, 1]);
    expect(depthOrder([true])).toEqual([1, 3, 2]);
    expect(depthOrder([true, true, true])).toEqual([3, 2, 1]);
    // A turned card moves back in its pile without leaving its place.
    const [first] = tableOf(16, [true]).carte;
    expect([first?.left, first?.top]).toEqual([tableOf(16).carte[0]?.left, tableOf(16).carte[0]?.top]);
    expect([first?.shiftX, first?.shiftY]).toEqual([40, -26.667]);
    // The other piles are left as they lie.
    expect(tableOf(16, [true]).carte.slice(3, 6)).toEqual(tableOf(16).carte.slice(3, 6));
  });
});
