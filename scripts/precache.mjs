// Checks a build's service worker: every picture the catalogue names must be in its precache, or
// the app would show a hole for it offline, and no file may be listed twice. Prints its size.
// Usage: node scripts/precache.mjs [BUILD_FOLDER]   (after a build; the folder defaults to dist)

import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadModule } from './catalogue.mjs';

/**
 * The pictures that no record names: the background by day and by night (the phone's dark mode),
 * the book cover, the back of the cards and the two reference pictures.
 */
export const fixedPictures = [
  'img/sfondo.webp',
  'img/sfondo-notte.webp',
  'img/libro.webp',
  'img/dorso.webp',
  'img/dorso.thumb.webp',
  'img/arcani_maggiori.webp',
  'img/arcani_minori.webp',
];

/** Every picture the app shows: each card's full and small picture, each spread's, and the fixed ones. */
export async function cataloguePictures() {
  const [{ cardDB }, { stese }, { thumbPath }] = await Promise.all([
    loadModule('src/content/cardDB.ts'),
    loadModule('src/content/stese.ts'),
    loadModule('src/ui/assets.ts'),
  ]);
  const names = [
    ...cardDB.flatMap((card) => [card.img, thumbPath(card.img)]),
    ...stese.map((stesa) => stesa.img),
    ...fixedPictures,
  ];
  return [...new Set(names)];
}

/** The paths the built worker precaches, as written in its manifest (relative to the app's base). */
export function precachedPaths(buildDir) {
  const worker = readFileSync(join(buildDir, 'sw.js'), 'utf8');
  return [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]);
}

/** What is wrong with a precache list: catalogue pictures it lacks, and files it lists twice. */
export function precacheProblems(precached, pictures) {
  const listed = new Set(precached);
  return {
    missing: pictures.filter((path) => !listed.has(path)),
    twice: [...new Set(precached.filter((path, i) => precached.indexOf(path) !== i))],
  };
}

async function main() {
  const buildDir = resolve(process.argv[2] ?? 'dist');
  const precached = precachedPaths(buildDir);
  const pictures = await cataloguePictures();
  const { missing, twice } = precacheProblems(precached, pictures);
  const bytes = (paths) => paths.reduce((sum, path) => sum + statSync(join(buildDir, path)).size, 0);
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  const images = precached.filter((path) => path.startsWith('img/'));
  console.log(
    `precache: ${precached.length} files, ${mb(bytes(precached))}` +
      ` (pictures ${images.length} files, ${mb(bytes(images))})`,
  );
  if (twice.length) {
    console.error(`${twice.length} files are listed more than once in the precache:`);
    for (const path of twice) console.error(`  ${path}`);
    process.exit(1);
  }
  if (missing.length) {
    console.error(`${missing.length} pictures the catalogue names are not precached:`);
    for (const path of missing) console.error(`  ${path}`);
    process.exit(1);
  }
  console.log(`all ${pictures.length} pictures the catalogue names are precached`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
