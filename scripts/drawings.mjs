// Draws the app's own pictures as SVG and renders them with sharp: the background, the book cover,
// the app icons, and the sources from which the native shells' icons and splash screens are made
// (assets/, read by npm run native). Usage: node scripts/drawings.mjs

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { publicDir } from './catalogue.mjs';

export const colors = {
  primary: '#00838F',
  deep: '#006064',
  teal: '#00796B',
  light: '#E0F7FA',
  mist: '#F2FBFB',
  gold: '#E8C66A',
};

export async function render(svg, path, options = {}) {
  const target = join(options.folder ?? publicDir, path);
  await mkdir(dirname(target), { recursive: true });
  const image = sharp(Buffer.from(svg));
  if (options.width) image.resize({ width: options.width });
  if (path.endsWith('.png')) await image.png().toFile(target);
  else await image.webp({ quality: options.quality ?? 80, effort: 6 }).toFile(target);
}

/** A seeded generator, so that the pictures come out the same at every run. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The sky behind every screen, in two versions: by day (`giorno`), a calm, pale sky in the app's
 * colours with faint stars; by night (`notte`), for the phone's dark mode, the same sky in deep
 * blue-green with pale stars. It sits behind text and must never hurt reading.
 */
const cieli = {
  giorno: {
    gradient: ['#E9F8F9', '#D9F1F1', '#CBE9E6'],
    glow: { color: '#FFFFFF', opacity: 0.9 },
    star: colors.primary,
    starOpacity: [0.08, 0.14],
    rings: [colors.primary, colors.teal],
    ringOpacity: [0.12, 0.06, 0.05],
  },
  notte: {
    gradient: ['#0F2327', '#0B1B1F', '#081518'],
    glow: { color: '#B2EBF2', opacity: 0.12 },
    star: '#B2EBF2',
    starOpacity: [0.1, 0.18],
    rings: ['#4DD0E1', '#4DB6AC'],
    ringOpacity: [0.14, 0.07, 0.06],
  },
};

