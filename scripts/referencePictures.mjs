// Draws the pictures of the two arcana reference pages from our own card pictures: a fan of major
// arcana, and the four aces on the wheel of the elements. Usage: node scripts/referencePictures.mjs

import { join } from 'node:path';
import sharp from 'sharp';
import { loadModule, publicDir } from './catalogue.mjs';
import { colors, render, seeded } from './drawings.mjs';

// Twice the 300 × 320 the pages show them at, for sharp text on phone screens.
const w = 600;
const h = 640;

const { cardDB } = await loadModule('src/content/cardDB.ts');
const { cardPicture } = await loadModule('src/ui/assets.ts');
const ratio = cardPicture.height / cardPicture.width;

/** A card picture at the size it is drawn, as a data address the SVG can hold. */
async function cardData(img, width) {
  const png = await sharp(join(publicDir, img))
    .resize(Math.round(width * 2), Math.round(width * 2 * ratio))
    .png()
    .toBuffer();
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** The pale sky of the app's background, with a few faint stars, on a rounded panel. */
function sky(seed) {
  const random = seeded(seed);
  const stars = Array.from({ length: 46 }, () => {
    const r = 1.2 + random() * 2;
    return `<circle cx="${(random() * w).toFixed(1)}" cy="${(random() * h).toFixed(1)}" r="${r.toFixed(2)}" fill="${colors.primary}" opacity="${(0.12 + random() * 0.18).toFixed(2)}"/>`;
  }).join('');
  return `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1">
      <stop offset="0" stop-color="${colors.mist}"/><stop offset="0.6" stop-color="${colors.light}"/><stop offset="1" stop-color="#CBE9E6"/>
    </linearGradient>
    <filter id="ombra" x="-20%" y="-20%" width="140%" height="140%">
      <feGaussianBlur in="SourceAlpha" stdDeviation="6"/>
      <feOffset dx="0" dy="5" result="blur"/>
      <feComponentTransfer><feFuncA type="linear" slope="0.35"/></feComponentTransfer>
      <feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge>
    </filter>
  </defs>
  <rect width="${w}" height="${h}" rx="28" fill="url(#sky)"/>
  ${stars}`;
}

/** One card with rounded corners and a white edge, its centre at the origin, turned by `angle` degrees. */
function card(data, width, { x, y, angle }, id) {
  const height = width * ratio;
  const edge = 5;
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(2)})" filter="url(#ombra)">
    <clipPath id="c${id}"><rect x="${-width / 2}" y="${-height / 2}" width="${width}" height="${height}" rx="9"/></clipPath>
    <rect x="${-width / 2 - edge}" y="${-height / 2 - edge}" width="${width + 2 * edge}" height="${height + 2 * edge}" rx="13" fill="#FFFFFF"/>
    <image href="${data}" x="${-width / 2}" y="${-height / 2}" width="${width}" height="${height}" preserveAspectRatio="none" clip-path="url(#c${id})"/>
  </g>`;
}

/** Short golden rays round a sun. */
function rays(c, from, to) {
  return Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    const [sin, cos] = [Math.sin(a), Math.cos(a)];
    return `<line x1="${(c.x + from * sin).toFixed(1)}" y1="${(c.y - from * cos).toFixed(1)}" x2="${(c.x + to * sin).toFixed(1)}" y2="${(c.y - to * cos).toFixed(1)}" stroke="${colors.gold}" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round"/>`;
  }).join('');
}

/** Seven major arcana opened like a hand of cards under a golden sun, from the Fool to the World. */
async function maggiori() {
  const ids = [0, 1, 6, 10, 17, 19, 21];
  const width = 160;
  const pivot = { x: w / 2, y: 700 };
  const radius = 300;
  const cards = await Promise.all(
    ids.map(async (id, i) => {
      const angle = -30 + (60 * i) / (ids.length - 1);
      const rad = (angle * Math.PI) / 180;
      const place = { x: pivot.x + radius * Math.sin(rad), y: pivot.y - radius * Math.cos(rad), angle };
      return card(await cardData(cardDB[id].img, width), width, place, id);
    }),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  ${sky(22)}
  <circle cx="${w / 2}" cy="150" r="66" fill="${colors.gold}" opacity="0.45"/>
  <circle cx="${w / 2}" cy="150" r="88" fill="none" stroke="${colors.gold}" stroke-opacity="0.6" stroke-width="3"/>
  ${rays({ x: w / 2, y: 150 }, 104, 128)}
  <circle cx="${pivot.x}" cy="${pivot.y}" r="${radius + 190}" fill="none" stroke="${colors.primary}" stroke-opacity="0.18" stroke-width="3"/>
  ${cards.join('\n')}
</svg>`;
}

/** The four aces in the page's order, spade, bastoni, coppe and denari, each in a quarter of a wheel. */
async function minori() {
  const semi = ['spade', 'bastoni', 'coppe', 'denari'];
  const width = 160;
  const c = { x: w / 2, y: h / 2 };
  const dx = 100;
  const dy = 150;
  const places = [
    { x: c.x - dx, y: c.y - dy, angle: -5 },
    { x: c.x + dx, y: c.y - dy, angle: 5 },
    { x: c.x - dx, y: c.y + dy, angle: 5 },
    { x: c.x + dx, y: c.y + dy, angle: -5 },
  ];
  const cards = await Promise.all(
    semi.map(async (seme, i) => {
      const asso = cardDB.find((carta) => carta.titolo === `Asso di ${seme}`);
      if (!asso) throw new Error(`No ace of ${seme}`);
      return card(await cardData(asso.img, width), width, places[i], asso.id);
    }),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  ${sky(56)}
  <circle cx="${c.x}" cy="${c.y}" r="280" fill="none" stroke="${colors.primary}" stroke-opacity="0.22" stroke-width="4"/>
  <circle cx="${c.x}" cy="${c.y}" r="250" fill="${colors.primary}" opacity="0.06"/>
  <line x1="${c.x}" y1="${c.y - 300}" x2="${c.x}" y2="${c.y + 300}" stroke="${colors.teal}" stroke-opacity="0.25" stroke-width="3"/>
  <line x1="${c.x - 300}" y1="${c.y}" x2="${c.x + 300}" y2="${c.y}" stroke="${colors.teal}" stroke-opacity="0.25" stroke-width="3"/>
  ${cards.join('\n')}
</svg>`;
}

await render(await maggiori(), 'img/arcani_maggiori.webp', { quality: 78 });
await render(await minori(), 'img/arcani_minori.webp', { quality: 78 });
console.log('reference pictures written');
