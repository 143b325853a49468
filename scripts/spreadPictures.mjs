// Draws the fifteen spread pictures from the layouts in steseLayouts.mjs: every place a card in the
// app's colours with its number, so that a reader can lay the cards from it.
// Usage: node scripts/spreadPictures.mjs

import { colors, render } from './drawings.mjs';
import { steseLayouts } from './steseLayouts.mjs';

/** Every picture is this wide; its height follows the layout. */
const width = 900;
/** Pixels per card unit at most, so that a short layout keeps cards of the same size as a row of three. */
const maxScale = 100;
/** Room around the layout, in card units. */
const margin = 0.5;
/** How far each card of a pile lies from the one below it, in card units. */
const pileStep = 0.2;
/** A crossing card is drawn a little smaller and lower, so that the number of the card under it shows above it. */
const crossing = { scale: 0.8, drop: 0.35 };
const numberSize = 1.25;

/** A card's size in card units: 2 by 3, turned a quarter for a crossing card. */
function cardSize(card) {
  const [w, h] = card.rot === 90 ? [3, 2] : [2, 3];
  const k = card.rot === 90 ? crossing.scale : 1;
  return { w: w * k, h: h * k };
}

/** The corners of the rectangles a place takes, its pile included. */
function rectangles(card) {
  const { w, h } = cardSize(card);
  const pile = card.pile ?? 1;
  // The bottom card of a pile lies up and to the right; the top card sits on the place itself.
  return Array.from({ length: pile }, (_, i) => {
    const shift = (pile - 1 - i) * pileStep;
    const drop = card.rot === 90 ? crossing.drop : 0;
    return { x: card.x - w / 2 + shift, y: card.y + drop - h / 2 - shift, w, h };
  });
}

/** Whether a card lies under a crossing card: its number then moves to the strip left free above it. */
function isCrossed(card, layout) {
  return (
    card.rot !== 90 && layout.some((other) => other.rot === 90 && other.x === card.x && other.y === card.y)
  );
}

function bounds(layout) {
  const all = layout.flatMap(rectangles);
  return {
    left: Math.min(...all.map((r) => r.x)),
    top: Math.min(...all.map((r) => r.y)),
    right: Math.max(...all.map((r) => r.x + r.w)),
    bottom: Math.max(...all.map((r) => r.y + r.h)),
  };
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
    let size = font;
    let y = card.rot === 90 ? card.y + crossing.drop : card.y;
    if (isCrossed(card, layout)) {
      // The strip of the card left free above the crossing card.
      const strip = (3 - 2 * crossing.scale) / 2 + crossing.drop;
      size = Math.min(font, strip * 1.05 * scale);
      y = card.y - 1.5 + strip / 2;
    }
    shapes.push(
      `<text x="${px(card.x)}" y="${py(y)}" dy="0.36em" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size.toFixed(1)}" fill="${colors.deep}">${card.n}</text>`,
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
