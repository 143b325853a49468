// Draws the fifteen spread pictures from the layouts in src/content/steseLayouts.ts: every place a card
// in the app's colours with its number, so that a reader can lay the cards from it.
// Usage: node scripts/spreadPictures.mjs

import { loadModule } from './catalogue.mjs';
import { colors, render } from './drawings.mjs';

// The layouts and their geometry live with the catalogue, where the practice table reads them too.
const { steseLayouts, picture, crossing, cardSize, rectangles, bounds } = await loadModule(
  'src/content/steseLayouts.ts',
);
const { width, maxScale, margin } = picture;
const numberSize = 1.25;

/** Whether a card lies under a crossing card: its number then moves to the strip left free above it. */
function isCrossed(card, layout) {
  return (
    card.rot !== 90 && layout.some((other) => other.rot === 90 && other.x === card.x && other.y === card.y)
  );
}

/** Whether a later card of a stair lies over this card's upper right corner: its number moves down and left. */
function isOverlapped(card, layout) {
  const { w, h } = cardSize(card);
  return (
    !card.rot &&
    layout
      .slice(layout.indexOf(card) + 1)
      .some((other) => !other.rot && Math.abs(other.x - card.x) < w && Math.abs(other.y - card.y) < h)
  );
}

/** A small star, for the one-card spread whose only card has no number. */
function star(cx, cy, r) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (i * Math.PI) / 5 - Math.PI / 2;
    const radius = i % 2 ? r * 0.42 : r;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${colors.primary}" opacity="0.55"/>`;
}

function spreadSvg(layout) {
  const b = bounds(layout);
  const scale = Math.min(maxScale, width / (b.right - b.left + 2 * margin));
  const height = Math.ceil((b.bottom - b.top + 2 * margin) * scale);
  // Centred across the full width, whatever the scale.
  const offsetX = width / 2 - ((b.left + b.right) / 2) * scale;
  const offsetY = height / 2 - ((b.top + b.bottom) / 2) * scale;
  const px = (x) => (x * scale + offsetX).toFixed(1);
  const py = (y) => (y * scale + offsetY).toFixed(1);
  const stroke = Math.max(3, 0.07 * scale).toFixed(1);
  const radius = (0.22 * scale).toFixed(1);
  const font = numberSize * scale;

  // Crossing cards lie on top of the card they cross.
  const ordered = [...layout].sort((a, b) => (a.rot === 90) - (b.rot === 90));
  const cards = ordered.map((card) => {
    const shapes = rectangles(card).map(
      (r) =>
        `<rect x="${px(r.x)}" y="${py(r.y)}" width="${(r.w * scale).toFixed(1)}" height="${(r.h * scale).toFixed(1)}" rx="${radius}" fill="${card.rot === 90 ? '#FFFFFF' : colors.light}" stroke="${colors.primary}" stroke-width="${stroke}"/>`,
    );
    if (!card.n) {
      shapes.push(star(Number(px(card.x)), Number(py(card.y)), 0.55 * scale));
      return shapes.join('');
    }
    const { w, h } = cardSize(card);
    // A number of two digits (a bold digit is about 0.7 of its size wide) keeps within the card.
    let size = Math.min(font, (0.8 * Math.min(w, h) * scale) / (0.7 * card.n.length));
    let x = card.x;
    let y = card.rot === 90 ? card.y + crossing.drop : card.y;
    if (isCrossed(card, layout)) {
      // The strip of the card left free above the crossing card.
      const strip = crossing.drop - cardSize({ rot: 90 }).h / 2 + h / 2;
      size = Math.min(size, strip * 1.05 * scale);
      y = card.y - h / 2 + strip / 2;
    } else if (isOverlapped(card, layout)) {
      x = card.x - w / 4;
      y = card.y + h / 4;
    }
    shapes.push(
      `<text x="${px(x)}" y="${py(y)}" dy="0.36em" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size.toFixed(1)}" fill="${colors.deep}">${card.n}</text>`,
    );
    return shapes.join('');
  });

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${cards.join('\n')}</svg>`;
}

async function main() {
  for (const [key, layout] of Object.entries(steseLayouts)) {
    await render(spreadSvg(layout), `img/stese/${key}.webp`, { quality: 90 });
  }
  console.log(`${Object.keys(steseLayouts).length} spread pictures written`);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