function sfondo(cielo = cieli.giorno) {
  const w = 1080;
  const h = 1920;
  const random = seeded(7);
  const [o1, o2] = cielo.starOpacity;
  const stars = Array.from({ length: 140 }, () => {
    const r = 1 + random() * 2.2;
    return `<circle cx="${(random() * w).toFixed(1)}" cy="${(random() * h).toFixed(1)}" r="${r.toFixed(2)}" fill="${cielo.star}" opacity="${(o1 + random() * o2).toFixed(2)}"/>`;
  }).join('');
  const [top, middle, bottom] = cielo.gradient;
  const [moonRing, bigRings] = cielo.rings;
  const [moonOpacity, ringOpacity, outerOpacity] = cielo.ringOpacity;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="0.55" stop-color="${middle}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
    <radialGradient id="m" cx="0.78" cy="0.14" r="0.22">
      <stop offset="0" stop-color="${cielo.glow.color}" stop-opacity="${cielo.glow.opacity}"/><stop offset="1" stop-color="${cielo.glow.color}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <rect width="${w}" height="${h}" fill="url(#m)"/>
  <circle cx="${w * 0.78}" cy="${h * 0.14}" r="120" fill="none" stroke="${moonRing}" stroke-opacity="${moonOpacity}" stroke-width="3"/>
  <circle cx="${w * 0.5}" cy="${h * 0.62}" r="430" fill="none" stroke="${bigRings}" stroke-opacity="${ringOpacity}" stroke-width="2"/>
  <circle cx="${w * 0.5}" cy="${h * 0.62}" r="470" fill="none" stroke="${bigRings}" stroke-opacity="${outerOpacity}" stroke-width="2"/>
  ${stars}
</svg>`;
}

/** The cover of the makers' book "Lentovia": a path of footsteps under a rising sun. */
function libro() {
  const w = 600;
  const h = 900;
  const steps = Array.from({ length: 6 }, (_, i) => {
    const y = 800 - i * 62;
    const x = 300 + (i % 2 ? 26 : -26) - i * 4;
    const s = 1 - i * 0.09;
    return `<ellipse cx="${x}" cy="${y}" rx="${13 * s}" ry="${24 * s}" fill="${colors.light}" opacity="${0.85 - i * 0.08}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs>
    <linearGradient id="c" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${colors.deep}"/><stop offset="1" stop-color="${colors.primary}"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#c)"/>
  <circle cx="300" cy="470" r="120" fill="${colors.gold}" opacity="0.9"/>
  <rect x="0" y="470" width="${w}" height="430" fill="${colors.teal}"/>
  <path d="M300 470 L250 900 L350 900 Z" fill="${colors.deep}" opacity="0.45"/>
  ${steps}
  <text x="300" y="170" text-anchor="middle" font-family="DejaVu Serif" font-size="84" fill="#FFFFFF" letter-spacing="4">Lentovia</text>
  <line x1="200" y1="205" x2="400" y2="205" stroke="${colors.gold}" stroke-width="3"/>
  <text x="300" y="255" text-anchor="middle" font-family="DejaVu Sans" font-size="26" fill="${colors.light}">piccoli passi, presenza</text>
</svg>`;
}

/**
 * The back of the reading table's cards, at the proportions of the card pictures: a printed card's
 * pale margin, a field in the theme's colours with a lattice, a star in a medallion, a crescent above
 * and below it, and a fan in each corner. Everything but the round parts is drawn once and again
 * turned by half a turn about the centre, so that a card face down never tells which way up it lies.
 */
export function dorso(w = 480, h = 829) {
  const cx = w / 2;
  const cy = h / 2;
  const inset = 20;
  const field = { x: inset, y: inset, w: w - 2 * inset, h: h - 2 * inset };
  // The lattice: diagonals through the centre every `step` pixels, both ways.
  const step = 36;
  const reach = Math.ceil((w + h) / step);
  const lines = [];
  for (let i = -reach; i <= reach; i++) {
    const c = i * step;
    lines.push(`<line x1="${cx + c - h}" y1="${cy - h}" x2="${cx + c + h}" y2="${cy + h}"/>`);
    lines.push(`<line x1="${cx + c + h}" y1="${cy - h}" x2="${cx + c - h}" y2="${cy + h}"/>`);
  }
  const dots = [];
  for (let i = -reach; i <= reach; i++) {
    for (let j = -reach; j <= reach; j++) {
      const x = cx + ((i + j) * step) / 2;
      const y = cy + ((i - j) * step) / 2;
      if (x > field.x && x < field.x + field.w && y > field.y && y < field.y + field.h) {
        dots.push(`<circle cx="${x}" cy="${y}" r="2.2"/>`);
      }
    }
  }
  const star = (r, inner, points) =>
    Array.from({ length: points * 2 }, (_, i) => {
      const angle = (i * Math.PI) / points - Math.PI / 2;
      const radius = i % 2 ? inner : r;
      return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
    }).join(' ');
  const ring = Array.from({ length: 16 }, (_, i) => {
    const angle = (i * Math.PI) / 8;
    return `<circle cx="${(cx + 132 * Math.cos(angle)).toFixed(1)}" cy="${(cy + 132 * Math.sin(angle)).toFixed(1)}" r="4.5" fill="${colors.gold}"/>`;
  }).join('');
  // The half drawn twice: the crescent above the medallion, and the fans of the upper corners.
  const crescentY = cy - 230;
  const fan = (x, y, sx, sy) =>
    [78, 60, 42]
      .map(
        (r, i) =>
          `<path d="M${x} ${y + sy * r} A${r} ${r} 0 0 ${sx * sy > 0 ? 0 : 1} ${x + sx * r} ${y}" fill="none" stroke="${i ? colors.light : colors.gold}" stroke-width="${i ? 2 : 3}" stroke-opacity="${i ? 0.55 : 0.9}"/>`,
      )
      .join('');
  const half = `<g id="meta">
    <circle cx="${cx}" cy="${crescentY}" r="34" fill="${colors.gold}"/>
    <circle cx="${cx}" cy="${crescentY - 14}" r="30" fill="${colors.deep}"/>
    <circle cx="${cx}" cy="${crescentY + 62}" r="4" fill="${colors.light}"/>
    <circle cx="${cx}" cy="${crescentY - 70}" r="3" fill="${colors.light}"/>
    ${fan(field.x + 14, field.y + 14, 1, 1)}
    ${fan(field.x + field.w - 14, field.y + 14, -1, 1)}
  </g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}">
  <defs>
    <radialGradient id="campo" cx="0.5" cy="0.5" r="0.62">
      <stop offset="0" stop-color="${colors.primary}"/><stop offset="1" stop-color="${colors.deep}"/>
    </radialGradient>
    <clipPath id="dentro"><rect x="${field.x}" y="${field.y}" width="${field.w}" height="${field.h}" rx="14"/></clipPath>
  </defs>
  <rect width="${w}" height="${h}" fill="#FBF7EC"/>
  <rect x="${field.x}" y="${field.y}" width="${field.w}" height="${field.h}" rx="14" fill="url(#campo)"/>
  <g clip-path="url(#dentro)">
    <g stroke="${colors.light}" stroke-opacity="0.16" stroke-width="1.5">${lines.join('')}</g>
    <g fill="${colors.light}" fill-opacity="0.35">${dots.join('')}</g>
  </g>
  <rect x="${field.x + 8}" y="${field.y + 8}" width="${field.w - 16}" height="${field.h - 16}" rx="9" fill="none" stroke="${colors.gold}" stroke-width="3"/>
  <rect x="${field.x + 15}" y="${field.y + 15}" width="${field.w - 30}" height="${field.h - 30}" rx="6" fill="none" stroke="${colors.light}" stroke-opacity="0.6" stroke-width="1.5"/>
  ${half}
  <use xlink:href="#meta" transform="rotate(180 ${cx} ${cy})"/>
  <circle cx="${cx}" cy="${cy}" r="150" fill="none" stroke="${colors.light}" stroke-opacity="0.5" stroke-width="1.5"/>
  ${ring}
  <circle cx="${cx}" cy="${cy}" r="112" fill="${colors.deep}" stroke="${colors.gold}" stroke-width="4"/>
  <circle cx="${cx}" cy="${cy}" r="96" fill="none" stroke="${colors.light}" stroke-opacity="0.5" stroke-width="1.5"/>
  <polygon points="${star(88, 36, 8)}" fill="${colors.gold}"/>
  <polygon points="${star(54, 24, 8)}" fill="${colors.light}" transform="rotate(22.5 ${cx} ${cy})"/>
  <circle cx="${cx}" cy="${cy}" r="16" fill="${colors.primary}" stroke="${colors.gold}" stroke-width="3"/>
</svg>`;
}

/** The app's mark: a crescent moon and a star on the primary colour; `safe` leaves room for masks. */
export function icona(size, safe = false) {
  const k = safe ? 0.7 : 1;
  const c = size / 2;
  const r = size * 0.3 * k;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
  <rect width="${size}" height="${size}" rx="${safe ? 0 : size * 0.18}" fill="${colors.primary}"/>
  <circle cx="${c}" cy="${c}" r="${r}" fill="#FFFFFF"/>
  <circle cx="${c + r * 0.42}" cy="${c - r * 0.22}" r="${r * 0.86}" fill="${colors.primary}"/>
  <path transform="translate(${c + r * 0.55} ${c + r * 0.15}) scale(${(size / 512) * k})" fill="${colors.gold}"
    d="M0 -46 L11 -14 L44 -14 L17 6 L27 38 L0 18 L-27 38 L-17 6 L-44 -14 L-11 -14 Z"/>
</svg>`;
}

