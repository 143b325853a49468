// npm run images -- SCANS_FOLDER: makes every picture of the app, the card pictures first,
// since the reference pictures are made from them.

import { execFileSync } from 'node:child_process';

const scans = process.argv[2];
if (!scans) {
  console.error('Usage: npm run images -- SCANS_FOLDER (the folder of the card scans)');
  process.exit(2);
}
const step = (script, ...args) => execFileSync('node', [`scripts/${script}`, ...args], { stdio: 'inherit' });
step('cardPictures.mjs', scans);
step('drawings.mjs');
step('spreadPictures.mjs');
step('referencePictures.mjs');
