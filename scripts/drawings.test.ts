import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { dorso } from './drawings.mjs';

const shipped = new URL('../public/img/dorso.webp', import.meta.url).pathname;
const small = new URL('../public/img/dorso.thumb.webp', import.meta.url).pathname;

/** The mean difference per channel between a picture and the same picture turned by half a turn. */
async function halfTurnDifference(input: Buffer | string) {
  const [straight, turned] = await Promise.all([
    sharp(input).removeAlpha().raw().toBuffer(),
    sharp(input).rotate(180).removeAlpha().raw().toBuffer(),
  ]);
  let sum = 0;
  for (let i = 0; i < straight.length; i++) sum += Math.abs((straight[i] ?? 0) - (turned[i] ?? 0));
  return sum / straight.length;
}

describe('the back of the cards', () => {
  it.each([
    [shipped, 480, 829],
    [small, 200, 345],
  ])('ships %s at the size of the card pictures', async (file, w, h) => {
    const { width, height } = await sharp(file).metadata();
    expect([width, height]).toEqual([w, h]);
  });

  // The compressed file's blocks do not turn with the picture: a few levels in 255 are its noise.
  it.each([
    ['as drawn', () => Buffer.from(dorso()), 1],
    ['as shipped', () => shipped, 4],
    ['in its small copy', () => small, 4],
  ])('looks the same turned by half a turn, %s', async (_case, picture, noise) => {
    expect(await halfTurnDifference(picture())).toBeLessThan(noise);
  });

  it('differs from a picture that is not symmetric, so the measure can fail', async () => {
    const lopsided = dorso().replace(
      '</svg>',
      '<rect x="0" y="0" width="240" height="200" fill="#000"/></svg>',
    );
    expect(await halfTurnDifference(Buffer.from(lopsided))).toBeGreaterThan(20);
  });
});
