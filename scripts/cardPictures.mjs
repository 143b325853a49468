// Writes the 78 card pictures from the public-domain scans, at the catalogue's paths:
// a picture for the card screen and a small one for the lists.
// Usage: node scripts/cardPictures.mjs SCANS_FOLDER

import { mkdir, readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { loadModule, publicDir } from './catalogue.mjs';

const suits = ['Swords', 'Cups', 'Pents', 'Wands'];

/** The scan of a card id: the major arcana by number, then each suit from 01 (ace) to 14 (king). */
function scanName(id, files) {
  if (id < 22) return files.find((f) => f.startsWith(`RWS_Tarot_${String(id).padStart(2, '0')}_`));
  const suit = suits[Math.floor((id - 22) / 14)];
  return `${suit}${String(((id - 22) % 14) + 1).padStart(2, '0')}.jpg`;
}

const scans = process.argv[2];
if (!scans) {
  console.error('Usage: node scripts/cardPictures.mjs SCANS_FOLDER');
  process.exit(2);
}
const { cardDB } = await loadModule('src/content/cardDB.ts');
const { cardPicture } = await loadModule('src/ui/assets.ts');
const files = await readdir(scans);
for (const card of cardDB) {
  const scan = scanName(card.id, files);
  if (!scan || !files.includes(scan)) throw new Error(`No scan for card ${card.id}`);
  const target = join(publicDir, card.img);
  await mkdir(dirname(target), { recursive: true });
  // A light blur takes out the grain of the printed paper, which costs bytes and shows nothing.
  const source = sharp(join(scans, scan))
    .resize(cardPicture.width, cardPicture.height, { fit: 'fill' })
    .blur(0.6);
  await source.clone().webp({ quality: 72, effort: 6 }).toFile(target);
  await source
    .clone()
    .resize(cardPicture.thumbWidth, cardPicture.thumbHeight, { fit: 'fill' })
    .webp({ quality: 75, effort: 6 })
    .toFile(target.replace(/\.webp$/, '.thumb.webp'));
}
console.log(`${cardDB.length} card pictures written`);