/** The mark alone on a transparent square, for the foreground layer of Android's adaptive icon. */
function iconaPrimoPiano(size) {
  return icona(size, true).replace(/<rect [^>]*\/>/, '');
}

/** A square of the primary colour with the mark in its middle: the splash screen. */
function splash(size, background) {
  const mark = 640;
  const inner = icona(mark, true).replace(/<\/?svg[^>]*>/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
  <rect width="${size}" height="${size}" fill="${background}"/>
  <g transform="translate(${(size - mark) / 2} ${(size - mark) / 2})">${inner.replaceAll(colors.primary, background)}</g>
</svg>`;
}

async function nativeSources() {
  const folder = new URL('../assets/', import.meta.url).pathname;
  await render(icona(1024, true), 'icon-only.png', { folder });
  await render(iconaPrimoPiano(1024), 'icon-foreground.png', { folder });
  await render(
    `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"><rect width="1024" height="1024" fill="${colors.primary}"/></svg>`,
    'icon-background.png',
    { folder },
  );
  await render(splash(2732, colors.primary), 'splash.png', { folder });
  await render(splash(2732, colors.deep), 'splash-dark.png', { folder });
}

/** Android's densities and their scale from dp to pixels. */
export const androidDensities = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** An adaptive icon's layers are 108 dp squares, of which a launcher's mask shows the middle 72 dp. */
export const adaptiveLayerDp = 108;

const adaptiveIconXml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Both layers are drawn at 108 dp for each density (scripts/drawings.mjs); the mark keeps inside the
     middle 66 dp that every launcher's mask shows. -->
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
</adaptive-icon>
`;

/**
 * The layers of Android's adaptive icon, drawn at their own size for each density, and the icon that
 * names them. npm run native writes them over the asset generator's, which scales the 48 dp legacy
 * icon into an inset instead.
 */
export async function nativeIcons(projectRoot) {
  const res = join(projectRoot, 'android/app/src/main/res');
  for (const [density, scale] of Object.entries(androidDensities)) {
    const size = Math.round(adaptiveLayerDp * scale);
    const folder = join(res, `mipmap-${density}`);
    await render(iconaPrimoPiano(size), 'ic_launcher_foreground.png', { folder });
    await render(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" fill="${colors.primary}"/></svg>`,
      'ic_launcher_background.png',
      { folder },
    );
  }
  for (const name of ['ic_launcher.xml', 'ic_launcher_round.xml'])
    await writeFile(join(res, 'mipmap-anydpi-v26', name), adaptiveIconXml);
}

async function main() {
  await render(sfondo(cieli.giorno), 'img/sfondo.webp', { quality: 70 });
  await render(sfondo(cieli.notte), 'img/sfondo-notte.webp', { quality: 70 });
  await render(libro(), 'img/libro.webp', { quality: 82 });
  await render(dorso(), 'img/dorso.webp', { quality: 82 });
  // The small copy, for the reading table, at the size of the cards' small pictures.
  await render(dorso(), 'img/dorso.thumb.webp', { quality: 82, width: 200 });
  await render(icona(192), 'icons/icon-192.png');
  await render(icona(512), 'icons/icon-512.png');
  await render(icona(512, true), 'icons/icon-maskable-512.png');
  await render(icona(180, true), 'icons/apple-touch-icon.png');
  await render(icona(64), 'favicon.png');
  await nativeSources();
  console.log('drawings written');
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
